// Cloud copies of trips, their diary, share links and the sponsored link. Every copy and share
// belongs to one account; another account's id answers 404, as an unknown one does.
import { randomBytes, randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { BoundedTable, ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest, type Lang } from '../http';
import { buildPlan } from '../engine/index';
import { accountKey, requireSession } from './cloud';
import { restoreRoute, type RestoredPoi } from './routes';
import { SHARE_DAYS, type SharedTrip } from './shared';
import { normaliseJourney } from '../../app/trip/journey';
import { publicTripPayload } from '../../app/trip/public-trip';
import type { Booking, JourneyRecord, Preferences, Rider, SavedTrip, TripPlan, TripRoute } from '../../app/trip/types';

const MAX_NAME = 100;
/**
 * This and MAX_SHARES are limits per account, checked only when something new is made; replacing a
 * copy is not held back by them.
 */
const MAX_TRIPS = 200;
const MAX_SHARES = 100;
const MAX_BOOKINGS = 400;
const MAX_STAYS = 180;

/** A trip as the cloud keeps it: the route rebuilt once, the plan's inputs, figures of one planning. */
export interface CloudCopy {
  id: string;
  /**
   * The account key that decides who may reach the copy. It stays on the server: neither the
   * listing nor the read-back includes it.
   */
  owner: string;
  name: string;
  route: TripRoute;
  pois: RestoredPoi[];
  rider: Record<string, unknown>;
  preferences: Record<string, unknown>;
  /**
   * Left out altogether when the payload chose no stays.
   */
  selected_stays?: Record<string, string>;
  bookings: unknown[];
  journey: JourneyRecord | null;
  /**
   * Taken from the planning done at save time, and used for the listing and for the number of
   * diary days. They are not sent back with the trip itself.
   */
  stages: { day: number; hours: number }[];
  /**
   * Orders the listing and also serves as the version that a diary change must quote, so every
   * change to a copy has to renew it.
   */
  updated_at: string;
}

/**
 * What a payload alone can supply. The callers add the id, owner, diary and stamp, so a body
 * cannot set its own id or owner.
 */
type TripInputs = Omit<CloudCopy, 'id' | 'owner' | 'journey' | 'updated_at'>;

/**
 * null and arrays also have typeof 'object', hence the two extra tests.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function bad(lang: Lang, it: string, en: string): never {
  throw new HttpError(400, say(lang, it, en));
}

/**
 * Anything but a string is treated as an empty name and refused with the same message. The length
 * counts after trimming, so blanks at the ends cost nothing, while a line break or tab inside the
 * name is refused.
 */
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
  // null and a missing field both mean that no stays were chosen. Otherwise the value must be a
  // plain record of texts or numbers, and numbers become text: { 1: 42 } is kept as { 1: '42' }.
  if (body.selected_stays !== undefined && body.selected_stays !== null) {
    const entries = isRecord(body.selected_stays) ? Object.entries(body.selected_stays) : null;
    if (!entries || entries.length > MAX_STAYS || entries.some(([, v]) => typeof v !== 'string' && typeof v !== 'number')) {
      bad(req.lang, 'Le strutture scelte non sono leggibili.', 'The chosen stays cannot be read.');
    }
    selected = Object.fromEntries(entries.map(([k, v]) => [k, String(v)]));
  }
  // Lenient where the checks above are strict: a value that is no list counts as no bookings, and
  // entries that are not records are dropped before the limit is applied.
  const bookings = Array.isArray(body.bookings) ? body.bookings.filter(isRecord) : [];
  if (bookings.length > MAX_BOOKINGS) bad(req.lang, 'Troppe prenotazioni.', 'Too many bookings.');
  let restored: { route: TripRoute; pois: RestoredPoi[] };
  try {
    restored = restoreRoute(req, body.route);
  } catch (err) {
    // Whatever status restoreRoute chose, here the route is part of the request body, so its
    // failure becomes a 400 with the same detail. Other errors pass through unchanged.
    if (err instanceof HttpError) throw new HttpError(400, err.detail);
    throw err;
  }
  // Only the stages of this plan are used; the rest is dropped, and the inputs are kept so that
  // the client can plan again. It runs before anything is stored, so an error here leaves no
  // half-saved trip.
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
  // Holds just the inputs of a plan, hence the cast through unknown.
  const plan = {
    route_id: trip.route.id,
    rider: trip.rider,
    preferences: trip.preferences,
    selected_stays: trip.selected_stays ?? {},
    bookings: trip.bookings,
    pois: trip.pois,
    stages: [],
  } as unknown as TripPlan;
  // A null or missing diary leaves the journey key out altogether, which is how shared trips come
  // to have none.
  return { id, name: trip.name, route: trip.route, plan, ...(journey ? { journey } : {}) };
}

