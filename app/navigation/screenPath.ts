import { ROUTE_NAMES } from '@core';

// Route names: every screen is registered and opened by one of these strings. The table lives in
// the core, so the core's own route names and the app's can never drift apart.
export const screenPath = ROUTE_NAMES;

export type ScreenKey = keyof typeof screenPath;
export type ScreenName = (typeof screenPath)[ScreenKey];
