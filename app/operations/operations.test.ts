/*
 * Exercises the trip operations without a network: each takes a planner state and returns a patch
 * and effects, or null when there is nothing to do. The state() helper builds the starting state,
 * while apiOf() and host() supply a recording service and a small device store. Example trips read
 * from disk serve as valid records, because opening a trip checks its route and plan first. Where
 * an operation depends on an earlier one, the first patch is spread over the state before the
 * second call, as the two share nothing else.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { tx, tr } from '../../site-runtime/i18n-ui';
import { defaultRider } from '../trip/rider';
import { defaultPreferences } from '../trip/preferences';
import type { Place, SavedTrip, TripRoute } from '../trip/types';
import { applyProposal } from './apply-proposal';
import { chooseJourney, chooseMode, pick } from './places';
import { calculate, calculateDirectRoute } from './plan';
import { endNames, importTripFile, loadTrip, openExample, sameTrip, type OpenHost } from './open-trip';
import type { TripState } from './state';

const A: Place = { lat: 45.1, lon: 9.1, label: 'Lodi' };
const B: Place = { lat: 45.2, lon: 9.2, label: 'Pavia' };
const C: Place = { lat: 45.3, lon: 9.3, label: 'Crema' };

/**
 * A complete linear state with no places, no route and four manual days. The trip id and cloud id
 * are filled in so that a test can tell whether an opening replaced them. The patch is spread last
 * and replaces whole fields: a test that passes a rider must pass a full one.
 */
function state(patch: Partial<TripState> = {}): TripState {
  return {
    start: null,
    end: null,
    waypoints: [],
    pickMode: 'start',
    journeyType: 'linear',
    loopKm: 50,
    loopChoices: null,
    rider: { ...defaultRider },
    prefs: { ...defaultPreferences, auto_days: false, days: 4 },
    modeProfiles: null,
    route: null,
    plan: null,
    selected: {},
    day: 0,
    tab: 'overview',
    tripId: 'current-id',
    name: 'Current',
    cloudId: 'cloud-current',
    keepId: false,
    linearJourney: null,
    nonCamperJourney: null,
    dirty: false,
    routeDirty: false,
    focus: null,
    focusedStay: null,
    filters: null,
    exampleDate: null,
    ...patch,
  };
}

/**
 * Read once and shared by the tests below, which spread it into new objects rather than change it
 * in place.
 */
const example = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../examples/dolomiti.json'), 'utf8')) as SavedTrip;
/**
 * The same line with the first day removed. As sameTrip compares the number of points and then the
 * days, this is enough to make it another trip.
 */
const changedPlan = { ...example.plan, stages: example.plan.stages.slice(1) };
const loopExample = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../examples/cammino-valera.json'), 'utf8')) as SavedTrip;

describe('choosing places', () => {
  it.each([
    ['start of a linear trip', {}, 'start', { start: A, pickMode: 'end' }],
    ['start of a loop', { journeyType: 'loop' }, 'start', { start: A, end: { ...A, label: tx('u_b06523385a7f') }, pickMode: 'none' }],
    ['start in camper mode', { rider: { ...defaultRider, routing_mode: 'camper' } }, 'start', { start: A, pickMode: 'via' }],
    ['the finish', {}, 'end', { end: A, pickMode: 'none' }],
    ['a waypoint after the others', { waypoints: [B] }, 'via', { waypoints: [B, A], pickMode: 'none' }],
  ] as const)('%s', (_name, patch, target, expected) => {
    const out = pick(state(patch as Partial<TripState>), A, target);
    expect(out?.patch).toMatchObject(expected);
    expect(out?.effects.cancelActiveJob).toBe(true);
    // This state has no route, so there is no computed result to mark as out of date, and the
    // patch leaves the flag out.
    expect(out?.patch.dirty).toBeUndefined();
  });

  it.each([
    ['the first end is seen close up', {}, 'start', A],
    ['with both ends the map shows the two', { start: B }, 'end', null],
    ['a new start beside a chosen finish too', { end: B }, 'start', null],
    ['a waypoint of a trip with a route is seen close up', { start: B, end: C, route: {} as TripRoute }, 'via', A],
  ] as const)('map focus: %s', (_name, patch, target, focus) => {
    // A focus missing from the patch and a focus of null both count as no close-up.
    expect(pick(state(patch as Partial<TripState>), A, target)?.patch.focus ?? null).toEqual(focus);
  });

  it('does nothing while an operation runs, or for another target; dirties a computed route', () => {
    expect(pick(state({ busy: 'Calcolo…' }), A, 'start')).toBeNull();
    expect(pick(state(), A, 'none')).toBeNull();
    // The same pick as before, but with a route present: now both the plan and the route must be
    // calculated again.
    expect(pick(state({ route: {} as TripRoute }), A, 'end')?.patch).toMatchObject({ dirty: true, routeDirty: true });
  });
});

