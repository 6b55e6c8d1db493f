/*
 * Reads phone texts into a calling code and a national number.
 */
import { phoneFormatter } from './index';

describe('phoneFormatter', () => {
  // No calling code begins with 0, so '+0712' gives neither part, just like a text without digits.
  it.each([
    ['+40712345678', { nationalNumber: '712345678', callingCode: '40' }],
    ['+40 712 345 678', { nationalNumber: '712345678', callingCode: '40' }],
    ['+12025550100', { nationalNumber: '2025550100', callingCode: '1' }],
    ['+0712', { nationalNumber: undefined, callingCode: undefined }],
    ['', { nationalNumber: undefined, callingCode: undefined }],
    ['abc', { nationalNumber: undefined, callingCode: undefined }],
  ])('reads "%s"', (text, reading) => {
    expect(phoneFormatter.read(text)).toEqual(reading);
  });

  it('keeps nothing from one reading to the next', () => {
    // A formatter kept between readings would still hold these digits when '+1202' arrives.
    phoneFormatter.read('+40712');
    expect(phoneFormatter.read('+1202')).toEqual({ nationalNumber: '202', callingCode: '1' });
  });
});
