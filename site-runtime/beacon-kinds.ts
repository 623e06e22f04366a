// The names the usage beacons may carry; plain data shared with the bundled service.
export const JOURNEY_EVENTS = [
  'started',
  'places',
  'requested',
  'ready',
  'saved_local',
  'saved_cloud',
  'gpx_generated',
  'reopened',
  'failed',
] as const;
export const JOURNEY_CONTEXTS = ['new', 'example', 'import', 'saved'] as const;

export type JourneyEvent = (typeof JOURNEY_EVENTS)[number];
export type JourneyContext = (typeof JOURNEY_CONTEXTS)[number];

export function isJourneyEvent(v: unknown): v is JourneyEvent {
  return typeof v === 'string' && (JOURNEY_EVENTS as readonly string[]).includes(v);
}

export function isJourneyContext(v: unknown): v is JourneyContext {
  return typeof v === 'string' && (JOURNEY_CONTEXTS as readonly string[]).includes(v);
}
