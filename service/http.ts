// Small HTTP vocabulary shared by the service's modules.
import type { IncomingMessage } from 'node:http';

export type Lang = 'it' | 'en';

export interface ApiRequest {
  method: string;
  /** Path below /api, e.g. "/routes/abc". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Raw body text (for non-JSON uploads such as GPX). */
  rawBody: string;
  /** The body's bytes, only for routes registered to keep them (uploads such as photos). */
  bytes?: Buffer;
  lang: Lang;
  headers: IncomingMessage['headers'];
  cookies: Record<string, string>;
  raw: IncomingMessage;
}

export interface ApiReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: ApiRequest) => unknown | Promise<unknown>;

/** A failure answered as JSON {detail}, with an optional Retry-After. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public detail: string,
    public retryAfter?: number,
    public extra?: Record<string, unknown>,
  ) {
    super(detail);
  }
}

/** Lets a handler set status and headers; any other return value is a 200 JSON body. */
export class Reply implements ApiReply {
  constructor(
    public status: number,
    public body?: unknown,
    public headers: Record<string, string> = {},
  ) {}
}

/** A binary answer (a stored image); everything else the service answers is JSON. */
export class BytesReply {
  constructor(
    public type: string,
    public bytes: Buffer,
    public headers: Record<string, string> = {},
  ) {}
}

export function reply(status: number, body?: unknown, headers?: Record<string, string>): Reply {
  return new Reply(status, body, headers);
}

export function langOf(header: string | undefined): Lang {
  const first = (header ?? '').split(',')[0].trim().toLowerCase();
  return first.startsWith('en') ? 'en' : 'it';
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    const name = part.slice(0, i).trim();
    try {
      out[name] = decodeURIComponent(part.slice(i + 1).trim());
    } catch {
      out[name] = part.slice(i + 1).trim();
    }
  }
  return out;
}

/** The service's own texts, by the request's language. */
export function say(lang: Lang, it: string, en: string): string {
  return lang === 'en' ? en : it;
}

/** Reads an object body or refuses the request. */
export function objectBody(req: ApiRequest): Record<string, unknown> {
  const b = req.body;
  if (!b || typeof b !== 'object' || Array.isArray(b)) {
    throw new HttpError(
      400,
      say(req.lang, 'Il corpo della richiesta deve essere un oggetto JSON.', 'The request body must be a JSON object.'),
    );
  }
  return b as Record<string, unknown>;
}
