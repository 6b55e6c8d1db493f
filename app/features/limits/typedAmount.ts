// Deposit amounts as the player types them into a limit field: whole currency units, digits only.
// What the player means is kept: a decimal separator ends the whole part instead of joining the
// fraction to it, digits of every script count as their values, and a sign, a letter or an
// exponent is refused rather than dropped.

/** The most digits an amount field takes. */
export const MAX_AMOUNT_DIGITS = 10;

// The first code point of each run of ten decimal digits (general category Nd, Unicode 17),
// ascending. A table rather than a property escape: the phone's engine need not know those.
const DIGIT_ZEROS: readonly number[] = [
  0x30, 0x660, 0x6f0, 0x7c0, 0x966, 0x9e6, 0xa66, 0xae6, 0xb66, 0xbe6, 0xc66, 0xce6, 0xd66, 0xde6, 0xe50,
  0xed0, 0xf20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80, 0x1a90, 0x1b50, 0x1bb0, 0x1c40,
  0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0, 0xff10, 0x104a0, 0x10d30, 0x10d40, 0x11066,
  0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0, 0x11650, 0x116c0, 0x116d0, 0x116da, 0x11730, 0x118e0,
  0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0, 0x11de0, 0x11f50, 0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70,
  0x1ccf0, 0x1d7ce, 0x1d7d8, 0x1d7e2, 0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

// ".", ",", the Arabic decimal separator and the full-width "." and ",".
const DECIMAL_SEPARATORS = new Set(['.', ',', '\u066b', '\uff0e', '\uff0c']);
// Blanks inside an amount group its digits ("1 000"): they are left out.
const BLANK = /^\s$/;

/** The value of a decimal digit of any script; undefined for any other character. */
export function digitValue(char: string): number | undefined {
  const code = char.codePointAt(0);
  if (code === undefined) return undefined;
  let low = 0;
  let high = DIGIT_ZEROS.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const zero = DIGIT_ZEROS[middle];
    if (code < zero) high = middle - 1;
    else if (code > zero + 9) low = middle + 1;
    else return code - zero;
  }
  return undefined;
}

/** An amount read from a field: its whole part as ASCII digits, and whether a fraction followed. */
export interface TypedAmount {
  /** "" for an empty field; otherwise without leading zeros ("0" for zero). */
  digits: string;
  fraction: boolean;
}

/**
 * Reads a field's text: digits of any script and grouping blanks, then optionally a decimal
 * separator and a fraction, which only marks that a fraction was typed. Null for a text that
 * holds anything else (a sign, a letter, an exponent) or more whole digits than a field takes.
 */
export function readTypedAmount(text: string): TypedAmount | null {
  let digits = '';
  let fraction = false;
  for (const char of text) {
    const value = digitValue(char);
    if (value !== undefined) {
      if (!fraction) digits += String(value);
    } else if (DECIMAL_SEPARATORS.has(char)) {
      fraction = true;
    } else if (!BLANK.test(char)) {
      return null;
    }
  }
  digits = digits.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_AMOUNT_DIGITS) return null;
  return { digits: fraction && digits === '' ? '0' : digits, fraction };
}

/** Turns each change of one amount field into the text it shows, keeping in mind a fraction typed. */
export interface AmountReader {
  /** The text the field shows for what its input now holds; `shown` is what it showed before. */
  read(typed: string, shown: string): string;
  /** Whether the whole amount shown was typed with a fraction, which the field left out. */
  readonly fraction: boolean;
}

/**
 * A reader for one field. Once a separator ended the whole part, digits typed after it at the end
 * belong to the fraction and are not appended ("50" then "." then "00" stays "50"); any other
 * change (a deletion, a new text) is read afresh. A text that is no amount leaves the field as it was.
 */
export function createAmountReader(): AmountReader {
  let fraction = false;
  return {
    get fraction() {
      return fraction;
    },
    read(typed, shown) {
      if (fraction && typed.length > shown.length && typed.startsWith(shown)) {
        if (readTypedAmount(typed.slice(shown.length)) !== null) return shown;
      }
      const amount = readTypedAmount(typed);
      if (!amount) return shown;
      fraction = amount.fraction;
      return amount.digits;
    },
  };
}
