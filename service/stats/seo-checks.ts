// Checks of the built public pages as a search engine reads them: title, description, canonical,
// one h1, readable JSON-LD blocks and the language alternates of each page's pair.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Lang } from '../http';
import { say } from '../http';

export interface PagePair {
  it: string;
  en: string;
}

export interface PageFacts {
  title: string;
  description: string;
  canonical: string;
  /**
   * Counted over the whole page once comments are removed; the checks want exactly one.
   */
  h1Count: number;
  /** Each JSON-LD block: true when it parses. */
  structuredData: boolean[];
  /** hreflang → address. */
  alternates: Record<string, string>;
}

/**
 * One row of the site check: the facts read from the page, with its JSON-LD blocks reduced to a
 * count and its issues already worded.
 */
export interface PageCheck {
  path: string;
  title: string;
  description: string;
  canonical: string;
  h1_count: number;
  structured_data_blocks: number;
  issues: string[];
}

/**
 * Looked up by lower-cased name. A name that is not here stays in the text as it was written.
 */
const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * Works in a single pass and does not look again at what it has put in: &amp;lt; becomes &lt; and
 * not a bare angle bracket.
 */
function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (all, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws a RangeError above 0x10ffff, so a number out of range is left
      // as written instead of ending the check.
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return ENTITIES[name.toLowerCase()] ?? all;
  });
}

/**
 * Reads the attributes of one tag into an object with lower-cased names. The value is in group 3,
 * 4 or 5 according to double quotes, single quotes or none; an attribute without a value gives an
 * empty string.
 */
