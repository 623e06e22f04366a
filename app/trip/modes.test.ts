/*
 * Checks the mode table, the mode switch and one rider rule on plain records, without any
 * interface. States are built from fresh defaults plus overrides, then passed through a chain of
 * switches in which each result, saved profiles included, feeds the next. That chain matters,
 * since a first visit and a return to a mode give different values. Cases that need a profile to
 * be absent call `switchMode` directly with an empty set.
 */
import { describe, expect, it } from 'vitest';
import { activityOf, routingModes, switchMode, modeFieldLabels } from './modes';
import { freshPreferences } from './preferences';
import { applyRiderChange, freshRider } from './rider';
import type { ModeProfiles, Preferences, Rider, RoutingMode } from './types';

/**
 * `profiles` starts empty, so the first switch to another mode counts as a first visit.
 */
function start(rider: Partial<Rider> = {}, prefs: Partial<Preferences> = {}) {
  return { rider: { ...freshRider(), ...rider }, prefs: { ...freshPreferences(), ...prefs }, profiles: {} as ModeProfiles };
}

/**
 * Targets are visited from left to right, and the profiles saved at one step are there for the
 * next.
 */
function go(state: ReturnType<typeof start>, ...targets: RoutingMode[]) {
  let s = state;
  for (const t of targets) s = switchMode(s.rider, s.prefs, t, s.profiles);
  return s;
}

describe('routing modes', () => {
  it('are the eleven modes in order, with their activities', () => {
    expect(routingModes.map((m) => m.key)).toEqual([
      'safe',
      'balanced',
      'fast',
      'bikepacking',
      'gravel',
      'mtb',
      'road',
      'ebike',
      'family',
      'camper',
      'foot',
    ]);
    // Compared position by position with the keys above: only the last two modes are not cycling.
    expect(routingModes.map((m) => activityOf(m.key))).toEqual([
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'camper',
      'foot',
    ]);
    expect(modeFieldLabels('camper').hours).not.toBe(modeFieldLabels('safe').hours);
    // Identity, not just equality: both modes resolve to the same cycling row of labels.
    expect(modeFieldLabels('mtb')).toBe(modeFieldLabels('road'));
  });
});

