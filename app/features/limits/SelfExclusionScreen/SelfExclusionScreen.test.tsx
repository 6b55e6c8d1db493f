/*
 * Checks what the self-exclusion screen sends and where it goes afterwards. The open helper serves
 * the two steps of a lock, fetching a key and posting the value, and save presses the button and
 * lets the requests settle. Bodies are compared as exact JSON text, so the order of their fields
 * matters as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { API_HOST, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawScreen, settle } from '../testing';
import { SelfExclusionScreen } from './SelfExclusionScreen';

const SERVICE = `${API_HOST}/mapi/service/v1/user/locks`;

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * Keeps only the posted values; the key request goes to another path.
 */
const lockBodies = () =>
  fakes.transport.calls.filter((call) => call.url === `${SERVICE}/value`).map((call) => String(call.body));

const open = (key: Reply = { status: 200, body: { success: true, payload: { lockKey: 'lk-5' } } }) => {
  fakes.serve({
    [`GET ${SERVICE}/key`]: key,
    [`POST ${SERVICE}/value`]: { status: 200, body: { success: true, payload: {} } },
  });
  return drawScreen(SelfExclusionScreen);
};

async function save() {
  fireEvent.press(screen.getByTestId('Save'));
  await settle();
}

// In the undefined case nothing is pressed and the preset six months goes out. The exact body also
// proves that no reason is sent.
test.each([
  [undefined, '6m'],
  ['1 year', '1y'],
  ['Infinity', '100y'],
])('choosing %p sends %s without a reason, then opens the confirmation', async (label, value) => {
  const { navigation } = open();
  if (label) fireEvent.press(screen.getByText(label));
  await save();
  expect(lockBodies()).toEqual([JSON.stringify({ value, lockKey: 'lk-5', type: 'self_exclusion' })]);
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.confirmLimit, {
    title: 'Self Exclusion',
    type: 'self_exclusion',
    lockKey: 'lk-5',
  });
});

test('a key the server does not give goes into the request as missing; the refusal is logged and said', async () => {
  open({ status: 200, body: { success: true, payload: {} } });
  fakes.serve({
    [`GET ${SERVICE}/key`]: { status: 200, body: { success: true, payload: {} } },
    [`POST ${SERVICE}/value`]: {
      status: 422,
      body: { success: false, payload: { errors: ['token_invalid'] } },
    },
  });
  await save();
  // JSON.stringify leaves out a property whose value is undefined, so the missing key shows as no
  // lockKey at all.
  expect(lockBodies()).toEqual([JSON.stringify({ value: '6m', type: 'self_exclusion' })]);
  expect(fakes.errorTags()).toContain('SelfExclusionScreen');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});