describe('journey type and mode', () => {
  it('a loop keeps the linear journey aside with its days, and going back restores them', () => {
    const linear = state({ start: A, end: B, waypoints: [C] });
    const loop = chooseJourney(linear, 'loop')!;
    expect(loop.patch).toMatchObject({ journeyType: 'loop', waypoints: [], pickMode: 'none', end: { ...A, label: tx('u_b06523385a7f') } });
    expect(loop.patch.prefs?.days).toBe(1);
    // Going back reads the linearJourney that the first patch set aside, so that patch has to be
    // laid over the state first. The days go from 4 to 1 for the loop and return to 4.
    const back = chooseJourney({ ...linear, ...loop.patch }, 'linear')!;
    expect(back.patch).toMatchObject({ journeyType: 'linear', end: B, waypoints: [C], pickMode: 'end', linearJourney: null });
    expect(back.patch.prefs?.days).toBe(4);
    // Choosing the type already in force gives null, not an empty patch, so no running job is
    // cancelled for it.
    expect(chooseJourney(linear, 'linear')).toBeNull();
  });

  it('camper mode keeps the other places aside, sets the way back to base, and gives them back', () => {
    const s = state({ start: A, end: B, waypoints: [C] });
    const camper = chooseMode(s, 'camper')!;
    expect(camper.patch).toMatchObject({
      end: { ...A, label: tx('u_cb550776a97b') },
      waypoints: [],
      pickMode: 'via',
      nonCamperJourney: { start: A, end: B, waypoints: [C] },
    });
    expect(camper.patch.rider?.routing_mode).toBe('camper');
    // The places come back from nonCamperJourney, which is then cleared. Without the camper patch
    // in the state there would be nothing to give back.
    const back = chooseMode({ ...s, ...camper.patch }, 'safe')!;
    expect(back.patch).toMatchObject({ start: A, end: B, waypoints: [C], nonCamperJourney: null, pickMode: 'end' });
    // Null covers both the mode the rider already has and a mode that is not known.
    expect(chooseMode(s, 'safe')).toBeNull();
    expect(chooseMode(s, 'flying')).toBeNull();
  });

  // applyProposal accepts a loop length only when it is finite and above 0, caps it at 500 and
  // otherwise uses the default. For a camper the proposed end becomes the one waypoint, and the
  // end is the start under another label. In the linear row { lat: 'x' } becomes NaN and null is
  // not a record, so cleanPlace drops both and C alone remains.
  it.each([
    [
      'a loop without length gets 50 km',
      { rider: { routing_mode: 'safe' }, journey_type: 'loop', start: A },
      { journeyType: 'loop', loopKm: 50, waypoints: [] },
    ],
    ['a loop of 0 km gets 50 km', { rider: { routing_mode: 'safe' }, journey_type: 'loop', loop_km: 0, start: A }, { loopKm: 50 }],
    [
      'a camper proposal visits its end and comes back',
      { rider: { routing_mode: 'camper' }, start: A, end: B },
      { start: A, end: { ...A, label: tx('u_cb550776a97b') }, waypoints: [B] },
    ],
    [
      'a linear proposal takes its places, dropping broken ones',
      { rider: { routing_mode: 'safe' }, start: A, end: B, waypoints: [C, { lat: 'x' }, null] },
      { start: A, end: B, waypoints: [C], journeyType: 'linear' },
    ],
  ] as const)('a proposal: %s', (_name, proposal, expected) => {
    // The state begins as a loop, so the linear row also shows that a proposal without a journey
    // type does not inherit the current one.
    const out = applyProposal(state({ journeyType: 'loop' }), proposal as never);
    expect(out.patch).toMatchObject(expected);
    expect(out.effects.step).toBe(1);
  });

  it.each([
    ['no rider', { start: A, end: B }],
    ['an unknown mode', { rider: { routing_mode: 'rocket' }, start: A, end: B }],
  ])('a proposal with %s changes nothing and says why', (_name, proposal) => {
    const out = applyProposal(state({ start: C }), proposal as never);
    // The state has a usable mode of its own, yet the proposal must bring one. The refusal returns
    // before any field is merged, so start C stays and the given places are not taken.
    expect(out.patch).toEqual({});
    expect(out.effects.notice).toBeTruthy();
  });

  it('an eleventh waypoint is refused however it arrives', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ lat: 45 + i / 10, lon: 9, label: `W${i}` }));
    const out = pick(state({ start: A, end: B, waypoints: ten }), C, 'via')!;
    // The refused pick leaves waypoints out of the patch, so the ten in the state stay as they
    // are. With nine already there, the same pick is accepted and makes ten, which fixes the limit
    // as inclusive.
    expect(out.patch.waypoints).toBeUndefined();
    expect(out.effects.notice).toBe(tx('ux_waypoint_limit'));
    expect(pick(state({ start: A, end: B, waypoints: ten.slice(1) }), C, 'via')!.patch.waypoints).toHaveLength(10);
  });

  it('a proposal sets the mode, its rider fields and manual days; walking is never electric', () => {
    // Both the state and the proposal say electric. applyProposal sets the flag from the mode
    // after spreading the proposal's rider fields, so foot wins over both. The unknown field has
    // to go in normaliseProposal, because the later spread copies whatever is left.
    const out = applyProposal(state({ rider: { ...defaultRider, electric: true } }), {
      rider: { routing_mode: 'foot', max_hours: 4, electric: true, bogus: 1 },
      preferences: { days: 2 },
    });
    expect(out.patch.rider).toMatchObject({ routing_mode: 'foot', max_hours: 4, electric: false });
    expect(out.patch.rider).not.toHaveProperty('bogus');
    expect(out.patch.prefs).toMatchObject({ days: 2, auto_days: false });
  });

  it('keeps every rider field of a quick-creator proposal, max_daily_km and age included', () => {
    const rider = {
      routing_mode: 'safe',
      walking_environment: 'trails',
      walking_difficulty: 'easy',
      cycleways_only: true,
      training: 'trained',
      level: 'expert',
      max_hours: 6.5,
      max_daily_km: 95,
      age: 42,
    };
    // The mode equals the state's, so no mode change takes place and the fields are laid straight
    // over the current rider. A field dropped by the check or by the merge would fail the match.
    const out = applyProposal(state(), { rider, preferences: { corridor_km: 2, days: 3 } });
    expect(out.patch.rider).toMatchObject(rider);
    expect(out.patch.prefs).toMatchObject({ corridor_km: 2, days: 3 });
  });
});

