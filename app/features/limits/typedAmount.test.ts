/*
 * Pins how the text of a limit field becomes whole currency units. The first two tables call the
 * stateless readers on one text or one character at a time. The last table sends a series of texts
 * through one reader, where the result also depends on what the field showed before and on a
 * fraction remembered from an earlier change.
 */
import { createAmountReader, digitValue, readTypedAmount } from './typedAmount';

describe('an amount as typed', () => {
  test.each<[string, string, { digits: string; fraction: boolean } | null]>([
    ['whole units', '200', { digits: '200', fraction: false }],
    ['a point ends the whole part', '50.00', { digits: '50', fraction: true }],
    ['so does a comma', '12,5', { digits: '12', fraction: true }],
    ['a fraction alone is no whole unit', '.5', { digits: '0', fraction: true }],
    ['an exponent is no digit', '1e3', null],
    ['a minus sign is refused, not dropped', '-5', null],
    ['a plus sign too', '+5', null],
    ['letters', '12abc', null],
    ['a hex prefix', '0x10', null],
    ['full-width digits count as their values', '\uff15\uff10\uff0e\uff10', { digits: '50', fraction: true }],
    ['Arabic-Indic digits and separator', '\u0661\u0662\u066b\u0665', { digits: '12', fraction: true }],
    ['extended Arabic-Indic digits', '\u06f5\u06f0', { digits: '50', fraction: false }],
    ['Devanagari digits', '\u0967\u0968', { digits: '12', fraction: false }],
    ['grouping blanks are left out', '1 000', { digits: '1000', fraction: false }],
    ['leading zeros go', '007', { digits: '7', fraction: false }],
    ['zero stays', '0', { digits: '0', fraction: false }],
    ['an empty field', '', { digits: '', fraction: false }],
    ['ten digits fit', '1234567890', { digits: '1234567890', fraction: false }],
    ['eleven do not', '12345678901', null],
  ])('%s: %j', (_name, text, read) => {
    expect(readTypedAmount(text)).toEqual(read);
  });

  // The two mathematical digits sit on either side of a border between neighbouring runs: U+1D7D7
  // is nine past the zero U+1D7CE, and U+1D7D8 starts the next run at 0. Both take two UTF-16
  // units, so they must be read as code points. A superscript two is in no run and has no value.
  test.each<[string, number | undefined]>([
    ['7', 7],
    ['\u0669', 9],
    ['\uff10', 0],
    ['\u{1D7D7}', 9],
    ['\u{1D7D8}', 0],
    ['a', undefined],
    ['\u00b2', undefined],
    ['', undefined],
  ])('the digit %j is worth %j', (char, value) => {
    expect(digitValue(char)).toBe(value);
  });
});

describe('an amount field, change by change', () => {
  /** Feeds the input's successive texts to a reader, as the field shows each result. */
  function typeInto(start: string, texts: readonly string[]) {
    // The fraction flag lives inside the reader, so each row needs its own.
    const reader = createAmountReader();
    let shown = start;
    // Each result goes back in as the next `shown`, while the typed text keeps its separator:
    // after "50." the field shows "50", and "50.0" still starts with that, so "50" is returned
    // again.
    for (const text of texts) shown = reader.read(text, shown);
    return { shown, fraction: reader.fraction };
  }

  test.each<[string, string, string[], string, boolean]>([
    ['"50.00" key by key stays 50', '', ['5', '50', '50.', '50.0', '50.00'], '50', true],
    ['"12,5" key by key stays 12', '', ['1', '12', '12,', '12,5'], '12', true],
    ['a deletion after the fraction is read afresh', '', ['5', '50', '50.', '50.0', '5'], '5', false],
    ['then digits append again', '', ['5', '50', '50.', '5', '56'], '56', false],
    ['a digit typed before the whole amount is taken', '', ['5', '50', '50.', '150'], '150', false],
    ['"50.00" pasted into the field', '0', ['50.00'], '50', true],
    ['"1e3" pasted leaves the field as it was', '12', ['1e3'], '12', false],
    ['"-5" pasted leaves the field as it was', '12', ['-5'], '12', false],
    ['"-" typed after a digit is refused', '', ['1', '1-'], '1', false],
    ['a full-width paste', '', ['\uff11\uff12\uff13'], '123', false],
    ['an eleventh digit is refused', '1234567890', ['12345678901'], '1234567890', false],
    ['clearing empties the field', '150', ['15', '1', ''], '', false],
  ])('%s', (_name, start, texts, shown, fraction) => {
    expect(typeInto(start, texts)).toEqual({ shown, fraction });
  });
});
