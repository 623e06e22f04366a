/*
 * Renders the experiences, services and stage preview panels in a test DOM and checks their
 * Italian text, which controls are present or disabled, and what a click hands to callbacks or the
 * preview request. Each test starts from trip(), which runs the real engine, and then spreads
 * changes over the route, plan or stage to reach one state. The search state comes from
 * collection(), so no search has to run. Where a request is made, a mock passed as a prop answers
 * it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPlan, buildRoute } from '../service/engine/index';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { PointOfInterest, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { DayExperiences } from './DayExperiences';
import { DayServices } from './DayServices';
import { StagePreview } from './StagePreview';

// Queries on screen look at the whole document body, so a panel left mounted by an earlier test
// would give getByRole two matches and make it throw.
afterEach(cleanup);

function trip(): { route: TripRoute; plan: TripPlan } {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.45, lon: 8.62 },
    ],
  });
  // With auto_days off the plan keeps the three days asked for. The tests rely on that count: they
  // read plan.stages[2] and treat index 2 as the last day. The fixed start date keeps the plan's
  // dates the same on each run.
  return { route, plan: buildPlan({ route, preferences: { auto_days: false, days: 3, start_date: '2026-10-15' } }) };
}

/**
 * An idle, finished, online search with no failed days. Tests override just the fields that define
 * their case, and refresh is a new mock on each call unless one is passed in.
 */
const collection = (over: Partial<StagePoiCollection> = {}): StagePoiCollection => ({
  running: false,
  day: null,
  checked: 3,
  total: 3,
  failedDays: [],
  partialDays: [],
  online: true,
  refresh: vi.fn(),
  ...over,
});

/**
 * Adds two stops that differ in what the panel can do with them: the near one has its own
 * position, the far one has no position and a javascript: address. Offsets 0.05 and 0.1 km fall on
 * either side of the "on the route" wording.
 */
const withExperiences = (stage: Stage): Stage => ({
  ...stage,
  experiences: {
    categories: ['scenic'],
    groups: [
      {
        key: 'scenic',
        title: 'Panorami',
        items: [
          { id: `near-${stage.day}`, name: 'Belvedere', kind: 'viewpoint', offset_km: 0.05, stage_km: 3, lat: 45.1, lon: 7.7 },
          { id: `far-${stage.day}`, name: 'Torre', kind: 'viewpoint', offset_km: 0.1, stage_km: 5, url: 'javascript:alert(1)' },
        ],
      },
    ],
  },
});

