// No application module looks a text up while it loads. In the build a chunk can run before the
// texts it reads have arrived (the first screen's chunks beside the first share, later screens beside
// the rest), and would keep the key: tables of texts are built at first use (onFirstUse).
import { describe, expect, it, vi } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  it('finds none that reads a text as it loads', async () => {
    const files = ['app', 'creation', 'account', 'results', 'admin'].flatMap((dir) => sources(join(root, dir)));
    for (const file of files) {
      watch.state.loading = true;
      try {
        await import(/* @vite-ignore */ file);
      } finally {
        watch.state.loading = false;
      }
    }
    expect([...watch.state.readers].sort()).toEqual([]);
  });
});
