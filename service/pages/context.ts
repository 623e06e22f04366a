// What the pages the service renders share with the built site: the web catalogue, the frame's
// context (script, style sheets, example figures) and the community script's assets. Read once
// per build folder; a page is never rendered before the build exists.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import config from '../../locales/config.json';
import type { SiteContext } from '../../site/frame';
import type { ShowcaseDay } from '../../site/widgets';
import { readExamples, readPages, readSiteSettings, readTables } from '../../scripts/build-site';
import { PAGE_SCRIPT_SOURCE } from '../test-pages';

const root = resolve(import.meta.dirname, '../..');

export interface ServicePageContext {
  site: SiteContext;
  /** The community pages' script and style sheets, as the build wrote them in community-assets.json. */
  community: { script: string; styles: string[] };
  /** The example trips' points by id, for the explore map. */
  tracks: Record<string, [number, number][]>;
}

export interface ManifestEntry {
  file: string;
  css?: string[];
}

const cache = new Map<string, ServicePageContext>();

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/** At most `max` points of a line, its ends kept, rounded to five decimals. */
export function thinLine(points: { lat: number; lon: number }[], max = 80): [number, number][] {
  const usable = points.filter((p) => Number.isFinite(p?.lat) && Number.isFinite(p?.lon));
  if (usable.length <= max) return usable.map((p) => [round(p.lat), round(p.lon)]);
  const out: [number, number][] = [];
  for (let i = 0; i < max; i++) {
    const p = usable[Math.round((i * (usable.length - 1)) / (max - 1))];
    out.push([round(p.lat), round(p.lon)]);
  }
  return out;
}

const round = (v: number) => Math.round(v * 1e5) / 1e5;

function readTracks(ids: string[]): Record<string, [number, number][]> {
  const out: Record<string, [number, number][]> = {};
  for (const id of ids) {
    try {
      const trip = readJson<{ route?: { points?: { lat: number; lon: number }[] } }>(join(root, 'examples', `${id}.json`));
      out[id] = thinLine(trip.route?.points ?? []);
    } catch {
      out[id] = [];
    }
  }
  return out;
}

/** The context for a page script entry and the community assets, with the sources of this checkout. */
export function pageContextFrom(entry: ManifestEntry, assets: { script: string; styles: string[] }): ServicePageContext {
  const css = readFileSync(join(root, 'site', 'content.css'), 'utf8');
  const examples = readExamples();
  return {
    site: {
      tables: readTables(),
      origin: config.origin,
      script: `/${entry.file}`,
      styles: (entry.css ?? []).map((f) => `/${f}`),
      contentCss: `/content.css?v=${createHash('sha1').update(css).digest('hex').slice(0, 8)}`,
      settings: readSiteSettings(),
      examples,
      pages: readPages(),
      showcase: readJson<ShowcaseDay[]>(join(root, 'examples', 'showcase.json')),
    },
    community: assets,
    tracks: readTracks(Object.keys(examples)),
  };
}

/** The context of the build in `dist`, or null while nothing is built there. */
export function servicePageContext(dist: string): ServicePageContext | null {
  const known = cache.get(dist);
  if (known) return known;
  let built: ServicePageContext | null = null;
  try {
    const manifest = readJson<Record<string, ManifestEntry>>(join(dist, '.vite', 'manifest.json'));
    const entry = manifest[PAGE_SCRIPT_SOURCE];
    const assets = readJson<{ script?: unknown; styles?: unknown }>(join(dist, 'community-assets.json'));
    if (entry && typeof assets.script === 'string') {
      const styles = Array.isArray(assets.styles) ? assets.styles.filter((s): s is string => typeof s === 'string') : [];
      built = pageContextFrom(entry, { script: assets.script, styles });
    }
  } catch {
    built = null;
  }
  // Only a complete build is kept: a test run may build while the service is up.
  if (built) cache.set(dist, built);
  return built;
}
