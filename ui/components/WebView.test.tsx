/*
 * Checks the `WebView` frame around a page: loading states, header, page settings, message
 * filtering, orientation, insets and platform differences. A fake app control records the
 * orientation calls, and helpers post messages or request navigation as the page would. Several
 * tests change global state, namely the window size, the platform name and the inset hook, so each
 * change is undone after the test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as safeArea from 'react-native-safe-area-context';
import * as reactNative from 'react-native';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl, type FakeAppControl } from '@platform/appControl/fake';
import { postFromPage, requestNavigation } from '@platform/webView/testing';
import { WebView } from './WebView';

let fake: FakeAppControl;
let uninstall: () => void;
beforeEach(() => {
  fake = createFakeAppControl();
  // Installed before rendering, because the component makes its first orientation call when it is
  // shown.
  uninstall = installAppControl(fake);
});
afterEach(() => {
  uninstall();
  // Brings back the real `useSafeAreaInsets` after tests that went through `withScreen`.
  jest.restoreAllMocks();
});

const page = { uri: 'https://games.example/play/1' };

/**
 * Read once while the tests are being defined, before one of them can change the size.
 */
const initialWindow = reactNative.Dimensions.get('window');
afterEach(() => reactNative.Dimensions.set({ window: initialWindow, screen: initialWindow }));

/**
 * Sets the screen size and bottom inset; it must run before `render` so that the first layout
 * already uses them.
 */
function withScreen(width: number, height: number, bottom: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  // Window and screen get the same size, so the orientation comes out the same from either.
  reactNative.Dimensions.set({ window, screen: window });
  jest.spyOn(safeArea, 'useSafeAreaInsets').mockReturnValue({ top: 0, left: 0, right: 0, bottom });
}

describe('WebView', () => {
  // Both cases lack something to show: one is told to wait, the other has no page address.
  it.each([
    ['isLoading', { isLoading: true, source: page }],
    ['no source', {}],
  ])('with %s shows only the loader, on the header background', (_case, props) => {
    render(<WebView {...props} />);
    expect(screen.getByTestId('Loader')).toHaveStyle({ backgroundColor: '#171B24' });
    expect(screen.queryByTestId('WebView')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('a titled frame shows the header with a back button, also while loading', () => {
    render(<WebView title="Cashier" isLoading />);
    expect(screen.getByText('Cashier')).toBeTruthy();
    expect(screen.getByTestId('header-go-back')).toBeTruthy();
    // The header does not wait for the page, so the user can go back while it is still loading.
    expect(screen.getByTestId('Loader')).toBeTruthy();
  });

  it('shows the page with scripts on, no second windows and its loading view', () => {
    render(<WebView source={page} injectedJavaScript="1;" testID="GameWebView" />);
    const view = screen.getByTestId('GameWebView');
    expect(view.props).toMatchObject({
      source: page,
      javaScriptEnabled: true,
      setSupportMultipleWindows: false,
      contentInsetAdjustmentBehavior: 'always',
      injectedJavaScript: '1;',
      scrollEnabled: false,
      startInLoadingState: true,
    });
  });

  it("hands up messages from the page's own origin and drops others unless the caller allows them", () => {
    const onMessage = jest.fn();
    render(<WebView source={page} onMessage={onMessage} allowedOrigins={['https://pay.example']} />);
    const view = screen.getByTestId('WebView');
    postFromPage(view, 'from game', 'https://games.example/play/1');
    postFromPage(view, 'from widget', 'https://pay.example/w');
    postFromPage(view, 'from elsewhere', 'https://evil.example/');
    // The second message passes only because its origin is in `allowedOrigins`; the third matches
    // neither and is dropped.
    expect(onMessage.mock.calls.map(([message]) => message.data)).toEqual(['from game', 'from widget']);
    // The same limit applies to navigation: a move to an origin that is not allowed is refused.
    expect(requestNavigation(view, 'https://evil.example/')).toBe(false);
  });

  it('unlocks the orientation while shown and locks portrait again when removed', () => {
    render(<WebView source={page} />);
    expect(fake.calls).toEqual([{ op: 'unlockOrientation' }]);
    screen.unmount();
    // The full list is compared, so this checks the order and also that neither call is repeated.
    expect(fake.calls).toEqual([{ op: 'unlockOrientation' }, { op: 'lockToPortrait' }]);
  });

  // With an inset of 34, portrait pads the frame by 34, while landscape drops the padding and uses
  // a margin of -34 to reach into the inset.
  it.each([
    ['portrait', 400, 800, { paddingBottom: 34 }],
    ['landscape', 800, 400, { paddingBottom: 0, marginBottom: -34 }],
  ])('in %s the bottom inset is handled so', (_case, width, height, bottom) => {
    withScreen(width, height, 34);
    render(<WebView source={page} />);
    expect(screen.getByTestId('web-view-frame')).toHaveStyle({ backgroundColor: '#092a4f', ...bottom });
  });

  describe('on Android', () => {
    // `Platform.OS` is shared by all tests here, so its value is kept and put back after each
    // Android test.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    afterEach(() => {
      Platform.OS = os;
    });

    // Without the prop the status bar is hidden on Android; an explicit false keeps it visible.
    it.each([
      [undefined, true],
      [false, false],
    ])('hideStatusBar %p hides the status bar: %p', (hideStatusBar, hidden) => {
      render(<WebView source={page} hideStatusBar={hideStatusBar} />);
      // Found by component type, since the hidden flag is a prop of `StatusBar` and not something
      // drawn on the screen.
      expect(screen.UNSAFE_getByType(reactNative.StatusBar).props.hidden).toBe(hidden);
    });

    it('the page frame shrinks by the keyboard height', () => {
      render(<WebView source={page} />);
      expect(screen.UNSAFE_getByType(reactNative.KeyboardAvoidingView).props.behavior).toBe('height');
    });
  });

  // Runs with the platform the test environment starts with, as nothing here sets `Platform.OS`.
  it('on iOS keeps the status bar and does not react to the keyboard', () => {
    render(<WebView source={page} />);
    expect(screen.UNSAFE_getByType(reactNative.StatusBar).props.hidden).toBe(false);
    // With no `behavior` set, `KeyboardAvoidingView` acts as a plain view and leaves the frame's
    // size alone.
    expect(screen.UNSAFE_getByType(reactNative.KeyboardAvoidingView).props.behavior).toBeUndefined();
  });
});
