// A page built with Vite's API into a temporary folder (the repo's config is not used) and
// served locally, for the benchmarks that run in headless Chromium.
import { createServer, type Server } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';

/**
 * Resolved from this module's own location, so it does not change with the directory a benchmark
 * is started from. The benchmarks build the absolute import paths in their page sources from it.
 */
export const root = resolve(import.meta.dirname, '..');

/**
 * `pageSource` becomes main.jsx beside an index.html that loads it, so it must be a module that
 * mounts itself into `#root`. The returned folder holds the built output, ready for `serve`.
 */
export async function buildHarness(dir: string, pageSource: string): Promise<string> {
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><div id="root"></div><script type="module" src="./main.jsx"></script>',
  );
  writeFileSync(join(dir, 'main.jsx'), pageSource);
  const out = join(dir, 'dist');
  // The page sits in a temporary folder with no node_modules above it to search, so bare `react`
  // and `react-dom` imports need the aliases. They also give the page and the repo's components
  // the same copy of React, which hooks depend on.
  await build({
    configFile: false,
    root: dir,
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: { react: resolve(root, 'node_modules/react'), 'react-dom': resolve(root, 'node_modules/react-dom') } },
    build: { outDir: out, emptyOutDir: true, minify: true },
  });
  return out;
}

/**
 * Port 0 lets the system choose a free port. The promise resolves from the listen callback because
 * the chosen port can be read only once the server is bound.
 */
export function serve(dir: string): Promise<{ server: Server; url: string }> {
  // Browsers refuse a module script without a JavaScript MIME type, so the `.js` entry is needed
  // for the page to run at all.
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (path === '/client-config.json') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"tile_url":"","tile_attribution":""}');
      return;
    }
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ server, url: `http://127.0.0.1:${(server.address() as { port: number }).port}/` })),
  );
}

/**
 * Sorts a copy, leaving the caller's order intact, with a numeric comparison because the default
 * one compares as text. [5, 1, 3] gives the middle value 3; [4, 1, 3, 2] averages 2 and 3 to 2.5.
 * An empty list gives NaN.
 */
export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** In-page helper text: resolves after the next frame's rendering with that frame's work. */
export const AFTER_PAINT = `() => new Promise((ok) => requestAnimationFrame((frameStart) => {
  const ch = new MessageChannel();
  ch.port1.onmessage = () => { const now = performance.now(); ok({ now, work: now - frameStart }); };
  ch.port2.postMessage(0);
}))`;

/** Builds and serves the page, hands a headless Chromium and the page's address to `run`, then cleans up. */
export async function withHarness(name: string, pageSource: string, run: (browser: Browser, url: string) => Promise<void>): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), `amv-${name}-`));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  // Stays undefined when the build or `serve` rejects, hence the optional call in the cleanup.
  let server: Server | undefined;
  try {
    const served = await serve(await buildHarness(dir, pageSource));
    server = served.server;
    await run(browser, served.url);
  } finally {
    server?.close();
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
