import React, { useCallback, useEffect, useRef, useState } from 'react';
import { dialogObserver } from '@core';
import { ModalDialog } from '@ui';
import { installAppLinkRule } from '@app/popups/appLinkRule';
import { dialogFor, dialogsLoaded, loadDialogs } from '@app/popups/registry';
import type { PopupParams, PopupRequest } from '@app/popups/Popups';

/** A request as the host keeps it: with the number it was accepted under. */
interface HeldRequest extends PopupRequest {
  serial: number;
}

/**
 * A gate over the dialogs: while it is closed only the admitted keys show; of the other requests
 * the latest that is not "low" waits, and shows once the gate opens (`releaseWaitingPopup`).
 */
export interface PopupGate {
  isClosed(): boolean;
  admitted: readonly string[];
}

/**
 * The single host of dialog requests: at most one dialog at a time; a "low" request never
 * replaces a dialog already on screen (it is dropped, not queued).
 */
export function usePopup(gate?: PopupGate) {
  const [popup, setHeld] = useState<HeldRequest | null>(null);
  const gateRef = useRef(gate);
  gateRef.current = gate;
  // The request held now, and the one waiting behind a closed gate.
  const latest = useRef<PopupRequest | null>(null);
  const waiting = useRef<PopupRequest | null>(null);
  const kept = (dialogType: string) => {
    const current = gateRef.current;
    return current !== undefined && current.isClosed() && !current.admitted.includes(dialogType);
  };
  // The number of the current request. Each accepted request gets the next one, and the close a
  // dialog is drawn with is bound to its own request's number.
  const current = useRef(0);
  // Kept apart from `popup`: only an accepted request sets it and only the host's close clears it.
  const onScreen = useRef(false);

  const hold = useCallback((request: PopupRequest) => {
    latest.current = request;
    current.current += 1;
    setHeld({ ...request, serial: current.current });
  }, []);

  // A close clears only the request it was drawn for: when a button's action has raised a new
  // request before the dialog closes, or a replaced dialog's action ends late, the new one stays.
  const closeRequest = useCallback((serial: number) => {
    if (serial !== current.current) return;
    onScreen.current = false;
    latest.current = null;
    setHeld(null);
  }, []);

  useEffect(() => {
    // The dialogs' texts and push notices open the app's own links by the navigation's table.
    installAppLinkRule();
    dialogObserver.subscribe('popup', (dialogType: string, payload?: unknown) => {
      const params = (payload && typeof payload === 'object' ? payload : {}) as PopupParams;
      if (kept(dialogType)) {
        if (params.priority !== 'low') waiting.current = { dialogType, params };
        return;
      }
      // A dialog of the gate replacing one kept out of sight: that one waits instead of being lost.
      const hidden = latest.current;
      if (hidden && kept(hidden.dialogType) && !waiting.current) waiting.current = hidden;
      if (onScreen.current && params.priority === 'low') return;
      onScreen.current = true;
      hold({ dialogType, params });
    });
    return () => dialogObserver.unsubscribe('popup');
  }, [hold]);

  /** Sets or clears the current request directly: no priority rule, the on-screen flag unchanged. */
  const setPopup = useCallback(
    (request: PopupRequest | null) => {
      if (request) hold(request);
      else {
        latest.current = null;
        setHeld(null);
      }
    },
    [hold],
  );

  /** Shows the request that waited behind the gate, if any. */
  const releaseWaitingPopup = useCallback(() => {
    const next = waiting.current;
    waiting.current = null;
    if (!next) return;
    onScreen.current = true;
    hold(next);
  }, [hold]);

  const dialog: ShownDialog = { request: popup, isKept: kept, close: closeRequest };

  return { dialog, setPopup, releaseWaitingPopup };
}

/** The host's dialog: the request it holds, whether the gate keeps it back now, and its close. */
export interface ShownDialog {
  request: HeldRequest | null;
  isKept(dialogType: string): boolean;
  close(serial: number): void;
}

/** How long a request waits before the dialogs that could not be had are asked for again. */
export const DIALOGS_RETRY_MS = 3000;

/**
 * Whether the dialogs are at hand; while `needed` and they are not, they are asked for, and asked
 * again after a failure, so a request held meanwhile shows once they come.
 */
function useDialogsLoaded(needed: boolean): boolean {
  const [ready, setReady] = useState(dialogsLoaded);
  useEffect(() => {
    if (!needed || ready) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () =>
      loadDialogs().then(
        () => live && setReady(true),
        () => {
          if (live) retry = setTimeout(ask, DIALOGS_RETRY_MS);
        },
      );
    ask();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [needed, ready]);
  return ready;
}

/** Draws the held dialog, unless the gate keeps it back while this draw happens. */
export function DialogOverlay({ dialog: { request, isKept, close } }: { dialog: ShownDialog }) {
  const ready = useDialogsLoaded(request !== null);
  // A request that comes before the dialogs is held, and drawn when they have come.
  if (!request || isKept(request.dialogType) || !ready) return null;
  const { serial } = request;
  // The host's close replaces any onClose the requester passed.
  const onClose = () => close(serial);
  const Dialog = dialogFor(request.dialogType);
  // Each accepted request draws a fresh dialog, even when it has the same key as the one it replaces.
  if (Dialog) return <Dialog key={serial} {...request.params} onClose={onClose} />;
  // A key without a dialog of its own: the plain dialog shows whatever the parameters name.
  const plain = request.params as React.ComponentProps<typeof ModalDialog>;
  return <ModalDialog key={serial} {...plain} onClose={onClose} />;
}
