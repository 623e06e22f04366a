// Writes the public site into dist/ after the Vite build: every page of the inventory in both
// languages at its address, the not-found pages, the style sheet, the icon and the crawler files.
//   npx tsx scripts/build-site.ts [dist]
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import config from '../locales/config.json';
import manifestPairs from '../locale-manifest.json';
import { PageWriter, renderPage, type ExampleFigures, type SiteContext, type SiteSettings, type Tables } from '../site/frame';
import type { ShowcaseDay } from '../site/widgets';
import type { Lang, PageSource } from '../site/model';
import { PAGE_SCRIPT_SOURCE } from '../service/test-pages';
import { pageSchema } from '../site/schema';
import { crawlerFiles, notFoundPages } from '../site/extra-pages';

const META_RETURN_SOURCE = 'site/scripts/meta-return.ts';
/**
 * Taken from this script's own place, one folder up, so that the build reads the same sources
 * whatever the working directory is.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const COMMUNITY_SCRIPT_SOURCE = 'site/scripts/community.ts';

export function readTables(): Tables {
  const read = (lang: Lang) => JSON.parse(readFileSync(join(root, 'locales', lang, 'web.json'), 'utf8')) as Record<string, string>;
  return { it: read('it'), en: read('en') };
}

/** The pages outside the inventory (install help, connector documentation). */
export function readUnpaired(): PageSource[] {
  // Sorted by file name, since these pages have no manifest to give them an order.
  const dir = join(root, 'site', 'pages', 'unpaired');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as PageSource);
}

/** The page sources in the order of the page manifest. */
export function readPages(): PageSource[] {
  const dir = join(root, 'site', 'pages');
  const pages = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(dir, f), 'utf8')) as PageSource);
  // The Italian address is the key that ties a page source to its manifest entry. A page missing
  // from the manifest gets −1 from indexOf and so sorts before the listed ones.
  const order = manifestPairs.pages.map((p) => p.it);
  return pages.sort((a, b) => order.indexOf(a.it) - order.indexOf(b.it));
}

/**
 * Sums each example trip into the figures of its card, keyed by the file name without ".json". A
 * file without a numeric route.km or a list of stages is passed over.
 */
export function readExamples(): Record<string, ExampleFigures> {
  const dir = join(root, 'examples');
  const out: Record<string, ExampleFigures> = {};
  for (const file of readdirSync(dir).filter((f) => /^[a-z0-9-]+\.json$/.test(f))) {
    const trip = JSON.parse(readFileSync(join(dir, file), 'utf8')) as {
      route?: { km?: number };
      plan?: { stages?: { ascent?: number | null; hours?: number }[] };
    };
    const stages = trip.plan?.stages;
    if (typeof trip.route?.km !== 'number' || !Array.isArray(stages)) continue;
    // One stage without a numeric ascent makes the whole ascent null, since a partial sum would
    // read as the full climb: 300 and null give null, not 300. Missing hours, by contrast, count
    // as 0 in their sum.
    const ascents = stages.map((s) => s.ascent);
    const id = file.slice(0, -5);
    out[id] = {
      id,
      km: trip.route.km,
      ascent: ascents.every((a) => typeof a === 'number') ? (ascents as number[]).reduce((a, b) => a + b, 0) : null,
      hours: stages.reduce((sum, s) => sum + (typeof s.hours === 'number' ? s.hours : 0), 0),
      days: stages.length,
    };
  }
  return out;
}

export function readSiteSettings(
  env: NodeJS.ProcessEnv = process.env,
): SiteSettings & { searchConsole?: { name: string; content: string } } {
  // The file is set up only when both its name and its content are given; a name with a slash, a
  // leading dot or an ending other than .html or .txt leaves it out.
  const name = env.AMV_SEARCH_CONSOLE_FILE ?? '';
  const content = env.AMV_SEARCH_CONSOLE_CONTENT ?? '';
  return {
    facebook: env.AMV_FACEBOOK_URL ?? '',
    instagram: env.AMV_INSTAGRAM_URL ?? '',
    contactEmail: env.AMV_CONTACT_EMAIL ?? '',
    operator: env.AMV_OPERATOR ?? '',
    // Only a plain file name at the root: never a path.
    searchConsole: /^[A-Za-z0-9_.-]+\.(html|txt)$/.test(name) && !name.startsWith('.') && content ? { name, content } : undefined,
  };
}

