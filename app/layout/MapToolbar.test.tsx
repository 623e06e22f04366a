/*
 * Renders the toolbar with mocked callbacks and checks which buttons it offers, what it hands to
 * the setters and where the focus goes when its dialog closes. The props stay as the test gave
 * them, so a setter call changes nothing on screen; a test that needs the new state rerenders with
 * it. The last block calls the functions that choose the kinds directly, without rendering.
 * Buttons are found by their Italian texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Rider, TripRoute } from '../planner/model';
import { activeKinds, loadMapPanels, MapToolbar, type MapToolbarProps } from './MapToolbar';
import { suggestedKinds } from '../planner/map-pois';
import { poiKindLabel } from '../trip/labels';

// The panels' code is fetched on intent; here it is in before the first click.
beforeAll(() => loadMapPanels());
// Unmounting also runs the dialog effect's cleanup, so a test that ends with a panel open does not
// leave data-map-panel on the root element for the next one.
afterEach(cleanup);

const rider = (over: Partial<Rider> = {}) => ({ routing_mode: 'safe', bike: 'trekking', electric: false, ...over }) as Rider;
/**
 * One point is enough: the toolbar itself only asks whether there is a route.
 */
const route = { id: 'r1', points: [{ lat: 45, lon: 9, ele: null }] } as unknown as TripRoute;
const ALL = ['scenic', 'culture', 'water', 'food', 'rest', 'practical', 'lodging', 'tips'];

function setup(over: Partial<MapToolbarProps> = {}) {
  const props: MapToolbarProps = {
    route,
    navigating: false,
    tiles: true,
    setTiles: vi.fn(),
    mapStyle: 'protection',
    setMapStyle: vi.fn(),
    count: 12,
    categories: ALL,
    rider: rider(),
    filters: null,
    setFilters: vi.fn(),
    collection: null,
    canRefresh: true,
    onCenter: vi.fn(),
    ...over,
  };
  // Each rerender starts from the props given to setup, not from those of the previous rerender,
  // so a test must repeat every override it still needs.
  const view = render(<MapToolbar {...props} />);
  const rerender = (next: Partial<MapToolbarProps>) => view.rerender(<MapToolbar {...props} {...next} />);
  return Object.assign(props, { rerender });
}

/**
 * getByRole throws when the box is missing, so an absent kind fails the test instead of counting
 * as unchecked.
 */
const checked = (kind: string) => (screen.getByRole('checkbox', { name: poiKindLabel(kind) }) as HTMLInputElement).checked;

