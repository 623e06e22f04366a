/*
 * Asks a running service for static addresses over plain HTTP. Paths that climb out of the data
 * folders must get a JSON 404, while the catalogue, a locale file and the application page are
 * still served.
 */
import { describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { baseURL, setupBrowserTests } from './browser';

setupBrowserTests();

/** A GET with the path exactly as written: fetch would clean dot segments up before sending. */
function rawGet(path: string, lang = 'en'): Promise<{ status: number; type: string; body: string }> {
  // Takes just the host and port from the base address. The path goes to request as it stands,
  // with its encoded dots, slashes and backslash intact.
  const url = new URL(baseURL());
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path, headers: { 'Accept-Language': lang } }, (res) => {
      let body = '';
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files of the running service', () => {
  it('never answer with a file outside the data folders', async () => {
    for (const path of [
      '/locales/..%2F.git%2FHEAD',
      '/examples/..%2Fpackage.json',
      '/locales/..%2Fpackage.json',
      '/en/examples/..%2F..%2Fpackage.json',
      '/examples/%2e%2e/package.json',
      '/examples/..\\package.json',
      '/locales/.%2e/.%2e/service/settings.ts',
      '/.git/HEAD',
    ]) {
      const res = await rawGet(path);
      // The path sits on both sides so that a failure names the address that caused it.
      expect({ path, status: res.status }).toEqual({ path, status: 404 });
      expect(res.type).toMatch(/^application\/json/);
      expect(JSON.parse(res.body)).toEqual({ detail: 'Not found.' });
    }
    // The refusal is translated too, following Accept-Language.
    expect(JSON.parse((await rawGet('/examples/..%2Fpackage.json', 'it')).body)).toEqual({ detail: 'Non trovato.' });
  });

  it('still serve the data files and the application', async () => {
    const catalogue = await rawGet('/examples/catalog.json');
    expect(catalogue.status).toBe(200);
    expect(Array.isArray(JSON.parse(catalogue.body))).toBe(true);
    expect((await rawGet('/locales/it/ui.json')).status).toBe(200);
    expect((await rawGet('/en/examples/catalog.json')).status).toBe(200);
    expect((await rawGet('/app/')).body).toContain('<div id="root"');
  });
});
