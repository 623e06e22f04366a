// Points of interest in view: at most 120, fewer on a small map so the route stays visible; drawn
// again after every move. The stay the traveller asked to see opens its popup.
import L from 'leaflet';
import { useEffect, useReducer } from 'react';
import type { PointOfInterest } from '../../app/trip/types';
import { tr } from '../../site-runtime/i18n-ui';
import { formatNumber } from '../figures';
import { poiSymbol, sampleEvenly } from '../map-geometry';
import { el, finite } from './dom';

export type MapPoi = Partial<PointOfInterest> & { lat: number; lon: number; area_geometry?: unknown; lodging?: boolean };

/**
 * Builds the popup's single line. An empty label or a distance that is not a finite number drops
 * out together with its separator.
 */
function poiPopup(name: string, label: string, km: unknown): HTMLElement {
  const distance = typeof km === 'number' && Number.isFinite(km) ? ` · ${formatNumber(km)} km` : '';
  return el('div', 'poi-popup', `${name}${label ? ` · ${label}` : ''}${distance}`);
}

export function usePoiMarkers(map: L.Map | null, pois: MapPoi[], navigation: boolean, language: number): void {
  // The count itself is not shown; it is a dependency of the drawing effect, which has to run
  // again after a pan because the bounds change while the props do not.
  const [moves, bumpMoves] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!map) return;
    map.on('moveend', bumpMoves);
    return () => {
      map.off('moveend', bumpMoves);
    };
  }, [map]);

  useEffect(() => {
    if (!map || navigation || !pois.length) return;
    const group = L.layerGroup().addTo(map);
    // The view is widened by a tenth on each side, so points just past the edge are included.
    const view = map.getBounds().pad(0.1);
    const inside = pois.filter((p) => finite(p) && view.contains([p.lat, p.lon]));
    const size = map.getSize();
    // One marker per 8,000 square pixels, held between 12 and 120: 800 by 600 gives 60, 300 by 200
    // gives 8 and is raised to 12, 1600 by 1000 gives 200 and is cut to 120.
    const room = Math.round((size.x * size.y) / 8000);
    for (const p of sampleEvenly(inside, Math.min(120, Math.max(12, room)))) {
      const name = String(tr(String(p.name ?? '')));
      const label = String(tr(String(p.label ?? '')));
      const icon = L.divIcon({
        className: 'poi-touch-marker',
        html: el('span', undefined, poiSymbol(p.kind)),
        iconSize: [44, 44],
        iconAnchor: [22, 22],
      });
      const marker = L.marker([p.lat, p.lon], { icon, keyboard: true, title: label ? `${name} · ${label}` : name, alt: name }).addTo(group);
      // the stay the traveller asked to see opens where it is, without moving the map
      marker.bindPopup(() => poiPopup(name, label, p.km), { autoPan: !p.lodging });
      if (p.kind === 'open_area' && Array.isArray(p.area_geometry)) {
        // Each pair is swapped into Leaflet's latitude, longitude order. Malformed pairs are
        // dropped, and fewer than three remaining corners draw no area.
        const ring = (p.area_geometry as unknown[])
          .filter((c): c is [number, number] => Array.isArray(c) && c.length >= 2 && Number.isFinite(c[0]) && Number.isFinite(c[1]))
          .map((c) => [c[1], c[0]] as L.LatLngTuple);
        if (ring.length >= 3) L.polygon(ring, { color: '#b87516', weight: 2, fillOpacity: 0.12 }).addTo(group);
      }
      // The marker is already on the map, which openPopup needs. With autoPan off, opening causes
      // no moveend, which would draw the points again and reopen the popup.
      if (p.lodging) marker.openPopup();
    }
    return () => {
      group.remove();
    };
  }, [map, pois, navigation, language, moves]);
}
