/*
 * Renders the segment inspector on a made-up route and checks its list, its detail card and the
 * points it reports. The route builder sets categories and tags by index arithmetic, so the
 * expected counts and kilometres can be worked out by hand. The helpers read the list and the
 * card's title from the document again at each call, so they follow every page or filter change.
 * The expected texts are Italian, with a decimal comma.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Stage, TripPlan, TripRoute } from '../app/trip/types';
import SegmentInspector from './SegmentInspector';

// The helpers search the whole document, so a tree left over from an earlier test would be found
// in place of the new one.
afterEach(cleanup);

/** n segments of 0.5 km; every third is critical, every fifth has no tags. */
function route(n: number): TripRoute {
  // One point more than there are segments, so that the last segment's `to` exists. A step of
  // 0.0045 degrees of latitude is about 0.5 km, in line with the `km` of each segment.
  const points = Array.from({ length: n + 1 }, (_, i) => ({ lat: 45 + i * 0.0045, lon: 9, ele: 100 }));
  // The critical test comes first and wins where both match: 20 leaves 2 when divided by 3 and 6
  // when divided by 7, and becomes critical. Segment i starts at km i × 0.5.
  const segments = Array.from({ length: n }, (_, i) => ({
    from: i,
    to: i + 1,
    km: 0.5,
    category: i % 3 === 2 ? 'critical' : i % 7 === 6 ? 'unknown' : 'road',
    reason: `tratto ${i}`,
    tags: i % 5 === 4 ? undefined : { highway: 'tertiary', surface: 'asphalt' },
  }));
  return { id: 'r', points, segments, activity: 'cycle' } as unknown as TripRoute;
}

/**
 * At km 0.6 the fountain lies 0.35 km from the middle of the first segment (km 0.25), near enough
 * to be counted on its card.
 */
const plan = { pois: [{ id: 'w', kind: 'drinking_water', name: 'Fonte', lat: 0, lon: 0, km: 0.6, offset_km: 0.2 }] } as unknown as TripPlan;

const listButtons = () => within(document.querySelector('.segment-list') as HTMLElement).getAllByRole('button');
const cardTitle = () => document.querySelector('.segment-card h3')?.textContent;

describe('segment inspector', () => {
  // The second page holds segments 15 to 29, so its fifth button is segment 19, from km 9.5 to 10.
  // The third page holds only segment 30, from km 15 to 15.5. Segment 19 still passes the filter
  // there, so the card would stay on it if paging kept the choice.
  it('pages 31 segments as 15, 15 and 1; paging drops the choice', () => {
    render(<SegmentInspector route={route(31)} plan={plan} />);
    expect(screen.getByText(/^31 segmenti/)).toBeTruthy();
    expect(listButtons()).toHaveLength(15);
    const previous = screen.getByRole('button', { name: '← Precedenti' });
    const next = screen.getByRole('button', { name: 'Successivi →' });
    expect((previous as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(next);
    expect(listButtons()).toHaveLength(15);
    fireEvent.click(listButtons()[4]);
    expect(listButtons()[4].getAttribute('aria-pressed')).toBe('true');
    expect(cardTitle()).toBe('Dal km 9,5 al km 10');
    fireEvent.click(next);
    expect(listButtons()).toHaveLength(1);
    expect((next as HTMLButtonElement).disabled).toBe(true);
    // the card shows the first segment of the new page
    expect(cardTitle()).toBe('Dal km 15 al km 15,5');
  });

  // The filter is changed from the second page on purpose. The critical segments are 2, 5 and so
  // on up to 29, ten in all, which fit on one page: staying on the second would leave the list
  // empty.
  it('filters recorded issues and insufficient data, going back to page 0', () => {
    render(<SegmentInspector route={route(31)} plan={plan} />);
    fireEvent.click(screen.getByRole('button', { name: 'Successivi →' }));
    const select = screen.getByRole('combobox', { name: 'Tratti da verificare' });
    fireEvent.change(select, { target: { value: 'attention' } });
    expect(screen.getByText(/^10 segmenti/)).toBeTruthy();
    expect(listButtons()).toHaveLength(10);
    expect(document.querySelector('.segment-card')?.className).toBe('segment-card attention');
    fireEvent.change(select, { target: { value: 'unknown' } });
    // 6, 13 and 27; 20 is critical
    expect(listButtons().map((b) => b.querySelector('b')?.textContent)).toEqual(['km 3 → 3,5', 'km 6,5 → 7', 'km 13,5 → 14']);
  });

  // The stage's `start` and `end` are point indexes: 10 to 20 covers segments 10 to 19. Their
  // kilometres still count from the start of the route, so the first begins at 10 × 0.5 = 5.
  it('lists a stage’s segments with the whole route’s km and shows a section on the map', () => {
    const r = route(31);
    const onFocus = vi.fn();
    const onShowOnMap = vi.fn();
    const stage = { day: 2, start: 10, end: 20 } as Stage;
    render(<SegmentInspector route={r} plan={plan} stage={stage} onFocus={onFocus} onShowOnMap={onShowOnMap} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Analisi del percorso · giorno 2');
    expect(listButtons()).toHaveLength(10);
    expect(cardTitle()).toBe('Dal km 5 al km 5,5');
    fireEvent.click(listButtons()[1]);
    // The second button is segment 11, which starts at point 11. The expected object has no `ele`,
    // so passing the route's point on whole would fail here.
    expect(onFocus).toHaveBeenCalledWith({ lat: r.points[11].lat, lon: r.points[11].lon });
    fireEvent.click(screen.getByRole('button', { name: 'Mostra questo tratto sulla mappa' }));
    expect(onShowOnMap).toHaveBeenCalledWith({ lat: r.points[11].lat, lon: r.points[11].lon });
  });

  it('shows the classes and the nearby services of the chosen segment; a segment without tags has the unknown surface', () => {
    render(<SegmentInspector route={route(6)} plan={plan} />);
    const card = document.querySelector('.segment-card') as HTMLElement;
    expect(within(card).getByText('Strada e traffico').nextElementSibling?.textContent).toBe('Strada secondaria');
    expect(card.querySelector('.segment-services')?.textContent).toBe(
      'Nei dati vicini: 💧 1 acqua potabile · 0 punti ristoro · 0 officine/negozi bici.',
    );
    // Index 4 is the one segment of the six without tags. Its category is "road", so a missing
    // surface shows on its own, whatever the risk.
    expect(listButtons()[4].querySelector('small')?.textContent).toBe('Fondo sconosciuto · 0,5 km');
  });

  // Segments 0 and 1 are both "road", so the "attention" filter leaves nothing to list and no card
  // to fall back on.
  it('says so when no segment matches the filter', () => {
    render(<SegmentInspector route={route(2)} plan={plan} />);
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'attention' } });
    expect(screen.getByText('Nessun tratto corrisponde al filtro.')).toBeTruthy();
    expect(document.querySelector('.segment-card')).toBeNull();
  });
});
