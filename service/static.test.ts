import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readSettings, type Settings } from './settings';
import { requestPath, resolveStatic } from './static';

// A small project tree: data folders, a built folder, and secrets right beside them.
let root: string;
let settings: Settings;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'amv-static-'));
  const file = (rel: string, text = rel) => {
    mkdirSync(join(root, rel, '..'), { recursive: true });
    writeFileSync(join(root, rel), text);
  };
  file('package.json');
  file('.git/HEAD');
  file('.env');
  file('locale-manifest.json');
  file('locales/it/ui.json');
  file('locales/.hidden.json');
  file('examples/catalog.json');
  file('examples/a b.json');
  file('en/examples/catalog.json');
  file('dist/app/index.html');
  file('dist/assets/app.js');
  file('dist/guide/index.html');
  // A link inside a data folder that points out of it.
  symlinkSync(join(root, 'package.json'), join(root, 'examples/leak.json'));
  symlinkSync(join(root, '.git'), join(root, 'locales/git'));
  const s = readSettings(['--dist', join(root, 'dist')], {}, root);
  if (s === 'help') throw new Error('unexpected');
  settings = s;
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const served = (path: string) => {
  const file = resolveStatic(settings, path);
  return file ? file.slice(root.length + 1) : null;
};

describe('static files', () => {
  it.each([
    ['/locales/it/ui.json', 'locales/it/ui.json'],
    ['/examples/catalog.json', 'examples/catalog.json'],
    ['/en/examples/catalog.json', 'en/examples/catalog.json'],
    ['/examples/a%20b.json', 'examples/a b.json'],
    ['/locale-manifest.json', 'locale-manifest.json'],
    ['/assets/app.js', 'dist/assets/app.js'],
    ['/guide/', 'dist/guide/index.html'],
    ['/guide', 'dist/guide/index.html'],
    ['/app/trips/42', 'dist/app/index.html'],
  ])('serves %s', (path, file) => {
    expect(served(path)).toBe(file);
  });

  it.each([
    // Encoded separators and dots, in both cases and twice encoded.
    '/locales/..%2F.git%2FHEAD',
    '/locales/..%2f.git%2fHEAD',
    '/examples/..%2Fpackage.json',
    '/locales/..%2Fpackage.json',
    '/locales/%2e%2e/package.json',
    '/locales/%2E%2E%2Fpackage.json',
    '/locales/%252e%252e%252fpackage.json',
    '/locales/..%252Fpackage.json',
    '/examples/%2e/catalog.json',
    // Plain dot segments and empty segments.
    '/examples/../package.json',
    '/examples/./catalog.json',
    '/examples//catalog.json',
    '/en/examples/../../package.json',
    // Windows forms: backslashes (plain and encoded), drive and stream colons, trailing dots and blanks.
    '/examples/..\\package.json',
    '/examples/..%5Cpackage.json',
    '/examples/..%5cpackage.json',
    '/examples/C:%5Cwindows',
    '/examples/catalog.json::$DATA',
    '/examples/catalog.json.',
    '/examples/catalog.json%20',
    // NUL, control characters, broken escapes.
    '/examples/catalog.json%00.png',
    '/examples/catalog%0a.json',
    '/examples/%E0%A4%A.json',
    // Names starting with a dot, and links out of the folder.
    '/locales/.hidden.json',
    '/.git/HEAD',
    '/.env',
    '/examples/leak.json',
    '/locales/git/HEAD',
    // Outside every folder, and very long paths.
    '/package.json',
    `/examples/${'a/'.repeat(600)}catalog.json`,
    `/examples/${'%2e%2e%2f'.repeat(200)}package.json`,
  ])('refuses %s', (path) => {
    expect(served(path)).toBeNull();
  });

  it('takes the path as sent, without query or fragment', () => {
    expect(requestPath('/locales/..%2Fpackage.json?x=1#y')).toBe('/locales/..%2Fpackage.json');
    expect(requestPath('/examples/catalog.json')).toBe('/examples/catalog.json');
  });
});
