/*
 * Checks how a trip's state is worked out and shown: the readiness of its nights, the cost panel
 * and the departure date dialog. Small factories build plans with just a few fields and cast them
 * to the full types, so each case states only what differs from a complete plan. The readiness
 * functions are called directly, the message and first night being taken from the same result,
 * while the components are rendered and found by their Italian names. Rendered trees are unmounted
 * after each test, so queries on the shared screen don't meet an earlier one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Stage, TripPlan } from '../app/trip/types';
import { CostSummary } from './CostSummary';
import { DepartureDateDialog, localDate } from './DepartureDateDialog';
import { computeReadiness, firstNightToCheck, nightsMessage } from './readiness';
import { TripStatus } from './TripStatus';

afterEach(cleanup);

/**
 * A stage with complete data: effort not partial, services checked, and a stay whose id follows
 * the day. `extra` is spread last and replaces whole keys, so `{ overnight: null }` takes the stay
 * away and a given `analysis` replaces the default one entirely.
 */
const stage = (day: number, extra: Partial<Stage> = {}): Stage =>
  ({
    day,
    effort: { partial: false },
    analysis: { services_coverage: 'checked' },
    overnight: { id: `stay-${day}` },
    ...extra,
  }) as unknown as Stage;
const plan = (stages: Stage[], extra: Partial<TripPlan> = {}): TripPlan => ({ stages, bookings: [], ...extra }) as unknown as TripPlan;
/**
 * Matches the stay of `stage(day)` in day, id and status, the three things that make a night
 * confirmed.
 */
const confirmed = (day: number) => ({ day, poi_id: `stay-${day}`, status: 'confirmed_by_user' as const });

