// The kinds of point of interest of each experience category, the kinds the map always offers, the
// route classes' colours and the map legends' colours: plain tables without message keys, which the first
// screen reads. The categories' titles and the kinds' labels are in categories.ts.
import type { ExperienceCategoryKey, PoiKind, ProtectionClass } from './types';

/** Each category's kinds, in table order. */
export const categoryKinds: Readonly<Record<ExperienceCategoryKey, readonly PoiKind[]>> = {
  scenic: ['viewpoint', 'peak', 'water', 'bike_park'],
  culture: ['attraction', 'historic'],
  water: ['drinking_water', 'spring'],
  food: ['cafe', 'restaurant', 'fast_food', 'supermarket', 'convenience', 'bakery'],
  rest: ['picnic_site', 'playground', 'shelter'],
  practical: [
    'pharmacy',
    'hospital',
    'atm',
    'station',
    'bus_stop',
    'ferry_terminal',
    'toilets',
    'bicycle',
    'bicycle_repair_station',
    'charging_station',
    'sanitary_dump_station',
    'parking',
  ],
  lodging: ['camp_site', 'hotel', 'guest_house', 'hostel', 'farmstay', 'alpine_hut', 'wilderness_hut', 'caravan_site'],
  tips: [],
};

export const experienceCategoryKeys: readonly ExperienceCategoryKey[] = Object.keys(categoryKinds) as ExperienceCategoryKey[];

/** Kinds offered on the map whatever the mode. */
export const baseServiceKinds: readonly PoiKind[] = [
  'bakery',
  'shelter',
  'drinking_water',
  'cafe',
  'restaurant',
  'fast_food',
  'supermarket',
  'convenience',
  'pharmacy',
  'hospital',
  'atm',
  'station',
  'bus_stop',
  'toilets',
  'picnic_site',
  'viewpoint',
  'ferry_terminal',
  'attraction',
  'historic',
];

export const protectionClasses: readonly ProtectionClass[] = ['cycle', 'friendly', 'road', 'critical', 'unknown'];

export const protectionColours: Readonly<Record<ProtectionClass, string>> = {
  cycle: '#167c64',
  friendly: '#5c91ae',
  road: '#d48b24',
  critical: '#cf4b4b',
  unknown: '#7c8494',
};

export type MapView = 'protection' | 'terrain' | 'slope';

/** The colours of each map view's legend rows, in order (their texts are in categories.ts). */
export const mapLegendColours: Readonly<Record<MapView, readonly string[]>> = {
  protection: ['#167c64', '#5c91ae', '#d48b24', '#cf4b4b', '#7c8494'],
  terrain: ['#246a94', '#9c642d', '#7c8494'],
  slope: ['#b24b1e', '#2963ad', '#167c64', '#7c8494'],
};

/** Gradient in percent above which the slope view marks a segment. */
export const SLOPE_THRESHOLD_PERCENT = 6;

/** The category keys that `list` holds, in table order; a non-list means all. */
export function normaliseCategories(list: unknown): ExperienceCategoryKey[] {
  if (!Array.isArray(list)) return [...experienceCategoryKeys];
  const wanted = new Set(list);
  return experienceCategoryKeys.filter((k) => wanted.has(k));
}

export function categoriesKey(list: unknown): string {
  return normaliseCategories(list).join(',');
}

export function categoryOfKind(kind: string): ExperienceCategoryKey | undefined {
  return experienceCategoryKeys.find((k) => (categoryKinds[k] as readonly string[]).includes(kind));
}

export function kindInCategories(kind: string, list: unknown): boolean {
  const category = categoryOfKind(kind);
  return category !== undefined && normaliseCategories(list).includes(category);
}
