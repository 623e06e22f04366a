/*
 * Checks which place the next search result fills, then drives the whole picker as a user would,
 * by typing, clicking and refusing the device position. Time is faked and fetch is stubbed to
 * answer with Milano, so the suggestion pause passes without waiting. The picker keeps no places,
 * so the tests play the planner: they watch onPick and hand the chosen place back with rerender.
 * Each test starts from the same base props and overrides what it needs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import { LocationPicker, type LocationPickerProps } from './LocationPicker';
import { searchTarget } from './pick-target';
import type { Place } from './place';

/**
 * The kind "locality" is what brings up the town centre notice, and the beginning of the source is
 * what brings up the GeoNames credit.
 */
const milano: Place = { lat: 45.46, lon: 9.19, label: 'Milano', kind: 'locality', source: 'GeoNames (CC BY 4.0)' };

describe('searchTarget', () => {
  // A round trip fills the start whatever the mode says. Camper mode has no destination, so "end"
  // turns into "via" once a start exists. With mode "none" the first gap decides: the start if it
  // is missing, otherwise the destination.
  it.each([
    [{ circular: true, camper: true, start: milano, mode: 'via' }, 'start'],
    [{ circular: false, camper: true, start: milano, mode: 'end' }, 'via'],
    [{ circular: false, camper: true, start: milano, mode: 'start' }, 'start'],
    [{ circular: false, camper: false, start: null, mode: 'via' }, 'via'],
    [{ circular: false, camper: false, start: milano, mode: 'start' }, 'start'],
    [{ circular: false, camper: false, start: null, mode: 'end' }, 'end'],
    [{ circular: false, camper: false, start: milano, mode: 'none' }, 'end'],
    [{ circular: false, camper: false, start: null, mode: 'none' }, 'start'],
  ] as const)('%o → %s', (opts, target) => {
    expect(searchTarget(opts)).toBe(target);
  });
});

describe('LocationPicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The response is built anew for each call, because the body of a Response can be read just
    // once.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify([milano]), { status: 200 }))),
    );
  });
  afterEach(() => {
    // Unmounting goes first, so the component's cleanup still runs against the fake clock and the
    // stubbed globals.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const base: LocationPickerProps = {
    start: null,
    end: null,
    waypoints: [],
    mode: 'start',
    onMode: () => {},
    onPick: () => {},
    onRemove: () => {},
    busy: '',
  };

  // The 350 ms exceed the pause of 300 ms after which suggestions are requested. The second list
  // item is clicked because the first one is the row for the device position.
  async function chooseMilano() {
    const input = screen.getByRole('combobox');
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: 'Mila' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(350);
    });
    fireEvent.click(document.querySelector('.place-options li:nth-child(2)')!);
  }

  it('fills the target, notes a town centre and shows the GeoNames attribution', async () => {
    const onPick = vi.fn();
    const { rerender } = render(<LocationPicker {...base} onPick={onPick} />);
    await chooseMilano();
    expect(onPick).toHaveBeenCalledWith(milano, 'start');
    expect(document.querySelector('.search-notice')).not.toBeNull();
    // Here the test does the planner's part: the credit is drawn from the places passed in, so it
    // needs the chosen start to come back as a prop.
    rerender(<LocationPicker {...base} onPick={onPick} start={milano} mode="none" />);
    expect(screen.getByRole('link', { name: 'GeoNames' }).getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('redraws its status line in the language switched to', async () => {
    const { rerender } = render(<LocationPicker {...base} />);
    await chooseMilano();
    setLanguage('en');
    try {
      rerender(<LocationPicker {...base} start={milano} mode="none" />);
      expect(document.querySelector('.search-notice')?.textContent).toBe('Town centre selected. Adjust the point on the map if needed.');
    } finally {
      // The language is shared by the whole module, so it is put back even when the assertion
      // fails. Otherwise later tests would run in English.
      setLanguage('it');
    }
  });

  it('adds excursions in camper mode but never an eleventh waypoint', async () => {
    const onPick = vi.fn();
    const nine = Array.from({ length: 9 }, (_, i) => ({ lat: 45, lon: 9 + i / 10, label: '' }));
    const { rerender } = render(<LocationPicker {...base} camper start={milano} mode="none" waypoints={nine} onPick={onPick} />);
    // With camper on there is a return row in place of the destination button.
    expect(screen.queryByRole('button', { name: /destinazione|destination/i })).toBeNull();
    await chooseMilano();
    expect(onPick).toHaveBeenLastCalledWith(milano, 'via');
    // A waypoint without a label shows its coordinates with three decimals.
    expect(screen.getByText(/1 · 45\.000, 9\.000/)).toBeTruthy();
    // Nine waypoints left room for one more, and this is the full list of ten. The button for
    // adding one is then disabled, but the search field still works, so the refusal has to come
    // from the choice itself.
    const ten = [...nine, milano];
    rerender(<LocationPicker {...base} camper start={milano} mode="none" waypoints={ten} onPick={onPick} />);
    expect((document.querySelector('.location-more .text-button') as HTMLButtonElement).disabled).toBe(true);
    // The first choice was already recorded, so the mock is emptied before checking that the
    // second one reports nothing.
    onPick.mockClear();
    await chooseMilano();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByRole('alert').textContent).toMatch(/10/);
  });

  it('reads the position once at a time and reports a refusal', async () => {
    let fail: PositionErrorCallback = () => {};
    // The failure callback is kept instead of called, which leaves the reading pending until the
    // test ends it. The void makes the arrow function return undefined after the assignment.
    const getCurrentPosition = vi.fn((_ok: PositionCallback, f: PositionErrorCallback) => void (fail = f));
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
    const onPick = vi.fn();
    const onBusy = vi.fn();
    render(<LocationPicker {...base} onPick={onPick} onBusy={onBusy} />);
    const button = document.querySelector('.location-actions button') as HTMLButtonElement;
    fireEvent.click(button);
    fireEvent.click(button);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(onBusy).toHaveBeenLastCalledWith(true);
    // Code 1 is PERMISSION_DENIED in the Geolocation standard.
    await act(async () => fail({ code: 1 } as GeolocationPositionError));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(onPick).not.toHaveBeenCalled();
    expect(onBusy).toHaveBeenLastCalledWith(false);
  });

  it('shows a start without a label by its coordinates and a round trip without waypoints', () => {
    render(<LocationPicker {...base} circular start={{ lat: 45.123456, lon: 9.5, label: '' }} mode="start" />);
    // Four decimals are used for the start: 45.123456 rounds to 45.1235 and 9.5 is padded to
    // 9.5000.
    expect(document.querySelector('.route-inputs .location')!.getAttribute('title')).toBe('45.1235, 9.5000');
    expect(document.querySelector('.camper-return')).not.toBeNull();
    expect(document.querySelector('.location-more .text-button')).toBeNull();
  });
});
