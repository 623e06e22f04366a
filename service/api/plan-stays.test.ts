// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StaySearchResult, TripPlan } from '../../app/trip/types';
import { planHarness } from '../plan-harness';
import { register } from './plan-stays';

/**
 * A fresh harness for each test keeps the plans stored by one test out of the others.
 */
const setup = () => planHarness(register);

describe('bookings', () => {
  it('records a night with its dates and removes it by its day, each plan stored under its id', async () => {
    const { plan, plans, call } = setup();
    // Takes the night's chosen stay if there is one, otherwise the first option, so the booking
    // names a stay from the plan.
    const stay = plan.stages[0].overnight ?? plan.stages[0].stay_options[0];
    const booked = (await call('POST', `/plans/${plan.id}/bookings`, {
      day: 1,
      poi_id: stay.id,
      status: 'confirmed_by_user',
      guests: 2,
      reference: 'ABC',
      check_in: '2026-10-15',
      check_out: '2026-10-16',
    })) as TripPlan;
    // toEqual on the whole list proves that one booking was added and that each field sent came
    // back unchanged.
    expect(booked.bookings).toEqual([
      {
        day: 1,
        poi_id: stay.id,
        status: 'confirmed_by_user',
        guests: 2,
        reference: 'ABC',
        check_in: '2026-10-15',
        check_out: '2026-10-16',
      },
    ]);
    // The stored plan must be the same object as the answer, so that a later request can name it
    // by its id.
    expect(plans.get(booked.id)).toBe(booked);
    // The removal goes to the booked plan's id, because that is the plan which holds the booking.
    const removed = (await call('DELETE', `/plans/${booked.id}/bookings/1`)) as TripPlan;
    expect(removed.bookings).toEqual([]);
    expect(plans.get(removed.id)).toBe(removed);
  });

  // Three days make two nights, so day 3 is refused and the texts say 1 to 2. The date 2026-02-30
  // has the right shape but is no real day, which shows that more than the pattern is checked. The
  // row with "due" sends a word where the path needs digits.
  it.each([
    ['an unknown plan', 'POST', (id: string) => `/plans/x${id}/bookings`, { day: 1, poi_id: 'a' }, 'en', 404, 'Plan not found'],
    ['the last day', 'POST', (id: string) => `/plans/${id}/bookings`, { day: 3, poi_id: 'a' }, 'it', 422, 'da 1 a 2'],
    ['no stay', 'POST', (id: string) => `/plans/${id}/bookings`, { day: 1 }, 'en', 422, 'poi_id'],
    [
      'a date that does not exist',
      'POST',
      (id: string) => `/plans/${id}/bookings`,
      { day: 1, poi_id: 'a', check_in: '2026-02-30' },
      'en',
      422,
      'YYYY-MM-DD',
    ],
    [
      'check-out before check-in',
      'POST',
      (id: string) => `/plans/${id}/bookings`,
      { day: 1, poi_id: 'a', check_in: '2026-10-15', check_out: '2026-10-14' },
      'it',
      422,
      'partenza',
    ],
    ['removing a night past the last', 'DELETE', (id: string) => `/plans/${id}/bookings/5`, undefined, 'en', 422, 'from 1 to 2'],
    ['stays of a day that is no number', 'GET', (id: string) => `/plans/${id}/stays/due`, undefined, 'it', 422, 'notte'],
    ['a radius that is no number', 'GET', (id: string) => `/plans/${id}/stays/1?radius=far`, undefined, 'en', 422, 'radius'],
    ['bivouacs of an unknown plan', 'POST', (id: string) => `/plans/${id}x/bivouac`, {}, 'it', 404, 'Piano non trovato'],
  ] as const)('refuses %s with a detail in the request’s language', async (_, method, path, body, lang, status, text) => {
    // The paths are functions because the plan id is known only after setup; the rows for an
    // unknown plan add an x to it.
    const { plan, failure } = setup();
    const out = await failure(method, path(plan.id), body, lang);
    expect(out).toMatchObject({ status });
    expect(out.detail).toContain(text);
  });
});

describe('nearby stays and reviews', () => {
  it('lists stays near a finish, some mapped with a map page, and reviews the same way every time', async () => {
    const { plan, call } = setup();
    const found = (await call('GET', `/plans/${plan.id}/stays/1?radius=3`)) as StaySearchResult;
    expect(found.search_radius_km).toBe(3);
    expect(found.items.length).toBeGreaterThan(0);
    // Only stays with an id such as node/123 count as mapped. The check that some were found keeps
    // the loop over them from passing on an empty list.
    const mapped = found.items.filter((s) => /^node\/\d+$/.test(s.id));
    expect(mapped.length).toBeGreaterThan(0);
    for (const s of mapped) expect(s.url).toMatch(/^https:\/\/maps\.example\.org\/node\/\d+$/);
    for (const s of found.items) if (s.website) expect(new URL(s.website).hostname.endsWith('example.org')).toBe(true);
    // The id splits into the two path parts that the reviews operation expects.
    const [type, n] = mapped[0].id.split('/');
    const first = await call('GET', `/community/stays/${type}/${n}/reviews`);
    // Asking twice must give equal content, so reviews may not vary from one call to the next.
    expect(await call('GET', `/community/stays/${type}/${n}/reviews`)).toEqual(first);
  });

  // One row has a type outside the accepted three, the other a number that is not all digits.
  it.each([
    ['demo', '1'],
    ['node', 'x1'],
  ])('refuses reviews of %s/%s', async (type, n) => {
    const { failure } = setup();
    expect((await failure('GET', `/community/stays/${type}/${n}/reviews`)).status).toBe(422);
  });
});
