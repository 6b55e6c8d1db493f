// Every feature module of the stand-in, asked in this order.
import shell from './shell';
import bonuses from './bonuses';
import games from './games';
import navigation from './navigation';
import type { RouteModule } from './types';

export const routeModules: readonly RouteModule<unknown>[] = [
  shell as RouteModule<unknown>,
  bonuses as RouteModule<unknown>,
  games as RouteModule<unknown>,
  navigation as RouteModule<unknown>,
];
