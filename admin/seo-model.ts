// The SEO section's answers and the Search Console number forms.
import { localeTag } from '../site-runtime/i18n-ui';
import { finite } from './admin-fetch';

export interface SeoPage {
  path?: string;
  title?: string;
  description?: string;
  canonical?: string;
  h1_count?: number;
  structured_data_blocks?: number;
  issues?: string[];
}

export interface SeoAnswer {
  summary?: { checked_pages?: number; pages_with_issues?: number };
  robots?: { available?: boolean };
  issues?: string[];
  checked_at?: string;
  sitemap_url?: string;
  community_sitemap_url?: string;
  search_console?: { property_url?: string; performance_url?: string; indexing_url?: string };
  pages?: SeoPage[];
  detail?: string;
}

export interface ConsoleRow {
  label?: string;
  clicks?: number;
  impressions?: number;
  position?: number | null;
}

export interface ConsoleAnswer {
  status?: string;
  start_date?: string;
  end_date?: string;
  metrics?: { clicks?: number; impressions?: number; ctr?: number; position?: number | null } | null;
  queries?: ConsoleRow[];
  pages?: ConsoleRow[];
  checked_at?: string;
}

export const CONSOLE_STATUSES = [
  'not_connected',
  'invalid_credentials',
  'access_denied',
  'api_disabled',
  'temporarily_unavailable',
  'no_data',
  'connected',
] as const;
export type ConsoleStatus = (typeof CONSOLE_STATUSES)[number];

/** A known status, any other as temporarily unavailable. */
export function consoleStatus(status: unknown): ConsoleStatus {
  return (CONSOLE_STATUSES as readonly unknown[]).includes(status) ? (status as ConsoleStatus) : 'temporarily_unavailable';
}

/** A click-through rate given as a fraction, in percent with at most one decimal. */
export function formatCtr(ctr: unknown): string {
  if (!finite(ctr)) return '—';
  return new Intl.NumberFormat(localeTag(), { style: 'percent', maximumFractionDigits: 1 }).format(ctr);
}

/** An average position with at most one decimal; "—" when Google gives none. */
export function formatPosition(position: unknown): string {
  if (!finite(position)) return '—';
  return new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(position);
}

export const textList = (v: unknown): string[] => (Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : []);
