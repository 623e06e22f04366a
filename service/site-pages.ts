// Public site addresses that are more than a file: a folder named without its final slash moves
// to the slashed address, an unknown address gets the not-found page in the frame, and the native
// runtime that the Android app supplies is an empty script here.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { safeJoin } from './static';
import type { Settings } from './settings';

function isFile(path: string | null): path is string {
  try {
    return !!path && statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The slashed address of a built folder page named without its final slash, or null. */
export function folderRedirect(settings: Settings, pathname: string, search: string): string | null {
  // Never a protocol-relative Location ("/.//host" parses to "//host").
  if (pathname.startsWith('//') || pathname.endsWith('/') || pathname.includes('.')) return null;
  if (/^\/(app|admin)(\/|$)/.test(pathname)) return null;
  const folder = safeJoin(settings.dist, pathname);
  return folder && isFile(join(folder, 'index.html')) ? `${pathname}/${search}` : null;
}

/** The built not-found page for an address: English under /en/, else Italian. */
export function notFoundPage(settings: Settings, pathname: string): string | null {
  const english = join(settings.dist, 'en', '404.html');
  const italian = join(settings.dist, '404.html');
  if (pathname.startsWith('/en/') && isFile(english)) return english;
  return isFile(italian) ? italian : null;
}

/** The native runtime and the folder moves, answered before the static files; false for anything else. */
export function sendSiteMove(res: ServerResponse, settings: Settings, url: URL): boolean {
  if (url.pathname === '/native/runtime.js') {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache', 'Content-Length': 0 });
    res.end();
    return true;
  }
  const moved = folderRedirect(settings, url.pathname, url.search);
  if (!moved) return false;
  res.writeHead(301, { Location: moved, 'Cache-Control': 'no-cache' });
  res.end();
  return true;
}

/** The not-found page in the frame, with status 404, for requests that take a page; false otherwise. */
export function sendNotFoundPage(req: IncomingMessage, res: ServerResponse, settings: Settings, pathname: string): boolean {
  // Scripts and data requests keep the plain JSON answer; a browser opening an address asks for HTML.
  if (!String(req.headers.accept ?? '').includes('text/html')) return false;
  const missing = notFoundPage(settings, pathname);
  if (!missing) return false;
  const body = readFileSync(missing);
  res.writeHead(404, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
