/*
 * Runs the stage search, the merge and the filter of stage-pois.ts without React, network or real
 * time. A fake host stands in for the service and the planner: it records the days requested, the
 * waits and the published progress, and applies each merge to a plan of its own. The run tests
 * read those records to check order, retries, refresh and abort. The merge and filter tests call
 * the functions directly on small fixtures. Several of these compare by object identity, because
 * an unchanged plan or stage must stay the same object.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfInterest, Stage, StagePoiAnswer, TripPlan } from '../trip/types';
import { filterExperiences, mergeStagePois, PLAN_POI_LIMIT, runStagePois, type StagePoiHost, type StagePoiProgress } from './stage-pois';

/**
 * Serves both as the key a run splits into categories and as the key the merge compares with the
 * plan's own. The fixture plan has no chosen categories and must yield this exact string, order
 * included, or answers would not be merged.
 */
const ALL = 'scenic,culture,water,food,rest,practical,lodging,tips';

/**
 * Days are 10 long and share their bounds, so day 2 runs from 10 to 20. The merge finds a stage by
 * day, start and end together.
 */
const stage = (day: number, extra: Partial<Stage> = {}): Stage =>
  ({ day, start: (day - 1) * 10, end: day * 10, pois: [], ...extra }) as unknown as Stage;

/**
 * Every point has the same coordinates, so only `km` can decide the order.
 */
const poi = (id: string, km: number, kind = 'viewpoint'): PointOfInterest => ({ id, name: id, kind, lat: 45, lon: 9, km });

const plan = (extra: Partial<TripPlan> = {}): TripPlan =>
  ({
    id: 'p1',
    route_id: 'r1',
    stages: [1, 2, 3].map((d) => stage(d)),
    pois: [],
    selected_stays: {},
    bookings: [],
    preferences: {},
    ...extra,
  }) as unknown as TripPlan;

/**
 * Naming all eight categories makes a stage count as covered once this answer is merged.
 */
const answer = (pois: PointOfInterest[], extra: Partial<StagePoiAnswer> = {}): StagePoiAnswer => ({
  pois,
  groups: [{ key: 'scenic', title: 'Panorami', items: pois.map((p) => ({ id: p.id, name: p.name, kind: p.kind })) }],
  categories: ALL.split(','),
  tips: [],
  partial: false,
  ...extra,
});

interface Call {
  day: number;
  /**
   * These fields are copied onto the thrown error, where the retry check reads them; `retryAfter`
   * is in seconds.
   */
  fail?: { status: number; retryAfter: number };
}

/** A host whose requests answer at once; `script` decides, per request, whether it fails. */
function host(opts: {
  selected?: number;
  /**
   * Attempts are counted per day from 1; returning undefined lets the request succeed.
   */
  script?: (day: number, attempt: number) => Call['fail'] | undefined;
  onPick?: (day: number) => void;
}) {
  let selected = opts.selected ?? 0;
  const sent: number[] = [];
  const waits: number[] = [];
  const published: StagePoiProgress[] = [];
  const attempts = new Map<number, number>();
  let current = plan({ stages: [1, 2, 3, 4, 5].map((d) => stage(d)) });
  const controller = new AbortController();
  const h: StagePoiHost = {
    fetch: async (_id, day) => {
      sent.push(day);
      const n = (attempts.get(day) ?? 0) + 1;
      attempts.set(day, n);
      const fail = opts.script?.(day, n);
      if (fail) throw Object.assign(new Error('busy'), fail);
      return answer([poi(`d${day}`, day * 5)]);
    },
    selectedDay: () => selected,
    updatePlan: (merge) => {
      // Merges at once into the latest plan, so answers build on one another as the run goes on.
      current = merge(current);
    },
    publish: (p) => {
      published.push(p);
      if (p.running && p.day !== null) opts.onPick?.(p.day);
    },
    // Resolves immediately and only notes the time asked for. The start delay of 350 is therefore
    // the first entry of a run that has something to fetch.
    wait: async (ms) => {
      waits.push(ms);
    },
    signal: controller.signal,
  };
  return {
    h,
    sent,
    waits,
    published,
    // A getter, because `current` is replaced by each merge and a copied reference would go on
    // showing the starting plan.
    plan: () => current,
    select: (d: number) => (selected = d),
    abort: () => controller.abort(),
    stages: current.stages,
  };
}

