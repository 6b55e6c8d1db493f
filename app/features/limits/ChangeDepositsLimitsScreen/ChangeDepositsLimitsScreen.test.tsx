/*
 * Drives the deposit limits editor against a fake transport: `open` draws it with a known limit
 * list and a chosen reply to the PUT, `type` and `save` act for the player, and `puts` reads back
 * what was sent. The list and the requests hold hundredths while the fields hold whole units, so
 * 150 on screen is 15000 on the wire. The cases go from start texts through edits and odd input to
 * refused saves and a failed load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { rebuildInProcess } from '@platform/appControl';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import type { UserLimit } from '../limitsApi';
import { drawWithLimits, settle, type } from '../testing';
import { ChangeDepositsLimitsScreen } from './ChangeDepositsLimitsScreen';

/**
 * The month has no record, so its field starts at 0. The week's 1250 is 12.50, a limit the
 * whole-unit field can show only in part, as 12.
 */
const LIMITS: UserLimit[] = [
  { type: 'deposits', period: 'day', value: 15000, progress: 0 },
  { type: 'deposits', period: 'week', value: 1250, progress: 300, time_till: '2026-12-20T00:00:00' },
  { type: 'reality_check', value: 30 },
];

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
 * The form's submit is asynchronous, so the helper settles after the press; assertions that follow
 * then see its outcome.
 */
async function save() {
  fireEvent.press(screen.getByTestId('Save'));
  await settle();
}

const open = (reply: Reply = { status: 200, body: {} }) =>
  drawWithLimits(fakes, ChangeDepositsLimitsScreen, LIMITS, {
    params: { period: 'week' },
    routes: { 'PUT /user/limits': reply },
  });

// With no changes `submit` returns before `updateLimits`, so there is neither a request nor a move
// to the overview. Its finally block still ends the loading state.
test('each field starts with the whole-unit part of its limit; saving unchanged sends nothing', async () => {
  const { navigation } = await open();
  expect(screen.getByTestId('day').props.value).toBe('150');
  expect(screen.getByTestId('week').props.value).toBe('12');
  expect(screen.getByTestId('month').props.value).toBe('0');
  await save();
  expect(puts()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

// Typing marks the week as edited, yet a text that ends where it started must not count as a
// change: 12 sent as 1200 would cut the limit of 1250.
test('12,50 RON cannot become 125,00: its field retyped as 12 changes nothing', async () => {
  await open();
  type('week', '1');
  type('week', '12');
  await save();
  expect(puts()).toEqual([]);
});

// The change repeats the week record's progress and time_till beside the new value, 200 × 100 =
// 20000. The untouched day is left out.
test('a new weekly amount sends one change with the week record and opens the overview', async () => {
  const { navigation } = await open();
  type('week', '200');
  await save();
  expect(puts()).toEqual([
    {
      limits: [
        {
          type: 'deposits',
          period: 'week',
          action: 'change',
          progress: 300,
          time_till: '2026-12-20T00:00:00',
          value: 20000,
        },
      ],
    },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.limits);
});

// Clearing is a change in itself: the month already shows 0 and is still sent as 0, while the
// untouched week is absent.
test('a cleared field sends 0, also where no limit was set', async () => {
  await open();
  type('day', '');
  type('month', '');
  await save();
  expect(puts()[0].limits.map((change: UserLimit) => [change.period, change.value])).toEqual([
    ['day', 0],
    ['month', 0],
  ]);
});

describe('amounts are typed as the player means them', () => {
  // The field's label followed by the translated "not an integer" error, as `renderAfter` joins
  // them.
  const WHOLE = 'Per month must be a whole number';

  // Columns: case name, texts entered in turn, text then shown, and value sent in hundredths, or
  // null for no request. A fraction is cut off, not rounded or run into the digits: "12.5" gives
  // 12 and 1200. Input that is no plain number leaves the 0 in place, so nothing is sent.
  test.each<[string, string[], string, number | null]>([
    ['"50.00" key by key', ['5', '50', '50.', '50.0', '50.00'], '50', 5000],
    ['"12.5" pasted', ['12.5'], '12', 1200],
    ['full-width digits', ['\uff15\uff10'], '50', 5000],
    ['Arabic-Indic digits', ['\u0665\u0660'], '50', 5000],
    ['"1e3" pasted over the start', ['1e3'], '0', null],
    ['"-5" pasted over the start', ['-5'], '0', null],
  ])('%s', async (_name, texts, shown, sent) => {
    await open();
    for (const text of texts) type('month', text);
    expect(screen.getByTestId('month').props.value).toBe(shown);
    await save();
    expect(puts().map(({ limits }) => limits.map((change: UserLimit) => change.value))).toEqual(
      sent === null ? [] : [[sent]],
    );
  });

  // The notice depends on the reader's `fraction`, looked at again with every change: "50.5"
  // raises it while the field keeps 50, and the plain "5" clears it.
  test('a typed fraction is left out, and the field says limits are whole amounts until it is edited', async () => {
    await open();
    type('month', '50');
    expect(screen.queryByText(WHOLE)).toBeNull();
    type('month', '50.');
    type('month', '50.5');
    expect(screen.getByTestId('month').props.value).toBe('50');
    expect(screen.getByText(WHOLE)).toBeOnTheScreen();
    type('month', '5');
    expect(screen.queryByText(WHOLE)).toBeNull();
  });
});

// A 200 with an error member is as much a refusal as a 429 or 401, and an empty body does not
// soften those statuses. In each case `updateLimits` has to throw, or the screen would open the
// overview as if the limit were saved.
test.each<[string, Reply]>([
  ['an error member', { status: 200, body: { error: ['limit_error'] } }],
  ['429 with errors', { status: 429, body: { errors: ['too_many_requests'] } }],
  ['429 {}', { status: 429, body: {} }],
  ['401 with errors', { status: 401, body: { errors: ['unauthorized'] } }],
  ['401 {}', { status: 401, body: {} }],
])('a save refused with %s says so and stays on the editor with the typed amount', async (_case, reply) => {
  const { navigation } = await open(reply);
  type('week', '200');
  await save();
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('week').props.value).toBe('200');
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('the close goes back', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('header-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});

// A failed load draws no form, so a player never sees zeros that could pass for real limits.
test('opened before the list is known, it shows no amounts until the list loads; a failed load offers a retry', async () => {
  await drawWithLimits(fakes, ChangeDepositsLimitsScreen, LIMITS, {
    routes: { 'GET /user/limits': { status: 200, body: { error: ['server_error'] } } },
  });
  expect(screen.queryByTestId('day')).toBeNull();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The good reply has to be in place before the press, which starts the reload.
  fakes.serve({ 'GET /user/limits': { status: 200, body: LIMITS } });
  fireEvent.press(screen.getByText('Tap to retry'));
  await waitFor(() => expect(screen.getByTestId('day').props.value).toBe('150'));
});
