// The plan record: budget, assessment, weather and services over the stages, and the stays found near a night.
// Plain types only (see types.ts).

import type { Preferences, Rider } from './rider-types';
import type { BivouacContext } from './route-types';
import type { Booking, PointOfInterest, PriceEstimate, Stage } from './stage-types';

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