/**
 * Each call is recorded before the handler runs, so a request that fails is still on the list. The
 * wrapper is async, which turns an error thrown by a handler into a rejected promise, as a real
 * request would give.
 */
function apiOf(handler: (path: string, body: unknown) => unknown) {
  const calls: { path: string; body: unknown }[] = [];
  const api = (async (path: string, body?: unknown) => {
    calls.push({ path, body });
    return handler(path, body);
  }) as OpenHost['api'];
  return { api, calls };
}

/**
 * By default the service answers null and the store is empty, which suits openings that need
 * neither. The ids in the second argument count as stored.
 */
function host(handler: (path: string, body: unknown) => unknown = () => null, stored: string[] = []) {
  const { api, calls } = apiOf(handler);
  const saved: unknown[] = [];
  const h: OpenHost = {
    api,
    isStoredId: (id) => stored.includes(id),
    // A stored id yields the example under that id with its own cloud id, so an outside record's
    // cloud id can be told from the device's. An id that is not stored gives null, which loadTrip
    // reports as an error when the record holds nothing but an id.
    loadLocalTrip: async (id) => (stored.includes(id) ? { ...example, id, cloud_id: 'cloud-own' } : null),
    saveLocalTrip: async (t) => {
      saved.push(t);
    },
  };
  return { h, calls, saved };
}

