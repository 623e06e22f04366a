/*
 * Runs usePoiMarkers inside an empty component on a real Leaflet map in jsdom and reads the open
 * popups from the page. The patched map size matters because the hook takes its view bounds and
 * its number of markers from it.
 */
import { cleanup, render } from '@testing-library/react';
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { usePoiMarkers, type MapPoi } from './usePoiMarkers';

afterEach(cleanup);

function mapOnPage(): L.Map {
  const node = document.createElement('div');
  document.body.append(node);
  const map = L.map(node, { zoomAnimation: false, fadeAnimation: false, markerZoomAnimation: false });
  // jsdom lays nothing out: give the map the size of a desktop map stage
  map.getSize = () => L.point(800, 600);
  map.setView([45.5, 10.5], 10, { animate: false });
  return map;
}

function Markers({ map, pois }: { map: L.Map; pois: MapPoi[] }) {
  usePoiMarkers(map, pois, false, 0);
  return null;
}

describe('points of interest on the map', () => {
  it('the stay the planner pinned as lodging opens its popup; other points wait for a tap', () => {
    const map = mapOnPage();
    // Both points lie well inside the view at zoom 10, so the second has no popup because it lacks
    // the lodging flag, not because it was filtered out.
    const pois: MapPoi[] = [
      { id: 'h1', lat: 45.5, lon: 10.5, kind: 'hotel', name: 'Albergo Lago', lodging: true },
      { id: 'w1', lat: 45.52, lon: 10.52, kind: 'drinking_water', name: 'Fontana' },
    ];
    render(<Markers map={map} pois={pois} />);
    const popups = [...document.querySelectorAll('.leaflet-popup .poi-popup')].map((p) => p.textContent);
    expect(popups).toEqual(['Albergo Lago']);
    map.remove();
  });
});
