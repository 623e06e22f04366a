/*
 * Feeds raw, untyped proposals to normaliseProposal and checks what survives. Refusals are tested
 * first, since a missing travel mode stops everything else; then come value clamping, places and
 * loop length, and the day count. Results are a union on `ok`, so a test must establish success
 * before it can read the proposal.
 */
import { describe, expect, it } from 'vitest';
import { normaliseProposal } from './proposal';

const milano = { lat: 45.46, lon: 9.19, label: 'Milano' };

describe('normaliseProposal', () => {
  it.each([
    ['no rider', {}],
    ['no mode', { rider: { training: 'low' } }],
    ['an unknown mode', { rider: { routing_mode: 'rocket' } }],
    ['not an object', 'da Milano a Como'],
  ])('refuses a proposal with %s and says why', (_name, raw) => {
    const r = normaliseProposal(raw);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.reason).toMatch(/mod|mode/i);
  });

  it('clamps rider and preference values and drops unknown keys', () => {
    // Parsing text gives the object an own key named `__proto__`, which an object literal would
    // treat as setting the prototype instead.
    const raw = JSON.parse(
      '{"__proto__":{"polluted":true},"rider":{"routing_mode":"family","max_hours":9,"rider_kg":"500","age":"","bike":"unicycle","admin":true,"electric":"1"},' +
        '"preferences":{"days":4,"auto_days":"false","nightly_budget":-20,"corridor_km":"0,05","start_date":"2026-13-45","experience_categories":["water","bogus","scenic"],"style":"LUXURY","departure_hour":7.6}}',
    );
    const r = normaliseProposal(raw);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    // Nine hours lie within the general range, but family mode caps them at 3; 500 kg becomes 200,
    // and the empty age becomes null because that field is nullable.
    expect(r.proposal.rider).toEqual({ routing_mode: 'family', max_hours: 3, rider_kg: 200, age: null, electric: true });
    expect(r.proposal.preferences).toEqual({
      days: 4,
      auto_days: false,
      nightly_budget: 0,
      corridor_km: 0.1,
      experience_categories: ['scenic', 'water'],
      departure_hour: 8,
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('checks places, cuts waypoints to ten and reads the loop length', () => {
    const many = Array.from({ length: 14 }, (_, i) => ({ lat: 45 + i / 100, lon: 9, label: `P${i}` }));
    const r = normaliseProposal({
      rider: { routing_mode: 'foot' },
      start: { lat: 91, lon: 9, label: 'Nowhere' },
      end: { lat: '45.8', lon: '9.08', label: '  Como  ', extra: 'x' },
      waypoints: [{ lat: NaN, lon: 1 }, ...many],
      journey_type: 'linear',
    });
    // A refused proposal would give false here, not undefined, so this line also proves that `ok`
    // is true.
    expect(r.ok && r.proposal.start).toBeUndefined();
    expect(r.ok && r.proposal.end).toEqual({ lat: 45.8, lon: 9.08, label: 'Como' });
    // Fifteen entries go in, the unusable first one is dropped before the cut, and P0 to P9
    // remain.
    expect(r.ok && r.proposal.waypoints?.length).toBe(10);
    expect(r.ok && r.proposal.waypoints?.[0].label).toBe('P0');

    for (const [km, want] of [
      [0, 50],
      [undefined, 50],
      [600, 500],
      [2, 5],
      [42.4, 42],
    ] as const) {
      const loop = normaliseProposal({ rider: { routing_mode: 'balanced' }, start: milano, journey_type: 'loop', loop_km: km });
      expect(loop.ok && loop.proposal.loop_km).toBe(want);
    }
  });

  it('does not turn an out-of-range day count into manual days', () => {
    const r = normaliseProposal({ rider: { routing_mode: 'safe' }, preferences: { days: 200, auto_days: true } });
    expect(r.ok && r.proposal.preferences).toEqual({ auto_days: true });
  });
});
