// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceOf, operationOf, pageKindOf, sourceOf } from './classify';

describe('classification', () => {
  // An empty referrer is direct, and a host equal to the second argument of sourceOf is internal.
  // Domains match whole or after a dot, so l.facebook.com counts as facebook while
  // evilfacebook.com and notgoogle.example fall to other.
  it.each([
    ['', 'direct'],
    ['http://amb.example', 'internal'],
    ['https://www.google.com', 'google'],
    ['https://www.google.co.uk', 'google'],
    ['https://www.bing.com', 'bing'],
    ['https://duckduckgo.com', 'other_search'],
    ['https://l.facebook.com', 'facebook'],
    ['https://l.instagram.com', 'instagram'],
    ['https://notgoogle.example', 'other'],
    ['https://evilfacebook.com', 'other'],
  ])('referrer %j is %s', (referrer, source) => {
    expect(sourceOf(referrer, 'amb.example')).toBe(source);
  });

  // The tablet test runs first: Android without "Mobile" is a tablet, with it a phone. Desktop is
  // the fallback for any other text that is not blank.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148', 'mobile'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari', 'mobile'],
    ['Mozilla/5.0 (Linux; Android 13; SM-X200) Safari', 'tablet'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', 'tablet'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'desktop'],
    ['', 'unknown'],
  ])('user agent %j is %s', (ua, device) => {
    expect(deviceOf(ua)).toBe(device);
  });

  // Section prefixes are tried before the single-name pattern, which would otherwise claim
  // /en/routes as information. /domande-frequenti/ has no section and reaches that pattern;
  // /a/b/c/d has too many segments for it.
  it.each([
    ['/', 'home'],
    ['/en/', 'home'],
    ['/app/', 'planner'],
    ['/app-en.html', 'planner'],
    ['/itinerari/milano-garda', 'itineraries'],
    ['/en/routes', 'itineraries'],
    ['/viaggi/abc', 'trip'],
    ['/en/travelers/anna', 'profile'],
    ['/community/regole', 'community'],
    ['/guide/primo-viaggio.html', 'guides'],
    ['/en/destinations/dolomites/', 'guides'],
    ['/domande-frequenti/', 'information'],
    ['/privacy.html', 'information'],
    ['/a/b/c/d', 'unknown'],
  ])('page %s is %s', (path, kind) => {
    expect(pageKindOf(path)).toBe(kind);
  });

  // Only POST answers with a 2xx status count, and job paths must match exactly, so
  // /route-jobs/restore gives null. The preview pattern allows one segment as the plan id, here
  // p1.
  it.each([
    ['POST', '/route-jobs', 200, 'calculations'],
    ['POST', '/loop-jobs', 200, 'calculations'],
    ['POST', '/route-jobs/restore', 200, null],
    ['GET', '/route-jobs/x', 200, null],
    ['POST', '/plans', 200, 'plans'],
    ['POST', '/replan', 200, 'plans'],
    ['POST', '/plans/p1/preview', 200, 'plans'],
    ['POST', '/plans', 422, null],
    ['POST', '/gpx/import', 200, 'gpx'],
    ['POST', '/cloud/verify', 200, 'logins'],
    ['POST', '/cloud/verify', 400, null],
  ])('%s %s answered %d counts as %s', (method, path, status, op) => {
    expect(operationOf(method, path, status)).toBe(op);
  });
});
