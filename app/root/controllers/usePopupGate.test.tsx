/*
 * Checks how the popup host orders requests around a gate that can close and open. Test dialogs
 * stand in the shared registry under three keys, requests are fired through the observer, and the
 * titles on screen tell which request is drawn. Opening the gate by a rerender makes the host
 * release the request that waited.
 */
import React, { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { popupRegistry } from '@app/popups/dialogs';
import type { PopupProps } from '@app/popups/Popups';
import { DialogOverlay, usePopup } from './usePopup';

function TestDialog({ onClose, title }: PopupProps) {
  return (
    <View testID="test-dialog">
      <Text>{String(title)}</Text>
      <TouchableOpacity testID="dialog-close" onPress={onClose} />
    </View>
  );
}

/**
 * The same object the host looks dialogs up in, so the entries are replaced in place and must be
 * put back after each test.
 */
const registry = popupRegistry as Record<string, React.ComponentType<PopupProps> | undefined>;
const KEYS = ['LogoutPopup', 'AccountBlockedPopup', 'BonusErrorPopup'] as const;
const saved = new Map<string, React.ComponentType<PopupProps> | undefined>();

/** A host whose gate admits only "AccountBlockedPopup" while `closed`. */
function Host({ closed }: { closed: boolean }) {
  const closedRef = useRef(closed);
  closedRef.current = closed;
  // The gate reads a ref, so a request fired between renders is judged by the latest `closed`.
  const { dialog, releaseWaitingPopup } = usePopup({
    isClosed: () => closedRef.current,
    admitted: ['AccountBlockedPopup'],
  });
  // Also runs on mount with an open gate, where nothing waits and the call does nothing.
  useEffect(() => {
    if (!closed) releaseWaitingPopup();
  }, [closed, releaseWaitingPopup]);
  return <DialogOverlay dialog={dialog} />;
}

const request = (key: string, params: Record<string, unknown>) => act(() => dialogObserver.fire(key, params));
/**
 * The titles of all dialogs drawn, so a list of one also proves that no second dialog is up.
 */
const shown = () =>
  screen.queryAllByTestId('test-dialog').map((node) => node.findByType(Text).props.children);

beforeEach(() => {
  for (const key of KEYS) {
    saved.set(key, registry[key]);
    registry[key] = TestDialog;
  }
});
afterEach(() => KEYS.forEach((key) => (registry[key] = saved.get(key))));

test('while the gate is closed only its own dialogs show; the latest other request shows once it opens', () => {
  const view = render(<Host closed />);
  request('LogoutPopup', { title: 'first foreign' });
  request('BonusErrorPopup', { title: 'second foreign' });
  // A low request kept back by the gate is dropped, so the second foreign one, which had replaced
  // the first, goes on waiting.
  request('LogoutPopup', { title: 'low foreign', priority: 'low' });
  expect(shown()).toEqual([]);
  request('AccountBlockedPopup', { title: 'gate' });
  expect(shown()).toEqual(['gate']);
  fireEvent.press(screen.getByTestId('dialog-close'));
  view.rerender(<Host closed={false} />);
  expect(shown()).toEqual(['second foreign']);
});

test('a dialog accepted before the gate closed is kept out of sight, survives a gate dialog, and shows after', () => {
  const view = render(<Host closed={false} />);
  request('LogoutPopup', { title: 'early' });
  view.rerender(<Host closed />);
  expect(shown()).toEqual([]);
  // The early request is still the held one, though not drawn. Accepting the gate's dialog moves
  // it to the waiting place; without that step it would be overwritten and lost.
  request('AccountBlockedPopup', { title: 'gate' });
  expect(shown()).toEqual(['gate']);
  fireEvent.press(screen.getByTestId('dialog-close'));
  view.rerender(<Host closed={false} />);
  expect(shown()).toEqual(['early']);
});

test('an open gate changes nothing', () => {
  render(<Host closed={false} />);
  request('LogoutPopup', { title: 'foreign' });
  expect(shown()).toEqual(['foreign']);
});