describe('runStagePois', () => {
  // In the last row day 3 leaves the queue first and the selection moves to 5, so 5 is taken from
  // [1, 2, 4, 5]. After that the selected day is no longer queued and the rest follow in plan
  // order.
  it.each([
    ['the whole trip', 0, undefined, [1, 2, 3, 4, 5]],
    ['day 3 selected', 3, undefined, [3, 1, 2, 4, 5]],
    ['day 5 chosen while day 3 is fetched', 3, 5, [3, 5, 1, 2, 4]],
  ])('fetches one stage at a time, the selected day first: %s', async (_, selected, chooseLater, order) => {
    const t = host({ selected });
    // Progress is published after a stage leaves the queue and before its request, so a selection
    // made here affects the next pick, not the current one.
    t.h.publish = ((inner) => (p: StagePoiProgress) => {
      inner(p);
      if (chooseLater && p.day === 3) t.select(chooseLater);
    })(t.h.publish);
    await runStagePois({ planId: 'p1', stages: t.stages, catKey: ALL }, t.h);
    expect(t.sent).toEqual(order);
    expect(t.published.filter((p) => p.running).map((p) => p.day)).toEqual(order);
    expect(t.published.at(-1)).toEqual({ running: false, day: null, checked: 5, total: 5, failedDays: [], partialDays: [] });
    expect(t.plan().stages.every((s) => s.experiences?.categories?.length === 8)).toBe(true);
  });

  // The expected waits are the start delay and then `retryAfter` times 1000, so 1 gives [350,
  // 1000]. A retry needs both status 429 or 503 and a positive `retryAfter`; the 500 row fails on
  // status alone.
  it.each([
    ['503 with Retry-After is asked once more and fills', { status: 503, retryAfter: 1 }, 1, [2, 2], [350, 1000], []],
    ['429 with Retry-After failing twice counts as failed', { status: 429, retryAfter: 2 }, 2, [2, 2], [350, 2000], [2]],
    ['429 without Retry-After is not asked again', { status: 429, retryAfter: 0 }, 1, [2], [350], [2]],
    ['500 is not asked again', { status: 500, retryAfter: 5 }, 1, [2], [350], [2]],
  ] as const)('%s', async (_, fail, failures, sentForDay2, waits, failed) => {
    // With `failures` at 1 the second attempt succeeds; at 2 both fail and the day is given up.
    const t = host({ script: (day, n) => (day === 2 && n <= failures ? fail : undefined) });
    await runStagePois({ planId: 'p1', stages: t.stages, catKey: ALL }, t.h);
    expect(t.sent.filter((d) => d === 2)).toEqual(sentForDay2);
    expect(t.waits).toEqual(waits);
    // A failed day still counts as checked, so progress reaches 5 of 5.
    expect(t.published.at(-1)).toMatchObject({ checked: 5, failedDays: failed });
    expect(!!t.plan().stages[1].experiences).toBe(failed.length === 0);
  });

  it('skips covered stages unless a refresh asks for them, and reports their partial days', async () => {
    const covered = { categories: ALL.split(','), partial: true, groups: [] };
    const stages = [stage(1, { experiences: covered }), stage(2, { experiences: covered }), stage(3)];
    // Without a refresh only day 3 is queued, `checked` starts at 2 and days 1 and 2 stay partial.
    // Refreshing day 2 brings a complete answer, which takes it off the partial list; null does so
    // for both.
    for (const [refreshDay, sent, partial] of [
      [undefined, [3], [1, 2]],
      [2, [2, 3], [1]],
      [null, [1, 2, 3], []],
    ] as const) {
      const t = host({});
      await runStagePois({ planId: 'p1', stages, catKey: ALL, refreshDay }, t.h);
      expect(t.sent).toEqual(sent);
      expect(t.published.at(-1)).toMatchObject({ checked: 3, total: 3, partialDays: partial });
    }
  });

  it('asks again a stage covered for fewer categories than chosen now', async () => {
    const t = host({});
    const stages = [stage(1, { experiences: { categories: ['scenic'] } }), stage(2, { experiences: { categories: ['scenic', 'food'] } })];
    await runStagePois({ planId: 'p1', stages, catKey: 'scenic,food' }, t.h);
    expect(t.sent).toEqual([1]);
  });

  // The abort comes between publishing day 2 and requesting it, so that request still goes out.
  // Its answer is dropped by the check after the fetch, and the closing idle progress is never
  // published.
  it('sends and publishes nothing more once aborted', async () => {
    const t = host({});
    t.h.publish = ((inner) => (p: StagePoiProgress) => {
      inner(p);
      if (p.day === 2) t.abort();
    })(t.h.publish);
    await runStagePois({ planId: 'p1', stages: t.stages, catKey: ALL }, t.h);
    expect(t.sent).toEqual([1, 2]);
    expect(t.published.at(-1)).toMatchObject({ running: true, day: 2 });
    expect(t.plan().stages[1].experiences).toBeUndefined();
  });
});

