// What a game page may ask of the app, and the app events that tell the rest of the app a game or
// the cashier is open.
import { analytics, readJsonRecord } from '@core';

/** The commands a game page may send; each value equals its key. */
export const GAME_COMMANDS = Object.freeze({
  OPEN_LOBBY: 'OPEN_LOBBY',
  OPEN_CASHBOX: 'OPEN_CASHBOX',
  PLAY_FOR_REAL: 'PLAY_FOR_REAL',
  OPEN_SUPPORT_CHAT: 'OPEN_SUPPORT_CHAT',
  ADD_TO_FAVORITES: 'ADD_TO_FAVORITES',
  REMOVE_FROM_FAVORITES: 'REMOVE_FROM_FAVORITES',
} as const);

export type GameCommand = (typeof GAME_COMMANDS)[keyof typeof GAME_COMMANDS];

const { APP_EVENTS } = analytics;

/** The app events fired on `appEventsObserver`, by their names in the app. */
export const AppEvents = Object.freeze({
  ShowFailover: APP_EVENTS.SHOW_FAILOVER,
  Login: APP_EVENTS.LOGIN,
  SignUp: APP_EVENTS.SIGN_UP,
  Ftd: APP_EVENTS.FTD,
  Deposit: APP_EVENTS.DEPOSIT,
  UserUpdated: APP_EVENTS.USER_UPDATED,
  OpenCashier: APP_EVENTS.OPEN_CASHIER,
  CloseCashier: APP_EVENTS.CLOSE_CASHIER,
  OpenGame: APP_EVENTS.OPEN_GAME,
  CloseGame: APP_EVENTS.CLOSE_GAME,
} as const);

const COMMANDS: ReadonlySet<string> = new Set(Object.values(GAME_COMMANDS));

/**
 * The command of a page message: its text must decode to a record whose `command` is one of the
 * six. Anything else (bare text, a list, an unknown command, text that is not JSON) is no command.
 */
export function parseGameCommand(data: unknown): GameCommand | null {
  const command = readJsonRecord(data)?.command;
  return typeof command === 'string' && COMMANDS.has(command) ? (command as GameCommand) : null;
}
