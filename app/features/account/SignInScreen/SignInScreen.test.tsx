/*
 * Drives the sign-in screen through its rendered form against a faked server and checks what each
 * answer leads to: navigation, dialogs, messages, storage and events. `signIn` serves one reply,
 * fills in and submits the form, lets the promises settle and returns the drawn screen, whose
 * recorded calls the tests read. The refusal table pairs a reply with an `Effect`, which one
 * shared body checks. Fakes and the event log are set up anew before each test; stored values and
 * a deferred route have to be in place before `signIn` runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  appEventsObserver,
  readFromStorageSync,
  routing,
  saveCodePassword,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { rootNavigate } from '@app/navigation';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { bodiesOf, drawScreen, fill, type Drawn } from '../testing';
import { SignInScreen } from './SignInScreen';

// Only `rootNavigate` is replaced. The route names stay real, so the strings expected below are
// compared with what the screen takes from `screenPath`.
jest.mock('@app/navigation', () => ({ ...jest.requireActual('@app/navigation'), rootNavigate: jest.fn() }));

const SESSIONS = 'POST /sessions';
const EMAIL = 'ana@vesko.example';
const PASSWORD = 'Secret123';

/**
 * The body of an accepted sign-in. Its `token` ends up under AUTH_TOKEN, and `user_id_hash` comes
 * back as `userIdHash` in the 'login' event. The token rows of the refusal table spread this
 * record and spoil that one member.
 */
const player = { authorized: true, completed: true, user_id_hash: 'hash-9', email: EMAIL, token: 'tok-1' };

let fakes: ShellFakes;
let events: Array<[string, unknown]>;

beforeEach(() => {
  fakes = installShellFakes();
  events = [];
  appEventsObserver.subscribe('test', (name: string, payload?: unknown) => events.push([name, payload]));
  // The waiting route and the `rootNavigate` mock live at module level and outlast a test.
  // Uncleared, a route left by one test would redirect the next sign-in, and an old call could
  // satisfy a later assertion.
  routing.clearDeferredRoute();
  jest.mocked(rootNavigate).mockClear();
});
afterEach(() => {
  appEventsObserver.unsubscribe('test');
  fakes.restore();
});

// The form's own button, inside the form's test id: the bar and the drawer show the same label.
const submitButton = () => within(screen.getByTestId('sign-in-form')).getByTestId('Sign in');

/** Draws the screen, signs in with the given answer and waits for the submit to settle. */
async function signIn(reply: Reply, drawn: Drawn = drawScreen(SignInScreen)) {
  // The default `drawn` is evaluated on each call, so the screen is drawn before the reply is
  // served. A test that has to prepare the session mock draws the screen first and passes it in.
  fakes.serve({ [SESSIONS]: reply });
  fill('email', EMAIL);
  fill('password', PASSWORD);
  fireEvent.press(submitButton());
  // Two waits are needed: the first ends when the request has been sent, the second flushes the
  // promises that follow the reply, so that the state updates are done before the caller asserts.
  await waitFor(() => expect(fakes.requests()).toContain(SESSIONS));
  await act(async () => undefined);
  return drawn;
}

