// What features take from the navigation: route names, the parameter lists and the one typed
// navigate, navigation from outside a screen, and the app's link events. Nothing reached from here
// imports a screen; the navigators and their route tables are the root's (`./Navigation`).
export { screenPath } from './screenPath';
export type {
  CashierRouteParams,
  ConfirmEmailParams,
  ConfirmLimitParams,
  FilterParamList,
  GameRouteParams,
  GamesRouteParams,
  HistoryRouteParams,
  Navigate,
  PasswordRecoveryParams,
  RegistrationParams,
  RouteName,
  SearchRouteParams,
  TabParamList,
} from './paramLists';
export type { RouteEntry } from './routeEntry';
export { currentRoute, rootNavigate } from './rootNavigate';
export { canOpenLink, listenToLinks } from './linkEvents';
export { INFO_PAGE_IDS } from './infoPages';
