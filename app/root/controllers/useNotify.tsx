import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { notifyObserver } from '@core';
import { NotifyPopup } from '../NotifyPopup';

export interface Notice {
  icon?: React.ReactNode;
  description?: string;
  onPress?: () => void;
}

/** Holds the top notice fired on the notify observer; each notice replaces the current one. */
export function useNotify() {
  const [notify, setNotify] = useState<Notice | null>(null);

  useEffect(() => {
    // The notice record travels in the place of the event name.
    notifyObserver.subscribe('notify', (notice: unknown) => {
      setNotify(notice && typeof notice === 'object' ? (notice as Notice) : null);
    });
    return () => notifyObserver.unsubscribe('notify');
  }, []);

  const onPress = useCallback(() => {
    notify?.onPress?.();
    setNotify(null);
  }, [notify]);

  const renderTopNotify = () => (
    <NotifyPopup
      isShow={notify !== null}
      icon={notify?.icon}
      description={notify?.description}
      onPress={onPress}
    />
  );

  const renderLocalNotify = useMemo(() => <NotifyPopup onPress={onPress} />, [onPress]);

  return { renderTopNotify, renderLocalNotify, setNotify };
}
