import React, { useCallback, useEffect, useRef, useState } from 'react';
import { dialogObserver } from '@core';
import { ModalDialog } from '@ui';
import { popupRegistry } from '@app/popups/registry';
import type { PopupParams, PopupProps, PopupRequest } from '@app/popups/Popups';

/**
 * The single host of dialog requests: at most one dialog at a time; a "low" request never
 * replaces a dialog already on screen (it is dropped, not queued).
 */
export function usePopup() {
  const [popup, setPopup] = useState<PopupRequest | null>(null);
  // Each accepted request draws a fresh dialog, even when it has the same key as the one it replaces.
  const [serial, setSerial] = useState(0);
  // Kept apart from `popup`: only an accepted request sets it and only the host's close clears it.
  const onScreen = useRef(false);

  const close = useCallback(() => {
    onScreen.current = false;
    setPopup(null);
  }, []);

  useEffect(() => {
    dialogObserver.subscribe('popup', (dialogType: string, payload?: unknown) => {
      const params = (payload && typeof payload === 'object' ? payload : {}) as PopupParams;
      if (onScreen.current && params.priority === 'low') return;
      onScreen.current = true;
      setSerial((n) => n + 1);
      setPopup({ dialogType, params });
    });
    return () => dialogObserver.unsubscribe('popup');
  }, []);

  const renderPopup = () => {
    if (!popup) return null;
    // The host's close replaces any onClose the requester passed.
    const Dialog = (popupRegistry as Record<string, React.ComponentType<PopupProps> | undefined>)[
      popup.dialogType
    ];
    if (Dialog) return <Dialog key={serial} {...popup.params} onClose={close} />;
    // A key without a dialog of its own: the plain dialog shows whatever the parameters name.
    const plain = popup.params as React.ComponentProps<typeof ModalDialog>;
    return <ModalDialog key={serial} {...plain} onClose={close} />;
  };

  return { renderPopup, setPopup };
}