describe('DayExperiences', () => {
  it('reads a stop 0.05 km off as on the route and links only http(s) addresses', () => {
    const { route, plan } = trip();
    const stage = withExperiences(plan.stages[0]);
    const onFocus = vi.fn();
    const onShowMap = vi.fn();
    // The chosen categories are set here so that the result does not depend on the plan's default
    // preferences.
    render(
      <DayExperiences
        route={route}
        plan={{ ...plan, preferences: { ...plan.preferences, experience_categories: ['scenic'] } }}
        stage={stage}
        collection={collection()}
        onFocus={onFocus}
        onShowMap={onShowMap}
        onSection={() => {}}
      />,
    );
    // Relies on the panel keeping the order of the items in withExperiences: near first, far
    // second.
    const [near, far] = screen.getAllByRole('listitem');
    expect(near.textContent).toContain('sul percorso');
    expect(far.textContent).toContain('a 0,1 km dal percorso');
    // the far stop has neither a position of its own nor a plan point: no map button, and no link for javascript:
    expect(within(far).queryByRole('button')).toBeNull();
    // The address is present on this stop, so a missing link shows that its scheme was refused,
    // not that there was nothing to link.
    expect(within(far).queryByRole('link')).toBeNull();
    fireEvent.click(within(near).getByRole('button', { name: 'Mostra sulla mappa' }));
    // The focus carries the stop's name as its label along with the position.
    expect(onFocus).toHaveBeenCalledWith({ lat: 45.1, lon: 7.7, label: 'Belvedere' });
    expect(onShowMap).toHaveBeenCalled();
  });

  it('with every category off keeps only the note, the area link and the three section buttons', () => {
    const { route, plan } = trip();
    const off = { ...plan, preferences: { ...plan.preferences, experience_categories: [] } };
    const onSection = vi.fn();
    render(<DayExperiences route={route} plan={off} stage={plan.stages[0]} collection={collection()} onSection={onSection} />);
    expect(screen.getByText(/Soste e consigli sono disattivati/)).toBeTruthy();
    // Comparing the whole list also fails on an extra button or a changed order, which separate
    // lookups would miss.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Tutti i servizi', 'Dove dormire', 'Meteo della tappa']);
    expect(screen.getByRole('link').getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(screen.getByRole('button', { name: 'Meteo della tappa' }));
    expect(onSection).toHaveBeenCalledWith('weather');
  });

  // Columns: title, search state override, day shown, expected text, and whether the search button
  // is disabled, where null means there must be no button. In the second row the search runs on
  // day 2 while day 1 is shown, so the button is there and enabled.
  it.each([
    ['offline: the search is disabled and the offline note shown', { online: false }, 1, /Sei offline/, true],
    ['working on another day: no loading block for this day', { running: true, day: 2 }, 1, /verranno cercate/, false],
    ['working on this day: the loading block, no search button', { running: true, day: 1 }, 1, /Cerco le soste/, null],
    ['this day failed: the retry', { failedDays: [1] }, 1, /non è disponibile al momento/, false],
  ] as const)('%s', (_, over, day, text, searchDisabled) => {
    const { route, plan } = trip();
    render(
      <DayExperiences
        route={route}
        plan={plan}
        stage={plan.stages[day - 1]}
        collection={collection(over as Partial<StagePoiCollection>)}
        onSection={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // queryByRole returns null where getByRole would throw, and one row expects the button to be
    // absent.
    const search = screen.queryByRole('button', { name: 'Riprova la ricerca delle soste' });
    if (searchDisabled === null) expect(search).toBeNull();
    else expect((search as HTMLButtonElement).disabled).toBe(searchDisabled);
  });
});

describe('DayServices', () => {
  // The base point has no distance, address or elevation, so each test adds the ones it is about.
  const poi = (over: Partial<PointOfInterest>): PointOfInterest => ({
    id: 'p',
    name: 'Fontana',
    kind: 'drinking_water',
    lat: 45,
    lon: 7,
    ...over,
  });

  // The same point carries km 53.5 and stage_km 3.5, so the printed figure shows which field was
  // read. Passing one stage must give 3,5 km and passing two must give 53,5 km.
  it.each([
    ['one stage: the position within the day', 1, '3,5 km'],
    ['several stages: the position along the trip', 2, '53,5 km'],
  ])('%s', (_, count, km) => {
    const { route, plan } = trip();
    render(
      <DayServices
        stages={plan.stages.slice(0, count)}
        pois={[poi({ km: 53.5, stage_km: 3.5, url: 'https://www.openstreetmap.org/node/1' })]}
        gaps={[]}
        route={route}
        collection={collection()}
      />,
    );
    const link = screen.getByRole('link', { name: /Fontana/ });
    // A string given to getByText must match an element's whole text, so "3,5 km" is not satisfied
    // by "53,5 km".
    expect(within(link).getByText(km)).toBeTruthy();
    expect(link.getAttribute('target')).toBe('_blank');
  });

  it('keeps the search off for a demo route, lists an unsafe address as text, and translates the elevation piece', () => {
    const { route, plan } = trip();
    const refresh = vi.fn();
    render(
      <DayServices
        stages={[plan.stages[0]]}
        pois={[poi({ url: 'javascript:alert(1)', elevation: 412 })]}
        gaps={[{ from_km: 10, to_km: 30 }]}
        route={{ ...route, source: 'Demo track' }}
        stage={plan.stages[0]}
        collection={collection({ refresh })}
      />,
    );
    // The collection is online and idle, so the route's source is what disables the button here.
    expect((screen.getByRole('button', { name: 'Cerca di nuovo' }) as HTMLButtonElement).disabled).toBe(true);
    // The point must still be listed: the elevation text checked next belongs to the same entry.
    expect(screen.queryByRole('link', { name: /Fontana/ })).toBeNull();
    expect(screen.getByText(/· quota 412 m/)).toBeTruthy();
    expect(screen.getByText(/Nessun servizio dal km 10 al km 30/)).toBeTruthy();
  });
});

describe('StagePreview', () => {
  it('sends only the stay once one is chosen, and drops a preview of a plan since replaced', async () => {
    const { route, plan } = trip();
    // Day 2 of three has a following day to trade distance with, which moving the arrival point
    // needs.
    const stage = plan.stages[1];
    const stay = stage.stay_options[0];
    const answer = { plan: { ...plan, id: 'moved' } };
    const api = vi.fn(async () => answer);
    const onApply = vi.fn();
    const view = render(<StagePreview route={route} plan={plan} stage={stage} onApply={onApply} api={api as never} />);
    const slider = screen.getByRole('slider', { name: 'Punto di arrivo' }) as HTMLInputElement;
    // The arrival can move from one point after this day's start to one point before the next
    // day's end, so neither day shrinks to nothing. Input values are strings, hence the
    // conversions.
    expect([slider.min, slider.max, slider.value]).toEqual([String(stage.start + 1), String(plan.stages[2].end - 1), String(stage.end)]);
    // The slider is moved before the stay is picked. The request expected below has a stay_id and
    // no end point, so the stay must replace the moved arrival.
    fireEvent.change(slider, { target: { value: String(stage.end - 5) } });
    fireEvent.change(screen.getByRole('combobox'), { target: { value: stay.id } });
    // The async act waits for the mocked answer and the state updates it causes; without it the
    // rows could be counted before the preview is drawn.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Mostra l’anteprima' }));
    });
    expect(api).toHaveBeenCalledWith(`/plans/${plan.id}/preview`, { day: 2, stay_id: stay.id }, 'POST', expect.any(AbortSignal));
    expect(screen.getAllByRole('row')).toHaveLength(3);
    // a recalculation replaced the plan: the preview is gone and cannot be applied
    view.rerender(<StagePreview route={route} plan={{ ...plan, id: 'recalculated' }} stage={stage} onApply={onApply} api={api as never} />);
    expect(screen.queryByRole('button', { name: 'Applica la modifica' })).toBeNull();
  });

  // Each row gives a change to the plan, the index of the stage shown, and whether the locked note
  // must appear. Index 2 is the last of the three days, which has no following day.
  it.each([
    [
      'a booked day shows the locked note and no controls',
      (p: TripPlan) => ({ ...p, bookings: [{ day: 1, poi_id: 'x', status: 'planned' as const }] }),
      0,
      true,
    ],
    ['the last day shows nothing', (p: TripPlan) => p, 2, false],
    ['a camper trip shows nothing', (p: TripPlan) => ({ ...p, rider: { ...p.rider, routing_mode: 'camper' } }), 0, false],
  ])('%s', (_, change, index, locked) => {
    const { route, plan } = trip();
    const changed = change(plan) as TripPlan;
    const view = render(<StagePreview route={route} plan={changed} stage={changed.stages[index]} onApply={() => {}} />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(!!screen.queryByRole('note')).toBe(locked);
    // An empty container proves that nothing at all was rendered, which the missing slider alone
    // would not.
    if (!locked) expect(view.container.textContent).toBe('');
  });
});
