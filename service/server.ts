// The bundled planning service: one HTTP server for the built application, the data files and /api.
import { createServer, request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ApiRouter } from './router';
import { ServiceContext } from './context';
import { BytesReply, HttpError, Reply, langOf, parseCookies, say, type ApiRequest, type Handler, type Lang } from './http';
import { blankTilePng, requestPath, resolveStatic, sendFile } from './static';
import { sendTestPage, TEST_PAGES_PREFIX } from './test-pages';
import { sendNotFoundPage, sendSiteMove } from './site-pages';
import { sendServicePage } from './pages';
import type { Settings } from './settings';
import { OPERATOR_PATH, requireAdministrator } from './api/operator-access';

/**
 * 30 MiB, or 31,457,280 bytes; applies to routes that set no byte limit of their own.
 */
const MAX_BODY = 30 * 1024 * 1024;
/**
 * The directory of this module, so the api folder is found whatever the working directory is.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * The port and url are those actually bound, which differ from the settings when port 0 was asked
 * for.
 */
export interface RunningService {
  server: Server;
  ctx: ServiceContext;
  port: number;
  url: string;
  close(): Promise<void>;
}

type Register = (api: ApiRouter, ctx: ServiceContext) => void;

/** Every module in service/api registers its own operations. */
async function loadModules(api: ApiRouter, ctx: ServiceContext): Promise<void> {
  const dir = join(here, 'api');
  // Declaration files also end in .ts and need their own exclusion. Sorting fixes the registration
  // order, which matters because the router returns the first match: /plans/:id registered ahead
  // of /plans/new would also take "new".
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const f of files) {
    // Import needs a file URL here, since an absolute Windows path is not a valid module
    // specifier. A module without a register function is loaded and then skipped.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { register?: Register };
    if (typeof mod.register === 'function') mod.register(api, ctx);
  }
}

/**
 * Hooks and operations are all registered before the server listens, so no request meets a
 * half-filled route table.
 */
