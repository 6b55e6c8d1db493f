import type { ComponentType } from 'react';

/**
 * One route of a navigator: its name (a key of that navigator's parameter list), its screen (usually
 * `lazyScreen(...)`) and optionally its options. A navigator registers its table in order.
 */
export interface RouteEntry<Options extends object = object, Name extends string = string> {
  name: Name;
  // Screens take the props of whichever navigator holds them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  options?: Options;
}
