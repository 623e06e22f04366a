// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { useTestService } from './testing';
import { PAGE_SCRIPT_SOURCE } from './test-pages';

// A build of our own: only its manifest matters here.
const dist = mkdtempSync(join(tmpdir(), 'amv-dist-'));
mkdirSync(join(dist, '.vite'));
// The entry is keyed by the same constant the pages use for their script; its `file` is the name
// expected in the script tag below.
writeFileSync(
  join(dist, '.vite/manifest.json'),
  JSON.stringify({ [PAGE_SCRIPT_SOURCE]: { file: 'assets/assistant-abc123.js', isEntry: true } }),
);

/**
 * Both services share this dist and differ in the one flag, so a different answer can come from
 * the flag alone.
 */
const withHooks = useTestService(['--test-hooks', '--dist', dist]);
const withoutHooks = useTestService(['--dist', dist]);

describe('fixture pages', () => {
  it('exist only with test hooks, and load the page script the manifest names', async () => {
    const page = await fetch(`${withHooks().url}/__test/pages/localiser.html`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await page.text();
    expect(html).toContain('<script type="module" src="/assets/assistant-abc123.js"></script>');
    // No template placeholder may be left in the page sent.
    expect(html).not.toContain('{{');
    expect((await fetch(`${withoutHooks().url}/__test/pages/localiser.html`)).status).toBe(404);
  });

  // An absent name, an encoded slash that would climb out of the folder, a wrong capital and a
  // trailing slash: a name has to match exactly.
  it.each(['missing.html', '..%2Fserver.ts', 'Localiser.html', 'localiser.html/'])('refuse %s', async (name) => {
    expect((await fetch(`${withHooks().url}/__test/pages/${name}`)).status).toBe(404);
  });
});