describe('map toolbar', () => {
  it('without a route offers only the layers, whose panel holds only the background switch', () => {
    const props = setup({ route: null });
    expect(screen.getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['Livelli']);
    fireEvent.click(screen.getByRole('button', { name: /Livelli/ }));
    expect(document.documentElement.getAttribute('data-map-panel')).toBe('open');
    expect(screen.queryByRole('group', { name: 'Colore del percorso' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: /Sfondo cartografico/ }));
    expect(props.setTiles).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByRole('button', { name: 'Torna alla mappa' }));
    expect(document.documentElement.hasAttribute('data-map-panel')).toBe(false);
  });

  it('colours the route by the chosen style; an unknown style shows as protection', () => {
    // The unknown value falls through shownStyle to 'protection', so that button is the pressed
    // one although the prop holds something else.
    const props = setup({ mapStyle: 'weird' });
    fireEvent.click(screen.getByRole('button', { name: /Legenda/ }));
    const group = screen.getByRole('group', { name: 'Colore del percorso' });
    expect(group.querySelector('[aria-pressed=true]')?.textContent).toBe('Infrastrutture');
    fireEvent.click(screen.getByRole('button', { name: 'Fondo' }));
    expect(props.setMapStyle).toHaveBeenCalledWith('terrain');
  });

  it('a group with one active kind is removed whole; another group is added', () => {
    const props = setup({ filters: ['cafe', 'drinking_water'] });
    fireEvent.click(screen.getByRole('button', { name: /Servizi/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Mangiare' }));
    expect(props.setFilters).toHaveBeenLastCalledWith(['drinking_water']);
    fireEvent.click(screen.getByRole('button', { name: 'Trasporti' }));
    // 'cafe' is in the list again because setFilters is a mock: the earlier click did not change
    // the filters prop, and this group is added to the original two kinds.
    expect(props.setFilters).toHaveBeenLastCalledWith(['cafe', 'drinking_water', 'station', 'bus_stop', 'ferry_terminal', 'parking']);
    // null, not a list, stands for the suggestion, so it is worked out anew from the rider at each
    // render.
    fireEvent.click(screen.getByRole('button', { name: 'Consigliati' }));
    expect(props.setFilters).toHaveBeenLastCalledWith(null);
  });

  it('with the food category off its group and check boxes are disabled', () => {
    setup({ categories: ALL.filter((c) => c !== 'food') });
    fireEvent.click(screen.getByRole('button', { name: /Servizi/ }));
    expect((screen.getByRole('button', { name: 'Mangiare' }) as HTMLButtonElement).disabled).toBe(true);
    const restaurant = screen.getByRole('checkbox', { name: /Ristoranti/ }) as HTMLInputElement;
    expect(restaurant.disabled).toBe(true);
  });

  it('"Suggested" follows a later change of mode', () => {
    const props = setup({ filters: ['cafe'] });
    fireEvent.click(screen.getByRole('button', { name: /Servizi/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Consigliati' }));
    expect(props.setFilters).toHaveBeenLastCalledWith(null);
    // filters must be passed as null here, since the props from setup still hold ['cafe'].
    props.rerender({ filters: null, rider: rider({ routing_mode: 'foot' }) });
    expect([checked('alpine_hut'), checked('hotel'), checked('bicycle')]).toEqual([true, true, false]);
    props.rerender({ filters: null, rider: rider({ routing_mode: 'road' }) });
    expect([checked('alpine_hut'), checked('hotel'), checked('bicycle')]).toEqual([false, true, true]);
  });

  // The browser turns Escape into a cancel event on the dialog, so that event is sent directly. A
  // click outside the box has the dialog element itself as its target.
  it.each([
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Chiudi opzioni mappa' }))],
    ['Escape', () => fireEvent(document.querySelector('dialog')!, new Event('cancel', { cancelable: true }))],
    ['a click outside the box', () => fireEvent.click(document.querySelector('dialog')!)],
  ])('closing by %s gives the focus back to the opener', (_how, closeIt) => {
    setup();
    const opener = screen.getByRole('button', { name: /Legenda/ });
    opener.focus();
    fireEvent.click(opener);
    // Moves the focus into the dialog first; otherwise the last check could pass merely because
    // the opener had never lost it.
    screen.getByRole('button', { name: 'Torna alla mappa' }).focus();
    closeIt();
    expect(document.querySelector('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('shows nothing while navigating', () => {
    setup({ navigating: true });
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});

describe('active kinds', () => {
  // The second row shows that the road mode outweighs a mountain bike: no bike_park. The third
  // shows a road bike bringing hotels and hostels in the safe mode too.
  it.each([
    ['balanced', 'mtb', ['bike_park', 'alpine_hut'], ['hotel']],
    ['road', 'mtb', ['hotel', 'hostel'], ['bike_park', 'camp_site']],
    ['safe', 'road', ['hotel', 'hostel'], ['farmstay']],
  ])('mode %s with a %s bike', (mode, bike, has, lacks) => {
    const kinds = suggestedKinds(rider({ routing_mode: mode as Rider['routing_mode'], bike }));
    for (const k of has) expect(kinds).toContain(k);
    for (const k of lacks) expect(kinds).not.toContain(k);
  });

  it('a walker gets the walking kinds and never charging, even when electric', () => {
    const kinds = activeKinds(null, rider({ routing_mode: 'foot', electric: true }), ALL);
    expect(kinds).toContain('alpine_hut');
    expect(kinds).not.toContain('charging_station');
  });
  it('an explicit filter keeps only kinds of the chosen categories, without repeats', () => {
    // The second 'cafe' is dropped as a repeat and 'viewpoint' because it is outside the food
    // category.
    expect(activeKinds(['cafe', 'cafe', 'viewpoint'], rider(), ['food'])).toEqual(['cafe']);
  });
});
