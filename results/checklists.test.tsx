/*
 * Runs the tick helpers, the device check and both lists against an in-memory IndexedDB and the
 * DOM's localStorage. The helpers are tested with tables of stored values, the components by
 * clicking and then reading the screen and the stored JSON. Expected texts go through `tx` as in
 * the preparation list itself, so a changed wording doesn't break them. Both stores are emptied
 * before each test, so a test that needs a stored trip or tick must put it there. Tests that
 * compare two mounts call `cleanup` in between, which clears the screen but keeps the storage.
 */
import { IDBFactory } from 'fake-indexeddb';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveLocalTrip } from '../app/store/trips';
import type { TripPlan, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { checkDevice, checklistKey, preparationItems, preparationKey, readTicks, toggleTick } from './checklists';
import { PackingList } from './PackingList';
import { TripPreparation } from './TripPreparation';

/**
 * Only the number of points and the id matter to these tests; the cast covers the fields left out.
 * With 0 points the route has an empty line.
 */
const routeOf = (points: number, id = 'r1') =>
  ({
    id,
    km: 1,
    source: 'test',
    segments: [],
    points: Array.from({ length: points }, (_, i) => ({ lat: 45 + i / 100, lon: 9, ele: null })),
  }) as unknown as TripRoute;
/**
 * Days count from 1, so `planOf(2)` has days 1 and 2, and `planOf(0)` an empty stage list.
 */
const planOf = (stages: number) =>
  ({ id: 'p1', route_id: 'r1', stages: Array.from({ length: stages }, (_, i) => ({ day: i + 1 })) }) as unknown as TripPlan;

beforeEach(() => {
  // A new factory holds no databases, so a trip saved as `t1` by one test is not there for the
  // next.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});
afterEach(cleanup);

describe('stored ticks', () => {
  // The second row drops an unknown name and a repeated one, keeping the first place of each. The
  // next two are valid JSON but not arrays, the fifth doesn't parse, and null stands for a key not
  // set. Without an allowed list, as in the last row, names are free and only entries that aren't
  // strings go.
  it.each([
    ['["water","access"]', preparationItems, ['water', 'access']],
    ['["water","dropped","access","water"]', preparationItems, ['water', 'access']],
    ['{"water":true}', preparationItems, []],
    ['"water"', preparationItems, []],
    ['not json', preparationItems, []],
    [null, preparationItems, []],
    ['["Tenda",3,null,"Borraccia"]', undefined, ['Tenda', 'Borraccia']],
  ])('%j reads as %j', (stored, allowed, ticks) => {
    if (stored !== null) localStorage.setItem('k', stored);
    expect(readTicks('k', allowed)).toEqual(ticks);
  });

  it('appends a tick and removes an untick, keeping the order', () => {
    expect(toggleTick(toggleTick([], 'water'), 'access')).toEqual(['water', 'access']);
    // Unticking from the middle leaves the others in their order.
    expect(toggleTick(['water', 'access', 'nights'], 'access')).toEqual(['water', 'nights']);
  });
});

describe('device check', () => {
  // The third value is the route and plan to store first, or null for nothing stored. `failed`
  // stays false in all five rows, since a missing or incomplete trip is not a store error. The
  // rows without stages and without points show that both are needed.
  it.each([
    ['no id', undefined, null, false],
    ['an id never saved', 't-missing', null, false],
    ['a stored trip without stages', 't1', [routeOf(5), planOf(0)], false],
    ['a stored trip without points', 't1', [routeOf(0), planOf(2)], false],
    ['a stored trip with points and stages', 't1', [routeOf(5), planOf(2)], true],
  ] as const)('%s', async (_, id, stored, present) => {
    // The trip goes in under `t1`, the id that the rows with stored data ask for.
    if (stored) await saveLocalTrip('Giro', stored[0], stored[1], 't1');
    expect(await checkDevice(id)).toEqual({ present, failed: false });
  });

  it('counts a store that cannot be read as missing, and says it failed', async () => {
    // The second argument replaces the loader. A plain `Error` is not a `StoreError` with failure
    // `missing`, so it counts as a failed read.
    expect(await checkDevice('t1', () => Promise.reject(new Error('blocked')))).toEqual({ present: false, failed: true });
  });
});

describe('TripPreparation', () => {
  const box = (key: string) => screen.getByRole('checkbox', { name: tx(key) }) as HTMLInputElement;
  // A function, so that it reads the text afresh after each click.
  const progress = () => document.querySelector('.preparation-progress')?.textContent;

  // `over` is spread last and so wins over the defaults. The props come back too, which lets a
  // test inspect the spies it did not create itself.
  function mount(over: Partial<Parameters<typeof TripPreparation>[0]> = {}) {
    const props = { route: routeOf(3), plan: planOf(2), localTripId: 't1', onSave: vi.fn(), onExport: vi.fn(), ...over };
    return { props, ...render(<TripPreparation {...props} />) };
  }

  it('stores ticks in tick order, counts only known points and reads them back per route', () => {
    // A name outside the known five: it is dropped on reading, so progress starts at 0, and the
    // first click overwrites it in the store.
    localStorage.setItem(preparationKey('r1'), '["retired"]');
    mount();
    expect(progress()).toBe(tx('ux_prepare_progress', { p0: 0, p1: 5 }));
    // Water is clicked first although access comes first in the list, so the stored array shows
    // the order of ticking, not that of the list.
    fireEvent.click(box('ux_prepare_water'));
    fireEvent.click(box('ux_prepare_access'));
    expect(JSON.parse(localStorage.getItem(preparationKey('r1'))!)).toEqual(['water', 'access']);
    expect(progress()).toBe(tx('ux_prepare_progress', { p0: 2, p1: 5 }));
    cleanup();
    // Another route id means another key, so nothing is ticked; the mount after it finds the ticks
    // of `r1` again.
    mount({ route: routeOf(3, 'r2') });
    expect(progress()).toBe(tx('ux_prepare_progress', { p0: 0, p1: 5 }));
    cleanup();
    mount();
    expect(box('ux_prepare_water').checked && box('ux_prepare_access').checked && !box('ux_prepare_nights').checked).toBe(true);
  });

  it('keeps a tick on screen when the storage refuses it, and says so', () => {
    // Patched on the prototype, where the storage methods live, so the component's own call to
    // `localStorage` meets the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    mount();
    fireEvent.click(box('ux_prepare_weather'));
    expect(box('ux_prepare_weather').checked).toBe(true);
    expect(screen.getByText(tx('ux_storage_unavailable'))).toBeTruthy();
  });

  it('saves, then finds the trip on this device', async () => {
    // Saves for real under `t1`, the id `mount` passes by default, so the check can find it.
    const onSave = vi.fn(() => saveLocalTrip('Giro', routeOf(3), planOf(2), 't1'));
    mount({ onSave });
    // Checking before the save proves the trip was absent, so the later text can only come from
    // the save.
    fireEvent.click(screen.getByRole('button', { name: tx('ux_check_device') }));
    await screen.findByText(tx('ux_device_missing'));
    fireEvent.click(screen.getByRole('button', { name: tx('ux_save_device') }));
    await screen.findByText(tx('ux_device_present'));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('checks the id the trip has after the save', async () => {
    // `onSave` needs `rerender`, which exists only once `render` has returned; the placeholder is
    // replaced before the click.
    let rerender: (ui: React.ReactNode) => void = () => undefined;
    const props = { route: routeOf(3), plan: planOf(2), onExport: vi.fn() };
    const onSave = vi.fn(async () => {
      await saveLocalTrip('Giro', routeOf(3), planOf(2), 'new-id');
      // Plays the parent, which passes the new id down before the save promise resolves.
      rerender(<TripPreparation {...props} onSave={onSave} localTripId="new-id" />);
    });
    // The parentheses are needed because a statement opening with a brace would be read as a
    // block. The id starts as null, for which the check reports missing, so the text awaited below
    // proves that the new id was used.
    ({ rerender } = render(<TripPreparation {...props} onSave={onSave} localTripId={null} />));
    fireEvent.click(screen.getByRole('button', { name: tx('ux_save_device') }));
    await screen.findByText(tx('ux_device_present'));
  });

  // A rejected save skips the check, so the device text stays away and only the storage message
  // appears. Without an id the save itself succeeds, and the check that follows reports the trip
  // as missing.
  it.each([
    ['a failed save', { onSave: () => Promise.reject(new Error('quota')) }, 'ux_device_missing', false],
    ['a trip never saved (no id)', { localTripId: undefined }, 'ux_device_missing', true],
  ])('after %s reports it', async (_, over, device, deviceShown) => {
    mount(over);
    fireEvent.click(screen.getByRole('button', { name: tx('ux_save_device') }));
    // Each case waits for the text it does produce; only then does the absence of the other one
    // mean something.
    if (deviceShown) await screen.findByText(tx(device));
    else await screen.findByText(tx('ux_storage_unavailable'));
    expect(screen.queryByText(tx(device)) !== null).toBe(deviceShown);
  });

  it('exports through its caller and disables saving and exporting while the trip is not settled', () => {
    const { props } = mount({ disabled: true });
    const button = (key: string) => screen.getByRole('button', { name: tx(key) }) as HTMLButtonElement;
    // The check button stays enabled, as it only reads the store.
    expect([button('ux_save_device').disabled, button('ux_export_gpx').disabled, button('ux_check_device').disabled]).toEqual([
      true,
      true,
      false,
    ]);
    cleanup();
    // Takes over the spy of the first mount, so one call in total also shows that nothing was
    // exported before the click.
    mount({ onExport: props.onExport });
    fireEvent.click(button('ux_export_gpx'));
    expect(props.onExport).toHaveBeenCalledTimes(1);
  });
});

describe('PackingList', () => {
  const packing = [
    { id: 'a', category: 'Acqua', name: 'Borraccia' },
    { id: 'b', category: 'Riparazioni', name: 'Camera d’aria <di scorta>' },
    { id: 'c', category: 'Abbigliamento', name: 'Giacca' },
  ];
  const plan = { packing_list: packing };
  // The pattern may match part of the label, and each angle bracket in the name is replaced by a
  // dot, which matches one character.
  const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name.replace(/[<>]/g, '.')) }) as HTMLInputElement;

  it('ticks items by name, per route, and shows names as text', () => {
    render(<PackingList route={{ id: 'r1' }} plan={plan} />);
    expect(document.querySelectorAll('.packing-item')).toHaveLength(3);
    fireEvent.click(box('Giacca'));
    fireEvent.click(box('Camera d’aria <di scorta>'));
    // The names are stored, not the ids, and in the order of the clicks: the jacket comes first
    // though it is last in the list.
    expect(JSON.parse(localStorage.getItem(checklistKey('r1'))!)).toEqual(['Giacca', 'Camera d’aria <di scorta>']);
    expect(document.querySelector('.packing-item strong')?.textContent).toBe('Borraccia');
    cleanup();
    render(<PackingList route={{ id: 'r2' }} plan={plan} />);
    expect(box('Giacca').checked).toBe(false);
    cleanup();
    render(<PackingList route={{ id: 'r1' }} plan={plan} />);
    expect([box('Borraccia').checked, box('Giacca').checked]).toEqual([false, true]);
  });

  it('shows no boxes without a packing list and stays silent when the storage refuses', () => {
    render(<PackingList route={{ id: 'r1' }} plan={{}} />);
    expect(document.querySelectorAll('.packing-item')).toHaveLength(0);
    cleanup();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    render(<PackingList route={{ id: 'r1' }} plan={plan} />);
    fireEvent.click(box('Borraccia'));
    expect(box('Borraccia').checked).toBe(true);
    // Unlike the preparation list, this one shows no message on a refused write. `queryByText`
    // gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(tx('ux_storage_unavailable'))).toBeNull();
  });
});
