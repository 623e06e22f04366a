/*
 * Checks that a running service answers an unknown /api address with a localised JSON 404, and
 * that the page at /app/ puts at least one element inside #root.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

describe('bundled service', () => {
  it('serves the application shell and answers /api with JSON', async () => {
    const res = await fetch(`${baseURL()}/api/nowhere`, { headers: { 'Accept-Language': 'en' } });
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ detail: 'Unknown operation.' });
    await withPage('smoke-app', async (page) => {
      await page.goto('/app/');
      await page.waitForSelector('#root > *');
    });
  });
});
