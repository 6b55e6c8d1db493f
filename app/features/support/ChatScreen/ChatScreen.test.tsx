/*
 * Follows the chat screen from the credentials request to the web view, then through its two ways
 * out: the page's "exit" message and the back control of the failure state. Each test serves its
 * reply to GET /chat before drawing, since the screen asks as soon as it mounts. Messages are
 * posted by hand with a chosen page address, so text and sender can be varied apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEV_HTTP_HOSTS_KEY, injectConfig, localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { postFromPage } from '@platform/webView/testing';
import { API_HOST, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { drawSupportScreen } from '../testing';
import { ChatScreen } from './ChatScreen';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * Holds quotes, angle brackets and a backslash, characters with a meaning of their own in HTML or
 * script text, so the page is built from awkward values.
 */
const credentials = { iv: 'iv-"1"', signature: 'sig<2>', data: 'data\\3' };
const CHAT: Reply = { status: 200, body: { host: 'https://chat.example', data: credentials } };

/**
 * Resolves once the web view is drawn, that is, after the credentials have arrived.
 */
async function openChat() {
  const drawn = drawSupportScreen(ChatScreen);
  const view = await screen.findByTestId('chat-web-view');
  return { ...drawn, view };
}

describe('ChatScreen', () => {
  test('shows only the loader until the credentials arrive, then the chat page on the API host', async () => {
    fakes.serve({ 'GET /chat': CHAT });
    // Must come before drawing, or the answer could arrive before the loader is looked for.
    fakes.holdAnswers();
    drawSupportScreen(ChatScreen);
    // Once one answer is held the request is known to be out, so the checks below see the waiting
    // state.
    await waitFor(() => expect(fakes.heldCount).toBe(1));
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(screen.queryByTestId('chat-web-view')).toBeNull();
    fakes.release();
    const view = await screen.findByTestId('chat-web-view');
    expect(view.props.source.baseUrl).toBe(API_HOST);
    expect(view.props.source.html).toContain('<script src="https://chat.example/kelpo7u/common_entry.js">');
    expect(view.props.scrollEnabled).toBe(true);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(fakes.requests()).toEqual(['GET /chat']);
  });

  test('builds the page with the locale current when the credentials came', async () => {
    // Set before the page is built; the screen reads the locale when the reply comes, and "ro"
    // ends up in the HTML.
    localization.setI18nConfig('ro', appDictionaries);
    fakes.serve({ 'GET /chat': CHAT });
    const { view } = await openChat();
    expect(view.props.source.html).toContain('locale: "ro"');
  });

  test('"exit" from the page goes home', async () => {
    fakes.serve({ 'GET /chat': CHAT });
    const { navigation, view } = await openChat();
    postFromPage(view, 'exit', `${API_HOST}/`);
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });

  // The first three cases come from the right origin with a text that is not exactly "exit"; the
  // last two have the right text but another origin. Both parts must match before the screen goes
  // home.
  test.each([
    ['"Exit"', 'Exit', `${API_HOST}/`],
    ['" exit"', ' exit', `${API_HOST}/`],
    ['a JSON text', '{"action":"exit"}', `${API_HOST}/`],
    ['"exit" from the chat host', 'exit', 'https://chat.example/kelpo7u/'],
    ['"exit" from elsewhere', 'exit', 'https://evil.example/'],
  ])('%s does nothing', async (_name, data, url) => {
    fakes.serve({ 'GET /chat': CHAT });
    const { navigation, view } = await openChat();
    postFromPage(view, data, url);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each<[string, Reply]>([
    ['an error reply', { status: 200, body: { error: ['chat_unavailable'] } }],
    ['no reply', { raw: 'gateway' }],
    ['a reply without credentials', { status: 200, body: { host: 'https://chat.example' } }],
    ['a plain-http host', { status: 200, body: { host: 'http://chat.example', data: credentials } }],
    ['a host with a path', { status: 200, body: { host: 'https://chat.example/x', data: credentials } }],
  ])('after %s: logged, an error line and a back control; the retry asks again', async (_name, failure) => {
    // The count is compared before it is raised: the first request sees 0 and gets the failure,
    // the second sees 1 and gets the credentials.
    let calls = 0;
    fakes.serve({ 'GET /chat': () => (calls++ === 0 ? failure : CHAT) });
    const { navigation } = drawSupportScreen(ChatScreen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(fakes.errorTags()).toContain('getChatData');
    expect(screen.queryByTestId('chat-web-view')).toBeNull();
    // The navigation is a mock, so going back leaves the screen mounted and the retry can still be
    // pressed.
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Tap to retry'));
    expect(await screen.findByTestId('chat-web-view')).toBeTruthy();
    expect(fakes.requests()).toEqual(['GET /chat', 'GET /chat']);
  });

  test('leaving the failure state with nothing to go back to goes home', async () => {
    fakes.serve({ 'GET /chat': { status: 200, body: { error: ['x'] } } });
    const { navigation } = drawSupportScreen(ChatScreen);
    // Can be set after drawing, because the screen decides between back and home at the moment of
    // the press.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(await screen.findByTestId('header-go-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });

  test('takes the loader over plain http only from a loopback host the build names', async () => {
    injectConfig({ API_HOST, [DEV_HTTP_HOSTS_KEY]: '127.0.0.1:4011' });
    fakes.serve({ 'GET /chat': { status: 200, body: { host: 'http://127.0.0.1:4011', data: credentials } } });
    const { view } = await openChat();
    expect(view.props.source.html).toContain('<script src="http://127.0.0.1:4011/kelpo7u/common_entry.js">');
  });
});
