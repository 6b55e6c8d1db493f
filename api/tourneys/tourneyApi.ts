import { localization } from '@core';
import { get, post } from '../core/requestCore';
import { pathSegment as segment } from '../core/pathSegment';
import type { ApiEnvelope } from '../core/types';
import { getGamesListMock } from './cannedGames';
import { cannedTourneys } from './cannedTourneys';

export type TourneyId = number | string;

const localeQuery = () => `?locale=${encodeURIComponent(localization.getCurrentLocale() ?? '')}`;

/**
 * The platform interface's tournament client. Every method returns the reply envelope as it came
 * (or the canned one while canned answers are on), never unwrapped and never thrown on failure.
 * An id that cannot be one path segment rejects the call before anything is sent.
 */
export const tourneyApi = {
  improveResult: async (id: TourneyId) =>
    post<ApiEnvelope>({
      path: `/tourneys/${segment(id)}/improve_result`,
      getMock: () => cannedTourneys().improveTourneyMock(id),
    }),
  fetchTourney: async (id: TourneyId) =>
    get<ApiEnvelope>({
      path: `/tourneys/${segment(id)}${localeQuery()}`,
      getMock: () => cannedTourneys().improveTourneyMock(id),
    }),
  fetchTourneyGames: async (id: TourneyId, page?: number, perPage?: number) => {
    const pageNumber = page || 1;
    const pageSize = perPage || 30;
    return get<ApiEnvelope>({
      path: `/tourneys/${segment(id)}/games?page=${pageNumber}&per_page=${pageSize}`,
      getMock: () => getGamesListMock(pageSize),
    });
  },
  fetchOngoingTourneys: () =>
    get<ApiEnvelope>({
      path: `/tourneys/ongoing${localeQuery()}`,
      getMock: () => cannedTourneys().ongoingTourneysMock,
    }),
  fetchStartedTourneys: () =>
    get<ApiEnvelope>({
      path: `/tourneys/started${localeQuery()}`,
      getMock: () => cannedTourneys().dailyTourneysMock,
    }),
  fetchDailyTourneys: () =>
    get<ApiEnvelope>({
      path: `/tourneys/daily${localeQuery()}`,
      getMock: () => cannedTourneys().dailyTourneysMock,
    }),
  fetchEndedTourneys: () =>
    get<ApiEnvelope>({
      path: `/tourneys/ended${localeQuery()}`,
      getMock: () => cannedTourneys().endedTourneysMock,
    }),
  fetchFutureTourneys: () =>
    get<ApiEnvelope>({
      path: `/tourneys/future${localeQuery()}`,
      getMock: () => cannedTourneys().ongoingTourneysMock,
    }),
};
