// The few trip formatters and icons the widgets need, taken from the trip module.
// Until that module exports them, small local versions with the same behaviour stand in.
import { localeTag } from '../../site-runtime/i18n-ui';

export const PROTECTION_CLASSES = ['cycle', 'friendly', 'road', 'critical', 'unknown'] as const;
export type ProtectionKey = (typeof PROTECTION_CLASSES)[number];

export const protectionColours: Record<ProtectionKey, string> = {
  cycle: '#167c64',
  friendly: '#5c91ae',
  road: '#d48b24',
  critical: '#cf4b4b',
  unknown: '#7c8494',
};

/** At most one decimal, separators of the current language; missing or 0 gives 0. */
export function formatNumber(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(n);
}

/** Whole hours, "h", a blank and two-digit minutes (1.14 → "1h 08"). */
export function formatHours(hours: unknown): string {
  const minutes = Math.round((typeof hours === 'number' && Number.isFinite(hours) ? hours : 0) * 60);
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}`;
}