describe('mergeStagePois', () => {
  // A function, so each test starts from fresh objects. `booked` has a booking but no point in the
  // plan until an answer brings one.
  const base = () =>
    plan({
      pois: [poi('a', 1), poi('stay', 30, 'hotel'), poi('b', 12)],
      selected_stays: { 2: 'stay' },
      bookings: [{ day: 1, poi_id: 'booked', status: 'planned' }],
    });

  it('joins the answer by id, the answer winning, kept stays first and the rest by km', () => {
    const p = base();
    const merged = mergeStagePois(p, 'p1', stage(2), answer([poi('b', 11), poi('c', 15), poi('booked', 18, 'hotel')]), ALL);
    // The kept stays lead in km order, 18 then 30, followed by the others at 1, 11 and 15.
    expect(merged.pois.map((p) => p.id)).toEqual(['booked', 'stay', 'a', 'b', 'c']);
    expect(merged.pois.find((p) => p.id === 'b')?.km).toBe(11);
    // The stage's own list is ordered by km alone; kept stays get no priority there.
    expect(merged.stages[1].pois.map((p) => p.id)).toEqual(['b', 'c', 'booked']);
    // The points are split off before the answer is stored, so the stage holds them once, in its
    // own list.
    expect(merged.stages[1].experiences).not.toHaveProperty('pois');
    expect(merged.stages[1].experiences?.groups?.[0].items).toHaveLength(3);
    // Stages of other days must remain the same objects, not equal copies.
    expect(merged.stages[0]).toBe(p.stages[0]);
    expect(merged.stages[2]).toBe(p.stages[2]);
  });

  it('cuts the plan’s points at 2,000, never the kept ones, but not the stage’s', () => {
    // Together with the three base points this makes 2,053, so 53 are cut. Point `a` at km 1 would
    // come first if `stay` were not kept.
    const many = Array.from({ length: PLAN_POI_LIMIT + 50 }, (_, i) => poi(`n${i}`, i + 100));
    const merged = mergeStagePois(base(), 'p1', stage(2), answer(many), ALL);
    expect(merged.pois).toHaveLength(PLAN_POI_LIMIT);
    expect(merged.pois[0].id).toBe('stay');
    expect(merged.stages[1].pois).toHaveLength(PLAN_POI_LIMIT + 50);
  });

  // Each row breaks one condition of the merge and leaves the others met; in the last, the fetched
  // day ends at 25 while the plan's ends at 20.
  it.each([
    ['the plan was replaced', 'p0', stage(2), ALL],
    ['the categories changed', 'p1', stage(2), 'scenic'],
    ['the day has other bounds now', 'p1', stage(2, { end: 25 }), ALL],
  ])('keeps the plan unchanged when %s', (_, id, fetched, key) => {
    const p = base();
    expect(mergeStagePois(p, id, fetched, answer([poi('z', 14)]), key)).toBe(p);
  });

  // Kept stays are read from the plan at merge time, not from the start of the run, so `late` at
  // 29 precedes `stay` at 30.
  it('keeps a stay chosen while the run was under way', () => {
    const p = base();
    const chosen = { ...p, selected_stays: { ...p.selected_stays, 3: 'late' } };
    const merged = mergeStagePois(chosen, 'p1', stage(3), answer([poi('late', 29, 'hotel')]), ALL);
    expect(merged.selected_stays).toEqual({ 2: 'stay', 3: 'late' });
    expect(merged.pois.slice(0, 2).map((p) => p.id)).toEqual(['late', 'stay']);
  });
});

describe('filterExperiences', () => {
  const items = [
    { id: 'v', name: 'Belvedere', kind: 'viewpoint' },
    { id: 'w', name: 'Fontana', kind: 'drinking_water' },
    { id: 'h', name: 'Ostello', kind: 'hostel' },
  ];

  // Groups are cut by key and their items again by kind, so `scenic` loses the water and hostel
  // items it was given. A record without categories is regrouped by kind first, and a chosen
  // `tips` yields an empty list when the record has none.
  it.each([
    ['null without a record', null, ['scenic'], null],
    [
      'groups and items of the chosen categories, tips only when chosen',
      {
        categories: ['scenic', 'water'],
        groups: [
          { key: 'scenic', title: 'S', items },
          { key: 'water', title: 'W', items },
        ],
        tips: ['t'],
      },
      ['scenic'],
      { groups: [{ key: 'scenic', items: ['v'] }], tips: [] },
    ],
    [
      'every category when the list is not a list',
      { categories: ['scenic'], groups: [{ key: 'scenic', title: 'S', items }], tips: ['t'] },
      undefined,
      { groups: [{ key: 'scenic', items: ['v', 'w', 'h'] }], tips: ['t'] },
    ],
    [
      'an old record without categories is grouped again by kind, one item per id',
      { groups: [{ key: 'mixed', title: 'M', items: [...items, { ...items[0], name: 'Belvedere alto' }] }] },
      ['scenic', 'water', 'lodging', 'tips'],
      {
        groups: [
          { key: 'scenic', items: ['v'] },
          { key: 'water', items: ['w'] },
          { key: 'lodging', items: ['h'] },
        ],
        tips: [],
      },
    ],
  ] as const)('%s', (_, record, categories, expected) => {
    const out = filterExperiences(record as never, categories);
    if (expected === null) return expect(out).toBeNull();
    expect(out?.groups?.map((g) => ({ key: g.key, items: g.items.map((i) => i.id) }))).toEqual(expected.groups);
    expect(out?.tips).toEqual(expected.tips);
  });

  it('keeps the last record of an id in an old record', () => {
    const out = filterExperiences({ groups: [{ key: 'x', title: 'X', items: [items[0], { ...items[0], name: 'Belvedere alto' }] }] }, [
      'scenic',
    ]);
    // Items are collected by id, so a later record overwrites an earlier one.
    expect(out?.groups?.[0].items.map((i) => i.name)).toEqual(['Belvedere alto']);
  });
});
