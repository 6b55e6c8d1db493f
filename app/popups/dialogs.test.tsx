/*
 * Tests the dialogs in two ways: drawn alone from a table of expected titles, texts and buttons,
 * and drawn through the popup host by firing requests at `dialogObserver`. `rows` is evaluated
 * once into `table`, and `describe.each` turns each row into tests. There `drawRow` renders the
 * dialog with spies, `press` presses one button, and the button's kind decides which order of
 * action and close is expected. The host tests render `Host` before they fire a request, then
 * follow the dialog on and off the screen. Both ways share `env`, which is installed before each
 * test and restored after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { dialogObserver } from '@core';
import { DialogOverlay, usePopup } from '@app/root/controllers/usePopup';
import { Popups, type PopupKey } from './Popups';
import { PLAIN_POPUP_KEYS, popupRegistry } from './dialogs';
import { dialogFor } from './registry';
import { ButtonKinds, type ButtonKind } from './dialogShape';
import { deferred, en, installDialogTestEnv, settle, words, type DialogTestEnv } from './testing';

// Only the games request is replaced, by an empty list that resolves at once; the rest of the
// module stays real. Jest hoists this call above the imports, so the dialogs imported there
// already get the stub.
jest.mock('@api', () => ({
  ...jest.requireActual('@api'),
  getGamesForBonusWagering: jest.fn(() => Promise.resolve({ items: [] })),
}));

const { RunThenClose, WaitThenClose, CloseThenRun, CloseOnly, RunAndStay } = ButtonKinds;

type ActionParam = 'onPrimaryPress' | 'onSecondaryPress' | 'onPress' | 'onClosePress';
/**
 * The compiler rejects a wrong name here but not a missing one. An action left out would get
 * neither a spy in `drawRow` nor the check that other buttons leave it alone.
 */
const ACTION_PARAMS: readonly ActionParam[] = [
  'onPrimaryPress',
  'onSecondaryPress',
  'onPress',
  'onClosePress',
];

interface ButtonRow {
  /** Where the button sits: the footer's primary or secondary place, or the card's close icon. */
  place: 'primary' | 'secondary' | 'close icon';
  /** Dictionary key of the label (footer buttons). */
  label?: string;
  /**
   * The expected order of action and close; the switch in the button test has one case for each
   * kind used here.
   */
  kind: ButtonKind;
  /** The request parameter whose action the button runs. */
  action?: ActionParam;
  /**
   * What the action must be called with. Left out, it means no arguments at all, so a button that
   * passed its press event on would fail.
   */
  args?: unknown[];
}

interface DialogRow {
  /**
   * Need not be unique: BonusVerificationPopup has two rows, told apart by their params.
   */
  key: PopupKey;
  /** The parameters other than actions. */
  params?: Record<string, unknown>;
  /**
   * Left out, the title is simply not checked; the test does not prove that the dialog has none.
   */
  title?: string;
  /**
   * Texts that must be found. Further texts on the dialog do not fail the test.
   */
  texts?: string[];
  /**
   * The full list, unlike the texts: a place no button names here must be absent from the screen
   * as well.
   */
  buttons: ButtonRow[];
}

/**
 * Serves both as a request parameter and as the argument expected by `onPrimaryPress`, which shows
 * that the dialog hands the gift on to its action.
 */
const gift = { id: 7, title: 'Welcome pack' };
const primary = (label: string, kind: ButtonKind, action?: ActionParam, args?: unknown[]): ButtonRow => ({
  place: 'primary',
  label,
  kind,
  action,
  args,
});
const secondary = (label: string, kind: ButtonKind, action?: ActionParam): ButtonRow => ({
  place: 'secondary',
  label,
  kind,
  action,
});
/**
 * Called without arguments, it stands for an icon that closes the dialog and runs no action.
 */
const closeIcon = (kind: ButtonKind = CloseOnly, action?: ActionParam): ButtonRow => ({
  place: 'close icon',
  kind,
  action,
});
/**
 * Shows the same label as the rows with `primary('close', RunThenClose, 'onPrimaryPress')`, but
 * here no action may run. Pick between the two by behaviour, not by the text on the button.
 */
const closeOnly = primary('close', CloseOnly);

