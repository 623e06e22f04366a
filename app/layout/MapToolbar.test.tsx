import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Rider, TripRoute } from '../planner/model';
import { activeKinds, MapToolbar, type MapToolbarProps } from './MapToolbar';

afterEach(cleanup);

const rider = (over: Partial<Rider> = {}) => ({ routing_mode: 'safe', bike: 'trekking', electric: false, ...over }) as Rider;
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
  render(<MapToolbar {...props} />);
  return props;
}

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
    expect(props.setFilters).toHaveBeenLastCalledWith(['cafe', 'drinking_water', 'station', 'bus_stop', 'ferry_terminal', 'parking']);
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

  it('shows nothing while navigating', () => {
    setup({ navigating: true });
    expect(screen.queryByRole('toolbar')).toBeNull();
  });
});

describe('active kinds', () => {
  it('a walker gets the walking kinds and never charging, even when electric', () => {
    const kinds = activeKinds(null, rider({ routing_mode: 'foot', electric: true }), ALL);
    expect(kinds).toContain('alpine_hut');
    expect(kinds).not.toContain('charging_station');
  });
  it('an explicit filter keeps only kinds of the chosen categories, without repeats', () => {
    expect(activeKinds(['cafe', 'cafe', 'viewpoint'], rider(), ['food'])).toEqual(['cafe']);
  });
});
