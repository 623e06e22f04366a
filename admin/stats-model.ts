// What the site statistics show, computed from the service's answer: the days since collection
// began, the card sums, the comparison with the preceding period and the bar chart's geometry.
import { csvText, downloadCsv, rawCell } from './csv';
import { finite } from './admin-fetch';
import { tx } from './admin-texts';

export const DAY_FIELDS = ['pageviews', 'visitors', 'calculations', 'plans', 'gpx', 'logins', 'errors'] as const;
export type DayField = (typeof DAY_FIELDS)[number];
export type DayRow = { day: string } & Partial<Record<DayField, unknown>>;

export interface NameCount {
  name: string;
  count: number;
}

export interface SiteStatsAnswer {
  daily?: DayRow[];
  started_at?: string;
  last_received_at?: string;
  from?: string;
  to?: string;
  timezone?: string;
  previous?: { pageviews?: number };
  legacy_summary?: { pageviews?: number; visitors?: number };
  sources?: NameCount[];
  devices?: NameCount[];
  pages?: NameCount[];
  page_sources?: NameCount[];
  collection?: { dropped_this_process?: boolean };
  detail?: string;
}

const romeDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The Rome calendar date of `started_at`, year-month-day; "" without one. */
export function startDay(startedAt: unknown): string {
  if (typeof startedAt !== 'string' || Number.isNaN(Date.parse(startedAt))) return '';
  return romeDate.format(Date.parse(startedAt));
}

/** The day rows from the first day of collection on. */
export function shownDays(answer: SiteStatsAnswer): DayRow[] {
  const start = startDay(answer.started_at);
  const rows = Array.isArray(answer.daily) ? answer.daily.filter((d) => d && typeof d.day === 'string') : [];
  return rows.filter((d) => d.day >= start);
}

/** The sum of a field over the days; null when no day carries it (unavailable, not 0). */
export function sumOf(days: DayRow[], field: DayField): number | null {
  const values = days.map((d) => d[field]).filter(finite);
  if (days.length > 0 && values.length === 0) return null;
  return values.reduce((a, b) => a + b, 0);
}

export interface Card {
  label: string;
  value: number | null;
  note: string;
}

export function metricCards(days: DayRow[]): Card[] {
  const last = days.at(-1);
  const visitors = sumOf(days, 'visitors');
  const today = last ? (finite(last.visitors) ? last.visitors : null) : 0;
  return [
    { label: tx('u_c84ce46496f0'), value: sumOf(days, 'pageviews'), note: tx('u_0704860616aa') },
    { label: tx('u_670371d324a0'), value: today, note: tx('u_2a7e444646a4') },
    {
      label: tx('u_ec0704b09aca'),
      value: days.length === 0 ? 0 : visitors === null ? null : visitors / days.length,
      note: tx('u_b8255bc750cb'),
    },
    { label: tx('u_cf7b97c139f1'), value: sumOf(days, 'calculations'), note: tx('u_b531a8de452c') },
    { label: tx('u_9c0ad7274c91'), value: sumOf(days, 'plans'), note: tx('u_7f86717c83d0') },
    { label: tx('u_ea0830912ab0'), value: sumOf(days, 'logins'), note: tx('u_bc2f568c19c9') },
  ];
}

/** The change of page views against the preceding period, in percent; null when there is not enough history. */
export function pageviewChange(answer: SiteStatsAnswer, days: DayRow[], period: number): number | null {
  const start = startDay(answer.started_at);
  if (!start || typeof answer.from !== 'string' || Number.isNaN(Date.parse(answer.from))) return null;
  const noon = new Date(`${answer.from}T12:00:00Z`);
  noon.setUTCDate(noon.getUTCDate() - period);
  if (!(start < noon.toISOString().slice(0, 10))) return null;
  const previous = answer.previous?.pageviews;
  if (!finite(previous) || previous <= 0) return null;
  const sum = sumOf(days, 'pageviews');
  if (sum === null) return null;
  return ((sum - previous) / previous) * 100;
}

export interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const CHART = { width: 720, height: 240, left: 34, right: 692, base: 200, span: 650, tall: 160, maxBar: 32 } as const;

/** One bar per day in slots of 650 ÷ n units, standing on y 200, scaled to the largest value (at least 1). */
export function barGeometry(values: number[]): { max: number; bars: Bar[] } {
  const max = Math.max(1, ...values);
  const slot = CHART.span / Math.max(1, values.length);
  const width = Math.min(CHART.maxBar, 0.7 * slot);
  const bars = values.map((v, i) => {
    const height = (Math.max(0, v) / max) * CHART.tall;
    return { x: CHART.left + i * slot + (slot - width) / 2, y: CHART.base - height, width, height };
  });
  return { max, bars };
}

/** The site CSV of the shown days, values as received. */
export function siteStatsCsv(days: DayRow[]): string {
  return csvText(
    tx('u_842eee34edc6'),
    days.map((d) => [d.day, ...DAY_FIELDS.map((f) => rawCell(d[f]))]),
  );
}

export function exportSiteStatsCsv(answer: SiteStatsAnswer, days: DayRow[]): void {
  downloadCsv(`rovena-statistiche-${answer.from ?? ''}-${answer.to ?? ''}.csv`, siteStatsCsv(days));
}

/** Breakdown names shown by label; an unknown name is shown as it comes. */
export function breakdownLabel(name: string): string {
  const labels: Record<string, string> = {
    direct: tx('u_16e210cbceb4'),
    internal: tx('u_292c6a07bcc6'),
    google: tx('u_2b681c0a24ba'),
    bing: tx('u_271a389c22c7'),
    other_search: tx('u_d648e064ca55'),
    facebook: tx('u_82da67b21124'),
    instagram: tx('u_5721bbef40b2'),
    other: tx('u_c235a6f2807d'),
    mobile: tx('u_f9ae10397ed6'),
    tablet: tx('u_fabcacd2a76a'),
    unknown: tx('u_ec0c0a3ed585'),
    home: tx('u_0d086bb484ed'),
    planner: tx('u_af85c0da8188'),
    itineraries: tx('u_d7dbb4cd5cf6'),
    trip: tx('u_cb7013c2692e'),
    community: tx('u_bfd58ee3a270'),
    guides: tx('u_bf073fae640d'),
    profile: tx('u_2cd249450dd3'),
    information: tx('u_689e852ea8e4'),
    desktop: tx('u_924645b3e345'),
  };
  return Object.hasOwn(labels, name) ? labels[name] : name;
}
