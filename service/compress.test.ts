/*
 * Tests the choice of encoding as a pure function, then the static files through a real HTTP
 * server on a temporary dist folder. The server and its fixtures are set up once; a test asks for
 * a path, gets the raw bytes back and undoes the encoding itself to compare with the fixture. The
 * tests share that folder and the module-wide compression cache, so those that depend on which
 * brotli copy is held wait for the background work, and clear the cache where they need a fresh
 * start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { clearCompressed, compressedSettled, negotiate } from './compress';
import { readSettings } from './settings';
import { resolveStatic, sendFile } from './static';

describe('encoding negotiation', () => {
  // Identity that is not named weighs 0.0001, so 'gzip;q=0.1' would beat it, but once named
  // without a weight it counts 1, and 'gzip;q=0.5, identity' stays uncompressed. In '*;q=0.5,
  // br;q=0' brotli keeps its own 0 while gzip takes 0.5 from the star. An unreadable weight is a
  // refusal, so 'br;q=nonsense, gzip' falls to gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['x-gzip', 'gzip'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['deflate', 'identity'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['gzip;q=0.8, br;q=0.8', 'br'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['gzip;q=0.5, identity', 'identity'],
    ['identity;q=0, gzip;q=0.1', 'gzip'],
    ['BR ; Q=1', 'br'],
    ['br;q=nonsense, gzip', 'gzip'],
  ])('%s → %s', (header, encoding) => {
    expect(negotiate(header)).toBe(encoding);
  });
});

// The static file path of the service, over a real socket so headers and bodies are as sent.
let root: string;
let server: Server;
let port: number;
/**
 * 38 bytes a line make 7600 in all: well over the 1024 minimum, and repetitive enough for the size
 * check below to hold.
 */
const script = 'export const place = "Lago di Garda";\n'.repeat(200);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'amv-compress-'));
  // The '..' cancels the file name when the path is joined, so the folder made is the one that
  // holds the file.
  const file = (rel: string, body: string | Buffer) => {
    mkdirSync(join(root, 'dist', rel, '..'), { recursive: true });
    writeFileSync(join(root, 'dist', rel), body);
  };
  file('assets/main-abc123.js', script);
  // Twelve bytes of a type that can be compressed, so size alone keeps it plain.
  file('assets/tiny-abc123.css', 'a{color:red}');
  // 4000 equal bytes would shrink to almost nothing, so only the file type can be the reason for
  // sending them as they are.
  file('assets/photo-abc123.webp', Buffer.alloc(4000, 7));
  file('app/index.html', `<!doctype html><title>x</title>${'<p>ciao</p>'.repeat(300)}`);
  const settings = readSettings(['--dist', join(root, 'dist')], {}, root);
  // Rules out the 'help' result, so that what the server closes over is typed as settings.
  if (settings === 'help') throw new Error('unexpected');
  server = createServer((req, res) => {
    const found = resolveStatic(settings, req.url ?? '/');
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    void sendFile(req, res, found);
  });
  // Port 0 lets the system pick a free one; the address can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const addr = server.address();
  port = typeof addr === 'object' && addr ? addr.port : 0;
});

