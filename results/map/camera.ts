// Where the map looks: the route's (or the day's) bounds clear of the results drawer, and a focused place.
import L from 'leaflet';
import { useEffect, useRef, type RefObject } from 'react';
import type { TripRoute } from '../../app/trip/types';
import { finite, type LatLon } from './dom';

/**
 * Fit options that keep the route clear of the results drawer when it lies over the map
 * (beside it on wide screens, below it on phones).
 */
export function fitOptions(node: HTMLElement | null, pad: number, maxZoom: number): L.FitBoundsOptions {
  const options: L.FitBoundsOptions = { paddingTopLeft: [pad, pad], paddingBottomRight: [pad, pad], maxZoom, animate: false };
  const stageNode = node?.closest('.map-stage');
  const drawer = stageNode?.querySelector<HTMLElement>('.result-drawer[open]');
  if (!node || !drawer) return options;
  const map = node.getBoundingClientRect();
  // the trip figures card in the lower corner would otherwise hide the end of a north–south route
  const card = stageNode?.querySelector<HTMLElement>(':scope > .dashboard')?.getBoundingClientRect();
  const cardCovers = !!card && card.height > 0 && card.top > map.top + map.height * 0.5 && card.top < map.bottom;
  const bottom = cardCovers ? pad + (map.bottom - card.top) : pad;
  const over = drawer.getBoundingClientRect();
  if (over.width === 0 || over.height === 0) return options;
  const coversRight = over.left > map.left + map.width * 0.3 && over.left < map.right;
  const coversBottom = over.top > map.top + map.height * 0.3 && over.top < map.bottom;
  if (coversRight && map.right - over.left < map.width * 0.7) options.paddingBottomRight = [pad + (map.right - over.left), bottom];
  else if (coversBottom && map.bottom - over.top < map.height * 0.7) options.paddingBottomRight = [pad, pad + (map.bottom - over.top)];
  return options;
}

/** The box around points from..to of the route; null when none of them has coordinates. */
export function routeBounds(route: TripRoute, from: number, to: number): L.LatLngBounds | null {
  let south = Infinity,
    west = Infinity,
    north = -Infinity,
    east = -Infinity;
  for (let i = from; i <= to; i++) {
    const p = route.points[i];
    if (!finite(p)) continue;
    if (p.lat < south) south = p.lat;
    if (p.lat > north) north = p.lat;
    if (p.lon < west) west = p.lon;
    if (p.lon > east) east = p.lon;
  }
  return south <= north ? L.latLngBounds([south, west], [north, east]) : null;
}

/** Fits the drawn route once per view (a new route, day or recentring), never on a new colouring. */
export function useFitRoute(
  map: L.Map | null,
  surface: { current: HTMLElement | null },
  bounds: L.LatLngBounds | null,
  key: string,
  navigation: boolean,
): void {
  const lastFit = useRef('');
  useEffect(() => {
    if (!map || navigation || !bounds || key === lastFit.current) return;
    map.fitBounds(bounds, fitOptions(surface.current, 24, 15));
    lastFit.current = key;
  }, [map, surface, bounds, key, navigation]);
}

export function useFocusPoint(map: L.Map | null, focus: LatLon | null, navigation: boolean): void {
  useEffect(() => {
    if (!map || !finite(focus) || navigation) return;
    map.setView([focus.lat, focus.lon], 14, { animate: false });
  }, [map, focus, navigation]);
}

/** Writes where the camera looks on the map's box after every move (read by the browser tests). */
export function useCentreMark(map: L.Map | null, wrap: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!map) return;
    const mark = () => {
      const c = map.getCenter();
      if (wrap.current) wrap.current.dataset.centre = `${c.lat.toFixed(6)},${c.lng.toFixed(6)}`;
    };
    map.on('moveend', mark);
    mark();
    return () => {
      map.off('moveend', mark);
    };
  }, [map, wrap]);
}
