// The trip map of a community trip page (loaded on demand): the shared trip's line over the
// basemap, a day's stage highlighted, and the current community points as markers.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { localeFetch, publicTx } from '../../site-runtime/i18n-public';
import { el, fetchWithin } from './dom';
import { osmTiles } from './tiles';

const T = {
  missing: 'u_e054e4a47ae4',
  noTrack: 'u_9cab0679d8c6',
  invalid: 'u_82a2084d825b',
  report: 'u_d5f458ab4727',
  zoomIn: 'u_216c731ae626',
  zoomOut: 'u_bde11186f21b',
};

/**
 * Kinds not listed here fall back to the same dot as "service".
 */
const SYMBOLS: Record<string, string> = { water: '💧', hazard: '⚠', closure: '⊘', service: '●', variant: '↗' };

/**
 * The fields are unknown because the snapshot is parsed JSON; mount checks them before use.
 */
interface Snapshot {
  route?: { points?: unknown };
  plan?: { stages?: unknown };
}

/**
 * start and end are positions in the list of route points, both included in the stage.
 */
interface Stage {
  day?: unknown;
  start?: unknown;
  end?: unknown;
}

export interface MapHandle {
  show(day?: number): void;
  map: L.Map;
}

/**
 * The opening in progress or completed, shared by all callers so that the snapshot is fetched and
 * the map built once.
 */
let pending: Promise<MapHandle> | null = null;
/**
 * Set at the end of mount; focusPoint and pickPoint do nothing while it is null.
 */
let mounted: MapHandle | null = null;

