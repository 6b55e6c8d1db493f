/*
 * Checks the reality-check editor against a fake transport: `open` serves a limit list and a reply
 * to the PUT, `selected` reads the chosen option off the screen, and `puts` reads the bodies sent.
 * Intervals are minutes and travel as they are, with no conversion. The cases cover a known
 * interval, none, one outside the options, and refused saves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rebuildInProcess } from '@platform/appControl';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import type { UserLimit } from '../limitsApi';
import { drawWithLimits, isDisabled, settle } from '../testing';
import { ChangeRealityCheckScreen } from './ChangeRealityCheckScreen';

let fakes: ShellFakes;
beforeEach(async () => {
  // A fresh start keeps no limit list from the test before.
  await rebuildInProcess();
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const puts = () =>
  fakes.transport.calls.filter((call) => call.method === 'PUT').map((call) => JSON.parse(String(call.body)));
/**
 * Returns a list, so an empty one means no option is checked, and two checked at once would show
 * up as well.
 */
const selected = () =>
  [10, 20, 30, 40, 50, 60].filter(
    (minutes) => screen.getByTestId(`reality_check__${minutes}`).props.accessibilityState?.checked === true,
  );

const open = (limits: UserLimit[], reply: Reply = { status: 200, body: {} }) =>
  drawWithLimits(fakes, ChangeRealityCheckScreen, limits, { routes: { 'PUT /user/limits': reply } });

async function save() {
  fireEvent.press(screen.getByTestId('Save'));
  await settle();
}

test('six options; the server’s interval starts chosen; a new choice is sent and the overview opens', async () => {
  const { navigation } = await open([{ type: 'reality_check', value: 30 }]);
  expect(['10 min', '20 min', '30 min', '40 min', '50 min', '60 min'].every((t) => screen.getByText(t))).toBe(
    true,
  );
  expect(selected()).toEqual([30]);
  fireEvent.press(screen.getByTestId('reality_check__40'));
  await save();
  expect(puts()).toEqual([{ limits: [{ type: 'reality_check', value: 40, action: 'change' }] }]);
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.limits);
});

// A stored 0 counts as no interval, just like a missing record. The presence validator then keeps
// the button disabled, and pressing it anyway sends nothing.
test.each([
  ['no reality-check record', [{ type: 'deposits', period: 'day', value: 100 }]],
  ['a value of 0', [{ type: 'reality_check', value: 0 }]],
  ['an empty list', []],
])('with %s nothing is chosen and "save" waits for a choice', async (_case, limits) => {
  await open(limits as UserLimit[]);
  expect(selected()).toEqual([]);
  expect(isDisabled('Save')).toBe(true);
  await save();
  expect(puts()).toEqual([]);
  fireEvent.press(screen.getByTestId('reality_check__30'));
  expect(isDisabled('Save')).toBe(false);
});

// The 15 is the field's default value, which satisfies the presence validator although no radio
// button matches it. This form does not compare with the kept list, so an unchanged interval is
// sent too.
test('an interval outside the options shows none chosen and is sent again unchanged', async () => {
  await open([{ type: 'reality_check', value: 15 }]);
  expect(selected()).toEqual([]);
  await save();
  expect(puts()).toEqual([{ limits: [{ type: 'reality_check', value: 15, action: 'change' }] }]);
});

// The status alone makes these refusals, with or without a body.
test.each<[string, Reply]>([
  ['503', { status: 503 }],
  ['429 {}', { status: 429, body: {} }],
  ['401 {}', { status: 401, body: {} }],
])('a save refused with %s says so and stays with the choice made', async (_case, reply) => {
  const { navigation } = await open([{ type: 'reality_check', value: 30 }], reply);
  fireEvent.press(screen.getByTestId('reality_check__60'));
  await save();
  expect(puts()).toHaveLength(1);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The choice stays at 60 and does not fall back to the server's 30.
  expect(selected()).toEqual([60]);
  expect(screen.queryByTestId('button-activity')).toBeNull();
});
