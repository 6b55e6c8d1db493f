// What the support screens ask of the navigator that holds them.
import { type Navigate, screenPath } from '@app/navigation';

export interface SupportNavigation {
  navigate: Navigate;
  goBack(): void;
  canGoBack(): boolean;
}

/** One step back, or home when there is nothing to go back to: leaving a screen always works. */
export function leaveScreen(navigation: SupportNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(screenPath.homeScreen);
}