/** Only an address of this site: the snapshot is read with the visitor's cookies. */
function sameOrigin(address: string): string | null {
  try {
    const url = new URL(address, window.location.href);
    // Relative addresses resolve against the page and pass. "//other.example/x" takes the page's
    // scheme but another host, so it gives null.
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Community points are an extra: any failure gives an empty list, and the route is still shown.
 */
async function story(tripId: string): Promise<unknown[]> {
  try {
    const res = await fetchWithin(localeFetch, `/api/community/posts/${encodeURIComponent(tripId)}/story`, 15_000);
    if (!res.ok) return [];
    const body = (await res.json()) as { contributions?: unknown };
    return Array.isArray(body.contributions) ? body.contributions : [];
  } catch {
    return [];
  }
}

export async function mount(container: HTMLElement, snapshot: Snapshot): Promise<MapHandle> {
  const raw = snapshot.route?.points;
  // Number.isFinite does not convert, so a point with text coordinates such as "45.1" is dropped.
  const points = Array.isArray(raw)
    ? raw.filter((p): p is { lat: number; lon: number } => !!p && Number.isFinite(p.lat) && Number.isFinite(p.lon))
    : [];
  // Thrown before the container is touched, so its earlier content survives a bad track.
  if (!Array.isArray(raw) || points.length < 2) throw new Error(publicTx(T.invalid));
  container.replaceChildren();
  container.classList.add('interactive-public-map');
  const map = L.map(container, { scrollWheelZoom: false, preferCanvas: true, fadeAnimation: false, zoomControl: false });
  L.control.zoom({ zoomInTitle: publicTx(T.zoomIn), zoomOutTitle: publicTx(T.zoomOut) }).addTo(map);
  (await osmTiles(19)).addTo(map);
  const latlngs = points.map((p) => [p.lat, p.lon] as [number, number]);
  const route = L.polyline(latlngs, { color: '#17694f', weight: 4 }).addTo(map);
  // Leaflet remembers the container's size; without this, a resized map would keep tiles and
  // centre for the old one.
  if (typeof ResizeObserver === 'function') new ResizeObserver(() => map.invalidateSize()).observe(container);
  const stages = Array.isArray(snapshot.plan?.stages) ? (snapshot.plan!.stages as Stage[]) : [];
  let highlight: L.Polyline | null = null;

  const tripId = document.querySelector('[data-public-trip]')?.getAttribute('data-public-trip');
  if (tripId) {
    // Not awaited, so a slow reply does not delay the route; markers are added when it arrives.
    void story(tripId).then((items) => {
      for (const item of items as {
        status?: unknown;
        freshness?: { state?: unknown };
        lat?: unknown;
        lon?: unknown;
        kind?: unknown;
        title?: unknown;
        body?: unknown;
      }[]) {
        const state = item?.freshness?.state;
        // Only visible points still thought current are drawn. A point with no freshness state
        // passes.
        if (item?.status !== 'visible' || state === 'stale' || state === 'unknown' || state === 'resolved') continue;
        if (typeof item.lat !== 'number' || typeof item.lon !== 'number' || !Number.isFinite(item.lat) || !Number.isFinite(item.lon))
          continue;
        const title = String(item.title ?? '');
        const symbol = el('span', { class: 'community-point', 'aria-hidden': 'true' }, SYMBOLS[String(item.kind)] ?? '●');
        // The anchor is half of the 44-pixel size, which puts the symbol's centre on the point.
        const icon = L.divIcon({ html: symbol, className: 'community-point-icon', iconSize: [44, 44], iconAnchor: [22, 22] });
        L.marker([item.lat, item.lon], { icon, title, alt: title })
          .bindPopup(el('div', {}, el('strong', {}, title), ` ${publicTx(T.report)} `, String(item.body ?? '')))
          .addTo(map);
      }
    });
  }

  // Draws one stage over a faded route, or the full route when the day is 0, missing, unmatched or
  // has unusable bounds.
  const show = (day?: number) => {
    const stage = day ? stages.find((s) => s.day === day) : undefined;
    // The previous stage is removed first, so at most one is highlighted.
    highlight?.remove();
    highlight = null;
    route.setStyle({ opacity: stage ? 0.3 : 1 });
    // With no stage this is NaN, which fails the integer test below.
    const start = Number(stage?.start);
    const end = Number(stage?.end);
    if (stage && Number.isInteger(start) && Number.isInteger(end) && start >= 0 && end < latlngs.length && start < end) {
      // slice leaves out its end, hence the +1: a stage from 2 to 5 draws points 2, 3, 4 and 5.
      highlight = L.polyline(latlngs.slice(start, end + 1), { color: '#236fb0', weight: 6 }).addTo(map);
      map.fitBounds(highlight.getBounds(), { padding: [24, 24], maxZoom: 16, animate: false });
    } else {
      // Undoes the fading set above when a stage was found but its bounds cannot be drawn.
      route.setStyle({ opacity: 1 });
      map.fitBounds(route.getBounds(), { padding: [24, 24], maxZoom: 15, animate: false });
    }
  };
  mounted = { show, map };
  return mounted;
}

async function load(): Promise<MapHandle> {
  const container = document.getElementById('public-map');
  if (!container) throw new Error(publicTx(T.missing));
  const address = sameOrigin(container.getAttribute('data-snapshot') ?? '');
  if (!address) throw new Error(publicTx(T.noTrack));
  const res = await fetchWithin(localeFetch, address, 25_000, { credentials: 'same-origin' });
  if (!res.ok) throw new Error(publicTx(T.noTrack));
  return mount(container, (await res.json()) as Snapshot);
}

export async function openMap(day?: number): Promise<MapHandle> {
  // Later calls reuse the same map and only change the day shown; calls made during loading wait
  // for the same attempt.
  if (!pending) {
    const attempt = load();
    pending = attempt;
    attempt.catch(() => {
      // A failed attempt is forgotten so the next call fetches again. The comparison keeps a late
      // failure from clearing a newer attempt.
      if (pending === attempt) pending = null;
    });
  }
  const handle = await pending;
  handle.show(day);
  return handle;
}

/**
 * Needs a finished openMap; before that it silently does nothing.
 */
export function focusPoint(point: { lat: number; lon: number }): void {
  mounted?.map.setView([point.lat, point.lon], 16, { animate: false });
}

export function pickPoint(callback: (point: { lat: number; lon: number }) => void): void {
  // once removes the listener after the first click, so later clicks on the map do not move the
  // chosen point.
  mounted?.map.once('click', (event: L.LeafletMouseEvent) => callback({ lat: event.latlng.lat, lon: event.latlng.lng }));
}