/** The file under dist/ that serves an address. */
export function fileForAddress(address: string): string {
  // "/" becomes "index.html" and "/en/" becomes "en/index.html"; an address that does not end in a
  // slash is used as the file name unchanged.
  const path = address.replace(/^\//, '');
  return path === '' || path.endsWith('/') ? `${path}index.html` : path;
}

interface ViteManifestEntry {
  file: string;
  css?: string[];
}

export interface SiteBuild {
  /** File under dist/ → its content. */
  files: Map<string, string | Buffer>;
  /** Keys shown on each page file. */
  keys: Map<string, Set<string>>;
}

/**
 * Builds the whole site in memory and writes nothing. Pages, texts, settings and origin can be
 * replaced by the caller, but the style sheet, examples, unpaired pages and media are still read
 * from disk. A later step that sets the same file name replaces the earlier content.
 */
export function buildSite(options: {
  manifest: Record<string, ViteManifestEntry>;
  tables?: Tables;
  pages?: PageSource[];
  settings?: ReturnType<typeof readSiteSettings>;
  origin?: string;
}): SiteBuild {
  // The page script is required, since each page's context needs its address; the entries for the
  // Meta return page and the community script are optional and skipped when absent.
  const entry = options.manifest[PAGE_SCRIPT_SOURCE];
  if (!entry) throw new Error(`the Vite manifest has no ${PAGE_SCRIPT_SOURCE}`);
  // The same text is hashed for the ?v= of its address and written as content.css below, so a
  // changed style sheet gets a new address and browsers do not keep using a cached one.
  const css = readFileSync(join(root, 'site', 'content.css'), 'utf8');
  const settings = options.settings ?? readSiteSettings();
  const ctx: SiteContext = {
    tables: options.tables ?? readTables(),
    origin: options.origin ?? config.origin,
    script: `/${entry.file}`,
    styles: (entry.css ?? []).map((f) => `/${f}`),
    contentCss: `/content.css?v=${createHash('sha1').update(css).digest('hex').slice(0, 8)}`,
    settings,
    examples: readExamples(),
    pages: options.pages ?? readPages(),
    showcase: JSON.parse(readFileSync(join(root, 'examples', 'showcase.json'), 'utf8')) as ShowcaseDay[],
  };
  const files = new Map<string, string | Buffer>();
  const keys = new Map<string, Set<string>>();
  for (const page of ctx.pages) {
    for (const lang of ['it', 'en'] as const) {
      // Each page and language gets its own writer, because the writer's keys are stored under
      // that one file.
      const w = new PageWriter(ctx, lang);
      const file = fileForAddress(page[lang]);
      files.set(
        file,
        renderPage(w, page, (writer) => pageSchema(writer, page)),
      );
      keys.set(file, w.keys);
    }
  }
  for (const page of readUnpaired()) {
    const w = new PageWriter(ctx, page.lang ?? 'it');
    // These pages have a single address, held in the it field whatever their language, and an
    // empty text in place of the page schema.
    const file = fileForAddress(page.it);
    files.set(
      file,
      renderPage(w, page, () => ''),
    );
    keys.set(file, w.keys);
  }
  // The page Meta returns to: outside the inventory, in no sitemap, with its own script.
  const metaReturn = options.manifest[META_RETURN_SOURCE];
  // This page is filled from a plain HTML template instead of a PageWriter, so it has no entry in
  // keys.
  if (metaReturn) {
    const html = readFileSync(join(root, 'site', 'meta-return.html'), 'utf8');
    files.set('meta-return.html', html.replace('%META_RETURN_SCRIPT%', `/${metaReturn.file}`));
  }
  for (const [file, built] of notFoundPages(ctx)) {
    files.set(file, built.html);
    keys.set(file, built.keys);
  }
  files.set('content.css', css);
  files.set('icon.svg', readFileSync(join(root, 'site', 'icon.svg'), 'utf8'));
  // Read without an encoding, so the files stay Buffers; decoding images as UTF-8 would damage
  // them. The folder has to be flat, as reading a subfolder as a file throws.
  for (const name of readdirSync(join(root, 'site', 'media'))) files.set(`media/${name}`, readFileSync(join(root, 'site', 'media', name)));
  for (const [file, content] of crawlerFiles(ctx)) files.set(file, content);
  // The pages the service renders find the community script and its style sheets here.
  const community = options.manifest[COMMUNITY_SCRIPT_SOURCE];
  if (community) {
    const assets = { script: `/${community.file}`, styles: (community.css ?? []).map((f) => `/${f}`) };
    files.set('community-assets.json', `${JSON.stringify(assets, null, 2)}\n`);
  }
  if (settings.searchConsole) files.set(settings.searchConsole.name, settings.searchConsole.content);
  return { files, keys };
}

/**
 * Needs a finished Vite build in the target folder, because the manifest is read from its .vite
 * folder. Everything is built before the first write, so an error in buildSite leaves the folder
 * as it was.
 */
function main(): void {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, ViteManifestEntry>;
  const { files } = buildSite({ manifest });
  for (const [file, content] of files) {
    const target = join(dist, file);
    // Page addresses can be nested, so the parent folders are made first; recursive also accepts a
    // folder that already exists.
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, content);
  }
  console.log(`Public site: ${files.size} files written to ${dist}`);
}

// Runs only when the script is started directly, so importing its functions does not write a site.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
