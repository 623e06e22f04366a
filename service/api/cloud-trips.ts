// Cloud copies of trips, their diary, share links and the sponsored link. Every copy and share
// belongs to one account; another account's id answers 404, as an unknown one does.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { buildPlan } from '../engine/index';
import { accountKey, requireSession } from './cloud';
import { restoreRoute, type RestoredPoi } from './routes';
import { SHARE_DAYS, type SharedTrip } from './shared';
import { normaliseJourney } from '../../app/trip/journey';
import { publicTripPayload } from '../../app/trip/public-trip';
import type { Booking, JourneyRecord, Preferences, Rider, SavedTrip, TripPlan, TripRoute } from '../../app/trip/types';

const MAX_NAME = 100;
const MAX_TRIPS = 200;
const MAX_SHARES = 100;
const MAX_BOOKINGS = 400;
const MAX_STAYS = 180;

/** A trip as the cloud keeps it: the route rebuilt once, the plan's inputs, figures of one planning. */
export interface CloudCopy {
  id: string;
  owner: string;
  name: string;
  route: TripRoute;
  pois: RestoredPoi[];
  rider: Record<string, unknown>;
  preferences: Record<string, unknown>;
  selected_stays?: Record<string, string>;
  bookings: unknown[];
  journey: JourneyRecord | null;
  stages: { day: number; hours: number }[];
  updated_at: string;
}

type TripInputs = Omit<CloudCopy, 'id' | 'owner' | 'journey' | 'updated_at'>;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function bad(lang: Lang, it: string, en: string): never {
  throw new HttpError(400, say(lang, it, en));
}

export function readName(req: ApiRequest, value: unknown): string {
  const name = typeof value === 'string' ? value.trim() : '';
  // eslint-disable-next-line no-control-regex
  if (!name || name.length > MAX_NAME || /[\u0000-\u001f\u007f]/.test(name)) {
    bad(req.lang, `Il nome del viaggio deve avere da 1 a ${MAX_NAME} caratteri.`, `The trip name must have 1 to ${MAX_NAME} characters.`);
  }
  return name;
}

/** Checks a trip payload and plans its route once, for the listing's length and the diary's days. */
export function readTripPayload(req: ApiRequest, body: Record<string, unknown>): TripInputs {
  const name = readName(req, body.name);
  if (!isRecord(body.route)) bad(req.lang, 'Il viaggio non ha un percorso.', 'The trip has no route.');
  if (!isRecord(body.rider) || !isRecord(body.preferences)) {
    bad(req.lang, 'Il viaggio non ha profilo e preferenze.', 'The trip has no profile and preferences.');
  }
  let selected: Record<string, string> | undefined;
  if (body.selected_stays !== undefined && body.selected_stays !== null) {
    const entries = isRecord(body.selected_stays) ? Object.entries(body.selected_stays) : null;
    if (!entries || entries.length > MAX_STAYS || entries.some(([, v]) => typeof v !== 'string' && typeof v !== 'number')) {
      bad(req.lang, 'Le strutture scelte non sono leggibili.', 'The chosen stays cannot be read.');
    }
    selected = Object.fromEntries(entries.map(([k, v]) => [k, String(v)]));
  }
  const bookings = Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
  if (bookings.length > MAX_BOOKINGS) bad(req.lang, 'Troppe prenotazioni.', 'Too many bookings.');
  let restored: { route: TripRoute; pois: RestoredPoi[] };
  try {
    restored = restoreRoute(req, body.route);
  } catch (err) {
    if (err instanceof HttpError) throw new HttpError(400, err.detail);
    throw err;
  }
  const plan = buildPlan({
    route: restored.route,
    rider: body.rider as Partial<Rider>,
    preferences: body.preferences as Partial<Preferences>,
    selected_stays: selected ?? null,
    bookings: bookings as unknown as Booking[],
    weather: false,
    lang: req.lang,
    pois: restored.pois,
  });
  return {
    name,
    route: restored.route,
    pois: restored.pois,
    rider: body.rider,
    preferences: body.preferences,
    ...(selected ? { selected_stays: selected } : {}),
    bookings,
    stages: plan.stages.map((s) => ({ day: s.day, hours: s.hours })),
  };
}

