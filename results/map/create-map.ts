// The Leaflet map itself: created once per mounted route map, drawn on a canvas, without animations.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';

export function createLeafletMap(node: HTMLElement): L.Map {
  const map = L.map(node, {
    zoomControl: false,
    preferCanvas: true,
    renderer: L.canvas({ padding: 0.5 }),
    fadeAnimation: false,
    zoomAnimation: false,
    markerZoomAnimation: false,
    center: [46, 10.3],
    zoom: 6,
  });
  map.attributionControl.setPrefix(false);
  return map;
}
