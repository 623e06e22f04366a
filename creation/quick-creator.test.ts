/*
 * Exercises the quick creator's rules as plain functions, without rendering anything. The suites
 * follow the data: raw initial values are read into a state, mode choices transform that state,
 * the readiness checks judge it, and buildProposal turns it into a proposal. Most tests start from
 * the `state` helper, which reads raw values and then lays a patch over the result. The raw values
 * thus test the reading, and the patch stands for what a user typed or chose afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  buildProposal,
  chooseBike,
  chooseFoot,
  chooseMode,
  defaultDailyHours,
  initialQuickState,
  isCalendarDate,
  localToday,
  normaliseCreateParams,
  placeFromParams,
  placesReady,
  quickModes,
  settingsValid,
  type QuickState,
} from './quick-creator';

/**
 * Passed in as the current day, so the expected dates do not depend on when the tests run.
 */
const TODAY = '2027-05-02';
/**
 * Every value is text, as in an address, so these tests also cover the conversion to numbers.
 */
const milanoComo = { create: '1', from: 'Milano', from_lat: '45.46', from_lon: '9.19', to: 'Como', to_lat: '45.81', to_lon: '9.08' };
/**
 * The patch bypasses the reading rules, which lets a test hold values they would replace, such as
 * a day count of '0' or an empty date.
 */
const state = (initial: Record<string, unknown>, patch: Partial<QuickState> = {}): QuickState => ({
  ...initialQuickState(initial, TODAY),
  ...patch,
});

