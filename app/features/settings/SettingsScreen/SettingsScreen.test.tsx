/*
 * Drives the settings screen through its controls and checks what it shows, where it navigates and
 * what it sends. A test sets up the fakes, draws the screen, settles so that the first reads are
 * answered, and then presses or types. Requests are read back from the recorded transport calls,
 * and reloads from the session's mock. Tests that serve routes of their own list the verification
 * widget again beside them, because the screen asks for it in every test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { STORAGE_KEYS, writeToStorage } from '@core';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl } from '@platform/appControl/fake';
import { LogoutPopup } from '@app/features/account';
import { drawSettings, installSettingsFakes, PLAYER, type SettingsFakes } from '../testing';
import type { Reply } from '@app/root/testing';

const WIDGET = 'GET /user/verification_widget';
const PROFILES = 'PUT /user/profiles';
const USERS = 'PUT /users';

let fakes: SettingsFakes;
beforeEach(() => {
  fakes = installSettingsFakes();
  fakes.serve({ [WIDGET]: { status: 200, body: { enabled: false } } });
});
afterEach(() => fakes.restore());

/** Lets the screen's first reads (permission, verification status, code password) answer. */
const settle = () => act(async () => undefined);

/**
 * Bodies sent to one route, in the order of the calls. The interface prefix is cut from the path
 * so that method and path compare equal to constants such as USERS.
 */
const bodies = (route: string) =>
  fakes.transport.calls
    .filter((call) => `${call.method} ${new URL(call.url).pathname.replace('/mapi/v1', '')}` === route)
    .map((call) => JSON.parse(String(call.body)));

/**
 * Anchored at both ends, so that other ids beginning with "settings-" are not counted as sections.
 */
const GROUP = /^settings-(email|phone|personal-data|address)$/;
/**
 * The query returns matches in tree order, so the list is the order in which the sections are
 * drawn.
 */
const groupOrder = () =>
  screen.getAllByTestId(GROUP).map((node) => node.props.testID.replace('settings-', ''));

describe('the settings screen', () => {
  test('goes home from the header, whatever opened it, and opens each edit screen', async () => {
    const { navigation } = drawSettings();
    await settle();
    fireEvent.press(screen.getByTestId('header-go-back'));
    fireEvent.press(screen.getByTestId('edit-nickname'));
    // The e-mail and phone sections both offer "Confirm", and getByText throws on two matches, so
    // each search is narrowed to its section.
    fireEvent.press(within(screen.getByTestId('settings-email')).getByText('Confirm'));
    fireEvent.press(within(screen.getByTestId('settings-phone')).getByText('Confirm'));
    fireEvent.press(screen.getByText('Change password'));
    fireEvent.press(screen.getByText('Create code-password'));
    // The whole call list is compared, so a press that navigated twice or not at all would fail
    // too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['homeScreen'],
      ['change_nickname'],
      ['confirm_email'],
      ['confirm_phone'],
      ['change_password'],
      ['change-code-password'],
    ]);
  });

  // A confirmed section moves behind the others, e-mail before phone when both are confirmed. With
  // the e-mail alone confirmed, phone comes first and e-mail last.
  test.each<[boolean, boolean, string[]]>([
    [false, false, ['email', 'phone', 'personal-data', 'address']],
    [true, false, ['phone', 'personal-data', 'address', 'email']],
    [false, true, ['email', 'personal-data', 'address', 'phone']],
    [true, true, ['personal-data', 'address', 'email', 'phone']],
  ])(
    'e-mail confirmed %s, phone confirmed %s: the group reads %j',
    async (emailConfirmed, phoneConfirmed, order) => {
      drawSettings({ ...PLAYER, emailConfirmed, phoneConfirmed });
      await settle();
      expect(groupOrder()).toEqual(order);
    },
  );

  test('a phone section that moves to the end keeps the number typed and not yet saved', async () => {
    const drawn = drawSettings();
    await settle();
    fireEvent.changeText(screen.getByTestId('phone'), '+40 722 000 111');
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(screen.getByTestId('Save')).toBeTruthy();
    // The new record moves the phone from second place to last. A section mounted afresh by the
    // move would lose whatever its own state held, so the typed number has to be still there
    // afterwards.
    drawn.reload({ ...PLAYER, phoneConfirmed: true });
    expect(groupOrder()).toEqual(['email', 'personal-data', 'address', 'phone']);
    expect(screen.getByTestId('phone').props.value).toBe('+40722000111');
    expect(screen.getByTestId('Save')).toBeTruthy();
  });
});

