// The stored form of a route's points and segments: columns of numbers and a short table of the
// segments' kinds instead of one object per point and segment. The browser copies a typed array in
// one go, where a list of 150,000 small objects costs a copy of each (a frozen page on every save).
// Reading gives back the very lists that were written; anything that does not fit the columns is
// stored as it is.
import type { RoutePoint, RouteSegment, TripRoute } from '../trip/types';

export interface PackedPoints {
  packed: 'points';
  lat: Float64Array;
  lon: Float64Array;
  /** NaN for a point whose elevation is null. */
  ele: Float64Array;
}

export interface PackedSegments {
  packed: 'segments';
  from: Int32Array;
  to: Int32Array;
  km: Float64Array;
  /** Index into `kinds` of each segment. */
  kind: Uint32Array;
  /** Every field of a segment but `from`, `to` and `km`, once per distinct set of values. */
  kinds: Record<string, unknown>[];
}

/** A route as the store keeps it. */
export type StoredRoute = Omit<TripRoute, 'points' | 'segments'> & {
  points: RoutePoint[] | PackedPoints;
  segments: RouteSegment[] | PackedSegments;
};

// Below this many points the lists are stored as they are: small copies are cheap either way.
export const PACK_FROM = 1000;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Items packed between two pauses of a sliced packing: a few milliseconds of work. */
export const SLICE = 20_000;

type Steps<T> = Generator<void, T, void>;

function* pointsSteps(points: readonly unknown[]): Steps<PackedPoints | null> {
  const n = points.length;
  const lat = new Float64Array(n);
  const lon = new Float64Array(n);
  const ele = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    if (i % SLICE === SLICE - 1) yield;
    const p = points[i] as RoutePoint;
    if (!isObject(p) || typeof p.lat !== 'number' || typeof p.lon !== 'number') return null;
    const e = p.ele;
    if (e === null) ele[i] = NaN;
    else if (typeof e === 'number' && !Number.isNaN(e)) ele[i] = e;
    else return null;
    let keys = 0;
    for (const key in p) if (Object.prototype.hasOwnProperty.call(p, key)) keys++;
    if (keys !== 3) return null;
    lat[i] = p.lat;
    lon[i] = p.lon;
  }
  return { packed: 'points', lat, lon, ele };
}

export function unpackPoints(packed: PackedPoints): RoutePoint[] {
  const { lat, lon, ele } = packed;
  const n = lat.length;
  const points: RoutePoint[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const e = ele[i];
    points[i] = { lat: lat[i], lon: lon[i], ele: Number.isNaN(e) ? null : e };
  }
  return points;
}

/** A text naming the segment's other fields and their values, or null when they are not plain texts and text records. */
function kindKey(segment: Record<string, unknown>): string | null {
  let key = '';
  for (const field in segment) {
    if (field === 'from' || field === 'to' || field === 'km' || !Object.prototype.hasOwnProperty.call(segment, field)) continue;
    const value = segment[field];
    if (typeof value === 'string') {
      key += `${field}\u0001${value.length}\u0001${value}`;
    } else if (isObject(value)) {
      key += `${field}\u0002`;
      for (const tag in value) {
        const text = value[tag];
        if (typeof text !== 'string' || !Object.prototype.hasOwnProperty.call(value, tag)) return null;
        key += `${tag.length}\u0001${tag}${text.length}\u0001${text}`;
      }
      key += '\u0003';
    } else {
      return null;
    }
  }
  return key;
}

/** The number of fields but `from`, `to` and `km`, and of entries in each text record among them. */
interface KindShape {
  segment: Record<string, unknown>;
  fields: number;
  entries: Map<string, number>;
}

function shapeOf(segment: Record<string, unknown>): KindShape {
  let fields = 0;
  const entries = new Map<string, number>();
  for (const field in segment) {
    if (field === 'from' || field === 'to' || field === 'km') continue;
    fields++;
    const value = segment[field];
    if (isObject(value)) entries.set(field, Object.keys(value).length);
  }
  return { segment, fields, entries };
}

/** Whether a segment agrees with an earlier one in every field but `from`, `to` and `km` (text records entry by entry). */
function sameKind(a: Record<string, unknown>, b: KindShape): boolean {
  let fields = 0;
  for (const field in a) {
    if (field === 'from' || field === 'to' || field === 'km') continue;
    fields++;
    const x = a[field];
    const y = b.segment[field];
    if (x === y) continue;
    if (!isObject(x) || !isObject(y)) return false;
    let entries = 0;
    for (const tag in x) {
      entries++;
      if (x[tag] !== y[tag] || x[tag] === undefined) return false;
    }
    if (entries !== b.entries.get(field)) return false;
  }
  return fields === b.fields;
}

const INT32 = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= -0x80000000 && v <= 0x7fffffff;

