// All trips of the device's library on one map, each line coloured by its diary status with a
// marker at its start. Only the thinned points of the trip summaries are drawn.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { attributionHtml, DEFAULT_TILES, useClientConfig } from '../app/client-config';
import { tx } from '../site-runtime/i18n-ui';
import { statusColour, statusOf, type LibraryTrip } from './library';

export interface PersonalMapProps<T extends LibraryTrip> {
  trips: readonly T[];
  onOpen: (trip: T) => unknown;
}

/**
 * Latitude 46, longitude 10, in Leaflet's order; shown at zoom 5 when no trip has a point to draw.
 */
const DEFAULT_VIEW: [number, number] = [46, 10];

/**
 * Drops entries that are not a pair of finite numbers, since Leaflet throws on invalid
 * coordinates. Numeric strings are dropped too, and a trip without a summary gives an empty list.
 */
const pointsOf = (trip: LibraryTrip): [number, number][] =>
  (trip.summary?.points ?? []).filter((p): p is [number, number] => Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]));

/** Popup content as DOM text: trip names come from files, links and the cloud. */
export function popupContent(name: string, onOpen: () => void): HTMLElement {
  const box = document.createElement('div');
  const strong = document.createElement('strong');
  strong.textContent = name;
  const button = document.createElement('button');
  // A button's default type is submit, which would send any form around the map.
  button.type = 'button';
  button.textContent = tx('library_open');
  button.addEventListener('click', onOpen);
  box.append(strong, document.createElement('br'), button);
  return box;
}

/**
 * Leaflet treats a string as HTML but inserts an element as it is, hence the span.
 */
export function tooltipContent(name: string): HTMLElement {
  const span = document.createElement('span');
  span.textContent = name;
  return span;
}

export default function PersonalMap<T extends LibraryTrip>({ trips, onOpen }: PersonalMapProps<T>) {
  const node = useRef<HTMLDivElement>(null);
  const open = useRef(onOpen);
  // Popups call through this ref and so reach the latest onOpen. Were the callback a dependency of
  // the effect, a new function on each render would rebuild the map.
  open.current = onOpen;
  const config = useClientConfig();

  // Built anew for every list, so nothing of an earlier list stays on the map.
  useEffect(() => {
    const element = node.current;
    // Without a configuration no map is made; the effect runs again when one arrives.
    if (!element || !config) return;
    const map = L.map(element, { scrollWheelZoom: false, preferCanvas: true });
    L.tileLayer(config.tile_url || DEFAULT_TILES, { maxZoom: 19, attribution: attributionHtml() }).addTo(map);
    const all: L.LatLngExpression[] = [];
    let drawn = 0;
    for (const trip of trips) {
      const points = pointsOf(trip);
      // A trip without usable points is neither drawn nor counted.
      if (!points.length) continue;
      const colour = statusColour(statusOf(trip));
      const name = typeof trip.name === 'string' ? trip.name : '';
      L.polyline(points, { color: colour, weight: 4 })
        .bindPopup(popupContent(name, () => open.current(trip)))
        .addTo(map);
      L.circleMarker(points[0], { radius: 7, color: colour, fillColor: colour, fillOpacity: 1 })
        .bindTooltip(tooltipContent(name))
        .addTo(map);
      all.push(...points);
      drawn += 1;
    }
    // Empty bounds would make fitBounds throw. The zoom limit keeps a very short trip from filling
    // the map.
    if (all.length) map.fitBounds(L.latLngBounds(all), { padding: [28, 28], maxZoom: 14 });
    else map.setView(DEFAULT_VIEW, 5);
    // Publishes the number of trips drawn: three trips, one of them without points, give "2".
    element.dataset.tripsDrawn = String(drawn);
    // Leaflet remembers its container's size and has to be told when it changes.
    const watcher = new ResizeObserver(() => map.invalidateSize());
    watcher.observe(element);
    return () => {
      // The observer stops first, so it cannot call a removed map. The map must be removed too, as
      // Leaflet refuses a second one on the same element.
      watcher.disconnect();
      map.remove();
      delete element.dataset.tripsDrawn;
    };
  }, [trips, config]);

  return (
    <div className="personal-map-wrap">
      <div ref={node} className="personal-map" role="region" aria-label={tx('life_map')} />
      <p className="help">{tx('life_map_help')}</p>
    </div>
  );
}
