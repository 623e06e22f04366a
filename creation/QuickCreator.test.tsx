/*
 * Drives the quick trip dialog through its rendered DOM: position readings, moving between steps,
 * the single hand-over and the modal behaviour. Before each test the network is stubbed to answer
 * with an empty list, and geolocation is stubbed to queue its callbacks, so a test decides when
 * and how a reading ends. English is set first because many queries look for visible text. Tests
 * that start from two places with coordinates can go straight to the final button, while the
 * others show what holds it back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import QuickCreator from './QuickCreator';

/**
 * Coordinates are strings here. Having both for each place makes start and destination ready
 * without any search.
 */
const milanoComo = { from: 'Milano', from_lat: '45.46', from_lon: '9.19', to: 'Como', to_lat: '45.81', to_lon: '9.08' };

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
/**
 * One entry per requested reading. A test settles it later through ok or fail, which makes answers
 * that arrive too late reproducible.
 */
let pending: { ok: Success; fail: (e: unknown) => void }[] = [];

function stubGeolocation() {
  pending = [];
  // The language is given explicitly because spreading copies own properties only, and the
  // navigator's values are getters on its prototype.
  vi.stubGlobal('navigator', {
    ...navigator,
    language: 'it-IT',
    geolocation: { getCurrentPosition: (ok: Success, fail: (e: unknown) => void) => pending.push({ ok, fail }) },
  });
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const primary = () => document.querySelector<HTMLButtonElement>('.quick-footer .primary')!;
const startInput = () => document.querySelector<HTMLInputElement>('input[name="quick-start"]')!;

describe('QuickCreator', () => {
  beforeEach(() => {
    setLanguage('en');
    stubGeolocation();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('[]', { status: 200 }))),
    );
  });
  afterEach(() => {
    // Unmounts while the stubs are still in place, as the dialog's cleanup code runs at this
    // point.
    cleanup();
    vi.unstubAllGlobals();
    document.documentElement.style.overflow = '';
  });

  it('hands one proposal over from step 1 and no second one', () => {
    const onCreate = vi.fn();
    render(<QuickCreator initial={milanoComo} onClose={() => {}} onCreate={onCreate} />);
    expect(primary().disabled).toBe(false);
    fireEvent.click(primary());
    // The parent here never sets busy, so the dialog's own guard has to swallow this second click.
    fireEvent.click(primary());
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(onCreate.mock.calls[0][0]).toMatchObject({ start: { label: 'Milano' }, end: { label: 'Como' }, journey_type: 'linear' });
  });

  it('drops a position that arrives after the traveller typed a start', async () => {
    render(<QuickCreator initial={{}} onClose={() => {}} onCreate={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /Use my location/ }));
    expect(screen.getByRole('button', { name: /Finding your location/ })).toBeTruthy();
    fireEvent.change(startInput(), { target: { value: 'Berg' } });
    // The reading succeeds only after the edit. The typed text must survive, and the button must
    // be back from its waiting label.
    await act(async () => pending[0].ok({ coords: { latitude: 45.7, longitude: 9.67 } }));
    expect(startInput().value).toBe('Berg');
    expect(screen.getByRole('button', { name: /Use my location/ })).toBeTruthy();
  });

  it.each([
    [1, 'Location not authorized. Search for the start by name.'],
    [2, 'Location unavailable. Search for a place.'],
  ])('reports a failed reading (code %i)', async (code, text) => {
    render(<QuickCreator initial={{}} onClose={() => {}} onCreate={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /Use my location/ }));
    await act(async () => pending[0].fail({ code }));
    expect(screen.getByRole('alert').textContent).toBe(text);
  });

  it('takes a position as the start when nothing was typed', async () => {
    render(<QuickCreator initial={{ to: 'Como', to_lat: '45.81', to_lon: '9.08' }} onClose={() => {}} onCreate={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /Use my location/ }));
    // Two things hold the button at this point: there is no start yet and a reading is under way.
    expect(primary().disabled).toBe(true);
    await act(async () => pending[0].ok({ coords: { latitude: 45.7, longitude: 9.67 } }));
    expect(startInput().value).toBe('My location');
    expect(primary().disabled).toBe(false);
  });

  it('holds the final button on step 3 until the places are ready, with the hint', () => {
    // A name without coordinates is not a ready place. Steps 2 and 3 can still be reached, and
    // only the hand-over is held.
    render(<QuickCreator initial={{ from: 'Milano' }} onClose={() => {}} onCreate={() => {}} />);
    expect(document.querySelector('.quick-hint')?.textContent).toContain('the start');
    fireEvent.click(screen.getByRole('button', { name: 'Personalise' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review your trip' }));
    expect(screen.getByRole('heading', { name: 'Your trip at a glance' })).toBeTruthy();
    expect(primary().disabled).toBe(true);
    expect(document.querySelector('.quick-hint')?.textContent).toContain('the start');
  });

  it('disables every primary button and holds the pace open without a date', () => {
    render(<QuickCreator initial={milanoComo} onClose={() => {}} onCreate={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Personalise' }));
    const pace = document.querySelector<HTMLDetailsElement>('.quick-pace')!;
    expect(pace.open).toBe(false);
    // An empty date makes the settings invalid, which disables the button here and, after going
    // back, on step 1 too, although both places are ready.
    fireEvent.change(document.querySelector('input[name="quick-date"]')!, { target: { value: '' } });
    expect(pace.open).toBe(true);
    expect(primary().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(primary().disabled).toBe(true);
  });

  it('shows the review rows of a walking round trip', () => {
    render(
      <QuickCreator initial={{ ...milanoComo, intent: 'loop', mode: 'foot', stay: 'alpine_hut' }} onClose={() => {}} onCreate={() => {}} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Personalise' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review your trip' }));
    // Turns each row into a [term, value] pair, so the order and single values can be checked by
    // index: 1 is the start, 5 the distance.
    const rows = [...document.querySelectorAll('.quick-review div')].map((d) => [
      d.querySelector('dt')!.textContent,
      d.querySelector('dd')!.textContent,
    ]);
    expect(rows.map((r) => r[0])).toEqual([
      'Where to stay',
      'Start',
      'Destination',
      'Trip',
      'Duration',
      'Desired distance',
      'Things to discover along the route',
      'Fitness',
    ]);
    expect(rows[1][1]).toBe('Milano');
    expect(rows[5][1]).toBe('12 km');
  });

  it('closes on Escape, restores the page and gives the focus back', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    // A value other than the empty string proves that the old setting is restored and not merely
    // cleared.
    document.documentElement.style.overflow = 'auto';
    const onClose = vi.fn();
    const view = render(<QuickCreator initial={{}} onClose={onClose} onCreate={() => {}} />);
    expect(document.documentElement.style.overflow).toBe('hidden');
    expect(document.activeElement?.textContent).toBe('Choose your destination');
    const dialog = document.querySelector('dialog')!;
    expect(dialog.style.getPropertyValue('--quick-height')).toMatch(/px$/);
    // Browsers fire cancel on a modal dialog when Escape is pressed; the test sends that event
    // directly.
    dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(document.documentElement.style.overflow).toBe('auto');
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
