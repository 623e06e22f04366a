// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { validateTrip } from '../app/trip/loader';
import type { SavedTrip } from '../app/trip/types';
import { EXAMPLES, EXTENDED, GALLERY } from '../scripts/make-examples';

/**
 * Paths resolve from this file's parent folder, so the reads do not depend on the directory the
 * test runner starts in.
 */
const root = resolve(import.meta.dirname, '..');
const dirs = { it: 'examples', en: 'en/examples' } as const;
/**
 * The type argument is a cast with no runtime check; a missing file or broken JSON throws and
 * fails the calling test.
 */
const read = <T = unknown>(rel: string): T => JSON.parse(readFileSync(resolve(root, rel), 'utf8')) as T;
const trip = (lang: 'it' | 'en', id: string) => read<SavedTrip>(`${dirs[lang]}/${id}.json`);

/** A gallery card as the catalogue files hold it. */
interface Card {
  id: string;
  name: string;
  km: number;
  days: number;
  hours: number;
  ascent: number;
  difficulty: string;
  start: { lat: number; lon: number };
  snapshot_date?: string;
  preview: string;
  description: string;
  mode: string;
  source: string;
}
/**
 * Adds from left to right starting at 0, so an empty list gives 0. The order matters because the
 * totals below are compared exactly, and floating-point sums can depend on it.
 */
const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);

