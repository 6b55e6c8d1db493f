// Values of the browser's <input type=date|datetime-local>, in local time.

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date (and time) as an <input type=date|datetime-local> value. */
export function toInputValue(date: Date, withTime: boolean): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return withTime ? `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}` : day;
}

/** The local date an input value names, or null for an empty or unreadable value. */
export function fromInputValue(value: string): Date | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(value);
  if (!match) return null;
  const [, y, m, d, hh = '0', mm = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm));
  return Number.isNaN(date.getTime()) ? null : date;
}
