// Experience categories, point-of-interest kinds, service groups, route classes and map legends.
// Plain tables of keys and colours: labels are looked up at display time (see labels.ts). The
// tables without message keys are in kinds.ts, for the first screen.
import { categoryKinds, mapLegendColours, type MapView } from './kinds';
import type { ExperienceCategoryKey, PoiKind, ProtectionClass } from './types';

export {
  baseServiceKinds,
  categoriesKey,
  categoryKinds,
  categoryOfKind,
  experienceCategoryKeys,
  kindInCategories,
  mapLegendColours,
  normaliseCategories,
  protectionClasses,
  protectionColours,
  SLOPE_THRESHOLD_PERCENT,
  type MapView,
} from './kinds';

/**
 * Title and description hold keys instead of texts, so the table can be built once at load and
 * still follow a later change of language.
 */
export interface ExperienceCategory {
  key: ExperienceCategoryKey;
  /** Message key of the title. */
  title: string;
  /** Message key of the description. */
  description: string;
  /**
   * The same array as in `categoryKinds`, not a copy, so the table and the lookups built on
   * `categoryKinds` cannot drift apart.
   */
  kinds: readonly PoiKind[];
}

/**
 * The order of the rows is the order of `poiKinds`, which is flattened from them. A new kind needs
 * a place in one category and a label in `poiKindLabels`. The compiler demands the label, because
 * that table is a full record over `PoiKind`, but it does not demand the category; the format test
 * does, by comparing the two sets. A kind listed under two categories would appear twice in
 * `poiKinds` and fail the same comparison.
 */
export const experienceCategories: readonly ExperienceCategory[] = [
  { key: 'scenic', title: 'u_066fd45df26a', description: 'u_1e5fe7349b9e', kinds: categoryKinds.scenic },
  { key: 'culture', title: 'u_7fbcf7fe59a2', description: 'u_c55672741056', kinds: categoryKinds.culture },
  { key: 'water', title: 'u_f03e518d2118', description: 'u_b040a5197d64', kinds: categoryKinds.water },
  { key: 'food', title: 'u_0ef88b3cf96b', description: 'u_289b0728154c', kinds: categoryKinds.food },
  { key: 'rest', title: 'u_24bf27f8bda3', description: 'u_8d7b8b2c0b16', kinds: categoryKinds.rest },
  { key: 'practical', title: 'u_1f2e8f578a27', description: 'u_44ba15fd9baa', kinds: categoryKinds.practical },
  { key: 'lodging', title: 'u_2fd73ca5e8dd', description: 'u_00379b94e69e', kinds: categoryKinds.lodging },
  { key: 'tips', title: 'u_2afd6dafcd15', description: 'u_01c8b88948bd', kinds: categoryKinds.tips },
];

/** Every kind, in table order. */
export const poiKinds: readonly PoiKind[] = experienceCategories.flatMap((c) => c.kinds);

/** How each kind is labelled: a message key (`key`) or a text translated through tr (`text`). */
export const poiKindLabels: Readonly<Record<PoiKind, { key: string } | { text: string }>> = {
  bakery: { text: 'Panificio' },
  shelter: { text: 'Riparo · pernottamento non verificato' },
  guest_house: { text: 'B&B' },
  alpine_hut: { key: 'u_896c2f78fa2c' },
  camp_site: { key: 'u_196711f850ad' },
  water: { key: 'u_969183bf5809' },
  viewpoint: { key: 'u_066fd45df26a' },
  drinking_water: { key: 'u_faafadf3c214' },
  cafe: { key: 'u_24f779ef2a1c' },
  restaurant: { key: 'u_ae348809d081' },
  fast_food: { key: 'u_009b56fc261a' },
  supermarket: { key: 'u_c7c05f487237' },
  convenience: { key: 'u_fff02eb0eb61' },
  wilderness_hut: { key: 'u_846814256aad' },
  hotel: { key: 'u_9c4ba7d047eb' },
  farmstay: { key: 'u_6682b988b2eb' },
  hostel: { key: 'u_324f78749dd8' },
  pharmacy: { key: 'u_c4d182b7d966' },
  hospital: { key: 'u_5dae159f4efd' },
  atm: { key: 'u_8f6a372aeefa' },
  station: { key: 'u_498773e10112' },
  bus_stop: { key: 'u_ce53537af671' },
  bicycle: { key: 'u_29db19ef0097' },
  bicycle_repair_station: { key: 'u_e789dd1be367' },
  charging_station: { key: 'u_ffb7aea61f58' },
  picnic_site: { key: 'u_8ff5c1556c54' },
  attraction: { key: 'u_c0490de5589f' },
  historic: { key: 'u_4900f78a2e3a' },
  peak: { key: 'u_176a1beaa010' },
  spring: { key: 'u_c6e5337317ff' },
  toilets: { key: 'u_b8146f013957' },
  caravan_site: { key: 'u_887d3b5513c9' },
  sanitary_dump_station: { key: 'u_8e2f093af5ff' },
  parking: { key: 'u_5d415e81155d' },
  playground: { key: 'u_b68ae506b3c9' },
  ferry_terminal: { key: 'u_20c899a99f25' },
  bike_park: { key: 'u_b74664ffae09' },
};

