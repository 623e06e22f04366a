/*
 * Checks the results screen with real routes and plans from the engine, so expected figures come
 * from the plan itself and not from fixed numbers. trip builds the data and Harness plays the
 * parent, holding in React state what the screen changes and reporting calls to optional spies. A
 * test then acts through the rendered controls and looks at the DOM, the spies or the stored plan.
 * Labels are matched in Italian, so a change of wording breaks these tests.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { buildPlan, buildRoute } from '../service/engine/index';
import type { Preferences, TripPlan, TripRoute } from '../app/trip/types';
import { restoreEntry } from '../app/api';
import Results, { type ResultsProps } from './Results';
import { formatNumber } from './figures';

/**
 * auto_days is off so that the plan keeps the requested number of days, which the tests rely on
 * when they count stages. The fixed start date keeps the stage dates the same on each run.
 */
function trip(days = 3) {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.45, lon: 8.62 },
    ],
  });
  const plan = buildPlan({ route, preferences: { auto_days: false, days, start_date: '2026-10-15' } });
  return { route, plan };
}

/**
 * Spies see a call in addition to the state change, so the screen keeps reacting. Any other prop
 * given here replaces the harness's own, because rest is spread last: passing setTab, for
 * instance, removes the working setter and the tab no longer changes.
 */
function Harness(
  over: Partial<ResultsProps> & { start: { route: TripRoute; plan: TripPlan }; spy?: Record<string, (...a: unknown[]) => void> },
) {
  const { start, spy = {}, ...rest } = over;
  const [route, setRoute] = useState(start.route);
  const [plan, setPlan] = useState(start.plan);
  const [day, setDayState] = useState(0);
  const [tab, setTab] = useState('overview');
  const [prefs, setPrefsState] = useState<Preferences>(start.plan.preferences);
  const [completed, setCompleted] = useState(0);
  const [dirty, setDirty] = useState(false);
  const [name, setName] = useState('Giro');
  const props: ResultsProps = {
    route,
    plan,
    stage: plan.stages.find((s) => s.day === day) ?? null,
    day,
    // Choosing a day also goes back to the overview. This uses the local setTab, so a setTab mock
    // passed as a prop records the screen's own calls and not this one.
    setDay: (d) => {
      spy.setDay?.(d);
      setDayState(d);
      setTab('overview');
    },
    tab,
    setTab,
    busy: '',
    dirty,
    routeDirty: false,
    // Runs the operation at once with a signal that is not aborted; an error goes through to the
    // caller.
    run: async (label, op) => {
      spy.run?.(label);
      return await op(new AbortController().signal);
    },
    prefs,
    setPrefs: (p) => {
      // The screen may pass a value or an updater function. Resolving it inside the state setter
      // gives the updater the current preferences and hands the spy the finished object, not the
      // function.
      setPrefsState((cur) => {
        const next = typeof p === 'function' ? p(cur) : p;
        spy.setPrefs?.(next);
        return next;
      });
    },
    rider: plan.rider,
    setDirty: (d) => {
      spy.setDirty?.(d);
      setDirty(d);
    },
    completed,
    setCompleted,
    // An empty value is ignored, as the harness needs a route and a plan to render.
    setRoute: (r) => r && setRoute(r),
    setPlan: (p) => p && setPlan(p),
    setSelected: (s) => spy.setSelected?.(s),
    setNotice: (t) => spy.setNotice?.(t),
    name,
    setName,
    saveCurrent: () => spy.save?.(),
    ...rest,
  };
  return <Results {...props} />;
}

afterEach(cleanup);