describe('the phone', () => {
  // Both events are needed: the typed text becomes the pending number when the field is left.
  const leave = (text: string) => {
    fireEvent.changeText(screen.getByTestId('phone'), text);
    fireEvent(screen.getByTestId('phone'), 'blur');
  };

  test('leaving the field makes the pending number of calling code and national number; "Save" sends it and reloads', async () => {
    fakes.serve({ [WIDGET]: { status: 200, body: { enabled: false } }, [USERS]: { status: 200, body: {} } });
    const drawn = drawSettings();
    await settle();
    expect(screen.queryByTestId('Save')).toBeNull();
    leave('+40 722 000 111');
    expect(screen.getByTestId('phone').props.value).toBe('+40722000111');
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1));
    expect(bodies(USERS)).toEqual([{ phone: '+40722000111' }]);
    expect(screen.queryByTestId('Save')).toBeNull();
    // The pending number is dropped after the save, so the field shows the record's number again.
    // That is still PLAYER's, as no new record was handed in.
    expect(screen.getByTestId('phone').props.value).toBe(PLAYER.phone);
  });

  // A blur without typing already makes the re-formatted number pending, so "Save" appears. No
  // calling code begins with 0, so '+0712' cannot be split and leaves nothing to save.
  test.each([
    ['unchanged: the record’s number re-formatted', undefined, true],
    ['with no readable calling code: nothing pending', '+0712', false],
  ])('leaving it %s', async (_name, typed, saves) => {
    drawSettings();
    await settle();
    if (typed === undefined) fireEvent(screen.getByTestId('phone'), 'blur');
    else leave(typed);
    expect(screen.queryByTestId('Save') !== null).toBe(saves);
  });

  // A code listed under the phone member gets its own text; a failure without one, here a bare
  // 503, gets the general text.
  test.each<[string, { status: number; body?: unknown }, string]>([
    [
      'the server’s word on the number',
      { status: 422, body: { error: { phone: [{ error: 'phone_format_invalid' }] } } },
      'Enter the number in international format +XXXXXXXXXXX',
    ],
    ['the general error otherwise', { status: 503 }, 'Something went wrong'],
  ])('a failed save keeps the number and "Save" and shows %s', async (_name, reply, text) => {
    fakes.serve({ [WIDGET]: { status: 200, body: { enabled: false } }, [USERS]: reply });
    const drawn = drawSettings();
    await settle();
    leave('+40722000111');
    fireEvent.press(screen.getByTestId('Save'));
    // Waiting for the message ensures that the failure has been handled; the checks for a missing
    // reload and an idle button would mean little before that.
    await screen.findByText(text);
    expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone').props.value).toBe('+40722000111');
    expect(screen.getByTestId('Save')).not.toBeDisabled();
    expect(screen.queryByTestId('button-activity')).toBeNull();
  });

  test('a confirmed number takes no input and offers nothing to save', async () => {
    drawSettings({ ...PLAYER, phoneConfirmed: true });
    await settle();
    const phone = within(screen.getByTestId('settings-phone'));
    expect(screen.getByTestId('phone').props.editable).toBe(false);
    expect(phone.getByText('Confirmed')).toBeTruthy();
    expect(phone.queryByText('Confirm')).toBeNull();
    // For an unconfirmed number this same bare blur brings up "Save", so its absence here comes
    // from the confirmation.
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(screen.queryByTestId('Save')).toBeNull();
  });
});