/**
 * A grouping independent of the experience categories. It need not cover each kind: `picnic_site`
 * and `playground`, for example, are in no group. The group `water` and the kind `water` are
 * different things: the group holds `drinking_water` and `spring`, while the kind belongs to the
 * group `sights`.
 */
export interface ServiceGroup {
  key: string;
  /**
   * The names stand in the row itself and do not pass through the message table, so a further
   * language would need a new field here and a text in each row.
   */
  it: string;
  en: string;
  /**
   * The type rejects a misspelt kind, but not one that is repeated or left out.
   */
  kinds: readonly PoiKind[];
}

/** The map filter's groups, with their inline Italian and English names. */
export const serviceGroups: readonly ServiceGroup[] = [
  { key: 'water', it: 'Acqua', en: 'Water', kinds: ['drinking_water', 'spring'] },
  { key: 'food', it: 'Mangiare', en: 'Food', kinds: ['cafe', 'restaurant', 'fast_food', 'supermarket', 'convenience', 'bakery'] },
  {
    key: 'sleep',
    it: 'Dormire',
    en: 'Sleep',
    kinds: ['camp_site', 'hotel', 'guest_house', 'hostel', 'farmstay', 'alpine_hut', 'wilderness_hut', 'caravan_site'],
  },
  { key: 'sights', it: 'Da vedere', en: 'Sights', kinds: ['viewpoint', 'peak', 'water', 'attraction', 'historic'] },
  { key: 'transport', it: 'Trasporti', en: 'Transport', kinds: ['station', 'bus_stop', 'ferry_terminal', 'parking'] },
  {
    key: 'help',
    it: 'Assistenza',
    en: 'Help',
    kinds: ['bicycle', 'bicycle_repair_station', 'charging_station', 'pharmacy', 'hospital', 'toilets', 'atm'],
  },
];

/** Message keys of the class labels. */
export const protectionLabelKeys: Readonly<Record<ProtectionClass, string>> = {
  cycle: 'u_27bc2dfd9f5a',
  friendly: 'u_2631309dbe61',
  road: 'u_6511469f0e4f',
  critical: 'u_1d9ef0415638',
  unknown: 'u_15771d21546a',
};

/**
 * One line of a map legend, with its text in both languages, so whoever shows it picks the field
 * for the current language.
 */
export interface LegendRow {
  colour: string;
  it: string;
  en: string;
}

// The legend rows' texts, in the order of their colours (kinds.ts).
const LEGEND_TEXTS: Readonly<Record<MapView, readonly (readonly [string, string])[]>> = {
  protection: [
    ['Infrastruttura ciclabile', 'Cycling infrastructure'],
    ['Percorso favorevole', 'Favourable route'],
    ['Strada condivisa', 'Shared road'],
    ['Criticità nei dati', 'Issues in map data'],
    ['Dati non disponibili', 'Unknown data'],
  ],
  terrain: [
    ['Asfaltato', 'Paved'],
    ['Non asfaltato', 'Unpaved'],
    ['Fondo non noto', 'Unknown surface'],
  ],
  slope: [
    ['Salita oltre il 6%', 'Uphill above 6%'],
    ['Discesa oltre il 6%', 'Downhill above 6%'],
    ['Pendenza entro il 6%', 'Gradient within 6%'],
    ['Quota non disponibile', 'Unknown elevation'],
  ],
};

/**
 * Joins texts and colours by position alone: the first slope row, 'Salita oltre il 6%', gets
 * `mapLegendColours.slope[0]`, the second gets index 1, and so on. The number of texts decides the
 * number of rows, so a row added, removed or moved in one list needs the same change in the other.
 * The 6% is written out in the texts and does not follow `SLOPE_THRESHOLD_PERCENT`.
 */
const legend = (view: MapView): LegendRow[] => LEGEND_TEXTS[view].map(([it, en], i) => ({ colour: mapLegendColours[view][i], it, en }));

/**
 * Built once when the module loads, so it has to stand below `LEGEND_TEXTS` and `legend`, which
 * are constants and cannot be read earlier. The full record over `MapView` makes the compiler ask
 * for a legend when a view is added.
 */
export const mapLegends: Readonly<Record<MapView, readonly LegendRow[]>> = {
  protection: legend('protection'),
  terrain: legend('terrain'),
  slope: legend('slope'),
};
