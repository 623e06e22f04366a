// The kinds of point of interest of each experience category, the kinds the map always offers, the
// route classes' colours and the map's legends: plain tables without message keys, which the first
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

export interface LegendRow {
  colour: string;
  it: string;
  en: string;
}

export const mapLegends: Readonly<Record<MapView, readonly LegendRow[]>> = {
  protection: [
    { colour: '#167c64', it: 'Infrastruttura ciclabile', en: 'Cycling infrastructure' },
    { colour: '#5c91ae', it: 'Percorso favorevole', en: 'Favourable route' },
    { colour: '#d48b24', it: 'Strada condivisa', en: 'Shared road' },
    { colour: '#cf4b4b', it: 'Criticità nei dati', en: 'Issues in map data' },
    { colour: '#7c8494', it: 'Dati non disponibili', en: 'Unknown data' },
  ],
  terrain: [
    { colour: '#246a94', it: 'Asfaltato', en: 'Paved' },
    { colour: '#9c642d', it: 'Non asfaltato', en: 'Unpaved' },
    { colour: '#7c8494', it: 'Fondo non noto', en: 'Unknown surface' },
  ],
  slope: [
    { colour: '#b24b1e', it: 'Salita oltre il 6%', en: 'Uphill above 6%' },
    { colour: '#2963ad', it: 'Discesa oltre il 6%', en: 'Downhill above 6%' },
    { colour: '#167c64', it: 'Pendenza entro il 6%', en: 'Gradient within 6%' },
    { colour: '#7c8494', it: 'Quota non disponibile', en: 'Unknown elevation' },
  ],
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