describe('switchMode', () => {
  it('safe → foot the first time gives walking values; switching back restores the saved safe profile', () => {
    // The overrides differ from the walking values (6 hours against 5, 12 kg against 6), so a
    // restored profile can't be mistaken for a reset one.
    const s0 = start(
      { max_hours: 6, luggage_kg: 12, cycleways_only: true, bike: 'gravel', bike_kg: 11 },
      { stay: 'hostel', days: 4, auto_days: false },
    );
    const foot = go(s0, 'foot');
    expect(foot.rider).toMatchObject({
      routing_mode: 'foot',
      max_hours: 5,
      luggage_kg: 6,
      electric: false,
      cycleways_only: false,
      bike: 'trekking',
      bike_kg: 14,
    });
    expect(foot.prefs.stay).toBe('mixed');
    // The snapshot is taken before the walking values are written, so it still holds 6 hours and
    // 12 kg.
    expect(foot.profiles.safe?.rider).toMatchObject({ max_hours: 6, luggage_kg: 12, cycleways_only: true });
    // Only profile fields are kept.
    expect(foot.profiles.safe?.rider).not.toHaveProperty('routing_mode');
    // A start date inside a profile would overwrite the trip's date on the way back.
    expect(foot.profiles.safe?.prefs).not.toHaveProperty('start_date');
    const back = go(foot, 'safe');
    expect(back.rider).toMatchObject({
      routing_mode: 'safe',
      max_hours: 6,
      luggage_kg: 12,
      cycleways_only: true,
      bike: 'gravel',
      bike_kg: 11,
    });
    expect(back.prefs).toMatchObject({ stay: 'hostel', days: 4, auto_days: false });
    expect(back.profiles.foot?.rider).toMatchObject({ max_hours: 5, luggage_kg: 6 });
  });

  it('camper the first time: caravan sites, 4 hours, 2 kg', () => {
    const camper = go(start(), 'camper');
    expect(camper.rider).toMatchObject({ routing_mode: 'camper', max_hours: 4, luggage_kg: 2 });
    expect(camper.prefs.stay).toBe('caravan_site');
  });

  it('family caps hours at 3; leaving it the first time takes the safe hours, else 7', () => {
    const fam = go(start({ max_hours: 7 }), 'family');
    expect(fam.rider.max_hours).toBe(3);
    expect(fam.rider.gravel).toBe(false);
    // Leaving `safe` stores 6 hours, `family` cuts them to 3, and `balanced` then reads the stored
    // 6.
    expect(go(start({ max_hours: 6 }), 'family', 'balanced').rider.max_hours).toBe(6);
    // Starting in `family` with no profiles means that no `safe` hours exist, so the fallback of 7
    // applies.
    const noSafe = switchMode({ ...freshRider(), routing_mode: 'family', max_hours: 3 }, freshPreferences(), 'balanced', {});
    expect(noSafe.rider.max_hours).toBe(7);
    // With a saved family profile, coming back keeps at most 3 hours.
    const again = go(start({ max_hours: 7 }), 'family', 'balanced', 'family');
    // `balanced` had gone back to 7 hours; the saved family profile brings 3 again.
    expect(again.rider.max_hours).toBe(3);
  });

  it('cycleways only holds in safe alone and comes back with the safe profile', () => {
    const s0 = start({ cycleways_only: true });
    for (const m of ['balanced', 'fast', 'ebike', 'foot', 'camper'] as RoutingMode[]) {
      expect(go(s0, m).rider.cycleways_only).toBe(false);
    }
    // The flag is false in both modes on the way, so the true can come only from the profile saved
    // when `safe` was left.
    expect(go(s0, 'balanced', 'gravel', 'safe').rider.cycleways_only).toBe(true);
  });

  it('adjusts the bicycle by mode on a first visit', () => {
    expect(go(start(), 'gravel').rider).toMatchObject({ bike: 'gravel', gravel: true });
    expect(go(start(), 'mtb').rider).toMatchObject({ bike: 'mtb', gravel: true });
    // Starts with `gravel` on, so the false is the road mode's doing.
    expect(go(start({ gravel: true }), 'road').rider).toMatchObject({ bike: 'road', gravel: false });
    // `road` leaves a road bicycle with gravel off; `bikepacking` has to undo both.
    expect(go(start(), 'road', 'bikepacking').rider).toMatchObject({ bike: 'gravel', gravel: true });
    expect(go(start(), 'ebike').rider.electric).toBe(true);
    expect(go(start(), 'ebike', 'balanced').rider.electric).toBe(false);
  });

  it('a walker going back to cycling for the first time takes the safe profile', () => {
    // The safe profile gives 6 hours and 8 kg, then the gravel rule sets the bicycle on top of it.
    const s = go(start({ max_hours: 6, luggage_kg: 8 }), 'foot', 'gravel');
    expect(s.rider).toMatchObject({ routing_mode: 'gravel', max_hours: 6, luggage_kg: 8, bike: 'gravel' });
  });

  it('a walker with no cycling profile gets cycling defaults', () => {
    // Only the walking profile gets saved here, so there is no cycling profile to borrow from.
    const s = switchMode({ ...freshRider(), routing_mode: 'foot', max_hours: 5, luggage_kg: 6 }, freshPreferences(), 'balanced', {});
    expect(s.rider).toMatchObject({ max_hours: 7, luggage_kg: 10, bike: 'trekking', gravel: true });
  });

  it('does not change its inputs', () => {
    const s0 = start();
    // A deep copy, so a change inside a nested value or in `profiles` would show too.
    const copy = structuredClone(s0);
    go(s0, 'foot');
    expect(s0).toEqual(copy);
  });
});

describe('applyRiderChange', () => {
  it('urban walking is easy', () => {
    // `urban` forces the difficulty to easy, while `trails` leaves the rider's own choice.
    expect(applyRiderChange({ ...freshRider(), walking_difficulty: 'hard' }, 'walking_environment', 'urban').walking_difficulty).toBe(
      'easy',
    );
    expect(applyRiderChange({ ...freshRider(), walking_difficulty: 'hard' }, 'walking_environment', 'trails').walking_difficulty).toBe(
      'hard',
    );
  });
});
