// Elevation of the simulated terrain: smooth seeded noise over the map, so a place always
// has the same height whichever route passes through it.
import { valueNoise } from './random';

const SEED = 0x2f6b3a91;
const OCTAVES: readonly { km: number; metres: number; seed: number }[] = [
  { km: 160, metres: 1100, seed: SEED },
  { km: 35, metres: 420, seed: SEED ^ 0x1111 },
  { km: 8, metres: 110, seed: SEED ^ 0x2222 },
  { km: 2, metres: 22, seed: SEED ^ 0x3333 },
];

/** Metres above sea level in steps of 0.25 m. */
export function elevationAt(lat: number, lon: number): number {
  const y = lat * 110.574;
  const x = lon * 111.32 * Math.cos((lat * Math.PI) / 180);
  let e = 0;
  for (const o of OCTAVES) e += o.metres * valueNoise(x / o.km, y / o.km, o.seed);
  // Lowlands stay low: squash the base so that a third of the map sits near the plains.
  const shaped = Math.max(2, e - 380);
  return Math.round(shaped * 4) / 4;
}
