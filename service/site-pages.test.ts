// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { useTestService } from './testing';

// A small built site of our own.
const dist = mkdtempSync(join(tmpdir(), 'amv-site-'));
// Each page holds its own text, so a response body alone tells which built file answered.
for (const [file, text] of [
  ['index.html', 'home'],
  ['404.html', 'non trovata'],
  ['en/404.html', 'not found'],
  ['en/guides/index.html', 'guides'],
  ['app/index.html', 'shell'],
]) {
  // Joining '..' drops the file name, so 'en/guides/index.html' gives the folder en/guides;
  // recursive also accepts a folder that already exists.
  mkdirSync(join(dist, file, '..'), { recursive: true });
  writeFileSync(join(dist, file), text);
}
const service = useTestService(['--dist', dist]);

async function get(path: string) {
  // Manual redirects keep the 301 and its Location visible instead of following them. The Accept
  // value must contain text/html, or sendNotFoundPage declines to send the page.
  const res = await fetch(`${service().url}${path}`, { redirect: 'manual', headers: { Accept: 'text/html,*/*' } });
  return { status: res.status, location: res.headers.get('location'), body: await res.text(), type: res.headers.get('content-type') };
}

describe('public site addresses', () => {
  // The query must survive the move to the slashed address, and /app answers directly because
  // folderRedirect skips it. In the last row, URL parsing turns /.//en/guides into //en/guides: no
  // redirect, and the Italian page, since the path does not start with /en/.
  it.each([
    ['/', 200, null, 'home'],
    ['/en/guides/', 200, null, 'guides'],
    ['/en/guides', 301, '/en/guides/', ''],
    ['/en/guides?lang=en', 301, '/en/guides/?lang=en', ''],
    ['/app', 200, null, 'shell'],
    ['/nowhere', 404, null, 'non trovata'],
    ['/guide/nowhere.html', 404, null, 'non trovata'],
    ['/en/nowhere/', 404, null, 'not found'],
    ['/native/runtime.js', 200, null, ''],
    ['/.//en/guides', 404, null, 'non trovata'],
  ])('%s → %i', async (path, status, location, body) => {
    const res = await get(path);
    expect([res.status, res.location, res.body]).toEqual([status, location, body]);
    if (status === 404) expect(res.type).toBe('text/html; charset=utf-8');
  });

  it('keeps the JSON answer for a missing address that no browser page asks for', async () => {
    // Without text/html in Accept, the JSON answer wins although 404.html exists.
    const res = await fetch(`${service().url}/nowhere`, { headers: { Accept: 'application/json' } });
    expect([res.status, await res.json()]).toEqual([404, { detail: 'Non trovato.' }]);
  });
});