describe('computeReadiness', () => {
  // Each row holds the plan, the night statuses, the count to verify, the message and the first
  // night to check. The last stage has no night, so four days give three; with day 2 confirmed, 3
  // - 1 = 2 remain to verify.
  it.each([
    ['a one-day plan has no nights', plan([stage(1)]), [], 0, { key: 'ux_status_nights_confirmed', p0: 0, p1: 0 }, 1],
    [
      'four days, the second night confirmed',
      plan([stage(1), stage(2), stage(3), stage(4)], { bookings: [confirmed(2)] }),
      ['suggested', 'confirmed_by_user', 'suggested'],
      2,
      { key: 'ux_status_nights_suggested', p0: 2, p1: 3 },
      1,
    ],
    [
      'every night confirmed',
      plan([stage(1), stage(2), stage(3), stage(4)], { bookings: [confirmed(1), confirmed(2), confirmed(3)] }),
      ['confirmed_by_user', 'confirmed_by_user', 'confirmed_by_user'],
      0,
      { key: 'ux_status_nights_confirmed', p0: 3, p1: 3 },
      1,
    ],
    [
      'a bivouac night is to verify, a stay booked only as planned stays suggested, no stay is missing',
      plan([stage(1, { night_stop: { name: 'Prato' } }), stage(2), stage(3, { overnight: null }), stage(4)], {
        bookings: [{ day: 2, poi_id: 'stay-2', status: 'planned' }],
      }),
      ['bivouac_to_verify', 'suggested', 'not_found'],
      3,
      { key: 'ux_status_nights_missing', p0: 1, p1: 3 },
      3,
    ],
  ])('%s', (_, p, statuses, toVerify, message, first) => {
    const r = computeReadiness(p);
    expect(r.nights.map((n) => n.status)).toEqual(statuses);
    expect(r.nights_to_verify).toBe(toVerify);
    expect(nightsMessage(r)).toEqual(message);
    // A missing night comes before an earlier unconfirmed one: the last row gives day 3 although
    // day 1 is a bivouac still to verify. With no nights, or with all of them confirmed, the
    // result falls back to 1.
    expect(firstNightToCheck(r)).toBe(first);
  });

  // The last stage counts here although it has no night, so its missing effort record alone makes
  // a two-day plan partial.
  it.each([
    ['a last stage without an effort record', [stage(1), stage(2, { effort: undefined } as Partial<Stage>)], true],
    [
      'a stage whose services were not fully checked',
      [stage(1, { analysis: { services_coverage: 'partial' } } as Partial<Stage>), stage(2)],
      true,
    ],
    ['complete data', [stage(1), stage(2)], false],
  ])('%s makes the data partial: %s', (_, stages, partial) => {
    expect(computeReadiness(plan(stages)).data_partial).toBe(partial);
  });

  it('shows a record of the service as it stands, its missing lists read as empty', () => {
    // This record disagrees with the stages, where day 1 has a stay and would come out as
    // suggested. Getting `not_found` back unchanged shows that the record wins.
    const own = {
      status: 'generated',
      nights: [{ day: 1, status: 'not_found' }],
      missing_night_days: [1],
      confirmed_night_days: [],
      nights_to_verify: 1,
      data_partial: false,
    };
    expect(computeReadiness(plan([stage(1), stage(2)], { readiness: own } as never))).toEqual(own);
    const bare = computeReadiness(plan([stage(1), stage(2)], { readiness: { status: 'generated' } } as never));
    expect(bare).toMatchObject({ nights: [], missing_night_days: [], confirmed_night_days: [] });
    render(<TripStatus plan={plan([stage(1), stage(2)], { readiness: { status: 'generated' } } as never)} onNights={() => {}} />);
    expect(screen.queryByRole('button', { name: /notti/ })).toBeNull();
  });

  it('jumps to the first night to check', () => {
    const onNights = vi.fn();
    // Day 2 is missing its stay, so the callback receives 2, the day's number and not its index in
    // the list.
    render(<TripStatus plan={plan([stage(1), stage(2, { overnight: null }), stage(3)])} onNights={onNights} />);
    expect(screen.getByText('1 notti su 2 senza un alloggio trovato')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Controlla le notti' }));
    expect(onNights).toHaveBeenCalledWith(2);
  });
});

describe('CostSummary', () => {
  // The maximum of 345 passes the target of 300 by 45, the overrun the whole-trip row looks for.
  // The daily figures add up to the totals: 100 + 100 = 200 and 170 + 175 = 345.
  const budget = {
    estimated_total: { min: 200, max: 345 },
    daily_estimates: [
      { day: 1, min: 100, max: 170 },
      { day: 2, min: 100, max: 175 },
    ],
    components: [{ key: 'lodging', label: 'Alloggi', basis: '2 notti', min: 120, max: 200 }],
    may_exceed_target: true,
    total_target: 300,
    unit_note: 'Prezzi in euro.',
  };
  it.each([
    [
      'the whole trip, with the overrun named',
      undefined,
      'Stima dell’intero viaggio',
      'Intero viaggio · €200–€345',
      /budget di €300 fino a €45/,
    ],
    ['day 1, with transport and ferries', 1, 'Costo del giorno', 'Giorno 1 · €100–€170', /trasporti e traghetti/],
    ['day 2', 2, 'Costo del giorno', 'Giorno 2 · €100–€175', /Le voci a zero/],
  ])('%s', (_, day, name, heading, text) => {
    render(<CostSummary plan={{ budget } as unknown as TripPlan} day={day} />);
    const panel = screen.getByRole('region', { name });
    expect(panel.querySelector('h3')!.textContent).toBe(heading);
    expect(panel.textContent).toMatch(text);
  });

  it('shows nothing for a day without an estimate', () => {
    const { container } = render(<CostSummary plan={{ budget } as unknown as TripPlan} day={3} />);
    expect(container.textContent).toBe('');
  });
});

describe('DepartureDateDialog', () => {
  // In each zone the local date differs from the UTC date: 00:30 in Rome is still 4 January in
  // UTC, and 23:30 in Los Angeles is already the 6th. A date cut from the UTC string would fail in
  // all three rows.
  it.each([
    ['Europe/Rome', '2026-01-05T00:30:00+01:00'],
    ['America/Los_Angeles', '2026-01-05T23:30:00-08:00'],
    ['Pacific/Auckland', '2026-01-05T00:15:00+13:00'],
  ])('starts at the local date in %s', (zone, instant) => {
    const previous = process.env.TZ;
    // Node applies a changed `TZ` to later date calculations, so it must be set before `localDate`
    // runs.
    process.env.TZ = zone;
    try {
      expect(localDate(new Date(instant))).toBe('2026-01-05');
    } finally {
      process.env.TZ = previous;
    }
  });

  it('chooses only a full date, closes on Escape, and gives the focus back', () => {
    // The opener has to be in the document to take the focus, and must hold it before the dialog
    // is rendered for the last check to mean anything.
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const onChoose = vi.fn();
    const onClose = vi.fn();
    const view = render(<DepartureDateDialog onChoose={onChoose} onClose={onClose} />);
    const field = screen.getByLabelText('Data di partenza') as HTMLInputElement;
    const choose = screen.getAllByRole('button', { name: 'Scegli la tua data' })[0] as HTMLButtonElement;
    fireEvent.change(field, { target: { value: '' } });
    expect(choose.disabled).toBe(true);
    fireEvent.change(field, { target: { value: '2027-05-02' } });
    fireEvent.click(choose);
    expect(onChoose).toHaveBeenCalledWith('2027-05-02');
    // A browser reports Escape on a modal dialog as a `cancel` event, so that event is sent in
    // place of a key press.
    fireEvent(document.querySelector('dialog')!, new Event('cancel', { cancelable: true }));
    expect(onClose).toHaveBeenCalled();
    view.unmount();
    expect(document.activeElement).toBe(opener);
    // Added by hand and not by `render`, so `cleanup` would leave it in the page.
    opener.remove();
  });
});
