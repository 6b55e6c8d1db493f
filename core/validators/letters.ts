import {
  LETTER_RANGES,
  LOWER_STABLE_LETTER_RANGES,
  UPPER_STABLE_LETTER_RANGES,
} from './letterRanges.generated';

const LETTER = 1;
const CAPITAL = 2;
const LOWER = 4;

// One flag byte per UTF-16 unit, built once when the module loads, so each test on a unit is a
// single array read (the sign-up form runs these on every keystroke).
const flags = new Uint8Array(0x10000);

function mark(ranges: readonly number[], flag: number): void {
  for (let i = 0; i < ranges.length; i += 2) {
    for (let unit = ranges[i]; unit <= ranges[i + 1]; unit += 1) flags[unit] |= flag;
  }
}

mark(LETTER_RANGES, LETTER);
mark(UPPER_STABLE_LETTER_RANGES, CAPITAL);
mark(LOWER_STABLE_LETTER_RANGES, LOWER);

/** A UTF-16 unit that is a Unicode 15.0 letter of the Basic Multilingual Plane (never a surrogate). */
export function isLetterUnit(unit: number): boolean {
  return (flags[unit] & LETTER) !== 0;
}

/** A letter that the full upper-case mapping leaves as exactly itself (caseless letters too). */
export function isCapitalUnit(unit: number): boolean {
  return (flags[unit] & (LETTER | CAPITAL)) === (LETTER | CAPITAL);
}

/** A letter that the full lower-case mapping leaves as exactly itself (caseless letters too). */
export function isLowerUnit(unit: number): boolean {
  return (flags[unit] & (LETTER | LOWER)) === (LETTER | LOWER);
}