describe('the consents', () => {
  // A box without an accessibility state counts as unticked.
  const ticked = (name: string) => screen.getByTestId(name).props.accessibilityState?.checked === true;
  const box = (name: string) => screen.getByTestId(name);

  // The record starts with calls and e-mails on and SMS off. The pressed consent is flipped and
  // sent as a number, so SMS goes out as 1 and calls as 0, while the other two keep the record's
  // booleans.
  test.each<[string, Record<string, unknown>]>([
    ['receive_sms', { receive_calls: true, receive_sms: 1, receive_emails: true }],
    ['receive_emails', { receive_calls: true, receive_sms: false, receive_emails: 0 }],
    ['receive_calls', { receive_calls: 0, receive_sms: false, receive_emails: true }],
  ])('a press on %s sends all three, the pressed one as 1 or 0, then reloads', async (name, sent) => {
    const drawn = drawSettings();
    await settle();
    fireEvent.press(box(name));
    await waitFor(() => expect(drawn.session.loadUserInfo).toHaveBeenCalledTimes(1));
    expect(bodies(PROFILES)).toEqual([{ notifications: sent }]);
  });

  test('two quick presses send two bodies, the second with both changes', async () => {
    fakes.holdAnswers();
    drawSettings();
    await settle();
    fakes.release();
    // Nothing is awaited between the presses, so the second one happens before an answer to the
    // first can be handled.
    fireEvent.press(box('receive_sms'));
    fireEvent.press(box('receive_calls'));
    await waitFor(() => expect(bodies(PROFILES)).toHaveLength(2));
    // SMS is still 1 from the first press although the record says false: the second body builds
    // on the unanswered change, not on the record alone.
    expect(bodies(PROFILES)[1]).toEqual({
      notifications: { receive_calls: 0, receive_sms: 1, receive_emails: true },
    });
    // The remaining answers are let go inside the test, so that the screen handles them before the
    // fakes are restored.
    while (fakes.heldCount > 0) fakes.release();
    await settle();
  });

  // The refusals differ in shape: an error member, a status with an empty body, and an errors
  // member. All of them have to count as failures.
  test.each<[string, Reply]>([
    ['an error member', { status: 422, body: { error: { errors: ['locked'] } } }],
    ['429 {}', { status: 429, body: {} }],
    ['401 with errors', { status: 401, body: { errors: ['unauthorized'] } }],
  ])(
    'a change refused with %s says so and puts the box and the next body back on the record',
    async (_case, reply) => {
      fakes.serve({
        [WIDGET]: { status: 200, body: { enabled: false } },
        [PROFILES]: reply,
      });
      const drawn = drawSettings();
      await settle();
      fireEvent.press(box('receive_sms'));
      // The tick shows at once, before the server has answered, and is taken back when the refusal
      // arrives.
      expect(ticked('receive_sms')).toBe(true);
      await waitFor(() => expect(ticked('receive_sms')).toBe(false));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(drawn.session.loadUserInfo).not.toHaveBeenCalled();

      fireEvent.press(box('receive_calls'));
      await waitFor(() => expect(bodies(PROFILES)).toHaveLength(2));
      // SMS is the record's false again and not 1, so the refused change does not travel along
      // with the next one.
      expect(bodies(PROFILES)[1]).toEqual({
        notifications: { receive_calls: 0, receive_sms: false, receive_emails: true },
      });
      await settle();
    },
  );
});

describe('the push banner', () => {
  const banner = () => screen.queryByTestId('push-notification-banner');

  test('shows while the push service reports no permission, and goes once it does after a return to the app', async () => {
    fakes.push.permission = false;
    drawSettings();
    // The permission is read asynchronously; until the answer is there the banner stays away
    // rather than flashing up for players who have granted it.
    expect(banner()).toBeNull();
    await settle();
    expect(banner()).toBeTruthy();
    fakes.push.permission = true;
    act(() => fakes.lifecycle.moveTo('background'));
    await settle();
    // The permission is already granted here, but going to the background does not read it again;
    // the return to the active state does.
    expect(banner()).toBeTruthy();
    act(() => fakes.lifecycle.moveTo('active'));
    await settle();
    expect(banner()).toBeNull();
  });

  test.each([
    ['the phone opens the app’s own settings page; the button stays', true],
    ['the browser has none to open: the button goes, the reminder stays', false],
  ])('its button: %s', async (_name, settingsPage) => {
    const app = createFakeAppControl({ settingsPage });
    // The fake control is undone in the finally block, because a failing expectation would
    // otherwise leave it installed for the tests that follow.
    const undo = installAppControl(app);
    try {
      fakes.push.permission = false;
      drawSettings();
      await settle();
      fireEvent.press(screen.getByTestId('Turn on'));
      await settle();
      // The settings page is asked for in both cases, so the button goes because of the outcome
      // and not because of a check beforehand.
      expect(app.calls).toEqual([{ op: 'openSettings' }]);
      expect(screen.queryByTestId('Turn on') !== null).toBe(settingsPage);
      expect(banner()).toBeTruthy();
    } finally {
      undo();
    }
  });

  test('is not asked again when the screen was first drawn with the app in the background', async () => {
    fakes.push.permission = false;
    // The app is in the background before the screen is drawn, so the screen never sees it leave.
    // The later move to active then brings no new read, and the banner stays although the
    // permission is granted.
    fakes.lifecycle.moveTo('background');
    drawSettings();
    await settle();
    fakes.push.permission = true;
    act(() => fakes.lifecycle.moveTo('active'));
    await settle();
    expect(banner()).toBeTruthy();
  });
});

