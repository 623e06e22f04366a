// A calculated trip as text: the one-paragraph summary and the iCalendar reminder.
import { tx } from '../../site-runtime/i18n-ui';

interface StageFigures {
  km?: number | null;
  hours?: number | null;
  ascent?: number | null;
}

export interface TextPlan {
  stages?: readonly StageFigures[] | null;
  rider?: { routing_mode?: string } | null;
  preferences?: { start_date?: unknown } | null;
}

const NAME_LIMIT = 100;
const ESCAPED_LIMIT = 160;
const UID_LIMIT = 80;
/** Octets per physical line, the leading blank of a continuation included. */
export const ICS_LINE_OCTETS = 73;
const CRLF = '\r\n';

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const oneDecimal = (v: number): string => (Math.round(v * 10) === 0 ? 0 : v).toFixed(1);

export function tripSummaryText(name: unknown, _route: unknown, plan: TextPlan | null | undefined): string {
  const stages = plan?.stages ?? [];
  const km = stages.reduce((sum, s) => sum + finite(s?.km), 0);
  const hours = stages.reduce((sum, s) => sum + finite(s?.hours), 0);
  const known = stages.every((s) => typeof s?.ascent === 'number' && Number.isFinite(s.ascent));
  const ascent = known ? stages.reduce((sum, s) => sum + finite(s?.ascent), 0) : null;
  const text = name == null ? '' : String(name);
  return tx('u_b07cbd31a5c0', {
    p0: Array.from(text || tx('u_845b1c37612e'))
      .slice(0, NAME_LIMIT)
      .join(''),
    p1: tx(plan?.rider?.routing_mode === 'foot' ? 'u_6295dc37816e' : 'u_8ff08368889b'),
    p2: oneDecimal(km),
    p3: stages.length,
    p4: tx(stages.length === 1 ? 'u_103759fdcac2' : 'u_455df87dfd18'),
    p5: oneDecimal(hours),
    p6: ascent === null ? tx('u_b4d5bc37849a') : tx('u_64761af0004a', { p0: Math.round(ascent) }),
  });
}

/**
 * Escapes a text value: line breaks become one blank, backslash, semicolon and comma get a
 * backslash. The cut keeps an escape whole, so no lone backslash is left at the end.
 */
export function icsEscape(value: unknown): string {
  const text = value == null ? '' : String(value);
  const units = Array.from(text.replace(/[\r\n]+/g, ' ')).map((c) => (c === '\\' || c === ';' || c === ',' ? `\\${c}` : c));
  let out = '';
  let count = 0;
  for (const unit of units) {
    const size = unit.length > 1 && unit.startsWith('\\') ? 2 : 1;
    if (count + size > ESCAPED_LIMIT) break;
    out += unit;
    count += size;
  }
  return out;
}

function utf8Octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  // lone surrogates are written as U+FFFD, three octets
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Folds one content line so that no physical line, its leading blank included, exceeds 73 octets. */
export function foldIcsLine(line: string): string {
  let out = '';
  let used = 0;
  for (const c of line) {
    const size = utf8Octets(c.codePointAt(0) ?? 0);
    if (used + size > ICS_LINE_OCTETS) {
      out += `${CRLF} `;
      used = 1;
    }
    out += c;
    used += size;
  }
  return out;
}

const digits = (n: number, width: number) => String(n).padStart(width, '0');
const dateDigits = (d: Date) => `${digits(d.getUTCFullYear(), 4)}${digits(d.getUTCMonth() + 1, 2)}${digits(d.getUTCDate(), 2)}`;

/** Noon UTC of a YYYY-MM-DD date, or null when the text is not a real calendar date. */
export function calendarDate(value: unknown): Date | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  // read back: 2026-02-31 would have rolled into March, years below 100 into the 1900s
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/** One all-day event over the trip's days with a reminder the day before; CRLF lines, folded. */
export function tripCalendarIcs(name: unknown, plan: TextPlan | null | undefined, identifier: unknown): string {
  const start = calendarDate(plan?.preferences?.start_date);
  if (!start) throw new Error(tx('u_0dc1c0b987a4'));
  // an event of no days is not an event: a plan without stages still covers its start day
  const days = Math.max(1, plan?.stages?.length ?? 0);
  const end = new Date(start.getTime() + days * 86_400_000);
  const id = identifier == null || identifier === '' ? 'trip' : String(identifier);
  const stamp = new Date().toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    tx('u_0d4d25b1c1b1'),
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${id.replace(/[^A-Za-z0-9-]/g, '').slice(0, UID_LIMIT)}@ambrivia`,
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${dateDigits(start)}`,
    `DTEND;VALUE=DATE:${dateDigits(end)}`,
    `SUMMARY:${icsEscape(name)}`,
    tx('u_5e316c6cf21b'),
    'BEGIN:VALARM',
    'TRIGGER:-P1D',
    'ACTION:DISPLAY',
    tx('u_afc56c90bbf2'),
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}
