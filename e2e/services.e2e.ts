import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hook, setupBrowserTests, withPage } from './browser';
import { calculatedTrip as calculatedTripFile } from './trips';
import type { TripPlan } from '../app/trip/types';

setupBrowserTests();

const calculatedTrip = (weather = false) => calculatedTripFile({ preferences: { weather } });

async function openTrip(page: Page, file: string): Promise<void> {
  await page.goto('/app/?lang=en');
  await page.locator('input[type=file]').first().setInputFiles(file);
  await page.locator('.results-screen').waitFor();
}

/** The per-stage requests in the order the page sent them: days, and the plan id they name. */
function stageRequests(page: Page): { days: number[]; planId: string } {
  const sent = { days: [] as number[], planId: '' };
  page.on('request', (r) => {
    const m = /\/api\/plans\/([^/]+)\/points-of-interest\/(\d+)$/.exec(new URL(r.url()).pathname);
    if (!m || r.method() !== 'POST') return;
    sent.planId = decodeURIComponent(m[1]);
    sent.days.push(Number(m[2]));
  });
  return sent;
}

const experiences = (page: Page) => page.locator('.results-screen .day-experiences');

async function chooseTab(page: Page, phone: boolean, value: string, name: string): Promise<void> {
  if (phone) await page.locator('.mobile-section-picker select').selectOption(value);
  else await page.locator('.content-tabs').getByRole('tab', { name }).click();
}

