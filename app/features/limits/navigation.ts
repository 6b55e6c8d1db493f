// What the limits screens ask of the navigator that holds them.
import { type Navigate, screenPath } from '@app/navigation';

export interface LimitsNavigation {
  navigate: Navigate;
  goBack(): void;
  canGoBack(): boolean;
}

/** One step back, or home when there is nothing to go back to: leaving a screen always works. */
export function leaveScreen(navigation: LimitsNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(screenPath.homeScreen);
}

/** The header's close of the tab screens and the confirmation: straight home. */
export const goHome = (navigation: LimitsNavigation) => navigation.navigate(screenPath.homeScreen);
