/*
 * Covers what the limits screens draw from a list of limits: subtitles, deposit rows with their
 * share left, pending changes, end dates and waits. The cases hand plain records to the functions
 * and compare texts or row members, with no screen rendered. Lists are often given out of period
 * order or with two records of one type, since order and precedence are part of the result. The
 * fakes must be in place before a case runs because titles and units go through translate.
 */
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import type { UserLimit } from './limitsApi';
import {
  depositRows,
  depositRowState,
  depositSummary,
  endDateText,
  realityCheckSubtitle,
  scheduledRows,
  waitText,
} from './limitRows';

/**
 * The formatted amount has a no-break space before the currency. It looks like a normal blank in a
 * failure message, so the expected texts name it.
 */
const NBSP = '\u00a0';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

/**
 * The extra members are spread last, so a case can add to the record or override its defaults.
 */
const deposit = (period: string, value: number, more: Partial<UserLimit> = {}): UserLimit => ({
  type: 'deposits',
  period,
  value,
  ...more,
});

describe('the overview’s subtitles', () => {
  // The month comes first in the list but last in the text: the order is that of the periods, not
  // of the records. The week's 0 counts as no limit and drops out.
  test.each<[string, UserLimit[], string]>([
    [
      'each period with a limit, in order, amounts with no-break spaces',
      [deposit('month', 100000), deposit('week', 0), deposit('day', 10000)],
      `Daily 100,00${NBSP}RON, Monthly 1.000,00${NBSP}RON`,
    ],
    ['nothing without a limit', [deposit('day', 0), { type: 'reality_check', value: 30 }], ''],
    [
      'the later record of a period',
      [deposit('week', 5000), deposit('week', 20000)],
      `Weekly 200,00${NBSP}RON`,
    ],
  ])('the deposit summary reads %s', (_case, limits, text) => {
    expect(depositSummary(limits)).toBe(text);
  });

  // Here the first record wins, the opposite of the deposit periods, where the later one replaces
  // the earlier.
  test.each<[string, UserLimit[], string | undefined]>([
    [
      'the first record’s minutes',
      [
        { type: 'reality_check', value: 30 },
        { type: 'reality_check', value: 60 },
      ],
      '30 min',
    ],
    ['no subtitle without a record', [deposit('day', 100)], undefined],
    ['no subtitle for a record without a number', [{ type: 'reality_check' }], undefined],
  ])('the reality check reads %s', (_case, limits, text) => {
    expect(realityCheckSubtitle(limits)).toBe(text);
  });
});

describe('the deposit rows', () => {
  test('are always day, week and month; a period without a record has no value', () => {
    const onPress = jest.fn();
    // The row keeps the whole record, even members the app does not know, and repeats progress and
    // time_till under the names the row reads.
    const record = deposit('week', 20000, { progress: 500, time_till: '2026-12-17T10:00:00', extra: 'kept' });
    const rows = depositRows([record], onPress);
    expect(rows.map((row) => [row.id, row.title])).toEqual([
      ['day', 'Daily'],
      ['week', 'Weekly'],
      ['month', 'Monthly'],
    ]);
    expect(rows[0]).toEqual({ id: 'day', title: 'Daily', onPress });
    expect(rows[1]).toMatchObject({ ...record, id: 'week', ownValue: 500, endPeriod: '2026-12-17T10:00:00' });
  });

  test('none without a list', () => {
    expect(depositRows(undefined).map((row) => row.value)).toEqual([undefined, undefined, undefined]);
    expect(scheduledRows(undefined)).toEqual([]);
  });

  // The share is 100 / value * left, rounded before the tone is chosen. With a limit of 1000 and
  // 995 deposited, 5 are left, which is 0.5 % and rounds to 1. With 15000 deposited against 10000,
  // left is -5000 and the share -50, while the bar stops at 0.
  test.each<[string, number | undefined, number | undefined, Partial<ReturnType<typeof depositRowState>>]>([
    ['not set', undefined, 100, { isSet: false, left: 0, share: 0, barShare: 0, tone: 'plain' }],
    ['a value of 0 is not set', 0, 100, { isSet: false, left: 0, tone: 'plain' }],
    ['75 % left is green', 10000, 2500, { isSet: true, left: 7500, share: 75, barShare: 75, tone: 'high' }],
    ['9 % left is red', 10000, 9100, { share: 9, tone: 'low' }],
    ['29 % left is orange', 10000, 7100, { share: 29, tone: 'middle' }],
    ['exactly 30 % is green', 10000, 7000, { share: 30, tone: 'high' }],
    ['a half rounds upward', 1000, 995, { share: 1 }],
    ['nothing deposited', 10000, undefined, { left: 10000, share: 100, barShare: 100 }],
    [
      'more deposited than the limit: negative, red, the bar held at 0',
      10000,
      15000,
      { left: -5000, share: -50, barShare: 0, tone: 'low' },
    ],
  ])('%s', (_case, value, ownValue, state) => {
    expect(depositRowState({ value, ownValue })).toMatchObject(state);
  });
});

