// Guards the folder rules: which part of the tree may import which.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Parent of the `app` folder this test sits in. The paths built below are relative to it, so their
 * first part is the top folder.
 */
const root = resolve(import.meta.dirname, '..');
const SCREENS = ['creation', 'account', 'results', 'admin'];

/**
 * Walks a folder recursively and returns paths relative to `root`. Test files are left out, so the
 * folder rules do not bind them.
 */
function files(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(root, dir))) {
    const full = join(root, dir, name);
    if (statSync(full).isDirectory()) out.push(...files(join(dir, name)));
    else if (/\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name)) out.push(join(dir, name));
  }
  return out;
}

/** The top folders (or "pkg") that a file imports from. */
function importedFolders(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  // Three forms are caught, each with its own capture group: `import`/`export … from`, dynamic
  // `import()`, and a bare `import 'x'` at the start of a line. The gap before `from` may span
  // newlines, so multi-line import lists count too.
  const specs = [
    ...text.matchAll(/(?:import|export)[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm),
  ].map((m) => m[1] ?? m[2] ?? m[3]);
  return specs.map((s) => {
    if (!s.startsWith('.')) return 'pkg';
    // A relative specifier is resolved from the importing file's own folder:
    // `../site-runtime/i18n-ui` in `app/client-config.ts` gives `site-runtime/i18n-ui`, hence
    // `site-runtime`.
    const target = relative(root, resolve(dirname(join(root, file)), s));
    const parts = target.split('/');
    return parts[0] === 'en' ? 'en' : parts[0];
  });
}

/**
 * Returns readable "file → folder" strings instead of a boolean, so that a failing comparison with
 * `[]` prints the offending imports.
 */
function violations(dir: string, allowed: (folder: string) => boolean): string[] {
  return files(dir).flatMap((f) =>
    importedFolders(f)
      .filter((t) => !allowed(t))
      .map((t) => `${f} → ${t}`),
  );
}

describe('import directions', () => {
  it.each([
    ['site-runtime', (t: string) => ['site-runtime', 'locales', 'pkg'].includes(t)],
    // locales, site and scripts: the page generator and its data, for the pages the service renders (checked below).
    ['service', (t: string) => ['service', 'app', 'site-runtime', 'locales', 'site', 'scripts', 'pkg'].includes(t)],
    ...SCREENS.map((s) => [s, (t: string) => t === s || (!SCREENS.includes(t) && t !== 'e2e')] as const),
    ['app', (t: string) => t !== 'e2e'],
  ] as const)('%s imports only what it may', (dir, allowed) => {
    expect(violations(dir, allowed)).toEqual([]);
  });

  // Narrows the `service` row above from folders to modules: `../app/trip/types` passes, while
  // `../app/download` is reported.
  it('service takes from the client only the plain record and vocabulary modules', () => {
    const bad = files('service').flatMap((f) => {
      const text = readFileSync(join(root, f), 'utf8');
      return [...text.matchAll(/from\s*['"]((?:\.\.\/)+(?:app|site-runtime)\/[^'"]+)['"]/g)]
        .map((m) => relative(root, resolve(dirname(join(root, f)), m[1])))
        .filter((p) => !p.startsWith('app/trip/') && p !== 'site-runtime/beacon-kinds')
        .map((p) => `${f} → ${p}`);
    });
    expect(bad).toEqual([]);
  });

  it('service takes the page generator only in service/pages, never the browser scripts of the site', () => {
    const bad = files('service').flatMap((f) => {
      const text = readFileSync(join(root, f), 'utf8');
      return [...text.matchAll(/from\s*['"]((?:\.\.\/)+(?:site|scripts|locales)\/[^'"]+)['"]/g)]
        .map((m) => relative(root, resolve(dirname(join(root, f)), m[1])))
        .filter(
          (p) =>
            !f.startsWith('service/pages/') || p.startsWith('site/scripts/') || (p.startsWith('scripts/') && p !== 'scripts/build-site'),
        )
        .map((p) => `${f} → ${p}`);
    });
    expect(bad).toEqual([]);
  });
});
