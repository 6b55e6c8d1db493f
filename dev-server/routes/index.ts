// Every feature module of the stand-in, asked in this order.
import account from './account';
import guards from './guards';
import shell from './shell';
import bonuses from './bonuses';
import games from './games';
import lobby from './lobby';
import game from './game';
import cashier from './cashier';
import limits from './limits';
import navigation from './navigation';
import support from './support';
import verification from './verification';
import search from './search';
import history from './history';
import pictures from './pictures';
import type { RouteModule } from './types';

export const routeModules: readonly RouteModule<unknown>[] = [
  // Before the shell: it answers "/users" for the sessions it issued and leaves the rest to the shell.
  account as RouteModule<unknown>,
  // Also before the shell: the sessions of its code-token exchange, and the pages still to accept.
  guards as RouteModule<unknown>,
  shell as RouteModule<unknown>,
  bonuses as RouteModule<unknown>,
  games as RouteModule<unknown>,
  lobby as RouteModule<unknown>,
  game as RouteModule<unknown>,
  cashier as RouteModule<unknown>,
  limits as RouteModule<unknown>,
  navigation as RouteModule<unknown>,
  support as RouteModule<unknown>,
  verification as RouteModule<unknown>,
  search as RouteModule<unknown>,
  history as RouteModule<unknown>,
  pictures as RouteModule<unknown>,
];