/** The module's state: the service's context, its tables and the last stamp given. */
interface CloudTrips {
  ctx: ServiceContext;
  copies: BoundedTable<CloudCopy>;
  shares: BoundedTable<SharedTrip>;
  /**
   * In milliseconds. It starts at 0, so the first stamp is simply the current time.
   */
  lastStamp: number;
}

/** Strictly increasing, so two changes in one millisecond still differ. */
function stamp(m: CloudTrips): string {
  // With a last stamp of 1000, a second change at 1000 gets 1001, and one made after the clock
  // fell back to 990 gets 1002. Without this, a diary version could look unchanged after a change.
  m.lastStamp = Math.max(Date.now(), m.lastStamp + 1);
  return new Date(m.lastStamp).toISOString();
}

const ownerOf = (m: CloudTrips, req: ApiRequest) => accountKey(requireSession(m.ctx, req));

/** The signed-in account's copy of the address's id. */
function own(m: CloudTrips, req: ApiRequest): CloudCopy {
  // The session is settled before the lookup, so a signed-out caller is turned away whether or not
  // the id exists. The copy returned is changed in place by renameTrip and writeJourney, which do
  // not set it in the table again.
  const owner = ownerOf(m, req);
  const copy = m.copies.get(req.params.id);
  if (!copy || copy.owner !== owner) {
    throw new HttpError(404, say(req.lang, 'Viaggio nel cloud non trovato.', 'Cloud trip not found.'));
  }
  return copy;
}

/**
 * null stands for a diary that was not sent, and each caller decides what that means: none on a
 * new copy, the old one on a replacement, a blank one on a diary change. Any other value that is
 * not a record is refused.
 */
function journeyOf(req: ApiRequest, value: unknown): JourneyRecord | null {
  if (value === undefined || value === null) return null;
  return isRecord(value) ? normaliseJourney(value) : bad(req.lang, 'Diario non leggibile.', 'The diary cannot be read.');
}

// ---- the operations ----

function listTrips(m: CloudTrips, req: ApiRequest) {
  const owner = ownerOf(m, req);
  // Newest first. The stamps are ISO texts of equal length, so comparing them as text follows
  // time.
  return [...m.copies.values()]
    .filter((c) => c.owner === owner)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
    .map((c) => ({ id: c.id, name: c.name, updated_at: c.updated_at, route: { km: c.route.km }, plan: { stages: c.stages } }));
}

