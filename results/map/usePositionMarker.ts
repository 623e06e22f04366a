// The traveller's position: an accuracy circle and a dot, or a heading arrow during navigation,
// with the stretch already ridden greyed; the camera follows it.
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import type { TripRoute } from '../../app/trip/types';
import { tx } from '../../site-runtime/i18n-ui';
import type { StageShape } from '../shapes';
import { el, finite } from './dom';

export interface MapPosition {
  lat: number;
  lon: number;
  accuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  /**
   * Index into the points of the whole route, not of the stage.
   */
  routeIndex?: number | null;
  nearTurn?: boolean;
}

export interface PositionInput {
  position: MapPosition | null;
  navigation: boolean;
  following: boolean;
  route: TripRoute | null;
  stage: StageShape | null;
}

/**
 * The layers now on the map for one position, with the mode they were built for, because the
 * marker's class depends on that mode.
 */
interface Drawn {
  marker: L.Layer;
  circle: L.Circle;
  navigation: boolean;
  ridden?: L.Polyline;
}

function removeDrawn(d: Drawn): void {
  d.marker.remove();
  d.circle.remove();
  d.ridden?.remove();
}

/**
 * Adds circle and marker to the map at once. The ridden stretch is left out, since the caller
 * draws it anew on each update.
 */
function createDrawn(map: L.Map, position: MapPosition, radius: number, navigation: boolean): Drawn {
  const circle = L.circle([position.lat, position.lon], {
    radius,
    color: '#276ed7',
    weight: 1,
    fillOpacity: 0.08,
    interactive: false,
  }).addTo(map);
  const marker: L.Layer = navigation
    ? L.marker([position.lat, position.lon], {
        icon: L.divIcon({ className: 'gps-heading-marker', html: el('span'), iconSize: [36, 36], iconAnchor: [18, 18] }),
        title: tx('u_cb8357c00d05'),
        keyboard: false,
        interactive: false,
      }).addTo(map)
    : L.circleMarker([position.lat, position.lon], {
        radius: 8,
        color: '#ffffff',
        weight: 3,
        fillColor: '#276ed7',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
  return { marker, circle, navigation };
}

export function usePositionMarker(map: L.Map | null, input: PositionInput, follow: () => void): void {
  const { position, navigation, following, route, stage } = input;
  const drawn = useRef<Drawn | null>(null);

  // the layers outlive single updates; they go with the map
  useEffect(
    () => () => {
      if (drawn.current) removeDrawn(drawn.current);
      drawn.current = null;
    },
    [map],
  );

  useEffect(() => {
    if (!map) return;
    // Without a usable position the layers are removed, and the camera is not called.
    if (!finite(position)) {
      if (drawn.current) removeDrawn(drawn.current);
      drawn.current = null;
      return;
    }
    const acc = typeof position.accuracy === 'number' && Number.isFinite(position.accuracy) ? position.accuracy : null;
    const uncertain = acc === null || acc > 80;
    // An accuracy of 25 m gives a 25 m circle, 150 m gives 150 and counts as uncertain, and 5,000
    // m is cut to 1,000. An unknown accuracy is drawn as 1,000 m and is uncertain too.
    const radius = acc ? Math.min(acc, 1000) : 1000;
    let g = drawn.current;
    // Existing layers are moved rather than rebuilt, except when navigation starts or ends, as a
    // dot cannot become an arrow.
    if (!g || g.navigation !== navigation) {
      if (g) removeDrawn(g);
      g = createDrawn(map, position, radius, navigation);
      drawn.current = g;
    }
    g.circle.setLatLng([position.lat, position.lon]).setRadius(radius);
    if (g.marker instanceof L.Marker) {
      g.marker.setLatLng([position.lat, position.lon]);
      const icon = g.marker.getElement();
      if (icon) {
        icon.classList.toggle('gps-uncertain', uncertain);
        // The rotation goes on the inner span because Leaflet places the icon element through its
        // own transform; writing there would overwrite its place on the map. A missing heading
        // points the arrow at 0 degrees.
        const arrow = icon.firstElementChild as HTMLElement | null;
        if (arrow)
          arrow.style.transform = `rotate(${typeof position.heading === 'number' && Number.isFinite(position.heading) ? position.heading : 0}deg)`;
      }
    } else if (g.marker instanceof L.CircleMarker) g.marker.setLatLng([position.lat, position.lon]);
    g.ridden?.remove();
    g.ridden = undefined;
    const idx = position.routeIndex;
    if (navigation && route && typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 && idx < route.points.length) {
      // The grey line starts at the stage, not at the route: with a stage start of 1200 and index
      // 1235 the slice holds 36 points. An index before the stage start gives an empty slice and
      // no line.
      const from = stage ? stage.start : 0;
      const pts = route.points
        .slice(from, idx + 1)
        .filter(finite)
        .map((p) => [p.lat, p.lon] as L.LatLngTuple);
      if (pts.length >= 2) g.ridden = L.polyline(pts, { color: '#65788b', weight: 6, opacity: 0.8, interactive: false }).addTo(map);
    }
    // Comes last, once the layers are in place. The following flag is not read above; as a
    // dependency it makes a change of it call the camera again without waiting for a new position.
    follow();
  }, [map, position, navigation, following, route, stage, follow]);
}
