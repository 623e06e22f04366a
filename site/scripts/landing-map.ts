// The home page's interactive map of the Milan–Garda showcase (loaded on demand): three stage
// lines over the basemap, a marker at each day's arrival and a selector that frames one day.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { localeFetch, publicTx } from '../../site-runtime/i18n-public';
import { el, fetchWithin, prefersReducedMotion } from './dom';
import { osmTiles, textNode } from './tiles';

const T = {
  noData: 'u_9c55514dd4c8',
  invalid: 'u_f7d5075f2241',
  region: 'u_7345ec11ad05',
  zoomIn: 'u_216c731ae626',
  zoomOut: 'u_bde11186f21b',
  basemap: 'u_43352628b015',
  day: 'u_808f71f663c8',
};

/**
 * The chosen day's line takes STRONG and the others FAINT; before a first choice all the lines
 * share the middle look given when they are drawn.
 */
const STRONG = { weight: 6, opacity: 1, color: '#0b5a45' };
const FAINT = { weight: 3, opacity: 0.55, color: '#8cc4ad' };

interface MapStage {
  day: number;
  locality: string;
  points: [number, number][];
}

/**
 * Accepts the file only with exactly three stages. Each point must be an array whose first two
 * values are finite numbers, the first within ±90; others are dropped. A stage left with fewer
 * than two points fails the whole load, since it could not draw a line. So [[45.4, 9.2], [null,
 * 9], [45.5, 10.6]] keeps two points and passes.
 */
function readStages(data: unknown): MapStage[] {
  const stages = (data as { stages?: unknown } | null)?.stages;
  if (!Array.isArray(stages) || stages.length !== 3) throw new Error(publicTx(T.invalid));
  return stages.map((raw, i) => {
    const stage = raw as Partial<MapStage>;
    const points = Array.isArray(stage.points)
      ? stage.points.filter(
          (p): p is [number, number] => Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]) && Math.abs(p[0]) <= 90,
        )
      : [];
    if (points.length < 2) throw new Error(publicTx(T.invalid));
    // A day that is not an integer falls back to the position: the second stage becomes day 2.
    return { day: Number.isInteger(stage.day) ? (stage.day as number) : i + 1, locality: String(stage.locality ?? ''), points };
  });
}

export type DaySelector = (day: number) => void;

export async function openLandingMap(container: HTMLElement, status: HTMLElement | null): Promise<DaySelector> {
  const res = await fetchWithin(localeFetch, '/examples/showcase-map.json', 10_000, { credentials: 'omit' });
  if (!res.ok) throw new Error(publicTx(T.noData));
  const stages = readStages(await res.json());

  const region = el('div', { class: 'landing-map-live', role: 'region', 'aria-label': publicTx(T.region) });
  region.style.height = '100%';
  container.classList.add('is-live');
  // Leaflet measures its container, so the region is in the page with a height before the map is
  // built.
  container.append(region);
  let map: L.Map | null = null;
  try {
    map = L.map(region, { scrollWheelZoom: false, dragging: !L.Browser.mobile, zoomControl: false });
    L.control.zoom({ zoomInTitle: publicTx(T.zoomIn), zoomOutTitle: publicTx(T.zoomOut) }).addTo(map);
    const tiles = await osmTiles(18);
    tiles.on('tileerror', () => {
      if (status) status.textContent = publicTx(T.basemap);
    });
    tiles.addTo(map);
    // Lines stay in the order of the stages, so an index found in one list serves the other.
    const lines = stages.map((stage) => L.polyline(stage.points, { weight: 4, opacity: 0.7, color: STRONG.color }).addTo(map!));
    for (const stage of stages) {
      L.circleMarker(stage.points[stage.points.length - 1], { radius: 5, color: STRONG.color, fillOpacity: 1 })
        .bindTooltip(textNode('span', `${publicTx(T.day)} ${stage.day} · ${stage.locality}`))
        .addTo(map);
    }
    map.fitBounds(L.latLngBounds(stages.flatMap((s) => s.points)), { padding: [24, 24] });
    // The still images go only once the map is set up; a failure before this leaves them in place.
    for (const img of container.querySelectorAll(':scope > img')) img.remove();
    // A const keeps the non-null type inside the selector below, which TypeScript would not do for
    // the reassigned variable.
    const live = map;
    return (day: number) => {
      const index = stages.findIndex((s) => s.day === day);
      if (index < 0) return;
      lines.forEach((line, i) => line.setStyle(i === index ? STRONG : FAINT));
      lines[index].bringToFront();
      live.fitBounds(lines[index].getBounds(), { padding: [30, 30], animate: !prefersReducedMotion() });
    };
  } catch (err) {
    map?.remove();
    region.remove();
    container.classList.remove('is-live');
    throw err;
  }
}