function* segmentsSteps(segments: readonly unknown[]): Steps<PackedSegments | null> {
  const n = segments.length;
  const from = new Int32Array(n);
  const to = new Int32Array(n);
  const km = new Float64Array(n);
  const kind = new Uint32Array(n);
  const kinds: Record<string, unknown>[] = [];
  const known = new Map<string, number>();
  let previous: KindShape | null = null;
  for (let i = 0; i < n; i++) {
    if (i % SLICE === SLICE - 1) yield;
    const s = segments[i];
    if (!isObject(s) || !INT32(s.from) || !INT32(s.to) || typeof s.km !== 'number' || Object.is(s.from, -0) || Object.is(s.to, -0))
      return null;
    from[i] = s.from;
    to[i] = s.to;
    km[i] = s.km;
    // most segments are of the same way as the one before: compared field by field, no key needed
    if (previous && sameKind(s, previous)) {
      kind[i] = kind[i - 1];
      continue;
    }
    previous = shapeOf(s);
    const key = kindKey(s);
    let index = key === null ? undefined : known.get(key);
    if (index === undefined) {
      const rest: Record<string, unknown> = {};
      for (const field in s) {
        if (field === 'from' || field === 'to' || field === 'km' || !Object.prototype.hasOwnProperty.call(s, field)) continue;
        // an own "__proto__" would become the record's prototype here
        if (field === '__proto__') return null;
        rest[field] = s[field];
      }
      index = kinds.push(rest) - 1;
      if (key !== null) known.set(key, index);
    }
    kind[i] = index;
  }
  return { packed: 'segments', from, to, km, kind, kinds };
}

/** Segments of one kind share its tag record: the planner never changes a route in place. */
export function unpackSegments(packed: PackedSegments): RouteSegment[] {
  const { from, to, km, kind, kinds } = packed;
  const n = from.length;
  const segments: RouteSegment[] = new Array(n);
  for (let i = 0; i < n; i++) segments[i] = { from: from[i], to: to[i], km: km[i], ...kinds[kind[i]] } as RouteSegment;
  return segments;
}

// Told by their tag, not `instanceof`: a copy may come from another realm (a test's fake store).
const typed = (v: unknown, tag: string) => Object.prototype.toString.call(v) === `[object ${tag}]`;
const isPackedPoints = (v: unknown): v is PackedPoints => isObject(v) && v.packed === 'points' && typed(v.lat, 'Float64Array');
const isPackedSegments = (v: unknown): v is PackedSegments => isObject(v) && v.packed === 'segments' && typed(v.from, 'Int32Array');

/** Runs the steps to the end at once. */
function finish<T>(steps: Steps<T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/** Runs the steps with a pause for the page after each slice, so no single task freezes it. */
async function finishSliced<T>(steps: Steps<T>): Promise<T> {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  }
}

export const packPoints = (points: readonly unknown[]) => finish(pointsSteps(points));
export const packSegments = (segments: readonly unknown[]) => finish(segmentsSteps(segments));

interface PackedLists {
  segments: unknown;
  points: PackedPoints | null;
  packedSegments: PackedSegments | null;
}

// The draft and the trip autosaves write the same route object one after the other: packed once.
// Routes are replaced, never changed in place, so a packed copy stays true to its route.
const packedLists = new WeakMap<unknown[], PackedLists>();

const worthPacking = (route: unknown): route is TripRoute =>
  isObject(route) && Array.isArray(route.points) && route.points.length >= PACK_FROM;

function known(route: TripRoute): PackedLists | undefined {
  const lists = packedLists.get(route.points);
  return lists && lists.segments === route.segments ? lists : undefined;
}

/**
 * Packs a long route ahead of its write, in slices between which the page runs on; the write's
 * `packRoute` then finds it done. (A transaction cannot wait for this: it would commit meanwhile.)
 */
export async function preparePacked(route: unknown): Promise<void> {
  if (!worthPacking(route) || known(route) || route.points.length <= SLICE) return;
  const { points, segments } = route;
  const lists: PackedLists = { segments, points: await finishSliced(pointsSteps(points)), packedSegments: null };
  if (Array.isArray(segments)) lists.packedSegments = await finishSliced(segmentsSteps(segments));
  packedLists.set(points, lists);
}

/** The route as the store writes it; a short or unusual one is kept as it is. */
export function packRoute<R extends TripRoute | null | undefined>(route: R): R | StoredRoute {
  if (!worthPacking(route)) return route;
  let lists = known(route);
  if (!lists) {
    const { points, segments } = route;
    lists = { segments, points: packPoints(points), packedSegments: Array.isArray(segments) ? packSegments(segments) : null };
    packedLists.set(points, lists);
  }
  if (!lists.points && !lists.packedSegments) return route;
  return { ...route, points: lists.points ?? route.points, segments: lists.packedSegments ?? route.segments } as StoredRoute;
}

/** The route as it was given to `packRoute`. */
export function unpackRoute<R>(route: R): R | TripRoute {
  if (!isObject(route)) return route;
  const { points, segments } = route;
  if (!isPackedPoints(points) && !isPackedSegments(segments)) return route;
  const lists: PackedLists = {
    segments: isPackedSegments(segments) ? unpackSegments(segments) : segments,
    points: isPackedPoints(points) ? points : null,
    packedSegments: isPackedSegments(segments) ? segments : null,
  };
  const unpacked = isPackedPoints(points) ? unpackPoints(points) : (points as unknown[]);
  // writing the trip back as it was read (a rename, a journey, the autosave of the opened trip) packs nothing
  if (Array.isArray(unpacked)) packedLists.set(unpacked, lists);
  return { ...route, points: unpacked, segments: lists.segments } as unknown as TripRoute;
}
