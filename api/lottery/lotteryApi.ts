import { get } from '../core/requestCore';
import type { ApiEnvelope } from '../core/types';
import { cannedLottery } from './cannedLottery';

/** The lottery client: the envelope as it came, never unwrapped and never thrown on failure. */
export const lotteryApi = {
  fetchLottery: () =>
    get<ApiEnvelope>({ path: '/lotteries/state', getMock: () => cannedLottery().lotteryMock }),
};
