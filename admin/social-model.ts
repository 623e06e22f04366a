// The social channels as the service reads them from Meta: which record is which channel, the
// follower change from the channel's own history, metric sums, the line chart and the CSV files.
import { csvHeader, csvText, downloadCsv, rawCell, type Cell } from './csv';
import { finite } from './admin-fetch';
import { tx } from './admin-texts';

/**
 * metricSum and the Facebook CSV read the daily list, while the Instagram CSV reads the single
 * value.
 */
export interface SocialMetric {
  status?: string;
  value?: number;
  daily?: { day: string; value: number }[];
}

export interface SocialPost {
  id?: string;
  created_at?: string;
  message?: string;
  caption?: string;
  reactions?: number;
  likes?: number;
  comments?: number;
  shares?: number;
  url?: string;
}

/**
 * Every field is optional, so the functions below check presence and type before use instead of
 * relying on this shape.
 */
export interface ChannelRecord {
  channel?: string;
  account_id?: string;
  account_name?: string;
  url?: string;
  status?: string;
  fetched_at?: string;
  from?: string;
  to?: string;
  insights_from?: string;
  current?: { followers?: number; likes?: number; media_count?: number };
  metrics?: Record<string, SocialMetric>;
  posts?: { status?: string; items?: SocialPost[]; limited?: boolean };
  calendar?: { scheduled?: number; drafts?: number };
  history_available?: boolean;
}

/**
 * One day's observation. A missing channel counts as Facebook in channelHistory, and a missing
 * account id matches every account.
 */
export interface HistoryEntry {
  channel?: string;
  account_id?: string;
  day: string;
  followers?: number;
  followers_at?: string;
  likes?: number;
  likes_at?: string;
}

export interface SocialAnswer {
  channels?: ChannelRecord[];
  history?: HistoryEntry[];
  history_available?: boolean;
  detail?: string;
}

/**
 * Drops null and primitive entries, so the lookups below can read c.channel without a guard; a
 * null answer gives an empty list.
 */
const records = (answer: SocialAnswer | null) =>
  Array.isArray(answer?.channels) ? answer.channels.filter((c) => c && typeof c === 'object') : [];

/** The Facebook record: channel "facebook", or one without a channel that has an account id. */
export function facebookRecord(answer: SocialAnswer | null): ChannelRecord | null {
  // The first match in list order wins. The fallback needs the channel to be undefined, so a
  // record naming another channel is not taken for Facebook even if it has an account id.
  return (
    records(answer).find(
      (c) => c.channel === 'facebook' || (c.channel === undefined && typeof c.account_id === 'string' && c.account_id !== ''),
    ) ?? null
  );
}

export function instagramRecord(answer: SocialAnswer | null): ChannelRecord | null {
  return records(answer).find((c) => c.channel === 'instagram') ?? null;
}

/** The channel's own observations, oldest first: other channels and other accounts left out. */
export function channelHistory(
  history: HistoryEntry[] | undefined,
  record: ChannelRecord,
  channel: 'facebook' | 'instagram',
): HistoryEntry[] {
  const list = Array.isArray(history) ? history : [];
  // Accounts are compared only when both sides have an id. Days compare as text, which is date
  // order for YYYY-MM-DD. The filters produce a new array, so sorting leaves the caller's history
  // as it was.
  return list
    .filter((h) => h && typeof h.day === 'string')
    .filter((h) => (h.channel ?? 'facebook') === channel)
    .filter((h) => !record.account_id || !h.account_id || h.account_id === record.account_id)
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
}

export interface FollowerChange {
  change: number;
  first: string;
  last: string;
}

/** Last minus first follower observation; null under two observations. */
export function followerChange(entries: HistoryEntry[]): FollowerChange | null {
  // Days without a follower count are skipped before the ends are chosen. The entries must already
  // be oldest first, as channelHistory returns them, or the sign of the change would be wrong.
  const seen = entries.filter((h) => finite(h.followers));
  if (seen.length < 2) return null;
  const first = seen[0];
  const last = seen[seen.length - 1];
  return { change: (last.followers as number) - (first.followers as number), first: first.day, last: last.day };
}

