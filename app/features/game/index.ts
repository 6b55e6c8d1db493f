// The game screen's area: the launch, the page commands, the app events, the reality check and the
// dialogs that interrupt play.
export * from './dialogs';
export { AppEvents, GAME_COMMANDS, parseGameCommand, type GameCommand } from './gameCommands';
export { getGame, gameRequestPath, type GameLaunchReply } from './gameApi';
export {
  allowsRealityCheck,
  minutesPlayed,
  REALITY_CHECK_INTERVAL_MS,
  useRealityCheck,
  type RealityCheckLaunch,
} from './useRealityCheck';
