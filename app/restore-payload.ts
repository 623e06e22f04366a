// The body of a route's restore: the line, its tags and the plan's stays and bookings first among its POIs.
// Apart from api.ts, so that the first screen does not carry it.
const MAX_RESTORE_POIS = 500;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

interface RestorePoi {
  id?: unknown;
  name?: unknown;
  kind?: unknown;
  lat?: unknown;
  lon?: unknown;
  website?: unknown;
  email?: unknown;
  phone?: unknown;
}

/** What the restore needs of a route (a TripRoute fits). */
export interface RestoreRouteInput {
  id?: string | null;
  points: readonly unknown[];
  segments?: readonly { tags?: unknown }[] | null;
  source?: unknown;
  activity?: unknown;
  walking_environment?: unknown;
  walking_difficulty?: unknown;
  routing_recovery?: unknown;
  bivouac_data?: unknown;
}

/** What the restore needs of a plan (a TripPlan fits). */
export interface RestorePlanInput {
  id?: string | null;
  rider?: unknown;
  preferences?: object | null;
  selected_stays?: object | null;
  bookings?: readonly { poi_id?: unknown }[] | null;
  stages?: readonly { start: number; end: number }[] | null;
  pois?: readonly RestorePoi[] | null;
  bivouac_context?: unknown;
}

export interface RestorableRoute {
  points: unknown[];
  tags: Record<string, unknown>[];
  source: unknown;
  activity: unknown;
  walking_environment: unknown;
  walking_difficulty: unknown;
  routing_recovery: unknown;
  bivouac_data: unknown;
  pois: { id: unknown; name: unknown; kind: unknown; lat: unknown; lon: unknown; website: unknown; email: unknown; phone: unknown }[];
}

/** The body of POST /routes/restore: the route's line and tags, and the plan's stays and bookings first among its POIs. */
export function buildRestorePayload(route: RestoreRouteInput, plan?: RestorePlanInput | null): RestorableRoute {
  const chosen = new Set<string>();
  if (plan && isRecord(plan.selected_stays)) for (const v of Object.values(plan.selected_stays)) if (v != null) chosen.add(String(v));
  for (const b of plan?.bookings ?? []) if (b && b.poi_id != null) chosen.add(String(b.poi_id));
  const all = (plan?.pois ?? []).filter(isRecord) as RestorePoi[];
  const first = all.filter((p) => p.id != null && chosen.has(String(p.id)));
  const rest = all.filter((p) => !(p.id != null && chosen.has(String(p.id))));
  const pois = [...first, ...rest].slice(0, MAX_RESTORE_POIS).map((p) => ({
    id: p.id,
    name: p.name,
    kind: p.kind,
    lat: p.lat,
    lon: p.lon,
    website: p.website ?? null,
    email: p.email ?? null,
    phone: p.phone ?? null,
  }));
  return {
    points: [...route.points],
    tags: (route.segments ?? []).map((s) => (s && isRecord(s.tags) ? s.tags : {})),
    source: route.source,
    activity: route.activity || 'cycle',
    walking_environment: route.walking_environment ?? null,
    walking_difficulty: route.walking_difficulty ?? null,
    routing_recovery: route.routing_recovery ?? null,
    bivouac_data: plan?.bivouac_context ?? route.bivouac_data ?? null,
    pois,
  };
}
