/*
 * Checks the whole-unit difference and the time-of-day text. Differences are fixed numbers between
 * UTC instants, while formatted times are compared with the platform's own output for the same
 * options, so the local time zone does not matter.
 */
import { DEFAULT_LOCALE, MS_IN, dateUtils, timeUtils } from './dates';

describe('dateUtils', () => {
  const lastPrompt = new Date('2026-05-01T10:00:00Z');

  // Results are cut toward zero: one second short of a day is 23 hours, 59 seconds are 0 minutes,
  // and 2 days 23 hours are 2 days. An hour back gives -1.
  test.each([
    ['2026-05-02T09:59:59Z', 'hour', 23],
    ['2026-05-02T10:00:00Z', 'hour', 24],
    ['2026-05-01T09:00:00Z', 'hour', -1],
    ['2026-05-01T10:00:59Z', 'minute', 0],
    ['2026-05-15T10:00:00Z', 'week', 2],
    ['2026-05-04T09:00:00Z', 'day', 2],
  ] as const)('from the wrapped date to %s is %p %s', (now, unit, expected) => {
    expect(dateUtils(lastPrompt).diff(new Date(now), unit)).toBe(expected);
  });

  test('takes stored milliseconds as text or number alike; an unreadable date gives NaN', () => {
    const stored = String(lastPrompt.getTime());
    expect(dateUtils(Number(stored)).diff(lastPrompt.getTime() + 3 * MS_IN.hour, 'hour')).toBe(3);
    expect(dateUtils(stored).diff(lastPrompt.getTime() + 3 * MS_IN.hour, 'hour')).toBe(3);
    expect(dateUtils(lastPrompt).diff(String(lastPrompt.getTime() + 25 * MS_IN.hour), 'hour')).toBe(25);
    expect(dateUtils('garbage').diff(new Date(), 'hour')).toBeNaN();
  });

  test('an unknown unit is refused', () => {
    expect(() => dateUtils(lastPrompt).diff(new Date(), 'fortnight' as 'hour')).toThrow(RangeError);
  });
});

describe('timeUtils', () => {
  // Built from local parts, month 0 being January, as the formatter writes local time too.
  const at = new Date(2026, 0, 5, 18, 7, 9);
  const options: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit', hour12: false };

  test.each([
    ['a given locale', { langLabel: 'ro', options }, at.toLocaleTimeString('ro', options)],
    ['no locale', { options }, at.toLocaleTimeString(DEFAULT_LOCALE, options)],
    [
      'a refused locale',
      { langLabel: 'not a locale!', options },
      at.toLocaleTimeString(DEFAULT_LOCALE, options),
    ],
  ])('%s', (_name, args, text) => {
    expect(timeUtils(at).formatDefault(args)).toBe(text);
  });

  test('works on a copy of the date', () => {
    const date = new Date(at);
    const time = timeUtils(date);
    date.setHours(1);
    expect(time.formatDefault({ options })).toBe(at.toLocaleTimeString(DEFAULT_LOCALE, options));
  });

  test('bad options fail with the fallback locale too', () => {
    // The options make the first attempt throw, and then the retry as well, whose error reaches
    // the caller.
    expect(() => timeUtils(at).formatDefault({ options: { hourCycle: 'h99' as 'h23' } })).toThrow(RangeError);
  });
});
