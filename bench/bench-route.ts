// A long synthetic route for the benchmarks: about 20 m per point, rolling elevation with a few
// gaps, classes and tags that change every few dozen segments.
import type { TripRoute } from '../app/trip/types';

export function benchRoute(n: number): TripRoute {
  let seed = 7;
  // A linear congruential generator with a fixed seed, giving values from 0 up to but not
  // including 1. The same n yields the same route on each run; an added or reordered call changes
  // everything drawn after it.
  const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const points = [];
  let lat = 38.1;
  let lon = 15.6;
  let heading = 0.3;
  for (let i = 0; i < n; i++) {
    heading += (rnd() - 0.5) * 0.25 + Math.sin(i / 4000) * 0.01;
    lat += Math.cos(heading) * 0.0001 + 0.00009;
    lon += Math.sin(heading) * 0.000135 - 0.00003;
    // Remainders 8801 to 8999 lose their elevation: 199 points in a row out of each 9000.
    const gap = i % 9000 > 8800;
    points.push({ lat, lon, ele: gap ? null : 200 + 300 * Math.sin(i / 900) + 40 * Math.sin(i / 37) });
  }
  const cats = ['cycle', 'friendly', 'road', 'critical'] as const;
  const highways = ['cycleway', 'residential', 'tertiary', 'secondary', 'track'];
  const segments = [];
  let cat: (typeof cats)[number] = 'cycle';
  let tags: Record<string, string> = {};
  for (let i = 0; i + 1 < n; i++) {
    // A run of 37 segments shares one class and one tags object, so changing the tags of one
    // segment would change the whole run.
    if (i % 37 === 0) {
      cat = cats[Math.floor(rnd() * 4)];
      tags = { highway: highways[Math.floor(rnd() * highways.length)], surface: rnd() < 0.6 ? 'asphalt' : 'gravel' };
      if (rnd() < 0.3) tags.lit = rnd() < 0.5 ? 'yes' : 'no';
      if (rnd() < 0.2) tags.maxspeed = '50';
      if (tags.highway === 'track') tags['mtb:scale'] = '1';
    }
    // The length is a flat 0.02 km, not measured from the coordinates.
    segments.push({ from: i, to: i + 1, km: 0.02, category: cat, reason: 'bench', tags });
  }
  return { id: `bench-${n}`, points, segments, source: 'bench', activity: 'cycle', km: n * 0.02 } as unknown as TripRoute;
}
