// The trip record as the planner, the browser store, the files and the bundled
// service pass it around. Plain types only: no browser code and no imports, so
// that `service/` can use them too. JSON keys are snake_case throughout.

// ---------------------------------------------------------------- vocabulary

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

// ---------------------------------------------------------------- rider and preferences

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

// ---------------------------------------------------------------- route

export interface RoutePoint {
  lat: number;
  lon: number;
  /** Metres; null when unknown. */
  ele: number | null;
}

/** OpenStreetMap tags of a way; text values only, `highway` always present. */
export type SegmentTags = Record<string, string>;

export interface RouteSegment {
  from: number;
  /** Always `from` + 1. */
  to: number;
  km: number;
  category: SegmentCategory;
  reason: string;
  tags: SegmentTags;
}

/** Length shares in percent, one decimal, adding up to 100 within rounding. */
export type Protection = Record<ProtectionClass, number>;

export interface RouteStatistics {
  cycle_percent: number | null;
  shared_percent: number;
  asphalt_percent: number;
  unpaved_percent: number;
  surface_coverage: number;
  protection_coverage: number;
  safety_index: number;
  pedestrian_percent: number | null;
  safety: string;
}

export interface RouteSnap {
  requested: LatLon;
  actual: RoutePoint;
  gap_m: number;
}

export interface RouteLoop {
  distance_km: number;
  bearing: number;
}

export interface ExampleMark {
  id?: string;
  snapshot_date: string;
  note?: string;
}

export interface UnroutedLeg {
  start: LatLon;
  end: LatLon;
  reason: string;
}

export interface RoutingRecovery {
  partial?: boolean;
  cycleway_connectors?: boolean;
  unrouted_legs?: UnroutedLeg[];
}

/** Bivouac context kept with a route or plan; its inner form is the bivouac screen's. */
export type BivouacContext = Record<string, unknown>;

export interface TripRoute {
  points: RoutePoint[];
  segments: RouteSegment[];
  source: string;
  warnings: string[];
  /** Absent means "cycle". */
  activity?: Activity;
  km: number;
  protection: Protection;
  statistics: RouteStatistics;
  snaps: RouteSnap[];
  id: string;
  example?: ExampleMark;
  loop?: RouteLoop;
  walking_environment?: string;
  walking_difficulty?: string;
  routing_recovery?: RoutingRecovery | null;
  bivouac_data?: BivouacContext | null;
}

// ---------------------------------------------------------------- points of interest and bookings

export interface PointOfInterest {
  id: string;
  name: string;
  kind: PoiKind | string;
  label?: string;
  lat: number;
  lon: number;
  /** Position along the whole route. */
  km?: number;
  /** Position within its day. */
  stage_km?: number;
  /** Distance from the route. */
  offset_km?: number;
  elevation?: number | null;
  url?: string;
  website?: string;
  email?: string;
  phone?: string;
  family_friendly?: boolean;
  availability?: string;
  price_estimate?: PriceEstimate | null;
  opening_hours?: string;
  /** Service name to a value text (such as "wifi": "yes"). */
  services?: Record<string, string>;
}

export interface PriceEstimate {
  min: number;
  max: number;
  currency: 'EUR';
  /** "osm_tariff" when the price is the stay's mapped tariff; any other value for an estimate. */
  basis?: string;
  /** What the price covers: a night, a person, a pitch… (translated when shown). */
  unit?: string;
}

export type BookingStatus = 'planned' | 'confirmed_by_user';

export interface Booking {
  day: number;
  poi_id: string;
  status: BookingStatus;
  guests?: number;
  reference?: string;
  notes?: string;
  /** The day's date. */
  check_in?: string;
  check_out?: string;
}

// ---------------------------------------------------------------- stage

export interface WeatherSample {
  /** Local date and time, such as 2026-10-15T09:00. */
  time: string;
  km: number;
  locality?: { name: string; distance_km: number };
  weather_code: number | null;
  temperature_2m: number | null;
  precipitation: number | null;
  precipitation_probability: number | null;
  wind_direction_10m: number | null;
  wind_speed_10m: number | null;
  wind_gusts_10m: number | null;
  headwind_kmh: number | null;
  lat?: number;
  lon?: number;
}

export interface Effort {
  /** 0 to 100. */
  value: number;
  label: string;
  raw: number;
  partial: boolean;
  version: string;
  components: Record<string, number>;
  explanation: string[];
}

