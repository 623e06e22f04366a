// @vitest-environment node
// The shared runtime is loaded by the application and by every public page: it may import only
// itself, the catalogues and packages, never the application or the screens.
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

const here = import.meta.dirname;
const root = resolve(here, '..');

describe('site-runtime imports', () => {
  it('reach only site-runtime/ and locales/', () => {
    const wrong: string[] = [];
    for (const name of readdirSync(here).filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.(ts|tsx)$/.test(f))) {
      const text = readFileSync(resolve(here, name), 'utf8');
      for (const m of text.matchAll(/(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g)) {
        const target = relative(root, resolve(dirname(resolve(here, name)), m[1] ?? m[2]));
        if (!/^(site-runtime|locales)\//.test(target)) wrong.push(`${name} → ${target}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