/** The current value, or the latest observation that has it with its time. */
export function currentOrLatest(
  record: ChannelRecord,
  entries: HistoryEntry[],
  field: 'followers' | 'likes',
): { value: number | null; at?: string } {
  // A current value of 0 is finite and is returned, without a time. The observations are used only
  // when the record has no number.
  const now = record.current?.[field];
  if (finite(now)) return { value: now };
  // Walks back from the newest entry, which relies on the order given by channelHistory.
  for (let i = entries.length - 1; i >= 0; i--) {
    const v = entries[i][field];
    // The day stands in when the observation has no exact time for this field.
    if (finite(v)) return { value: v, at: entries[i][field === 'followers' ? 'followers_at' : 'likes_at'] ?? entries[i].day };
  }
  return { value: null };
}

/** The sum of a Facebook metric's daily values; null (unavailable) when the list is empty. */
export function metricSum(metric: SocialMetric | undefined): number | null {
  // Entries without a finite value are left out, so a list holding only such entries also gives
  // null.
  const daily = Array.isArray(metric?.daily) ? metric.daily.filter((d) => d && finite(d.value)) : [];
  return daily.length ? daily.reduce((sum, d) => sum + d.value, 0) : null;
}

export interface LinePoint {
  day: string;
  value: number;
  x: number;
  y: number;
}

/**
 * Values are drawn between y 190 for zero and y 40 for the largest; the rest of the 720 by 240
 * area lies outside the plotted range.
 */
export const LINE = { width: 720, height: 240, left: 40, right: 660, base: 190, tall: 150 } as const;
const DAY_MS = 86_400_000;

/** x from the day's distance to the first day over the whole span (at least one day); y scaled to the largest value. */
export function linePoints(series: { day: string; value: number }[]): LinePoint[] {
  // Entries with an unreadable day must go before the times are computed, since one NaN would
  // spoil the minimum and maximum for all points.
  const list = series.filter((p) => p && finite(p.value) && !Number.isNaN(Date.parse(p.day)));
  if (!list.length) return [];
  // Kept parallel to list: the same index is used for both when the points are built.
  const times = list.map((p) => Date.parse(p.day));
  const first = Math.min(...times);
  // The minimum of one day avoids dividing by zero when all points share a day; they then sit at
  // the left edge.
  const span = Math.max(DAY_MS, Math.max(...times) - first);
  // The floor of 1 keeps a series of zeros on the base line instead of dividing by zero.
  const max = Math.max(1, ...list.map((p) => p.value));
  // For 1, 2 and 5 May the span is four days, so the middle point gets x = 40 + 620 / 4 = 195. The
  // input order is kept.
  return list.map((p, i) => ({
    day: p.day,
    value: p.value,
    x: LINE.left + ((times[i] - first) * (LINE.right - LINE.left)) / span,
    y: LINE.base - (p.value / max) * LINE.tall,
  }));
}

export const FACEBOOK_METRICS = ['views', 'engagements', 'page_visits'] as const;
export const INSTAGRAM_METRICS = ['views', 'reach', 'total_interactions'] as const;

/**
 * A name without a label is returned as it is. 'followers' has a label here although it is not in
 * FACEBOOK_METRICS.
 */
export function facebookMetricLabel(name: string): string {
  if (name === 'views') return tx('u_268d058f7b91');
  if (name === 'engagements') return tx('u_614d41bd0fdf');
  if (name === 'page_visits') return tx('u_72f4f0eb7e0b');
  if (name === 'followers') return tx('u_995174eedf64');
  return name;
}

/**
 * Three columns: label, day and value. Follower rows come first, oldest first, then the metrics in
 * the order of FACEBOOK_METRICS, each with its days in the order received.
 */
