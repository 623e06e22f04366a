/*
 * Opens the application by its different entry addresses and checks what each one starts, fetches
 * and stores. Trips built by sampleTrip are seeded through hook, then opened by token, fragment or
 * post id, and storedTripNames reads from IndexedDB what the page kept. Start work is seen through
 * recordStartWork, which has to be added as an init script before the first navigation and whose
 * entries startLog reads back. The log lives in localStorage, so it outlasts a move from /admin to
 * /app/ on the same origin.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseURL, hook, setupBrowserTests, withPage } from './browser';
import { androidCalls, installAndroidDouble } from './android-double';
import { buildPlan, buildRoute } from '../service/engine/index';

setupBrowserTests();

/** Records, per page load, which path opened the trip database or registered a service worker. */
function recordStartWork(): void {
  // Appends an entry made of the event and the current path, such as "load /admin". Failing
  // storage is swallowed because this runs ahead of the page's own scripts and must not change how
  // they start.
  const log = (entry: string) => {
    try {
      const list = JSON.parse(localStorage.getItem('__amv_start') ?? '[]') as string[];
      list.push(`${entry} ${location.pathname}`);
      localStorage.setItem('__amv_start', JSON.stringify(list));
    } catch {
      /* storage off */
    }
  };
  log('load');
  // The native method needs indexedDB as its receiver, so it is bound before being replaced; a
  // bare call would throw.
  const open = indexedDB.open.bind(indexedDB);
  // The wrapper logs and then passes the call on unchanged, so the page works as usual. An
  // undefined version counts as one left out.
  indexedDB.open = ((name: string, version?: number) => {
    log(`idb:${name}`);
    return open(name, version);
  }) as typeof indexedDB.open;
  // navigator.serviceWorker is missing where the browser does not offer it, such as on an insecure
  // origin, and then there is nothing to wrap.
  const sw = navigator.serviceWorker;
  if (sw) {
    const register = sw.register.bind(sw);
    sw.register = ((url: string | URL, options?: RegistrationOptions) => {
      log(`sw:${String(url)}`);
      return register(url, options);
    }) as typeof sw.register;
  }
}

const startLog = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('__amv_start') ?? '[]') as string[]);

/** Names of the trips in the browser's trip store. */
function storedTripNames(page: Page): Promise<string[]> {
  // Runs in the page and settles with an empty list when the database cannot be opened or read.
  // Callers can therefore poll it while the store is still being filled, without handling a
  // rejection.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // No version is given, so the database opens at the version it has. When recordStartWork
        // is installed this call is logged as well, which matters to a test that reads idb entries
        // afterwards.
        const req = indexedDB.open('rovena-private-v1');
        req.onerror = () => resolve([]);
        req.onsuccess = () => {
          const db = req.result;
          // Asking for a transaction on a store that does not exist throws inside this handler,
          // and the promise would then never settle.
          if (!db.objectStoreNames.contains('trips')) {
            db.close();
            resolve([]);
            return;
          }
          // The connection is closed once the names are read, since one left open can hold up a
          // later upgrade of the database by the page.
          const all = db.transaction('trips').objectStore('trips').getAll();
          all.onsuccess = () => {
            db.close();
            resolve((all.result as { name?: string }[]).map((t) => String(t.name)));
          };
          all.onerror = () => resolve([]);
        };
      }),
  );
}

/**
 * Builds a two-day trip with the service's own engine. auto_days is off so that the requested two
 * days are kept. The id is fixed, so a test that needs two distinct trips overrides it.
 */
function sampleTrip(name: string) {
  const route = buildRoute({
    locations: [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.45, lon: 8.62 },
    ],
  });
  const plan = buildPlan({ route, preferences: { days: 2, auto_days: false } });
  return { id: '6b0c1f7e-3a52-4d8e-9c51-0a7e2b9d4f10', name, route, plan };
}

const italian = { locale: 'it-IT' };

