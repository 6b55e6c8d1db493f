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

test('the field takes digits only', () => {
  open();
  type('month', '12.5a');
  expect(screen.getByTestId('month').props.value).toBe('125');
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
