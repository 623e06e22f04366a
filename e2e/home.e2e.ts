/*
 * Opens /app/ in a phone-sized touch page and follows one visit from the film to the example
 * gallery. A request listener collects the /media/ paths in one array, which is checked before and
 * after play: first it must hold the poster and no .mp4, then an .mp4 too.
 */
import { describe, expect, it } from 'vitest';
import { setupBrowserTests, withPage } from './browser';

setupBrowserTests();

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

describe('phone home screen', () => {
  it('fetches the film poster only, asks for the film on play, and opens an example from the gallery', async () => {
    await withPage(
      'home-film',
      async (page) => {
        const media: string[] = [];
        // Registered before goto, so requests made during the first load are counted as well.
        page.on('request', (req) => {
          const path = new URL(req.url()).pathname;
          if (path.startsWith('/media/')) media.push(path);
        });
        await page.goto('/app/?lang=en');
        const film = page.locator('.official-story');
        await film.scrollIntoViewIfNeeded();
        await expect.poll(() => media).toContain('/media/official-video-poster.webp');
        // A request that is never sent raises no event to wait for, so a stray .mp4 fetch gets
        // half a second to show up.
        await page.waitForTimeout(500);
        expect(media.filter((p) => p.endsWith('.mp4'))).toEqual([]);

        // The film is a deployment asset: here its fetch fails and the player offers a retry.
        await film.getByRole('button', { name: 'Watch the film · 31 seconds' }).click();
        await film.getByText('The video could not load. Check your connection and try again; you can still start planning.').waitFor();
        await film.getByRole('button', { name: 'Try the video again' }).waitFor();
        // The request event fires when the request is issued, so a film whose fetch fails still
        // counts.
        expect(media.some((p) => p.endsWith('.mp4'))).toBe(true);

        const gallery = page.locator('.example-gallery-compact');
        await gallery.locator('.example-card').first().waitFor();
        expect(await gallery.locator('.example-card').count()).toBe(3);
        await gallery.locator('.example-filter').getByRole('button', { name: 'On foot' }).click();
        const first = gallery.locator('.example-card').first();
        await expect.poll(() => first.locator('.example-mode').textContent()).toBe('On foot');
        await first.click();
        await page.getByText('Example opened: check dates, weather and stays before you set off.').first().waitFor();
      },
      PHONE,
    );
  });
});