describe('the logout', () => {
  // Stores a code password, presses "Logout" and answers the dialog. It returns a reader and not
  // the value, because the DELETE handler may set the value after this function has finished; it
  // stays undefined when no such request is sent.
  async function askAndAnswer(answer: 'Yes' | 'No') {
    await writeToStorage(STORAGE_KEYS.CODE_PASSWORD, 'stored-hash');
    await writeToStorage(STORAGE_KEYS.CODE_TOKEN, 'ct-1');
    let codeAtLogout: boolean | undefined;
    fakes.serve({
      [WIDGET]: { status: 200, body: { enabled: false } },
      'DELETE /sessions': () => {
        // Noted at the moment of the request, since a look at the storage afterwards could not
        // tell which came first, the clearing or the request.
        codeAtLogout = fakes.secure.data.has(STORAGE_KEYS.CODE_PASSWORD);
        return { status: 200, body: {} };
      },
    });
    const { dialogs } = drawSettings();
    await settle();
    fireEvent.press(screen.getByTestId('Logout'));
    expect(dialogs.map((d) => d.key)).toEqual(['LogoutPopup']);
    const onClose = jest.fn();
    // The screen's dialogs are recorded, not drawn, so the popup is rendered here with the
    // recorded parameters. From here on, screen refers to this newer tree.
    render(<LogoutPopup {...dialogs[0].params} onClose={onClose} />);
    fireEvent.press(screen.getByText(answer));
    await act(async () => undefined);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    await settle();
    return () => codeAtLogout;
  }

  test('confirmed: the code password and its credential go first, then the session ends and the app restarts', async () => {
    const codeAtLogout = await askAndAnswer('Yes');
    await waitFor(() => expect(fakes.app.calls).toContainEqual({ op: 'restart' }));
    // False means that the request was sent with the code already gone; undefined, for a request
    // never sent, would fail here.
    expect(codeAtLogout()).toBe(false);
    expect(fakes.secure.data.has(STORAGE_KEYS.CODE_TOKEN)).toBe(false);
    expect(fakes.secure.data.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('');
  });

  test('cancelled: nothing is cleared and the session stays', async () => {
    await askAndAnswer('No');
    // Closing the popup happens on "No" as well, so the helper's wait for onClose has passed
    // before these checks for untouched state.
    expect(fakes.requests()).not.toContain('DELETE /sessions');
    expect(fakes.secure.data.get(STORAGE_KEYS.CODE_PASSWORD)).toBe('stored-hash');
    expect(fakes.app.calls).not.toContainEqual({ op: 'restart' });
  });

  test('a server that cannot end the session still leaves the device signed out', async () => {
    await writeToStorage(STORAGE_KEYS.CODE_PASSWORD, 'stored-hash');
    fakes.serve({ [WIDGET]: { status: 200, body: { enabled: false } }, 'DELETE /sessions': { status: 503 } });
    const { dialogs } = drawSettings();
    await settle();
    fireEvent.press(screen.getByTestId('Logout'));
    // The dialog's action is called directly and awaited, so the logout has run to its end without
    // further waiting. It also has to resolve despite the 503, as a rejection would fail the test.
    await act(async () => {
      await (dialogs[0].params.onPress as () => Promise<void>)();
    });
    expect(fakes.app.calls).toContainEqual({ op: 'restart' });
    expect(fakes.secure.data.get(STORAGE_KEYS.AUTH_TOKEN)).toBe('');
    expect(fakes.secure.data.has(STORAGE_KEYS.CODE_PASSWORD)).toBe(false);
  });
});
