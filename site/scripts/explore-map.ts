// The explore map of the routes and community pages (loaded on demand): one line per place with a
// start dot, popups built from text, and the selected track's card marked beside the map.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { publicTx } from '../../site-runtime/i18n-public';
import { el } from './dom';
import { osmTiles } from './tiles';

const T = { details: 'u_7c7cbb2cb926', zoomIn: 'u_216c731ae626', zoomOut: 'u_bde11186f21b' };
const COLOUR = '#17694f';

export interface ExplorePlace {
  slug?: unknown;
  title?: unknown;
  points?: unknown;
}

/**
 * Keeps the usable points in their order, latitude first. A bad point is dropped by itself,
 * without losing the rest of the place; a value that is not a list gives no points.
 */
function pointsOf(place: ExplorePlace): [number, number][] {
  if (!Array.isArray(place.points)) return [];
  return place.points.filter(
    (p): p is [number, number] =>
      Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1]) && Math.abs(p[0]) <= 90 && Math.abs(p[1]) <= 180,
  );
}

/**
 * Draws the places into the container and hands the map to the caller. A place without a text slug
 * or without a usable point is skipped. The slug ties together a line, its card and the selection.
 */
export async function openExploreMap(container: HTMLElement, places: ExplorePlace[]): Promise<L.Map> {
  // The built-in zoom buttons are switched off because the control added below carries titles in
  // the page language.
  const map = L.map(container, { scrollWheelZoom: false, zoomControl: false });
  try {
    L.control.zoom({ zoomInTitle: publicTx(T.zoomIn), zoomOutTitle: publicTx(T.zoomOut) }).addTo(map);
    (await osmTiles(19)).addTo(map);
    const cards = [...document.querySelectorAll<HTMLElement>('[data-explore-card]')];
    const cardOf = (slug: string) => cards.find((c) => c.getAttribute('data-explore-card') === slug) ?? null;
    const lines = new Map<string, L.Polyline>();
    const select = (slug: string) => {
      // Selecting restyles all the lines, not just two, so no earlier selection has to be
      // remembered. A slug without a line simply leaves the others dimmed.
      for (const [key, line] of lines) line.setStyle(key === slug ? { weight: 7, opacity: 1 } : { weight: 3, opacity: 0.45 });
      lines.get(slug)?.bringToFront();
      for (const card of cards) card.classList.toggle('is-map-selected', card.getAttribute('data-explore-card') === slug);
    };
    const all: [number, number][] = [];
    for (const place of places) {
      const slug = typeof place.slug === 'string' ? place.slug : '';
      const points = pointsOf(place);
      // One point is enough: the line then has no length, but the start dot still marks the place.
      if (!slug || points.length < 1) continue;
      all.push(...points);
      const card = cardOf(slug);
      const heading = card?.querySelector('h2')?.textContent?.trim() || String(place.title ?? slug);
      // Leaflet calls this function when a popup opens, so the button text is looked up in the
      // language of that moment. The line and its start dot share it.
      const popup = () => {
        const go = el('button', { type: 'button', class: 'button' }, publicTx(T.details));
        go.addEventListener('click', () => {
          select(slug);
          const target = cardOf(slug);
          target?.scrollIntoView({ block: 'center', behavior: 'auto' });
          // The card has just been scrolled to the centre, so focusing its link must not scroll
          // again.
          target?.querySelector<HTMLElement>('a')?.focus({ preventScroll: true });
        });
        return el('div', { class: 'explore-popup' }, el('strong', {}, heading), el('br'), go);
      };
      const line = L.polyline(points, { color: COLOUR, weight: 4 }).bindPopup(popup).addTo(map);
      line.on('click', () => select(slug));
      lines.set(slug, line);
      L.circleMarker(points[0], { radius: 7, color: COLOUR, fillColor: COLOUR, fillOpacity: 1 }).bindPopup(popup).addTo(map);
      if (card) {
        card.addEventListener('focusin', () => select(slug));
        card.addEventListener('pointerenter', () => select(slug));
      }
    }
    // Bounds without points are not valid for fitBounds, so an empty map gets a fixed view. The
    // zoom cap matters for a single point, whose bounds have no size.
    if (all.length) map.fitBounds(L.latLngBounds(all), { padding: [30, 30], maxZoom: 13 });
    else map.setView([46, 10], 5);
    return map;
  } catch (err) {
    // Leaflet refuses a container that already holds a map. Removing the half-built one lets a
    // later call use the same element.
    map.remove();
    throw err;
  }
}
