// Static files: the built shells and assets, and the data folders served from the source tree.
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import type { Settings } from './settings';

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
  '.woff2': 'font/woff2',
};

/** Source folders served as they are (relative to the project root). */
const SOURCE_DIRS = ['locales/', 'examples/', 'en/examples/'];
const SOURCE_FILES = ['locale-manifest.json'];

/** Joins a URL path under a base folder, refusing anything that climbs out of it. */
export function safeJoin(base: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = normalize(join(base, decoded));
  const root = normalize(base.endsWith(sep) ? base : base + sep);
  return full.startsWith(root) ? full : null;
}

function fileAt(path: string | null): string | null {
  if (!path) return null;
  try {
    const st = statSync(path);
    if (st.isFile()) return path;
    if (st.isDirectory()) {
      const index = join(path, 'index.html');
      if (statSync(index).isFile()) return index;
    }
  } catch {
    /* not there */
  }
  return null;
}

export function resolveStatic(settings: Settings, pathname: string): string | null {
  // Application shells.
  if (pathname === '/app' || pathname === '/app/' || (pathname.startsWith('/app/') && !extname(pathname))) {
    return fileAt(join(settings.dist, 'app/index.html'));
  }
  if (pathname === '/admin' || pathname.startsWith('/admin/')) {
    return fileAt(join(settings.dist, 'app/index.html'));
  }
  const built = fileAt(safeJoin(settings.dist, pathname));
  if (built) return built;
  const rel = pathname.slice(1);
  if (SOURCE_FILES.includes(rel) || SOURCE_DIRS.some((d) => rel.startsWith(d))) {
    return fileAt(safeJoin(settings.root, pathname));
  }
  return null;
}

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const st = statSync(file);
  const immutable = file.includes(`${sep}assets${sep}`);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': st.size,
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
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
