// Fixture pages for the browser tests, under /__test/pages/ and only with test hooks on. They load
// the public pages' script by the address Vite's manifest gives, as the generated pages do.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Settings } from './settings';

export const TEST_PAGES_PREFIX = '/__test/pages/';
/** The build entry of the site-wide page script; pages take its address from Vite's manifest. */
export const PAGE_SCRIPT_SOURCE = 'site/scripts/assistant.ts';

const pagesDir = join(import.meta.dirname, 'test-pages');

/** The address of a built entry, from the manifest of the build in `dist`; null when it is not built. */
export function builtEntryAddress(dist: string, source: string): string | null {
  try {
    const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, { file?: string }>;
    const file = manifest[source]?.file;
    return typeof file === 'string' ? `/${file}` : null;
  } catch {
    return null;
  }
}

/** Answers a fixture page request; false when the path names no fixture page. */
export function sendTestPage(req: IncomingMessage, res: ServerResponse, settings: Settings, pathname: string): boolean {
  const name = pathname.slice(TEST_PAGES_PREFIX.length);
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !/^[a-z0-9-]+\.html$/.test(name)) return false;
  let html: string;
  try {
    html = readFileSync(join(pagesDir, name), 'utf8');
  } catch {
    return false;
  }
  const script = builtEntryAddress(settings.dist, PAGE_SCRIPT_SOURCE);
  if (!script) {
    res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Build the page script first (npm run build)');
    return true;
  }
  const body = Buffer.from(html.replaceAll('{{page-script}}', script), 'utf8');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
