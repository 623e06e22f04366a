import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The bundled service imports these modules, so they must stay free of browser code and of the
// language runtime (which pulls in the catalogues).
const PLAIN = [
  'types',
  'rider-types',
  'route-types',
  'stage-types',
  'plan-types',
  'trip-types',
  'geo',
  'rider',
  'preferences',
  'modes',
  'categories',
  'kinds',
  'kind-names',
  'journey',
  'public-trip',
];

describe('shared trip modules', () => {
  it.each(PLAIN)('%s.ts imports only other plain trip modules', (name) => {
    const source = readFileSync(resolve(process.cwd(), 'app/trip', `${name}.ts`), 'utf8');
    const imports = [...source.matchAll(/from\s+'([^']+)'/g)].map((m) => m[1]);
    for (const source of imports) expect(PLAIN.map((p) => `./${p}`)).toContain(source);
    expect(source).not.toMatch(/\b(window|document|localStorage|navigator)\./);
  });
});