describe('asking for a plan', () => {
  it('posts the route, rider, preferences, stays and bookings, and opens the plan on the overview', async () => {
    const { api, calls } = apiOf(() => example.plan);
    const s = state({ route: example.route, day: 2, selected: { 1: 'stay-1' } });
    const out = await calculate(api, s);
    expect(calls[0]).toEqual({
      path: '/plans',
      body: { route_id: example.route.id, rider: s.rider, preferences: s.prefs, selected_stays: { 1: 'stay-1' }, bookings: [] },
    });
    expect(out?.patch).toMatchObject({ plan: example.plan, day: 2, tab: 'overview', keepId: true, dirty: false, exampleDate: null });
    expect(out?.effects).toMatchObject({ showResults: true, journeyEvents: ['ready'] });
    // Day 2 stayed chosen in the new plan above, while day 7 falls back to 0, the whole trip,
    // instead of pointing at a day that is not there.
    expect((await calculate(api, { ...s, day: 7 }))?.patch.day).toBe(0);
  });

  it('drops an answer that is no longer wanted and does nothing without a route', async () => {
    const { api, calls } = apiOf(() => example.plan);
    expect(await calculate(api, state({ route: example.route }), { stillWanted: () => false })).toBeNull();
    expect(await calculate(api, state())).toBeNull();
    // The single call belongs to the first case: its request went out and only the answer was
    // dropped. Without a route nothing is sent.
    expect(calls).toHaveLength(1);
  });
});

