// Which application modules look a text up while they load. In the build a chunk can run before the
// texts it reads have arrived (the first screen's chunks beside the first share, later screens beside
// the rest), and would keep the key; only the modules listed in first-screen.ts may, and the split
// gives them their texts with the first share.
import { describe, expect, it, vi } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { FIRST_RENDER, TEXTS_AT_LOAD } from './first-screen';
import { staticClosure } from './catalogue-split';

const watch = vi.hoisted(() => {
  const state = { loading: false, readers: new Set<string>() };
  const SOURCE = /\/((?:app|creation|account|results|admin)\/[^:)]+\.tsx?):\d+/;
  const note = () => {
    if (!state.loading) return;
    for (const line of (new Error().stack ?? '').split('\n').slice(2)) {
      const m = SOURCE.exec(line);
      if (m) {
        state.readers.add(m[1]);
        return;
      }
    }
  };
  const watched =
    <A extends unknown[], R>(fn: (...args: A) => R) =>
    (...args: A): R => {
      note();
      return fn(...args);
    };
  return { state, watched };
});

vi.mock('../site-runtime/i18n-public', async (importOriginal) => {
  const real = await importOriginal<typeof import('../site-runtime/i18n-public')>();
  return {
    ...real,
    publicTx: watch.watched(real.publicTx),
    publicTr: watch.watched(real.publicTr),
    createTranslator: (...args: Parameters<typeof real.createTranslator>) => {
      const t = real.createTranslator(...args);
      return { ...t, tx: watch.watched(t.tx), tr: watch.watched(t.tr), keyOf: watch.watched(t.keyOf) };
    },
  };
});

const root = resolve(import.meta.dirname, '..');

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

describe('texts looked up at load', () => {
  it('only the listed modules read texts as they load, and none of them is part of the first render', async () => {
    const files = ['app', 'creation', 'account', 'results', 'admin'].flatMap((dir) => sources(join(root, dir)));
    for (const file of files) {
      watch.state.loading = true;
      try {
        await import(/* @vite-ignore */ file);
      } finally {
        watch.state.loading = false;
      }
    }
    expect([...watch.state.readers].sort()).toEqual([...TEXTS_AT_LOAD].sort());
    const firstRender = staticClosure(['app/main.tsx', ...FIRST_RENDER.desktop, ...FIRST_RENDER.phone].map((f) => resolve(root, f)));
    expect([...firstRender].map((f) => relative(root, f)).filter((f) => TEXTS_AT_LOAD.includes(f))).toEqual([]);
  });
});
