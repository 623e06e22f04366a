// Static files: the built shells and assets, and the data folders served from the source tree.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import type { Settings } from './settings';
import { compressedBody, compressible, negotiate } from './compress';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.gpx': 'application/gpx+xml',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.ics': 'text/calendar; charset=utf-8',
};

/** Data folders served from the source tree, each from its own root: URL prefix → folder under the project root. */
const SOURCE_DIRS: readonly [string, string][] = [
  ['/locales/', 'locales'],
  ['/examples/', 'examples'],
  ['/en/examples/', 'en/examples'],
];
const SOURCE_FILES: Record<string, string> = { '/locale-manifest.json': 'locale-manifest.json' };

const MAX_PATH = 1024;

/** The path of a request target as the client sent it (still encoded), without query or fragment. */
export function requestPath(target: string): string {
  const cut = target.search(/[?#]/);
  return cut < 0 ? target : target.slice(0, cut);
}

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

/**
 * The file a URL path names below `base`, or null. The path is decoded once; anything that could
 * reach outside the folder is refused rather than cleaned up: encoded separators, backslashes,
 * `.` and `..` segments, empty segments, NUL and other control characters, a `%` left after
 * decoding (double encoding), drive or stream colons, and names starting with a dot. The result
 * must still lie inside `base` once links are followed.
 */
export function safeJoin(base: string, urlPath: string): string | null {
  if (urlPath.length > MAX_PATH || /%(2f|5c|00)|\\/i.test(urlPath)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (/[\\%:]/.test(decoded) || hasControl(decoded)) return null;
  const segments = decoded.split('/');
  if (segments.shift() !== '') return null;
  // A trailing slash names the folder's index page; an empty segment anywhere else is refused.
  if (segments.length > 1 && segments[segments.length - 1] === '') segments.pop();
  for (const s of segments) {
    if (s === '' && segments.length === 1) continue;
    if (s === '' || s.startsWith('.') || s.endsWith('.') || s.endsWith(' ')) return null;
  }
  let root: string;
  let full: string;
  try {
    root = realpathSync(base);
    full = realpathSync(join(root, ...segments));
  } catch {
    return null;
  }
  return full === root || full.startsWith(root.endsWith(sep) ? root : root + sep) ? full : null;
}

function fileAt(path: string | null, base: string): string | null {
  if (!path) return null;
  try {
    const st = statSync(path);
    if (st.isFile()) return path;
    if (st.isDirectory()) {
      const index = realpathSync(join(path, 'index.html'));
      const root = realpathSync(base);
      if (index.startsWith(root + sep) && statSync(index).isFile()) return index;
    }
  } catch {
    /* not there */
  }
  return null;
}

/** The file for a request path (as sent, still encoded), or null for a 404. */
export function resolveStatic(settings: Settings, path: string): string | null {
  // Application shells.
  if (path === '/app' || path === '/app/' || (path.startsWith('/app/') && !extname(path))) {
    return fileAt(join(settings.dist, 'app/index.html'), settings.dist);
  }
  if (path === '/admin' || path.startsWith('/admin/')) {
    return fileAt(join(settings.dist, 'app/index.html'), settings.dist);
  }
  const built = fileAt(safeJoin(settings.dist, path), settings.dist);
  if (built) return built;
  const own = SOURCE_FILES[path];
  if (own) return fileAt(safeJoin(settings.root, `/${own}`), settings.root);
  const dir = SOURCE_DIRS.find(([prefix]) => path.startsWith(prefix));
  if (!dir) return null;
  const base = join(settings.root, dir[1]);
  return fileAt(safeJoin(base, path.slice(dir[0].length - 1)), base);
}

/** Whether an If-None-Match header names the tag (weak comparison, as for a GET). */
function matches(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const bare = (t: string) => t.trim().replace(/^W\//, '');
  return header.split(',').some((t) => bare(t) === bare(tag));
}

export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const ext = extname(file).toLowerCase();
  const type = TYPES[ext] ?? 'application/octet-stream';
  const st = statSync(file);
  const immutable = file.includes(`${sep}assets${sep}`);
  const text = compressible(ext);
  // A range of a compressed body would be a range of something else; ranges get the file whole, as it is.
  const wanted = text && !req.headers.range ? negotiate(req.headers['accept-encoding']) : 'identity';
  const body = wanted === 'identity' ? null : await compressedBody(file, st.size, st.mtimeMs, wanted);
  const encoding = body ? wanted : 'identity';
  const version = `${st.size.toString(16)}-${Math.trunc(st.mtimeMs).toString(16)}`;
  // Weak for a compressed copy: its bytes can change (a better copy) while what it decodes to does not.
  const etag = encoding === 'identity' ? `"${version}"` : `W/"${version}-${encoding === 'br' ? 'br' : 'gz'}"`;
  const headers: Record<string, string | number> = {
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (text) headers.Vary = 'Accept-Encoding';
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = type;
  headers['Content-Length'] = body ? body.length : st.size;
  if (body) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else if (body) res.end(body);
  else createReadStream(file).pipe(res);
}

let blankTile: Buffer | null = null;

/** A plain light 256×256 PNG, made once, for tests and offline use. */
export function blankTilePng(): Buffer {
  if (blankTile) return blankTile;
  const size = 256;
  const rowLen = size * 3 + 1;
  const raw = Buffer.alloc(rowLen * size);
  for (let y = 0; y < size; y++) {
    raw[y * rowLen] = 0;
    raw.fill(0xee, y * rowLen + 1, (y + 1) * rowLen);
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td) >>> 0);
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  blankTile = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return blankTile;
}

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c;
}
