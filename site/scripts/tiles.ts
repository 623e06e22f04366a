// The basemap of the public pages' maps: the tile address of the deployment settings, always
// credited to OpenStreetMap with a link to its copyright page.
import L from 'leaflet';
import { publicTx } from '../../site-runtime/i18n-public';

const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = 'u_3473e2937fba';

let config: Promise<string> | null = null;

/** The tile address of /client-config.json, read once; the public OpenStreetMap server without one. */
export function tileUrl(): Promise<string> {
  config ??= fetch('/client-config.json', { credentials: 'omit' })
    .then((res) => (res.ok ? (res.json() as Promise<{ tile_url?: unknown }>) : {}))
    .then((c: { tile_url?: unknown }) =>
      typeof c.tile_url === 'string' && /^(https?:\/\/|\/(?!\/))/.test(c.tile_url) ? c.tile_url : OSM_TILES,
    )
    .catch(() => OSM_TILES);
  return config;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export async function osmTiles(maxZoom: number): Promise<L.TileLayer> {
  const link = `<a href="https://www.openstreetmap.org/copyright" rel="noopener noreferrer" target="_blank">${escape(publicTx(ATTRIBUTION))}</a>`;
  return L.tileLayer(await tileUrl(), { maxZoom, attribution: link });
}

/** A tooltip or popup body of plain text. */
export function textNode(tag: 'span' | 'div' | 'strong', text: string): HTMLElement {
  const node = document.createElement(tag);
  node.textContent = text;
  return node;
}
