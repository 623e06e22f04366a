/*
 * Checks how the stops of several days merge into one record, where a stop or area search is
 * placed, and how the map search address is built. The stages, plans and routes are partial
 * objects cast to their full types, holding just the fields these functions read. Results are
 * compared as short id@day strings, so one line shows order, choice of stop and day together.
 */
import { describe, expect, it } from 'vitest';
import type { ExperienceStop, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { mapSearchUrl, mergeStageExperiences, searchCentre, stopPosition } from './experiences';

/**
 * A stop without a position unless extra gives one; its id doubles as its name.
 */
const view = (id: string, extra: Partial<ExperienceStop> = {}): ExperienceStop => ({ id, name: id, kind: 'viewpoint', ...extra });
/**
 * A day with the given scenic stops and one food stop named after the day. Since extra is spread
 * last, it can add or replace fields of the record.
 */
const day = (n: number, scenic: ExperienceStop[], extra: Record<string, unknown> = {}): Stage =>
  ({
    day: n,
    start: 0,
    end: 10,
    experiences: {
      categories: ['scenic', 'food'],
      groups: [
        { key: 'scenic', title: 'Panorami', items: scenic },
        { key: 'food', title: 'Cibo', items: [{ id: `f${n}`, name: 'Bar', kind: 'cafe' }] },
      ],
      message: `giorno ${n}`,
      ...extra,
    },
  }) as unknown as Stage;

describe('mergeStageExperiences', () => {
  it('takes one stop per group and day, with its day, and the first day’s other fields', () => {
    // Just day 2 is marked partial. The merged record takes its other fields from day 1, so
    // partial must stay undefined.
    const stages = [day(1, [view('a'), view('b')]), day(2, [view('c'), view('d')], { partial: true }), day(3, [view('e'), view('f')])];
    const merged = mergeStageExperiences(stages, ['scenic', 'food']);
    expect(merged?.groups?.map((g) => [g.key, g.items.map((i) => `${i.id}@${i.day}`)])).toEqual([
      ['scenic', ['a@1', 'c@2', 'e@3']],
      ['food', ['f1@1', 'f2@2', 'f3@3']],
    ]);
    expect(merged?.message).toBe('giorno 1');
    expect(merged?.partial).toBeUndefined();
  });

  // In the first row day 2 is headed by "a", which is already listed; "b" does not move up to take
  // its place. A null expectation means the scenic category is not chosen and its group must be
  // absent.
  it.each([
    [
      'a stop heading the group on two days is shown once, with the first day',
      [day(1, [view('a')]), day(2, [view('a'), view('b')])],
      ['a@1'],
    ],
    ['days without a record are skipped', [{ day: 1 } as Stage, day(2, [view('b')])], ['b@2']],
    ['a category not chosen is left out', [day(1, [view('a')])], null],
  ])('%s', (_, stages, scenic) => {
    const categories = scenic === null ? ['food'] : ['scenic', 'food'];
    const merged = mergeStageExperiences(stages as Stage[], categories);
    const group = merged?.groups?.find((g) => g.key === 'scenic');
    expect(group ? group.items.map((i) => `${i.id}@${i.day}`) : null).toEqual(scenic);
  });

  it('is null without any record', () => {
    expect(mergeStageExperiences([{ day: 1 } as Stage], ['scenic'])).toBeNull();
  });
});

describe('where a stop and the area search point', () => {
  const plan = { pois: [{ id: 'k', lat: 45.5, lon: 9.5 }] } as unknown as TripPlan;
  it.each([
    ['its own position', view('x', { lat: 45.1, lon: 9.1 }), { lat: 45.1, lon: 9.1 }],
    ['the plan’s point with the same id', view('k'), { lat: 45.5, lon: 9.5 }],
    ['nothing without either', view('z'), null],
  ])('a stop is shown at %s', (_, stop, expected) => {
    expect(stopPosition(stop, plan)).toEqual(expected);
  });

  it('searches around the record’s centre, else the middle of the stage, with the words in Italian', () => {
    const route = { points: [0, 1, 2, 3, 4].map((i) => ({ lat: 45 + i / 10, lon: 9 })) } as unknown as TripRoute;
    const stage = { start: 1, end: 4 } as Stage;
    expect(searchCentre({ center: { lat: 1, lon: 2 } }, route, stage)).toEqual({ lat: 1, lon: 2 });
    // Halfway between 1 and 4 is 2.5, rounded down to point 2, whose latitude is 45.2.
    expect(searchCentre(null, route, stage)).toEqual({ lat: 45.2, lon: 9 });
    const url = new URL(mapSearchUrl({ lat: 45.2, lon: 9 }, 'maps.example.org'));
    expect(url.host).toBe('maps.example.org');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('ristori e punti panoramici vicino a 45.2, 9');
    // The slash, question mark and equals sign do not fit the host pattern, so the default host is
    // used.
    expect(new URL(mapSearchUrl({ lat: 1, lon: 2 }, 'evil.example/path?x=')).host).toBe('www.google.com');
  });
});
