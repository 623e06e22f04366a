/*
 * Checks the pure helpers of the stage preview with tables of input and expected output: how far
 * an arrival may move, what is sent, and how a table cell reads. No service is called.
 */
import { describe, expect, it } from 'vitest';
import type { Stage } from '../app/trip/types';
import { arrivalRange, previewBody, stageCell } from './stage-preview';

describe('stage preview', () => {
  it.each([
    [{ start: 100 }, { end: 260 }, { min: 101, max: 259 }],
    [{ start: 0 }, { end: 3 }, { min: 1, max: 2 }],
  ])('the arrival of a day from %o to a next day ending %o moves within %o', (stage, next, range) => {
    expect(arrivalRange(stage, next)).toEqual(range);
  });

  it.each([
    [2, 150, '', { day: 2, end_index: 150 }],
    [2, 150, 'stay-7', { day: 2, stay_id: 'stay-7' }],
  ])('day %s, index %s and stay "%s" send %o', (day, index, stay, body) => {
    expect(previewBody(day, index, stay)).toEqual(body);
  });

  // 3.15 hours reads 3h 09 because 0.15 × 60 is 9 minutes; a null ascent becomes a dash while its
  // unit stays.
  it.each([
    [{ km: 45.2, hours: 3.15, ascent: 320 } as Stage, '45,2 km · 3h 09 · ↑ 320 m'],
    [{ km: 40, hours: 3, ascent: null } as Stage, '40 km · 3h 00 · ↑ — m'],
    [undefined, '—'],
  ])('a cell of %o reads %s', (stage, text) => {
    expect(stageCell(stage)).toBe(text);
  });
});
