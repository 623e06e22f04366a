// Headless Chromium through playwright-core, with a screenshot of every failure.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { startService, type RunningService } from '../service/server';
import { readSettings, LOCAL_TILE_URL } from '../service/settings';

export const artifacts = resolve(import.meta.dirname, 'artifacts');

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

let service: RunningService | undefined;

/**
 * Call once at the top of a browser test file: each file gets its own bundled service
 * (free port, test hooks on, blank local tiles), so injected failures never leak between files.
 * `flags` are further service settings (administrators, for instance).
 */
export function setupBrowserTests(flags: string[] = []): void {
  beforeAll(async () => {
    const root = resolve(import.meta.dirname, '..');
    const dist = process.env.AMV_DIST ? resolve(process.env.AMV_DIST) : resolve(root, 'dist');
    if (!existsSync(resolve(dist, 'app/index.html'))) throw new Error('Build the application first (npm run build)');
    const settings = readSettings(
      ['--port', '0', '--test-hooks', '--quiet', '--tile-url', LOCAL_TILE_URL, '--dist', dist, ...flags],
      {},
      root,
    );
    if (settings === 'help') throw new Error('unexpected');
    service = await startService(settings);
  });
  afterAll(async () => {
    await closeBrowser();
    await service?.close();
    service = undefined;
  });
}

export function baseURL(): string {
  if (!service) throw new Error('setupBrowserTests() was not called');
  return service.url;
}

/** The running service itself, for tests that read its counters or tables. */
export function runningService(): RunningService {
  if (!service) throw new Error('setupBrowserTests() was not called');
  return service;
}

/** Calls the service's test hooks (reset, fail, slow, forget…). */
export async function hook(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${baseURL()}/__test${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`hook ${path}: ${res.status}`);
  return res.json();
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** One rule broken on the page, with the first few places it is broken at. */
export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** Runs the axe-core rule set on the page as it stands; the serious and critical violations. */
export async function seriousViolations(page: Page): Promise<AxeViolation[]> {
  if (page.isClosed() || !/^https?:/.test(page.url())) return [];
  // The fixture pages of the test hooks stand in for markup the product does not serve.
  if (new URL(page.url()).pathname.startsWith('/__test/')) return [];
  // Colours are measured once finite transitions have settled (a spinner turns for ever); a
  // notice that was still arriving gets a second look.
  for (let round = 0; round < 2; round++) {
    if (round) await page.waitForTimeout(250);
    await page.evaluate(() =>
      Promise.race([
        Promise.all(
          document
            .getAnimations()
            .filter((a) => a.effect?.getTiming().iterations !== Infinity)
            .map((a) => a.finished.catch(() => undefined)),
        ),
        new Promise((done) => setTimeout(done, 1000)),
      ]),
    );
  }
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<{ violations: unknown[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return (violations as { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[])
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help, targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
}

/** Fails with a readable list when the page breaks a serious or critical accessibility rule. */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  const found = await seriousViolations(page);
  if (found.length)
    throw new Error(
      `accessibility (${where}):\n${found.map((v) => `  ${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`).join('\n')}`,
    );
}

/**
 * Runs a test body on a fresh context and page, then checks the screen it ended on against the
 * accessibility rules (`{ a11y: false }` only for a page that is not the product's); on failure a
 * screenshot is saved under e2e/artifacts/<name>.png before the error is passed on.
 */
export async function withPage(
  name: string,
  fn: (page: Page, context: BrowserContext) => Promise<void>,
  options: BrowserContextOptions & { a11y?: boolean } = {},
): Promise<void> {
  const { a11y = true, ...contextOptions } = options;
  const b = await getBrowser();
  const context = await b.newContext({ baseURL: baseURL(), viewport: { width: 1280, height: 800 }, ...contextOptions });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await fn(page, context);
    if (a11y) await expectAccessible(page, name);
  } catch (err) {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: resolve(artifacts, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`), fullPage: true }).catch(() => {});
    if (errors.length) (err as Error).message += `\nPage errors:\n${errors.join('\n')}`;
    throw err;
  } finally {
    await context.close();
  }
}
