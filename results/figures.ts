// Trip and day figures shared by the dashboard, the overview and the day views.
import { formatHours as sharedFormatHours, formatNumber as sharedFormatNumber } from '../app/trip/format';
import { localeTag, tx } from '../site-runtime/i18n-ui';

const asNumber = (v: unknown) => (typeof v === 'number' ? v : null);

export function formatNumber(value: unknown): string {
  return sharedFormatNumber(asNumber(value));
}

export function formatHours(hours: unknown): string {
  return sharedFormatHours(asNumber(hours));
}

export function effortLevelKey(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'ux_effort_unknown';
  if (value < 35) return 'ux_effort_light';
  if (value < 60) return 'ux_effort_moderate';
  if (value < 80) return 'ux_effort_demanding';
  return 'ux_effort_very_demanding';
}

/** The date at local noon, so the calendar day is the same in every time zone. */
export function formatShortDate(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!m) return typeof date === 'string' ? date : '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  if (Number.isNaN(d.getTime())) return date as string;
  return new Intl.DateTimeFormat(localeTag(), { weekday: 'short', day: 'numeric', month: 'short' }).format(d);
}

/** A calendar date written out with its year, at local noon like the short form. */
export function formatLongDate(date: unknown): string {
  const m = typeof date === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!m) return typeof date === 'string' ? date : '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12);
  return Number.isNaN(d.getTime())
    ? (date as string)
    : new Intl.DateTimeFormat(localeTag(), { day: 'numeric', month: 'long', year: 'numeric' }).format(d);
}

export function formatElevation(metres: unknown): string {
  return typeof metres === 'number' && Number.isFinite(metres) ? `${formatNumber(metres)} m` : tx('u_df99540d0e51');
}

interface StageLike {
  day: number;
  km?: number;
  hours?: number;
  ascent?: number | null;
  pois?: { id?: string }[];
  weather?: { precipitation_probability?: number | null }[];
  battery?: { wh?: number } | null;
  analysis?: { alerts?: { kind?: string; message?: string }[] } | null;
}

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface Totals {
  km: number;
  hours: number;
  /** null when a stage has no ascent. */
  ascent: number | null;
  pois: number;
  samples: number;
  /** Highest rain probability among the samples, null when none has one. */
  rain: number | null;
  /** null unless every stage has a battery estimate. */
  wh: number | null;
  alerts: { day: number; message: string }[];
}

export function stageTotals(stages: StageLike[]): Totals {
  let km = 0;
  let hours = 0;
  let ascent: number | null = 0;
  let wh: number | null = stages.length ? 0 : null;
  let samples = 0;
  let rain: number | null = null;
  const ids = new Set<string>();
  const alerts: Totals['alerts'] = [];
  for (const s of stages) {
    km += num(s.km);
    hours += num(s.hours);
    if (ascent !== null) ascent = typeof s.ascent === 'number' && Number.isFinite(s.ascent) ? ascent + s.ascent : null;
    const w = s.battery?.wh;
    if (wh !== null) wh = typeof w === 'number' && Number.isFinite(w) ? wh + w : null;
    for (const p of s.pois ?? []) if (p?.id != null) ids.add(String(p.id));
    for (const sample of s.weather ?? []) {
      samples++;
      const pr = sample?.precipitation_probability;
      if (typeof pr === 'number' && Number.isFinite(pr)) rain = rain === null ? pr : Math.max(rain, pr);
    }
    for (const a of s.analysis?.alerts ?? [])
      if (a?.kind === 'effort' || a?.kind === 'route') alerts.push({ day: s.day, message: String(a.message ?? '') });
  }
  return { km, hours, ascent, pois: ids.size, samples, rain, wh, alerts };
}

/** "€min–max", or null without an estimate. */
export function budgetText(range: { min?: number; max?: number } | null | undefined): string | null {
  if (!range || typeof range.min !== 'number' || typeof range.max !== 'number') return null;
  const low = formatNumber(range.min);
  const high = formatNumber(range.max);
  // a range whose ends read the same is one figure
  return low === high ? `€${low}` : `€${low}–${high}`;
}

/** "€30–€45": a range of euros, both ends written out even when equal. */
export function formatPriceRange(range: { min?: unknown; max?: unknown } | null | undefined): string {
  return `€${formatNumber(range?.min)}–€${formatNumber(range?.max)}`;
}

/** Day badge with at least two digits. */
export function dayBadge(day: number): string {
  return String(day).padStart(2, '0');
}

/** Days already completed for a replan: an integer from 0 to stages − 1. */
export function clampCompleted(value: unknown, stageCount: number): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  if (!Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(Math.max(0, stageCount - 1), Math.trunc(n)));
}

/** Only http and https addresses become links. */
export function safeHttpUrl(value: unknown): string | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  try {
    const u = new URL(value.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