describe('a successful sign-in', () => {
  test('sends the full sign-in body, stores the token, reloads, fires "login" and "reset", offers a code', async () => {
    // The request body takes these identifiers from storage and from the device, so they have to
    // be there before the submit. 'ad-7' is expected twice, as `advertising_id` and as `idfa`, and
    // the device id comes back as `oaid`.
    await writeToStorage(STORAGE_KEYS.ADVERTISING_ID, 'ad-7');
    await writeToStorage(STORAGE_KEYS.APPS_FLYER_USER_ID, 'af-3');
    fakes.device.set({ deviceId: 'dev-42', os: 'android', osVersion: '14' });
    const drawn = drawScreen(SignInScreen);
    // An expectation that fails in here rejects the reload, and the screen's own catch takes that
    // for a refusal. It then surfaces through the assertions below, for instance as a missing
    // 'reset'.
    drawn.session.loadUserInfo.mockImplementation(async () => {
      // The reload comes after the token is stored, so it asks as the new player.
      expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('tok-1');
      return undefined;
    });
    await signIn({ status: 200, body: player }, drawn);

    const [body] = bodiesOf(fakes.transport.calls, SESSIONS);
    // Compared as JSON text instead of with `toEqual`, so the order of the members is checked as
    // well.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        locale: 'en',
        email: EMAIL,
        password: PASSWORD,
        geo: 'RO',
        operation_system: 'android',
        operation_system_version: '14',
        firebase_analytic_id: '',
        firebase_installation_id: '',
        appsflyer_id: 'af-3',
        advertising_id: 'ad-7',
        idfa: 'ad-7',
        oaid: 'dev-42',
      }),
    );
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
    // Filtering by name leaves out whatever else is fired on the observer, while comparing the
    // whole array still demands exactly one 'login'.
    expect(events.filter(([name]) => name === 'login')).toEqual([
      ['login', expect.objectContaining({ isGuest: false, userIdHash: 'hash-9' })],
    ]);
    expect(drawn.gamesEvents).toEqual(['reset']);
    expect(drawn.dialogs).toEqual([
      {
        key: 'CodePasswordActivatePrompt',
        params: expect.objectContaining({
          text: 'Do you want to use a code for login next time?',
          priority: 'low',
        }),
      },
    ]);
    // The offer's button goes through `rootNavigate`, a different mock from the screen's
    // `navigate`. The screen has gone home without waiting for an answer, so its last call is
    // still 'homeScreen'.
    (drawn.dialogs[0].params.onPrimaryPress as () => void)();
    expect(rootNavigate).toHaveBeenCalledWith('change-code-password');
    expect(drawn.navigation.navigate).toHaveBeenLastCalledWith('homeScreen');
    // The whole record is compared, which also shows that the password is not stored beside the
    // e-mail.
    expect(JSON.parse(readFromStorageSync(STORAGE_KEYS.USER_INFO) ?? '{}')).toEqual({ email: EMAIL });
  });

  test('keeps the other members of the stored sign-up record and replaces its e-mail', async () => {
    await writeToStorage(STORAGE_KEYS.USER_INFO, JSON.stringify({ email: 'old@x.y', name: 'Ana' }));
    await signIn({ status: 200, body: player });
    expect(JSON.parse(readFromStorageSync(STORAGE_KEYS.USER_INFO) ?? '{}')).toEqual({
      email: EMAIL,
      name: 'Ana',
    });
  });

  test('a stored code password: home without the offer', async () => {
    await saveCodePassword('1234');
    const drawn = await signIn({ status: 200, body: player });
    // Looking up the stored code is asynchronous, so the way home may come after `signIn` has
    // settled. The empty dialog list below proves something only once that navigation has
    // happened.
    await waitFor(() => expect(drawn.navigation.navigate).toHaveBeenCalledWith('homeScreen'));
    expect(drawn.dialogs).toEqual([]);
  });

  // The last column holds the arguments expected by `navigate`. In the sign-up row the route is
  // followed but turned into home, since the player is already signed in.
  test.each<[string, { screen: string; params?: Record<string, unknown> }, [string, object?]]>([
    [
      'an information page',
      { screen: 'info_page', params: { id: 'privacy_policy' } },
      ['info_page', { id: 'privacy_policy' }],
    ],
    [
      'a betting target, parameters as the link parser checked them',
      { screen: 'home', params: { mode: 'betting', eventId: '123' } },
      ['home', { mode: 'betting', eventId: '123' }],
    ],
    ['the sign-up, which a player no longer needs', { screen: 'sign_up' }, ['homeScreen']],
  ])('a deferred route is followed once, without a code offer: %s', async (_case, deferred, expected) => {
    routing.setDeferredRoute(deferred);
    const drawn = await signIn({ status: 200, body: player });
    // A followed route is passed on with its `params` even when it has none, so a single name is
    // padded: ['homeScreen'] becomes ['homeScreen', undefined]. Comparing the full list of calls
    // also rules out a second navigation.
    expect(drawn.navigation.navigate.mock.calls).toEqual([
      expected.length > 1 ? expected : [expected[0], undefined],
    ]);
    expect(routing.getDeferredRoute()).toBeUndefined();
    expect(drawn.dialogs).toEqual([]);
  });

  test.each([
    ['a route the link table does not list', { screen: 'game', params: { gamePath: '/slots/x' } }],
    ['an information page it does not know', { screen: 'info_page', params: { id: 'javascript:x' } }],
  ])('%s is dropped: home, with the code offer', async (_case, deferred) => {
    routing.setDeferredRoute(deferred);
    const drawn = await signIn({ status: 200, body: player });
    // One argument here, not two: this is the ordinary way home and not a followed route, which is
    // why the code offer appears as well.
    expect(drawn.navigation.navigate.mock.calls).toEqual([['homeScreen']]);
    // The route is gone although it was not followed; otherwise it would come up again at the next
    // sign-in.
    expect(routing.getDeferredRoute()).toBeUndefined();
    expect(drawn.dialogs.map((d) => d.key)).toEqual(['CodePasswordActivatePrompt']);
  });
});

// What each refusal leads to, in the order the rules are tried.
type Effect =
  | { to: [string, object?] }
  | { dialog: string; home: boolean }
  | { forbidden: true }
  | { message: string; recovery: boolean };

/**
 * Puts the payload under `error`, with 422 as the usual status. Rows that need another shape, such
 * as a bare `errors` member, an HTML body or no reply at all, spell the reply out.
 */
