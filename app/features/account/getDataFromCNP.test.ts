import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { getDataFromCNP } from './getDataFromCNP';

// A fixed "now" (in 2026) keeps the resident rule independent of the day the tests run.
const NOW = new Date(2026, 5, 1);

const CASES: Array<[string, string, string, string]> = [
  ['1, YY 90: 1990, male', '1900115123456', 'Mon Jan 15 1990', 'male'],
  ['2: female', '2900115123456', 'Mon Jan 15 1990', 'female'],
  ['5, YY 05, as the mask shows it', '5-05031012-3456', 'Thu Mar 10 2005', 'male'],
  ['3, YY 95: 1895', '3951231123456', 'Tue Dec 31 1895', 'male'],
  ['a leap day that exists', '6040229123456', 'Sun Feb 29 2004', 'female'],
  ['resident, YY after this year: 19YY', '7270704123456', 'Mon Jul 04 1927', 'male'],
  ['resident, YY before this year: 20YY', '8250704123456', 'Fri Jul 04 2025', 'female'],
  ['resident, YY 00', '7000101123456', 'Sat Jan 01 2000', 'male'],
  ['resident, YY of this year: no century', '7260101123456', '', 'male'],
  ['9: no century, no sex', '9900115123456', '', ''],
  ['0: no century, no sex', '0900115123456', '', ''],
  ['month 13', '1901315123456', '', 'male'],
  ['day 32', '2900132123456', '', 'female'],
  ['29 February of a common year', '5050229123456', '', 'male'],
  ['29 February 1900 (not a leap year)', '1000229123456', '', 'male'],
  ['too short to hold a day', '19001', '', 'male'],
];

/** Runs the reader in a fresh node process whose clock lives in `zone`: one process, one zone. */
function readInZone(zone: string, codes: string[]): string[] {
  const script = `
    const { getDataFromCNP } = require(${JSON.stringify(path.join(__dirname, 'getDataFromCNP.ts'))});
    const now = new Date(${NOW.getFullYear()}, ${NOW.getMonth()}, ${NOW.getDate()});
    const codes = ${JSON.stringify(codes)};
    process.stdout.write(JSON.stringify(codes.map((code) => getDataFromCNP(code, now).birthdate)));
  `;
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('getDataFromCNP', () => {
  test.each(CASES)('%s', (_name, code, day, gender) => {
    const result = getDataFromCNP(code, NOW);
    expect(result.gender).toBe(gender);
    if (day === '') expect(result.birthdate).toBe('');
    else expect(result.birthdate).toMatch(new RegExp(`^${day} 00:00:00 GMT[+-]\\d{4}$`));
  });

  // Midnight of the coded day where the phone is: no zone moves the birthday to a neighbour.
  test.each([
    ['far east of Greenwich', 'Pacific/Kiritimati', 'GMT+1400'],
    ['far west of Greenwich', 'Pacific/Pago_Pago', 'GMT-1100'],
  ])('the same days %s (%s)', (_where, zone, offset2005) => {
    const dated = CASES.filter(([, , day]) => day !== '');
    const texts = readInZone(zone, [...dated.map(([, code]) => code), '5050310123456']);
    dated.forEach(([, , day], index) => {
      expect(texts[index]).toMatch(new RegExp(`^${day} 00:00:00 GMT[+-]\\d{4}$`));
    });
    expect(texts[dated.length]).toBe(`Thu Mar 10 2005 00:00:00 ${offset2005}`);
  });

  test('reads the current year when none is given', () => {
    const yy = String(new Date().getFullYear() % 100).padStart(2, '0');
    expect(getDataFromCNP(`7${yy}0101123456`).birthdate).toBe('');
  });
});