export interface ArrivalLocality {
  name: string;
  country: string;
  distance_km: number;
}

export interface TimelineEntry {
  /** HH:MM */
  time: string;
  name: string;
  km: number;
}

export type StageAlertKind = 'water' | 'food' | 'data' | 'effort' | 'route';

export interface StageAlert {
  kind: StageAlertKind | string;
  message: string;
}

export interface StageAnalysis {
  day?: number;
  alerts: StageAlert[];
  counts: { food: number; interest: number; stays: number; water: number };
  maximum_service_gap_km: { food: number; water: number };
  services_coverage: string;
}

export interface Climb {
  /** Where it begins, km from the day's start. */
  km: number;
  length_km?: number;
  up: number;
  grade: number;
}

export interface Descent {
  km: number;
  length_km: number;
  down: number;
  grade: number;
}

export interface EscapePoint {
  id: string;
  name: string;
  label: string;
  url?: string;
  lat?: number;
  lon?: number;
  km?: number;
}

export interface BatteryEstimate {
  /** Estimated use of the day in watt-hours. */
  wh: number;
  remaining_percent: number;
  note: string;
}

/** A suggested stop of a day (item of an experience group). */
export interface ExperienceStop {
  id: string;
  name: string;
  label?: string;
  kind: string;
  lat?: number;
  lon?: number;
  km?: number;
  stage_km?: number;
  offset_km?: number;
  url?: string;
  price_estimate?: { min: number; max: number; unit: string } | null;
  opening_hours?: string;
  /** Items of the whole-trip merge carry their day. */
  day?: number;
}

export interface ExperienceGroup {
  key: string;
  title: string;
  items: ExperienceStop[];
}

/** The day's suggested stops, filled by the per-stage search. */
export interface StageExperiences {
  groups?: ExperienceGroup[];
  categories?: string[];
  tips?: string[];
  partial?: boolean;
  center?: LatLon;
  simulated?: boolean;
  message?: string | null;
  truncated?: boolean;
  source?: string;
  searched_at?: number;
  [field: string]: unknown;
}

/** Answer of the per-stage search: the day's points of interest and its suggested stops. */
export interface StagePoiAnswer extends StageExperiences {
  pois: PointOfInterest[];
}

/** A bivouac candidate near a night's finish (walking trips with wild camping). */
export interface BivouacOption {
  id: string;
  /** "hut_backup", "mapped_tent_site", or another value for an open place. */
  kind: string;
  name: string;
  access_gap_km?: number | null;
  offset_km?: number;
  terrain_slope_degrees: number | null;
  area_m2: number | null;
  checked_at?: string;
  water_nearby_mapped: boolean;
  /** The checks to make on the spot. */
  notes: string[];
  url?: string;
  website?: string;
  planning_eligible: boolean;
  lat: number;
  lon: number;
}

export type NightStop = Record<string, unknown> & { name?: string };

export interface Stage {
  day: number;
  date: string;
  start: number;
  end: number;
  arrival_locality: ArrivalLocality;
  km: number;
  /** Readers accept a missing or null ascent. */
  ascent?: number | null;
  descent?: number | null;
  known_ascent: number;
  elevation_coverage: number;
  min_elevation: number | null;
  max_elevation: number | null;
  energy_kcal_range: [number, number];
  steep_km: number;
  late_ascent: number;
  rough_km: number;
  hours: number;
  climbs: Climb[];
  descents: Descent[];
  effort: Effort;
  difficulty: string;
  protection: Protection;
  weather: WeatherSample[];
  pois: PointOfInterest[];
  overnight: PointOfInterest | null;
  stay_options: PointOfInterest[];
  escape_points: EscapePoint[];
  battery: BatteryEstimate | null;
  timeline: TimelineEntry[];
  /** Local date and time of arrival, such as 2026-10-15T09:22. */
  arrival: string;
  warnings: string[];
  analysis: StageAnalysis;
  night_stop?: NightStop;
  bivouac_options?: BivouacOption[];
  experiences?: StageExperiences;
}

// ---------------------------------------------------------------- plan

export interface MoneyRange {
  min: number;
  max: number;
  currency: 'EUR';
}

export type BudgetComponentKey = 'lodging' | 'food' | 'transport' | 'ferry' | 'extras';