function attributes(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([a-zA-Z_:][-a-zA-Z0-9_:.]*)\s*(?:=\s*("([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g)) {
    const name = m[1].toLowerCase();
    // The first of two attributes with the same name wins, as in an HTML parser.
    if (!(name in out)) out[name] = decode(m[3] ?? m[4] ?? m[5] ?? '');
  }
  return out;
}

/**
 * The word boundary after the name keeps a longer tag name from matching: asking for h1 would not
 * return h10.
 */
const tags = (html: string, name: string) => [...html.matchAll(new RegExp(`<${name}\\b([^>]*)>`, 'gi'))].map((m) => attributes(m[1]));

/** What a page's markup says of itself (comments left out). */
export function readPage(raw: string): PageFacts {
  // Comments go first, before anything is searched, so a heading or a tag inside one is not
  // counted.
  const html = raw.replace(/<!--[\s\S]*?-->/g, '');
  // Title, meta and link tags are looked for before the body tag, so a title element inside an
  // inline SVG is not taken for the page's. Without a body tag this is the whole text.
  const head = html.split(/<body\b/i)[0];
  const title = /<title\b[^>]*>([\s\S]*?)<\/title>/i.exec(head);
  const meta = tags(head, 'meta').find((a) => a.name?.toLowerCase() === 'description');
  const links = tags(head, 'link');
  // rel holds a list of words separated by spaces, so it is split and compared by word, not as one
  // string.
  const rel = (a: Record<string, string>, value: string) => (a.rel ?? '').toLowerCase().split(/\s+/).includes(value);
  const alternates: Record<string, string> = {};
  for (const a of links)
    if (rel(a, 'alternate') && a.hreflang && !(a.hreflang in alternates)) alternates[a.hreflang.toLowerCase()] = a.href ?? '';
  // Searched in the whole page, since JSON-LD may also stand in the body. The result has one
  // boolean per block: its length tells missing data from unreadable data.
  const structuredData = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter((m) => (attributes(m[1]).type ?? '').toLowerCase() === 'application/ld+json')
    .map((m) => {
      try {
        // JSON.parse also accepts bare values such as 42 or null. These hold no structured data,
        // so they count as unreadable.
        const value: unknown = JSON.parse(m[2]);
        return typeof value === 'object' && value !== null;
      } catch {
        return false;
      }
    });
  // In the title, tags are stripped before entities are decoded; the other way round, an escaped
  // &lt;b&gt; would turn into a tag and vanish from the text. Missing values become empty strings,
  // which pageIssues reports as missing.
  return {
    title: title
      ? decode(title[1].replace(/<[^>]*>/g, ''))
          .replace(/\s+/g, ' ')
          .trim()
      : '',
    description: (meta?.content ?? '').trim(),
    canonical: (links.find((a) => rel(a, 'canonical'))?.href ?? '').trim(),
    h1Count: (html.match(/<h1\b/gi) ?? []).length,
    structuredData,
    alternates,
  };
}

/** The issues of one page of a pair, in the reader's language. */
export function pageIssues(facts: PageFacts, address: string, pair: PagePair, origin: string, lang: Lang): string[] {
  const issues: string[] = [];
  const own = origin + address;
  if (!facts.title) issues.push(say(lang, 'Manca il titolo.', 'The title is missing.'));
  if (!facts.description) issues.push(say(lang, 'Manca la descrizione.', 'The description is missing.'));
  if (!facts.canonical) issues.push(say(lang, 'Manca l’indirizzo canonico.', 'The canonical URL is missing.'));
  else if (facts.canonical !== own) {
    issues.push(
      say(
        lang,
        `L’indirizzo canonico non è la pagina stessa: ${facts.canonical}`,
        `The canonical URL is not the page itself: ${facts.canonical}`,
      ),
    );
  }
  if (facts.h1Count === 0) issues.push(say(lang, 'Manca il titolo H1.', 'The H1 heading is missing.'));
  else if (facts.h1Count > 1)
    issues.push(say(lang, `Ci sono ${facts.h1Count} titoli H1 invece di uno.`, `There are ${facts.h1Count} H1 headings instead of one.`));
  if (facts.structuredData.length === 0) issues.push(say(lang, 'Mancano i dati strutturati.', 'Structured data is missing.'));
  // Blocks [true, false] give one unreadable block and no missing-data issue; the two messages
  // exclude each other.
  const broken = facts.structuredData.filter((ok) => !ok).length;
  if (broken)
    issues.push(say(lang, `Blocchi di dati strutturati illeggibili: ${broken}.`, `Unreadable structured data blocks: ${broken}.`));
  // Both pages of a pair are held to the same three alternates, so a page must also list itself.
  // The x-default is the English address.
  const expected: Record<string, string> = { it: origin + pair.it, en: origin + pair.en, 'x-default': origin + pair.en };
  for (const [hreflang, href] of Object.entries(expected)) {
    // An alternate that is there with an empty href is falsy, so it is reported as missing and not
    // as pointing elsewhere.
    const found = facts.alternates[hreflang];
    if (found !== href) {
      issues.push(
        found
          ? say(
              lang,
              `La versione ${hreflang} punta a ${found} invece di ${href}.`,
              `The ${hreflang} alternate points at ${found} instead of ${href}.`,
            )
          : say(lang, `Manca la versione alternativa ${hreflang}.`, `The ${hreflang} alternate is missing.`),
      );
    }
  }
  return issues;
}

/** The file under dist/ that serves an address. */
export function fileOf(dist: string, address: string): string {
  // /guide/ gives guide/index.html, / gives index.html, and an address without a final slash, such
  // as /itinerari, is taken as a file name as it stands.
  const path = address.replace(/^\//, '');
  return join(dist, path === '' || path.endsWith('/') ? `${path}index.html` : path);
}

/**
 * The issues here concern the site as a whole; those of a page are in its own entry in pages.
 */
export interface SiteCheck {
  pages: PageCheck[];
  robotsAvailable: boolean;
  issues: string[];
}

/** Checks every built page of the pairs and the crawler files; pages the service renders are not in dist/. */
export function checkSite(dist: string, pairs: PagePair[], origin: string, lang: Lang): SiteCheck {
  const pages: PageCheck[] = [];
  for (const pair of pairs) {
    for (const address of [pair.it, pair.en]) {
      const file = fileOf(dist, address);
      // An address without a file is passed over and raises no issue of its own.
      if (!existsSync(file)) continue;
      const facts = readPage(readFileSync(file, 'utf8'));
      pages.push({
        path: address,
        title: facts.title,
        description: facts.description,
        canonical: facts.canonical,
        h1_count: facts.h1Count,
        structured_data_blocks: facts.structuredData.length,
        issues: pageIssues(facts, address, pair, origin, lang),
      });
    }
  }
  const issues: string[] = [];
  const robotsFile = join(dist, 'robots.txt');
  const robotsAvailable = existsSync(robotsFile);
  if (!robotsAvailable) issues.push(say(lang, 'Il file robots.txt non è stato pubblicato.', 'The robots.txt file is not published.'));
  else {
    const robots = readFileSync(robotsFile, 'utf8');
    // The address is escaped so that its dots match only dots. The m flag lets the line stand
    // anywhere in the file, and i accepts Sitemap in any case.
    if (!new RegExp(`^sitemap:\\s*${(origin + '/sitemap.xml').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\s*$`, 'im').test(robots)) {
      issues.push(say(lang, 'robots.txt non indica la mappa delle pagine.', 'robots.txt does not name the page sitemap.'));
    }
  }
  if (!existsSync(join(dist, 'sitemap.xml')))
    issues.push(say(lang, 'La mappa delle pagine non è stata pubblicata.', 'The page sitemap is not published.'));
  // Without this, a wrong or empty dist would give an empty page list with nothing to say that no
  // page had been checked.
  if (pages.length === 0) issues.push(say(lang, 'Nessuna pagina pubblica è stata trovata.', 'No public page was found.'));
  return { pages, robotsAvailable, issues };
}
