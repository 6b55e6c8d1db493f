/*
 * Renders the footer against a mocked core and a web view driven by the platform's testing
 * helpers, then checks what is drawn and what each page message makes it do. `setup` fills in
 * default props, lets the chat fetch settle and returns probes for the page, its box and its
 * messages. Messages are posted together with a sender address, so a case can vary the content,
 * the origin or both. Opened addresses land in one shared mock, which is cleared before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { postFromPage, requestNavigation } from '@platform/webView/testing';
import { HelpCenterFooter, type HelpCenterFooterProps } from './HelpCenterFooter';
import { MAX_LINKS_PAGE_HEIGHT } from './linksMessages';
import { injectIcons } from '../../registries/icons';
import { iconSetFixture } from '../../testing/fixtures';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The arrow function in the factory puts off reading
 * this constant until a link is opened, when it has its value.
 */
const mockOpenURL = jest.fn();
jest.mock('@core', () => ({
  ...jest.requireActual('@core'),
  app: { openURL: (target: unknown) => mockOpenURL(target) },
  // Gives the key itself, with the casino name in front when one is passed, so
  // `support_service_24` with the brand Vesko reads "Vesko support_service_24".
  translate: (key: string, options?: Record<string, string>) =>
    options?.casino ? `${options.casino} ${key}` : key,
  localization: { getCurrentLocale: () => 'en' },
}));

const API = 'https://api.vesko.example';
/**
 * The default sender of `post`. It differs from the base URL by its final slash, which does not
 * matter because the footer compares origins.
 */
const PAGE_URL = `${API}/`;
const CHAT = { host: 'https://chat.example.com', iv: 'i', signature: 's', data: 'd' };

beforeAll(() => injectIcons(iconSetFixture()));
beforeEach(() => mockOpenURL.mockClear());

/**
 * `props` is spread last, so a case can replace any default. The returned `getChatData` and
 * `onChatPress` are the defaults and record nothing when a case passes its own.
 */
async function setup(props: Partial<HelpCenterFooterProps> = {}) {
  const getChatData = jest.fn(async () => CHAT);
  const onChatPress = jest.fn();
  render(
    <HelpCenterFooter
      brand="Vesko"
      getApiHost={() => API}
      getChatData={getChatData}
      onChatPress={onChatPress}
      supportInformation={{ email: 'help@vesko.example', phone: '+40 (21) 000-0000' }}
      {...props}
    />,
  );
  // The empty async `act` lets the promise chain of the footer's effect finish, so the chat record
  // is in state before a test looks at the page.
  await act(async () => {});
  // The probes query the screen on each call, so they show the state after the latest render.
  const view = () => screen.getByTestId('links-page');
  const boxHeight = () => StyleSheet.flatten(screen.getByTestId('links-page-box').props.style).height;
  // Strings are posted as they are, which lets a case send text that is not JSON; other values are
  // serialised first.
  const post = (message: unknown, url = PAGE_URL) =>
    act(() => postFromPage(view(), typeof message === 'string' ? message : JSON.stringify(message), url));
  return { getChatData, onChatPress, view, boxHeight, post };
}

describe('layout', () => {
  test('contact row only with its handler; brand in the 24/7 line; chat button', async () => {
    const onContactUsPress = jest.fn();
    const { onChatPress } = await setup({ onContactUsPress });
    fireEvent.press(screen.getByTestId('contactUsLink'));
    fireEvent.press(screen.getByTestId('support_chat'));
    expect(onContactUsPress).toHaveBeenCalled();
    expect(onChatPress).toHaveBeenCalled();
    expect(screen.getByText('Vesko support_service_24')).toBeTruthy();
    expect(screen.getByTestId('icon-HelpContacts')).toBeTruthy();
  });

  test('without the handler there is no contact row', async () => {
    await setup();
    expect(screen.queryByTestId('contactUsLink')).toBeNull();
  });
});

