/*
 * Runs the form validators through their exported record and the letter table through
 * `isLetterUnit`, mostly as tables of inputs with expected results. The localization module is
 * replaced by a mock, so a failing check yields its message key followed by the options as JSON,
 * and the cases compare keys rather than translated wording. A passing check yields null. Only the
 * last test routes the same mock to the real translation, for two calls.
 */
import { validators } from './validators';
import { LETTER_RANGES } from './letterRanges.generated';
import { isLetterUnit } from './letters';

// The message is the translation of a key with options; a stand-in engine makes both visible.
jest.mock('../localization', () => ({
  translate: jest.fn((key: string, options?: Record<string, unknown>) =>
    options === undefined ? key : `${key} ${JSON.stringify(options)}`,
  ),
}));

/**
 * The members are called without the record in front of them, which works because they are plain
 * functions that never read `this`.
 */
const {
  hasCapital,
  hasCases,
  hasLower,
  hasNumber,
  passwordHasError,
  validateEmail,
  validateIsNumber,
  validateIsTrue,
  validateMax,
  validateMin,
  validatePhone,
  validatePresence,
  validateStringLength,
} = validators;

/**
 * Shared by `validatePresence` and `validateIsTrue`. Neither passes options, so the mock returns
 * the bare key.
 */
const BLANK = 'validation_errors.cannot_be_blank';

describe('the letter table', () => {
  test('holds the 48,965 letters of the Basic Multilingual Plane, in ascending disjoint ranges', () => {
    let count = 0;
    // The table is a flat list of pairs, with the first unit of a range at an even index and its
    // last unit right after it, hence the step of two.
    for (let i = 0; i < LETTER_RANGES.length; i += 2) {
      expect(LETTER_RANGES[i]).toBeLessThanOrEqual(LETTER_RANGES[i + 1]);
      // `i - 1` is the end of the previous range. The extra 1 demands a gap, so two ranges that
      // merely touch, such as 65–70 and 71–80, fail here and must be merged into one.
      if (i > 0) expect(LETTER_RANGES[i]).toBeGreaterThan(LETTER_RANGES[i - 1] + 1);
      // Both ends belong to the range, so 0x41 to 0x5A counts 0x5A - 0x41 + 1 = 26 letters.
      count += LETTER_RANGES[i + 1] - LETTER_RANGES[i] + 1;
    }
    expect(count).toBe(48965);
    // Since the ranges ascend, the last entry is the largest. The flag array has 0x10000 slots,
    // and a typed array silently ignores a write beyond its end, so a larger unit would go
    // unnoticed there.
    expect(LETTER_RANGES[LETTER_RANGES.length - 1]).toBeLessThanOrEqual(0xffff);
  });

  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');
  // The title takes its placeholders from the front of each row, so the hex label and the expected
  // value come first and the raw number last: 0x0040 gives "U+0040 is a letter: false". Many rows
  // sit on the two sides of a range's edge, where an off-by-one would show.
  test.each(
    (
      [
        [0x0040, false],
        [0x0041, true],
        [0x005a, true],
        [0x005b, false],
        [0x00aa, true],
        [0x00b5, true],
        [0x00d7, false],
        [0x1c88, true],
        [0x1c89, false], // added in Unicode 16.0
        [0x1c8a, false],
        [0xa7ca, true],
        [0xa7cb, false], // added in Unicode 16.0
        [0xa7cd, false],
        [0xa7d9, true],
        [0xa7da, false], // added in Unicode 16.0
        [0xa7dc, false],
        [0x4e00, true],
        [0xd800, false], // surrogates are never letters
        [0xdfff, false],
        [0xffdc, true],
        [0xffdd, false],
        [0x0030, false],
      ] as const
    ).map(([codePoint, expected]) => [hex(codePoint), expected, codePoint] as const),
  )('U+%s is a letter: %s', (_label, expected, codePoint) => {
    expect(isLetterUnit(codePoint)).toBe(expected);
  });
});

