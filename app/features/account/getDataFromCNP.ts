// The birth date and sex that a Romanian personal numeric code spells: S YY MM DD followed by the
// county, a serial number and a check digit. S gives the sex and the century (1/2 the 1900s, 3/4
// the 1800s, 5/6 the 2000s, 7/8 residents, whose century follows from the year).

export interface CNPData {
  /** The birth day at local midnight as a long date-and-time text; empty when the code spells none. */
  birthdate: string;
  gender: 'male' | 'female' | '';
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** "Mon Jan 15 1990 00:00:00 GMT+0200": the date's own weekday, day and offset where the phone is. */
function longLocalText(date: Date): string {
  // Old local mean times have offsets in seconds; the text shows whole minutes.
  const offset = -Math.round(date.getTimezoneOffset());
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`
  );
}

function century(sexDigit: string, yy: number, currentYY: number): number | undefined {
  switch (sexDigit) {
    case '1':
    case '2':
      return 1900;
    case '3':
    case '4':
      return 1800;
    case '5':
    case '6':
      return 2000;
    case '7':
    case '8':
      // A resident's year is read as the nearest past one; this year's own two digits stay open.
      if (yy === 0 || yy < currentYY) return 2000;
      if (yy > currentYY) return 1900;
      return undefined;
    default:
      return undefined;
  }
}

function genderOf(sexDigit: string): CNPData['gender'] {
  if ('1357'.includes(sexDigit) && sexDigit !== '') return 'male';
  if ('2468'.includes(sexDigit) && sexDigit !== '') return 'female';
  return '';
}

/**
 * Reads the birth date and the sex from the code as typed (dashes of the mask allowed). A code whose
 * century, month or day cannot be read gives the empty birth date: the server reads the code itself.
 */
export function getDataFromCNP(code: string, now: Date = new Date()): CNPData {
  const digits = String(code ?? '')
    .trim()
    .replace(/[-\s]/g, '');
  const sexDigit = digits.charAt(0);
  const gender = genderOf(sexDigit);
  if (!/^\d{7}/.test(digits)) return { birthdate: '', gender };
  const yy = Number(digits.slice(1, 3));
  const month = Number(digits.slice(3, 5));
  const day = Number(digits.slice(5, 7));
  const base = century(sexDigit, yy, now.getFullYear() % 100);
  if (base === undefined) return { birthdate: '', gender };
  const year = base + yy;
  // Built from the parts at local midnight, so the day is the same whatever the phone's time zone.
  const date = new Date(year, month - 1, day);
  if (month < 1 || month > 12 || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return { birthdate: '', gender };
  }
  return { birthdate: longLocalText(date), gender };
}
