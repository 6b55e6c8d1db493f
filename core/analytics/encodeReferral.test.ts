/*
 * Checks how a referral code or sub-account becomes one query value: well-formed escapes pass
 * unchanged and the text around them is percent-encoded.
 */
import { encodeReferralForQuery } from './encodeReferral';

describe('encodeReferralForQuery', () => {
  // `encodeURIComponent` throws on an unpaired surrogate, so it is replaced first by U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  test.each([
    ['a plain code', 'ABC123', 'ABC123'],
    ['a well-formed escape stays', 'A%20B', 'A%20B'],
    ['lower-case hex escapes stay', 'a%2fb', 'a%2fb'],
    ['an ampersand cannot start another parameter', 'a&b', 'a%26b'],
    ['an equals sign and a hash', 'a=b#c', 'a%3Db%23c'],
    ['a bare percent', '50%', '50%25'],
    ['a percent without two hex digits', '%G1%2', '%25G1%252'],
    ['a plus is not a space', 'a+b', 'a%2Bb'],
    ['a space', 'a b', 'a%20b'],
    ['letters outside ASCII', 'ș', '%C8%99'],
    ['an emoji', '\u{1f600}', '%F0%9F%98%80'],
    ['an unpaired surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['the empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, value, expected) => {
    expect(encodeReferralForQuery(value)).toBe(expected);
  });
});
