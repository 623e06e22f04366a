// The route map: one Leaflet map (results/map/useLeafletMap) and its overlays, each a hook that adds
// its layers on mount and removes them on unmount: base tiles, route line, stage markers, points of
// interest, water, position and the follow camera. Popups and labels are DOM nodes.
import { useMemo, useRef } from 'react';
import type { Stage, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { boundsRange, normaliseViewMode, simplificationRanks, viewKey } from './map-geometry';
import { routeBounds, useCentreMark, useFitRoute, useFocusPoint, fitOptions } from './map/camera';
import { finite, type LatLon } from './map/dom';
import { useBaseTiles } from './map/useBaseTiles';
import { useFollowCamera } from './map/useFollowCamera';
import { useLanguageRevision, useLeafletMap, type MapEvents } from './map/useLeafletMap';
import { usePoiMarkers, type MapPoi } from './map/usePoiMarkers';
import { usePositionMarker, type MapPosition } from './map/usePositionMarker';
import { useRouteLine } from './map/useRouteLine';
import { useStageMarkers } from './map/useStageMarkers';
import { useWaterMarkers, type MapWater } from './map/useWaterMarkers';
import { MapControls } from './map/MapControls';
import type { StageShape } from './shapes';
import './results.css';

export type { MapPosition } from './map/usePositionMarker';
export type { MapWater } from './map/useWaterMarkers';

export interface MapProps {
  route?: TripRoute | null;
  stage?: Stage | null;
  pois?: MapPoi[];
  /**
   * Entries may be null or undefined; usePlaces skips them.
   */
  locations?: ({ lat: number; lon: number } | null | undefined)[];
  onPick?: (point: { lat: number; lon: number }) => void;
  mode?: 'start' | 'end' | 'via' | 'none' | string;
  tiles?: boolean;
  position?: MapPosition | null;
  focus?: { lat: number; lon: number } | null;
  viewRevision?: number;
  viewMode?: string;
  navigation?: boolean;
  waters?: MapWater[];
  onWaterSelect?: (water: MapWater) => void;
  /**
   * Counts as true when omitted, so only an explicit false turns following off.
   */
  followPosition?: boolean;
  onFollowChange?: (follow: boolean) => void;
  /** The results sheet's size on phones: a change moves the drawer over the map, so the view is fitted again. */
  sheet?: string;
}

/**
 * A shared constant keeps the same identity between renders. Writing [] in the hook call would
 * create a new list each time and look like changed data.
 */
const NO_POIS: MapPoi[] = [];
const NO_WATERS: MapWater[] = [];

/** The day's bounds as a value that changes only when they do. */
function useStageBounds(stage: Stage | null): StageShape | null {
  // The three plain values serve as dependencies in place of the stage object, so a new object
  // with equal bounds gives the same result object.
  const day = stage?.day;
  const start = stage?.start;
  const end = stage?.end;
  // Tests for undefined and not for falsy values, because a first stage can start at 0.
  return useMemo(() => (day === undefined || start === undefined || end === undefined ? null : { day, start, end }), [day, start, end]);
}

/** The places, which often arrive as a new list with the same content, as a value that changes only when they do. */
function usePlaces(locations: MapProps['locations']): LatLon[] {
  // Content is turned into a string that compares by value. A point at 46.5, 7.9 followed by null
  // gives '46.5,7.9|-', from which the memo below rebuilds a single place.
  const key = (locations ?? []).map((p) => (finite(p) ? `${p.lat},${p.lon}` : '-')).join('|');
  return useMemo(
    () =>
      key
        .split('|')
        .filter((part) => part && part !== '-')
        .map((part) => {
          const [lat, lon] = part.split(',').map(Number);
          return { lat, lon };
        }),
    [key],
  );
}

/**
 * Derives the drawn range and bounds from the route, creates the map, then hands both to the
 * overlay hooks. Handlers that outlive a render read refs, so they see current props without being
 * registered again.
 */
export default function RouteMap(props: MapProps) {
  const { route = null, mode = 'none', tiles = true, position = null, focus = null } = props;
  const viewRevision = props.viewRevision ?? 0;
  const viewMode = normaliseViewMode(props.viewMode);
  const navigation = Boolean(props.navigation);
  const following = props.followPosition ?? true;
  const stage = useStageBounds(props.stage ?? null);
  const places = usePlaces(props.locations);

  const surface = useRef<HTMLDivElement>(null);
  const controls = useRef<HTMLElement>(null);
  const wrap = useRef<HTMLDivElement>(null);
  // Refreshed on every render, so the map events below read the newest props and not those of the
  // render that created them.
  const latest = useRef(props);
  latest.current = props;

  // Ranking goes over all the route's points, so it is repeated only when the route object
  // changes.
  const ranks = useMemo(() => (route ? simplificationRanks(route.points ?? []) : null), [route]);
  // A line needs at least two points; with fewer, bounds stay null and the view key empty.
  const drawn = !!route && !!ranks && (route.points?.length ?? 0) >= 2;
  // [0, -1] is an empty range, a placeholder that is not used for bounds because the memo below
  // checks drawn first.
  const [from, to] = drawn ? boundsRange(route, stage) : [0, -1];
  const bounds = useMemo(() => (drawn ? routeBounds(route, from, to) : null), [drawn, route, from, to]);
  const key = drawn ? viewKey(route, stage, viewRevision) : '';
  const boundsRef = useRef(bounds);
  boundsRef.current = bounds;

  // Starts empty because the handlers need map and camera, which are created after it and from it.
  // They are filled in further down, on each render.
  const events = useRef<MapEvents>({});
  // Passed to the camera as a ref, so it can read the newest position and mode at any moment.
  const followInput = useRef({ position, navigation, followPosition: props.followPosition });
  followInput.current = { position, navigation, followPosition: props.followPosition };
  const waterSelect = useRef(props.onWaterSelect);
  waterSelect.current = props.onWaterSelect;

  const map = useLeafletMap(surface, events, props.sheet);
  const language = useLanguageRevision();
  const camera = useFollowCamera(map, surface, controls, followInput, navigation);
  // Assigned anew on each render so that the closures hold the current map and camera.
  events.current = {
    onPick: (point) => {
      const p = latest.current;
      // Taps on the map do not pick points during navigation.
      if (!p.navigation) p.onPick?.(point);
    },
    onDragStart: () => {
      // Dragging means the traveller wants to look around, so the parent is asked to stop
      // following; outside navigation there is nothing to stop.
      if (latest.current.navigation) latest.current.onFollowChange?.(false);
    },
    onResize: () => {
      const p = latest.current;
      // Navigation goes back to the follow view. Otherwise the whole range is fitted again, but
      // not while a focus point or a position is set, as that would pull the view away from it.
      if (p.navigation) camera.follow();
      else if (map && boundsRef.current && !p.focus && !p.position) map.fitBounds(boundsRef.current, fitOptions(surface.current, 24, 15));
    },
  };

  // These hooks are called on every render, whether or not a route exists; conditions belong
  // inside them, or React's hook order would break.
  useBaseTiles(map, tiles, language);
  useRouteLine(map, wrap, { route, ranks, stage, viewMode, navigation, viewKey: key, language });
  useFitRoute(map, surface, bounds, key, navigation);
  useStageMarkers(map, { route, drawn, stage, places, viewRevision, language });
  usePoiMarkers(map, props.pois ?? NO_POIS, navigation, language);
  useWaterMarkers(map, props.waters ?? NO_WATERS, navigation, waterSelect);
  usePositionMarker(map, { position, navigation, following, route, stage }, camera.follow);
  useCentreMark(map, wrap);
  useFocusPoint(map, focus, navigation);

  // The camera is told before setZoom, which fires Leaflet's zoom events, so the manual change is
  // already noted by then.
  const zoomBy = (delta: number) => {
    camera.zoomedByHand();
    if (map) map.setZoom(map.getZoom() + delta, { animate: false });
  };
  // Following is switched off first, since the next position would otherwise move the view away
  // from the fitted route. During navigation maxZoom 16 keeps a very short range from being
  // magnified further.
  const fit = () => {
    props.onFollowChange?.(false);
    if (map && bounds)
      map.fitBounds(bounds, navigation ? { padding: [140, 36], maxZoom: 16, animate: false } : fitOptions(surface.current, 36, 16));
  };

  const isDemo = typeof route?.source === 'string' && route.source.startsWith('Demo');
  // A demo route wins over the mode. After that 'none' has its own text, and the remaining modes
  // share one sentence with a part filled in: 'start' and 'end' have their own, while 'via' and
  // any unknown text use the third.
  const hint = isDemo
    ? tx('u_68ce981b934d')
    : mode === 'none'
      ? tx('u_7068cea3e3fb')
      : tx('u_d6f7d4bb9bee', { p0: tx(mode === 'start' ? 'u_47fd20e314dd' : mode === 'end' ? 'u_6fe19a2a36e9' : 'u_abf6b374d1ea') });

  // The hint gets the redundant-hint class only for a real route with nothing to pick; with a demo
  // route or a picking mode it keeps its normal look.
  return (
    <div className="map-wrap" ref={wrap}>
      <div
        className="map"
        ref={surface}
        role="region"
        aria-label={stage ? tx('u_ac77b9075271', { p0: stage.day }) : tx('u_edaad7a5b5f1')}
      />
      <MapControls ref={controls} navigation={navigation} canFit={!!route} onZoom={zoomBy} onFit={fit} />
      <p className={`map-hint${route && mode === 'none' && !isDemo ? ' redundant-hint' : ''}`}>{hint}</p>
      {!tiles ? <p className="offline-map">{tx('u_1b72d944fb7f')}</p> : null}
    </div>
  );
}
