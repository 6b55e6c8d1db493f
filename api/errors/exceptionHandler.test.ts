/*
 * Checks the questions screens ask about a thrown failure, and the form texts made from it. One
 * helper asks all the yes/no questions of a value and returns the names of those that answer true,
 * so a row states both what must match and, by omission, what must not. The field translations are
 * compared separately, as whole records. Everything is synchronous and shares no state between
 * cases.
 */
import { exceptionHandler, type ExceptionQuestions } from './exceptionHandler';

jest.mock('@core', () => require('../testing/fakeCore'));

/**
 * Leaves out the one member that returns a record, so that what remains can serve as a filter
 * predicate.
 */
type Question = Exclude<keyof ExceptionQuestions, 'getErrorTranslates'>;

/**
 * The result of `trueQuestions` follows this order and is compared as a list, so expected names in
 * a row must be in this order too. The compiler rejects a misspelt name but does not notice a
 * missing one: a new question has to be added here by hand.
 */
const QUESTIONS: Question[] = [
  'isAnauthorized',
  'isEmailUnconfirmed',
  'isMaxAttempts',
  'isVerification',
  'isWageringForbidden',
  'isExceededNumberOfCalls',
  'isAgeRestriction',
  'isCountryForbidden',
  'isCNPDuplicated',
  'isCNPInvalidFormat',
  'isSuspend',
  'isFirstnameInvaild',
  'isLastnameInvaild',
  'isEmailFormatInvalid',
  'isPasswordInvalid',
];

const trueQuestions = (thrown: unknown) => {
  const handler = exceptionHandler(thrown);
  return QUESTIONS.filter((question) => handler[question]());
};

describe('exceptionHandler questions', () => {
  // Most questions search the JSON text, so a field name alone can be enough: an empty `firstname`
  // list already answers true. The e-mail format and password questions read `message` itself,
  // which is why the same code under `errors` gives no match. An Error yields "{}", since its
  // message is not enumerable, and undefined yields the empty text.
  it.each<[string, unknown, Question[]]>([
    ['the codes of a forbidden country', ['country_forbidden'], ['isCountryForbidden']],
    ['an unavailable server', ['server_is_unavailable'], []],
    ['an unauthorized envelope', { payload: { errors: ['unauthorized'] } }, ['isAnauthorized']],
    [
      'an unconfirmed e-mail (both words)',
      { message: { user_email: [{ error: 'is_not_confirmed' }] } },
      ['isEmailUnconfirmed'],
    ],
    ['an unconfirmed e-mail (one word only)', { errors: ['user_email'] }, []],
    ['e-mail confirmation required', { errors: ['email_confirmation_required'] }, ['isEmailUnconfirmed']],
    ['too many sign-in tries', { message: { tries_count: [{ error: 'exceed' }] } }, ['isMaxAttempts']],
    [
      'a verification request',
      { message: { user: [{ error: { verification_required: { key: 'k' } } }] } },
      ['isVerification'],
    ],
    ['a game closed for wagering', { error: 'game_wagering_forbidden', game: {} }, ['isWageringForbidden']],
    ['"blank" anywhere', { message: { email: [{ error: 'blank' }] } }, ['isExceededNumberOfCalls']],
    ['an age restriction', { errors: ['age=>18'] }, ['isAgeRestriction']],
    [
      'a duplicate personal code',
      { message: { national_identification_number: [{ error: 'duplicate' }] } },
      ['isCNPDuplicated'],
    ],
    [
      'an invalid personal code',
      { message: { national_identification_number: [{ error: 'invalid_format' }] } },
      ['isCNPInvalidFormat'],
    ],
    ['a self-lock', { errors: ['locked_himself_from'] }, ['isSuspend']],
    [
      'a field named firstname and one named surname',
      { message: { firstname: [], surname: [] } },
      ['isFirstnameInvaild', 'isLastnameInvaild'],
    ],
    [
      'an e-mail in the wrong format',
      { message: { email: [{ error: 'invalid_format' }] } },
      ['isEmailFormatInvalid'],
    ],
    ['"invalid_format" outside message.email', { errors: { email: [{ error: 'invalid_format' }] } }, []],
    ['a password error', { message: { password: [{ error: 'too_short' }] } }, ['isPasswordInvalid']],
    ['an empty password list', { message: { password: [] } }, []],
    ['an error that carries no codes', new Error('country_forbidden'), []],
    ['undefined', undefined, []],
    ['null', null, []],
    ['a text', 'suspend', ['isSuspend']],
  ])('%s', (_label, thrown, expected) => {
    expect(trueQuestions(thrown)).toEqual(expected);
  });

  it('is case-sensitive', () => {
    expect(trueQuestions(['COUNTRY_FORBIDDEN'])).toEqual([]);
  });

  it('answers a circular value without throwing', () => {
    const loop: Record<string, unknown> = { errors: ['country_forbidden'] };
    // JSON.stringify alone would throw on this. The copy made beforehand writes "[Circular]" for
    // `self`, so the code in `errors` is still found. That list has no named fields, so there is
    // nothing to translate.
    loop.self = loop;
    expect(trueQuestions(loop)).toEqual(['isCountryForbidden']);
    expect(exceptionHandler(loop).getErrorTranslates()).toEqual({});
  });

  it('makes the text once, when it is called', () => {
    const thrown = { errors: [] as string[] };
    const handler = exceptionHandler(thrown);
    // The text was taken when the handler was made, so a code added afterwards is not seen by the
    // questions that search it.
    thrown.errors.push('country_forbidden');
    expect(handler.isCountryForbidden()).toBe(false);
  });
});

