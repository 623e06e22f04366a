// Compressed copies of the static text files: the encoding a request accepts, and each file
// compressed once per version, kept in a bounded cache so repeated requests cost nothing.
import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Text types worth compressing; images, fonts and video are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.xml',
  '.webmanifest',
  '.gpx',
  '.vtt',
  '.ics',
]);

/** Below this a compressed copy saves less than the headers it changes. */
export const MIN_COMPRESS = 1024;
/** Larger files are sent as they are rather than held in memory. */
const MAX_COMPRESS = 16 * 1024 * 1024;
const CACHE_BYTES = 64 * 1024 * 1024;

export function compressible(ext: string): boolean {
  return COMPRESSIBLE.has(ext.toLowerCase());
}

/**
 * The encoding to send for an Accept-Encoding header: the highest weight among br, gzip and
 * identity, br before gzip on a tie, and the file as it is when neither is accepted. Identity
 * not named counts below any compression the client accepts.
 */
export function negotiate(header: string | string[] | undefined): Encoding {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [first, ...params] = part.toLowerCase().split(';');
    const name = first.trim();
    if (!name) continue;
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*(.*?)\s*$/.exec(p);
      // A weight that is not one counts as a refusal.
      if (m) q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(m[1]) ? Number(m[1]) : 0;
    }
    weights.set(name === 'x-gzip' ? 'gzip' : name, q);
  }
  const star = weights.get('*');
  const weight = (name: string) => weights.get(name) ?? star ?? 0;
  let best: Encoding = 'identity';
  let bestQ = weights.get('identity') ?? 0.0001;
  for (const name of ['br', 'gzip'] as const) {
    const q = weight(name);
    if (q > 0 && q > bestQ) {
      best = name;
      bestQ = q;
    }
  }
  return best;
}

interface Entry {
  version: string;
  /** Null when compressing saved nothing. */
  body: Buffer | null;
}

// Insertion order is use order: a hit moves the entry to the end, eviction takes from the front.
const cache = new Map<string, Entry>();
const pending = new Map<string, Promise<Buffer | null>>();
let cachedBytes = 0;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

function remember(key: string, entry: Entry): void {
  const old = cache.get(key);
  if (old) {
    cachedBytes -= old.body?.length ?? 0;
    cache.delete(key);
  }
  cache.set(key, entry);
  cachedBytes += entry.body?.length ?? 0;
  for (const [k, e] of cache) {
    if (cachedBytes <= CACHE_BYTES) break;
    cache.delete(k);
    cachedBytes -= e.body?.length ?? 0;
  }
}

// Brotli at its best takes a third of a second for a large chunk: the first request gets a quick
// copy, and the best one replaces it in the background, one file at a time so the thread pool
// stays free for the file reads of other requests.
const QUICK_BROTLI = 5;
let refining: Promise<unknown> = Promise.resolve();

async function compress(raw: Buffer, encoding: 'br' | 'gzip', best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipped(raw, { level: 9 });
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : QUICK_BROTLI,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

function refine(key: string, version: string, raw: Buffer): void {
  refining = refining
    .then(() => compress(raw, 'br', true))
    .then((body) => {
      const now = cache.get(key);
      // Only over the quick copy of the same version, and only if it is smaller.
      if (now && now.version === version && now.body && body.length < now.body.length) remember(key, { version, body });
    })
    .catch(() => undefined);
}

/**
 * The file's body in the encoding, for the version named by its size and modification time,
 * or null when it is to be sent as it is (too small, too large, or it could not be compressed).
 */
export async function compressedBody(file: string, size: number, mtimeMs: number, encoding: 'br' | 'gzip'): Promise<Buffer | null> {
  if (size < MIN_COMPRESS || size > MAX_COMPRESS) return null;
  const key = `${encoding}:${file}`;
  const version = `${size}:${mtimeMs}`;
  const hit = cache.get(key);
  if (hit && hit.version === version) {
    cache.delete(key);
    cache.set(key, hit);
    return hit.body;
  }
  const waitKey = `${key}:${version}`;
  let job = pending.get(waitKey);
  if (!job) {
    job = readFile(file)
      .then(async (raw) => {
        // Changed since it was looked at: send it as it is rather than label new bytes with the old version.
        if (raw.length !== size) return null;
        const compressed = await compress(raw, encoding, false);
        // A copy that saves nothing is not worth sending; the file itself goes instead.
        const body = compressed.length < size ? compressed : null;
        remember(key, { version, body });
        if (body && encoding === 'br') refine(key, version, raw);
        return body;
      })
      .catch(() => null)
      .finally(() => pending.delete(waitKey));
    pending.set(waitKey, job);
  }
  return job;
}

/** Resolves when the best copies being made now are in the cache (tests). */
export function compressedSettled(): Promise<unknown> {
  return refining;
}

/** Empties the cache (tests). */
export function clearCompressed(): void {
  cache.clear();
  cachedBytes = 0;
}