describe('case predicates', () => {
  // A letter counts as capital if upper-casing leaves it unchanged, and as lower if lower-casing
  // does. Caseless letters therefore count as both, while U+01C5 changes either way and counts as
  // neither. Characters outside the BMP are read as two surrogates, which are not letters. One
  // matching unit anywhere is enough.
  test.each([
    ['Latin capital', 'A', true, false],
    ['Latin small', 'a', false, true],
    ['CJK ideographs (caseless)', '中文', true, true],
    ['Hebrew letter (caseless)', 'א', true, true],
    ['ordinal indicator', '\u00aa', true, true],
    ['kra, lower-case without an upper form', '\u0138', true, true],
    ['sharp s, upper-cases to two letters', '\u00df', false, true],
    ['capital I with dot, lower-cases to two units', '\u0130', true, false],
    ['title-case Dž', '\u01c5', false, false],
    ['Deseret capital outside the BMP', '\u{10400}', false, false],
    ['mathematical bold capital A', '\u{1d400}', false, false],
    ['digits, punctuation and spaces', '12 .,!', false, false],
    ['empty text', '', false, false],
    ['Cyrillic capital', 'Ж', true, false],
    // Gains an upper-case partner only in Unicode 16.0; the rules stay at 15.0, where it has none.
    ['rams horn, caseless in 15.0', '\u0264', true, true],
    ['lambda with stroke, caseless in 15.0', '\u019b', true, true],
    ['letter found after other units', '12-x', false, true],
  ])('%s: hasCapital %s, hasLower %s', (_name, text, capital, lower) => {
    expect(hasCapital(text)).toBe(capital);
    expect(hasLower(text)).toBe(lower);
    // The two cases need not come from different letters: a single caseless one satisfies both
    // halves.
    expect(hasCases(text)).toBe(capital && lower);
  });

  test.each([
    ['a1', true],
    ['abc', false],
    ['\u0661\u0662', false], // Arabic-Indic digits are not digits here
    ['', false],
  ])('hasNumber(%j) is %s', (text, expected) => {
    expect(hasNumber(text)).toBe(expected);
  });
});

describe('passwordHasError', () => {
  // The result is true for a weak password and null for an acceptable one, never false. Length is
  // in UTF-16 units: "Ab1x" plus two emoji is 4 + 2 + 2 = 8 and passes, "Ab1" plus two is 7 and
  // fails. The ideographs pass the case rule without any Latin letter.
  test.each([
    ['no value', undefined, true],
    ['null', null, true],
    ['empty text', '', true],
    ['seven units with a digit and both cases', 'Abcdef1', true],
    ['eight units with a digit and both cases', 'Abcdefg1', null],
    ['eight lower-case letters and a digit', 'abcdefgh1', true],
    ['eight capitals and a digit', 'ABCDEFGH1', true],
    ['both cases but no digit', 'Abcdefgh', true],
    ['eight CJK ideographs and a digit', '中文中文中文中文1', null],
    ['emoji count two units each', 'Ab1x\u{1f600}\u{1f600}', null],
    ['emoji count two units each, seven in all', 'Ab1\u{1f600}\u{1f600}', true],
  ])('%s', (_name, value, expected) => {
    expect(passwordHasError(value)).toBe(expected);
  });
});