describe('getErrorTranslates', () => {
  // The "t:" prefix comes from the fake `translate` and shows which key was asked for. "taken" is
  // the one code whose key includes the field: under `email` it becomes
  // api_errors.email_already_registered, while "too_short" gives api_errors.too_short under any
  // field. A source without named lists gives an empty record.
  it.each<[string, unknown, Record<string, string[]>]>([
    [
      '"taken" e-mail',
      { message: { email: [{ error: 'taken' }] } },
      { email: ['t:api_errors.email_already_registered'] },
    ],
    [
      '"taken" phone',
      { message: { phone: [{ error: 'taken' }] } },
      { phone: ['t:api_errors.phone_already_registered'] },
    ],
    [
      'other codes in field order',
      { message: { password: [{ error: 'too_short' }, { error: 'taken' }], email: [{ error: 'invalid' }] } },
      {
        password: ['t:api_errors.too_short', 't:api_errors.password_already_registered'],
        email: ['t:api_errors.invalid'],
      },
    ],
    [
      'the errors map when there is no message',
      { errors: { cnp: [{ error: 'invalid_format' }] } },
      { cnp: ['t:api_errors.invalid_format'] },
    ],
    [
      'message winning over errors',
      { message: { a: [{ error: 'x' }] }, errors: { b: [{ error: 'y' }] } },
      { a: ['t:api_errors.x'] },
    ],
    [
      'field items that are code texts',
      { errors: { email: ['taken'] } },
      { email: ['t:api_errors.email_already_registered'] },
    ],
    ['a list of codes', { errors: ['country_forbidden'] }, {}],
    ['an error object', new Error('boom'), {}],
    ['nothing', undefined, {}],
  ])('%s', (_label, thrown, expected) => {
    expect(exceptionHandler(thrown).getErrorTranslates()).toEqual(expected);
  });

  it('takes no server field named "__proto__" as the prototype of the record', () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an ordinary own member, whereas in
    // an object literal it would set the prototype and the case would test nothing.
    const thrown: unknown = JSON.parse(
      '{"message":{"__proto__":[{"error":"invalid"}],"email":[{"error":"taken"}]}}',
    );
    const translated = exceptionHandler(thrown).getErrorTranslates();
    // Assigning a list to `result.__proto__` would replace the prototype without adding a key, so
    // the key check below could not notice it.
    expect(Object.getPrototypeOf(translated)).toBe(Object.prototype);
    expect(Object.keys(translated)).toEqual(['email']);
    expect(Array.isArray(translated)).toBe(false);
  });
});
