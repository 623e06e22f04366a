// Weather figures of a day: the group of a WMO weather code, the compass point of a wind
// direction, and whether the wind blows against the traveller or with them.
import { tx } from '../site-runtime/i18n-ui';

const GROUPS: [readonly number[], string][] = [
  [[95, 96, 99], 'u_2f5a41cba06e'],
  [[71, 73, 75, 77, 85, 86], 'u_6b56aa08a13c'],
  [[51, 53, 55, 56, 57, 61, 63, 65, 66, 67, 80, 81, 82], 'u_5c070d37e927'],
  [[45, 48], 'u_3a990cae0112'],
  [[0], 'u_542ec3b82344'],
  [[1, 2, 3], 'u_ece6b6957ce9'],
];
const VARIABLE = 'u_39cad70ef48f';

/** Message key of a weather code's group; any code outside the table reads "variable". */
export function weatherCodeKey(code: unknown): string {
  return GROUPS.find(([codes]) => codes.includes(code as number))?.[1] ?? VARIABLE;
}

export function weatherCodeLabel(code: unknown): string {
  return tx(weatherCodeKey(code));
}

/** The same letters in both languages. */
const POINTS = ['N', 'NE', 'E', 'SE', 'S', 'SO', 'O', 'NO'] as const;

/** The eighth of the compass a wind comes from; null for a missing direction. */
export function compassPoint(degrees: unknown): string | null {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return null;
  // Math.round sends halves upward, as 22.5° to NE
  const index = Math.round(degrees / 45) % 8;
  return POINTS[(index + 8) % 8];
}

/** The wind row's term and speed: against the traveller at zero or more (and when unknown), else with them. */
export function windAlong(headwind: unknown): { key: string; kmh: number | null } {
  if (typeof headwind !== 'number' || !Number.isFinite(headwind)) return { key: 'u_0a8e166805fe', kmh: null };
  return headwind >= 0 ? { key: 'u_0a8e166805fe', kmh: headwind } : { key: 'u_630a2bcef709', kmh: Math.abs(headwind) };
}