describe.each(['it', 'en'] as const)('example trips (%s)', (lang) => {
  it.each(EXAMPLES.map((d) => d.id))('%s opens in the trip loader and keeps the record invariants', (id) => {
    const t = trip(lang, id);
    const check = validateTrip(t);
    // Fails when the loader rejects the file, and also when it accepts it with replan set.
    expect(check.ok && !check.replan).toBe(true);
    const { route, plan } = t;
    expect(t.id).toBe(id);
    expect(route.example?.id).toBe(id);
    expect(plan.route_id).toBe(route.id);
    expect(plan.id).not.toBe(route.id);
    let km = 0;
    route.segments.forEach((s, i) => {
      // Segment i must join point i to point i + 1, so the first is [0, 1] and the chain has no
      // gaps.
      expect([s.from, s.to]).toEqual([i, i + 1]);
      expect(typeof s.tags.highway).toBe('string');
      km += s.km;
    });
    // The comparison is exact: route.km has to be the unrounded sum in segment order. For instance
    // 0.1 + 0.2 gives 0.30000000000000004, which would not equal a stored 0.3.
    expect(route.km).toBe(km);
    for (let i = 1; i < route.points.length; i++) {
      const [a, b] = [route.points[i - 1], route.points[i]];
      expect(a.lat === b.lat && a.lon === b.lon).toBe(false);
    }
    // Heights sit on quarter steps: 120.25 * 4 = 481 passes, while 120.3 * 4 is not whole and
    // fails. A null height is allowed.
    for (const p of route.points) if (p.ele !== null) expect(Number.isInteger(p.ele * 4)).toBe(true);
    expect(route.source.startsWith(lang === 'it' ? 'Esempio' : 'Example')).toBe(true);
    const def = EXAMPLES.find((d) => d.id === id)!;
    expect(plan.stages).toHaveLength(def.days);
    expect(plan.stages[0].start).toBe(0);
    expect(plan.stages[plan.stages.length - 1].end).toBe(route.points.length - 1);
    plan.stages.forEach((s, i) => {
      expect(s.day).toBe(i + 1);
      // Neighbouring stages share their boundary point. With the first start and last end checked
      // above, this makes the stages cover the route without gaps.
      if (i > 0) expect(s.start).toBe(plan.stages[i - 1].end);
      expect(s.timeline[0]).toMatchObject({ name: 'Partenza', km: 0 });
      // slice(11) drops a ten-character date and its separator, leaving the clock time to match
      // the last timeline entry.
      expect(s.arrival.slice(11)).toBe(s.timeline[s.timeline.length - 1].time);
    });
    expect(plan.weather_summary.total_days).toBe(plan.stages.length);
    expect(plan.budget.daily_estimates.map((d) => d.day)).toEqual(plan.stages.map((s) => s.day));
    if (def.loop) expect(route.loop).toEqual(def.loop);
    // When the first and last waypoints have the same name, the route must close on an identical
    // point, height included.
    if (def.waypoints[0].name === def.waypoints[def.waypoints.length - 1].name) {
      expect(route.points[0]).toEqual(route.points[route.points.length - 1]);
    }
  });

  it('gallery cards are the trips’ own figures, in gallery order', () => {
    const cards = read<Card[]>(`${dirs[lang]}/catalog.json`);
    expect(cards.map((c) => c.id)).toEqual(GALLERY);
    for (const c of cards) {
      const t = trip(lang, c.id);
      expect(c.name).toBe(t.name);
      expect(c.km).toBe(t.route.km);
      expect(c.days).toBe(t.plan.stages.length);
      expect(c.hours).toBe(sum(t.plan.stages.map((s) => s.hours)));
      expect(c.ascent).toBe(sum(t.plan.stages.map((s) => s.ascent ?? 0)));
      expect(c.difficulty).toBe(t.plan.assessment.difficulty);
      expect(c.start).toEqual({ lat: t.route.points[0].lat, lon: t.route.points[0].lon });
      expect(c.snapshot_date).toBe(t.route.example?.snapshot_date);
      expect(c.preview).toBe(`/examples/${c.id}.svg`);
      expect(existsSync(resolve(root, `examples/${c.id}.svg`))).toBe(true);
      expect(c.description.length).toBeGreaterThan(20);
    }
    const summaries = read<Record<string, unknown>>(`${dirs[lang]}/summaries.json`);
    // Comparing arrays makes the key order count, so the JSON must list its summaries in EXTENDED
    // order.
    expect(Object.keys(summaries)).toEqual(EXTENDED);
    for (const c of cards)
      expect(summaries[c.id]).toEqual({
        start: c.start,
        km: c.km,
        days: c.days,
        ascent: c.ascent,
        difficulty: c.difficulty,
        hours: c.hours,
        mode: c.mode,
      });
    const extended = read<Card[]>(`${dirs[lang]}/extended-catalog.json`);
    expect(extended.map((c) => c.id)).toEqual(EXTENDED);
    for (const c of extended) expect(c.days).toBe(trip(lang, c.id).plan.stages.length);
  });

  it('the showcase is the milano-garda stages, day by day', () => {
    const t = trip(lang, 'milano-garda');
    const days = read<{ image: string }[]>(`${dirs[lang]}/showcase.json`);
    expect(days).toHaveLength(3);
    days.forEach((d, i) => {
      const s = t.plan.stages[i];
      // Distances and hours are rounded to two decimals here: 61.237 becomes 6123.7, then 6124,
      // then 61.24.
      expect(d).toEqual({
        day: s.day,
        km: Math.round(s.km * 100) / 100,
        ascent: s.ascent,
        hours: Math.round(s.hours * 100) / 100,
        locality: s.arrival_locality.name,
        difficulty: s.difficulty,
        overnight: null,
        image: `/examples/milano-garda-day-${s.day}.svg`,
      });
      // Without slice(1) the leading slash would make resolve take the image as an absolute path
      // and drop root.
      expect(existsSync(resolve(root, d.image.slice(1)))).toBe(true);
    });
    const map = read<{ stages: { day: number; points: number[][] }[] }>(`${dirs[lang]}/showcase-map.json`);
    // The end index is inclusive, hence the + 1: a stage from 0 to 40 has 41 points, and the next
    // one starts again at 40.
    expect(map.stages.map((s) => s.points.length)).toEqual(t.plan.stages.map((s) => s.end - s.start + 1));
  });
});

describe('both languages', () => {
  it('carry the same routes and numbers, with their own texts', () => {
    for (const { id } of EXAMPLES) {
      const [a, b] = [trip('it', id), trip('en', id)];
      expect(b.route.points).toEqual(a.route.points);
      expect(b.route.segments).toEqual(a.route.segments);
      expect(b.route.id).toBe(a.route.id);
      expect(b.plan.stages.map((s) => [s.start, s.end, s.km, s.hours, s.ascent])).toEqual(
        a.plan.stages.map((s) => [s.start, s.end, s.km, s.hours, s.ascent]),
      );
      expect(b.name).not.toBe(a.name);
    }
    const [ci, ce] = [read<Card[]>('examples/catalog.json'), read<Card[]>('en/examples/catalog.json')];
    // The card's source must be identical in both languages, unlike route.source, whose first word
    // differs. Name and description are left out because they are language texts.
    expect(ce.map(({ id, km, days, hours, ascent, source, preview }) => ({ id, km, days, hours, ascent, source, preview }))).toEqual(
      ci.map(({ id, km, days, hours, ascent, source, preview }) => ({ id, km, days, hours, ascent, source, preview })),
    );
    expect(read('en/examples/showcase-map.json')).toEqual(read('examples/showcase-map.json'));
  });
});
