// What a request counts as: the source of a visit, the device, the kind of page, the operation.
// Only these names are kept, never the referrer, the address or the user agent themselves.

export const SOURCES = ['direct', 'internal', 'google', 'bing', 'other_search', 'facebook', 'instagram', 'other'] as const;
export const DEVICES = ['mobile', 'tablet', 'desktop', 'unknown'] as const;
export const PAGE_KINDS = ['home', 'planner', 'itineraries', 'trip', 'community', 'guides', 'profile', 'information', 'unknown'] as const;

export type Source = (typeof SOURCES)[number];
export type Device = (typeof DEVICES)[number];
export type PageKind = (typeof PAGE_KINDS)[number];

const OTHER_SEARCH = [
  'duckduckgo.com',
  'yahoo.com',
  'ecosia.org',
  'yandex.ru',
  'yandex.com',
  'baidu.com',
  'qwant.com',
  'startpage.com',
  'search.brave.com',
];

function hostIs(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** The source of a visit from its referrer origin ("" when the browser sent none). */
export function sourceOf(referrer: string, ownHost: string): Source {
  if (!referrer) return 'direct';
  let host: string;
  try {
    host = new URL(referrer).host.toLowerCase();
  } catch {
    return 'direct';
  }
  if (host === ownHost.toLowerCase()) return 'internal';
  const name = host.replace(/:\d+$/, '');
  if (/(^|\.)google\.[a-z.]+$/.test(name)) return 'google';
  if (hostIs(name, 'bing.com')) return 'bing';
  if (OTHER_SEARCH.some((d) => hostIs(name, d))) return 'other_search';
  if (hostIs(name, 'facebook.com') || hostIs(name, 'fb.com') || hostIs(name, 'fb.me')) return 'facebook';
  if (hostIs(name, 'instagram.com')) return 'instagram';
  return 'other';
}

export function deviceOf(userAgent: string | undefined): Device {
  const ua = userAgent ?? '';
  if (!ua.trim()) return 'unknown';
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(ua) || (/Android/i.test(ua) && !/Mobile/i.test(ua))) return 'tablet';
  if (/Mobi|iPhone|iPod|Android|Windows Phone/i.test(ua)) return 'mobile';
  return 'desktop';
}

const startsWithAny = (path: string, prefixes: string[]) =>
  prefixes.some((p) => path === p || path.startsWith(p.endsWith('/') ? p : `${p}/`));

/** The kind of a public page from its path. */
export function pageKindOf(path: string): PageKind {
  const p = path.toLowerCase();
  if (p === '/' || p === '/index.html' || p === '/en' || p === '/en/' || p === '/en/index.html') return 'home';
  if (startsWithAny(p, ['/app', '/app-en.html'])) return 'planner';
  if (startsWithAny(p, ['/itinerari', '/en/routes'])) return 'itineraries';
  if (startsWithAny(p, ['/viaggi', '/en/trips'])) return 'trip';
  if (startsWithAny(p, ['/viaggiatori', '/en/travelers'])) return 'profile';
  if (startsWithAny(p, ['/community', '/en/community'])) return 'community';
  if (startsWithAny(p, ['/guide', '/en/guides', '/destinazioni', '/en/destinations'])) return 'guides';
  if (/^\/(en\/)?[a-z0-9-]+(\.html|\/)?$/.test(p)) return 'information';
  return 'unknown';
}

export type Operation = 'calculations' | 'plans' | 'gpx' | 'logins';

/** The counted operation a successful /api answer stands for, if any. */
export function operationOf(method: string, path: string, status: number): Operation | null {
  if (method !== 'POST' || status < 200 || status >= 300) return null;
  if (path === '/route-jobs' || path === '/loop-jobs') return 'calculations';
  if (path === '/plans' || path === '/replan' || /^\/plans\/[^/]+\/preview$/.test(path)) return 'plans';
  if (path === '/gpx/import') return 'gpx';
  if (path === '/cloud/verify') return 'logins';
  return null;
}
