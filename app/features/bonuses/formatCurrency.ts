import { helper, profile } from '@core';

/**
 * The app's writer of money amounts (minor units) in the profile's currency: "de-DE" digits, a
 * no-break space and the currency's label, e.g. 123456 → "1.234,56 RON", in SEK 150 → "1,50 KR".
 * Callers rely on the decimal comma. A currency without a label is written with its code; one the
 * number format refuses gives the empty text.
 */
export function formatCurrency(amount: unknown): string {
  const currency = profile.getCurrency() || 'RON';
  try {
    const text = helper.formatCurrency(amount, currency);
    const label = profile.getCurrencyLabel();
    return label ? text.replace(currency, label) : text;
  } catch {
    return '';
  }
}
