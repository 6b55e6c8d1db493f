/*
 * Runs the e-mail confirmation inside a navigation stack, since the link is tried on focus and the
 * results are seen as route changes. The first group opens the screen with link values, which are
 * sent without any press; the second types a code into the form. Both ways of succeeding end on
 * the welcome screen and fire `reset` for the games, but their failures differ: a refused link is
 * silent, a refused code is shown and logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFromStorageSync, STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { bodiesOf, type } from '../testing';
import { drawInStack, settle } from '../testing/stack';
import type { UserRecord } from '../UserProxy';
import { ConfirmEmailScreen } from './ConfirmEmailScreen';

/**
 * Link and code share this route; only the body tells them apart, with `uuid`, `token` and `tr`
 * for a link and `email` with `code` for the form.
 */
const CONFIRM = 'PUT /user/email_confirmations';
const RESEND = 'POST /user/email_confirmations';
const NEW_PLAYER = { isGuest: true, email: 'ana@vesko.example' } as UserRecord;
const LINK = { uuid: 'u-1', token: 'lt-1', tr: 'tr-1' };

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * The names in `others` are the routes the tests move to, so the navigation has somewhere real to
 * land.
 */
const open = (params?: object, user: UserRecord = NEW_PLAYER) =>
  drawInStack(ConfirmEmailScreen, {
    name: screenPath.confirmEmail,
    params,
    user,
    others: [screenPath.signUpCompleted, screenPath.homeScreen, 'elsewhere'],
  });

const confirmations = () => bodiesOf(fakes.transport.calls, CONFIRM);
const codeForm = () => screen.queryByTestId('code');

describe('by link', () => {
  test('shows only the loader until the server answers, then the welcome screen and "reset"', async () => {
    fakes.serve({ [CONFIRM]: { status: 200, body: { token: 'st-new' } } });
    // Answers are held before the screen opens; otherwise the reply could arrive first and the
    // loader would be gone before it is checked.
    fakes.holdAnswers();
    const drawn = await open(LINK);
    expect(screen.getByTestId('Loader')).toBeTruthy();
    expect(codeForm()).toBeNull();
    // `LINK` names no purpose, so `after_registration` is filled in on the way to the server.
    expect(confirmations()).toEqual([{ ...LINK, purpose: 'after_registration' }]);

    fakes.release();
    await settle();
    // The reply, the record reload and the navigation follow one another, so a second round lets
    // the later steps finish.
    await settle();
    expect(drawn.current()).toBe(screenPath.signUpCompleted);
    expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1);
    expect(drawn.gamesEvents).toEqual(['reset']);
    expect(readFromStorageSync(STORAGE_KEYS.AUTH_TOKEN)).toBe('st-new');
  });

  test('passes a purpose the link names', async () => {
    fakes.serve({ [CONFIRM]: { status: 200, body: {} } });
    await open({ ...LINK, purpose: 'change_email' });
    expect(confirmations()).toEqual([{ ...LINK, purpose: 'change_email' }]);
  });

  test('a refused link falls back to the code form without a word, and is tried again on the next focus', async () => {
    fakes.serve({ [CONFIRM]: { status: 422, body: { error: { errors: ['token_invalid'] } } } });
    const drawn = await open(LINK);
    expect(codeForm()).toBeTruthy();
    expect(screen.queryByText('Incorrect code')).toBeNull();
    // The link's catch only hides the loader, whereas a failed submit logs under this tag.
    expect(fakes.errorTags()).not.toContain('ConfirmEmailScreen');
    expect(drawn.gamesEvents).toEqual([]);

    // Coming back runs the focus effect again with the same parameters. The running flag was
    // cleared when the first try ended, so the count goes from 1 to 2.
    await drawn.leaveAndReturn('elsewhere');
    expect(confirmations()).toHaveLength(2);
  });

  test('new link values on the focused screen are tried at once', async () => {
    fakes.serve({ [CONFIRM]: { status: 422, body: { error: {} } } });
    const drawn = await open(LINK);
    // `setParams` produces a new params object, which changes the focus callback and reruns it
    // without the screen losing focus.
    await act(async () => drawn.ref.setParams({ ...LINK, token: 'lt-2' }));
    await settle();
    expect(confirmations().map((body) => (body as { token: string }).token)).toEqual(['lt-1', 'lt-2']);
  });
});

describe('by code', () => {
  test.each<[string, UserRecord, string | undefined, string]>([
    ['the record’s address', NEW_PLAYER, JSON.stringify({ email: 'old@vesko.example' }), 'ana@vesko.example'],
    [
      'else the stored sign-up address',
      { isGuest: true },
      JSON.stringify({ email: 'sign@vesko.example' }),
      'sign@vesko.example',
    ],
  ])('is sent with %s, which the screen shows', async (_name, user, stored, email) => {
    if (stored) await writeToStorage(STORAGE_KEYS.USER_INFO, stored);
    fakes.serve({ [CONFIRM]: { status: 200, body: {} } });
    // The route carries an address but no token, so no link is tried, and this third address must
    // be neither shown nor sent.
    const drawn = await open({ email: 'from-sign-in@vesko.example' }, user);
    expect(screen.getByText(email)).toBeTruthy();
    type('code', '4321');
    fireEvent.press(screen.getByTestId('Confirm'));
    await waitFor(() => expect(drawn.current()).toBe(screenPath.signUpCompleted));
    expect(confirmations()).toEqual([{ email, code: '4321' }]);
    expect(drawn.gamesEvents).toEqual(['reset']);
  });

  // Nothing is typed or pressed: the check is that the code field has no validator that disables
  // the button while it is empty.
  test('an empty code can be sent', async () => {
    fakes.serve({ [CONFIRM]: { status: 200, body: {} } });
    await open();
    expect(screen.getByTestId('Confirm')).not.toBeDisabled();
  });

  // Each row names the text that must show and the one that must not, so a refusal cannot pass as
  // an outage or the other way round. The server's `expired` is replaced by the screen's own
  // wording.
  test.each<[string, Reply, string, string]>([
    [
      'a refusal says the code is wrong, whatever the server said',
      { status: 422, body: { error: { errors: ['expired'] } } },
      'Incorrect code',
      'Something went wrong',
    ],
    ['an outage shows the general error', { status: 503 }, 'Something went wrong', 'Incorrect code'],
  ])('%s; the failure is logged and the form is usable again', async (_name, reply, shown, absent) => {
    fakes.serve({ [CONFIRM]: reply });
    await open();
    type('code', '1111');
    fireEvent.press(screen.getByTestId('Confirm'));
    await screen.findByText(shown);
    expect(screen.queryByText(absent)).toBeNull();
    expect(fakes.errorTags()).toContain('ConfirmEmailScreen');
    expect(screen.queryByTestId('button-activity')).toBeNull();
  });

  test('the resend link asks for the e-mail again and counts down at once, whatever the answer', async () => {
    fakes.serve({ [RESEND]: { status: 503 } });
    await open();
    fireEvent.press(screen.getByTestId('Resend email with code'));
    // Checked before anything settles, so the countdown from 30 must start with the press and not
    // with the reply, which here is a 503.
    expect(screen.getByText('resending will be available in: 30')).toBeTruthy();
    await settle();
    expect(bodiesOf(fakes.transport.calls, RESEND)).toEqual([
      { email: 'ana@vesko.example', with_bonus: true, source: null },
    ]);
  });

  test('the header’s close opens the home screen', async () => {
    const drawn = await open();
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    expect(drawn.current()).toBe(screenPath.homeScreen);
  });
});