export async function startService(settings: Settings): Promise<RunningService> {
  const ctx = new ServiceContext(settings);
  const api = new ApiRouter();
  registerCoreHooks(ctx);
  await loadModules(api, ctx);
  const server = createServer((req, res) => {
    // Last resort for errors outside dispatch, such as a failing file send; an unhandled rejection
    // could otherwise end the process. Once headers are out the status can't change, so the
    // response is only ended.
    handle(req, res, api, ctx).catch((err) => {
      if (!res.headersSent) json(res, 500, { detail: internalError(langOf(req.headers['accept-language'])) });
      else res.end();
      if (!settings.quiet) console.error(err);
    });
  });
  await new Promise<void>((resolve) => server.listen(settings.port, settings.host, resolve));
  // With port 0 the system picks a free port, and only the bound address knows which. The address
  // is a string for a pipe, hence the type check.
  const addr = server.address();
  const port = typeof addr === 'object' && addr ? addr.port : settings.port;
  return {
    server,
    ctx,
    port,
    url: `http://${settings.host === '0.0.0.0' ? '127.0.0.1' : settings.host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing waits for open connections, so a browser's keep-alive sockets would hold it up;
        // they are dropped first. The optional call allows for a Node version without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * A 204 or an undefined body sends headers only. Caller headers are spread last, so they can
 * replace the defaults, no-store included.
 */
function json(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  if (status === 204 || body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  // Serialised before any header is written: if the value can't be turned into JSON, the error
  // comes while a 500 can still be sent.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

/** The request body's bytes; past the size limit the rest is read and dropped, and the answer is 413. */
function readBody(req: IncomingMessage, lang: Lang, limit = MAX_BODY): Promise<Buffer> {
  const tooLarge = () => new HttpError(413, say(lang, 'Richiesta troppo grande.', 'Request too large.'));
  return new Promise((resolve, reject) => {
    // A missing length gives NaN, which is never greater than the limit, so chunked uploads pass
    // this check and are counted below.
    if (Number(req.headers['content-length']) > limit) {
      // Answered at once; the connection closes after the answer, so the upload is not read.
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      // The size stays over the limit once crossed, so later chunks are dropped here. With a limit
      // of 10 and chunks of 6 bytes, the first is kept, the second makes 12, empties the list and
      // rejects, and the third is ignored. A body of exactly 10 is accepted.
      if (size > limit) return;
      size += c.length;
      if (size > limit) {
        chunks.length = 0;
        reject(tooLarge());
      } else chunks.push(c);
    });
    // After a rejection this still runs but changes nothing, as a promise settles only once.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** State-changing requests must come from this site (or from no browser page at all). */
function sameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  // No Origin header passes, as with command-line clients; the literal "null", which browsers send
  // for opaque origins, is refused.
  if (!origin || origin === 'null') return origin !== 'null';
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

const internalError = (lang: Lang) => say(lang, 'Errore interno del servizio.', 'Internal service error.');

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function handle(req: IncomingMessage, res: ServerResponse, api: ApiRouter, ctx: ServiceContext): Promise<void> {
  // The request line holds only a path, so a base is needed to parse it; the host "local" is never
  // contacted.
  const url = new URL(req.url ?? '/', 'http://local');
  const method = (req.method ?? 'GET').toUpperCase();
  const pathname = url.pathname;
  const { settings } = ctx;

  // The rest of the path is not read, so all tile coordinates get the same answer.
  if (pathname.startsWith('/tiles/blank/')) {
    const png = blankTilePng();
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'public, max-age=86400' });
    res.end(png);
    return;
  }
  if (pathname === '/client-config.json') {
    json(res, 200, {
      tile_url: settings.tileUrl,
      tile_attribution: settings.tileAttribution,
      map_search_host: settings.mapSearchHost,
      booking_host: settings.bookingHost,
      web_search_host: settings.webSearchHost,
      film_page_url: settings.filmPageUrl,
      routes_map_hiking: settings.routesMapHiking,
      routes_map_cycling: settings.routesMapCycling,
      // With test hooks the service plays Meta's authorisation on its own origin.
      meta_auth_origin: settings.testHooks ? `http://${req.headers.host ?? 'localhost'}` : settings.metaAuthOrigin,
    });
    return;
  }
  if (pathname.startsWith('/__test/')) {
    // A page sender returns true once it has answered; otherwise the request goes on to the hooks.
    // With test hooks off, everything under this prefix gets the same 404 as an unknown hook.
    if (settings.testHooks && pathname.startsWith(TEST_PAGES_PREFIX) && sendTestPage(req, res, settings, pathname)) return;
    // Cutting seven characters leaves the hook's own path: /__test/fail becomes /fail.
    const hook = settings.testHooks ? ctx.testRoutes.find((r) => r.method === method && r.path === pathname.slice(7)) : undefined;
    if (!hook) {
      json(res, 404, { detail: 'Not found' });
      return;
    }
    await dispatch(req, res, hook.handler, {}, url, method, pathname.slice(7), ctx);
    return;
  }
  if (pathname === '/api' || pathname.startsWith('/api/')) {
    // With an upstream set, all of /api is passed on, and none of the checks, counters or injected
    // failures below run here.
    if (settings.upstream) {
      proxy(req, res, settings.upstream);
      return;
    }
    const lang = langOf(req.headers['accept-language']);
    // /api/plans/1 becomes /plans/1, the form modules register; a bare /api becomes "/".
    const path = pathname.slice(4) || '/';
    // Attached before the early returns, so refused and injected answers are reported too. The
    // status is read on finish, when it is final.
    res.once('finish', () => ctx.answered(method, path, res.statusCode));
    if (!['GET', 'HEAD', 'OPTIONS'].includes(method) && !sameOrigin(req)) {
      json(res, 403, { detail: say(lang, 'Richiesta da un altro sito rifiutata.', 'Request from another site refused.') });
      return;
    }
    const slow = ctx.slowdowns.find((s) => path.startsWith(s.path) && s.remaining > 0);
    if (slow) {
      // Counted down before the wait, so a second request arriving during the sleep can't use the
      // same turn.
      slow.remaining--;
      await sleep(slow.ms);
    }
    // Matches by prefix, so /plans also hits /plans/1, and an entry without a method hits them
    // all. Used-up entries stay in the list and are skipped. A request can be both slowed and
    // failed, in that order.
    const inj = ctx.injections.find((i) => path.startsWith(i.path) && (!i.method || i.method === method) && i.remaining > 0);
    if (inj) {
      inj.remaining--;
      const headers: Record<string, string> = {};
      if (inj.retryAfter !== undefined) headers['Retry-After'] = String(inj.retryAfter);
      json(
        res,
        inj.status,
        { detail: inj.detail ?? say(lang, 'Servizio temporaneamente non disponibile.', 'Service temporarily unavailable.') },
        headers,
      );
      return;
    }
    // HEAD borrows the GET handler; Node leaves the body out of a HEAD response.
    const found = api.match(method === 'HEAD' ? 'GET' : method, path);
    if (OPERATOR_PATH.test(path)) {
      // Operator paths answer nobody but an administrator, not even with a 404.
      const inner = found.handler;
      await dispatch(
        req,
        res,
        (r) => {
          // Must come before the choice between 404 and 405, which would tell the caller whether
          // the path exists.
          requireAdministrator(ctx, r);
          if (!inner) throw new HttpError(found.allowed.length ? 405 : 404, say(lang, 'Operazione sconosciuta.', 'Unknown operation.'));
          return inner(r);
        },
        found.params,
        url,
        method,
        path,
        ctx,
      );
      return;
    }
    if (!found.handler) {
      // Allowed methods were collected only if the path matched under another method. A POST to a
      // path that has GET and PATCH gets 405 with "Allow: GET, PATCH"; an unknown path gets 404.
      if (found.allowed.length)
        json(res, 405, { detail: say(lang, 'Metodo non consentito.', 'Method not allowed.') }, { Allow: found.allowed.join(', ') });
      else json(res, 404, { detail: say(lang, 'Operazione sconosciuta.', 'Unknown operation.') });
      return;
    }
    await dispatch(req, res, found.handler, found.params, url, method, path, ctx, found.options?.bytes);
    return;
  }
  // From here on only pages and files are served, which are read-only.
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method not allowed');
    return;
  }
  // Each sender returns true once it has answered, so the order is the precedence: moved
  // addresses, rendered pages, files, the not-found page and finally a JSON 404.
  if (sendSiteMove(res, settings, url)) return;
  if (sendServicePage(req, res, ctx, url)) return;
  // The path as sent: the URL parser's own clean-up would hide what the client asked for.
  const file = resolveStatic(settings, requestPath(req.url ?? '/'));
  if (file) {
    await sendFile(req, res, file);
    return;
  }
  if (sendNotFoundPage(req, res, settings, pathname)) return;
  json(res, 404, { detail: say(langOf(req.headers['accept-language']), 'Non trovato.', 'Not found.') });
}

