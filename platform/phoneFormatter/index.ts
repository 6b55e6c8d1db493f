import { AsYouType } from 'libphonenumber-js';

/** What the as-you-type formatter reads from a phone text. */
export interface PhoneReading {
  /** The national number, digits only; none when the text cannot be read. */
  nationalNumber?: string;
  /** The country calling code, digits without "+"; none when the text names no country. */
  callingCode?: string;
}

export interface PhoneFormatter {
  read(text: string): PhoneReading;
}

// A fresh formatter per reading, so nothing typed earlier (in this input or another) leaks into it.
export const phoneFormatter: PhoneFormatter = {
  read(text) {
    const formatter = new AsYouType('RO');
    formatter.input(typeof text === 'string' ? text : '');
    const nationalNumber = formatter.getNationalNumber() || undefined;
    const callingCode = formatter.getCallingCode() || undefined;
    return { nationalNumber, callingCode };
  },
};
