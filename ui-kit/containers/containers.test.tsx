/*
 * Exercises the dialog, popup, screen body and web view frame through rendered host nodes, with a
 * fake icon set, a fake app control and helpers that act as the page inside the web view. Styles
 * are flattened before comparing, so what is checked is the result after all overrides. The
 * platform check is replaced for the whole file, which puts the web view frame on its non-iOS
 * path.
 */
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl } from '@platform/appControl/fake';
import { postFromPage, requestNavigation } from '@platform/webView/testing';
import { ModalDialog } from './ModalDialog';
import { Popup } from './Popup';
import { Screen } from './Screen';
import { WebView } from './WebView';
import { injectIcons } from '../registries/icons';
import { iconSetFixture } from '../testing/fixtures';
import { hostParent } from '../testing/tree';

// The close icons of the dialog and the popup come from this registry; without it the
// icon-CloseIcon lookups would find nothing.
beforeAll(() => injectIcons(iconSetFixture()));
const flat = (node: { props: { style?: unknown } } | null | undefined): Record<string, unknown> =>
  StyleSheet.flatten(node?.props.style as object) as Record<string, unknown>;

describe('ModalDialog', () => {
  test('close button: fixed id, default fill, widened touch area', () => {
    const onClose = jest.fn();
    render(<ModalDialog title="T" onClose={onClose} />);
    expect(screen.getByTestId('ModalDialog')).toBeTruthy();
    const close = screen.getByTestId('modal-dialog-close');
    expect(close.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    // The drawn icon is 16 by 16 though its Pressable is 12 by 12; with no closeIconFill both
    // colour props take the default.
    expect(screen.getByTestId('icon-CloseIcon').props).toMatchObject({
      width: 16,
      height: 16,
      color: '#082648',
      fill: '#082648',
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalled();
  });

  test('without onClose there is no close button', () => {
    // A custom testID renames the dialog only; the close button's id is fixed, so the null result
    // is down to the missing onClose.
    render(<ModalDialog title="T" testID="Other" />);
    expect(screen.getByTestId('Other')).toBeTruthy();
    expect(screen.queryByTestId('modal-dialog-close')).toBeNull();
  });

  // The title gets padding on all sides only when no icon stands above it; paddingHorizontal is
  // there in both cases.
  test.each([
    ['no icon: padded on every side', undefined, { padding: 16, paddingHorizontal: 16 }],
    ['with icon: only at the sides', () => <View testID="dialog-icon" />, { paddingHorizontal: 16 }],
  ])('title %s', (_name, icon, look) => {
    render(<ModalDialog title="Title" icon={icon} />);
    const style = flat(screen.getByText('Title'));
    expect(style).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: '#092a4f',
      textAlign: 'center',
      ...look,
    });
    // toMatchObject with the expected look does not show that a key is absent, so padding is
    // checked on its own.
    if (!icon) expect(style.padding).toBe(16);
    else expect(style.padding).toBeUndefined();
  });

  test('children replace the text; functions draw in place of title and text', () => {
    const { rerender } = render(
      <ModalDialog text="words" title={() => <NativeText>custom title</NativeText>}>
        <NativeText>kid</NativeText>
      </ModalDialog>,
    );
    expect(screen.getByText('kid')).toBeTruthy();
    expect(screen.queryByText('words')).toBeNull();
    expect(screen.getByText('custom title')).toBeTruthy();
    // The children have to go for this step, since they would take precedence over text even when
    // it is a function.
    rerender(<ModalDialog text={() => <NativeText>custom text</NativeText>} />);
    expect(screen.getByText('custom text')).toBeTruthy();
  });

  // ModalDialog passes Footer the link type for the secondary button, which is why two buttons
  // take 50% each and not the 48% of Footer's default.
  test.each([
    ['primary only: full width', { onPrimaryPress: () => {}, primaryButtonLabel: 'Yes' }, { Yes: '100%' }],
    [
      'both: link at the left and primary at the right, half each',
      {
        onPrimaryPress: () => {},
        primaryButtonLabel: 'Yes',
        onSecondaryPress: () => {},
        secondaryButtonLabel: 'No',
      },
      { Yes: '50%', No: '50%' },
    ],
  ])('footer %s', (_name, props, widths) => {
    render(<ModalDialog {...props} />);
    for (const [id, width] of Object.entries(widths))
      expect(flat(hostParent(screen.getByTestId(id))).width).toBe(width);
    if ('No' in widths) expect(flat(screen.getByText('No')).textDecorationLine).toBe('underline');
  });
});

describe('Popup', () => {
  // Both overlay backgrounds are #000 under the test's theme, so colour does not tell the two
  // forms apart; justifyContent and the panel height do.
  test.each([
    [
      'bottom sheet',
      true,
      { justifyContent: 'flex-end', backgroundColor: '#000' },
      { height: '30%', backgroundColor: '#000', padding: 8 },
    ],
    [
      'full panel',
      false,
      { justifyContent: 'center', backgroundColor: '#000' },
      { height: '100%', padding: 8 },
    ],
  ])('%s', (_name, bottom, overlay, panel) => {
    render(<Popup bottom={bottom} text="Offline" />);
    expect(flat(screen.getByTestId('Popup'))).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      ...overlay,
    });
    expect(flat(screen.getByTestId('Popup-panel'))).toMatchObject(panel);
    expect(flat(screen.getByText('Offline'))).toMatchObject({ fontSize: 16, textAlign: 'center' });
  });

  test('buttons only with their handlers', () => {
    const close = jest.fn();
    const primary = jest.fn();
    const { rerender } = render(<Popup text="x" />);
    expect(screen.queryByTestId('closeBtn')).toBeNull();
    expect(screen.queryByTestId('primaryBtn')).toBeNull();
    rerender(<Popup text="x" onClosePress={close} onPrimaryPress={primary} primaryLabel="Retry" />);
    expect(flat(screen.getByTestId('closeBtn'))).toMatchObject({
      position: 'absolute',
      top: 8,
      right: 8,
      zIndex: 1000,
    });
    expect(screen.getByTestId('icon-CloseIcon')).toBeTruthy();
    // Popup hands its handlers on unwrapped, so no timers need to run before they are checked.
    fireEvent.press(screen.getByTestId('closeBtn'));
    fireEvent.press(screen.getByTestId('primaryBtn'));
    expect(close).toHaveBeenCalled();
    expect(primary).toHaveBeenCalled();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

// The array order in ScreenBody decides: secondary beats the plain background, and the caller's
// style beats both.
test.each([
  ['plain', {}, '#F1F6FA'],
  ['secondary', { secondary: true }, '#fff'],
  ['style last', { secondary: true, style: { backgroundColor: '#123' } }, '#123'],
])('Screen %s background', (_name, props, background) => {
  render(<Screen testID="screen" {...props} />);
  expect(flat(screen.getByTestId('screen'))).toMatchObject({ flex: 1, backgroundColor: background });
});

jest.mock('@core', () => ({ ...jest.requireActual('@core'), isIOS: () => false }));

describe('WebView frame', () => {
  let control: ReturnType<typeof createFakeAppControl>;
  let restore: () => void;
  // A new control per test starts with an empty call log. It must be installed before rendering,
  // because the frame's mount effect already calls it.
  beforeEach(() => {
    control = createFakeAppControl();
    restore = installAppControl(control);
  });
  afterEach(() => restore());

  test('shows the loader without a source or while loading', () => {
    const { rerender } = render(<WebView />);
    // The header background, not the loader's own: the frame overrides it.
    expect(flat(screen.getByTestId('Loader')).backgroundColor).toBe('#263047');
    expect(screen.queryByTestId('WebView')).toBeNull();
    rerender(<WebView source={{ uri: 'https://games.example.com/' }} isLoading />);
    expect(screen.queryByTestId('WebView')).toBeNull();
    rerender(<WebView source={{ uri: 'https://games.example.com/' }} />);
    expect(screen.getByTestId('WebView')).toBeTruthy();
  });

  test('unlocks orientation while shown and locks portrait when removed', () => {
    const { unmount } = render(<WebView source={{ uri: 'https://games.example.com/' }} />);
    expect(control.calls).toEqual([{ op: 'unlockOrientation' }]);
    unmount();
    expect(control.calls).toEqual([{ op: 'unlockOrientation' }, { op: 'lockToPortrait' }]);
  });

  test('a titled frame has a back button that does nothing by default', () => {
    render(<WebView title="Game" source={{ uri: 'https://games.example.com/' }} />);
    expect(screen.getByText('Game')).toBeTruthy();
    // The default noop counts as a handler, so Header draws the button; the press merely has to
    // run without throwing.
    act(() => fireEvent.press(screen.getByTestId('header-go-back')));
  });

  test('settings: no new windows, scripts on, scrolling off by default, caller props last', () => {
    // scrollEnabled overrides a parameter default, while javaScriptEnabled arrives through the
    // rest props, which are spread after the fixed setting.
    render(
      <WebView source={{ uri: 'https://games.example.com/' }} scrollEnabled javaScriptEnabled={false} />,
    );
    expect(screen.getByTestId('WebView').props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptEnabled: false,
      scrollEnabled: true,
      startInLoadingState: true,
      contentInsetAdjustmentBehavior: 'always',
    });
  });

  test('messages reach onMessage with their origin, only from the allowed origins', () => {
    const onMessage = jest.fn();
    render(
      <WebView
        source={{ html: '<p>hi</p>', baseUrl: 'https://site.example.com/app' }}
        allowedOrigins={['https://cdn.example.net']}
        onMessage={onMessage}
      />,
    );
    const view = screen.getByTestId('WebView');
    // The page's own origin, taken from baseUrl, is accepted besides the listed one. The path is
    // cut off, so /app and /x do not appear in the result.
    postFromPage(view, 'one', 'https://site.example.com/app');
    postFromPage(view, 'two', 'https://cdn.example.net/x');
    postFromPage(view, 'three', 'https://evil.example.org/');
    // This host merely begins with the accepted name; comparing by prefix would let it through.
    postFromPage(view, 'four', 'https://site.example.com.evil.org/');
    expect(onMessage.mock.calls.map(([m]) => [m.data, m.origin])).toEqual([
      ['one', 'https://site.example.com'],
      ['two', 'https://cdn.example.net'],
    ]);
  });

  // The third column says whether the top frame navigates: another origin is refused there but
  // followed in a sub-frame. /lobby is followed from /play because the origin matches, though the
  // path differs.
  test.each([
    ['its own origin', 'https://games.example.com/lobby', true, true],
    ['another origin at the top', 'https://evil.example.org/', true, false],
    ['another origin in a sub-frame', 'https://ads.example.org/', false, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['a blank page', 'about:blank', true, true],
  ])('navigation to %s', (_name, url, top, followed) => {
    render(<WebView source={{ uri: 'https://games.example.com/play?id=1' }} />);
    expect(requestNavigation(screen.getByTestId('WebView'), url, top)).toBe(followed);
  });
});