describe('validatePresence and validateIsTrue', () => {
  // Blankness goes by length zero, null, undefined or the literal text "undefined", not by
  // falsiness, so false and 0 pass. Text is not trimmed, and a record without a numeric `length`
  // counts as present.
  test.each([
    ['empty text', '', BLANK],
    ['the text "undefined"', 'undefined', BLANK],
    ['null', null, BLANK],
    ['no value', undefined, BLANK],
    ['empty list', [], BLANK],
    ['a single space', ' ', null],
    ['false', false, null],
    ['0', 0, null],
    ['a record', {}, null],
    ['a text', 'x', null],
  ])('validatePresence: %s', (_name, value, expected) => {
    expect(validatePresence(value)).toBe(expected);
  });

  // Only the boolean true passes; truthy values such as 1 or "true" are not converted.
  test.each([
    [true, null],
    [false, BLANK],
    ['true', BLANK],
    [1, BLANK],
    ['', BLANK],
    [undefined, BLANK],
  ])('validateIsTrue(%j)', (value, expected) => {
    expect(validateIsTrue(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The suffix takes 9 units, so 254 gives 245 letters before it. A length under 9 would make
  // `repeat` throw.
  const ofLength = (length: number) => `${'a'.repeat(length - '@mail.com'.length)}@mail.com`;

  // Empty input passes, leaving required fields to the presence check. Length is tested before the
  // pattern, which is why 255 plain letters report "too long". The domain needs one or more
  // allowed characters and then two letters at the end: "com" splits into "c" and "om", whereas
  // "mail.c" ends in a dot and one letter.
  test.each([
    ['empty text', '', null],
    ['null', null, null],
    ['a plain address', 'john.doe+tag@mail.com', null],
    ['tilde and dash', 'a~b-c_d@x-y.ro', null],
    ['254 units', ofLength(254), null],
    ['255 units', ofLength(255), 'validation_errors.email_too_long'],
    [
      'an over-long malformed address reports its length',
      'x'.repeat(255),
      'validation_errors.email_too_long',
    ],
    ['three letters without a dot after the "@"', 'a@com', null],
    ['one letter after the last dot', 'a@mail.c', 'validation_errors.email_invalid'],
    ['ends in a digit', 'a@mail.c0', 'validation_errors.email_invalid'],
    ['ends in a dot', 'a@mail.com.', 'validation_errors.email_invalid'],
    ['accent in the local part', 'josé@mail.com', 'validation_errors.email_invalid'],
    ['accent in the domain', 'a@maíl.com', 'validation_errors.email_invalid'],
    ['no "@"', 'mail.com', 'validation_errors.email_invalid'],
    ['two "@"', 'a@b@mail.com', 'validation_errors.email_invalid'],
    ['a space', 'a b@mail.com', 'validation_errors.email_invalid'],
    ['a trailing line break', 'a@mail.com\n', 'validation_errors.email_invalid'],
  ])('%s', (_name, value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePhone and validateIsNumber', () => {
  const INVALID = 'api_errors.phone_format_invalid';

  // At least four ASCII digits must follow a single plus, with nothing else around them; an empty
  // field passes.
  test.each([
    ['empty text', '', null],
    ['plus and four digits', '+4071', null],
    ['a full Romanian number', '+40712345678', null],
    ['plus and three digits', '+407', INVALID],
    ['the recovery form default', '+40', INVALID],
    ['a double plus', '++40712345', INVALID],
    ['a space inside', '+40 712345', INVALID],
    ['digits without the plus', '40712345', INVALID],
    ['Arabic-Indic digits', '+\u0664\u0660\u0667\u0661', INVALID],
  ])('validatePhone: %s', (_name, value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });

  // The value is turned into text first, so null becomes "null" and fails, unlike in
  // `validatePhone`, where null passes. Empty text matches because zero digits are allowed.
  test.each([
    ['', null],
    ['0123', null],
    ['1.5', 'api_errors.not_a_number'],
    ['-1', 'api_errors.not_a_number'],
    [' 1', 'api_errors.not_a_number'],
    ['\u0661', 'api_errors.not_a_number'],
    [null, 'api_errors.not_a_number'],
  ])('validateIsNumber(%j)', (value, expected) => {
    expect(validateIsNumber(value)).toBe(expected);
  });
});

describe('validateStringLength', () => {
  // The kind names the condition that must hold, so "great" with 6 needs at least 7 units. A
  // missing value has length 0, which fails "great" 2 but passes "less" 3. `as const` keeps the
  // kinds as literals that the parameter type accepts.
  test.each([
    ['great', 6, 'abcdef', 'validation_errors.great {"value":6}'],
    ['great', 6, 'abcdefg', null],
    ['great', 6, 'abcd\u{1f600}', 'validation_errors.great {"value":6}'], // 4 + 2 units
    ['great', 6, 'abcde\u{1f600}', null], // 5 + 2 units
    ['great', 2, '', 'validation_errors.great {"value":2}'],
    ['great', 2, null, 'validation_errors.great {"value":2}'],
    ['greatOrEqual', 4, '123', 'validation_errors.greatOrEqual {"value":4}'],
    ['greatOrEqual', 4, '1234', null],
    ['less', 3, 'abc', 'validation_errors.less {"value":3}'],
    ['less', 3, 'ab', null],
    ['less', 3, undefined, null],
    ['lessOrEqual', 3, 'abc', null],
    ['lessOrEqual', 3, 'abcd', 'validation_errors.lessOrEqual {"value":3}'],
  ] as const)('%s %s of %j', (kind, bound, value, expected) => {
    expect(validateStringLength(kind, bound, value)).toBe(expected);
  });

  // This relies on the value being the last parameter; moving it would break `bind` with leading
  // arguments.
  test('a form fixes kind and bound, the engine passes the value alone', () => {
    const nickname = validateStringLength.bind(null, 'great', 2);
    expect(nickname('ab')).toBe('validation_errors.great {"value":2}');
    expect(nickname('abc')).toBeNull();
  });
});

describe('validateMax and validateMin', () => {
  // The limit itself is allowed. "abc" becomes NaN, which is never greater, so it passes. A limit
  // of 0, NaN or undefined switches the check off, so even 1000 passes.
  test.each([
    [10, '10', null],
    [10, '11', 'validation_errors.less {"value":10}'],
    [10, ' 11 ', 'validation_errors.less {"value":10}'],
    [10, 'abc', null],
    [10, '', null],
    [-5, '   ', 'validation_errors.less {"value":-5}'], // blanks read as 0
    [0, '1000', null],
    [NaN, '1000', null],
    [undefined, '1000', null],
  ])('validateMax(%s) of %j', (limit, value, expected) => {
    // The cast lets the undefined limit through the type checker, to exercise the guard at run
    // time.
    expect(validateMax(limit as number)(value)).toBe(expected);
  });

  // Empty text reads as 0, so it fails a minimum of 5 although it passes a maximum of 10.
  test.each([
    [5, '4', 'validation_errors.great {"value":5}'],
    [5, '5', null],
    [5, '6', null],
    [5, 'abc', null],
    [5, '', 'validation_errors.great {"value":5}'],
    [0, '-3', null],
    [NaN, '-3', null],
  ])('validateMin(%s) of %j', (limit, value, expected) => {
    expect(validateMin(limit as number)(value)).toBe(expected);
  });
});

test('the record holds its thirteen members in order', () => {
  // `Object.keys` lists string keys in insertion order and the array comparison respects it, so
  // adding, removing, renaming or moving a member fails here.
  expect(Object.keys(validators)).toEqual([
    'hasCapital',
    'hasCases',
    'hasLower',
    'hasNumber',
    'passwordHasError',
    'validateEmail',
    'validateIsTrue',
    'validateMax',
    'validateMin',
    'validatePhone',
    'validatePresence',
    'validateStringLength',
    'validateIsNumber',
  ]);
});

test("messages are the current locale's texts, placeholders filled", () => {
  const { I18n } = jest.requireActual('i18n-js');
  const actual = jest.requireActual('../localization');
  // `requireActual` bypasses the mock, so the real module needs its own engine and locale set up
  // before its `translate` is used below.
  actual.localization.injectI18n(new I18n());
  actual.localization.setI18nConfig('en', {});
  const { translate } = jest.requireMock('../localization');
  // This is the same mock function the validators call. Each queued implementation serves one
  // call, so the two failing checks below use up both, and later calls would fall back to key plus
  // options.
  translate.mockImplementationOnce(actual.translate).mockImplementationOnce(actual.translate);
  // Length 3 is not above 6, so the message is requested with `{ value: 6 }`, and that number
  // fills the placeholder.
  expect(validateStringLength('great', 6, 'abc')).toBe('should be great than 6');
  expect(validatePhone('+40')).toBe('Enter the number in international format +XXXXXXXXXXX');
});
