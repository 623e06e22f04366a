// The least of the trip record that the export builders read, so they also take
// hand-made and partly broken records (the trip types of app/trip fit these).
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
}

export interface StageShape {
  day: number;
  start: number;
  end: number;
}

export interface PlanShape {
  stages?: StageShape[];
}
