// Navigation geometry: making the geometry once per line, and matching one fix (a linear pass).
import { performance } from 'node:perf_hooks';
import { matchPosition, prepareRouteGeometry, type RoutePoint } from '../results/nav-geometry';

function line(n: number): RoutePoint[] {
  // About 45 m between points, zigzagging every 50 points, over hills, so turns and climbs are found.
  return Array.from({ length: n }, (_, i) => {
    const leg = Math.floor(i / 50);
    const along = i % 50;
    return {
      lat: 45 + (leg * 50 + (leg % 2 ? 0 : along)) * 4e-4,
      lon: 9 + (leg % 2 ? along : 0) * 5e-4,
      ele: 300 + Math.sin(i / 40) * 150,
    };
  });
}

for (const n of [15_000, 150_000]) {
  const points = line(n);
  let t = performance.now();
  const geo = prepareRouteGeometry(points);
  const prep = performance.now() - t;
  const fixes = 50;
  t = performance.now();
  let last: number | null = null;
  for (let k = 0; k < fixes; k++) {
    const p = points[Math.floor((k / fixes) * (n - 1))];
    last = matchPosition(geo, { lat: p.lat + 1e-4, lon: p.lon, accuracy: 8 }, last).progress;
  }
  const match = (performance.now() - t) / fixes;
  console.log(
    `nav: ${n} points: geometry ${prep.toFixed(1)} ms (${geo.turns.length} turns, ${geo.climbs.length} climbs), match ${match.toFixed(2)} ms per fix`,
  );
}
