/*
 * Follows route calculation from the planner's button to the service's job list, with the service
 * made to fail, slow down or forget on demand. Each test starts with hook('/reset'), then sets its
 * listeners and any fault before it starts a calculation, since a fault set later could miss the
 * replies it is meant for. Results are compared on both sides: text and requests in the page, jobs
 * and routes in the service. The last two cover what leaves no job behind, the demonstration route
 * and a trip refused when posted.
 */
import { describe, expect, it } from 'vitest';
import enUi from '../locales/en/ui.json';
import type { Page } from 'playwright-core';
import { hook, runningService, setupBrowserTests, withPage } from './browser';

setupBrowserTests();

/** Chooses a place in the planner's search field by typing and picking the suggestion. */
async function choosePlace(page: Page, text: string, option: RegExp) {
  // Start and destination both go through the first combobox; the order of the calls is what tells
  // them apart.
  const field = page.getByRole('combobox').first();
  await field.fill(text);
  await page.getByRole('option', { name: option }).first().click();
}

async function planLodiToPavia(page: Page) {
  await page.goto('/app/?lang=en');
  await choosePlace(page, 'Lodi', /Lodi, Lombardy, Italy/);
  await choosePlace(page, 'Pavia', /Pavia, Lombardy, Italy/);
  await page.locator('button.calculate').click();
}

/**
 * route_id can be null, so the job is checked to be done before the id is used to look up its
 * route.
 */
interface ServiceJob {
  id: string;
  status: string;
  next: number;
  total: number;
  route_id: string | null;
}

async function serviceJobs(): Promise<ServiceJob[]> {
  // Sent from the test process, so it does not appear among the requests and replies that the page
  // listeners record.
  const res = await fetch(`${runningService().url}/__test/route-jobs`);
  return (await res.json()) as ServiceJob[];
}