export interface BudgetComponent extends MoneyRange {
  key: BudgetComponentKey;
  label: string;
  basis: string;
}

export interface DailyEstimate {
  day: number;
  min: number;
  max: number;
}

/** Cost of one night: the chosen stay's price, else the estimate for the preferred kind of stay. */
export interface NightlyCost {
  day: number;
  price: PriceEstimate;
  /** Id of the stay the cost is for, when one is chosen. */
  poi_id?: string | null;
}

export interface Budget {
  nightly_target: number;
  total_target: number;
  planned_nights: number;
  estimated_total: MoneyRange;
  daily_estimates: DailyEstimate[];
  components: BudgetComponent[];
  over_target: boolean;
  may_exceed_target: boolean;
  unit_note: string;
  lodging_estimate: MoneyRange;
  nightly_costs: NightlyCost[];
  lodging_allowance: number;
}

export interface PlanAnalysis {
  message: string | null;
  unbalanced_days: number[];
}

export interface Assessment {
  difficulty: string;
  preparation: string;
  mean_effort: number;
  max_effort: number;
  hard_days: number[];
  partial: boolean;
  note: string;
}

export interface WeatherSummary {
  status: string;
  covered_days: number;
  total_days: number;
  sample_count: number;
  temperature_min: number | null;
  temperature_max: number | null;
  rain_probability_max: number | null;
  wind_max: number | null;
  gust_max: number | null;
  adverse_days: number[];
  note: string;
}

export interface ServiceGap {
  from_km: number;
  to_km: number;
  kind?: string;
  day?: number;
}

export interface PackingItem {
  id: string;
  category: string;
  name: string;
}

export interface Suggestion {
  kind?: string;
  message: string;
  [field: string]: unknown;
}

export interface TripPlan {
  route_id: string;
  preferences: Preferences;
  rider: Rider;
  bookings: Booking[];
  /** Day number (as text) to the id of the chosen stay. */
  selected_stays: Record<string, string>;
  stages: Stage[];
  pois: PointOfInterest[];
  service_gaps: ServiceGap[];
  budget: Budget;
  analysis: PlanAnalysis;
  assessment: Assessment;
  weather_summary: WeatherSummary;
  suggestions: (string | Suggestion)[];
  suggested_days: number;
  warnings: string[];
  algorithm: string;
  packing_list: PackingItem[];
  id: string;
  bivouac_context?: BivouacContext;
}

/** A stay found by the nearby search of a night. */
export interface NearbyStay {
  id: string;
  name: string;
  label: string;
  kind?: string;
  lat: number;
  lon: number;
  /** From the stage finish. */
  distance_km: number;
  outside_radius: boolean;
  different_type: boolean;
  price_estimate?: PriceEstimate | null;
  /** The whole trip's lodging if this stay were chosen. */
  projected_lodging_total?: { min: number; max: number } | null;
  services?: Record<string, string>;
  opening_hours?: string;
  website?: string;
  url?: string;
}

export interface StaySearchResult {
  locality: { name: string; country: string } | null;
  partial: boolean;
  search_radius_km: number;
  items: NearbyStay[];
}

// ---------------------------------------------------------------- envelope

export type JourneyStatus = 'planned' | 'active' | 'completed' | 'wishlist';

export interface JourneyRecord {
  status: JourneyStatus;
  notes: Record<string, unknown>;
  countries: string[];
  photos: unknown[];
}

export interface SavedTrip {
  id: string;
  name: string;
  route: TripRoute;
  plan: TripPlan;
  /** Browser store only. */
  cloud_id?: string | null;
  journey?: JourneyRecord;
  created?: number;
  updated?: number;
}

/** A plan file. */
export interface TripExport {
  version: 1;
  route: TripRoute;
  plan: TripPlan;
}

// ---------------------------------------------------------------- requests to the engine

export interface RouteRequest {
  locations: LatLon[];
  rider?: Partial<Rider>;
  provider?: string;
}

export interface PlanRequest {
  route: TripRoute;
  rider?: Partial<Rider>;
  preferences?: Partial<Preferences>;
  selected_stays?: Record<string, string>;
  bookings?: Booking[];
  /** Overrides `preferences.weather` when given. */
  weather?: boolean;
  /** Language of the plan's display texts; Italian when absent. */
  lang?: string;
}
