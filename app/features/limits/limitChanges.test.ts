/*
 * Checks how the amounts typed in the deposit editor become the change records sent to the server.
 * One list in minor units feeds both the start texts and the deposit changes, so a field's first
 * text and the amount its edit is compared with come from the same record. Typed texts and edited
 * periods go in separately because both decide whether a record comes out. The reality-check
 * change is built from the chosen minutes alone, without a list.
 */
import type { UserLimit } from './limitsApi';
import { depositChanges, depositStartTexts, realityCheckChange } from './limitChanges';

/**
 * The week's 1250 is no whole amount and the month has no record, which brings in the truncation
 * and the missing limit.
 */
const LIMITS: UserLimit[] = [
  { type: 'deposits', period: 'day', value: 15000, progress: 100, time_till: 't1', id: 7 },
  { type: 'deposits', period: 'week', value: 1250, progress: 0 },
  { type: 'reality_check', value: 30 },
];

test('the fields start with the whole-unit part of each limit, 0 without one', () => {
  // 1250 / 100 is 12.5, cut to "12"; rounding up would show more than the limit.
  expect(depositStartTexts(LIMITS)).toEqual({ day: '150', week: '12', month: '0' });
  expect(depositStartTexts(undefined)).toEqual({ day: '0', week: '0', month: '0' });
});

describe('the deposit changes', () => {
  const all = new Set(['day', 'week', 'month']);
  // An emptied field is read as NaN, which equals no current amount. That is why the cleared month
  // still sends 0 although its current amount is 0 too.
  test.each<[string, Record<string, string>, Set<string>, UserLimit[]]>([
    ['unchanged fields send nothing', { day: '150', week: '12', month: '0' }, all, []],
    ['a field the player did not touch never changes', { day: '99' }, new Set(), []],
    ['12,50 stays 12,50 when its field reads 12', { week: '12' }, new Set(['week']), []],
    [
      'a typed amount sends the record with the new value in minor units, last',
      { week: '200' },
      new Set(['week']),
      [{ type: 'deposits', period: 'week', action: 'change', progress: 0, value: 20000 }],
    ],
    [
      'a fraction is no part of the whole amount',
      { week: '50.00' },
      new Set(['week']),
      [{ type: 'deposits', period: 'week', action: 'change', progress: 0, value: 5000 }],
    ],
    [
      'digits of other scripts count as their values',
      { week: '\u0662\u0660\u0660' },
      new Set(['week']),
      [{ type: 'deposits', period: 'week', action: 'change', progress: 0, value: 20000 }],
    ],
    ['a text that is no amount sends nothing', { day: '1e3', week: '-5' }, new Set(['day', 'week']), []],
    [
      'a cleared field sends 0, also for a period without a limit',
      { day: '', month: '' },
      new Set(['day', 'month']),
      [
        {
          type: 'deposits',
          period: 'day',
          action: 'change',
          progress: 100,
          time_till: 't1',
          id: 7,
          value: 0,
        },
        { type: 'deposits', period: 'month', action: 'change', value: 0 },
      ],
    ],
  ])('%s', (_case, typed, edited, changes) => {
    expect(depositChanges(LIMITS, typed, edited)).toEqual(changes);
  });

  test('the members go type, period, action, the record’s own, then value', () => {
    const [change] = depositChanges(LIMITS, { day: '100' }, new Set(['day']));
    // toEqual ignores the order of keys, so the order is compared through the key list and the
    // JSON text.
    expect(Object.keys(change)).toEqual(['type', 'period', 'action', 'progress', 'time_till', 'id', 'value']);
    expect(JSON.stringify(change)).toBe(
      '{"type":"deposits","period":"day","action":"change","progress":100,"time_till":"t1","id":7,"value":10000}',
    );
  });
});

test('the reality-check change carries the chosen minutes', () => {
  expect(realityCheckChange(30)).toEqual({ type: 'reality_check', value: 30, action: 'change' });
});