function saveTrip(m: CloudTrips, req: ApiRequest) {
  const owner = ownerOf(m, req);
  const body = objectBody(req);
  const inputs = readTripPayload(req, body);
  const journey = journeyOf(req, body.journey);
  // With 200 copies kept, the next save is refused. Counting and storing happen in one synchronous
  // run, so two requests cannot both take the last place.
  if ([...m.copies.values()].filter((c) => c.owner === owner).length >= MAX_TRIPS) {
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
  m.copies.set(id, { id, owner, ...inputs, journey, updated_at: stamp(m) });
  return { id };
}

function readTrip(m: CloudTrips, req: ApiRequest) {
  const copy = own(m, req);
  return { ...savedTripOf(copy.id, copy, copy.journey), cloud_id: copy.id };
}

/** A replacement without a journey keeps the diary the copy has. */
function replaceTrip(m: CloudTrips, req: ApiRequest) {
  const copy = own(m, req);
  const body = objectBody(req);
  const inputs = readTripPayload(req, body);
  // Unlike a diary change, a replacement cannot clear the diary by sending null.
  const journey = journeyOf(req, body.journey) ?? copy.journey;
  m.copies.set(copy.id, { id: copy.id, owner: copy.owner, ...inputs, journey, updated_at: stamp(m) });
  return { id: copy.id };
}

function renameTrip(m: CloudTrips, req: ApiRequest) {
  const copy = own(m, req);
  // readName throws before the assignment, so a refused name leaves both the old name and the old
  // stamp.
  copy.name = readName(req, objectBody(req).name);
  copy.updated_at = stamp(m);
  return { id: copy.id };
}

function deleteTrip(m: CloudTrips, req: ApiRequest): undefined {
  m.copies.delete(own(m, req).id);
  return undefined;
}

function readJourney(m: CloudTrips, req: ApiRequest) {
  const copy = own(m, req);
  // The client has to send this updated_at back as expected_updated_at when it changes the diary.
  return { journey: copy.journey, days: copy.stages.length, updated_at: copy.updated_at };
}

/** The stamp read with the diary must still be the copy's: a change made elsewhere meanwhile refuses this one. */
function writeJourney(m: CloudTrips, req: ApiRequest) {
  const copy = own(m, req);
  const body = objectBody(req);
  if (typeof body.expected_updated_at !== 'string' || !body.expected_updated_at) {
    bad(req.lang, 'Manca il riferimento alla versione del diario.', 'The diary version is missing.');
  }
  // The stamp belongs to the whole copy, so a rename or a replacement made meanwhile also refuses
  // the diary change, not only another diary edit.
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
  // Here a missing or null journey resets the diary to the blank record that normaliseJourney
  // makes of null.
  copy.journey = journeyOf(req, body.journey) ?? normaliseJourney(null);
  copy.updated_at = stamp(m);
  // With the new stamp the client can make its next change without reading the diary again.
  return { updated_at: copy.updated_at };
}

/** A public snapshot: whatever the body holds, no bookings, no diary, no personal rider figures. */
function createShare(m: CloudTrips, req: ApiRequest) {
  const owner = ownerOf(m, req);
  const now = Date.now();
  // Expired links of all accounts are cleared first, so they do not count towards the limit below.
  // A link is over at the very millisecond it expires.
  for (const [t, s] of m.shares) if (s.expires <= now) m.shares.delete(t);
  if ([...m.shares.values()].filter((s) => s.owner === owner).length >= MAX_SHARES) {
    throw new HttpError(
      409,
      say(
        req.lang,
        `Hai già ${MAX_SHARES} link attivi: ritirane qualcuno prima di crearne altri.`,
        `You already have ${MAX_SHARES} live links: withdraw some before making more.`,
      ),
    );
  }
  // The private parts are removed before the payload is checked and planned, so neither the plan
  // nor the stored snapshot sees them.
  const inputs = readTripPayload(req, publicTripPayload(objectBody(req)));
  // 24 random bytes give 192 bits, written as 32 characters that fit in an address without
  // escaping.
  const token = randomBytes(24).toString('base64url');
  const expires = now + SHARE_DAYS * 86_400_000;
  // The snapshot is made from the request body, not from a cloud copy, so later edits to a copy do
  // not show in it. Its trip id is new and leads back to no copy.
  m.shares.set(token, { token, owner, expires, trip: savedTripOf(randomUUID(), inputs) });
  return { token, expires_at: new Date(expires).toISOString() };
}

function withdrawShare(m: CloudTrips, req: ApiRequest): undefined {
  const owner = ownerOf(m, req);
  const share = m.shares.get(req.params.token);
  // Another account's token gets the same answer as an unknown one, so the reply does not reveal
  // that the link exists.
  if (!share || share.owner !== owner) {
    throw new HttpError(404, say(req.lang, 'Link condiviso non trovato.', 'Shared link not found.'));
  }
  m.shares.delete(share.token);
  return undefined;
}

/** The sponsored link of the settings, when it is a web address with a title. */
function sponsor(ctx: ServiceContext) {
  const { sponsorUrl, sponsorTitle } = ctx.settings;
  let url: URL | null;
  // URL throws on text it cannot parse, an unset address among it; that counts as having no
  // sponsor, not as an error.
  try {
    url = new URL(sponsorUrl);
  } catch {
    url = null;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || !sponsorTitle) return {};
  return { url: url.href, title: sponsorTitle.slice(0, 200) };
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  // One state object is made per registration and shared by all the handlers, so the stamps keep
  // increasing across saves, renames and diary changes alike.
  const m: CloudTrips = { ctx, copies: ctx.table<CloudCopy>('cloud-trips'), shares: ctx.table<SharedTrip>('shares'), lastStamp: 0 };
  api.get('/cloud/trips', (req) => listTrips(m, req));
  api.post('/cloud/trips', (req) => saveTrip(m, req));
  api.get('/cloud/trips/:id', (req) => readTrip(m, req));
  api.put('/cloud/trips/:id', (req) => replaceTrip(m, req));
  api.patch('/cloud/trips/:id', (req) => renameTrip(m, req));
  api.delete('/cloud/trips/:id', (req) => deleteTrip(m, req));
  api.get('/cloud/trips/:id/journey', (req) => readJourney(m, req));
  api.patch('/cloud/trips/:id/journey', (req) => writeJourney(m, req));
  api.post('/cloud/shares', (req) => createShare(m, req));
  api.delete('/cloud/shares/:token', (req) => withdrawShare(m, req));
  api.get('/sponsor', () => sponsor(ctx));
}
