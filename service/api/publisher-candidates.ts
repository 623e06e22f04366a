// Post candidates: the built guide and destination pages (title, address, image), and the
// caption drafted from each page's description.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Lang } from '../http';

/**
 * The credit shown for a candidate's image. readCandidates fills it with fixed texts in the
 * requested language, plus the page title as location.
 */
export interface PhotoCredit {
  archive: string;
  location: string;
  author: string;
  credits_url: string;
  relationship: string;
}

export interface Candidate {
  slug: string;
  title: string;
  /** The page's path on this site. */
  url: string;
  /**
   * Empty when the page has no image of this site; see sitePath.
   */
  image: string;
  social_image: string;
  photo: PhotoCredit;
  description: string;
}

/**
 * Named entities that get decoded; a name outside this table stays in the text as written.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Works in a single pass, so decoded text is not decoded again: `&amp;lt;` becomes `&lt;`, not
 * `<`.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so an out-of-range number leaves the entity as
      // it was.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

/**
 * Returns the decoded content of the first matching tag that has one, or an empty string.
 * Attributes must be in double quotes, and value goes into the pattern unescaped, so pass plain
 * names such as `og:image`.
 */
function metaContent(html: string, attr: 'name' | 'property', value: string): string {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    if (!new RegExp(`\\b${attr}="${value}"`, 'i').test(tag)) continue;
    const content = /\bcontent="([^"]*)"/i.exec(tag);
    if (content) return decodeEntities(content[1]);
  }
  return '';
}

/** A site image as a path of this site; other addresses are dropped. */
function sitePath(address: string, origin: string): string {
  // A leading `//` names another host, so it is not a path; it then fails to parse without a base
  // and gives an empty string.
  if (address.startsWith('/') && !address.startsWith('//')) return address;
  try {
    const url = new URL(address);
    return url.origin === new URL(origin).origin ? url.pathname : '';
  } catch {
    return '';
  }
}

/** What a built page offers a post: its title without the site name, description and image. */
export function readBuiltPage(html: string, origin: string): { title: string; description: string; image: string } | null {
  const title = /<title\b[^>]*>([^<]*)<\/title>/i.exec(html);
  if (!title) return null;
  return {
    title: decodeEntities(title[1])
      .replace(/\s*·\s*Ambrivia\s*$/, '')
      .trim(),
    description: metaContent(html, 'name', 'description'),
    image: sitePath(metaContent(html, 'property', 'og:image'), origin),
  };
}

/** The caption of a draft: the page's title and description, then its address. */
export function draftCaption(candidate: Pick<Candidate, 'title' | 'description' | 'url'>, origin: string): string {
  const address = new URL(candidate.url, origin).href;
  return [candidate.title, candidate.description, address].filter(Boolean).join('\n\n');
}

/**
 * Maps a page address to its file under dist: `/guide/` gives `guide/index.html`, while
 * `/guide/primo-viaggio.html` just loses its leading slash.
 */
function fileFor(address: string): string {
  const path = address.replace(/^\//, '');
  return path === '' || path.endsWith('/') ? `${path}index.html` : path;
}

/**
 * Fields are unknown because the JSON is not validated on reading; the filter in readCandidates
 * checks their types before they are used.
 */
interface PageSource {
  id?: unknown;
  kind?: unknown;
  it?: unknown;
}

/** The candidates of the built site: destinations first, then guides, each by name. */
export function readCandidates(root: string, dist: string, origin: string, lang: Lang): Candidate[] {
  const dir = join(root, 'site', 'pages');
  let sources: PageSource[];
  try {
    // Reading and parsing share one try, so a single malformed JSON file empties the whole list.
    sources = readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as PageSource);
  } catch {
    return [];
  }
  // The Italian path of the rights page serves as the credits link of each candidate.
  const rights = sources.find((s) => s.kind === 'rights');
  const creditsUrl = typeof rights?.it === 'string' ? rights.it : '';
  const rank = (s: PageSource) => (s.kind === 'destination' ? 0 : 1);
  const out: Candidate[] = [];
  for (const s of sources
    .filter((p) => (p.kind === 'destination' || p.kind === 'guide') && typeof p.id === 'string' && typeof p.it === 'string')
    .sort((a, b) => rank(a) - rank(b) || String(a.id).localeCompare(String(b.id)))) {
    let html: string;
    try {
      html = readFileSync(join(dist, fileFor(s.it as string)), 'utf8');
    } catch {
      // A page that has a source but no built file is left out, and the others still go through.
      continue;
    }
    const page = readBuiltPage(html, origin);
    if (!page || !page.title) continue;
    out.push({
      slug: s.id as string,
      title: page.title,
      url: s.it as string,
      image: page.image,
      social_image: '',
      description: page.description,
      photo: {
        archive: 'Ambrivia',
        location: page.title,
        author: lang === 'en' ? 'Ambrivia editorial team' : 'Redazione Ambrivia',
        credits_url: creditsUrl,
        relationship: lang === 'en' ? 'screenshot of the planner' : 'schermata del pianificatore',
      },
    });
  }
  return out;
}
