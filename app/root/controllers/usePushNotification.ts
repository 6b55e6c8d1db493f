import { useCallback, useRef } from 'react';
import { logger } from '@core';
import { goToPushUrl, linkToPushNotification, subscribeToPushNotification } from '@app/features/push';

/**
 * The root's push handling: the handlers start at the first connection, and the device token is
 * linked to the player once per run (a failed link is tried again at the next player load).
 */
export function usePushNotification() {
  const linked = useRef(false);
  const linking = useRef<Promise<unknown> | null>(null);

  const initPushNotification = useCallback(async (): Promise<true> => {
    if (linked.current) return true;
    // Two loads at once link once.
    if (!linking.current) {
      linking.current = linkToPushNotification().then((done) => {
        if (done === true) linked.current = true;
      });
    }
    try {
      await linking.current;
    } finally {
      linking.current = null;
    }
    return true;
  }, []);

  const subscribeToPush = useCallback(() => {
    subscribeToPushNotification().catch((error: unknown) => logger.error('subscribeToPush', error));
  }, []);

  return { initPushNotification, subscribeToPush, goToPushUrl };
}