async function dispatch(
  req: IncomingMessage,
  res: ServerResponse,
  handler: Handler,
  params: Record<string, string>,
  url: URL,
  method: string,
  path: string,
  ctx: ServiceContext,
  bytesLimit?: number,
): Promise<void> {
  const lang = langOf(req.headers['accept-language']);
  try {
    // A GET or HEAD body is not read, and its handler sees an undefined body.
    const received = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req, lang, bytesLimit);
    // An upload route keeps its bytes as they came; every other body is text.
    const bytes = bytesLimit === undefined ? undefined : (received ?? Buffer.alloc(0));
    // Upload routes get an empty text here, which also skips the JSON parsing below.
    const rawBody = bytes || !received ? '' : received.toString('utf8');
    let body: unknown = undefined;
    const type = String(req.headers['content-type'] ?? '');
    // JSON is tried when the header declares it or the text starts with a bracket or brace. Only
    // declared JSON fails with 400: "[note" sent as text/plain stays in rawBody with an undefined
    // body.
    if (rawBody && (type.includes('json') || /^\s*[[{]/.test(rawBody))) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        if (type.includes('json')) throw new HttpError(400, say(lang, 'JSON non valido.', 'Invalid JSON.'));
      }
    }
    const apiReq: ApiRequest = {
      method,
      path,
      params,
      query: url.searchParams,
      body,
      rawBody,
      ...(bytes ? { bytes } : {}),
      lang,
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      raw: req,
    };
    // The return value decides the answer: BytesReply sends raw bytes, Reply brings its own
    // status, undefined gives 204, and anything else, null included, is sent as JSON with 200.
    const out = await handler(apiReq);
    if (out instanceof BytesReply) {
      res.writeHead(200, {
        'Content-Type': out.type,
        'Content-Length': out.bytes.length,
        'X-Content-Type-Options': 'nosniff',
        ...out.headers,
      });
      res.end(out.bytes);
    } else if (out instanceof Reply) json(res, out.status, out.body, out.headers);
    else if (out === undefined) json(res, 204, undefined);
    else json(res, 200, out);
  } catch (err) {
    // An HttpError is an answer meant for the client. Other errors give a general 500, and their
    // details go only to the console, unless quiet.
    if (err instanceof HttpError) {
      const headers: Record<string, string> = {};
      if (err.retryAfter !== undefined) headers['Retry-After'] = String(err.retryAfter);
      // A refused upload may still be arriving: end the connection after the answer.
      if (err.status === 413) headers.Connection = 'close';
      // Extra fields are spread after the detail, so one named "detail" would replace it.
      json(res, err.status, { detail: err.detail, ...err.extra }, headers);
    } else {
      if (!ctx.settings.quiet) console.error(err);
      json(res, 500, { detail: internalError(lang) });
    }
  }
}

