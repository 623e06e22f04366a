// Small pieces the map's overlays share: DOM nodes built as text, the coordinate check, marker icons.
import L from 'leaflet';
import type { TripRoute } from '../../app/trip/types';
import { keptIndices } from '../map-geometry';

export interface LatLon {
  lat: number;
  lon: number;
}

export function el(tag: string, className?: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

export const finite = (p: { lat?: unknown; lon?: unknown } | null | undefined): p is LatLon =>
  !!p && typeof p.lat === 'number' && typeof p.lon === 'number' && Number.isFinite(p.lat) && Number.isFinite(p.lon);

export function pointIcon(label: string, className: string): L.DivIcon {
  return L.divIcon({ className: '', html: el('span', className, label), iconSize: [28, 28], iconAnchor: [14, 14] });
}

/** The points of a stretch kept at this zoom. */
export function latLngs(route: TripRoute, ranks: Float64Array, from: number, to: number, zoom: number): L.LatLngTuple[] {
  const out: L.LatLngTuple[] = [];
  const pts = route.points;
  for (const i of keptIndices(ranks, from, to, zoom)) {
    const p = pts[i];
    if (finite(p)) out.push([p.lat, p.lon]);
  }
  return out;
}