describe('reading the initial values', () => {
  it('takes both places of a full address, balanced, automatic, 3 days, ready to calculate', () => {
    const s = state(milanoComo);
    expect(s.start).toEqual({ label: 'Milano', lat: 45.46, lon: 9.19 });
    expect(s.end).toEqual({ label: 'Como', lat: 45.81, lon: 9.08 });
    // The day count stays a text because it backs an input field; '3' is the default when none is
    // given.
    expect([s.mode, s.autoDays, s.days, s.loop, s.date]).toEqual(['balanced', true, '3', false, TODAY]);
    expect(placesReady(s) && settingsValid(s)).toBe(true);
  });

  it.each([
    ['a name without coordinates', { from: 'Milano' }],
    ['a latitude of 86', { from: 'Milano', from_lat: '86', from_lon: '9' }],
    ['a blank longitude', { from: 'Milano', from_lat: '45', from_lon: ' ' }],
    ['a longitude past 180', { from: 'Milano', from_lat: '45', from_lon: '181' }],
    ['coordinates that are no numbers', { from: 'Milano', from_lat: '45a', from_lon: '9' }],
    ['a blank name', { from: '  ', from_lat: '45', from_lon: '9' }],
  ])('chooses no place for %s', (_, values) => {
    expect(placeFromParams(values, 'from')).toBeNull();
    const s = state(values);
    expect(s.start).toBeNull();
    // The typed name survives even though no place was chosen, so the field can still show it.
    expect(s.startText).toBe(values.from);
  });

  it('cuts a long name to 150 characters, with or without coordinates', () => {
    // Both paths to a label need the limit: the place's own label and the bare text kept when the
    // coordinates are missing.
    const long = 'x'.repeat(400);
    expect(placeFromParams({ to: long, to_lat: '1', to_lon: '2' }, 'to')?.label).toHaveLength(150);
    expect(state({ to: long }).endText).toHaveLength(150);
  });

  it.each([
    [{ intent: 'loop' }, { loop: true, km: 40, mode: 'balanced' }],
    [
      { intent: 'loop', mode: 'foot' },
      { loop: true, km: 12, mode: 'foot' },
    ],
    [
      { loop: '1', km: '600' },
      { loop: true, km: 40 },
    ],
    [
      { loop: true, km: 75 },
      { loop: true, km: 75 },
    ],
    [{ loop: 'yes' }, { loop: false }],
    [{ intent: 'foot' }, { mode: 'foot', km: 12 }],
    [{ intent: 'bikepacking' }, { mode: 'bikepacking' }],
    [
      { intent: 'holiday', mode: 'rocket' },
      { intent: 'linear', mode: 'balanced' },
    ],
    [{ mode: 'gravel', intent: 'foot' }, { mode: 'gravel' }],
    [{ days: '7' }, { days: 7 }],
    [{ days: '0' }, { days: undefined }],
    [{ days: '2.5' }, { days: undefined }],
    [{ days: '181', intent: 'weekend' }, { days: 2 }],
    [
      { walking_environment: 'URBAN', walking_difficulty: 'mountain' },
      { walking_environment: 'trails', walking_difficulty: 'mountain' },
    ],
  ])('%j reads as %j', (initial, expected) => {
    // toMatchObject compares only the listed fields. An out-of-range value falls back instead of
    // being clamped: a loop of 600 km reads as 40, and 181 days with the weekend intent read as 2.
    // An explicit mode wins over the one implied by the intent.
    expect(normaliseCreateParams(initial)).toMatchObject(expected);
  });

  it('passes every other value through', () => {
    expect(normaliseCreateParams({ create: '1', lang: 'en' })).toMatchObject({ create: '1', lang: 'en' });
  });

  it.each([
    [{ intent: 'weekend' }, true, '2'],
    [{ days: '4' }, false, '4'],
    [{ days: '4', auto_days: '1' }, true, '4'],
    [{ auto_days: 'false' }, false, '3'],
    [{ days: 'many' }, true, '3'],
  ])('%j gives automatic %s and %s days', (initial, auto, days) => {
    const s = state(initial);
    // A usable day count alone means manual days, while an explicit auto_days decides against it.
    // The weekend's two days are a filled-in default and leave the choice automatic.
    expect([s.autoDays, s.days]).toEqual([auto, days]);
  });

  it.each([
    [{ cycleways_only: '1' }, true],
    [{ cycleways_only: 'true' }, true],
    [{ cycleways_only: true }, true],
    [{ cycleways_only: '0' }, false],
    [{ cycleways_only: 'false' }, false],
    [{ cycleways_only: 'no' }, false],
    [{}, false],
  ])('cycle routes only from %j: %s', (initial, on) => {
    expect(state(initial).cyclewaysOnly).toBe(on);
  });

  it('reads the remaining fields with their defaults', () => {
    const s = state({ stay: 'palace', training: 'elite', wild_hut_backup: 'false', experience_categories: 'food' });
    // Unknown choices fall back to their defaults, and a category value that is no list selects
    // all eight. Only the boolean false turns the hut backup off, so the text 'false' leaves it
    // on.
    expect([s.stay, s.training, s.hutBackup, s.categories.length]).toEqual(['mixed', 'regular', true, 8]);
    const t = state({ stay: 'alpine_hut', training: 'low', wild_hut_backup: false, experience_categories: ['food', 'scenic', 'x'] });
    // Categories come back in table order, with the unknown 'x' removed.
    expect([t.stay, t.training, t.hutBackup, t.categories]).toEqual(['alpine_hut', 'low', false, ['scenic', 'food']]);
  });

  it.each([
    ['2027-06-30', '2027-06-30'],
    ['2024-13-45', TODAY],
    ['2027-02-29', TODAY],
    ['2028-02-29', '2028-02-29'],
    ['tomorrow', TODAY],
  ])('start date %s gives %s', (date, expected) => {
    // Impossible dates fall back to today rather than rolling over; 29 February passes in 2028, a
    // leap year, but not in 2027.
    expect(state({ start_date: date }).date).toBe(expected);
  });

  it("takes today's date from the device's clock, not the UTC one", () => {
    // Half past midnight local time is still the previous day in UTC for zones ahead of it, so a
    // UTC-based date would give 31 December there.
    expect(localToday(new Date(2027, 0, 1, 0, 30))).toBe('2027-01-01');
    expect(isCalendarDate(localToday())).toBe(true);
  });
});

