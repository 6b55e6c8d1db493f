/*
 * Checks what `BettingMain` hands to its web view and how it reacts to what comes back. The
 * helpers `postFromPage` and `requestNavigation` play the page's messages and navigation attempts
 * with a chosen address. Configuration comes from `mockConfig`, which is read at render time, so a
 * test changes the host setting before calling `setup`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { postFromPage, requestNavigation } from '@platform/webView/testing';
import { BettingMain } from './BettingMain';

const mockConfig: Record<string, string | undefined> = {};
jest.mock('@core', () => ({
  ...jest.requireActual('@core'),
  translate: (key: string) => key,
  getConfigValue: (key: string) => mockConfig[key],
}));
beforeEach(() => {
  // The spaces and the trailing comma are deliberate: the setting must still parse to exactly two
  // hosts, the second being that of `LAUNCH.link`.
  mockConfig.SPORTSBOOK_SDK_HOSTS = ' other.vendor.example , sdk.vendor.example ,';
});

const SITE = 'https://www.vesko.example';
const LAUNCH = {
  link: 'https://sdk.vendor.example/sdk.js',
  culture: 'ro-RO',
  integration: 'vesko',
  token: 't',
};

function setup(props: Partial<React.ComponentProps<typeof BettingMain>> = {}) {
  const onLoginMessage = jest.fn();
  render(<BettingMain launcherData={LAUNCH} onLoginMessage={onLoginMessage} baseUrl={SITE} {...props} />);
  // A function rather than a stored element, so each use queries the current tree.
  const view = () => screen.getByTestId('BettingWebView');
  return { onLoginMessage, view };
}

test('the page is shown from the site address, behind the loader until it has loaded', () => {
  const { view } = setup({ routeParams: { eventId: '42' } });
  expect(view().props.source.baseUrl).toBe(SITE);
  expect(view().props.source.html).toContain('<title>Betting</title>');
  // The route parameter travels in the injected script, not in the HTML.
  expect(view().props.injectedJavaScript).toContain('"eventId":"42"');
  expect(view().props).toMatchObject({
    startInLoadingState: true,
    setSupportMultipleWindows: false,
    scalesPageToFit: false,
    androidLayerType: 'hardware',
  });
  expect(StyleSheet.flatten(view().props.style)).toMatchObject({ opacity: 0.99, backgroundColor: '#a3acc1' });
  // The loader is produced by a callback prop, so it is rendered separately to inspect its colour.
  render(view().props.renderLoading());
  expect(StyleSheet.flatten(screen.getByTestId('Loader').props.style).backgroundColor).toBe('#a3acc1');
});

test('LOGIN from the page calls the handler each time; BACK and other senders do nothing', () => {
  const { onLoginMessage, view } = setup();
  act(() => {
    // The trailing slash makes this a page address, whose origin still equals that of `SITE`.
    postFromPage(view(), 'LOGIN', `${SITE}/`);
    postFromPage(view(), 'LOGIN', `${SITE}/`);
    postFromPage(view(), 'BACK', `${SITE}/`);
    // The SDK host may be navigated to, yet its messages do not count as the page's own. Of five
    // messages only the first two reach the handler.
    postFromPage(view(), 'LOGIN', 'https://sdk.vendor.example/frame');
    postFromPage(view(), 'LOGIN', 'https://evil.example.org/');
  });
  expect(onLoginMessage).toHaveBeenCalledTimes(2);
});

test('the view trusts the page and the SDK host only', () => {
  const { view } = setup();
  expect(requestNavigation(view(), 'https://sdk.vendor.example/x')).toBe(true);
  expect(requestNavigation(view(), 'https://evil.example.org/')).toBe(false);
});

// The first two settings parse to an empty list and the third to a list without the SDK's host;
// the result must be the same for all three.
test.each([
  ['no host setting', undefined],
  ['an empty host setting', ' , '],
  ['a setting naming other hosts', 'cdn.vendor.example'],
])('with %s the SDK is never loaded nor trusted', (_name, setting) => {
  mockConfig.SPORTSBOOK_SDK_HOSTS = setting;
  const { view } = setup();
  expect(view().props.injectedJavaScript).toBe('');
  // With an empty script nothing could reveal the failure text later, so the style sheet must show
  // it from the start.
  expect(view().props.source.html).toContain('#failure { display: block;');
  expect(requestNavigation(view(), 'https://sdk.vendor.example/x')).toBe(false);
});