/** A stored trip in the form the client's loader opens; without stages, so it is planned again there. */
export function savedTripOf(id: string, trip: TripInputs, journey?: JourneyRecord | null): SavedTrip {
  const plan = {
    route_id: trip.route.id,
    rider: trip.rider,
    preferences: trip.preferences,
    selected_stays: trip.selected_stays ?? {},
    bookings: trip.bookings,
    pois: trip.pois,
    stages: [],
  } as unknown as TripPlan;
  return { id, name: trip.name, route: trip.route, plan, ...(journey ? { journey } : {}) };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const copies = ctx.table<CloudCopy>('cloud-trips');
  const shares = ctx.table<SharedTrip>('shares');
  let lastStamp = 0;
  // Strictly increasing, so two changes in one millisecond still differ.
  const stamp = () => {
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    return new Date(lastStamp).toISOString();
  };

  const own = (req: ApiRequest): CloudCopy => {
    const owner = accountKey(requireSession(ctx, req));
    const copy = copies.get(req.params.id);
    if (!copy || copy.owner !== owner) {
      throw new HttpError(404, say(req.lang, 'Viaggio nel cloud non trovato.', 'Cloud trip not found.'));
    }
    return copy;
  };
  const journeyOf = (req: ApiRequest, value: unknown): JourneyRecord | null =>
    value === undefined || value === null
      ? null
      : isRecord(value)
        ? normaliseJourney(value)
        : bad(req.lang, 'Diario non leggibile.', 'The diary cannot be read.');

  api.get('/cloud/trips', (req) => {
    const owner = accountKey(requireSession(ctx, req));
    return [...copies.values()]
      .filter((c) => c.owner === owner)
      .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
      .map((c) => ({ id: c.id, name: c.name, updated_at: c.updated_at, route: { km: c.route.km }, plan: { stages: c.stages } }));
  });

  api.post('/cloud/trips', (req) => {
    const owner = accountKey(requireSession(ctx, req));
    const body = objectBody(req);
    const inputs = readTripPayload(req, body);
    const journey = journeyOf(req, body.journey);
    if ([...copies.values()].filter((c) => c.owner === owner).length >= MAX_TRIPS) {
      throw new HttpError(
        409,
        say(
          req.lang,
          `Hai già ${MAX_TRIPS} viaggi nel cloud: eliminane qualcuno prima di salvarne altri.`,
          `You already keep ${MAX_TRIPS} trips in the cloud: delete some before saving more.`,
        ),
      );
    }
    const id = randomUUID();
    copies.set(id, { id, owner, ...inputs, journey, updated_at: stamp() });
    return { id };
  });

  api.get('/cloud/trips/:id', (req) => {
    const copy = own(req);
    return { ...savedTripOf(copy.id, copy, copy.journey), cloud_id: copy.id };
  });

  // A replacement without a journey keeps the diary the copy has.
  api.put('/cloud/trips/:id', (req) => {
    const copy = own(req);
    const body = objectBody(req);
    const inputs = readTripPayload(req, body);
    const journey = journeyOf(req, body.journey) ?? copy.journey;
    copies.set(copy.id, { id: copy.id, owner: copy.owner, ...inputs, journey, updated_at: stamp() });
    return { id: copy.id };
  });

  api.patch('/cloud/trips/:id', (req) => {
    const copy = own(req);
    copy.name = readName(req, objectBody(req).name);
    copy.updated_at = stamp();
    return { id: copy.id };
  });

  api.delete('/cloud/trips/:id', (req) => {
    copies.delete(own(req).id);
    return undefined;
  });

  api.get('/cloud/trips/:id/journey', (req) => {
    const copy = own(req);
    return { journey: copy.journey, days: copy.stages.length, updated_at: copy.updated_at };
  });

  // The stamp read with the diary must still be the copy's: a change made elsewhere meanwhile refuses this one.
  api.patch('/cloud/trips/:id/journey', (req) => {
    const copy = own(req);
    const body = objectBody(req);
    if (typeof body.expected_updated_at !== 'string' || !body.expected_updated_at) {
      bad(req.lang, 'Manca il riferimento alla versione del diario.', 'The diary version is missing.');
    }
    if (body.expected_updated_at !== copy.updated_at) {
      throw new HttpError(
        409,
        say(
          req.lang,
          'Il diario è cambiato su un altro dispositivo dopo che l’hai aperto: riaprilo e ripeti le modifiche.',
          'The diary changed on another device after you opened it: open it again and redo your changes.',
        ),
      );
    }
    copy.journey = journeyOf(req, body.journey) ?? normaliseJourney(null);
    copy.updated_at = stamp();
    return { updated_at: copy.updated_at };
  });

  // A public snapshot: whatever the body holds, no bookings, no diary, no personal rider figures.
  api.post('/cloud/shares', (req) => {
    const owner = accountKey(requireSession(ctx, req));
    const now = Date.now();
    for (const [t, s] of shares) if (s.expires <= now) shares.delete(t);
    if ([...shares.values()].filter((s) => s.owner === owner).length >= MAX_SHARES) {
      throw new HttpError(
        409,
        say(
          req.lang,
          `Hai già ${MAX_SHARES} link attivi: ritirane qualcuno prima di crearne altri.`,
          `You already have ${MAX_SHARES} live links: withdraw some before making more.`,
        ),
      );
    }
    const inputs = readTripPayload(req, publicTripPayload(objectBody(req)));
    const token = randomBytes(24).toString('base64url');
    const expires = now + SHARE_DAYS * 86_400_000;
    shares.set(token, { token, owner, expires, trip: savedTripOf(randomUUID(), inputs) });
    return { token, expires_at: new Date(expires).toISOString() };
  });

  api.delete('/cloud/shares/:token', (req) => {
    const owner = accountKey(requireSession(ctx, req));
    const share = shares.get(req.params.token);
    if (!share || share.owner !== owner) {
      throw new HttpError(404, say(req.lang, 'Link condiviso non trovato.', 'Shared link not found.'));
    }
    shares.delete(share.token);
    return undefined;
  });

  api.get('/sponsor', () => {
    const { sponsorUrl, sponsorTitle } = ctx.settings;
    let url: URL | null;
    try {
      url = new URL(sponsorUrl);
    } catch {
      url = null;
    }
    if (!url || !['http:', 'https:'].includes(url.protocol) || !sponsorTitle) return {};
    return { url: url.href, title: sponsorTitle.slice(0, 200) };
  });
}
