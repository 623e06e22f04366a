/*
 * Checks that tables and counters stop growing at their bounds, first on a table alone and then
 * through the service context that hands tables out by name.
 */
import { describe, expect, it } from 'vitest';
import { BoundedTable, ServiceContext, TABLE_BOUNDS } from './context';
import { readSettings, type Settings } from './settings';

/**
 * Weighs n, since only the number of points counts.
 */
const line = (n: number) => ({ points: Array.from({ length: n }, () => ({ lat: 0, lon: 0 })) });

describe('bounded tables', () => {
  it('drop the oldest entries past their size; writing a key again makes it the newest', () => {
    const t = new BoundedTable<number>({ entries: 3 });
    for (const k of ['a', 'b', 'c']) t.set(k, 1);
    // Moves 'a' behind 'b' and 'c', so it is 'b' that 'd' pushes out.
    t.set('a', 2);
    t.set('d', 1);
    expect([...t.keys()]).toEqual(['c', 'a', 'd']);
    expect(t.get('a')).toBe(2);
  });

  it('drop the oldest entries past their weight, but keep one entry that alone is heavier', () => {
    const t = new BoundedTable<{ points: unknown[] }>(TABLE_BOUNDS.routes);
    const max = TABLE_BOUNDS.routes.maxWeight!;
    t.set('a', line(max / 2));
    t.set('b', line(max / 2));
    expect(t.weight()).toBe(max);
    // Exactly 600,000 points still fit; ten more drop 'a' and leave 300,010.
    t.set('c', line(10));
    expect([...t.keys()]).toEqual(['b', 'c']);
    // One point over the limit by itself: everything older goes, but the last entry stays.
    t.set('huge', line(max + 1));
    expect([...t.keys()]).toEqual(['huge']);
    t.delete('huge');
    expect(t.weight()).toBe(0);
  });

  it('hold every table of the service, known or new, and every counter', () => {
    const settings = readSettings([], {}, '/') as Settings;
    const ctx = new ServiceContext(settings);
    for (let i = 0; i < 1500; i++) {
      // 500 jobs weigh only 5000, so here the number of entries is the limit that applies.
      ctx.table('route-jobs').set(`job${i}`, { weight: 10 });
      // A name without a bound of its own gets the default of 1000 entries.
      ctx.table('some-new-table').set(`k${i}`, i);
      ctx.count(`counter${i}`);
    }
    expect(ctx.table('route-jobs').size).toBe(TABLE_BOUNDS['route-jobs'].entries);
    expect(ctx.table('route-jobs').has('job1499')).toBe(true);
    expect(ctx.table('some-new-table').size).toBe(1000);
    expect(ctx.counters.size).toBe(1000);
    expect(ctx.counters.has('counter1499')).toBe(true);
  });
});
