/*
 * Runs typed texts through bracket masks and compares what is shown, then counts the digits each
 * mask holds.
 */
import { applyMask, maskPlaces } from './mask';

const CNP = '[0]-[00000000]-[0000]';
const AMOUNT = '[0000000000]';

describe('applyMask', () => {
  // In '12' the dash waits until the 2 follows; '1-' has no second digit, so its dash is dropped.
  it.each([
    [CNP, '1', '1'],
    [CNP, '12', '1-2'],
    [CNP, '1234567890123', '1-23456789-0123'],
    [CNP, '12345678901234', '1-23456789-0123'],
    [CNP, '1-23456789-0123', '1-23456789-0123'],
    [CNP, '1-', '1'],
    [CNP, 'a1b2', '1-2'],
    [CNP, '', ''],
    [AMOUNT, '12345678901', '1234567890'],
    [AMOUNT, '12.5', '125'],
  ])('%s with "%s" shows "%s"', (mask, typed, shown) => {
    expect(applyMask(typed, mask)).toBe(shown);
  });

  it('counts the digit places', () => {
    expect(maskPlaces(CNP)).toBe(13);
    expect(maskPlaces(AMOUNT)).toBe(10);
  });
});
