// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Lang } from '../http';
import type { StagePoiAnswer, TripPlan } from '../../app/trip/types';
import { planHarness } from '../plan-harness';
import { register } from './plan-days';

/**
 * Each test builds its own harness, so a plan stored by one is not seen by another. The two
 * helpers fix the method to POST, the only one these operations use.
 */
function setup() {
  const h = planHarness(register);
  return {
    ...h,
    post: (path: string, body: unknown, lang?: Lang) => h.call('POST', path, body, lang),
    failure: (path: string, body: unknown, lang?: Lang) => h.failure('POST', path, body, lang),
  };
}

describe('POST /plans/:id/points-of-interest/:day', () => {
  it('answers the day’s points and stops, each stop with its position', async () => {
    const { plan, post } = setup();
    const answer = (await post(`/plans/${plan.id}/points-of-interest/2`, { categories: ['water', 'scenic', 'food'] })) as StagePoiAnswer;
    // The request names water first, yet the answer puts scenic first: the order is the service's
    // own and not that of the request. The groups must follow the same order as the categories.
    expect(answer.categories).toEqual(['scenic', 'water', 'food']);
    expect(answer.groups?.map((g) => g.key)).toEqual(['scenic', 'water', 'food']);
    const items = answer.groups!.flatMap((g) => g.items);
    // Without this check an empty answer would pass the loop below without testing a single item.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      expect(Number.isFinite(item.lat)).toBe(true);
      expect(Number.isFinite(item.lon)).toBe(true);
    }
  });

  // The harness plan has three days, which is why day 4 is one too many and the texts say 1 to 3.
  // The first row spoils the id with a leading x.
  it.each([
    ['unknown plan', (id: string) => `/plans/x${id}/points-of-interest/1`, 'en', 404, 'Plan not found'],
    ['day past the last', (id: string) => `/plans/${id}/points-of-interest/4`, 'en', 422, 'from 1 to 3'],
    ['day that is no number', (id: string) => `/plans/${id}/points-of-interest/uno`, 'it', 422, 'da 1 a 3'],
  ] as const)('refuses an %s with a detail in the request’s language', async (_, path, lang, status, text) => {
    const { plan, failure } = setup();
    const out = await failure(path(plan.id), {}, lang);
    expect(out.status).toBe(status);
    expect(out.detail).toContain(text);
  });
});

describe('POST /plans/:id/preview', () => {
  it('answers the plan with the night moved and stores it under its id', async () => {
    const { plan, plans, post } = setup();
    // Each night is a shared point: the end of day 1 is also the start of day 2. Moving it by ten
    // points must change both and leave day 3 as it was.
    const d1 = plan.stages[0];
    const out = (await post(`/plans/${plan.id}/preview`, { day: 1, end_index: d1.end + 10 })) as { plan: TripPlan };
    expect(out.plan.stages[0].end).toBe(d1.end + 10);
    expect(out.plan.stages[1].start).toBe(d1.end + 10);
    expect(out.plan.stages[2]).toMatchObject({ start: plan.stages[2].start, end: plan.stages[2].end });
    // toBe compares identity, so the stored plan must be the very object that was answered, and
    // the original must still sit under its own id.
    expect(plans.get(out.plan.id)).toBe(out.plan);
    expect(plans.get(plan.id)).toBe(plan);
  });

  it('moves the night to a chosen stay of the day', async () => {
    const { plan, post } = setup();
    // The stay is taken from the options of day 1 itself, so it passes the check that a chosen
    // stay is known.
    const stay = plan.stages[0].stay_options[0];
    const out = (await post(`/plans/${plan.id}/preview`, { day: 1, stay_id: stay.id })) as { plan: TripPlan };
    // selected_stays is keyed by the day as text.
    expect(out.plan.selected_stays['1']).toBe(stay.id);
  });

  // The end index rows sit just outside the limits: the start of day 2 is one below the lowest
  // allowed point, and the end of day 3 is one above the highest. The bodies are functions because
  // those numbers are known only once the plan exists.
  it.each([
    ['an unknown plan', 'x', () => ({ day: 1, end_index: 5 }), 'en', 404, 'Plan not found'],
    ['an unknown day', '', () => ({ day: 9, end_index: 5 }), 'en', 422, 'from 1 to 3'],
    ['the last day', '', () => ({ day: 3, end_index: 5 }), 'it', 422, 'ultimo giorno'],
    ['an end index before the day’s start', '', (p: TripPlan) => ({ day: 2, end_index: p.stages[1].start }), 'en', 422, 'between'],
    ['an end index past the next day', '', (p: TripPlan) => ({ day: 2, end_index: p.stages[2].end }), 'it', 422, 'tra'],
    ['a fractional end index', '', (p: TripPlan) => ({ day: 1, end_index: p.stages[0].end + 0.5 }), 'en', 422, 'between'],
    ['an unknown stay', '', () => ({ day: 1, stay_id: 'nowhere' }), 'it', 422, 'struttura'],
  ] as const)('refuses %s with a detail in the request’s language', async (_, prefix, body, lang, status, text) => {
    const { plan, failure } = setup();
    // An empty prefix keeps the real plan id; 'x' turns it into one that is not stored.
    const out = await failure(`/plans/${prefix}${plan.id}/preview`, body(plan), lang);
    expect(out.status).toBe(status);
    expect(out.detail).toContain(text);
  });
});
