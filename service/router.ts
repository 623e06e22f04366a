// Method + path-pattern routing for /api; patterns use ":name" segments.
import type { Handler } from './http';

/** How a route reads its body: by default as text (JSON parsed); `bytes` keeps the raw bytes up to that size. */
export interface RouteOptions {
  bytes?: number;
}

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
  options: RouteOptions;
}

export class ApiRouter {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    this.routes.push({ method: method.toUpperCase(), parts: split(pattern), handler, options });
  }
  get(p: string, h: Handler) {
    this.add('GET', p, h);
  }
  post(p: string, h: Handler, options?: RouteOptions) {
    this.add('POST', p, h, options);
  }
  put(p: string, h: Handler) {
    this.add('PUT', p, h);
  }
  patch(p: string, h: Handler) {
    this.add('PATCH', p, h);
  }
  delete(p: string, h: Handler) {
    this.add('DELETE', p, h);
  }

  /** Finds the handler; `allowed` lists methods of a path that exists under another method. */
  match(method: string, path: string): { handler?: Handler; params: Record<string, string>; allowed: string[]; options?: RouteOptions } {
    const segs = split(path);
    const allowed: string[] = [];
    for (const r of this.routes) {
      const params = matchParts(r.parts, segs);
      if (!params) continue;
      if (r.method === method) return { handler: r.handler, params, allowed, options: r.options };
      allowed.push(r.method);
    }
    return { params: {}, allowed };
  }
}

function split(p: string): string[] {
  return p.split('/').filter(Boolean);
}

function matchParts(pattern: string[], segs: string[]): Record<string, string> | null {
  if (pattern.length !== segs.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      try {
        params[p.slice(1)] = decodeURIComponent(segs[i]);
      } catch {
        return null;
      }
    } else if (p !== segs[i]) return null;
  }
  return params;
}
