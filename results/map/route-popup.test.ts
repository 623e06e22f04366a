/*
 * Checks the element runPopup returns for a tapped run by reading its p and small nodes. The
 * helper turns tags and a reason into a route of one segment, and the cases compare the Italian
 * text that results.
 */
import { describe, expect, it } from 'vitest';
import type { TripRoute } from '../../app/trip/types';
import type { Run } from '../map-geometry';
import { runPopup } from './route-popup';

const points = [
  { lat: 45, lon: 9, ele: 100 },
  { lat: 45.001, lon: 9, ele: 101 },
];

function popup(tags: Record<string, string>, reason: string, activity: 'cycle' | 'foot' = 'cycle') {
  const segment = { from: 0, to: 1, km: 0.11, category: 'road' as const, reason, tags };
  // The cast lets a route with just these three fields through; if runPopup comes to read another
  // one, it finds undefined here.
  const route = { points, segments: [segment], activity } as unknown as TripRoute;
  const run: Run = { from: 0, to: 1, colour: '#d48b24', active: true, segment };
  return runPopup(route, run, 'protection');
}

describe('route popup', () => {
  it('reads explanation · traffic, the surface · lighting, and the closing note', () => {
    const node = popup({ highway: 'primary_link', surface: 'gravel', lit: 'yes' }, 'Strada con traffico');
    expect(node.querySelector('p')?.textContent).toBe(
      'Strada con traffico · Strada principale o traffico veloce fondo gravel · Illuminato',
    );
    expect(node.querySelector('small')?.textContent).toBe('I dati provengono dalla mappa: verificali sul posto.');
  });

  it('says what is not recorded, and keeps outside text as text', () => {
    const node = popup({}, '<img src=x onerror=alert(1)>');
    // The reason is markup on purpose: no img element may appear, and the same characters must
    // come back through textContent.
    expect(node.querySelector('img')).toBeNull();
    expect(node.querySelector('p')?.textContent).toBe('<img src=x onerror=alert(1)> · Non indicato fondo Non indicato · Nessun dato');
  });
});
