// The numbered markers: the chosen day's start and arrival, else the trip's places; before there is a
// route, the places alone, with the camera on them.
import L from 'leaflet';
import { useEffect } from 'react';
import type { TripRoute } from '../../app/trip/types';
import { tx } from '../../site-runtime/i18n-ui';
import { boundsRange } from '../map-geometry';
import type { StageShape } from '../shapes';
import { finite, pointIcon, type LatLon } from './dom';

export interface StageMarkersInput {
  route: TripRoute | null;
  /** Whether the route line is drawn (two points or more). */
  drawn: boolean;
  stage: StageShape | null;
  places: LatLon[];
  /**
   * Not read by the effect; a new value just runs it again, which redraws the markers and, while
   * no route is drawn, places the camera again.
   */
  viewRevision: number;
  language: number;
}

function placeMarkers(group: L.LayerGroup, places: LatLon[]): void {
  places.forEach((p, i) => {
    // The first test wins, so a single place gets the start label. Of four places the middle two
    // are numbered 1 and 2.
    const label = i === 0 ? tx('u_6dcd4ce23d88') : i === places.length - 1 ? tx('u_ae4f281df5a5') : String(i);
    L.marker([p.lat, p.lon], { icon: pointIcon(label, 'point-marker'), interactive: false, keyboard: false }).addTo(group);
  });
}

export function useStageMarkers(map: L.Map | null, input: StageMarkersInput): void {
  const { route, drawn, stage, places, viewRevision, language } = input;
  useEffect(() => {
    if (!map) return;
    const group = L.layerGroup().addTo(map);
    if (!route || !drawn) {
      placeMarkers(group, places);
      // A single place has no extent to fit, so the zoom is set directly. It equals the maxZoom
      // below, which keeps places close together from zooming in further.
      if (places.length === 1) map.setView([places[0].lat, places[0].lon], 14, { animate: false });
      else if (places.length > 1)
        map.fitBounds(L.latLngBounds(places.map((p) => [p.lat, p.lon])), { padding: [30, 30], maxZoom: 14, animate: false });
    } else if (stage) {
      const [a, b] = boundsRange(route, stage);
      for (const [index, label, role] of [
        [a, tx('u_6dcd4ce23d88'), tx('u_0a015b54e84a')],
        [b, tx('u_ae4f281df5a5'), tx('u_84e7696a194e')],
      ] as const) {
        const p = route.points[index];
        // An index without a usable point drops that marker alone; the other end of the day is
        // still drawn.
        if (!finite(p)) continue;
        const title = tx('u_5fb6a9da3043', { p0: role, p1: stage.day });
        L.marker([p.lat, p.lon], {
          icon: pointIcon(label, 'point-marker stage-marker'),
          interactive: false,
          keyboard: false,
          title,
          alt: title,
        }).addTo(group);
      }
    } else placeMarkers(group, places);
    return () => {
      group.remove();
    };
  }, [map, route, drawn, stage, places, viewRevision, language]);
}
