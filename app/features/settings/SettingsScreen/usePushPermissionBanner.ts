import { useEffect, useRef, useState } from 'react';
import { logger } from '@core';
import { appLifecycle } from '@platform/appLifecycle';
import { hasPushNotificationPermission } from '@app/features/push';

/**
 * Whether to show the push banner: false until the first permission check answers, then whether
 * the push service reports no permission. The check runs again each time the app comes back to
 * the foreground, provided it was in the foreground when the screen was first drawn; a failed
 * check keeps the last answer.
 */
export function usePushPermissionBanner(): boolean {
  const [shown, setShown] = useState(false);
  const [stateAtFirstDraw] = useState(() => appLifecycle.currentState());
  const latestCheck = useRef(0);

  useEffect(() => {
    let mounted = true;
    const check = () => {
      const mine = ++latestCheck.current;
      hasPushNotificationPermission().then(
        (permitted) => {
          // An older answer that comes late must not undo a newer one.
          if (mounted && mine === latestCheck.current) setShown(!permitted);
        },
        (error: unknown) => logger.error('pushPermission', error),
      );
    };
    check();
    const stop = appLifecycle.subscribe((state) => {
      if (state === 'active' && stateAtFirstDraw === 'active') check();
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [stateAtFirstDraw]);

  return shown;
}
