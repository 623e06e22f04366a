// The parts of the trip record that the results views read. Kept loose on purpose:
// the full record types live with the trip module, and whatever they add passes through here.
export interface RoutePointShape {
  lat: number;
  lon: number;
  ele?: number | null;
}

export interface SegmentShape {
  from: number;
  to: number;
  km?: number;
  category?: string;
  reason?: string;
  tags?: Record<string, string>;
}

export interface RouteShape {
  id?: string;
  points: RoutePointShape[];
  segments: SegmentShape[];
  source?: string;
  activity?: string;
  km?: number;
  [key: string]: unknown;
}

export interface PoiShape {
  id?: string;
  name?: string;
  kind?: string;
  label?: string;
  lat?: number;
  lon?: number;
  km?: number;
  url?: string;
  website?: string;
  area_geometry?: unknown;
  isLodging?: boolean;
  [key: string]: unknown;
}

export interface EffortShape {
  value?: number | null;
  label?: string;
  explanation?: string[];
  partial?: boolean;
}

export interface StageShape {
  day: number;
  start: number;
  end: number;
  date?: string;
  km?: number;
  hours?: number;
  ascent?: number | null;
  descent?: number | null;
  effort?: EffortShape | null;
  arrival?: string;
  arrival_locality?: { name?: string } | null;
  night_stop?: { name?: string } | null;
  overnight?: PoiShape | null;
  pois?: PoiShape[];
  weather?: { precipitation_probability?: number | null; temperature_2m?: number | null }[];
  analysis?: {
    alerts?: { kind?: string; message?: string }[];
    counts?: { water?: number; food?: number };
    services_coverage?: string;
  } | null;
  battery?: { wh?: number; remaining_percent?: number; note?: string } | null;
  warnings?: string[];
  min_elevation?: number | null;
  max_elevation?: number | null;
  elevation_coverage?: number;
  rough_km?: number;
  protection?: Record<string, number>;
  climbs?: { km?: number; up?: number; grade?: number }[];
  descents?: { km?: number; length_km?: number; down?: number; grade?: number }[];
  energy_kcal_range?: number[];
  [key: string]: unknown;
}

export interface PlanShape {
  id?: string;
  route_id?: string;
  stages?: StageShape[];
  preferences?: Record<string, unknown>;
  rider?: Record<string, unknown>;
  budget?: {
    estimated_total?: { min?: number; max?: number } | null;
    daily_estimates?: { day?: number; min?: number; max?: number }[];
  } | null;
  assessment?: { max_effort?: number | null } | null;
  analysis?: { message?: string | null } | null;
  suggestions?: string[];
  warnings?: string[];
  recommendation?: {
    applied?: boolean;
    days?: number;
    reason?: string;
    target_km?: number;
    target_hours?: number;
    elevation_partial?: boolean;
    limited?: boolean;
  } | null;
  selected_stays?: Record<string, string>;
  [key: string]: unknown;
}
