/*
 * Checks what a page address opens, with a recorder standing in for the planner. `recorder`
 * supplies the planner operations as callbacks that write to lists, and its `api` answers from a
 * table keyed by path. The tests pass an address to the boot functions and compare the lists
 * afterwards, so order of actions, requests and reported errors can be read separately. Stored
 * theme and page fragment are shared browser state: the first is cleared after each test, the
 * second by the test that sets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyTheme, bootDecision, quilloId, readStoredTheme, runAddressBoot, watchFragment, type BootOperations } from './boot';

interface Recorder {
  ops: BootOperations;
  log: string[];
  requests: string[];
  flag: boolean[];
  busy: string[];
  errors: string[];
}

/**
 * The smallest record these tests need. The log identifies a trip by its name.
 */
const trip = (name: string) => ({ id: `t-${name}`, name, route: { points: [] }, plan: { stages: [] } });

function recorder(replies: Record<string, unknown> = {}): Recorder {
  // `ops` is filled in just below, because its callbacks need `r` to exist first.
  const r: Recorder = { log: [], requests: [], flag: [], busy: [], errors: [], ops: undefined as never };
  r.ops = {
    // Like the planner's runner, it swallows a failure: the message goes to `errors` and the
    // result is undefined, so the boot resolves even when a request fails.
    run: async (busy, op) => {
      r.busy.push(busy);
      try {
        return await op();
      } catch (e) {
        r.errors.push((e as Error).message);
        return undefined;
      }
    },
    loadTrip: (t, source) => void r.log.push(`load:${t.name}:${source}`),
    openExample: (id, o) => void r.log.push(`example:${id}:${o.day}:${o.tab}`),
    openQuickCreator: (init) => void r.log.push(`create:${JSON.stringify(init)}`),
    clickImport: () => void r.log.push('import'),
    setOpenedFromAddress: (v) => void r.flag.push(v),
    setPublication: (p) => void r.log.push(`publication:${JSON.stringify(p)}`),
    api: async <T>(path: string, body?: unknown) => {
      r.requests.push(body === undefined ? path : `${path} ${JSON.stringify(body)}`);
      await Promise.resolve();
      // Matches the whole path as requested, so keys must be written in encoded form. A path
      // missing from the table stands for a failed request.
      const key = Object.keys(replies).find((k) => k === path);
      if (!key) throw new Error(`not found ${path}`);
      return replies[key] as T;
    },
  };
  return r;
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('address boot', () => {
  // The rows remove the strongest parameter one by one: connector plan, shared trip, example,
  // community post. `create` and `plan` open screens rather than a trip, so the flag stays false.
  it.each([
    ['?trip=tok&example=alps', '#quillo=q1', 'quillo', 'q1'],
    ['?trip=tok&example=alps&community=7', '', 'trip', 'tok'],
    ['?example=alps&community=7', '', 'example', 'alps'],
    ['?community=7', '', 'community', '7'],
    ['?create=1&plan=1', '', null, null],
    ['?trip=', '#other=1', null, null],
  ])('%s %s opens %s', (search, hash, opening, id) => {
    const d = bootDecision({ search, hash });
    expect([d.opening, d.openingId, d.openedFromAddress]).toEqual([opening, id, opening !== null]);
  });

  // `account` wins over `plan` when both are present.
  it.each([
    ['?account=1&plan=1', 'account', true],
    ['?plan=1', 'planner', false],
    ['', 'home', false],
  ])('%s starts phones on %s', (search, view, accountOpen) => {
    const d = bootDecision({ search, hash: '' });
    expect([d.firstMobileView, d.accountOpen]).toEqual([view, accountOpen]);
  });

  it('opens only the connector plan when the fragment names one, even with a share token', async () => {
    const r = recorder({ '/quillo-plans': trip('Quillo'), '/shared/tok': trip('Shared') });
    // The last argument supplies the fragment as it stands when the answer arrives. It must still
    // name q1, or the plan would be dropped.
    await runAddressBoot({ search: '?trip=tok', hash: '#quillo=q1' }, r.ops, () => '#quillo=q1');
    expect(r.requests).toEqual(['/quillo-plans {"plan_id":"q1"}']);
    expect(r.log).toEqual(['load:Quillo:import']);
    expect(r.busy).toEqual(['Apertura del viaggio condiviso…']);
    // The flag is set once by the boot and again when the connector plan is opened, so the test
    // asks only that true occurs.
    expect(r.flag).toContain(true);
  });

  it('opens the quick creator with every parameter and also loads the shared trip', async () => {
    const r = recorder({ '/shared/a%2Fb%20c': trip('Shared') });
    // The token is decoded to "a/b c" for the creator's record and encoded again for the request,
    // where the space becomes %20 instead of a plus sign.
    await runAddressBoot({ search: '?create=1&start=Roma&trip=a%2Fb+c&import', hash: '' }, r.ops);
    expect(r.log).toEqual(['create:{"create":"1","start":"Roma","trip":"a/b c","import":""}', 'import', 'load:Shared:saved']);
    expect(r.requests).toEqual(['/shared/a%2Fb%20c']);
  });

  it('passes day and tab to the example and sets the flag before it', async () => {
    const r = recorder();
    await runAddressBoot({ search: '?example=alps&day=2&tab=stays', hash: '' }, r.ops);
    expect(r.log).toEqual(['example:alps:2:stays']);
    expect(r.busy).toEqual(['Apertura del viaggio di esempio…']);
    expect(r.flag).toEqual([true]);
    const junk = recorder();
    // A day that is not digits and a tab other than "stays" are both passed on as null, and the
    // example still opens.
    await runAddressBoot({ search: '?example=alps&day=x&tab=map', hash: '' }, junk.ops);
    expect(junk.log).toEqual(['example:alps:null:null']);
  });

  it('opens a community post under its title, with its story when editing the publication', async () => {
    const post = { id: '7', title: 'Via del Po', snapshot: trip('old name') };
    const r = recorder({ '/community/posts/7': post, '/community/posts/7/story': { entries: [{ day: 1 }] } });
    await runAddressBoot({ search: '?community=7&edit-public=1', hash: '' }, r.ops);
    // The post's title replaces the snapshot's "old name", and the story's entries become the
    // publication's `diary`.
    expect(r.log).toEqual(['load:Via del Po:saved', `publication:${JSON.stringify({ ...post, diary: [{ day: 1 }] })}`]);
    const noStory = recorder({ '/community/posts/7': post, '/community/posts/7/story': {} });
    // The parameter works without a value too, because only its presence is tested.
    await runAddressBoot({ search: '?community=7&edit-public', hash: '' }, noStory.ops);
    expect(noStory.log[1]).toContain('"diary":[]');
  });

  it('keeps the flag set when the post cannot be loaded, and reports through the runner', async () => {
    const r = recorder();
    await runAddressBoot({ search: '?community=bad', hash: '' }, r.ops);
    // A failed load does not reset the flag.
    expect(r.flag).toEqual([true]);
    expect(r.errors).toEqual(['not found /community/posts/bad']);
    expect(r.log).toEqual([]);
  });

  it('drops a connector plan that arrives after the fragment changed', async () => {
    const r = recorder({ '/quillo-plans': trip('Quillo') });
    // The fragment names q2 by the time q1 is answered. The late answer is discarded quietly,
    // without counting as an error.
    await runAddressBoot({ search: '', hash: '#quillo=q1' }, r.ops, () => '#quillo=q2');
    expect(r.log).toEqual([]);
    expect(r.errors).toEqual([]);
  });

  it('loads a connector plan set in the fragment while open, and stops watching on cleanup', async () => {
    const r = recorder({ '/quillo-plans': trip('Later') });
    const stop = watchFragment(r.ops);
    location.hash = '#quillo=late';
    // The browser reports a fragment change asynchronously, so the load has to be waited for.
    await vi.waitFor(() => expect(r.log).toEqual(['load:Later:import']));
    stop();
    location.hash = '#quillo=again';
    // Leaves time for the second change to be delivered. Checking at once would pass even if the
    // watcher were still attached.
    await new Promise((res) => setTimeout(res, 20));
    expect(r.requests).toHaveLength(1);
    location.hash = '';
  });

  it('reads quillo from the fragment as query parameters', () => {
    expect(quilloId('#quillo=abc&x=1')).toBe('abc');
    expect(quilloId('#x=1')).toBeNull();
    expect(quilloId('')).toBeNull();
  });
});

describe('theme', () => {
  it('treats anything but "dark" as light, and mirrors the theme', () => {
    localStorage.setItem('amv-theme', 'purple');
    expect(readStoredTheme()).toBe('light');
    applyTheme('dark');
    expect(document.documentElement.dataset.theme).toBe('dark');
    // Reads the value `applyTheme` has just stored, so attribute and store are both covered.
    expect(readStoredTheme()).toBe('dark');
  });
});
