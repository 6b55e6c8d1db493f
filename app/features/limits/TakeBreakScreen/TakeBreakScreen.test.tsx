/*
 * Runs the break form from choice to request: when the save button opens up, the value sent for
 * each period, the language of the reason, refusals and the ways out. The open helper serves the
 * key and the lock, and save presses the button and lets the requests settle. The posted bodies
 * show how far a submit got.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { localization } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { API_HOST, installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import { drawScreen, isDisabled, settle } from '../testing';
import { TakeBreakScreen } from './TakeBreakScreen';

const SERVICE = `${API_HOST}/mapi/service/v1/user/locks`;
const KEY: Reply = { status: 200, body: { success: true, payload: { lockKey: 'lk-9' } } };
const OK: Reply = { status: 200, body: { success: true, payload: {} } };

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const lockBodies = () =>
  fakes.transport.calls.filter((call) => call.url === `${SERVICE}/value`).map((call) => String(call.body));

const open = (replies: { key?: Reply; value?: Reply } = {}) => {
  // The key comes from one request and the lock goes out in a second, so a test can refuse either
  // step alone.
  fakes.serve({ [`GET ${SERVICE}/key`]: replies.key ?? KEY, [`POST ${SERVICE}/value`]: replies.value ?? OK });
  return drawScreen(TakeBreakScreen);
};

/**
 * The button's test id is its label, so it changes with the language.
 */
async function save(label = 'Save') {
  fireEvent.press(screen.getByTestId(label));
  await settle();
}

test('"save" waits for both a period and a reason', () => {
  open();
  expect(isDisabled('Save')).toBe(true);
  fireEvent.press(screen.getByText('1 week'));
  // One choice is not enough, since each field has its own presence check.
  expect(isDisabled('Save')).toBe(true);
  fireEvent.press(screen.getByText('Because of other reasons'));
  expect(isDisabled('Save')).toBe(false);
});

// The lengths are fixed codes, not all counted in the same unit: a week is 7d and a month 30d, but
// three months is 3m.
test.each([
  ['1 day', '1d'],
  ['3 days', '3d'],
  ['1 week', '7d'],
  ['1 month', '30d'],
  ['3 months', '3m'],
  ['6 months', '6m'],
])(
  '"%s" sends %s, with the reason, the key and the type, then opens the confirmation',
  async (label, value) => {
    const { navigation } = open();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('I want to play in another casino'));
    await save();
    expect(lockBodies()).toEqual([
      JSON.stringify({
        value,
        reason: 'I want to play in another casino',
        lockKey: 'lk-9',
        type: 'take_break',
      }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(screenPath.confirmLimit, {
      title: 'Take a Break',
      type: 'take_break',
      lockKey: 'lk-9',
    });
  },
);

test('in Romanian the reason sent is the Romanian text', async () => {
  // Set before drawing, because the screen builds its option labels once, when it is first drawn.
  localization.setI18nConfig('ro', appDictionaries);
  open();
  fireEvent.press(screen.getByText('1 zi'));
  fireEvent.press(screen.getByText('Din alte motive'));
  await save('Salvează');
  expect(JSON.parse(lockBodies()[0]).reason).toBe('Din alte motive');
});

// The number is how many locks were posted: a refused key stops the submit before the lock, giving
// 0, while a refused lock was already sent, giving 1.
test.each<[string, { key?: Reply; value?: Reply }, number]>([
  ['a refused key', { key: { status: 503 } }, 0],
  ['a refused lock', { value: { status: 422, body: { success: false, payload: { errors: ['x'] } } } }, 1],
  ['a lock answered 429', { value: { status: 429, body: {} } }, 1],
])('%s is logged and said; the player stays with the choices made', async (_case, replies, locks) => {
  const { navigation } = open(replies);
  fireEvent.press(screen.getByText('1 week'));
  fireEvent.press(screen.getByText('Because of other reasons'));
  await save();
  expect(lockBodies()).toHaveLength(locks);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(fakes.errorTags()).toContain('TakeBreakScreen');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The id joins the field's name and the period's code, so this is the week, still chosen after
  // the failure.
  expect(screen.getByTestId('period__7d').props.accessibilityState?.checked).toBe(true);
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('the self-exclusion entry opens its screen; the close goes back', () => {
  const { navigation } = open();
  expect(screen.getByText(/The break period starts as soon as you confirm it/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-item-self-exclusion'));
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.selfExclusion);
  fireEvent.press(screen.getByTestId('header-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});
