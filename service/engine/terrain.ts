// Elevation of the simulated terrain: smooth seeded noise over the map, raised along a coarse
// outline of the main mountain chains, so that a place always has the same height whichever
// route passes through it, plains stay low and the Alps are high.
import { valueNoise } from './random';

const SEED = 0x2f6b3a91;

interface Ridge {
  /** The crest as [lat, lon] points. */
  line: readonly (readonly [number, number])[];
  /** Half-width of the range, km. */
  width: number;
  /** Typical height of the crest, m. */
  height: number;
}

const RIDGES: readonly Ridge[] = [
  // Alps, from the Ligurian end to Slovenia and Austria
  {
    line: [
      [44.1, 7.6],
      [44.4, 6.9],
      [45.1, 6.9],
      [45.8, 7.3],
      [46.2, 8.1],
      [46.4, 9.1],
      [46.45, 10.3],
      [46.55, 11.4],
      [46.5, 12.3],
      [46.45, 13.4],
      [47.1, 14.6],
      [47.4, 15.8],
    ],
    width: 45,
    height: 2100,
  },
  {
    line: [
      [46.6, 11.9],
      [46.35, 12.1],
      [46.25, 11.7],
    ],
    width: 25,
    height: 1400,
  }, // Dolomites
  {
    line: [
      [46.0, 6.2],
      [45.0, 5.9],
      [44.2, 6.4],
      [43.8, 7.0],
    ],
    width: 45,
    height: 1500,
  }, // French Prealps
  // Apennines, from Liguria to Calabria
  {
    line: [
      [44.45, 8.7],
      [44.3, 9.8],
      [44.1, 10.6],
      [43.8, 11.6],
      [43.2, 12.6],
      [42.6, 13.3],
      [42.0, 13.9],
      [41.4, 14.6],
      [40.8, 15.3],
      [40.3, 15.9],
      [39.5, 16.2],
      [38.8, 16.3],
      [38.2, 15.9],
    ],
    width: 26,
    height: 1300,
  },
  {
    line: [
      [37.85, 13.2],
      [37.75, 14.2],
      [37.9, 14.9],
    ],
    width: 30,
    height: 800,
  }, // Sicily
  {
    line: [
      [37.75, 15.0],
      [37.75, 15.0],
    ],
    width: 18,
    height: 2600,
  }, // Etna
  {
    line: [
      [40.9, 9.3],
      [40.0, 9.3],
      [39.4, 9.1],
    ],
    width: 35,
    height: 750,
  }, // Sardinia
  {
    line: [
      [42.8, 8.9],
      [42.0, 9.1],
    ],
    width: 20,
    height: 1300,
  }, // Corsica
  {
    line: [
      [43.0, -1.8],
      [42.7, 0.5],
      [42.5, 2.3],
    ],
    width: 40,
    height: 1700,
  }, // Pyrenees
  {
    line: [
      [45.7, 2.8],
      [45.0, 3.0],
      [44.4, 3.6],
    ],
    width: 70,
    height: 800,
  }, // Massif Central
  {
    line: [
      [48.2, 7.1],
      [47.8, 8.1],
    ],
    width: 35,
    height: 700,
  }, // Vosges and Black Forest
  {
    line: [
      [44.6, 15.1],
      [43.8, 16.2],
      [43.0, 17.5],
      [42.4, 19.0],
    ],
    width: 45,
    height: 1200,
  }, // Dinaric Alps
];

/** Main valleys and basins inside the ranges, where the towns lie: [crest-line form, half-width km]. */
const VALLEYS: readonly { line: Ridge['line']; width: number }[] = [
  {
    line: [
      [46.9, 11.45],
      [46.5, 11.35],
      [46.07, 11.12],
      [45.7, 10.95],
      [45.45, 10.98],
    ],
    width: 7,
  }, // Isarco and Adige
  {
    line: [
      [46.68, 10.6],
      [46.62, 11.15],
      [46.5, 11.35],
    ],
    width: 5,
  }, // Venosta
  {
    line: [
      [45.83, 6.97],
      [45.73, 7.32],
      [45.59, 7.73],
      [45.47, 7.88],
    ],
    width: 5,
  }, // Aosta
  {
    line: [
      [46.17, 9.4],
      [46.17, 9.87],
      [46.3, 10.3],
    ],
    width: 5,
  }, // Valtellina
  {
    line: [
      [45.81, 9.08],
      [46.0, 9.25],
      [46.17, 9.4],
    ],
    width: 5,
  }, // Lake Como
  {
    line: [
      [45.45, 10.7],
      [45.88, 10.84],
    ],
    width: 8,
  }, // Lake Garda
  {
    line: [
      [45.85, 8.6],
      [46.15, 8.8],
    ],
    width: 5,
  }, // Lake Maggiore
  {
    line: [
      [46.55, 12.3],
      [46.45, 12.4],
      [46.1, 12.2],
      [45.85, 12.25],
    ],
    width: 5,
  }, // Piave
  {
    line: [
      [43.6, 10.3],
      [43.72, 10.9],
      [43.77, 11.25],
      [43.7, 11.6],
      [43.47, 11.85],
    ],
    width: 12,
  }, // Arno
  {
    line: [
      [43.1, 12.4],
      [42.6, 12.6],
      [42.1, 12.6],
      [41.9, 12.5],
    ],
    width: 10,
  }, // Tiber
  {
    line: [
      [42.35, 13.4],
      [42.05, 13.9],
    ],
    width: 6,
  }, // Aterno and Sulmona
];

