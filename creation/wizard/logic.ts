// Conditions of the wizard's controls, kept apart from the view so they are tested alone.
import type { Place } from '../place';

export interface ReadyInput {
  start: Place | null;
  end: Place | null;
  waypoints: readonly Place[];
  journeyType: string;
  loopKm: number;
  routingMode: string;
}

export function destinationReady(s: ReadyInput): boolean {
  if (!s.start) return false;
  if (s.journeyType === 'loop') return Number.isFinite(s.loopKm) && s.loopKm >= 5 && s.loopKm <= 500;
  if (!s.end) return false;
  return s.routingMode !== 'camper' || s.waypoints.length > 0;
}

/** The settings changed but not the places: recalculating the plan is enough. */
export function replanOnly(s: { route: unknown; dirty: boolean; routeDirty: boolean }): boolean {
  return !!s.route && s.dirty && !s.routeDirty;
}

export function calculationHintKey(s: ReadyInput & { step: number }): string {
  if (!s.start) return 'u_2b9f9e29dd18';
  if (destinationReady(s)) return s.step >= 5 ? 'u_e4eabb429ff5' : 'u_96dd447457a6';
  if (s.journeyType === 'loop') return 'u_10704e712ba1';
  if (s.routingMode === 'camper') return 'u_517c42ae0dd3';
  return 'u_cea9d5f260d4';
}

export const STEP_TITLE_KEYS = ['u_03f91857bc4c', 'u_84495e38cba3', 'u_74024c8b2af7', 'u_2fd73ca5e8dd', 'u_0ea049a68da2'] as const;
export const STEP_SHORT_KEYS = ['u_8d546a6dea9f', 'u_36bcfdbc8a3c', 'u_2b3a4f83ade0', 'u_27947c849982', 'u_71e5b1f87298'] as const;

/** Reads a typed number: the Italian decimal comma counts as a point; blank or junk gives null. */
export function readNumber(text: string): number | null {
  const t = text.trim().replace(',', '.');
  if (!t || !/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export function clampStep(n: number, min: number, max: number, step = 1): number {
  const snapped = Math.round((n - min) / step) * step + min;
  return Number(Math.min(max, Math.max(min, snapped)).toFixed(4));
}
