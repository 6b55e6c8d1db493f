/*
 * Tests how the personal-data section picks its state, its link text and the screen that link
 * opens. Two sources feed it: the user record passed to `draw` and the widget status served for
 * the `WIDGET` route. The reply has to be set with `serve` before drawing, since the first focus
 * already sends the request.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UserProxy, type UserRecord } from '@app/features/account';
import type { Reply } from '@app/root/testing';
import { fakeNavigation, installSettingsFakes, PLAYER, type SettingsFakes } from '../testing';
import { PersonalData } from './PersonalData';

const WIDGET = 'GET /user/verification_widget';

let fakes: SettingsFakes;
beforeEach(() => {
  fakes = installSettingsFakes();
});
afterEach(() => fakes.restore());

function draw(user: UserRecord = PLAYER) {
  const navigation = fakeNavigation();
  render(<PersonalData userInfo={user} navigation={navigation} />);
  return navigation;
}

test('draws nothing until the first status load has ended, even when it fails', async () => {
  fakes.serve({ [WIDGET]: { status: 503 } });
  // Holding the answer keeps the first load open, so the undrawn state can be checked before the
  // 503 is released.
  fakes.holdAnswers();
  draw();
  await waitFor(() => expect(fakes.heldCount).toBe(1));
  expect(screen.queryByTestId('settings-personal-data')).toBeNull();
  fakes.release();
  await act(async () => undefined);
  expect(screen.getByText('Personal data')).toBeTruthy();
  expect(screen.getByTestId('lastname').props.value).toBe('Popescu');
  expect(screen.getByTestId('name').props.value).toBe('Ana');
});

// Columns after the name: link text, target screen, widget reply and changes to the record. In the
// second row a document is "created", yet the link reads "Confirm", because an enabled widget's
// `documentsUploaded: false` outweighs the record. The failed load behaves like a widget that is
// not enabled.
test.each<[string, string, string, Reply, Partial<UserRecord>]>([
  [
    'widget enabled, documents sent through it',
    'In progress',
    'verify_personal_data',
    { status: 200, body: { enabled: true, documentsUploaded: true } },
    {},
  ],
  [
    'widget enabled, nothing sent yet',
    'Confirm',
    'verify_personal_data',
    { status: 200, body: { enabled: true, documentsUploaded: false } },
    { documents: [{ status: 'created' }] },
  ],
  [
    'no widget, an uploaded document waiting',
    'In progress',
    'confirm_personal_data',
    { status: 200, body: { enabled: false } },
    { documents: [{ status: 'declined' }, { status: 'created' }] },
  ],
  [
    'no widget, no document waiting',
    'Confirm',
    'confirm_personal_data',
    { status: 200, body: { enabled: false } },
    { documents: [{ status: 'declined' }] },
  ],
  ['a failed status load', 'Confirm', 'confirm_personal_data', { status: 503 }, {}],
])('%s: the link reads "%s" and opens %s', async (_name, label, target, reply, record) => {
  fakes.serve({ [WIDGET]: reply });
  const navigation = draw({ ...PLAYER, ...record });
  await act(async () => undefined);
  fireEvent.press(screen.getByText(label));
  // Compares the whole call list, so a second navigation or an extra argument would fail too.
  expect(navigation.navigate.mock.calls).toEqual([[target]]);
});

test('approved documents show the confirmed mark and no link', async () => {
  fakes.serve({ [WIDGET]: { status: 200, body: { enabled: true } } });
  draw({ ...PLAYER, documentsApprovedAt: '2024-05-01' });
  await act(async () => undefined);
  expect(screen.getByText('Confirmed')).toBeTruthy();
  expect(screen.getByTestId('ConfirmedIcon')).toBeTruthy();
  // A string query matches the full text, so the "Confirmed" mark does not count as "Confirm".
  expect(screen.queryByText('Confirm')).toBeNull();
});

test.each([
  ['approved documents', 'Confirmed', { documents_approved_at: '2024-05-01T10:00:00Z' }],
  ['an upload waiting to be checked', 'In progress', { documents: [{ status: 'created' }] }],
])('an account reply with %s shows "%s" without the widget', async (_name, state, reply) => {
  fakes.serve({ [WIDGET]: { status: 200, body: { enabled: false } } });
  // Starts from the raw account reply, so `UserProxy`'s mapping is tested too:
  // `documents_approved_at` has to arrive as `documentsApprovedAt`.
  draw(UserProxy({ authorized: true, completed: true, ...reply }));
  await act(async () => undefined);
  expect(screen.getByText(state)).toBeTruthy();
});

test('asks again at each focus and keeps an enabled widget when a later answer is not', async () => {
  let enabled = true;
  // The reply is a function, so every request reads the current value of `enabled`: true at first,
  // false after the refocus.
  fakes.serve({ [WIDGET]: () => ({ status: 200, body: { enabled } }) });
  const navigation = draw();
  await act(async () => undefined);
  enabled = false;
  navigation.refocus();
  await act(async () => undefined);
  // Two requests prove the later answer was really asked for, so the kept target is not just the
  // result of a skipped load.
  expect(fakes.requests().filter((route) => route === WIDGET)).toHaveLength(2);
  fireEvent.press(screen.getByText('Confirm'));
  expect(navigation.navigate).toHaveBeenCalledWith('verify_personal_data');
});
