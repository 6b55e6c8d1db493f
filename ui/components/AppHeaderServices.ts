import { createContext, useContext } from 'react';

/** The routes the header's buttons open; the app passes its own route names. */
export interface AppHeaderRoutes {
  /** Opened by the logo. */
  homeScreen: string;
  /** Opened by the help button. */
  contactUs: string;
  /** Opened by the help button on the help screen when there is nothing to go back to. */
  home: string;
}

/**
 * What the app header needs from the app around it. The kit cannot reach the app's session or its
 * root navigation, so the app root hands them in through `AppHeaderServicesProvider`.
 */
export interface AppHeaderServices {
  /** The current app mode (an `APP_MODES` value); undefined while it is not known. */
  getAppMode: () => string | undefined;
  /** The name of the route on top of the root navigation; undefined while it is not ready. */
  getCurrentRouteName: () => string | undefined;
  /** Whether the root navigation has a screen to go back to. */
  canGoBack: () => boolean;
  goBack: () => void;
  /** Null leaves the logo and help buttons without a destination. */
  routes: AppHeaderRoutes | null;
}

// Without a provider the header still draws (sport logo) and its buttons go nowhere.
const NO_SERVICES: AppHeaderServices = Object.freeze({
  getAppMode: () => undefined,
  getCurrentRouteName: () => undefined,
  canGoBack: () => false,
  goBack: () => undefined,
  routes: null,
});

const AppHeaderServicesContext = createContext<AppHeaderServices>(NO_SERVICES);
AppHeaderServicesContext.displayName = 'AppHeaderServices';

/** Provides the app header's services to every header below it. */
export const AppHeaderServicesProvider = AppHeaderServicesContext.Provider;

export function useAppHeaderServices(): AppHeaderServices {
  return useContext(AppHeaderServicesContext);
}
