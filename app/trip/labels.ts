// Display labels of the planner's vocabulary, looked up in the current language.
import { tr, tx } from '../../site-runtime/i18n-ui';
import {
  experienceCategories,
  normaliseCategories,
  poiKindLabels,
  protectionLabelKeys,
  serviceGroups,
  type LegendRow,
  type ServiceGroup,
} from './categories';
import { routingModeInfo } from './modes';
import type { ExperienceCategoryKey, ProtectionClass } from './types';

/** Message key shown when no experience category is chosen. */
export const NO_CATEGORY_KEY = 'u_d920129d8eaf';

export function categoryTitle(key: ExperienceCategoryKey): string {
  const c = experienceCategories.find((x) => x.key === key);
  return c ? tx(c.title) : key;
}

export function categoryDescription(key: ExperienceCategoryKey): string {
  const c = experienceCategories.find((x) => x.key === key);
  return c ? tx(c.description) : '';
}

/** Titles of the chosen categories in table order, joined by ", ". */
export function categoryTitles(list: unknown): string {
  const keys = normaliseCategories(list);
  return keys.length ? keys.map(categoryTitle).join(', ') : tx(NO_CATEGORY_KEY);
}

export function poiKindLabel(kind: string): string {
  const label = (poiKindLabels as Record<string, { key: string } | { text: string }>)[kind];
  if (!label) return kind;
  return 'key' in label ? tx(label.key) : tr(label.text);
}

export function modeTitle(mode: string): string {
  const t = routingModeInfo(mode).title;
  return 'key' in t ? tx(t.key) : t.text;
}

export function modeDescription(mode: string): string {
  return tx(routingModeInfo(mode).description);
}

export function protectionLabel(cls: ProtectionClass): string {
  return tx(protectionLabelKeys[cls]);
}

// The tables keep both names for the service; the shown one comes from the catalogue.
export function serviceGroupName(group: ServiceGroup): string {
  return String(tr(group.it));
}

export function legendText(row: LegendRow): string {
  return String(tr(row.it));
}

export { serviceGroups };
