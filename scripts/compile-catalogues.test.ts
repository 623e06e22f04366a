// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { webModuleSource } from './compile-catalogues';

// Tests the generated module text both by importing it as a real module and by reading it as a
// string.
describe('web module source', () => {
  it('exports the table in its own order and every key by name', async () => {
    // The keys are out of ascending order, so table order and sorted exports can be told apart.
    const table = { w_bbbbbbbbbbbb: 'Seconda "citata"\n', w_aaaaaaaaaaaa: 'Prima {p0}', w_cccccccccccc: '' };
    const dir = mkdtempSync(join(tmpdir(), 'web-module-'));
    const file = join(dir, 'web-it.ts');
    writeFileSync(file, webModuleSource('it', table));
    const mod = (await import(pathToFileURL(file).href)) as Record<string, unknown> & { default: Record<string, string> };
    expect(mod.default).toEqual(table);
    // toEqual on objects ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(mod.default)).toEqual(Object.keys(table));
    expect(mod.w_bbbbbbbbbbbb).toBe('Seconda "citata"\n');
    const source = webModuleSource('it', table);
    // The ' =' matches the export lines only, not the table's entries.
    expect(source.indexOf('w_aaaaaaaaaaaa =')).toBeLessThan(source.indexOf('w_bbbbbbbbbbbb ='));
  });

  it('refuses a key that cannot be a named export', () => {
    expect(() => webModuleSource('it', { 'w-bad key': 'x' })).toThrow(/named export/);
  });
});
