import { useEffect } from 'react';
import { storiesActions } from '../store';

/**
 * While its media is current, a view keeps the viewer paused and flagged as loading until it has
 * loaded, then lets it run. `beforeResume` runs just before the viewer is resumed.
 */
export function useMediaLoadingRule(isCurrent: boolean, isLoaded: boolean, beforeResume?: () => void): void {
  useEffect(() => {
    if (!isCurrent) return;
    if (!isLoaded) {
      storiesActions.setIsPaused(true);
      storiesActions.setIsMediaLoading(true);
      return;
    }
    beforeResume?.();
    storiesActions.setIsPaused(false);
    storiesActions.setIsMediaLoading(false);
    // The rule runs when the view is first drawn and when `isCurrent` or the loaded flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, isLoaded]);
}
