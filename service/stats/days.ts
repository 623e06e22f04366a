// Calendar days in Europe/Rome: the statistics count by the operator's day, not by UTC.
export const STATS_TIMEZONE = 'Europe/Rome';

const partsFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: STATS_TIMEZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function romeParts(ms: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const p of partsFormat.formatToParts(new Date(ms))) if (p.type !== 'literal') out[p.type] = Number(p.value);
  return out;
}

/** The Rome calendar date of an instant, written year-month-day. */
export function romeDay(ms: number): string {
  const p = romeParts(ms);
  return `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
}

/** Rome's offset from UTC at an instant, in milliseconds. */
function offsetAt(ms: number): number {
  const p = romeParts(ms);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/** The day `n` days after a year-month-day date (negative for before). */
export function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

/** The instant a Rome day begins. */
export function dayStart(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const wall = Date.UTC(y, m - 1, d);
  const guess = wall - offsetAt(wall);
  return wall - offsetAt(guess);
}

/** The instant the Rome day of `ms` ends (the next day's midnight). */
export function dayEnd(ms: number): number {
  return dayStart(addDays(romeDay(ms), 1));
}

export const isDay = (v: unknown): v is string => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));