test('the pending rows: one per period with a change due, in period order', () => {
  // The day's empty changed_at means that nothing is pending, so it gives no row. The month stands
  // before the week to show that the rows are put in period order.
  const limits = [
    deposit('month', 100000, { changed_at: '2027-01-01T00:00:00Z', changed_to: 50000, progress: 10 }),
    deposit('day', 10000, { changed_at: '' }),
    deposit('week', 20000, { changed_at: '2026-12-20T00:00:00Z', changed_to: 30000, time_till: 'x' }),
  ];
  expect(
    scheduledRows(limits).map(({ id, title, scheduledValue, updateScheduledAt, endPeriod }) => ({
      id,
      title,
      scheduledValue,
      updateScheduledAt,
      endPeriod,
    })),
  ).toEqual([
    {
      id: 'week',
      title: 'Weekly',
      scheduledValue: 30000,
      updateScheduledAt: '2026-12-20T00:00:00Z',
      endPeriod: 'x',
    },
    {
      id: 'month',
      title: 'Monthly',
      scheduledValue: 50000,
      updateScheduledAt: '2027-01-01T00:00:00Z',
      endPeriod: undefined,
    },
  ]);
});

// Times without an offset are read as local time and printed as local time, so the expected day
// does not depend on the machine's time zone.
test.each([
  ['2026-12-17T18:30:00', '17 December'],
  ['2027-03-01T00:00:00', '1 March'],
  ['not a date', ''],
  [undefined, ''],
])('the end date of %p reads %p', (endPeriod, text) => {
  expect(endDateText(endPeriod)).toBe(text);
});

describe('the wait until a pending change', () => {
  const NOW = Date.parse('2026-12-17T10:00:00Z');
  // The extra 30 seconds must vanish: 59 minutes become 59.5, and rounding down gives 59 again.
  const after = (minutes: number) => new Date(NOW + minutes * 60000 + 30000).toISOString();
  // Empty parts are still joined, hence the two blanks before "59 minutes". For 3 days and 61
  // minutes the total is 4381 minutes, so 73 whole hours, which split into 3 days, 1 hour and 1
  // minute. A past time gives negative counts, and each of those becomes an empty part.
  test.each([
    ['1 day 2 hours 5 minutes', after(24 * 60 + 2 * 60 + 5), '1 Day 2 hours 5 minutes'],
    ['59 minutes: two blanks first', after(59), '  59 minutes'],
    ['plural days, one hour, one minute', after(3 * 24 * 60 + 61), '3 Days 1 hour 1 minute'],
    ['exactly two days', after(2 * 24 * 60), '2 Days  '],
    ['already past: only the blanks', new Date(NOW - 3 * 60000).toISOString(), '  '],
    ['an unreadable time: only the blanks', 'soon', '  '],
  ])('%s', (_case, at, text) => {
    expect(waitText(at, NOW)).toBe(text);
  });
});
