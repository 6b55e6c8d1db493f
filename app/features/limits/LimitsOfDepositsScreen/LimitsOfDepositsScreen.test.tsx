/*
 * Draws the deposit limits screen with a given limit list and checks the rows, the colours and
 * width of the bar, the pending changes and the navigation. Most checks look inside one row, found
 * by its period's test id. Amounts in the lists are in hundredths, so 10000 must appear as 100,00.
 * The process is rebuilt before each test because the screen reads a list that is kept between
 * drawings.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { colors } from '@ui';
import { rebuildInProcess } from '@platform/appControl';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { screenPath } from '@app/navigation';
import type { UserLimit } from '../limitsApi';
import { drawWithLimits } from '../testing';
import { LimitsOfDepositsScreen } from './LimitsOfDepositsScreen';

/**
 * A plain space would not match: the formatted amount joins number and currency with a
 * non-breaking space.
 */
const NBSP = '\u00a0';
const money = (text: string) => `${text}${NBSP}RON`;

let fakes: ShellFakes;
beforeEach(async () => {
  // A fresh start keeps no limit list from the test before.
  await rebuildInProcess();
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const draw = (limits: UserLimit[] = []) => drawWithLimits(fakes, LimitsOfDepositsScreen, limits);
/**
 * The components pass arrays of styles; flattening gives one object whose colour and width can be
 * compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

test('without a list: three rows not set, no limit column, no bar and no pending list', async () => {
  await draw();
  for (const period of ['day', 'week', 'month']) {
    const row = within(screen.getByTestId(`deposit-limit-${period}`));
    expect(row.getByText(money('0,00'))).toBeTruthy();
    expect(row.getByText('is not set')).toBeTruthy();
    expect(row.queryByText('Total')).toBeNull();
    // Nothing left of a set limit would be a warning, but a period that is not set must not turn
    // red for its 0,00.
    expect(styleOf(`deposit-left-${period}`).color).not.toBe(colors.red_50);
  }
  expect(screen.queryByTestId('deposit-bar-day')).toBeNull();
  expect(screen.queryByTestId('deposit-scheduled-list')).toBeNull();
});

// Each case gives the limit, the amount deposited, the text for what is left, the text colour, the
// bar colour and the bar width. With 10000 and 7100, 2900 is left, or 29 %, just under the green
// range, which includes 30 % itself.
test.each<[string, number, number, string, string, string, string]>([
  ['75 % left: green text and bar', 10000, 2500, money('75,00'), colors.green_0, colors.green_0, '75%'],
  ['9 % left: red text and bar', 10000, 9100, money('9,00'), colors.red_50, colors.red_50, '9%'],
  [
    '29 % left: orange text, yellow bar',
    10000,
    7100,
    money('29,00'),
    colors.orange_100,
    colors.yellow_100,
    '29%',
  ],
  ['exactly 30 %: green', 10000, 7000, money('30,00'), colors.green_0, colors.green_0, '30%'],
  [
    'more deposited than the limit: negative, red, no fill',
    10000,
    15000,
    money('-50,00'),
    colors.red_50,
    colors.red_50,
    '0%',
  ],
])('%s', async (_case, value, progress, left, text, bar, width) => {
  await draw([{ type: 'deposits', period: 'day', value, progress, time_till: '2026-12-17T18:00:00' }]);
  const row = within(screen.getByTestId('deposit-limit-day'));
  expect(row.getByText(money('100,00'))).toBeTruthy();
  expect(row.getByText('Total')).toBeTruthy();
  expect(row.getByText(left)).toBeTruthy();
  expect(row.getByText('till 17 December')).toBeTruthy();
  expect(styleOf('deposit-left-day').color).toBe(text);
  expect(styleOf('deposit-bar-fill-day')).toMatchObject({ width, backgroundColor: bar });
  // Filled from the right edge.
  expect(styleOf('deposit-bar-day').justifyContent).toBe('flex-end');
});

test('a value of 0 is not set although the row carries its other fields', async () => {
  await draw([
    { type: 'deposits', period: 'week', value: 0, progress: 500, time_till: '2026-12-17T18:00:00' },
  ]);
  const row = within(screen.getByTestId('deposit-limit-week'));
  expect(row.getByText('is not set')).toBeTruthy();
  expect(screen.queryByTestId('deposit-bar-week')).toBeNull();
});

test('a period listed twice shows its later record', async () => {
  // The order of the records decides: 20000 follows 5000, so the row shows 200,00.
  await draw([
    { type: 'deposits', period: 'month', value: 5000 },
    { type: 'deposits', period: 'month', value: 20000 },
  ]);
  const row = within(screen.getByTestId('deposit-limit-month'));
  // The limit and, nothing deposited, the amount left.
  expect(row.getAllByText(money('200,00'))).toHaveLength(2);
  expect(row.queryByText(money('50,00'))).toBeNull();
});

test('a row opens the editor with its period', async () => {
  const limits: UserLimit[] = [{ type: 'deposits', period: 'week', value: 100 }];
  const { navigation } = await draw(limits);
  fireEvent.press(screen.getByTestId('deposit-limit-week'));
  expect(navigation.navigate).toHaveBeenCalledWith(screenPath.changeDepositsLimits, { period: 'week' });
  fireEvent.press(screen.getByTestId('header-close'));
  // The close goes to the home screen by name, not one step back.
  expect(navigation.navigate).toHaveBeenLastCalledWith(screenPath.homeScreen);
});

test('a pending change shows the old and the new limit and the wait', async () => {
  // The wait is counted from the current time, so the clock is fixed. setTimeout and setImmediate
  // stay real, so that asynchronous steps waiting on them can still finish during the drawing.
  jest.useFakeTimers({ now: Date.parse('2026-12-17T10:00:00Z'), doNotFake: ['setTimeout', 'setImmediate'] });
  try {
    await draw([
      {
        type: 'deposits',
        period: 'week',
        value: 20000,
        changed_to: 50000,
        changed_at: '2026-12-18T12:05:30Z',
      },
    ]);
    const item = within(screen.getByTestId('deposit-scheduled-week'));
    expect(screen.getByText('Deposit limits will be updated')).toBeTruthy();
    expect(item.getByText('Weekly')).toBeTruthy();
    expect(item.getByText(money('200,00'))).toBeTruthy();
    expect(item.getByText(money('500,00'))).toBeTruthy();
    expect(item.getByText('Limit will be updated in')).toBeTruthy();
    // The change lies 26 hours, 5 minutes and 30 seconds after the fixed clock.
    expect(item.getByTestId('deposit-wait-week').props.children).toBe('1 Day 2 hours 5 minutes');
  } finally {
    // Restored even when an expectation fails, or the fixed clock would carry over into later
    // tests.
    jest.useRealTimers();
  }
});