describe('opening a trip', () => {
  it('refuses a record that fails the checks and stores nothing', async () => {
    const { h, saved, calls } = host();
    // One segment is missing, so the route no longer agrees with itself. The journey is there on
    // purpose: a record with one is saved on opening, so an empty saved list proves that the
    // checks come before the store.
    const broken = { ...example, journey: { status: 'planned' }, route: { ...example.route, segments: example.route.segments.slice(1) } };
    await expect(loadTrip(h, state(), broken, 'import')).rejects.toThrow(tx('u_1d4af91fe3ca'));
    expect(saved).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('gives a changed trip from outside a fresh id when its id is stored, and never takes its cloud id', async () => {
    const { h } = host(() => null, [example.id]);
    // The id is stored but a day is missing, so neither the save time nor sameTrip identifies it
    // as the device's record. It gets a random id, and the cloud id is dropped because only device
    // records keep theirs.
    const out = await loadTrip(h, state(), { ...example, plan: changedPlan, cloud_id: 'someone-else' }, 'import');
    expect(out.patch.tripId).not.toBe(example.id);
    expect(out.patch.tripId).toMatch(/^[0-9a-f-]{36}$/);
    expect(out.patch.cloudId).toBeNull();
    // The same file keeps its own id when the store does not hold it; a fresh id is for collisions
    // only.
    const fresh = await loadTrip(host().h, state(), example, 'example');
    expect(fresh.patch.tripId).toBe(example.id);
  });

  it('takes the very version kept on the device as the device’s own, and an older copy as a new trip', async () => {
    const { h } = host(() => null, ['mine']);
    // Replaces the helper's store so that the stored trip has a numeric save time, which loadTrip
    // needs before it compares the two.
    h.loadLocalTrip = async (id) => ({ ...example, id, cloud_id: 'cloud-own', updated: 1000 });
    const same = await loadTrip(h, state(), { ...example, id: 'mine', cloud_id: 'cloud-own', updated: 1000 }, 'saved');
    expect(same.patch).toMatchObject({ tripId: 'mine', cloudId: 'cloud-own' });
    // The save times differ, 900 against 1000, and the plan must differ as well: with the same
    // line and days, sameTrip would match and the stored trip would open instead.
    const older = await loadTrip(h, state(), { ...example, plan: changedPlan, id: 'mine', cloud_id: 'cloud-own', updated: 900 }, 'saved');
    expect(older.patch.tripId).not.toBe('mine');
    expect(older.patch.cloudId).toBeNull();
  });

  it('opens the stored trip under its own id when the same line and days arrive again from outside', async () => {
    const { h, saved } = host(() => null, [example.id]);
    // The save time of 5 is not in the incoming record, so the match has to come from sameTrip.
    // loadTrip then swaps in the stored record as a whole, which is why the name is 'Mine' and not
    // the incoming one.
    h.loadLocalTrip = async (id) => ({ ...example, id, name: 'Mine', cloud_id: 'cloud-own', updated: 5 });
    for (const source of ['example', 'import'] as const) {
      const out = await loadTrip(h, state(), { ...example, name: 'Renamed elsewhere', cloud_id: 'someone-else' }, source);
      expect(out.patch).toMatchObject({ tripId: example.id, name: 'Mine', cloudId: 'cloud-own' });
    }
    // Opening alone writes nothing to the store; only a record with a journey is saved.
    expect(saved).toEqual([]);
    expect(sameTrip(example, { ...example, route: { ...example.route, points: example.route.points.slice(1) } })).toBe(false);
    expect(sameTrip(example, { ...example, plan: changedPlan })).toBe(false);
    // The JSON round trip makes new objects throughout, so the match rests on values, not on
    // shared references, and the name and save time play no part.
    expect(sameTrip(example, JSON.parse(JSON.stringify({ ...example, name: 'x', updated: 1 })))).toBe(true);
    // stops and services found along the days later do not make the stored copy another trip
    const found = { ...example.plan, stages: example.plan.stages.map((st) => ({ ...st, pois: [{ id: 'w1' }] })) };
    expect(sameTrip(example, { ...example, plan: found })).toBe(true);
  });

  it('keeps the id and cloud id of a trip from the device store, also when opened by id alone', async () => {
    const { h } = host(() => null, ['mine']);
    const out = await loadTrip(h, state(), { ...example, id: 'mine', cloud_id: 'cloud-own' }, 'saved', { fromDevice: true });
    expect(out.patch).toMatchObject({ tripId: 'mine', cloudId: 'cloud-own' });
    // With no route in the record, loadTrip fetches the trip by id and treats it as the device's
    // own, so the cloud id is kept although no option was passed.
    const byId = await loadTrip(h, state(), { id: 'mine' });
    expect(byId.patch).toMatchObject({ tripId: 'mine', cloudId: 'cloud-own' });
    await expect(loadTrip(h, state(), { id: 'gone' })).rejects.toThrow(tx('u_ca1b0c16a8e1'));
  });

  it('opens the plan as stored, with the weather off, on the overview', async () => {
    const out = await loadTrip(host().h, state({ start: A, waypoints: [B] }), example, 'example');
    // The old start A and waypoint B must give way to the line's own ends. The trip's name is not
    // of the "A → B" form, so the finish takes the last day's arrival place and the start takes
    // the plain word.
    const [first, last] = [example.route.points[0], example.route.points[example.route.points.length - 1]];
    expect(out.patch).toMatchObject({
      route: example.route,
      plan: example.plan,
      journeyType: 'linear',
      start: { lat: first.lat, lon: first.lon, label: tx('u_0a015b54e84a') },
      end: { lat: last.lat, lon: last.lon, label: 'Dobbiaco' },
      waypoints: [],
      day: 0,
      exampleDate: example.plan.preferences.start_date,
      dirty: false,
      routeDirty: false,
    });
    expect(out.patch.prefs?.weather).toBe(false);
    expect(out.effects).toMatchObject({
      cancelActiveJob: true,
      clearJob: true,
      journeyContext: 'example',
      journeyEvents: ['ready'],
      notice: tx('u_43eb3be7f0c4'),
    });
  });

  // The limit for naming the finish is 3 km: an arrival 0.4 km away gives its name, one 12 km away
  // does not. The expected words are written out in Italian, so these rows rely on tx answering in
  // that language.
  it.each([
    ['the planner’s own name', 'Lodi → Pavia', [], ['Lodi', 'Pavia']],
    [
      'the last day’s arrival',
      'Garda in bici',
      [{ arrival_locality: { name: 'Peschiera del Garda', distance_km: 0.4 } }],
      ['Partenza', 'Peschiera del Garda'],
    ],
    ['an arrival too far away', 'Garda in bici', [{ arrival_locality: { name: 'Verona', distance_km: 12 } }], ['Partenza', 'Arrivo']],
  ])('names the ends of an opened trip from %s', (_, name, stages, expected) => {
    const names = endNames(name, { stages } as never);
    expect([names.start, names.end]).toEqual(expected);
  });

  it('opens a round trip as a loop from its first point', async () => {
    const out = await loadTrip(host().h, state(), loopExample, 'saved');
    const p = loopExample.route.points[0];
    // The state's loop length is 50, so 5 can only come from the route's own loop record. Start
    // and end are both taken from the first point, not from the two ends of the line.
    expect(out.patch).toMatchObject({ journeyType: 'loop', loopKm: 5, start: { lat: p.lat, lon: p.lon }, end: { lat: p.lat, lon: p.lon } });
    expect(out.effects.journeyEvents).toEqual(['reopened']);
  });

  it('plans a trip without stages again: one restore, one plan with the weather off', async () => {
    // The restored route has a new id, and the plan answer carries the same one. The plan request
    // must use this id, not that of the opened file, since the service plans the route it has just
    // restored.
    const restored = { ...example.route, id: 'new-route' };
    const { h, calls } = host((path) => (path === '/routes/restore' ? restored : { ...example.plan, route_id: 'new-route' }));
    // An empty stage list is what triggers the two requests. The weather is on in the record so
    // that the false in the posted body is seen to come from loadTrip.
    const bare = { ...example, plan: { ...example.plan, stages: [], preferences: { ...example.plan.preferences, weather: true } } };
    const out = await loadTrip(h, state(), bare, 'import');
    expect(calls.map((c) => c.path)).toEqual(['/routes/restore', '/plans']);
    expect(calls[1].body).toMatchObject({ route_id: 'new-route', preferences: { weather: false }, selected_stays: {}, bookings: [] });
    expect(out.patch.route).toBe(restored);
  });

  it('stores at once a trip that carries a journey', async () => {
    const { h, saved } = host();
    const journey = { status: 'active', notes: {}, countries: [], photos: [] };
    const out = await loadTrip(h, state(), { ...example, journey }, 'import');
    // The save happens during the opening, with the id and name the trip ends up with. An imported
    // record has no claim to a cloud id, hence null, and refreshSaved tells the caller that the
    // stored list has changed.
    expect(saved).toEqual([expect.objectContaining({ id: example.id, journey, cloud_id: null })]);
    expect(out.effects.refreshSaved).toBe(true);
  });
});

describe('opening an example', () => {
  // Holds just the two members openExample reads, ok and text, and builds a new reply for each
  // call, so one fetcher can serve two openings.
  const reply = (body: string, ok = true) => vi.fn(async () => ({ ok, text: async () => body }) as Response);

  // The rows break the id pattern in different ways: a capital, an underscore, no characters, 81
  // characters where 80 is the most, and dots with a slash. The check comes before the address is
  // built, so a bad id never becomes part of a path.
  it.each(['Dolomiti', 'a_b', '', 'x'.repeat(81), '../secret'])('refuses the id %j without a request', async (id) => {
    const fetcher = reply('{}');
    await expect(openExample(host().h, state(), id, { fetcher })).rejects.toThrow(tx('u_594b620bad8f'));
    expect(fetcher).not.toHaveBeenCalled();
  });

  // The three failures arise at different steps, on the status, in JSON.parse and in the fetch
  // itself, but end in one catch. They share a message because the caller's own signal was not
  // aborted; had it been, the original error would pass through.
  it.each([
    ['an unsuccessful reply', reply('not found', false)],
    ['a reply that is not JSON', reply('<html>')],
    ['a network failure', vi.fn(async () => Promise.reject(new TypeError('offline')))],
  ])('says the example is unavailable for %s', async (_name, fetcher) => {
    await expect(openExample(host().h, state(), 'dolomiti', { fetcher })).rejects.toThrow(tx('u_d110e905d8c2'));
  });

  it('opens the file on the day and tab of the address', async () => {
    const fetcher = reply(JSON.stringify(example));
    // The day arrives as text, as it would from an address, and is turned into a number before it
    // is looked up among the stages.
    const out = await openExample(host().h, state(), 'dolomiti', { fetcher, day: '2', tab: 'stays' });
    expect(fetcher).toHaveBeenCalledWith('/examples/dolomiti.json', expect.objectContaining({ signal: expect.any(AbortSignal) }));
    expect(out.patch).toMatchObject({ day: 2, tab: 'stays' });
    expect(out.effects.notice).toBe(tx('u_f88bc6a1bc99'));
    // No stage has day 9, so the 0 set by loadTrip remains.
    expect((await openExample(host().h, state(), 'dolomiti', { fetcher, day: 9 })).patch.day).toBe(0);
  });

  it('gives up after 20 seconds', async () => {
    vi.useFakeTimers();
    try {
      // This request never settles by itself and rejects only when its signal is aborted, so the
      // timer inside openExample is the one thing that can end it.
      const fetcher = vi.fn(
        (_: string, init?: RequestInit) =>
          new Promise<Response>((_r, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      const run = openExample(host().h, state(), 'dolomiti', { fetcher });
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // with no handler in place, and the test run would report an unhandled rejection.
      const check = expect(run).rejects.toThrow(tx('u_d110e905d8c2'));
      await vi.advanceTimersByTimeAsync(20_000);
      await check;
    } finally {
      // Real timers return even when the expectation fails, so that later tests do not hang on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('importing a file', () => {
  // The size is given apart from the text, so a file can claim 20 MB without holding it. The file
  // is also returned by itself, which lets a test ask whether its text was read.
  function fileInput(name: string, text: string, size = text.length) {
    const file = { name, size, text: vi.fn(async () => text) } as unknown as File;
    return { files: [file], value: `C:\\fakepath\\${name}`, file };
  }

  it('reads a .JSON name as a trip file and empties the input', async () => {
    // The extension is matched without regard to case. This record has no id or name, so the trip
    // gets a random id and the default name.
    const input = fileInput('Viaggio.JSON', JSON.stringify({ version: 1, route: example.route, plan: example.plan }));
    const out = await importTripFile(host().h, state(), input);
    expect(out?.patch.route).toEqual(example.route);
    expect(out?.patch.name).toBe(tx('u_845b1c37612e'));
    expect(out?.effects.journeyContext).toBe('import');
    expect(input.value).toBe('');
  });

  // Only a .json ending selects the trip reader; any other name, even one without an extension,
  // goes to the service as GPX. The 'started' event comes from the import and 'ready' from the
  // plan that follows it.
  it.each(['track.gpx', 'track'])('sends %s to the service as GPX and plans it as a new trip', async (name) => {
    const { h, calls } = host((path) => (path === '/gpx/import' ? example.route : example.plan));
    const out = await importTripFile(h, state({ start: A }), fileInput(name, '<gpx/>'));
    expect(calls.map((c) => c.path)).toEqual(['/gpx/import', '/plans']);
    expect(calls[0].body).toEqual({ text: '<gpx/>' });
    expect(out?.patch).toMatchObject({ route: example.route, plan: example.plan, start: null, cloudId: null, routeDirty: false });
    expect(out?.patch.tripId).not.toBe('current-id');
    expect(out?.effects).toMatchObject({ journeyContext: 'import', journeyEvents: ['started', 'ready'], notice: tr('GPX importato') });
  });

  // The state begins with another trip's plan, so plan: null shows that it is not left beside the
  // new route. The failure is returned as an effect instead of thrown, which keeps the route
  // already received; dirty stays true because a plan is still to be calculated.
  it.each([
    ['an imported GPX track', (h: OpenHost) => importTripFile(h, state({ plan: example.plan }), fileInput('track.gpx', '<gpx/>'))],
    ['the demonstration route', (h: OpenHost) => calculateDirectRoute(h.api, state({ plan: example.plan }))],
  ])('keeps %s without a plan when the plan request fails, with the failure shown', async (_, open) => {
    const { h } = host((path) => {
      if (path === '/plans') throw new Error('Servizio non disponibile');
      return example.route;
    });
    const out = await open(h);
    expect(out?.patch).toMatchObject({ route: example.route, plan: null, dirty: true, routeDirty: false });
    expect(out?.effects.error).toBe('Servizio non disponibile');
  });

  // The limit is inclusive and is tested on the size alone, before the text is loaded into memory.
  // The input is emptied even on refusal, since that happens in a finally block.
  it('reads a file of exactly 20,000,000 bytes and refuses one byte more before reading it', async () => {
    const big = fileInput('big.gpx', '<gpx/>', 20_000_001);
    await expect(importTripFile(host().h, state(), big)).rejects.toThrow(tx('u_68b05b785931'));
    expect(big.file.text).not.toHaveBeenCalled();
    expect(big.value).toBe('');
    const edge = fileInput('edge.gpx', '<gpx/>', 20_000_000);
    // Both requests are answered with the route, so the plan answer is no plan. Whether the import
    // succeeds does not matter here, only that the file was read.
    await importTripFile(host(() => example.route).h, state(), edge).catch(() => {});
    expect(edge.file.text).toHaveBeenCalled();
  });

  it('says so when a .json file is not JSON, and keeps the input usable', async () => {
    const input = fileInput('trip.json', '{oops');
    await expect(importTripFile(host().h, state(), input)).rejects.toThrow(tx('u_480938be5716'));
    expect(input.value).toBe('');
  });
});
