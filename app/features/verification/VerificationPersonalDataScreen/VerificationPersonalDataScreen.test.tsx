/*
 * Opens the widget screen with a served widget reply and plays the part of the page by posting
 * messages from a chosen address. What matters is how the screen reacts: it reloads the player,
 * goes back, logs or does nothing. The open helper registers the replies, draws the screen, waits
 * for the load and returns a post function along with the mocks. Tests that post need a reply that
 * lets the web view appear, since post looks it up on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { failLoading, postFromPage } from '@platform/webView/testing';
import type { Reply } from '@app/root/testing';
import { drawVerificationScreen, installVerificationFakes, settle, type VerificationFakes } from '../testing';
import { VerificationPersonalDataScreen } from './VerificationPersonalDataScreen';

const PROJECT_HOST = 'https://www.vesko.test';
const ENABLED = {
  enabled: true,
  assets: { js: 'https://widget.example/widget.js', css: 'https://widget.example/widget.css' },
  configs: { token: 'wt-1' },
};

let fakes: VerificationFakes;
beforeEach(() => {
  fakes = installVerificationFakes();
});
afterEach(() => fakes.restore());

async function open(reply: Reply = { status: 200, body: ENABLED }, params?: object) {
  // The same reply is served with and without the token, so a test can pass route params without
  // registering anything more.
  fakes.serve({
    'GET /user/verification_widget': reply,
    'GET /user/verification_widget?key=vt-7': reply,
  });
  const drawn = drawVerificationScreen(VerificationPersonalDataScreen, { params });
  await settle();
  // Messages come from the project host unless a test says otherwise. The wait after posting gives
  // asynchronous handling time to finish before the mocks are read.
  const post = async (data: string, from = `${PROJECT_HOST}/`) => {
    act(() => postFromPage(screen.getByTestId('verification-web-view'), data, from));
    await settle();
  };
  return { ...drawn, post };
}

describe('the verification widget screen', () => {
  it('asks for the storage permission and loads the widget data for the route token', async () => {
    // Passing undefined keeps the default enabled reply while still setting the route params.
    await open(undefined, { token: 'vt-7' });
    expect(fakes.permission.requests).toEqual([
      {
        title: 'External Storage Permission',
        message: 'App neeeds access to external storage',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    ]);
    expect(fakes.requests()).toEqual(['GET /user/verification_widget?key=vt-7']);
  });

  // The third row is enabled and complete except for its http script address, so it shows that
  // being enabled is not enough for the page to be drawn.
  it.each<[string, Reply]>([
    ['disabled', { status: 200, body: { enabled: false } }],
    ['failing', { status: 503 }],
    [
      'naming a script over plain http',
      { status: 200, body: { ...ENABLED, assets: { ...ENABLED.assets, js: 'http://widget.example/w.js' } } },
    ],
  ])('with the widget %s shows only its header, whose arrow goes back', async (_case, reply) => {
    const { navigation } = await open(reply);
    expect(screen.getByText('Account verification')).toBeTruthy();
    expect(screen.queryByTestId('verification-web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the widget page on the project host, without the header', async () => {
    await open();
    const view = screen.getByTestId('verification-web-view');
    // The page is inline HTML, and the base address gives it the project host as its origin, the
    // same one post uses by default.
    expect(view.props.source.baseUrl).toBe(PROJECT_HOST);
    expect(view.props.source.html).toContain('https://widget.example/widget.js');
    expect(screen.queryByText('Account verification')).toBeNull();
  });

  it('"success" reloads the player once and keeps the widget; "close" goes back', async () => {
    const { post, session, navigation } = await open();
    await post('{"code":"success"}');
    expect(session.loadUserInfo).toHaveBeenCalledTimes(1);
    // Success must leave the widget open; only the later close message leads back.
    expect(screen.getByTestId('verification-web-view')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await post('{"code":"close"}');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('logs a widget error with its message', async () => {
    const { post } = await open();
    await post('{"code":"error","error":{"message":"camera blocked"}}');
    // Only error entries are compared, and the logged value is the inner message text, not the
    // whole error object.
    expect(fakes.console.entries.filter((e) => e.level === 'error').map((e) => e.args)).toEqual([
      ['onMessageError', 'camera blocked'],
    ]);
  });

  it('logs a page that could not be loaded under "WebView", with what the view reported', async () => {
    await open();
    // Reports the failure through the view's own callback, inside act; the logged entry must carry
    // the same address, code and description.
    act(() =>
      failLoading(
        screen.getByTestId('verification-web-view'),
        `${PROJECT_HOST}/`,
        -2,
        'net::ERR_NAME_NOT_RESOLVED',
      ),
    );
    expect(fakes.console.entries.filter((e) => e.level === 'error').map((e) => e.args)).toEqual([
      ['WebView', { url: `${PROJECT_HOST}/`, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' }],
    ]);
  });

  // The first two rows carry codes that would otherwise be obeyed, so only their origin can be the
  // reason for ignoring them. Even the host that serves the widget's script does not count as the
  // page's origin. The last two come from the right origin and differ only in content.
  it.each([
    ['from a foreign origin', '{"code":"success"}', 'https://evil.example/'],
    ['from the widget vendor’s own origin', '{"code":"close"}', 'https://widget.example/widget.js'],
    ['that is not JSON', 'success', `${PROJECT_HOST}/`],
    ['with another code', '{"code":"done"}', `${PROJECT_HOST}/`],
  ])('ignores a message %s', async (_case, data, from) => {
    const { post, session, navigation } = await open();
    await post(data, from);
    expect(session.loadUserInfo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
