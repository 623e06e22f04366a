// When an approved post goes out: the hourly check picks it up, and posts leave only on
// Tuesday, Thursday and Saturday at 18:00 Italian time.

const ROME = 'Europe/Rome';
const SLOT_DAYS = new Set([2, 4, 6]);
const SLOT_HOUR = 18;
const HOUR = 3_600_000;

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ROME,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  weekday: 'short',
});
const WEEKDAYS: Record<string, number> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

interface RomeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

export function romeParts(at: Date): RomeParts {
  const get: Record<string, string> = {};
  for (const p of partsFormat.formatToParts(at)) get[p.type] = p.value;
  return {
    year: Number(get.year),
    month: Number(get.month),
    day: Number(get.day),
    hour: Number(get.hour),
    minute: Number(get.minute),
    second: Number(get.second),
    weekday: WEEKDAYS[get.weekday] ?? 0,
  };
}

/** The instant of a wall-clock time in Rome (18:00 never falls in a clock change). */
export function romeInstant(year: number, month: number, day: number, hour: number): Date {
  let guess = Date.UTC(year, month - 1, day, hour);
  for (let i = 0; i < 2; i++) {
    const p = romeParts(new Date(guess));
    const shown = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
    guess += Date.UTC(year, month - 1, day, hour) - shown;
  }
  return new Date(guess);
}

/** The next hourly check strictly after `now` (the top of the next hour). */
export function nextHourlyCheck(now: Date): Date {
  return new Date(Math.floor(now.getTime() / HOUR) * HOUR + HOUR);
}

/** The first Tuesday, Thursday or Saturday 18:00 in Rome at or after the next hourly check. */
export function nextSlot(now: Date): Date {
  const check = nextHourlyCheck(now);
  const p = romeParts(check);
  for (let offset = 0; offset <= 7; offset++) {
    const day = new Date(Date.UTC(p.year, p.month - 1, p.day + offset));
    if (!SLOT_DAYS.has(day.getUTCDay())) continue;
    const slot = romeInstant(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), SLOT_HOUR);
    if (slot.getTime() >= check.getTime()) return slot;
  }
  throw new Error('no slot within a week');
}

/** The Monday (YYYY-MM-DD) of the Rome calendar week holding `now`. */
export function romeWeekStart(now: Date): string {
  const p = romeParts(now);
  const monday = new Date(Date.UTC(p.year, p.month - 1, p.day - ((p.weekday + 6) % 7)));
  return monday.toISOString().slice(0, 10);
}
