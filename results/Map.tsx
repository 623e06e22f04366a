// The route map on Leaflet: coloured runs on a canvas, simplified per zoom; stage or place
// markers; sampled points of interest; the position. Popups and labels are DOM nodes.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { isNativeShell, nativeMapStatus, OFFLINE_MAP_EVENT, OFFLINE_TILE_URL, type NativeMapStatus } from '../app/android';
import type { PointOfInterest, Stage, TripRoute } from '../app/trip/types';
import { onLanguageChange, tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber } from './figures';
import {
  boundsRange,
  buildRuns,
  cameraInsets,
  keptIndices,
  navigationZoom,
  normaliseViewMode,
  poiSymbol,
  sampleEvenly,
  segmentExplanation,
  simplificationRanks,
  viewKey,
  type Run,
} from './map-geometry';
import './results.css';

export interface MapPosition {
  lat: number;
  lon: number;
  accuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
  routeIndex?: number | null;
  nearTurn?: boolean;
}

export interface MapWater {
  lat: number;
  lon: number;
  name?: string;
  id?: string;
}

type MapPoi = Partial<PointOfInterest> & { lat: number; lon: number; area_geometry?: unknown; isLodging?: boolean };

export interface MapProps {
  route?: TripRoute | null;
  stage?: Stage | null;
  pois?: MapPoi[];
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
  followPosition?: boolean;
  onFollowChange?: (follow: boolean) => void;
}

interface ClientConfig {
  tile_url?: string;
  tile_attribution?: string;
}

let configRequest: Promise<ClientConfig> | null = null;
/** The tile address is the service's setting. */
function clientConfig(): Promise<ClientConfig> {
  configRequest ??= fetch('/client-config.json')
    .then((r) => (r.ok ? (r.json() as Promise<ClientConfig>) : {}))
    .catch(() => ({}));
  return configRequest;
}

const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

