import React, { useCallback, useEffect, useState } from 'react';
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

  return { notice: notify, pressNotice: onPress, setNotify };
}

/** The top notice: shown while one is held; a press runs its action and takes it down. */
export function TopNotice({ notice, onPress }: { notice: Notice | null; onPress: () => void }) {
  return (
    <NotifyPopup
      isShow={notice !== null}
      icon={notice?.icon}
      description={notice?.description}
      onPress={onPress}
    />
  );
}
