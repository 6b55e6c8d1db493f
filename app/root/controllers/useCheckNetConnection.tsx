import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { netInfo } from '@platform/netInfo';
import { app, translate } from '@core';
import { Popup } from '@ui-kit';

export type NetStatus = 'pending' | 'connected' | 'disconnected';

/** Follows the device's reachability; while offline a notice covers everything. */
export function useCheckNetConnection() {
  const [status, setStatus] = useState<NetStatus>('pending');
  // The user load asks synchronously, between draws, so keep the latest report outside state too.
  const latest = useRef<NetStatus>('pending');

  // Before the first paint: a reading the service has at hand (the browser's) starts the load
  // sequence in the same turn instead of a frame later.
  useLayoutEffect(() => {
    const unsubscribe = netInfo.subscribe((state) => {
      // A report that does not know yet (null) is neither: the phone answers it before the first
      // real reading, and it must not flash the offline notice.
      if (state.isConnected === null) return;
      const next: NetStatus = state.isConnected ? 'connected' : 'disconnected';
      latest.current = next;
      setStatus(next);
    });
    return unsubscribe;
  }, []);

  const isConnected = useCallback(() => latest.current === 'connected', []);

  return { status, isConnected };
}

/** The offline notice over everything while the device is offline; its button restarts the app. */
export function OfflineNotice({ status }: { status: NetStatus }) {
  return status === 'disconnected' ? (
    <Popup
      bottom
      text={translate('internet_connection.offline')}
      primaryLabel={translate('tap_to_retry')}
      onPrimaryPress={() => app.restart()}
    />
  ) : null;
}
