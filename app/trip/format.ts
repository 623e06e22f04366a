// Number, duration and distance formats in the current language.
import { localeTag } from '../../site-runtime/i18n-ui';

export { distanceMetres, distanceKm, cumulativeKm, mergePoisByKm, EARTH_RADIUS_M } from './geo';

const formatters = new Map<string, Intl.NumberFormat>();
function numberFormat(tag: string): Intl.NumberFormat {
  let f = formatters.get(tag);
  if (!f) {
    f = new Intl.NumberFormat(tag, { maximumFractionDigits: 1 });
    formatters.set(tag, f);
  }
  return f;
}

/** At most one decimal, with the separators of the current language; missing gives 0. */
export function formatNumber(value: number | null | undefined): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // -0.04 would otherwise show as "-0".
  const shown = Math.round(n * 10) === 0 ? 0 : n;
  return numberFormat(localeTag()).format(shown);
}

/** "1h 08": whole hours, the letter h, a blank and two-digit minutes. */
export function formatHours(hours: number | null | undefined): string {
  const total = typeof hours === 'number' && Number.isFinite(hours) ? Math.round(hours * 60) : 0;
  const sign = total < 0 ? '-' : '';
  const abs = Math.abs(total);
  return `${sign}${Math.floor(abs / 60)}h ${String(abs % 60).padStart(2, '0')}`;
}

/** Distance in km with at most one decimal and the unit. */
export function formatKm(km: number | null | undefined): string {
  return `${formatNumber(km)} km`;
}