describe('results screen', () => {
  it('shows whole-trip totals equal to the sum of the days, then a day of its own', () => {
    const t = trip(3);
    const setDay = vi.fn();
    render(<Harness start={t} spy={{ setDay }} />);
    const dash = document.querySelector('.trip-dashboard')!;
    // Summed from the stages, so the test fails if the dashboard's total drifts away from the days
    // it is made of.
    const km = t.plan.stages.reduce((s, st) => s + st.km, 0);
    expect(dash.querySelector('[data-total="km"]')!.textContent).toContain(formatNumber(km));
    expect(document.querySelectorAll('.stage-card')).toHaveLength(3);
    expect(document.querySelector('.section-title span')!.textContent).toBe('3 tappe');
    // no arrows for the whole trip
    expect(screen.queryByLabelText('Giorno precedente')).toBeNull();
    // From here the day goes 2, then 3 where the forward arrow is disabled, then back twice to 1
    // where the backward arrow is.
    fireEvent.change(document.getElementById('result-day')!, { target: { value: '2' } });
    expect(setDay).toHaveBeenLastCalledWith(2);
    expect(document.querySelector('.day-detail')!.getAttribute('aria-label')).toContain('2');
    // Stages are indexed from 0 while days count from 1, so day 2 is stages[1].
    expect(document.querySelector('.trip-dashboard [data-total="km"]')!.textContent).toContain(formatNumber(t.plan.stages[1].km));
    fireEvent.click(screen.getByLabelText('Giorno successivo'));
    expect(setDay).toHaveBeenLastCalledWith(3);
    expect((screen.getByLabelText('Giorno successivo') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByLabelText('Giorno precedente'));
    fireEvent.click(screen.getByLabelText('Giorno precedente'));
    expect((screen.getByLabelText('Giorno precedente') as HTMLButtonElement).disabled).toBe(true);
  });

  // Each row holds the button, the tab it opens and the day it selects; undefined means that
  // setDay must not be called at all.
  it.each([
    ['Meteo della tappa', 'weather', 1],
    ['Dove dormire', 'stays', 1],
    ['Tutti i servizi', 'services', undefined],
  ])('a section asked from the whole trip’s stops (%s) opens %s, on the first day but for services', (button, tab, day) => {
    const setDay = vi.fn();
    const setTab = vi.fn();
    render(<Harness start={trip(3)} spy={{ setDay }} setTab={setTab} />);
    fireEvent.click(within(document.querySelector<HTMLElement>('.day-experiences')!).getByRole('button', { name: button }));
    // Comparing the whole list of calls also catches a second, unwanted change of day.
    expect(setDay.mock.calls.map((c) => c[0])).toEqual(day === undefined ? [] : [day]);
    expect(setTab).toHaveBeenLastCalledWith(tab);
  });

  it('applies a previewed plan: remembered, with its preferences and stays, no longer stale, with the notice', async () => {
    const t = trip(3);
    // The new id tells the applied plan from the original, and the stay gives setSelected
    // something to pass on.
    const moved = { ...t.plan, id: 'moved', selected_stays: { 1: 'hotel-x' } } as TripPlan;
    // Gives the same answer to whatever request the screen makes, so the test covers what happens
    // with the plan and not how it is asked for.
    const api = vi.fn(async () => ({ plan: moved }));
    const spy = { setDirty: vi.fn(), setSelected: vi.fn(), setNotice: vi.fn(), setPrefs: vi.fn() };
    render(<Harness start={t} spy={spy} api={api as never} />);
    fireEvent.change(document.getElementById('result-day')!, { target: { value: '1' } });
    // The async act lets the api promise settle, so that the apply button is there for the next
    // click.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mostra l’anteprima' }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Applica la modifica' }));
    expect(spy.setSelected).toHaveBeenLastCalledWith({ 1: 'hotel-x' });
    expect(spy.setPrefs).toHaveBeenLastCalledWith(moved.preferences);
    expect(spy.setDirty).toHaveBeenLastCalledWith(false);
    expect(spy.setNotice).toHaveBeenLastCalledWith('Modifica applicata: i due giorni sono stati ricalcolati.');
    // Looking the plan up under its new id shows that applying it also stored it.
    expect(restoreEntry('moved', 'plan')).toBeTruthy();
  });

  // Complements the three-day test above, where the same title reads '3 tappe'.
  it('counts a single stage in the singular', () => {
    render(<Harness start={trip(1)} />);
    expect(document.querySelector('.section-title span')!.textContent).toBe('1 tappa');
  });

  it('replans the remaining days with the typed number of completed days', async () => {
    const t = trip(5);
    const replan = vi.fn(async () => true);
    const setPrefs = vi.fn();
    render(<Harness start={t} replan={replan} spy={{ setPrefs }} />);
    const field = screen.getByLabelText('Giorni già percorsi');
    fireEvent.change(field, { target: { value: '2' } });
    // With 2 of 5 days done, 3 remain and the new start is the date of the third stage, stages[2].
    expect(setPrefs).toHaveBeenLastCalledWith(expect.objectContaining({ start_date: t.plan.stages[2].date, days: 3, auto_days: false }));
    // more than the trip has is kept inside it
    fireEvent.change(field, { target: { value: '9' } });
    // 9 is cut to 4, one less than the 5 days of the trip, so at least one day is left to replan.
    expect((field as HTMLInputElement).value).toBe('4');
    fireEvent.change(field, { target: { value: '2' } });
    const button = screen.getByText('Ricalcola il resto del viaggio', { selector: 'button' });
    // a replan that fails keeps the typed days; one that gets through starts the count again
    replan.mockResolvedValueOnce(false);
    await act(async () => fireEvent.click(button));
    expect(replan).toHaveBeenLastCalledWith(2);
    expect((field as HTMLInputElement).value).toBe('2');
    await act(async () => fireEvent.click(button));
    // The field is looked up again by its label, so the check reads the input now on the page.
    expect((screen.getByLabelText('Giorni già percorsi') as HTMLInputElement).value).toBe('0');
  });

  it('downloads the exports of the current scope and does nothing while the plan is stale', () => {
    const t = trip(3);
    const made: Blob[] = [];
    const names: string[] = [];
    // The stub collects each blob, so the types can be compared with the file names gathered from
    // the link clicks.
    URL.createObjectURL = vi.fn((b: Blob) => {
      made.push(b);
      return 'blob:x';
    }) as typeof URL.createObjectURL;
    URL.revokeObjectURL = vi.fn();
    // Replacing click keeps the test from following a link. Links without a download name are not
    // recorded.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      if (this.download) names.push(this.download);
    });
    const { rerender } = render(<Harness start={t} />);
    const centre = within(document.querySelector('.trip-save-center') as HTMLElement);
    fireEvent.click(centre.getByText('GPX ↓'));
    fireEvent.click(centre.getByText('GeoJSON ↓'));
    fireEvent.click(centre.getByText('Piano JSON ↓'));
    expect(names).toEqual(['rovena.gpx', 'rovena.geojson', 'rovena.json']);
    expect(made.map((b) => b.type)).toEqual(['application/gpx+xml', 'application/geo+json', 'application/json']);
    // dirty reaches the screen through rest and overrides the harness's own state, while the plan
    // stays the same.
    rerender(<Harness start={t} dirty />);
    // mockClear forgets past calls but keeps the implementation, so a download would still add a
    // fourth name to the list.
    click.mockClear();
    fireEvent.click(centre.getByText('GPX ↓'));
    expect(names).toHaveLength(3);
    expect(centre.getByText('GPX ↓').getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps a blank name from being saved and tells the layout the sheet size', () => {
    const t = trip(2);
    const save = vi.fn();
    const onSheetChange = vi.fn();
    const { unmount } = render(<Harness start={t} spy={{ save }} onSheetChange={onSheetChange} />);
    // The layout is told the size on mount, before anything is clicked.
    expect(onSheetChange).toHaveBeenLastCalledWith('details');
    fireEvent.click(screen.getByText('Sintesi'));
    expect(onSheetChange).toHaveBeenLastCalledWith('summary');
    const name = screen.getByLabelText('Nome del viaggio');
    // Three spaces are not empty as a string, so this shows that the name is judged without its
    // surrounding blanks.
    fireEvent.change(name, { target: { value: '   ' } });
    expect((screen.getByText('Salva il viaggio') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(name, { target: { value: 'Po' } });
    fireEvent.click(screen.getByText('Salva il viaggio'));
    expect(save).toHaveBeenCalledTimes(1);
    unmount();
    // The attribute sits on the root element, outside the rendered tree, so unmounting has to
    // remove it explicitly.
    expect(document.documentElement.hasAttribute('data-trip-sheet')).toBe(false);
  });

  it('does not navigate a demo route and gives the export a day scope when a day is chosen', () => {
    const t = trip(3);
    const names: string[] = [];
    URL.createObjectURL = vi.fn(() => 'blob:x') as typeof URL.createObjectURL;
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    // Just the source text differs from the engine's route, so it is what disables navigation
    // here.
    render(<Harness start={{ ...t, route: { ...t.route, source: 'Demo · test' } }} />);
    expect((screen.getByText('Naviga il viaggio') as HTMLButtonElement).disabled).toBe(true);
    // More than one element may match the text, so the first day tab is taken.
    fireEvent.click(screen.getAllByText(/^Giorno 2/, { selector: '.day-tabs button' })[0]);
    fireEvent.click(within(document.querySelector('.trip-save-center') as HTMLElement).getByText('GPX ↓'));
    // The chosen day becomes part of the file name, against plain 'rovena.gpx' for the whole trip.
    expect(names).toEqual(['rovena-giorno-2.gpx']);
  });
});
