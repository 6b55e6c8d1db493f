export { tourneyApi } from './tourneyApi';
export type { TourneyId } from './tourneyApi';
export { createGameList, getGamesListMock } from './cannedGames';
export { cannedTourneys, getTourneyMock, prizeAmount } from './cannedTourneys';
export type * from './tourneyRecord';