describe('start-up', () => {
  it('sends a signed-out visitor from /admin to the planner sign-in without mounting the planner there', async () => {
    await withPage(
      'admin-signed-out',
      async (page) => {
        await page.addInitScript(recordStartWork);
        // Holds back one status answer for 1.5 seconds, which gives the test time to see the
        // heading and robots tag that stand while the check is running.
        await hook('/slow', { path: '/cloud/status', ms: 1500, count: 1 });
        // Listening begins before the navigation so the answer cannot slip past.
        const status = page.waitForResponse((r) => r.url().endsWith('/api/cloud/status'));
        // not until the page's load: under load the check can be over and the page gone by then
        await page.goto('/admin', { waitUntil: 'commit' });
        // While the check runs, the operator area keeps robots out and shows its own status.
        await page.getByRole('heading', { name: 'Area operatori' }).waitFor();
        // The shell's own "noindex,follow" stays beside it.
        expect(await page.locator('meta[name="robots"][content="noindex,nofollow"]').count()).toBe(1);
        expect(await page.title()).toBe('Area operatori · Ambrivia');
        expect((await status).status()).toBe(200);
        await page.waitForURL((url) => url.pathname === '/app/' && url.search === '?account=1');
        await page.waitForLoadState('load');
        // The working planner opens on its account view.
        await page
          .getByRole('heading', { name: /Account/ })
          .first()
          .waitFor();
        const log = await startLog(page);
        // The space in the suffix ties the match to the complete path. One load entry and nothing
        // else means that neither a database nor a service worker was touched on /admin.
        const onAdmin = log.filter((e) => e.endsWith(' /admin'));
        expect(onAdmin).toEqual(['load /admin']);
        expect(log).toContain('load /app/');
        // The planner did start on /app/: the detection above sees its store.
        expect(log).toContain('idb:rovena-private-v1 /app/');
        expect(await page.locator('meta[name="robots"]').evaluateAll((m) => m.map((e) => e.getAttribute('content')))).toEqual([
          'noindex,follow',
        ]);
      },
      italian,
    );
  });

  it('shows an administrator the operator shell and stays on /admin', async () => {
    await withPage(
      'admin-operator',
      async (page, context) => {
        const made = (await hook('/session', { email: 'operatore@ambrivia.it', administrator: true })) as {
          cookie: { name: string; value: string };
        };
        // The session cookie is placed in the context before the first page is opened, so the very
        // first status check already finds an administrator.
        await context.addCookies([{ name: made.cookie.name, value: made.cookie.value, url: baseURL(), httpOnly: true, sameSite: 'Lax' }]);
        await page.addInitScript(recordStartWork);
        await page.goto('/admin');
        await page.getByRole('heading', { name: 'Pannello editoriale' }).waitFor();
        await page.getByText('Accesso come operatore@ambrivia.it').waitFor();
        expect(new URL(page.url()).pathname).toBe('/admin');
        expect((await startLog(page)).filter((e) => !e.startsWith('load'))).toEqual([]);
      },
      italian,
    );
  });

  it('opens a shared trip from ?trip= through the bundled service', async () => {
    const trip = sampleTrip('Torino – Novara in due giorni');
    const { token } = (await hook('/seed-shared', { trip })) as { token: string };
    await withPage(
      'open-shared-trip',
      async (page) => {
        const shared = page.waitForResponse((r) => r.url().endsWith(`/api/shared/${encodeURIComponent(token)}`));
        await page.goto(`/app/?trip=${encodeURIComponent(token)}`);
        const reply = await shared;
        expect(reply.status()).toBe(200);
        expect(((await reply.json()) as { name: string }).name).toBe('Torino – Novara in due giorni');
        // The page shows the opened trip: its two days and its length.
        const km = `${trip.route.km.toFixed(1).replace('.', ',')} km`;
        await page
          .getByRole('button', { name: /^Giorno 2/ })
          .first()
          .waitFor();
        // The length was formatted with a decimal comma, as the Italian page writes it: 93.4
        // becomes "93,4 km". The exact match keeps "193,4 km" from passing for it.
        await page.getByText(km, { exact: true }).filter({ visible: true }).first().waitFor();
        // And keeps it in the browser's trip store.
        await expect.poll(() => storedTripNames(page), { timeout: 10_000 }).toContain('Torino – Novara in due giorni');
      },
      italian,
    );
  });

  it('opens only the connector plan when the fragment names one beside a share token, and a later one without a reload', async () => {
    const { token } = (await hook('/seed-shared', { trip: sampleTrip('Viaggio condiviso') })) as { token: string };
    // Each plan's trip gets its own id here, so the second is a different trip and not the first
    // one under a new name.
    await hook('/seed-quillo', {
      plan_id: 'q-first',
      trip: { ...sampleTrip('Piano del connettore'), id: '0f7c2d4e-1111-4a6b-8c9d-000000000001' },
    });
    await hook('/seed-quillo', {
      plan_id: 'q-later',
      trip: { ...sampleTrip('Secondo piano'), id: '0f7c2d4e-2222-4a6b-8c9d-000000000002' },
    });
    await withPage('quillo', async (page) => {
      await page.addInitScript(recordStartWork);
      const asked: string[] = [];
      // Records method and path of the share and connector requests from before the navigation.
      // The exact list checked later thus also proves that the share token beside the fragment was
      // not fetched.
      page.on('request', (r) => {
        if (r.url().includes('/api/shared/') || r.url().includes('/api/quillo-plans'))
          asked.push(`${r.method()} ${new URL(r.url()).pathname}`);
      });
      await page.goto(`/app/?trip=${token}#quillo=q-first`);
      await expect.poll(() => storedTripNames(page), { timeout: 10_000 }).toContain('Piano del connettore');
      expect(asked).toEqual(['POST /api/quillo-plans']);
      // Changing just the fragment keeps the document alive. The single load entry checked below
      // confirms that the second plan arrived without a reload.
      await page.evaluate(() => (location.hash = '#quillo=q-later'));
      await expect.poll(() => storedTripNames(page), { timeout: 10_000 }).toContain('Secondo piano');
      expect(asked).toEqual(['POST /api/quillo-plans', 'POST /api/quillo-plans']);
      expect((await startLog(page)).filter((e) => e.startsWith('load'))).toHaveLength(1);
      expect(await storedTripNames(page)).not.toContain('Viaggio condiviso');
    });
  });

  it('opens a community post under its title', async () => {
    // The snapshot has a different name from the post, so finding the title in the store shows
    // which of the two was used.
    const { id } = (await hook('/seed-community', { title: 'Lungo il Ticino', snapshot: sampleTrip('nome interno') })) as { id: string };
    await withPage('community', async (page) => {
      const post = page.waitForResponse((r) => r.url().endsWith(`/api/community/posts/${id}`));
      await page.goto(`/app/?community=${encodeURIComponent(id)}`);
      expect((await post).status()).toBe(200);
      await expect.poll(() => storedTripNames(page), { timeout: 10_000 }).toContain('Lungo il Ticino');
    });
  });

  it('registers the service worker in a browser, but not inside the Android shell', async () => {
    await withPage('browser-sw', async (page) => {
      await page.addInitScript(recordStartWork);
      await page.goto('/app/');
      await expect.poll(() => startLog(page)).toContain('sw:/sw.js /app/');
    });
    await withPage('android-no-sw', async (page) => {
      await installAndroidDouble(page, { version: 3 });
      await page.addInitScript(recordStartWork);
      await page.goto('/app/');
      await page.waitForLoadState('load');
      // A registration that does not happen cannot be awaited, so the page gets a short time in
      // which it would have occurred.
      await page.waitForTimeout(300);
      expect((await startLog(page)).filter((e) => e.startsWith('sw:'))).toEqual([]);
      // Confirms that the double was really in place; without it, the empty list above would say
      // nothing about the Android shell.
      expect(Array.isArray(await androidCalls(page))).toBe(true);
    });
  });
});
