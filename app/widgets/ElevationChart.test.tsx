/*
 * Renders the chart and checks what a reader or a screen reader gets from it: labels, status text,
 * drawn paths and the samples handed to `onFocus`. The routes come from one builder whose
 * elevation rises by one metre per point, so the expected figures can be worked out by hand; a
 * test overrides only the fields it needs. Input goes through the slider or through pointer events
 * on the drawing, and the result is read back from the document. The expected texts are Italian,
 * so they hold only while the interface texts resolve to Italian.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TripRoute } from '../trip/types';
import { ElevationChart } from './ElevationChart';

// A chart left over from an earlier test would make the single-match queries, such as
// getByRole('img'), find two elements and throw.
afterEach(cleanup);

/** 200 points about 11 m apart; no elevation on 100 to 119. */
function route(over: Partial<TripRoute> = {}): TripRoute {
  // Index and elevation go together: point 0 lies at 500 m, point 110 in the gap has none, point
  // 199 lies at 699 m. The 199 steps of 0.0001 degrees of latitude add up to about 2.2 km.
  const points = Array.from({ length: 200 }, (_, i) => ({ lat: 45 + i * 0.0001, lon: 9, ele: i >= 100 && i < 120 ? null : 500 + i }));
  // `over` is spread last, so a test can replace any default. The double cast allows a route with
  // only the fields these tests use.
  return { id: 'r', points, segments: [], source: 'Demo · test', ...over } as unknown as TripRoute;
}

describe('elevation chart', () => {
  it('labels the full drawing with lowest, highest and length, and notes a demonstration source', () => {
    render(<ElevationChart route={route()} />);
    const img = screen.getByRole('img');
    expect(img.getAttribute('aria-label')).toBe('Profilo altimetrico: quota minima 500 m, massima 699 m, lunghezza 2,2 km');
    expect(screen.getByText('Percorso dimostrativo: quote stimate')).toBeTruthy();
    // two runs around the gap, each an area and a line
    expect(img.querySelectorAll('path')).toHaveLength(4);
    expect(img.querySelectorAll('.chart-grid')).toHaveLength(3);
    // Nothing has been selected yet, so the position is that of the first sample.
    expect(screen.getByRole('status').textContent).toBe('Posizione al km 0 · 500 m');
  });

  it('moves by slider and by pointer, reports each sample and reads "quota n.d." on a break', () => {
    const onFocus = vi.fn();
    const { container } = render(<ElevationChart route={route()} onFocus={onFocus} />);
    const slider = screen.getByRole('slider', { name: 'Punto sul profilo' });
    expect(slider.getAttribute('max')).toBe('199'); // every point kept: the gap's own points are the break
    fireEvent.change(slider, { target: { value: '110' } });
    expect(onFocus).toHaveBeenLastCalledWith(expect.objectContaining({ ele: null }));
    expect(screen.getByRole('status').textContent).toMatch(/· quota n\.d\.$/);
    // The cursor needs an elevation for its height, so it is left out on a break while the status
    // text still tells the position.
    expect(container.querySelector('.chart-cursor')).toBeNull();

    const svg = screen.getByRole('img');
    // Gives the drawing a known place on the page. The left edge is at 100 rather than 0, so the
    // expected samples come out only if the handler subtracts it.
    svg.getBoundingClientRect = () => ({
      left: 100,
      width: 1200,
      top: 0,
      height: 360,
      right: 1300,
      bottom: 360,
      x: 100,
      y: 0,
      toJSON: () => 0,
    });
    // 1300 less the left edge of 100 is 1200, the full width, so the last sample is chosen: index
    // 199, 500 + 199 = 699 m.
    fireEvent.pointerDown(svg, { clientX: 100 + 1200, pointerId: 1 });
    expect(onFocus).toHaveBeenLastCalledWith(expect.objectContaining({ ele: 699, lat: 45 + 199 * 0.0001 }));
    expect(container.querySelector('.chart-cursor')).not.toBeNull();
    // dragging past the left edge stays on the first sample
    fireEvent.pointerMove(svg, { clientX: 0, pointerId: 1 });
    expect(onFocus).toHaveBeenLastCalledWith(expect.objectContaining({ ele: 500 }));
    fireEvent.pointerUp(svg, { pointerId: 1 });
    // Forgets the calls made during the drag, so the check below counts only the move after the
    // release. That move lies inside the drawing and would select a sample if the drag were still
    // on.
    onFocus.mockClear();
    fireEvent.pointerMove(svg, { clientX: 800, pointerId: 1 });
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('keeps the selection within the samples after the stage becomes shorter', () => {
    // Both renders get the same route object, so the stage is the only thing that changes.
    const r = route();
    const { rerender } = render(<ElevationChart route={r} stage={{ start: 0, end: 80 }} />);
    const slider = screen.getByRole('slider');
    fireEvent.change(slider, { target: { value: '80' } });
    // The stage from 0 to 9 leaves ten samples, so the chosen index 80 is brought down to 9: 500 +
    // 9 = 509 m, and nine steps of about 11 m are 0.1 km.
    rerender(<ElevationChart route={r} stage={{ start: 0, end: 9 }} />);
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe('9');
    expect(screen.getByRole('status').textContent).toBe('Posizione al km 0,1 · 509 m');
  });

  it('gives every chart a gradient of its own', () => {
    const { container } = render(
      <>
        <ElevationChart route={route()} />
        <ElevationChart route={route()} compact />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    // Both charts stand in one document, where a shared id would make the second chart's fill
    // point at the first one's gradient.
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(container.querySelector(`path[fill="url(#${id})"]`)).not.toBeNull();
  });

  it('the compact form is a silent drawing without controls', () => {
    const { container } = render(<ElevationChart route={route({ source: 'osm' })} compact />);
    const svg = container.querySelector('svg.elevation.mini-elevation')!;
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('slider')).toBeNull();
    expect(container.querySelector('.chart-axis')).toBeNull();
  });

  it.each([
    [false, '.empty-chart', 'Dati altimetrici insufficienti per disegnare il profilo.'],
    [true, '.mini-chart-empty', 'Profilo non disponibile'],
  ])('without enough elevation (compact %s) shows the empty text', (compact, selector, text) => {
    // Only one of the two points has an elevation, which is too little for a profile in either
    // form.
    const flat = route({
      points: [
        { lat: 45, lon: 9, ele: 3 },
        { lat: 45.1, lon: 9, ele: null },
      ],
    });
    const { container } = render(<ElevationChart route={flat} compact={compact} />);
    expect(container.querySelector(selector)?.textContent).toBe(text);
    expect(container.querySelector('svg')).toBeNull();
  });
});