describe('modes, hours and length', () => {
  it('gives each mode its daily hours', () => {
    expect(['foot', 'family', 'road', 'camper'].map(defaultDailyHours)).toEqual([5, 3, 6, 6]);
  });

  it('lists the touring profiles, then the assistant choices', () => {
    // The order matters as well as the content, since this is the order of the list offered to the
    // user.
    expect(quickModes().map((m) => m.id)).toEqual([
      'balanced',
      'safe',
      'fast',
      'road',
      'gravel',
      'mtb',
      'foot',
      'bikepacking',
      'ebike',
      'family',
      'camper',
    ]);
  });

  it('keeps typed hours across bike and foot, sets untouched ones', () => {
    const typed = state({}, { hours: '8', hoursEdited: true });
    expect(chooseFoot(typed).hours).toBe('8');
    expect(chooseFoot(state({})).hours).toBe('5');
    // Going to foot and back must restore 6 hours; the 5 set for walking was never typed, so it
    // does not stick.
    expect(chooseBike(chooseFoot(state({}))).hours).toBe('6');
  });

  it('cuts typed hours to 3 for families and follows the mode otherwise', () => {
    // The family limit lowers typed hours only when they exceed it: 8 becomes 3, while 2 stays.
    expect(chooseMode(state({}, { hours: '8', hoursEdited: true }), 'family').hours).toBe('3');
    expect(chooseMode(state({}, { hours: '2', hoursEdited: true }), 'family').hours).toBe('2');
    expect(chooseMode(state({}), 'family').hours).toBe('3');
    // Untouched hours recover after family mode, because the 3 came from the mode and hoursEdited
    // is still false.
    expect(chooseMode(chooseMode(state({}), 'family'), 'road').hours).toBe('6');
  });

  it('moves the length with the mode unless it was typed', () => {
    expect(chooseFoot(state({ loop: '1' })).km).toBe('12');
    // A typed length of 30 is kept, although 12 is the default for walking.
    expect(chooseFoot(state({ loop: '1' }, { km: '30', kmEdited: true })).km).toBe('30');
    expect(chooseMode(state({ loop: '1', mode: 'foot' }), 'gravel').km).toBe('40');
  });

  it('"By bike" changes nothing in a cycling mode', () => {
    const s = state({ mode: 'gravel' });
    // toBe checks identity: the very same object comes back, not an equal copy.
    expect(chooseBike(s)).toBe(s);
    expect(chooseBike(state({ mode: 'camper' })).mode).toBe('balanced');
  });

  it.each([
    [{ hours: '14' }, true],
    [{ hours: '14,5' }, false],
    [{ hours: '0.5' }, false],
    [{ hours: '4', mode: 'family' }, false],
    [{ hours: '' }, false],
    [{ date: '' }, false],
    [{ autoDays: false, days: '0' }, false],
    [{ autoDays: false, days: '180' }, true],
    [{ autoDays: true, days: 'x' }, true],
  ])('settings %j valid: %s', (patch, valid) => {
    // The starting places are complete, so the patch alone decides. '14,5' is read with its
    // decimal comma and exceeds 14, four hours exceed the family limit of 3, and an unreadable day
    // count does not matter while days are automatic.
    expect(settingsValid(state(milanoComo, patch))).toBe(valid);
  });

  it.each([
    [{ loop: true, end: null, km: '5' }, true],
    [{ loop: true, end: null, km: '4' }, false],
    [{ loop: true, end: null, km: '' }, false],
    [{ loop: false, end: null }, false],
    [{ start: null }, false],
  ])('places %j ready: %s', (patch, ready) => {
    // A round trip needs a length of at least 5 km but no destination; a linear trip needs the
    // destination. Neither works without a start.
    expect(placesReady(state(milanoComo, patch))).toBe(ready);
  });
});

