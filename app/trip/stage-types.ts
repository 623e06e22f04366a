// Points of interest, bookings and the stage record with its analyses and suggested stops.
// Plain types only (see types.ts).

import type { LatLon, PoiKind } from './rider-types';
import type { Protection } from './route-types';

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
