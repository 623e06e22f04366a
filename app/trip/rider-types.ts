// The trip record's vocabulary (modes, classes, kinds, places) and the rider and preferences records.
// Plain types only (see types.ts).

export type RoutingMode = 'safe' | 'balanced' | 'fast' | 'bikepacking' | 'gravel' | 'mtb' | 'road' | 'ebike' | 'family' | 'camper' | 'foot';

export type Activity = 'cycle' | 'foot' | 'camper';

/** Class of one route segment. */
export type SegmentCategory = 'cycle' | 'friendly' | 'road' | 'critical';
/** Classes of the length shares: the segment classes plus "unknown". */
export type ProtectionClass = SegmentCategory | 'unknown';

export type ExperienceCategoryKey = 'scenic' | 'culture' | 'water' | 'food' | 'rest' | 'practical' | 'lodging' | 'tips';

export type PoiKind =
  | 'viewpoint'
  | 'peak'
  | 'water'
  | 'bike_park'
  | 'attraction'
  | 'historic'
  | 'drinking_water'
  | 'spring'
  | 'cafe'
  | 'restaurant'
  | 'fast_food'
  | 'supermarket'
  | 'convenience'
  | 'bakery'
  | 'picnic_site'
  | 'playground'
  | 'shelter'
  | 'pharmacy'
  | 'hospital'
  | 'atm'
  | 'station'
  | 'bus_stop'
  | 'ferry_terminal'
  | 'toilets'
  | 'bicycle'
  | 'bicycle_repair_station'
  | 'charging_station'
  | 'sanitary_dump_station'
  | 'parking'
  | 'camp_site'
  | 'hotel'
  | 'guest_house'
  | 'hostel'
  | 'farmstay'
  | 'alpine_hut'
  | 'wilderness_hut'
  | 'caravan_site';

export interface LatLon {
  lat: number;
  lon: number;
}

/** A place chosen by the traveller; requests carry only `lat` and `lon`. */
export interface Place extends LatLon {
  label: string;
  kind?: string;
  source?: string;
}

// Type aliases (not interfaces) so that records of these kinds pass where a plain record is expected.
export type Rider = {
  routing_mode: RoutingMode;
  walking_environment: string;
  walking_difficulty: string;
  cycleways_only: boolean;
  training: string;
  age: number | null;
  level: string;
  bike: string;
  electric: boolean;
  bike_kg: number;
  luggage_kg: number;
  rider_kg: number;
  battery_wh: number;
  assistance: number;
  recovery: number;
  gravel: boolean;
  max_hours: number;
  /** Set by the quick creator; kept by the mode profiles. */
  max_daily_km?: number | null;
};

export type Preferences = {
  /** Missing in older plans: counts as all categories. */
  experience_categories?: ExperienceCategoryKey[];
  /** Missing in older plans: decided from `days` (see usesAutoDays). */
  auto_days?: boolean;
  days: number;
  start_date: string;
  departure_hour: number;
  stay: string;
  style: string;
  nightly_budget: number;
  total_budget: number;
  corridor_km: number;
  weather: boolean;
  daily_food_budget: number;
  daily_extra_budget: number;
  transport_budget: number;
  ferry_budget: number;
  wild_hut_backup?: boolean;
};

/** What a mode keeps of the rider and the preferences when the traveller leaves it. */
export interface ModeProfile {
  rider: Partial<Rider>;
  prefs: Partial<Preferences>;
}
export type ModeProfiles = Partial<Record<RoutingMode, ModeProfile>>;
