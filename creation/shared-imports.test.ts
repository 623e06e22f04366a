// The place search, its helpers and the proposal records run on the public pages too:
// they may import only the site runtime (and React), never the application.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const shared = ['PlaceSearch.tsx', 'place-search.ts', 'place.ts', 'proposal.ts', 'dialogue-engine.ts'];

function imports(file: string): string[] {
  const text = readFileSync(resolve(import.meta.dirname, file), 'utf8');
  return [...text.matchAll(/^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]/gm)].map((m) => m[1]);
}

describe('modules shared with the public pages', () => {
  it.each(shared)('%s imports only the site runtime, React and its shared neighbours', (file) => {
    const bad = imports(file).filter((spec) => {
      if (spec === 'react') return false;
      if (spec.startsWith('../site-runtime/')) return false;
      if (spec.startsWith('./'))
        return !shared.some((s) => resolve(import.meta.dirname, spec).startsWith(resolve(import.meta.dirname, s.replace(/\.tsx?$/, ''))));
      return true;
    });
    expect(bad).toEqual([]);
    expect(dirname(file)).toBe('.');
  });

  it('the wishlist module imports only the site runtime', () => {
    expect(imports('../account/wishlist.ts').filter((spec) => !spec.startsWith('../site-runtime/'))).toEqual([]);
  });
});