export function facebookCsv(record: ChannelRecord, history: HistoryEntry[] | undefined): string {
  const rows: Cell[][] = [];
  for (const h of channelHistory(history, record, 'facebook'))
    if (finite(h.followers)) rows.push([tx('u_19499da3f2ef'), h.day, h.followers]);
  for (const name of FACEBOOK_METRICS) {
    const daily = record.metrics?.[name]?.daily;
    // A metric without a daily list adds no rows, and null days are skipped. The values are not
    // tested as numbers here but passed to rawCell.
    for (const d of Array.isArray(daily) ? daily : []) if (d) rows.push([facebookMetricLabel(name), rawCell(d.day), rawCell(d.value)]);
  }
  return csvText(csvHeader([tx('u_9868120d1ed7'), tx('u_808f71f663c8'), tx('u_36a6d8266fab')]), rows);
}

export function exportFacebookCsv(record: ChannelRecord, history: HistoryEntry[] | undefined): void {
  downloadCsv(`rovena-social-${record.from ?? ''}-${record.to ?? ''}.csv`, facebookCsv(record, history));
}

/**
 * Unlike the Facebook file, this one has four columns, because each metric is a single value for a
 * period with a start and an end.
 */
export function instagramCsv(record: ChannelRecord, history: HistoryEntry[] | undefined): string {
  const rows: Cell[][] = [];
  // An observation belongs to one day, so that day fills both the start and the end column.
  for (const h of channelHistory(history, record, 'instagram'))
    if (finite(h.followers)) rows.push([tx('u_995174eedf64'), h.day, h.day, h.followers]);
  for (const name of INSTAGRAM_METRICS) {
    const value = record.metrics?.[name]?.value;
    // insights_from takes precedence as the start of the period; from is used when it is missing.
    // A metric without a finite value gets no row.
    if (finite(value)) rows.push([name, rawCell(record.insights_from ?? record.from), rawCell(record.to), value]);
  }
  return csvText(csvHeader([tx('u_6cc6198d9e75'), tx('u_7fa7ba287aa1'), tx('u_26fde3bf6d6f'), tx('u_36a6d8266fab')]), rows);
}

export function exportInstagramCsv(record: ChannelRecord, history: HistoryEntry[] | undefined): void {
  downloadCsv('rovena-instagram.csv', instagramCsv(record, history));
}

/** Channel and post statuses (the Instagram side, and the fallback). */
export function statusText(status: string | undefined): string {
  // A missing or unlisted status falls to the default text, so the result is never chosen by the
  // caller's own fallback.
  switch (status) {
    case 'permissions':
      return tx('u_59bb720f6569');
    case 'unsupported':
      return tx('u_8728bb717077');
    case 'empty':
      return tx('u_deaf4c9a6981');
    case 'blocked':
      return tx('u_4593fe95de8f');
    case 'reconnect':
      return tx('u_effafccb9e41');
    case 'not_linked':
      return tx('u_847ae6f39cfc');
    case 'identity_mismatch':
      return tx('u_0af84b337b2e');
    default:
      return tx('u_5778c21dd8ba');
  }
}

const FACEBOOK_STATUS_KEYS: Record<string, string> = {
  blocked: 'u_6bf04358ebad',
  reconnect: 'u_445bb7693a5b',
  permissions: 'u_9d1c7e32f3d3',
  unsupported: 'u_82f1568c4d13',
  empty: 'u_e1f988063338',
  unavailable: 'u_86f057dbbae4',
};

/** A Facebook metric status's text; other statuses give none. */
export function facebookStatusText(status: string | undefined): string {
  // Only the table's own keys are looked up. An unlisted status gives an empty string, unlike
  // statusText, which has a default text.
  return status && Object.hasOwn(FACEBOOK_STATUS_KEYS, status) ? tx(FACEBOOK_STATUS_KEYS[status]) : '';
}