const KM_PER_DEG = 111.195;

/** Distance in km from a point to a polyline, on a local flat projection. */
function distanceToLine(lat: number, lon: number, line: Ridge['line']): number {
  const k = Math.cos((lat * Math.PI) / 180);
  let best = Infinity;
  for (let i = 0; i < line.length; i++) {
    const [aLat, aLon] = line[i];
    const [bLat, bLon] = line[Math.min(i + 1, line.length - 1)];
    const ax = (aLon - lon) * k;
    const ay = aLat - lat;
    const dx = (bLon - aLon) * k;
    const dy = bLat - aLat;
    const len = dx * dx + dy * dy;
    const t = len > 0 ? Math.max(0, Math.min(1, -(ax * dx + ay * dy) / len)) : 0;
    const px = ax + t * dx;
    const py = ay + t * dy;
    best = Math.min(best, Math.sqrt(px * px + py * py));
  }
  return best * KM_PER_DEG;
}

interface Box {
  latMin: number;
  latMax: number;
  lonMin: number;
  lonMax: number;
}

/** The line's box widened by `km`, so that points far from a range skip it cheaply. */
function boxOf(line: Ridge['line'], km: number): Box {
  const lats = line.map((p) => p[0]);
  const lons = line.map((p) => p[1]);
  const dLat = km / KM_PER_DEG;
  const dLon = km / (KM_PER_DEG * Math.cos((Math.max(...lats.map(Math.abs)) * Math.PI) / 180));
  return {
    latMin: Math.min(...lats) - dLat,
    latMax: Math.max(...lats) + dLat,
    lonMin: Math.min(...lons) - dLon,
    lonMax: Math.max(...lons) + dLon,
  };
}
const inBox = (b: Box, lat: number, lon: number) => lat >= b.latMin && lat <= b.latMax && lon >= b.lonMin && lon <= b.lonMax;
const RIDGE_BOXES = RIDGES.map((r) => boxOf(r.line, r.width * 3));
const VALLEY_BOXES = VALLEYS.map((v) => boxOf(v.line, v.width * 3));

/** Height of the ranges at a point, before the noise: 0 far away, the crest height on the crest. */
function relief(lat: number, lon: number): number {
  let h = 0;
  for (let i = 0; i < RIDGES.length; i++) {
    if (!inBox(RIDGE_BOXES[i], lat, lon)) continue;
    const r = RIDGES[i];
    const d = distanceToLine(lat, lon, r.line);
    if (d > r.width * 3) continue;
    const x = d / r.width;
    h = Math.max(h, r.height * Math.exp(-x * x));
  }
  let keep = 1;
  for (let i = 0; i < VALLEYS.length && h > 0; i++) {
    if (!inBox(VALLEY_BOXES[i], lat, lon)) continue;
    const v = VALLEYS[i];
    const d = distanceToLine(lat, lon, v.line);
    if (d > v.width * 3) continue;
    const x = d / v.width;
    keep = Math.min(keep, 1 - 0.88 * Math.exp(-x * x));
  }
  return h * keep;
}

/** Metres above sea level in steps of 0.25 m. */
export function elevationAt(lat: number, lon: number): number {
  const y = lat * 110.574;
  const x = lon * 111.32 * Math.cos((lat * Math.PI) / 180);
  const mountains = relief(lat, lon);
  // Plains roll gently; in the mountains the same noise carves valleys and peaks.
  const broad = valueNoise(x / 60, y / 60, SEED);
  const hills = valueNoise(x / 12, y / 12, SEED ^ 0x1111);
  const detail = valueNoise(x / 3, y / 3, SEED ^ 0x2222);
  const fine = valueNoise(x / 0.8, y / 0.8, SEED ^ 0x3333);
  const base = 5 + 100 * broad + 50 * hills * hills + 3 * detail + 0.6 * fine;
  const rugged =
    mountains * (0.3 + 0.9 * hills ** 1.5) + mountains * 0.25 * (detail - 0.5) + Math.min(mountains, 800) * 0.04 * (fine - 0.5);
  const e = Math.max(1, base + rugged);
  return Math.round(e * 4) / 4;
}
