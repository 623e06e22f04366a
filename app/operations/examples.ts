// The example gallery's catalogue: fetched once per page and language, shared by every
// caller; a failed fetch is forgotten so the next call tries again.
import { getLocale, localeFetch } from '../../site-runtime/i18n-ui';
import { distanceKm } from '../trip/geo';

/** The form of an example's id (its file name). */
export const EXAMPLE_ID = /^[a-z0-9-]{1,80}$/;

export interface ExampleCard {
  id: string;
  name: string;
  description: string;
  mode: string;
  km: number;
  days: number;
  hours: number | null;
  /** Metres; null when the elevation is partial. */
  ascent: number | null;
  difficulty: string;
  preview: string;
  snapshot_date: string;
  source: string;
  start: { lat: number; lon: number } | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The usable cards of a catalogue reply: an answer that is not a list is no catalogue. */
export function readCatalogue(raw: unknown): ExampleCard[] {
  if (!Array.isArray(raw)) return [];
  const out: ExampleCard[] = [];
  for (const e of raw) {
    if (!e || typeof e !== 'object' || typeof e.id !== 'string' || !EXAMPLE_ID.test(e.id)) continue;
    const s = e.start;
    const start =
      s && typeof s === 'object' && num(s.lat) !== null && num(s.lon) !== null ? { lat: s.lat as number, lon: s.lon as number } : null;
    // Preview pictures are our own files: only site paths under /examples/ are kept.
    const preview = typeof e.preview === 'string' && /^\/examples\/[a-z0-9-]+\.svg$/.test(e.preview) ? e.preview : '';
    out.push({
      id: e.id,
      name: text(e.name) || e.id,
      description: text(e.description),
      mode: text(e.mode),
      km: num(e.km) ?? 0,
      days: num(e.days) ?? 1,
      hours: num(e.hours),
      ascent: num(e.ascent),
      difficulty: text(e.difficulty),
      preview,
      snapshot_date: text(e.snapshot_date),
      source: text(e.source),
      start,
    });
  }
  return out;
}

const pending = new Map<string, Promise<ExampleCard[]>>();

export function loadExampleCatalogue(fetcher: typeof localeFetch = localeFetch): Promise<ExampleCard[]> {
  const lang = getLocale();
  let p = pending.get(lang);
  if (!p) {
    p = fetcher('/examples/catalog.json')
      .then((res) => {
        if (!res.ok) throw new Error(`catalogue ${res.status}`);
        return res.json();
      })
      .then(readCatalogue);
    p.catch(() => pending.delete(lang));
    pending.set(lang, p);
  }
  return p;
}

/** Forgets the loaded catalogues (tests). */
export function clearExampleCatalogue(): void {
  pending.clear();
}

/**
 * The cards nearest a start, each with its `gap` in km (infinite without finite coordinates):
 * walking examples for a walker only, never for anyone else.
 */
export function nearestExamples(
  cards: readonly ExampleCard[],
  near: { lat: number; lon: number } | null | undefined,
  walker: boolean,
  count = 2,
): (ExampleCard & { gap: number })[] {
  return cards
    .filter((c) => (c.mode === 'foot') === walker)
    .map((c) => ({ ...c, gap: near && c.start ? distanceKm(near, c.start) : Infinity }))
    .sort((a, b) => a.gap - b.gap)
    .slice(0, count);
}