describe('chat record', () => {
  // The chat host is reachable only through `allowedOrigins`, the API host as the page's own base.
  // The height of 20 is the start value, since no message has been posted yet.
  test('fetched once; the page is rebuilt with it and trusts the chat host besides its own', async () => {
    const { getChatData, view, boxHeight } = await setup();
    expect(getChatData).toHaveBeenCalledTimes(1);
    expect(boxHeight()).toBe(20);
    expect(view().props.source.baseUrl).toBe(API);
    expect(view().props.source.html).toContain('https://chat.example.com/kelpo7u/common_entry.js');
    expect(requestNavigation(view(), 'https://chat.example.com/frame')).toBe(true);
    expect(requestNavigation(view(), 'https://api.vesko.example/x')).toBe(true);
    expect(requestNavigation(view(), 'https://evil.example.org/')).toBe(false);
  });

  test('a failed fetch leaves the page without the loader', async () => {
    // The footer swallows the rejection and its record stays null, so the same chat host that is
    // admitted after a successful fetch is refused here.
    const { view } = await setup({ getChatData: jest.fn(async () => Promise.reject(new Error('401'))) });
    expect(view().props.source.html).not.toContain('common_entry.js');
    expect(requestNavigation(view(), 'https://chat.example.com/frame')).toBe(false);
  });
});

describe('page messages', () => {
  test('heights only grow, and are capped', async () => {
    const { post, boxHeight } = await setup();
    await post({ action: 'resize', height: 64, messengers: '[]' });
    expect(boxHeight()).toBe(64);
    await post({ action: 'resize', height: 32 });
    expect(boxHeight()).toBe(64);
    // 1e9 is a finite positive number, so it passes the checks and is cut to the maximum instead
    // of being dropped.
    await post({ action: 'resize', height: 1e9 });
    expect(boxHeight()).toBe(MAX_LINKS_PAGE_HEIGHT);
  });

  // Each case ends in a null action at a different check: the parse, the array test, the number
  // type (JSON has no NaN, so it comes as a string), the sign and the action name.
  test.each([
    ['not JSON', 'LOGIN'],
    ['a list', '[1,2]'],
    ['NaN height', '{"action":"resize","height":"NaN"}'],
    ['negative height', { action: 'resize', height: -5 }],
    ['unknown action', { action: 'close' }],
  ])('ignored: %s', async (_name, message) => {
    const { post, boxHeight } = await setup();
    await post(message);
    expect(boxHeight()).toBe(20);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  // E-mail and phone messages carry no address; it comes from `supportInformation`. The default
  // phone "+40 (21) 000-0000" loses its spaces, brackets and hyphen and becomes
  // `tel:+40210000000`. An undefined last column keeps the default contacts.
  test.each<[string, object, string, HelpCenterFooterProps['supportInformation'] | undefined]>([
    ['e-mail', { action: 'open', type: 'email' }, 'mailto:help@vesko.example', undefined],
    ['phone', { action: 'open', type: 'phone' }, 'tel:+40210000000', undefined],
    [
      'phone with its area code in brackets',
      { action: 'open', type: 'phone' },
      'tel:0213123456',
      { email: 'help@vesko.example', phone: '(021) 312 3456' },
    ],
    [
      'messenger',
      { action: 'open', type: 'telegram', url: 'https://t.example/vesko' },
      'https://t.example/vesko',
      undefined,
    ],
  ])('open %s', async (_name, message, url, supportInformation) => {
    const { post } = await setup(supportInformation ? { supportInformation } : {});
    await post(message);
    expect(mockOpenURL).toHaveBeenCalledWith({ url });
  });

  test.each([
    ['a script address', { action: 'open', type: 'facebook', url: 'javascript:alert(1)' }],
    ['an app scheme', { action: 'open', type: 'facebook', url: 'intent://x#Intent;end' }],
    ['plain http', { action: 'open', type: 'telegram', url: 'http://t.example/' }],
    ['no address', { action: 'open', type: 'telegram' }],
  ])('a messenger with %s is not opened', async (_name, message) => {
    const { post } = await setup();
    await post(message);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  test('contact addresses that would carry more than a contact are not opened', async () => {
    const { post } = await setup({
      supportInformation: { email: 'a@b.example?bcc=x@evil.example', phone: '123;ext=javascript:1' },
    });
    await post({ action: 'open', type: 'email' });
    await post({ action: 'open', type: 'phone' });
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  // The chat host may be loaded inside the page but does not speak for it. Both messages posted
  // here would take effect if they came from the page's own origin.
  test.each([
    ['the chat host', 'https://chat.example.com/widget'],
    ['another site', 'https://evil.example.org/'],
  ])('messages from %s are ignored', async (_name, url) => {
    const { post, boxHeight } = await setup();
    await post({ action: 'open', type: 'email' }, url);
    await post({ action: 'resize', height: 64 }, url);
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(boxHeight()).toBe(20);
  });
});