const refusal = (error: unknown, status = 422): Reply => ({ status, body: { error } });
/**
 * `home` tells whether the screen itself goes home as the dialog opens. It does for a blocked
 * account; after too many tries the player stays on the form.
 */
const BLOCKED: Effect = { dialog: 'AccountBlockedPopup', home: true };
/**
 * The two messages differ in `recovery`: only refused credentials bring up the recovery box, while
 * a general error leaves the plain link in place.
 */
const WRONG: Effect = { message: 'Email or password are incorrect', recovery: true };
const GENERAL: Effect = { message: 'Something went wrong', recovery: false };

describe('a refused sign-in', () => {
  // Rows whose reply matches two rules fix the order of the rules: 'banned' beside
  // 'email_confirmation_required' has to open the confirmation, and 'unconfirmed_email' beside
  // 'user_suspended' has to block. The last rows answer with status 200 but without a usable
  // token, and are treated as failures all the same.
  test.each<[string, Reply, Effect]>([
    [
      '"email_confirmation_required" comes first of all',
      refusal({ errors: ['banned'], message: { user: [{ error: 'email_confirmation_required' }] } }),
      { to: ['confirm_email', { email: EMAIL }] },
    ],
    [
      'the e-mail named unconfirmed',
      refusal({ message: { user_email: [{ error: 'is_not_confirmed' }] } }),
      {
        to: ['confirm_email', { email: EMAIL }],
      },
    ],
    [
      'too many tries',
      refusal({ message: { tries_count: [{ error: 'exceed' }] } }),
      {
        dialog: 'MaxAttemptsPopup',
        home: false,
      },
    ],
    [
      '"suspend" beats "unconfirmed_email"',
      refusal({ errors: ['unconfirmed_email', 'user_suspended'] }),
      BLOCKED,
    ],
    ['locked by the player', refusal({ message: { user: [{ error: 'locked_himself_from' }] } }), BLOCKED],
    [
      'verification with its key',
      refusal({
        errors: ['verification_required'],
        message: { user: [{ error: { verification_required: { key: 'k+1' } } }] },
      }),
      { to: ['verification/continue', { token: 'k+1' }] },
    ],
    ['verification without a key', refusal({ errors: ['verification_required'] }), BLOCKED],
    [
      'the code list: unconfirmed e-mail',
      refusal({ errors: ['unconfirmed_email'] }),
      {
        to: ['confirm_email', { email: EMAIL }],
      },
    ],
    [
      'the code list: failed attempts',
      refusal({ errors: ['peaked_maximum_failed_login_attempts'] }),
      BLOCKED,
    ],
    ['the code list: self-excluded', refusal({ errors: ['self_excluded'] }), BLOCKED],
    ['the code list: locked for ever', refusal({ errors: ['locked_himself_till_forever'] }), BLOCKED],
    [
      'banned with a verification link keeps the raw token',
      refusal({
        errors: ['banned'],
        errorsData: { redirectTo: 'https://www.vesko.test/verification/continue?token=a%2Bb%3D&x=1' },
      }),
      { to: ['verification/continue', { token: 'a%2Bb%3D' }] },
    ],
    [
      'banned with a link without a token',
      refusal({
        errors: ['banned'],
        errorsData: { redirectTo: 'https://www.vesko.test/verification/continue?token=' },
      }),
      BLOCKED,
    ],
    [
      'banned with another link',
      refusal({ errors: ['banned'], errorsData: { redirectTo: 'https://www.vesko.test/help?token=t' } }),
      BLOCKED,
    ],
    ['the code list: forbidden country', refusal({ errors: ['country_forbidden'] }), { forbidden: true }],
    ['status 451', { status: 451, body: {} }, { forbidden: true }],
    ['status 403', { status: 403, body: {} }, { forbidden: true }],
    ['status 503', { status: 503, body: {} }, GENERAL],
    ['status 408', { status: 408, body: {} }, GENERAL],
    ['no reply at all', { offline: true }, GENERAL],
    ['a body that is not JSON', { raw: '<html>gateway</html>', status: 200 }, GENERAL],
    ['a wrong password', refusal({ errors: ['invalid_credentials'] }), WRONG],
    ['a refusal without codes', refusal({ message: { password: [{ error: 'invalid' }] } }, 401), WRONG],
    // Neither flag false: taken as a record, it would sign in a player without a session.
    ['an errors member alone', { status: 422, body: { errors: { email: ['invalid'] } } }, WRONG],
    ['too many requests', { status: 429, body: { errors: ['too_many_requests'] } }, GENERAL],
    ['too many requests without a body', { status: 429, body: {} }, GENERAL],
    ['unauthorized without a body', { status: 401, body: {} }, GENERAL],
    // A sign-in counts only once a session token is stored.
    ['a token that is a record', { status: 200, body: { ...player, token: { value: 'tok-1' } } }, GENERAL],
    ['a token that is a number', { status: 200, body: { ...player, token: 17 } }, GENERAL],
    ['an empty token', { status: 200, body: { ...player, token: '' } }, GENERAL],
    ['no token', { status: 200, body: { ...player, token: undefined } }, GENERAL],
  ])('%s', async (_case, reply, effect) => {
    const drawn = await signIn(reply);
    const { navigate } = drawn.navigation;
    // The form is usable again after every refusal.
    expect(screen.queryByTestId('button-activity')).toBeNull();
    // The member an `Effect` carries picks the branch. This one compares the whole list of calls,
    // so an extra trip home after the expected route would fail it.
    if ('to' in effect) {
      expect(navigate.mock.calls).toEqual([effect.to]);
      expect(drawn.dialogs).toEqual([]);
    } else if ('dialog' in effect) {
      // For a blocked account home is reached twice over: by the screen's `navigate` at once, and
      // by `rootNavigate` when the dialog's button is pressed. The two mocks keep these apart.
      expect(drawn.dialogs.map((d) => d.key)).toEqual([effect.dialog]);
      expect(navigate.mock.calls).toEqual(effect.home ? [['homeScreen']] : []);
      // The dialog's button leads home.
      (drawn.dialogs[0].params.onPrimaryPress as () => void)();
      expect(rootNavigate).toHaveBeenCalledWith('homeScreen');
    } else if ('forbidden' in effect) {
      expect(drawn.session.setIsForbiden).toHaveBeenCalledWith(true);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText(effect.message)).toBeTruthy();
      // Checked in both directions: the box has to be there after wrong credentials and has to be
      // missing after a general error.
      expect(screen.queryByTestId('recover-password-message') !== null).toBe(effect.recovery);
      expect(navigate).not.toHaveBeenCalled();
      expect(drawn.dialogs).toEqual([]);
    }
    // Whatever the reply, nothing of a sign-in may remain: no token, no games reset, no reload, no
    // 'login'. This matters most for the rows with status 200, where a record came back but no
    // usable token.
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBeUndefined();
    expect(drawn.gamesEvents).toEqual([]);
    expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
    expect(events.filter(([name]) => name === 'login')).toEqual([]);
  });

  test('after a wrong password the recovery box stays, the fields keep what was typed, the next try is clean', async () => {
    const drawn = await signIn(refusal({ errors: ['invalid_credentials'] }));
    // The box takes the place of this link; the two are never shown together.
    expect(screen.queryByText('Forgot password?')).toBeNull();
    // Showing the box rebuilds the list of fields. The typed values survive because the screen
    // passes the last submitted ones as defaults.
    expect(screen.getByTestId('email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('password').props.value).toBe(PASSWORD);

    fireEvent.press(screen.getByText('Password recovery'));
    fireEvent.press(screen.getByText('Support Service'));
    // The order of the calls matches the order of the presses: first the recovery, then the
    // support page.
    expect(drawn.navigation.navigate.mock.calls).toEqual([['forgot_password'], ['contact_us']]);

    // A changed password clears the message; an outage then shows the general error only.
    fakes.serve({ [SESSIONS]: { status: 503, body: {} } });
    fill('password', 'Another123');
    fireEvent.press(submitButton());
    await screen.findByText('Something went wrong');
    expect(screen.queryByText('Email or password are incorrect')).toBeNull();
    // A new submit clears the general error but not the recovery flag, so the box outlives a
    // failure that has nothing to do with the password.
    expect(screen.getByTestId('recover-password-message')).toBeTruthy();
  });
});

describe('the form', () => {
  test.each([
    ['six characters keep the button disabled', '123456', true],
    ['seven pass', '1234567', false],
  ])('%s', (_case, password, disabled) => {
    drawScreen(SignInScreen);
    // The e-mail is valid in both rows, so the password alone decides. The limit is strict:
    // '123456' has length 6 and is refused, '1234567' has length 7 and passes.
    fill('email', EMAIL);
    fill('password', password);
    if (disabled) {
      expect(submitButton()).toBeDisabled();
      expect(screen.getByText('should be great than 6')).toBeTruthy();
    } else expect(submitButton()).not.toBeDisabled();
  });

  test('the link under the password opens the recovery; close goes back, or home with nowhere to go back to', () => {
    const drawn = drawScreen(SignInScreen);
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('forgot_password');
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(1);
    // The first screen has to go before the second is drawn, so the next press can only reach the
    // close button of the screen that cannot go back.
    screen.unmount();

    const alone = drawScreen(SignInScreen, { canGoBack: false });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(alone.navigation.navigate).toHaveBeenCalledWith('homeScreen');
  });
});