function proxy(req: IncomingMessage, res: ServerResponse, upstream: string): void {
  const target = new URL(req.url ?? '/', upstream);
  // Host is rewritten to the upstream's own name, since a server may choose the site by it; the
  // other headers pass through. Both bodies are streamed, so neither is held in memory.
  const out = httpRequest(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (up) => {
    res.writeHead(up.statusCode ?? 502, up.headers);
    up.pipe(res);
  });
  out.on('error', () => json(res, 502, { detail: 'Upstream unavailable' }));
  req.pipe(out);
}

/** Generic hooks for the browser tests: failing or slowing the next replies of a path, and a reset. */
function registerCoreHooks(ctx: ServiceContext): void {
  // Accepts finite numbers only; the string "2" falls back to the default.
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : d);
  ctx.testHook('POST', '/fail', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.path !== 'string') throw new HttpError(400, 'path required');
    // Without count and status, the next single request fails with 503. A body of {path: "/plans",
    // count: 2} fails two requests, and the third is answered normally.
    ctx.injections.push({
      path: b.path,
      method: typeof b.method === 'string' ? b.method.toUpperCase() : undefined,
      remaining: num(b.count, 1),
      status: num(b.status, 503),
      retryAfter: typeof b.retry_after === 'number' ? b.retry_after : undefined,
      detail: typeof b.detail === 'string' ? b.detail : undefined,
    });
    return { ok: true };
  });
  ctx.testHook('POST', '/slow', (req) => {
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.path !== 'string') throw new HttpError(400, 'path required');
    // By default one request is delayed by a second.
    ctx.slowdowns.push({ path: b.path, ms: num(b.ms, 1000), remaining: num(b.count, 1) });
    return { ok: true };
  });
  ctx.testHook('POST', '/reset', () => {
    ctx.reset();
    return { ok: true };
  });
  // Turned into a plain object because a Map would be serialised as {}.
  ctx.testHook('GET', '/counters', () => Object.fromEntries(ctx.counters));
}
