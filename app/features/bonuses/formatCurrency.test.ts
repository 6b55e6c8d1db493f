/*
 * Pins the exact text written for money amounts in minor units, from plain numbers and numeric
 * texts to missing values and unusual currency codes. RON is injected before each case, and the
 * cases about other currencies inject their own before calling the writer.
 */
import { injectConfig } from '@core';
import { formatCurrency } from './formatCurrency';

const NBSP = '\u00a0';

describe('formatCurrency', () => {
  beforeEach(() => injectConfig({ CURRENCY: 'RON' }));

  // A text counts by its leading number, so "250 lei" is 250, and a fraction of a minor unit
  // survives: 12.5 gives 0,125.
  it.each<[unknown, string]>([
    [123456, `1.234,56${NBSP}RON`],
    [150, `1,50${NBSP}RON`],
    [5, `0,05${NBSP}RON`],
    [12.5, `0,125${NBSP}RON`],
    ['250', `2,50${NBSP}RON`],
    ['250 lei', `2,50${NBSP}RON`],
    ['', `0,00${NBSP}RON`],
    ['no digits', `0,00${NBSP}RON`],
    [undefined, `0,00${NBSP}RON`],
    [-150, `-1,50${NBSP}RON`],
    [100000000, `1.000.000,00${NBSP}RON`],
  ])('%p in RON gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it('writes Swedish amounts with the label "KR"', () => {
    injectConfig({ CURRENCY: 'SEK' });
    expect(formatCurrency(150)).toBe(`1,50${NBSP}KR`);
  });

  it('writes RON when the build names no currency', () => {
    injectConfig({});
    expect(formatCurrency(150)).toBe(`1,50${NBSP}RON`);
  });

  it('keeps the code of a currency that has no label', () => {
    injectConfig({ CURRENCY: 'XAU' });
    expect(formatCurrency(150)).toBe(`1,50${NBSP}XAU`);
  });

  it('gives the empty text for a code the number format refuses', () => {
    // Currency codes need three letters to be well formed, which XAU satisfies and this one does
    // not.
    injectConfig({ CURRENCY: 'LEI!' });
    expect(formatCurrency(150)).toBe('');
  });
});