describe('route calculation jobs', () => {
  it('calculate a route through a job while the service answers 503 twice', async () => {
    await hook('/reset');
    await withPage('jobs-503', async (page) => {
      const replies: { path: string; status: number }[] = [];
      page.on('response', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith('/api/route-jobs')) replies.push({ path, status: r.status() });
      });
      // The next two replies about the job (advance or poll) fail; starting it works.
      await hook('/fail', { path: '/route-jobs/', count: 2, status: 503, retry_after: 1 });
      await planLodiToPavia(page);
      await page.getByText('Connection trouble, trying again in a few seconds…').first().waitFor();
      await page.getByText('The route is ready.').first().waitFor({ timeout: 60_000 });

      expect(replies.filter((r) => r.status === 503)).toHaveLength(2);
      // The job is started at /api/route-jobs, without the trailing slash of the fault's path, so
      // the first reply is a 200 and the 503s fall on later ones.
      expect(replies[0]).toEqual({ path: '/api/route-jobs', status: 200 });
      const jobs = await serviceJobs();
      expect(jobs).toHaveLength(1);
      expect(jobs[0]).toMatchObject({ status: 'done', next: 1, total: 1 });
      // What the page shows is the route the job made.
      const route = runningService().ctx.table<{ km: number }>('routes').get(jobs[0].route_id!)!;
      await page
        .getByText(`${(Math.round(route.km * 10) / 10).toFixed(1)} km`, { exact: true })
        .first()
        .waitFor();
      // The injected fault was used up, so both failures came from it and none is left over for
      // later requests.
      expect(runningService().ctx.injections.every((i) => i.remaining === 0)).toBe(true);
    });
  });

  it('cancel a calculation: the job is deleted on the service and nothing more is shown', async () => {
    await hook('/reset');
    await withPage('jobs-cancel', async (page) => {
      const deletes: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'DELETE') deletes.push(new URL(r.url()).pathname);
      });
      // Keep the job busy long enough to cancel it.
      await hook('/slow', { path: '/route-jobs/', ms: 1500, count: 3 });
      await planLodiToPavia(page);
      await page.getByRole('button', { name: 'Cancel' }).first().click();
      await page.getByText('Calculation cancelled.').first().waitFor();
      // Four seconds outlast a held reply, so an answer still under way at the cancel could arrive
      // and would show in the checks below.
      await page.waitForTimeout(4000);
      const jobs = await serviceJobs();
      expect(jobs).toEqual([]);
      expect(deletes).toHaveLength(1);
      expect(deletes[0]).toMatch(/^\/api\/route-jobs\/[0-9a-f-]{36}$/);
      expect(await page.getByText('The route is ready.').count()).toBe(0);
    });
  });

  it('pause after four failures in a row, and resume a job the service forgot by restoring it', async () => {
    await hook('/reset');
    await withPage('jobs-resume', async (page) => {
      const restores: unknown[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/api/route-jobs/restore')) restores.push(r.postDataJSON());
      });
      // Four failures are just enough to cause the pause; with the fault spent, the resumed job
      // meets a working service.
      await hook('/fail', { path: '/route-jobs/', count: 4, status: 502 });
      await planLodiToPavia(page);
      await page.getByText('The calculation is paused', { exact: false }).first().waitFor({ timeout: 60_000 });
      // Read while the calculation is paused: forgetting the job needs its id, and the last check
      // compares it with the id of the restored one.
      const [paused] = await serviceJobs();
      // The service restarts and no longer knows the job.
      await hook('/route-jobs/forget', { id: paused.id });
      await page.getByRole('button', { name: 'Resume' }).click();
      await page.getByText('The route is ready.').first().waitFor({ timeout: 30_000 });
      // No step was completed before the pause, so the page sends 0 completed and a null
      // checkpoint along with the original request and its two locations.
      expect(restores).toEqual([
        {
          request: expect.objectContaining({ provider: 'osm', locations: [expect.any(Object), expect.any(Object)] }),
          completed: 0,
          checkpoint: null,
        },
      ]);
      const jobs = await serviceJobs();
      expect(jobs).toHaveLength(1);
      expect(jobs[0]).toMatchObject({ status: 'done' });
      expect(jobs[0].id).not.toBe(paused.id);
    });
  });

  it('the demonstration route is computed at once and planned, without a job', async () => {
    await hook('/reset');
    await withPage('jobs-demo', async (page) => {
      const posted: unknown[] = [];
      page.on('request', (r) => {
        // The path is compared in full: this route is posted to /api/routes, while a job would go
        // to /api/route-jobs.
        if (new URL(r.url()).pathname === '/api/routes' && r.method() === 'POST') posted.push(r.postDataJSON());
      });
      await page.goto('/app/?lang=en');
      await page
        .getByText(/Import GPX, examples/)
        .first()
        .click();
      await page.getByRole('button', { name: 'Demo route' }).first().click();
      await page.getByText(enUi.u_bdea7c203a16).first().waitFor();
      // The list must hold a single post; objectContaining leaves that post's other fields free.
      expect(posted).toEqual([
        expect.objectContaining({
          locations: [
            { lat: 45.8, lon: 10.9 },
            { lat: 47.095, lon: 10.9 },
          ],
          provider: 'demo',
        }),
      ]);
      expect(await serviceJobs()).toEqual([]);
      await page.getByRole('button', { name: /Day 1/ }).first().waitFor();
    });
  });

  it.each([
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 390, height: 844 }],
  ])('a trip from Milano back to Milano is refused when posted, and the planner shows why (%s)', async (name, viewport) => {
    await hook('/reset');
    await withPage(
      `jobs-same-place-${name}`,
      async (page) => {
        const replies: number[] = [];
        page.on('response', (r) => {
          if (new URL(r.url()).pathname === '/api/route-jobs') replies.push(r.status());
        });
        await page.goto('/app/?lang=en');
        // On the phone the planner is opened with the Plan button before its fields can be filled.
        if (name === 'phone') await page.getByRole('button', { name: 'Plan', exact: true }).last().click();
        await choosePlace(page, 'Milano', /Milan, Lombardy, Italy/);
        await choosePlace(page, 'Milano', /Milan, Lombardy, Italy/);
        await page.locator('button.calculate').first().click();
        const error = page
          .locator('.map-notice.error')
          .getByText('The start and the destination are the same place: to come back where you started, choose a round trip.');
        await error.waitFor();
        // Seen where the traveller is, not above the fold of a scrolled planner.
        await expect.poll(async () => (await error.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
        // boundingBox is measured from the viewport and is null for an element that is not
        // visible; the poll turns null into -1 and keeps waiting. On the phone the notice's top
        // edge must therefore lie from 0 to just under 844.
        expect((await error.boundingBox())!.y).toBeLessThan(viewport.height);
        // A single 422: the refusal is final and is not tried again as a 503 is.
        expect(replies).toEqual([422]);
        expect(await serviceJobs()).toEqual([]);
        expect(await page.getByText('The route is ready.').count()).toBe(0);
      },
      { viewport },
    );
  });
});