function attributionHtml(): string {
  // a fixed link; the words around it are escaped catalogue text
  const words = tx('ux_osm_contributors').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> ${words}`;
}

function el(tag: string, className?: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

const finite = (p: { lat?: unknown; lon?: unknown } | null | undefined): p is { lat: number; lon: number } =>
  !!p && typeof p.lat === 'number' && typeof p.lon === 'number' && Number.isFinite(p.lat) && Number.isFinite(p.lon);

/** One polyline per colour and active flag; each of its parts is a run. */
/**
 * Fit options that keep the route clear of the results drawer when it lies over the map
 * (beside it on wide screens, below it on phones).
 */
function fitOptions(node: HTMLElement | null, pad: number, maxZoom: number): L.FitBoundsOptions {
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

const NO_WATERS: MapWater[] = [];

interface DrawnLine {
  layer: L.Polyline;
  runs: { from: number; to: number }[];
}

export default function RouteMap(props: MapProps) {
  const { route = null, stage = null, pois = [], locations = [], mode = 'none', tiles = true, position = null, focus = null } = props;
  const viewRevision = props.viewRevision ?? 0;
  const viewMode = normaliseViewMode(props.viewMode);
  const navigation = Boolean(props.navigation);
  const waters = props.waters ?? NO_WATERS;
  const following = props.followPosition ?? true;

  const surface = useRef<HTMLDivElement>(null);
  const controls = useRef<HTMLElement>(null);
  const wrap = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const groups = useRef<{ route: L.LayerGroup; poi: L.LayerGroup; water: L.LayerGroup } | null>(null);
  const lines = useRef<DrawnLine[]>([]);
  const bounds = useRef<L.LatLngBounds | null>(null);
  const lastFit = useRef('');
  const autoZoom = useRef(true);
  const gps = useRef<{ marker: L.Layer; circle: L.Circle; navigation: boolean; ridden?: L.Polyline } | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [language, bumpLanguage] = useReducer((n: number) => n + 1, 0);
  const [moves, bumpMoves] = useReducer((n: number) => n + 1, 0);
  const [ready, setReady] = useState(false);
  const [config, setConfig] = useState<ClientConfig | null>(null);
  const [offline, setOffline] = useState<NativeMapStatus | null>(null);

  const ranks = useMemo(() => (route ? simplificationRanks(route.points ?? []) : null), [route]);
  // the places often arrive as a new list with the same content; redraw only on a real change
  const placesKey = locations.map((p) => (finite(p) ? `${p.lat},${p.lon}` : '-')).join('|');

  // set-up, once
  useEffect(() => {
    const node = surface.current;
    if (!node) return;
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
    const g = { route: L.layerGroup().addTo(map), poi: L.layerGroup().addTo(map), water: L.layerGroup().addTo(map) };
    mapRef.current = map;
    groups.current = g;
    map.on('click', (e: L.LeafletMouseEvent) => {
      const p = latest.current;
      if (p.navigation || !p.onPick) return;
      p.onPick({ lat: Math.round(e.latlng.lat * 1e6) / 1e6, lon: Math.round(e.latlng.lng * 1e6) / 1e6 });
    });
    map.on('dragstart', () => {
      if (latest.current.navigation) latest.current.onFollowChange?.(false);
    });
    map.on('zoomend', () => {
      // swap in the simplification of the new zoom
      const z = map.getZoom();
      const r = latest.current.route;
      const rk = rankRef.current;
      if (!r || !rk) return;
      for (const line of lines.current) line.layer.setLatLngs(line.runs.map((run) => latLngs(r, rk, run.from, run.to, z)));
    });
    map.on('moveend', bumpMoves);
    const resized = () => {
      map.invalidateSize({ pan: false });
      const p = latest.current;
      if (p.navigation) followRef.current();
      else if (bounds.current && !p.focus && !p.position) map.fitBounds(bounds.current, fitOptions(node, 24, 15));
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resized) : null;
    observer?.observe(node);
    // the results sheet announces a new size this way; the drawer over the map may have moved
    let pending = 0;
    let sheet = document.documentElement.dataset.tripSheet;
    const onWindowResize = () => {
      const now = document.documentElement.dataset.tripSheet;
      if (now === sheet) return;
      sheet = now;
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(resized);
    };
    window.addEventListener('resize', onWindowResize);
    const offLanguage = onLanguageChange(bumpLanguage);
    setReady(true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', onWindowResize);
      cancelAnimationFrame(pending);
      offLanguage();
      map.remove();
      mapRef.current = null;
      groups.current = null;
      lines.current = [];
      gps.current = null;
    };
  }, []);

  const rankRef = useRef(ranks);
  rankRef.current = ranks;

  useEffect(() => {
    let live = true;
    void clientConfig().then((c) => live && setConfig(c));
    return () => {
      live = false;
    };
  }, []);

  // the Android shell's offline map
  useEffect(() => {
    if (!isNativeShell()) return;
    let live = true;
    nativeMapStatus().then(
      (s) => live && s && setOffline(s),
      () => undefined,
    );
    const onStatus = (e: Event) => setOffline(((e as CustomEvent).detail as NativeMapStatus) ?? null);
    window.addEventListener(OFFLINE_MAP_EVENT, onStatus);
    return () => {
      live = false;
      window.removeEventListener(OFFLINE_MAP_EVENT, onStatus);
    };
  }, []);

  // base map
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !tiles || !config) return;
    const useOffline = offline?.available;
    const layer = useOffline
      ? L.tileLayer(OFFLINE_TILE_URL, {
          minZoom: offline?.minZoom ?? 0,
          maxZoom: offline?.maxZoom ?? 19,
          updateWhenIdle: true,
          updateWhenZooming: false,
          keepBuffer: 1,
        })
      : L.tileLayer(config.tile_url || DEFAULT_TILES, {
          minZoom: 0,
          maxZoom: 19,
          attribution: attributionHtml(),
          updateWhenIdle: true,
          updateWhenZooming: false,
          keepBuffer: 1,
        });
    layer.addTo(map);
    let note: L.Control | null = null;
    if (useOffline) {
      const NoteControl = L.Control.extend({
        onAdd: () => {
          const text = `${tx('android_offline_maps')} ${offline?.name ?? ''}${offline?.attribution ? ` · ${offline.attribution}` : ''}`;
          return el('div', 'android-offline-map-note', text);
        },
      });
      note = new NoteControl({ position: 'bottomleft' }).addTo(map);
    }
    return () => {
      layer.remove();
      note?.remove();
    };
  }, [ready, tiles, config, offline, language]); // the attribution words follow the language

  // the route
  useEffect(() => {
    // stage and places count by their bounds and coordinates (in the dependencies), not by identity
    const { stage = null, locations = [] } = latest.current;
    const map = mapRef.current;
    const g = groups.current;
    if (!map || !g) return;
    g.route.clearLayers();
    lines.current = [];
    const wrapNode = wrap.current;
    if (!route || !ranks || (route.points?.length ?? 0) < 2) {
      bounds.current = null;
      wrapNode?.removeAttribute('data-route-drawn');
      const places = locations.filter(finite);
      places.forEach((p, i) => {
        const label = i === 0 ? tx('u_6dcd4ce23d88') : i === places.length - 1 ? tx('u_ae4f281df5a5') : String(i);
        L.marker([p.lat, p.lon], { icon: pointIcon(label, 'point-marker'), interactive: false, keyboard: false }).addTo(g.route);
      });
      if (places.length === 1) map.setView([places[0].lat, places[0].lon], 14, { animate: false });
      else if (places.length > 1)
        map.fitBounds(L.latLngBounds(places.map((p) => [p.lat, p.lon])), { padding: [30, 30], maxZoom: 14, animate: false });
      return;
    }
    const z = map.getZoom();
    const points = route.points;
    const casing = L.polyline(latLngs(route, ranks, 0, points.length - 1, z), {
      color: '#ffffff',
      weight: navigation ? 12 : 6,
      opacity: 0.85,
      interactive: false,
    }).addTo(g.route);
    lines.current.push({ layer: casing, runs: [{ from: 0, to: points.length - 1 }] });
    const runs = buildRuns(route, stage, viewMode, navigation);
    // few layers however long the route: the canvas redraw stays cheap
    const grouped = new Map<string, { colour: string; active: boolean; runs: Run[] }>();
    for (const run of runs) {
      const colour = navigation ? (run.active ? '#1769e8' : '#80978b') : run.colour;
      const key = `${colour}-${run.active}`;
      const group = grouped.get(key) ?? { colour, active: run.active, runs: [] };
      group.runs.push(run);
      grouped.set(key, group);
    }
    // inactive days first, so the chosen day is drawn on top
    for (const group of [...grouped.values()].sort((x, y) => Number(x.active) - Number(y.active))) {
      const line = L.polyline(
        group.runs.map((run) => latLngs(route, ranks, run.from, run.to, z)),
        {
          color: group.colour,
          weight: navigation ? 8 : group.active ? 4 : 2.5,
          opacity: group.active ? 1 : 0.25,
          lineCap: navigation ? 'round' : 'butt',
          interactive: !navigation,
        },
      ).addTo(g.route);
      if (!navigation) {
        line.on('click', (e: L.LeafletMouseEvent) => {
          const run = nearestRun(map, route, ranks, group.runs, e.latlng);
          if (run)
            L.popup()
              .setLatLng(e.latlng)
              .setContent(runPopup(route, run, viewMode))
              .openOn(map);
        });
      }
      lines.current.push({ layer: line, runs: group.runs });
    }
    const colours = new Set([...grouped.values()].map((x) => x.colour));
    const [a, b] = boundsRange(route, stage);
    let south = Infinity,
      west = Infinity,
      north = -Infinity,
      east = -Infinity;
    for (let i = a; i <= b; i++) {
      const p = points[i];
      if (!finite(p)) continue;
      if (p.lat < south) south = p.lat;
      if (p.lat > north) north = p.lat;
      if (p.lon < west) west = p.lon;
      if (p.lon > east) east = p.lon;
    }
    bounds.current = south <= north ? L.latLngBounds([south, west], [north, east]) : null;
    const key = viewKey(route, stage, viewRevision);
    if (!navigation && bounds.current && key !== lastFit.current) {
      map.fitBounds(bounds.current, fitOptions(surface.current, 24, 15));
      lastFit.current = key;
    }
    if (stage) {
      for (const [index, label, role] of [
        [a, tx('u_6dcd4ce23d88'), tx('u_0a015b54e84a')],
        [b, tx('u_ae4f281df5a5'), tx('u_84e7696a194e')],
      ] as const) {
        const p = points[index];
        if (!finite(p)) continue;
        const title = tx('u_5fb6a9da3043', { p0: role, p1: stage.day });
        L.marker([p.lat, p.lon], {
          icon: pointIcon(label, 'point-marker stage-marker'),
          interactive: false,
          keyboard: false,
          title,
          alt: title,
        }).addTo(g.route);
      }
    } else {
      const places = locations.filter(finite);
      places.forEach((p, i) => {
        const label = i === 0 ? tx('u_6dcd4ce23d88') : i === places.length - 1 ? tx('u_ae4f281df5a5') : String(i);
        L.marker([p.lat, p.lon], { icon: pointIcon(label, 'point-marker'), interactive: false, keyboard: false }).addTo(g.route);
      });
    }
    if (wrapNode) {
      wrapNode.dataset.routeDrawn = key;
      wrapNode.dataset.viewMode = viewMode;
      wrapNode.dataset.colours = [...colours].sort().join(',');
      wrapNode.dataset.runs = String(runs.length);
    }
  }, [ready, route, ranks, stage?.day, stage?.start, stage?.end, placesKey, viewRevision, navigation, viewMode, language]);

  // points of interest in view: at most 120, fewer on a small map so the route stays visible
  useEffect(() => {
    const map = mapRef.current;
    const g = groups.current;
    if (!map || !g) return;
    g.poi.clearLayers();
    if (navigation || !pois.length) return;
    const view = map.getBounds().pad(0.1);
    const inside = pois.filter((p) => finite(p) && view.contains([p.lat, p.lon]));
    const size = map.getSize();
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
      const marker = L.marker([p.lat, p.lon], { icon, keyboard: true, title: label ? `${name} · ${label}` : name, alt: name }).addTo(g.poi);
      marker.bindPopup(
        () => {
          const text = `${name}${label ? ` · ${label}` : ''}${typeof p.km === 'number' && Number.isFinite(p.km) ? ` · ${formatNumber(p.km)} km` : ''}`;
          return el('div', 'poi-popup', text);
        },
        // the stay the traveller asked to see opens where it is, without moving the map
        { autoPan: !p.isLodging },
      );
      if (p.kind === 'open_area' && Array.isArray(p.area_geometry)) {
        const ring = (p.area_geometry as unknown[])
          .filter((c): c is [number, number] => Array.isArray(c) && c.length >= 2 && Number.isFinite(c[0]) && Number.isFinite(c[1]))
          .map((c) => [c[1], c[0]] as L.LatLngTuple);
        if (ring.length >= 3) L.polygon(ring, { color: '#b87516', weight: 2, fillOpacity: 0.12 }).addTo(g.poi);
      }
      if (p.isLodging) marker.openPopup();
    }
  }, [ready, pois, navigation, language, moves]);

  // drinking water during navigation
  useEffect(() => {
    const g = groups.current;
    if (!g) return;
    g.water.clearLayers();
    if (!navigation) return;
    for (const w of waters) {
      if (!finite(w)) continue;
      const title = `${String(tr(String(w.name ?? '')))} · ${tx('ux_water_detour')}`;
      const icon = L.divIcon({ className: 'water-marker', html: el('span', undefined, '💧'), iconSize: [44, 44], iconAnchor: [22, 22] });
      const marker = L.marker([w.lat, w.lon], { icon, keyboard: true, title, alt: title }).addTo(g.water);
      marker.on('click', (e) => {
        L.DomEvent.stopPropagation(e as unknown as Event);
        latest.current.onWaterSelect?.(w);
      });
    }
  }, [ready, waters, navigation]);

  // follow camera
  const followRef = useRef<() => void>(() => undefined);
  followRef.current = () => {
    const map = mapRef.current;
    const p = latest.current;
    const pos = p.position;
    if (!map || !finite(pos)) return;
    if (p.navigation && p.followPosition === false) return;
    let zoom = map.getZoom();
    if (p.navigation && autoZoom.current) zoom = navigationZoom(pos.speed, pos.nearTurn);
    else if (!p.navigation) zoom = Math.max(14, zoom);
    let top = 0;
    let bottom = 0;
    const node = surface.current;
    if (p.navigation && node) {
      const stageNode = node.closest('.map-stage') ?? document;
      const box = node.getBoundingClientRect();
      const man = stageNode.querySelector('.nav-maneuver')?.getBoundingClientRect();
      const low = stageNode.querySelector('.nav-bottom')?.getBoundingClientRect();
      const inset = cameraInsets(box.height, man ? man.bottom - box.top + 16 : 0, low ? box.bottom - low.top + 16 : 16);
      top = inset.top;
      bottom = inset.bottom;
      const c = controls.current;
      if (c) {
        const free = box.height - top - bottom;
        c.classList.toggle('compact', free < 210);
        c.style.top = `${Math.max(top, top + (free - c.offsetHeight) / 2)}px`;
      }
    }
    const centre = map.unproject(map.project([pos.lat, pos.lon], zoom).add([0, (bottom - top) / 2]), zoom);
    map.setView(centre, zoom, { animate: false });
  };

  // position
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const current = gps.current;
    if (!finite(position)) {
      if (current) {
        current.marker.remove();
        current.circle.remove();
        current.ridden?.remove();
        gps.current = null;
      }
      return;
    }
    const acc = typeof position.accuracy === 'number' && Number.isFinite(position.accuracy) ? position.accuracy : null;
    const uncertain = acc === null || acc > 80;
    const radius = acc ? Math.min(acc, 1000) : 1000;
    let g = current;
    if (!g || g.navigation !== navigation) {
      if (g) {
        g.marker.remove();
        g.circle.remove();
        g.ridden?.remove();
      }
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
      g = { marker, circle, navigation };
      gps.current = g;
    }
    g.circle.setLatLng([position.lat, position.lon]).setRadius(radius);
    if (g.marker instanceof L.Marker) {
      g.marker.setLatLng([position.lat, position.lon]);
      const icon = g.marker.getElement();
      if (icon) {
        icon.classList.toggle('gps-uncertain', uncertain);
        const arrow = icon.firstElementChild as HTMLElement | null;
        if (arrow)
          arrow.style.transform = `rotate(${typeof position.heading === 'number' && Number.isFinite(position.heading) ? position.heading : 0}deg)`;
      }
    } else if (g.marker instanceof L.CircleMarker) g.marker.setLatLng([position.lat, position.lon]);
    g.ridden?.remove();
    g.ridden = undefined;
    const idx = position.routeIndex;
    if (navigation && route && typeof idx === 'number' && Number.isInteger(idx) && idx >= 0 && idx < route.points.length) {
      const from = stage ? stage.start : 0;
      const pts = route.points
        .slice(from, idx + 1)
        .filter(finite)
        .map((p) => [p.lat, p.lon] as L.LatLngTuple);
      if (pts.length >= 2) g.ridden = L.polyline(pts, { color: '#65788b', weight: 6, opacity: 0.8, interactive: false }).addTo(map);
    }
    followRef.current();
  }, [ready, position, navigation, following, route, stage]);

  useEffect(() => {
    autoZoom.current = true;
  }, [navigation]);

  // navigation overlays move the camera when they change size
  useEffect(() => {
    if (!navigation || typeof ResizeObserver !== 'function') return;
    const scope = surface.current?.closest('.map-stage') ?? document;
    const observer = new ResizeObserver(() => followRef.current());
    for (const sel of ['.nav-maneuver', '.nav-bottom']) {
      const n = scope.querySelector(sel);
      if (n) observer.observe(n);
    }
    return () => observer.disconnect();
  }, [navigation]);

  // focus
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !finite(focus) || navigation) return;
    map.setView([focus.lat, focus.lon], 14, { animate: false });
  }, [ready, focus, navigation]);

  const zoomBy = (delta: number) => {
    autoZoom.current = false;
    const map = mapRef.current;
    if (map) map.setZoom(map.getZoom() + delta, { animate: false });
  };
  const fit = () => {
    props.onFollowChange?.(false);
    const map = mapRef.current;
    if (map && bounds.current)
      map.fitBounds(bounds.current, navigation ? { padding: [140, 36], maxZoom: 16, animate: false } : fitOptions(surface.current, 36, 16));
  };

  const isDemo = typeof route?.source === 'string' && route.source.startsWith('Demo');
  const hint = isDemo
    ? tx('u_68ce981b934d')
    : mode === 'none'
      ? tx('u_7068cea3e3fb')
      : tx('u_d6f7d4bb9bee', { p0: tx(mode === 'start' ? 'u_47fd20e314dd' : mode === 'end' ? 'u_6fe19a2a36e9' : 'u_abf6b374d1ea') });

  return (
    <div className="map-wrap" ref={wrap}>
      <div
        className="map"
        ref={surface}
        role="region"
        aria-label={stage ? tx('u_ac77b9075271', { p0: stage.day }) : tx('u_edaad7a5b5f1')}
      />
      <nav ref={controls} className={`map-camera-controls${navigation ? ' is-navigating' : ''}`} aria-label={tx('u_bf4d7e03b61c')}>
        <span className="map-north" title={tx('u_d184d9c7e286')} aria-label={tx('u_02a2e340d0f8')} role="img">
          {tx('u_baccc89df248')}
        </span>
        <button type="button" aria-label={tx('u_0aa4916d198d')} onClick={() => zoomBy(1)}>
          +
        </button>
        <button type="button" aria-label={tx('u_cc437c2e5acc')} onClick={() => zoomBy(-1)}>
          −
        </button>
        {route ? (
          <button type="button" aria-label={tx('u_b3c3af434edf')} title={tx('u_b3c3af434edf')} onClick={fit}>
            {/* the frame glyph is missing from many fonts, so it is drawn */}
            <svg
              width="18"
              height="18"
              style={{ width: 18, height: 18 }}
              viewBox="0 0 24 24"
              aria-hidden="true"
              focusable="false"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            >
              <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
            </svg>
          </button>
        ) : null}
      </nav>
      <p className={`map-hint${route && mode === 'none' && !isDemo ? ' redundant-hint' : ''}`}>{hint}</p>
      {!tiles ? <p className="offline-map">{tx('u_1b72d944fb7f')}</p> : null}
    </div>
  );
}

function latLngs(route: TripRoute, ranks: Float64Array, from: number, to: number, zoom: number): L.LatLngTuple[] {
  const out: L.LatLngTuple[] = [];
  const pts = route.points;
  for (const i of keptIndices(ranks, from, to, zoom)) {
    const p = pts[i];
    if (finite(p)) out.push([p.lat, p.lon]);
  }
  return out;
}

/** The run under a tap: the one whose drawn line passes nearest to it on screen. */
function nearestRun(map: L.Map, route: TripRoute, ranks: Float64Array, runs: Run[], at: L.LatLng): Run | null {
  const target = map.latLngToLayerPoint(at);
  const z = map.getZoom();
  let best: Run | null = null;
  let bestD = Infinity;
  for (const run of runs) {
    let prev: L.Point | null = null;
    for (const i of keptIndices(ranks, run.from, run.to, z)) {
      const p = route.points[i];
      if (!finite(p)) continue;
      const q = map.latLngToLayerPoint([p.lat, p.lon]);
      const d = prev ? L.LineUtil.pointToSegmentDistance(target, prev, q) : q.distanceTo(target);
      if (d < bestD) {
        bestD = d;
        best = run;
      }
      prev = q;
    }
  }
  return best;
}

function pointIcon(label: string, className: string): L.DivIcon {
  return L.divIcon({ className: '', html: el('span', className, label), iconSize: [28, 28], iconAnchor: [14, 14] });
}

function runPopup(route: TripRoute, run: Run, mode: ReturnType<typeof normaliseViewMode>): HTMLElement {
  const seg = run.segment;
  const surfaceTag = seg.tags?.surface;
  const text = [
    segmentExplanation(mode, route.points, seg, (t) => String(tr(t))),
    `${tx('u_e6bc99d9450b')} ${surfaceTag ? String(tr(surfaceTag)) : tx('u_10d29617b0f0')}`,
  ].join(' · ');
  const node = el('div', 'route-popup');
  node.append(el('p', undefined, text), el('small', undefined, tx('u_a2a4fd815a8f')));
  return node;
}