afterAll(async () => {
  // Waits for open connections to end before the folder they are served from is removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

interface Got {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Node's plain request neither adds an Accept-Encoding of its own nor decodes the answer, so the
 * tests see exactly what was sent. Any status resolves; only a failed request rejects.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the header of the answer, not by what was asked for, so a body labelled with the wrong
 * encoding fails to decode or to match.
 */
function decoded(got: Got): string {
  const enc = got.headers['content-encoding'];
  if (enc === 'br') return brotliDecompressSync(got.body).toString('utf8');
  if (enc === 'gzip') return gunzipSync(got.body).toString('utf8');
  return got.body.toString('utf8');
}

describe('compressed static files', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j sends %s, the same file once decoded', async (accept, encoding) => {
    // The empty row sends no header at all, which covers a client that says nothing about
    // encodings.
    const got = await get('/assets/main-abc123.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes on the wire, not those of the file.
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
    // For 7600 bytes the copy has to come in under 1900.
    if (encoding) expect(got.body.length).toBeLessThan(script.length / 4);
    expect(decoded(got)).toBe(script);
    expect(got.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('gives each encoding its own tag, and answers a matching revalidation with 304', async () => {
    const tags = new Map<string, string>();
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await get('/app/', { 'Accept-Encoding': accept });
      expect(first.headers['cache-control']).toBe('no-cache');
      const tag = String(first.headers.etag);
      tags.set(accept, tag);
      const again = await get('/app/', { 'Accept-Encoding': accept, 'If-None-Match': tag });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers.vary).toBe('Accept-Encoding');
    }
    // Three encodings, three tags: with a shared one, a client holding the brotli body could be
    // told that it matches the gzip one.
    expect(new Set(tags.values()).size).toBe(3);
    // A tag of another encoding is not a match: the body comes in the encoding asked for.
    const other = await get('/app/', { 'Accept-Encoding': 'gzip', 'If-None-Match': `${tags.get('br')}, W/"nope"` });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('gzip');
  });

  it('replaces the quick brotli copy by a better one that decodes the same, under the same tag', async () => {
    // Refinements queued by earlier tests finish first; clearing then forces the next request to
    // make the quick copy. Served from a cache that already held the best one, both answers would
    // have the same length and the comparison would fail.
    await compressedSettled();
    clearCompressed();
    const quick = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    // The refinement is queued before the quick body is handed out, so by now the promise returned
    // here includes it.
    await compressedSettled();
    const best = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    expect(best.body.length).toBeLessThan(quick.body.length);
    expect(Number(best.headers['content-length'])).toBe(best.body.length);
    expect(decoded(best)).toBe(script);
    expect(best.headers.etag).toBe(quick.headers.etag);
    // A client that stored the quick copy must not download the file again merely because a
    // smaller one took its place.
    const again = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br', 'If-None-Match': String(quick.headers.etag) });
    expect(again.status).toBe(304);
  });

  it('compresses a changed file afresh', async () => {
    const path = join(root, 'dist', 'assets', 'main-abc123.js');
    const before = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    // Both words have five characters, so the size stays 7600 and only the modification time can
    // tell the two versions apart.
    const changed = script.replace('Garda', 'Como!');
    writeFileSync(path, changed);
    // Five seconds ahead, so the time differs even if both writes fall within one tick of the file
    // system's clock.
    utimesSync(path, new Date(), new Date(Date.now() + 5000));
    const after = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    expect(decoded(after)).toBe(changed);
    expect(after.headers.etag).not.toBe(before.headers.etag);
    // Later tests read the same file and expect the original text, so it is put back and the
    // copies of the changed one are dropped.
    writeFileSync(path, script);
    await compressedSettled();
    clearCompressed();
  });

  // The stylesheet's type can be compressed, so Vary is expected even though this one is too
  // small; the image is never compressed, so its answer doesn't depend on the request header.
  it.each([
    ['an image', '/assets/photo-abc123.webp', 'image/webp', undefined],
    ['a file under 1 KB', '/assets/tiny-abc123.css', 'text/css; charset=utf-8', 'Accept-Encoding'],
  ])('leaves %s as it is', async (_what, path, type, vary) => {
    const got = await get(path, { 'Accept-Encoding': 'gzip, br' });
    expect(got.status).toBe(200);
    expect(got.headers['content-type']).toBe(type);
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.headers.vary).toBe(vary);
    expect(Number(got.headers['content-length'])).toBe(got.body.length);
  });

  it('answers HEAD with the headers of the GET and no body', async () => {
    // Once the best copy is in, so that both see the same body.
    await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    await compressedSettled();
    const full = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' });
    const head = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    for (const name of ['content-length', 'content-encoding', 'etag', 'vary', 'content-type'])
      expect(head.headers[name]).toBe(full.headers[name]);
  });

  it('sends a range request the whole file, uncompressed', async () => {
    const got = await get('/assets/main-abc123.js', { 'Accept-Encoding': 'br', Range: 'bytes=0-99' });
    // 200 rather than 206 tells the client that its range was not applied, so it won't take the
    // 7600 bytes for the 100 it asked for.
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.body.toString('utf8')).toBe(script);
  });
});