describe('the proposal', () => {
  it('hands over numbers, not typed texts', () => {
    const p = buildProposal(state(milanoComo, { autoDays: false, days: '4', hours: '6,5', km: '30' }))!;
    // toEqual also proves that no stay is sent, because the state is in a cycling mode.
    expect(p.preferences).toEqual({ start_date: TODAY, days: 4, auto_days: false, experience_categories: expect.any(Array) });
    expect(p.rider.max_hours).toBe(6.5);
    expect(p.loop_km).toBe(30);
  });

  it('makes an A-to-B trip with one day while automatic', () => {
    const p = buildProposal(state(milanoComo))!;
    // The state still holds '3' days, but automatic planning sends 1 in its place.
    expect(p).toMatchObject({ journey_type: 'linear', waypoints: [], end: { label: 'Como' }, preferences: { days: 1, auto_days: true } });
    expect(p.rider).toEqual({
      routing_mode: 'balanced',
      walking_environment: 'trails',
      walking_difficulty: 'easy',
      cycleways_only: false,
      training: 'regular',
      level: 'medium',
      max_hours: 6,
      max_daily_km: 80,
    });
  });

  it('returns to the start on a round trip', () => {
    const p = buildProposal(state({ ...milanoComo, loop: '1' }))!;
    // The destination Como is given, yet a loop ends at its start.
    expect([p.journey_type, p.end?.label, p.loop_km]).toEqual(['loop', 'Milano', 40]);
  });

  it('carries a campervan destination as the end and the only waypoint', () => {
    const p = buildProposal(state({ ...milanoComo, mode: 'camper' }))!;
    expect(p.end?.label).toBe('Como');
    // The destination appears twice for the campervan: as the end and as the single waypoint.
    expect(p.waypoints).toEqual([p.end]);
  });

  it('keeps cycle routes only to safe touring', () => {
    expect(buildProposal(state({ ...milanoComo, mode: 'safe', cycleways_only: '1' }))!.rider.cycleways_only).toBe(true);
    // The state keeps the option switched on; only the proposal drops it for other modes.
    expect(buildProposal(state({ ...milanoComo, mode: 'gravel', cycleways_only: '1' }))!.rider.cycleways_only).toBe(false);
  });

  it('walks easy in town whatever difficulty was chosen, with the stay', () => {
    const p = buildProposal(
      state({ ...milanoComo, mode: 'foot', walking_environment: 'urban', walking_difficulty: 'mountain', stay: 'hostel' }),
    )!;
    // Town walking overrides the chosen mountain difficulty, and the five hours are the walking
    // default.
    expect(p.rider).toMatchObject({ walking_environment: 'urban', walking_difficulty: 'easy', max_hours: 5 });
    expect(p.preferences).toMatchObject({ stay: 'hostel', wild_hut_backup: true });
  });

  it.each([
    ['foot', 'low', 12, 'beginner'],
    ['foot', 'regular', 20, 'medium'],
    ['foot', 'trained', 30, 'expert'],
    ['family', 'trained', 35, 'expert'],
    ['mtb', 'regular', 45, 'medium'],
    ['road', 'low', 100, 'beginner'],
    ['ebike', 'regular', 80, 'medium'],
  ])('%s with %s training rides at most %i km a day, level %s', (mode, training, km, level) => {
    const p = buildProposal(state({ ...milanoComo, mode, training }))!;
    // Training changes the daily distance only on foot; elsewhere the mode sets it, so a trained
    // family still gets 35 km but level expert.
    expect([p.rider.max_daily_km, p.rider.level]).toEqual([km, level]);
    // Overnight preferences are sent for walking trips only.
    expect('stay' in p.preferences!).toBe(mode === 'foot');
  });

  it('makes nothing while the places are not ready or the settings invalid', () => {
    // Names without coordinates choose no place, so there is nothing to start from.
    expect(buildProposal(state({ from: 'Milano', to: 'Como' }))).toBeNull();
    expect(buildProposal(state(milanoComo, { date: '' }))).toBeNull();
  });
});
