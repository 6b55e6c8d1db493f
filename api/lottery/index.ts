export { lotteryApi } from './lotteryApi';
export { cannedLottery } from './cannedLottery';
export type * from './lotteryRecord';
