// The deployment settings the service hands to the browser (/client-config.json), read once.
import { useEffect, useState } from 'react';
import { tx } from '../site-runtime/i18n-ui';

export interface ClientConfig {
  tile_url?: string;
  tile_attribution?: string;
  /** Host of the outside map site whose search the experiences panel links to. */
  map_search_host?: string;
  /** Host of the outside accommodation site whose availability search the booking panel links to. */
  booking_host?: string;
  /** Host of the outside web search engine of the nearby stay search. */
  web_search_host?: string;
  /** The official film's page on a video site. */
  film_page_url?: string;
  /** Outside maps of signposted hiking and cycling routes (the loop recovery panel links them). */
  routes_map_hiking?: string;
  routes_map_cycling?: string;
  /** Origin of Meta's authorisation pages: the publisher follows a connect address only there. */
  meta_auth_origin?: string;
}

let configRequest: Promise<ClientConfig> | null = null;

export function clientConfig(): Promise<ClientConfig> {
  configRequest ??= fetch('/client-config.json')
    .then((r) => (r.ok ? (r.json() as Promise<ClientConfig>) : {}))
    .catch(() => ({}));
  return configRequest;
}

/** The settings once read (an empty record when the file cannot be read); null until then. */
export function useClientConfig(): ClientConfig | null {
  const [config, setConfig] = useState<ClientConfig | null>(null);
  useEffect(() => {
    let live = true;
    void clientConfig().then((c) => {
      if (live) setConfig(c && typeof c === 'object' ? c : {});
    });
    return () => {
      live = false;
    };
  }, []);
  return config;
}

export const DEFAULT_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/** The OpenStreetMap credit: a fixed link; the words around it are escaped catalogue text. */
export function attributionHtml(): string {
  const words = tx('ux_osm_contributors').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  return `© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">OpenStreetMap</a> ${words}`;
}