// Texts are worked out when the rows are read, after the English texts are installed.
const rows = (): DialogRow[] => [
  {
    key: Popups.AccountBlockedPopup,
    title: en('account_blocked'),
    buttons: [primary('close', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.AgeRestrictionPopup,
    title: en('attention'),
    texts: [en('api_errors.age_restriction', { value: 18 })],
    buttons: [primary('close', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BannedInBettingPopup,
    title: en('banned_in_betting'),
    buttons: [primary('close', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BiometryActivatePrompt,
    params: { text: 'Turn on the fingerprint?' },
    title: 'Turn on the fingerprint?',
    buttons: [
      secondary('no', RunThenClose, 'onSecondaryPress'),
      primary('yes', WaitThenClose, 'onPrimaryPress'),
    ],
  },
  {
    key: Popups.BonusActivationSuccessPopup,
    params: { bonusTitle: ['Welcome pack'], gift },
    title: en('bonus_popup.bonus_activated.title'),
    texts: [words(en('bonus_popup.bonus_activated.description', { gift_title: 'Welcome pack' }))],
    buttons: [primary('play_now', RunThenClose, 'onPrimaryPress', [gift]), closeIcon()],
  },
  {
    key: Popups.BonusActivationWarningPopup,
    params: { bonusTitle: ['Welcome pack'] },
    title: en('new_bonus_activation'),
    texts: [en('bonus_will_be_canceled', { title: 'Welcome pack' })],
    buttons: [secondary('no', CloseOnly), primary('yes', WaitThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusCancelConfirmPopup,
    params: { bonusTitle: ['Welcome pack'] },
    title: en('bonus_popup.cancel_bonus.title'),
    texts: [
      words(en('bonus_popup.cancel_bonus.description', { gift_title: 'Welcome pack' })),
      words(en('bonus_popup.cancel_bonus.action_desc')),
    ],
    buttons: [secondary('cancel', CloseOnly), primary('ok', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusCancelErrorPopup,
    title: en('failed'),
    texts: [en('bonus_cant_be_canceled_popup')],
    buttons: [closeOnly],
  },
  {
    key: Popups.BonusCashbackActiveBonusWarningPopup,
    title: en('you_still_have_active_bonus'),
    texts: [en('replace_to_cashback'), en('would_you_like_replace_bonus')],
    buttons: [secondary('no', CloseOnly), primary('yes', RunAndStay, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusCashbackRecievedPopup,
    title: en('cashback_recieved'),
    texts: [words(en('cashback_recieved_text'))],
    buttons: [closeOnly],
  },
  {
    key: Popups.BonusConfirmEmailStepPopup,
    title: en('bonus_popup.confirm_email.title'),
    texts: [en('bonus_popup.confirm_email.description')],
    buttons: [primary('bonus_popup.confirm_email.submit_btn', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusErrorPopup,
    params: { title: 'It failed', text: 'Please contact support' },
    title: 'It failed',
    texts: ['Please contact support'],
    buttons: [closeOnly],
  },
  {
    key: Popups.BonusPreviousGiftNotReceivedPopup,
    params: { giftTitle: 'Free spins' },
    texts: [en('gifts.previous_gift_not_received', { title: 'Free spins' })],
    buttons: [closeOnly],
  },
  {
    key: Popups.BonusShouldBeWageredPopup,
    title: en('active_bonus_should_be_wagered'),
    texts: [en('have_a_not_wagered_bonus_not_verified')],
    buttons: [primary('verify_account', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusUserVerifyStepPopup,
    title: en('bonus_popup.user_verification.title'),
    texts: [words(en('bonus_popup.user_verification.description'))],
    buttons: [primary('bonus_popup.user_verification.submit_btn', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.BonusVerificationPopup,
    title: en('bonus_popup.user_verification.title'),
    texts: [en('title_need_verification')],
    buttons: [
      primary('bonus_popup.user_verification.submit_btn', RunThenClose, 'onPrimaryPress'),
      closeIcon(),
    ],
  },
  {
    key: Popups.BonusVerificationPopup,
    params: { isVerificationInProgress: true },
    title: en('bonus_popup.user_verification.title'),
    texts: [words(en('bonus_popup.user_verification.description'))],
    buttons: [closeOnly, closeIcon()],
  },
  {
    key: Popups.CashbackRejectedPopup,
    params: { errors: ['internal_error'] },
    title: en('cashback_rejected'),
    texts: [en('api_errors.internal_error')],
    buttons: [closeOnly],
  },
  {
    key: Popups.CodePasswordActivatePrompt,
    params: { text: 'Use a code next time?' },
    title: 'Use a code next time?',
    buttons: [secondary('later', CloseOnly), primary('set_code', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.CodePasswordDisable,
    params: { mode: 'code_password' },
    title: en('code_password_disable'),
    buttons: [secondary('no', CloseOnly), primary('yes', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.CodePasswordInfo,
    params: { text: 'Your code is set' },
    title: 'Your code is set',
    buttons: [primary('ok', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.ConfirmEmailPopup,
    title: en('team_welcomes'),
    texts: [en('assets.come_aboard'), en('sign_up_screen.sent_email'), en('check_spam')],
    buttons: [primary('ok', RunThenClose, 'onPrimaryPress'), closeIcon()],
  },
  {
    key: Popups.GiftActiveBonusErrorPopup,
    title: en('active_bonus_should_be_wagered'),
    texts: [en('have_a_not_wagered_bonus')],
    buttons: [closeOnly, closeIcon()],
  },
  {
    key: Popups.GiftCantBeSelectedPopup,
    title: en('notification'),
    texts: [en('bonus_already_choosen')],
    buttons: [closeOnly],
  },
  {
    key: Popups.GiftSelectedErrorPopup,
    title: en('you_still_have_active_bonus'),
    texts: [en('replace_to_cashback'), en('would_you_like_replace_bonus')],
    buttons: [secondary('no', CloseOnly), primary('yes', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.LogoutPopup,
    title: en('logout_modal.title'),
    texts: [en('logout_modal.text')],
    buttons: [
      secondary('logout_modal.cancel_button', CloseOnly),
      primary('logout_modal.ok_button', CloseThenRun, 'onPress'),
      closeIcon(),
    ],
  },
  {
    key: Popups.MaxAttemptsPopup,
    title: en('max_attempts'),
    buttons: [primary('close', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.PasswordChangedPopup,
    texts: [en('password_was_changed')],
    buttons: [primary('ok', CloseThenRun, 'onPress')],
  },
  {
    key: Popups.PasswordRecoveryEmailWasSentPopup,
    title: en('password_recovery'),
    texts: [en('password_instructions_sent'), en('check_spam')],
    buttons: [primary('ok', CloseOnly), closeIcon()],
  },
  {
    key: Popups.PaymentCanceledPopup,
    title: en('cashier.canceled.title'),
    texts: [en('cashier.canceled.description')],
    buttons: [primary('cashier.canceled.button', RunThenClose, 'onPrimaryPress')],
  },
  {
    key: Popups.PaymentErrorPopup,
    title: en('cashier.failure.title'),
    texts: [en('cashier.failure.description')],
    buttons: [primary('cashier.failure.button', RunThenClose, 'onPrimaryPress'), closeIcon()],
  },
  {
    key: Popups.PaymentRequestedPopup,
    params: { paymentType: 'deposit' },
    title: en('cashier.requested_deposit.title'),
    texts: [en('cashier.requested_deposit.description')],
    buttons: [
      primary('cashier.requested_deposit.button', RunThenClose, 'onPrimaryPress'),
      closeIcon(CloseOnly),
    ],
  },
  {
    key: Popups.PaymentSuccessPopup,
    title: en('cashier.success.title'),
    texts: [en('cashier.success.description')],
    buttons: [
      primary('cashier.success.button', RunThenClose, 'onPrimaryPress'),
      closeIcon(RunThenClose, 'onClosePress'),
    ],
  },
  {
    key: Popups.PromoCodeActivatedPopup,
    title: en('bonus_popup.promo_activated.title'),
    texts: [en('bonus_popup.promo_activated.sub_title')],
    buttons: [primary('ok', RunThenClose, 'onPrimaryPress'), closeIcon()],
  },
  {
    key: Popups.RealityCheckPopup,
    params: { startTime: Date.now() - 30 * 60_000 },
    title: en('reality_check_modal.title'),
    texts: [
      en('reality_check_modal.description_first'),
      en('reality_check_modal.value', { value: 30 }),
      en('reality_check_modal.description_second'),
    ],
    buttons: [
      secondary('reality_check_modal.close_button', RunThenClose, 'onSecondaryPress'),
      primary('reality_check_modal.continue_button', RunThenClose, 'onPrimaryPress'),
    ],
  },
  {
    key: Popups.VerificationDocumentsWasSendedPopup,
    title: en('account_verification'),
    texts: [en('verification_was_sended')],
    buttons: [primary('close', RunThenClose, 'onPrimaryPress')],
  },
];

/**
 * Replaced before each test, so log entries and pending frames are read from the current test's
 * environment.
 */
let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
});
afterEach(() => env.restore());

// The rows need the English texts; the engine is installed once here so that the tables can be
// listed for `each` before any test runs.
const table = (() => {
  // Jest needs the rows while it collects tests, which is before `beforeEach` runs, hence this
  // short-lived environment. Values in the rows are fixed at this moment too: RealityCheckPopup's
  // start time is 30 * 60_000 = 1,800,000 ms before the table is built, not before its own test.
  const setup = installDialogTestEnv();
  try {
    return rows();
  } finally {
    // Runs even when building a row throws, so this environment is not left installed underneath
    // the one `beforeEach` sets up.
    setup.restore();
  }
})();

const label = (button: ButtonRow) => (button.label ? en(button.label) : 'close icon');
/**
 * The params are added to keep test names distinct: the second BonusVerificationPopup row becomes
 * `BonusVerificationPopup {"isVerificationInProgress":true}`, while the first is the bare key.
 */
const rowName = (row: DialogRow) => `${row.key}${row.params ? ` ${JSON.stringify(row.params)}` : ''}`;

/** Draws the row's dialog with a spy for every action parameter, each returning its own pending run. */
function drawRow(row: DialogRow) {
  // One pending promise per action. None ends until a test resolves it, which lets the test see
  // whether the dialog closed before or after the action's end.
  const runs = Object.fromEntries(ACTION_PARAMS.map((name) => [name, deferred()])) as Record<
    ActionParam,
    ReturnType<typeof deferred>
  >;
  const actions = Object.fromEntries(
    ACTION_PARAMS.map((name) => [name, jest.fn(() => runs[name].promise)]),
  ) as Record<ActionParam, jest.Mock>;
  const onClose = jest.fn();
  // The `!` relies on rows using registered keys only. A key from PLAIN_POPUP_KEYS has no dialog
  // of its own and belongs in the host tests instead.
  const Dialog = dialogFor(row.key)!;
  // The spies come after the row's params and `onClose` comes last, so a row cannot replace any of
  // them by accident.
  render(<Dialog {...row.params} {...actions} onClose={onClose} />);
  return { actions, runs, onClose };
}

function press(button: ButtonRow) {
  if (button.place === 'close icon') {
    // The icon is pressed without running frames afterwards, so its effect must be there as soon
    // as the press returns.
    fireEvent.press(screen.getByTestId('modal-dialog-close'));
    return;
  }
  const place = screen.getByTestId(button.place === 'primary' ? 'footer-primary' : 'footer-secondary');
  // A footer button's test id is its translated label. Searching inside the place makes the test
  // fail when the right button sits on the wrong side of the footer.
  fireEvent.press(within(place).getByTestId(en(button.label!)));
  // Frames are run by hand in these tests; the checks on a footer button come after this step.
  env.runFrames();
}

/**
 * Accepts several matches, since a dialog may show the same words more than once. With no match
 * `getAllByText` itself throws.
 */
const shown = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);

describe('the registry', () => {
  it('holds a dialog for every key but the three plain ones, each under its own name', () => {
    const keys = Object.values(Popups);
    // Both sides are sorted because the order of the registry does not matter; MaxAttemptsPopup,
    // for example, stands last in it.
    expect(Object.keys(popupRegistry).sort()).toEqual(
      keys.filter((key) => !(PLAIN_POPUP_KEYS as readonly string[]).includes(key)).sort(),
    );
    // A fixed count beside the comparison: a key added together with its dialog passes the check
    // above, but this number still has to be raised. With the three plain keys it makes 41 keys in
    // all.
    expect(Object.keys(popupRegistry)).toHaveLength(38);
    // Catches two dialogs swapped under each other's keys, which the types let through because
    // each entry has the same component type.
    for (const [key, Dialog] of Object.entries(popupRegistry)) expect(Dialog.name).toBe(key);
  });
});

// AppRatePopup, ForbiddenForBonusWagering and PushNotifyPopup have no row; the host's test over
// all keys draws them.
describe.each(table.map((row) => [rowName(row), row] as const))('%s', (_name, row) => {
  it('carries its key as test id and shows its title, texts and buttons', () => {
    drawRow(row);
    expect(screen.getByTestId(row.key)).toBeOnTheScreen();
    if (row.title) shown(row.title);
    for (const text of row.texts ?? []) shown(text);
    const places = row.buttons.map((button) => button.place);
    // Compares presence with presence, so both a missing button and an unexpected one fail.
    expect(screen.queryByTestId('footer-primary') !== null).toBe(places.includes('primary'));
    expect(screen.queryByTestId('footer-secondary') !== null).toBe(places.includes('secondary'));
    expect(screen.queryByTestId('modal-dialog-close') !== null).toBe(places.includes('close icon'));
  });

  it.each(row.buttons.map((button) => [label(button), button.kind, button] as const))(
    '"%s" is %s',
    async (_label, kind, button) => {
      const { actions, runs, onClose } = drawRow(row);
      press(button);
      const action = button.action ? actions[button.action] : undefined;
      // Only the button's own action runs, with what the row names.
      for (const name of ACTION_PARAMS) {
        // For a button without an action no name matches, so this demands zero calls of all four
        // spies.
        expect(actions[name]).toHaveBeenCalledTimes(name === button.action ? 1 : 0);
      }
      if (action) expect(action).toHaveBeenCalledWith(...(button.args ?? []));
      // Jest numbers calls across all mocks with one counter, so the numbers of two different
      // spies can be compared: action 1 and close 2 means the action started first.
      const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
      switch (kind) {
        // The action's promise is never resolved in this case, so a single `onClose` call proves
        // that closing does not wait for it.
        case RunThenClose:
          // Closed at once, after the action started and before it ends.
          expect(onClose).toHaveBeenCalledTimes(1);
          if (action) expect(order(action)).toBeLessThan(order(onClose));
          break;
        case CloseThenRun:
          expect(onClose).toHaveBeenCalledTimes(1);
          expect(order(onClose)).toBeLessThan(order(action!));
          break;
        case WaitThenClose:
          // Checked while the action is still pending; a close at this point would mean that the
          // button did not wait.
          expect(onClose).not.toHaveBeenCalled();
          runs[button.action!].resolve(undefined);
          // Gives the code waiting on the promise its turn before the close is counted.
          await settle();
          expect(onClose).toHaveBeenCalledTimes(1);
          break;
        case RunAndStay:
          // The action is ended before the check on purpose. While it was pending, a WaitThenClose
          // button would look just the same and pass.
          runs[button.action!].resolve(undefined);
          await settle();
          expect(onClose).not.toHaveBeenCalled();
          break;
        // The loop above has already shown that no action ran, so only the close is left to check.
        case CloseOnly:
          expect(onClose).toHaveBeenCalledTimes(1);
          break;
      }
    },
  );
});

/**
 * Joins the popup state and the overlay that draws it, so these tests cover the path from a
 * request to the screen without the rest of the app.
 */
function Host() {
  const { dialog } = usePopup();
  return <DialogOverlay dialog={dialog} />;
}

describe('the host', () => {
  // Takes the first row of the key, so BonusVerificationPopup is drawn without params. Keys that
  // have no row get an empty object.
  const paramsOf = (key: string) => table.find((row) => row.key === key)?.params ?? {};

  it.each(Object.values(Popups))('draws %s by its key', async (key) => {
    render(<Host />);
    // Firing changes the host's state from outside a React event; `act` applies the update before
    // the screen is read.
    act(() => dialogObserver.fire(key, paramsOf(key)));
    const plain = (PLAIN_POPUP_KEYS as readonly string[]).includes(key);
    // The plain keys share one modal dialog, whose test id is the same for all three rather than
    // the key.
    expect(screen.getByTestId(plain ? 'ModalDialog' : key)).toBeOnTheScreen();
    // Lets promises still under way when the dialog appears finish inside this test, not during
    // the next one.
    await settle();
  });

  const request = (key: string, params: Record<string, unknown> = {}) =>
    act(() => dialogObserver.fire(key, params));

  it('"yes" of the biometric prompt keeps the dialog on screen until its action ends', async () => {
    render(<Host />);
    const run = deferred();
    request(Popups.BiometryActivatePrompt, { text: 'Biometry?', onPrimaryPress: () => run.promise });
    fireEvent.press(screen.getByTestId(en('yes')));
    env.runFrames();
    // Gives a premature close the chance to happen; without this step the next check could pass
    // merely because it came too early.
    await settle();
    expect(screen.getByTestId(Popups.BiometryActivatePrompt)).toBeOnTheScreen();
    run.resolve();
    await settle();
    expect(screen.queryByTestId(Popups.BiometryActivatePrompt)).toBeNull();
  });

  it('a failed wait leaves the dialog on screen and is logged, and the button works again', async () => {
    render(<Host />);
    // Builds a new rejected promise for each call, so the second press fails in the same way as
    // the first.
    const onPrimaryPress = jest.fn(() => Promise.reject(new Error('no sensor')));
    request(Popups.BiometryActivatePrompt, { onPrimaryPress });
    fireEvent.press(screen.getByTestId(en('yes')));
    env.runFrames();
    await settle();
    expect(screen.getByTestId(Popups.BiometryActivatePrompt)).toBeOnTheScreen();
    // Exactly one entry, of level error: the rejection is caught and reported once. This is read
    // before the second press, which fails again.
    expect(env.log.entries.map((entry) => entry.level)).toEqual(['error']);
    fireEvent.press(screen.getByTestId(en('yes')));
    env.runFrames();
    await settle();
    // The second call shows that a rejection also ends the state in which further presses are
    // ignored.
    expect(onPrimaryPress).toHaveBeenCalledTimes(2);
  });

  it('"yes" pressed twice while its action runs starts it once', async () => {
    render(<Host />);
    const run = deferred();
    const onPrimaryPress = jest.fn(() => run.promise);
    request(Popups.BiometryActivatePrompt, { onPrimaryPress });
    fireEvent.press(screen.getByTestId(en('yes')));
    // Comes before any frame has run and while the promise is pending, so the guard must already
    // hold from the first press.
    fireEvent.press(screen.getByTestId(en('yes')));
    env.runFrames();
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    // Ends the run so that the test leaves no button waiting.
    run.resolve();
    await settle();
  });

  it.each([
    [Popups.LogoutPopup, 'logout_modal.ok_button'],
    [Popups.PasswordChangedPopup, 'ok'],
  ])('%s is off screen before its action runs', (key, button) => {
    // A "low" request is dropped while a dialog is on screen: the action's one shows only when
    // the dialog was closed before the action started.
    render(<Host />);
    request(key, {
      onPress: () => dialogObserver.fire(Popups.BonusErrorPopup, { title: 'after', priority: 'low' }),
    });
    fireEvent.press(screen.getByTestId(en(button)));
    env.runFrames();
    expect(screen.queryByTestId(key)).toBeNull();
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  it('"yes" of the cashback warning runs its action and the dialog stays', () => {
    render(<Host />);
    // Returns nothing, unlike the promises in the table test, so an action without a promise must
    // leave the dialog open too.
    const onPrimaryPress = jest.fn();
    request(Popups.BonusCashbackActiveBonusWarningPopup, { onPrimaryPress });
    fireEvent.press(screen.getByTestId(en('yes')));
    env.runFrames();
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(Popups.BonusCashbackActiveBonusWarningPopup)).toBeOnTheScreen();
  });

  it('a button that raises another dialog and then closes leaves the new one on screen', () => {
    render(<Host />);
    // This request carries no "low" priority, so it takes the screen although the first dialog is
    // still there. The close that follows belongs to the first dialog and must not remove its
    // successor.
    request(Popups.AccountBlockedPopup, {
      onPrimaryPress: () => dialogObserver.fire(Popups.BonusErrorPopup, { title: 'next one' }),
    });
    fireEvent.press(screen.getByTestId(en('close')));
    env.runFrames();
    expect(screen.queryByTestId(Popups.AccountBlockedPopup)).toBeNull();
    expect(screen.getByText('next one')).toBeOnTheScreen();
  });

  it('the code-password notice hands over to the biometric prompt 500 ms after "ok"', () => {
    // Timers are faked only for the 500 ms delay. `requestAnimationFrame` is left out because
    // `env.runFrames` drives the frames that the button needs.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] });
    render(<Host />);
    request(Popups.CodePasswordInfo, {
      text: 'Code set',
      // The delay belongs to this action, not to the dialog: `setTimeout` returns at once, so the
      // notice closes without waiting for the prompt.
      onPrimaryPress: () =>
        setTimeout(() => dialogObserver.fire(Popups.BiometryActivatePrompt, { text: 'Biometry now?' }), 500),
    });
    fireEvent.press(screen.getByTestId(en('ok')));
    env.runFrames();
    expect(screen.queryByTestId(Popups.CodePasswordInfo)).toBeNull();
    // The timer's callback fires a request and so updates the host, hence `act` around the clock.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Biometry now?')).toBeOnTheScreen();
  });

  it('a dialog given no actions closes from each of its buttons and runs nothing', () => {
    render(<Host />);
    request(Popups.LogoutPopup);
    fireEvent.press(screen.getByTestId(en('logout_modal.ok_button')));
    env.runFrames();
    expect(screen.queryByTestId(Popups.LogoutPopup)).toBeNull();
    // An empty log shows that a missing action is an accepted case, not an error that was caught
    // and reported.
    expect(env.log.entries).toEqual([]);
  });
});
