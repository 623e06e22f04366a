// The route record: points, classified segments, statistics and how the route was made.
// Plain types only (see types.ts).

import type { Activity, LatLon, ProtectionClass, SegmentCategory } from './rider-types';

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
