/*
 * Renders the push notice and the rating card in a fake dialog environment and checks what their
 * buttons and props lead to. For the notice, draw records the order of action and close in one
 * array, while opened reads the addresses handed to the system from the fake app's call log.
 * Presses are followed by settle where the outcome arrives asynchronously.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { injectConfig } from '@core';
import { rootNavigate } from '@app/navigation';
import { en, installDialogTestEnv, settle, type DialogTestEnv } from '@app/popups/testing';
import { AppRatePopup } from './AppRatePopup';
import { PushNotifyPopup } from './PushNotifyPopup';

// Jest hoists this above the imports, so the components get the mocked rootNavigate while the rest
// of the navigation module stays real.
jest.mock('@app/navigation', () => ({ ...jest.requireActual('@app/navigation'), rootNavigate: jest.fn() }));

let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
  (rootNavigate as jest.Mock).mockReset();
});
afterEach(() => env.restore());

/**
 * Returning a one-element or empty array from flatMap filters the calls and narrows their type in
 * one step.
 */
const opened = () => env.app.calls.flatMap((call) => (call.op === 'openURL' ? [call.url] : []));

describe('PushNotifyPopup', () => {
  // The given params are spread last, so a case can add a link or picture or replace a default;
  // without them the notice has neither.
  function draw(params: Record<string, unknown>) {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    const onPrimaryPress = jest.fn(() => order.push('action'));
    render(
      <PushNotifyPopup
        onClose={onClose}
        onPrimaryPress={onPrimaryPress}
        title="Weekend offer"
        text="Double spins today"
        primaryLabel="Ok"
        {...params}
      />,
    );
    return { onClose, onPrimaryPress, order };
  }

  it('shows the title and text as they come, in its own window', () => {
    draw({});
    expect(screen.getByTestId('PushNotifyPopup')).toBeOnTheScreen();
    expect(screen.getByText('Weekend offer')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    });
    expect(screen.getByText('Double spins today')).toHaveStyle({ fontSize: 12, lineHeight: 18 });
  });

  // The link rule decides only whether the address is opened. A refused link leaves the opened
  // list empty, yet the order is still action, then close.
  it.each([
    ['a link on the web-site host', 'https://vesko.example/promo', true],
    ['a mail link', 'mailto:help@vesko.example', true],
    ['a link elsewhere', 'https://elsewhere.example/win', false],
    ['a script link', 'javascript:alert(1)', false],
  ])('with %s: opened %s, then the action, then the close', async (_name, link, allowed) => {
    const { order } = draw({ link });
    fireEvent.press(screen.getByTestId('Ok'));
    await settle();
    expect(opened()).toEqual(allowed ? [link] : []);
    expect(order).toEqual(['action', 'close']);
  });

  // The failure comes from the system's opener rather than from the link rule, and it must not
  // keep the notice on screen.
  it('a link the system cannot open still runs the action and closes', async () => {
    env.app.failOpenURL(new Error('no handler'));
    const { order } = draw({ link: 'tel:+40211234567' });
    fireEvent.press(screen.getByTestId('Ok'));
    await settle();
    expect(order).toEqual(['action', 'close']);
  });

  // The link given here is one that the primary button would open, so the empty list shows that
  // the close button bypasses that path.
  it('its close button only closes', () => {
    const { onClose, onPrimaryPress } = draw({ link: 'https://vesko.example/promo' });
    fireEvent.press(screen.getByTestId('push-notify-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPrimaryPress).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
  });

  // The check compares the parsed protocol with https: alone, so the host makes no difference, and
  // a missing picture is treated like a refused one.
  it.each([
    ['https://cdn.example/p.png', true],
    ['http://cdn.example/p.png', false],
    ['http://127.0.0.1:4010/p.png', false],
    ['data:image/png;base64,AA', false],
    [undefined, false],
  ])('the picture %j is shown: %s', async (image, shown) => {
    // Plain http stays out even on a loopback host the build names for the stand-in.
    injectConfig({ DEV_HTTP_HOSTS: '127.0.0.1:4010' });
    draw({ image });
    // The picture's size is asked for at once and answers later.
    await settle();
    // queryByTestId gives null instead of throwing when nothing matches, which lets one assertion
    // serve both the shown and the hidden rows.
    expect(screen.queryByTestId('scaled_image') !== null).toBe(shown);
  });
});

describe('AppRatePopup', () => {
  it('is the rating card alone: no buttons of the dialog, the card closes it', () => {
    const onClose = jest.fn();
    render(<AppRatePopup onClose={onClose} userId="hash-1" />);
    expect(screen.getByTestId('AppRatePopup')).toBeOnTheScreen();
    expect(screen.queryByTestId('footer-primary')).toBeNull();
    expect(screen.queryByTestId('modal-dialog-close')).toBeNull();
    // The card's button is found by its translated label, which serves as its test id.
    fireEvent.press(screen.getByTestId(en('not_now')));
    // The close is checked only after the pending frames have been run.
    env.runFrames();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
