/*
 * Exercises the popup host by firing requests on the dialog observer and looking at what the
 * overlay draws. Two popup keys get a test component before each render and lose it afterwards, so
 * the other keys show the fallback to the plain modal dialog. The cases cover which request wins,
 * whose close handler is used, and what a close may remove when another dialog has already taken
 * the place. The last case checks the link rules that are in force once the host is mounted.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { isAllowedLink } from '@ui';
import { popupRegistry } from '@app/popups/dialogs';
import { Popups, type PopupProps } from '@app/popups/Popups';
import { DialogOverlay, usePopup } from './usePopup';

// Two registered dialogs that show their parameters and offer their button and their close.
function TestDialog({ onClose, title, onPrimaryPress, priority }: PopupProps) {
  return (
    <View testID="test-dialog">
      <Text>{String(title)}</Text>
      {priority ? <Text>{`priority ${String(priority)}`}</Text> : null}
      <TouchableOpacity
        testID="dialog-primary"
        onPress={() => (onPrimaryPress as (() => void) | undefined)?.()}
      />
      <TouchableOpacity testID="dialog-close" onPress={onClose} />
    </View>
  );
}

/**
 * Widened to plain string keys so that tests can add and delete entries.
 */
const registry = popupRegistry as Record<string, React.ComponentType<PopupProps> | undefined>;

function Host() {
  const { dialog } = usePopup();
  return <DialogOverlay dialog={dialog} />;
}

/**
 * Fires with a single argument when no parameters are given, so the host is also tested with the
 * parameters truly absent.
 */
const request = (key: string, params?: Record<string, unknown>) =>
  act(() => (params === undefined ? dialogObserver.fire(key) : dialogObserver.fire(key, params)));

/**
 * Gives the test dialog's node, or null when it is not on screen.
 */
const shownTitle = () => (screen.queryByTestId('test-dialog') ? screen.getByTestId('test-dialog') : null);

beforeEach(() => {
  registry.LogoutPopup = TestDialog;
  registry.PasswordChangedPopup = TestDialog;
  render(<Host />);
});
// The registry is a shared object, so the entries are removed to keep them from leaking into later
// tests.
afterEach(() => {
  delete registry.LogoutPopup;
  delete registry.PasswordChangedPopup;
});

describe('priority', () => {
  test('a "low" request with nothing on screen is shown, priority passed on', () => {
    request(Popups.LogoutPopup, { title: 'first', priority: 'low' });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('priority low')).toBeOnTheScreen();
  });

  test('a "low" request while a dialog shows is dropped, and does not appear after it closes', () => {
    request(Popups.LogoutPopup, { title: 'first' });
    request(Popups.PasswordChangedPopup, { title: 'second', priority: 'low' });
    expect(screen.getByText('first')).toBeOnTheScreen();
    // Closing the first dialog separates a dropped request from a queued one: a queued "second"
    // would appear now.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(shownTitle()).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
  });

  test("a plain request replaces the shown dialog at once; the replaced one's callbacks never run", () => {
    const first = jest.fn();
    request(Popups.LogoutPopup, { title: 'first', onPrimaryPress: first });
    request(Popups.LogoutPopup, { title: 'second' });
    expect(screen.queryByText('first')).toBeNull();
    // This button belongs to the second dialog, which has no action, so the press must run nothing
    // and above all not the first one's callback.
    fireEvent.press(screen.getByTestId('dialog-primary'));
    expect(first).not.toHaveBeenCalled();
  });

  test('after a close, a "low" request is shown', () => {
    request(Popups.LogoutPopup, { title: 'first' });
    fireEvent.press(screen.getByTestId('dialog-close'));
    request(Popups.LogoutPopup, { title: 'later', priority: 'low' });
    expect(screen.getByText('later')).toBeOnTheScreen();
  });
});

describe('drawing', () => {
  // A requester's onClose among the parameters must not override the host's, or the dialog would
  // stay on screen after its close button.
  test("the host's close replaces the requester's own onClose", () => {
    const own = jest.fn();
    request(Popups.LogoutPopup, { title: 'first', onClose: own });
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(own).not.toHaveBeenCalled();
    expect(shownTitle()).toBeNull();
  });

  // One key comes from the popup list and the other is unknown; neither has a registered component
  // here, so both take the same fallback.
  test.each([Popups.LogoutDetailPopup, 'NoSuchPopup'])(
    '%s is drawn as the plain modal dialog with the parameters and a close control',
    (key) => {
      const onPrimaryPress = jest.fn();
      request(key, { title: 'Plain title', text: 'Plain text', primaryButtonLabel: 'Go', onPrimaryPress });
      expect(screen.getByTestId('ModalDialog')).toBeOnTheScreen();
      expect(screen.getByText('Plain title')).toBeOnTheScreen();
      expect(screen.getByText('Plain text')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('modal-dialog-close'));
      expect(screen.queryByTestId('ModalDialog')).toBeNull();
    },
  );

  test('a plain dialog requested without parameters shows only its close control', () => {
    request(Popups.VerificationDocumentsInProgressPopup);
    expect(screen.getByTestId('modal-dialog-close')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-primary')).toBeNull();
    expect(screen.queryByTestId('footer-secondary')).toBeNull();
  });
});

describe('close binding', () => {
  test('a close leaves the request that a button fired just before it on screen', () => {
    // The button raises the next dialog and then closes its own, as run-then-close buttons do.
    let closeFirst: () => void = () => {};
    registry.LogoutPopup = ({ onClose }: PopupProps) => {
      closeFirst = onClose;
      return (
        <TouchableOpacity
          testID="raise-and-close"
          onPress={() => {
            // The order matters: the new request is already the current one when the old dialog
            // closes. A close that simply cleared the current dialog would remove "chained".
            dialogObserver.fire(Popups.PasswordChangedPopup, { title: 'chained' });
            onClose();
          }}
        />
      );
    };
    request(Popups.LogoutPopup);
    fireEvent.press(screen.getByTestId('raise-and-close'));
    expect(screen.getByText('chained')).toBeOnTheScreen();
    // A late close of the first dialog (an action that ended after its replacement) changes nothing.
    act(() => closeFirst());
    expect(screen.getByText('chained')).toBeOnTheScreen();
    // The new dialog counts as on screen: a "low" request is still dropped.
    request(Popups.LogoutPopup, { title: 'low', priority: 'low' });
    // If the stale close had marked the screen as free, this request would have been accepted.
    expect(screen.queryByText('low')).toBeNull();
    // Only the test component has this control, so the press reaches "chained" and its own close
    // still works.
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(shownTitle()).toBeNull();
  });
});

describe('links of the app', () => {
  test("once the host is up, a dialog's link with the app's scheme opens by the navigation's table", () => {
    // The host was rendered in the shared setup. A link with a query is accepted, while the right
    // scheme alone is not enough for the other two.
    expect(isAllowedLink('vesko://games?category=slots')).toBe(true);
    expect(isAllowedLink('vesko://cashier')).toBe(false);
    expect(isAllowedLink('vesko://no-such-screen')).toBe(false);
  });
});
