/*
 * Pins the rule that decides whether the number of days is automatic, and how that decision passes
 * through patches, defaults and single edits. The `usesAutoDays` table fixes the rule itself; the
 * later cases check that the functions around it store the flag and keep it in step with `days`.
 * Inputs are literals or fresh copies, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { defaultPreferences, freshPreferences, mergePreferences, normaliseAutoDays, usesAutoDays, applyPrefsChange } from './preferences';
import { experienceCategoryKeys } from './categories';

describe('usesAutoDays', () => {
  // A recognised flag wins before `days` is read, so '0' with 200 days is manual. 'maybe' is no
  // recognised flag and falls through: 4 days then gives manual, no days automatic.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['days', true],
    [[], true],
    [{}, true],
    [{ days: '5' }, false],
    [{ days: 5 }, false],
    [{ days: 1 }, false],
    [{ days: 180 }, false],
    [{ days: '180' }, false],
    [{ days: 200 }, true],
    [{ days: 181 }, true],
    [{ days: 0 }, true],
    [{ days: 2.5 }, true],
    [{ days: 'abc' }, true],
    [{ days: '' }, true],
    [{ days: '  ' }, true],
    [{ days: null }, true],
    [{ days: true }, true],
    [{ auto_days: '0', days: 200 }, false],
    [{ auto_days: false }, false],
    [{ auto_days: 'false', days: 'x' }, false],
    [{ auto_days: true, days: 4 }, true],
    [{ auto_days: 'true', days: 4 }, true],
    [{ auto_days: '1', days: 4 }, true],
    [{ auto_days: 'maybe', days: 4 }, false],
    [{ auto_days: 'maybe' }, true],
  ])('%j → automatic %s', (record, auto) => {
    expect(usesAutoDays(record)).toBe(auto);
  });

  it('normaliseAutoDays writes the decision into the record', () => {
    expect(normaliseAutoDays({ days: '4' })).toEqual({ days: '4', auto_days: false });
  });
});

describe('mergePreferences', () => {
  const base = { ...defaultPreferences, auto_days: true, days: 3 };
  it('a patch with days makes days manual', () => {
    expect(mergePreferences(base, { days: 4 })).toMatchObject({ days: 4, auto_days: false });
  });
  it('a patch with out-of-range days keeps them automatic, judged on the patch alone', () => {
    // The patch's 0 lies outside 1 to 180, so the result is automatic. Judging the merged record
    // would find the base's `false` and stay manual.
    expect(mergePreferences({ ...base, auto_days: false }, { days: 0 }).auto_days).toBe(true);
  });
  it('a patch without days or auto_days keeps the base flag', () => {
    expect(mergePreferences(base, { stay: 'hostel' })).toMatchObject({ stay: 'hostel', auto_days: true });
    expect(mergePreferences({ ...base, auto_days: false }, { nightly_budget: 80 }).auto_days).toBe(false);
  });
  it('does not change its inputs', () => {
    const b = { ...base };
    mergePreferences(b, { days: 2 });
    expect(b).toEqual(base);
  });
});

describe('defaults', () => {
  it('hold every category in table order and today as start date', () => {
    // Month 9 is October. Late evening matters: far enough west of UTC, a date read in UTC would
    // already be the 16th.
    const p = freshPreferences(new Date(2026, 9, 15, 23, 30));
    expect(p.experience_categories).toEqual([...experienceCategoryKeys]);
    expect(p.start_date).toBe('2026-10-15');
    expect(p).toMatchObject({ auto_days: true, days: 3, departure_hour: 8, stay: 'mixed', weather: false });
  });
  it('setting days by hand turns automatic days off', () => {
    expect(applyPrefsChange(freshPreferences(), 'days', 5)).toMatchObject({ days: 5, auto_days: false });
  });
});