describe('services along the way', () => {
  it.each([
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 390, height: 844 }],
  ])('searches every stage, the selected day first, and lists stops, services and weather (%s)', async (size, viewport) => {
    const phone = size === 'phone';
    await hook('/reset');
    const { file } = await calculatedTrip();
    // the first request (day 1) answers slowly; the opened trip is re-created on the service first,
    // so the other days' failures are set up once its new id is known
    await hook('/slow', { path: '/plans/', ms: 2000, count: 1 });
    await withPage(
      `services-${size}`,
      async (page) => {
        const requests = stageRequests(page);
        const sent = requests.days;
        await openTrip(page, file);
        await expect.poll(() => sent.length, { timeout: 10_000 }).toBe(1);
        const at = (day: number) => `/plans/${requests.planId}/points-of-interest/${day}`;
        // day 2 asks once to come back in a second, day 3 refuses without saying when
        await hook('/fail', { path: at(2), status: 503, retry_after: 1, count: 1 });
        await hook('/fail', { path: at(3), status: 429, count: 1 });
        // while day 1 is fetched the traveller selects day 3: it comes next
        await page.locator('#result-day').selectOption('3');
        await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
        await page.locator('#result-day').selectOption('0');
        await expect
          .poll(() => experiences(page).locator('.experience-progress').textContent(), { timeout: 20_000 })
          .toContain('Stages checked: 3/3');
        expect(sent).toEqual([1, 3, 2, 2]);
        expect(await experiences(page).locator('.experience-progress').textContent()).toContain('Some searches are incomplete.');

        // the whole trip shows one stop per group and day, day 3 having none yet
        const groups = experiences(page).locator('.experience-group');
        await expect.poll(() => groups.count()).toBeGreaterThan(0);
        const days = await groups.evaluateAll((nodes) =>
          nodes.map((n) => [...n.querySelectorAll('.stop-distance')].map((s) => /^Day (\d+) · km /.exec(s.textContent ?? '')?.[1])),
        );
        for (const list of days) expect(new Set(list).size).toBe(list.length);
        expect([...new Set(days.flat())].sort()).toEqual(['1', '2']);

        // day 3 failed: a new search fills it
        await page.locator('#result-day').selectOption('3');
        await experiences(page).getByRole('button', { name: 'Retry stop search' }).click();
        await expect.poll(() => experiences(page).getByRole('button', { name: 'Refresh stops' }).count(), { timeout: 10_000 }).toBe(1);
        expect(sent.at(-1)).toBe(3);

        // day 1 shows its own groups, each stop with its position within the day
        await page.locator('#result-day').selectOption('1');
        await expect.poll(() => experiences(page).locator('.eyebrow').textContent()).toBe('EXPERIENCE THE ROUTE · DAY 1');
        const stops = experiences(page).locator('.experience-groups .experience-stop');
        expect(await stops.count()).toBeGreaterThan(0);
        expect(await stops.first().locator('.stop-distance').textContent()).toMatch(/^km \d/);

        // services: points with km and a timeline whose ends are in English
        await chooseTab(page, phone, 'services', 'Services and backup plan');
        const services = page.locator('.results-screen > .day-services');
        await services.waitFor();
        const kms = await services.locator('.poi-list .poi-km').allTextContents();
        expect(kms.length).toBeGreaterThan(0);
        expect(kms.every((t) => /^\d[\d.,]* km$/.test(t.trim()))).toBe(true);
        const entries = await services.locator('.timeline li b').allTextContents();
        expect(entries[0]).toBe('Start');
        expect(entries.at(-1)).toBe('Estimated arrival');

        // no forecast in this plan: the weather tab offers the departure step of the editor
        await chooseTab(page, phone, 'weather', 'Weather and wind');
        const weather = page.locator('.results-screen > .day-weather');
        await weather.getByRole('button', { name: 'Set date and weather' }).click();
        await expect.poll(() => page.getByLabel('Start date').isVisible()).toBe(true);
      },
      { viewport },
    );
  });

  it('shows the weather samples of a plan that has them', async () => {
    await hook('/reset');
    const { file } = await calculatedTrip(true);
    await withPage('services-weather', async (page) => {
      await openTrip(page, file);
      await page.locator('.content-tabs').getByRole('tab', { name: 'Weather and wind' }).click();
      const cards = page.locator('.results-screen > .day-weather .weather-card');
      await cards.first().waitFor();
      expect(await page.locator('.results-screen > .day-weather h4').count()).toBe(3);
      const first = await cards.first().textContent();
      expect(first).toMatch(/Wind direction(N|NE|E|SE|S|SO|O|NO) · \d+°/);
      expect(first).toMatch(/(Headwind|Tailwind)\d/);
    });
  });

  it('previews a moved arrival, applies it, and drops a preview asked for another day', async () => {
    await hook('/reset');
    const { plan, file } = await calculatedTrip();
    await withPage('services-preview', async (page) => {
      const requests = stageRequests(page);
      await openTrip(page, file);
      await page.locator('#result-day').selectOption('1');
      const preview = page.locator('.day-detail .stage-preview');
      await preview.locator('summary').click();
      const slider = preview.getByRole('slider', { name: 'Arrival point' });
      const before = Number(await slider.inputValue());
      expect(before).toBe(plan.stages[0].end);
      await slider.focus();
      for (let i = 0; i < 15; i++) await page.keyboard.press('ArrowLeft');
      expect(Number(await slider.inputValue())).toBe(before - 15);
      const answered = page.waitForResponse((r) => r.url().endsWith('/preview'));
      await preview.getByRole('button', { name: 'Preview the change' }).click();
      expect(((await (await answered).json()) as { plan: TripPlan }).plan.stages[0].end).toBe(before - 15);
      const rows = preview.locator('.preview-result tbody tr');
      await rows.first().waitFor();
      expect(await rows.locator('th').allTextContents()).toEqual(['1', '2']);
      const [day1Before, day1After] = await rows.first().locator('td').allTextContents();
      expect(day1After).not.toBe(day1Before);
      await expect.poll(() => requests.planId).not.toBe('');
      const previousId = requests.planId;
      await preview.getByRole('button', { name: 'Apply the change' }).click();
      await expect.poll(() => page.locator('body').textContent()).toContain('Change applied');
      expect(await page.locator('.day-detail .stage-preview .preview-result').count()).toBe(0);

      // a slow preview asked on day 1 is not shown once day 2 is selected; the applied plan is
      // re-created on the service by the background search, whose requests tell its id
      await expect.poll(() => requests.planId, { timeout: 10_000 }).not.toBe(previousId);
      await hook('/slow', { path: `/plans/${requests.planId}/preview`, ms: 2500, count: 1 });
      const settled = new Promise<string>((done) => {
        page.on('requestfailed', (r) => r.url().endsWith('/preview') && done('aborted'));
        page.on('response', (r) => r.url().endsWith('/preview') && done('answered'));
      });
      await page.locator('.day-detail .stage-preview').getByRole('button', { name: 'Preview the change' }).click();
      await page.locator('#result-day').selectOption('2');
      // the request in flight is dropped with the day it was asked for
      expect(await settled).toBe('aborted');
      await page.waitForTimeout(300);
      expect(await page.locator('.day-detail .stage-preview .preview-result').count()).toBe(0);
      expect(await page.locator('.day-detail .stage-preview [role=alert]').count()).toBe(0);
    });
  });
});
