// Calculation jobs as the planning service reports them.
import type { Rider, TripRoute } from '../trip/types';

export type JobStatus = 'running' | 'waiting' | 'paused' | 'done' | 'cancelled';

export interface LatLon {
  lat: number;
  lon: number;
}

/** What a route job is made from; kept by the service on the job as `request`. */
export interface RouteJobRequest {
  locations: LatLon[];
  rider: Rider;
  provider: string;
}

export interface RoutePart {
  route_id: string;
  km: number;
}

export interface RouteJob {
  id: string;
  kind?: undefined;
  status: JobStatus;
  next: number;
  total: number;
  percent: number;
  message?: string;
  can_resume?: boolean;
  queued?: boolean;
  queue_position?: number | null;
  processing?: boolean;
  retry_after?: unknown;
  poll_after?: number;
  route_id?: string | null;
  completion?: 'partial' | string;
  routing_recovery?: unknown;
  route_parts?: RoutePart[];
  request?: RouteJobRequest;
}

export interface LoopRequest {
  start: LatLon;
  distance_km: number;
  rider: Rider;
  requested_days: number | null;
  allow_mountain_fallback: boolean;
}

/** A loop search job; only the fields that resume and cancel need are typed here. */
export interface LoopJob {
  id: string | null;
  kind: 'loop';
  status: JobStatus;
  next: number;
  total: number;
  percent: number;
  options?: { id: string; status: string; [k: string]: unknown }[];
  message?: string;
  can_resume?: boolean;
  request?: LoopRequest;
  [k: string]: unknown;
}

export type CalculationJob = RouteJob | LoopJob;

/** Restore body of a job the service forgot: the request and the part already computed. */
export interface RouteJobRestore {
  request: RouteJobRequest;
  completed: number;
  checkpoint: RouteCheckpoint | null;
}

export interface RouteCheckpoint {
  points: TripRoute['points'];
  tags: Record<string, string>[];
  source: string | null;
  walking_environment: string | null;
  walking_difficulty: string | null;
  routing_recovery: unknown;
  bivouac_data: unknown;
  activity: string;
}

export function isActiveJob(job: { status?: string } | null | undefined): boolean {
  return !!job && (job.status === 'running' || job.status === 'waiting' || job.status === 'paused');
}

export function isLoopJob(job: CalculationJob | null | undefined): job is LoopJob {
  return !!job && job.kind === 'loop';
}
