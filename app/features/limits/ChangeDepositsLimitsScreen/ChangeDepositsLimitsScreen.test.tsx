import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation/screenPath';
import type { UserLimit } from '../limitsApi';
import { drawScreen, settle, type } from '../testing';
import { ChangeDepositsLimitsScreen } from './ChangeDepositsLimitsScreen';

const LIMITS: UserLimit[] = [
  { type: 'deposits', period: 'day', value: 15000, progress: 0 },
  { type: 'deposits', period: 'week', value: 1250, progress: 300, time_till: '2026-12-20T00:00:00' },
  { type: 'reality_check', value: 30 },
];

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const puts = () =>
  fakes.transport.calls.filter((call) => call.method === 'PUT').map((call) => JSON.parse(String(call.body)));

async function save() {
  fireEvent.press(screen.getByTestId('Save'));
  await settle();
}

const open = (reply: Reply = { status: 200, body: {} }) => {
  fakes.serve({ 'PUT /user/limits': reply });
  return drawScreen(ChangeDepositsLimitsScreen, { params: { period: 'week', limits: LIMITS } });
};

test('each field starts with the whole-unit part of its limit; saving unchanged sends nothing', async () => {
  const { navigation } = open();
  expect(screen.getByTestId('day').props.value).toBe('150');
  expect(screen.getByTestId('week').props.value).toBe('12');
  expect(screen.getByTestId('month').props.value).toBe('0');
  await save();
  expect(puts()).toEqual([]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('12,50 RON cannot become 125,00: its field retyped as 12 changes nothing', async () => {
  open();
  type('week', '1');
  type('week', '12');
  await save();
  expect(puts()).toEqual([]);
});

test('a new weekly amount sends one change with the week record and opens the overview', async () => {
  const { navigation } = open();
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

test('a cleared field sends 0, also where no limit was set', async () => {
  open();
  type('day', '');
  type('month', '');
  await save();
  expect(puts()[0].limits.map((change: UserLimit) => [change.period, change.value])).toEqual([
    ['day', 0],
    ['month', 0],
  ]);
});

describe('amounts are typed as the player means them', () => {
  const WHOLE = 'Per month must be a whole number';

  test.each<[string, string[], string, number | null]>([
    ['"50.00" key by key', ['5', '50', '50.', '50.0', '50.00'], '50', 5000],
    ['"12.5" pasted', ['12.5'], '12', 1200],
    ['full-width digits', ['\uff15\uff10'], '50', 5000],
    ['Arabic-Indic digits', ['\u0665\u0660'], '50', 5000],
    ['"1e3" pasted over the start', ['1e3'], '0', null],
    ['"-5" pasted over the start', ['-5'], '0', null],
  ])('%s', async (_name, texts, shown, sent) => {
    open();
    for (const text of texts) type('month', text);
    expect(screen.getByTestId('month').props.value).toBe(shown);
    await save();
    expect(puts().map(({ limits }) => limits.map((change: UserLimit) => change.value))).toEqual(
      sent === null ? [] : [[sent]],
    );
  });

  test('a typed fraction is left out, and the field says limits are whole amounts until it is edited', () => {
    open();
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

test.each<[string, Reply]>([
  ['an error member', { status: 200, body: { error: ['limit_error'] } }],
  ['429 with errors', { status: 429, body: { errors: ['too_many_requests'] } }],
  ['429 {}', { status: 429, body: {} }],
  ['401 with errors', { status: 401, body: { errors: ['unauthorized'] } }],
  ['401 {}', { status: 401, body: {} }],
])('a save refused with %s says so and stays on the editor with the typed amount', async (_case, reply) => {
  const { navigation } = open(reply);
  type('week', '200');
  await save();
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('week').props.value).toBe('200');
  expect(screen.queryByTestId('button-activity')).toBeNull();
});

test('the close goes back', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByTestId('header-close'));
  expect(navigation.goBack).toHaveBeenCalled();
});
