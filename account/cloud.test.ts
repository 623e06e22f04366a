/*
 * Checks the account panel's logic without a page: cleaning the typed code, reading the session
 * status, the stamped diary and the library actions. Each test passes in its own mock `api`, and
 * assertions cover both the results and the exact requests sent. The diary's mock keeps a current
 * stamp and refuses any other, so the order of reads and saves matters in that test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { CloudDiary, canVerify, cleanCode, fetchStatus, readStatus, signedIn } from './cloud';
import { cloudLibraryHandlers } from './cloud-library';

describe('the code rule', () => {
  // Blanks of any kind and hyphens vanish before counting, so the third code has five digits left
  // and falls one short of the minimum of six.
  it.each([
    ['123456', '123456', true],
    ['123-456', '123456', true],
    [' 12 3-4 5 ', '12345', false],
    ['1\t2\n3 4-5-6', '123456', true],
    ['', '', false],
  ])('%j is sent as %j (enough: %s)', (typed, sent, ok) => {
    expect(cleanCode(typed)).toBe(sent);
    expect(canVerify(typed)).toBe(ok);
  });
});

describe('the status', () => {
  // Only a literal `true` in both fields counts: the text 'true' and the number 1 are refused, and
  // a null answer reads as an empty one.
  it.each([
    [{ enabled: true, authenticated: true, email: 'a@b.it' }, true],
    [{ enabled: false, authenticated: true }, false],
    [{ enabled: true, authenticated: false }, false],
    [{ enabled: 'true', authenticated: 1 }, false],
    [null, false],
  ])('%j reports a session to the host: %s', (answer, expected) => {
    expect(signedIn(readStatus(answer))).toBe(expected);
  });

  it('lists the cloud trips only with a session', async () => {
    // Authenticated but not enabled is the telling case: there is no usable session, so the list
    // must not be requested.
    const api = vi.fn(async (path: string) => (path === '/cloud/status' ? { enabled: false, authenticated: true } : [])) as never;
    await fetchStatus(api);
    expect((api as unknown as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0])).toEqual(['/cloud/status']);
  });
});

describe('the stamped cloud diary', () => {
  const journey = { status: 'completed' as const, notes: {}, countries: [], photos: [] };

  it('sends the stamp it read, and moves on only after reading the new one', async () => {
    // The first entry is the stamp the mock server currently holds; an accepted save removes it
    // and so moves on to the next.
    const stamps = ['s1', 's2'];
    let failRead = false;
    const api = vi.fn(async (path: string, body?: unknown, method?: string) => {
      if (method === 'PATCH') {
        const expected = (body as { expected_updated_at: string }).expected_updated_at;
        if (expected !== stamps[0]) throw new ServiceError('The diary changed on another device.', 409);
        stamps.shift();
        // The answer to a save carries no stamp, so the diary has to read again to learn the new
        // one.
        return null;
      }
      if (failRead) throw new ServiceError('offline', 503);
      return { journey: null, days: 3, updated_at: stamps[0] };
    }) as unknown as typeof apiCall;
    // The slash in the id shows that it is encoded, as `%2F`, rather than splitting the path.
    const diary = new CloudDiary(api, 'a/b');
    expect((await diary.open()).days).toBe(3);
    expect(diary.expected).toBe('s1');
    await diary.save(journey);
    expect(diary.expected).toBe('s2');
    // Call 0 was the opening read, so call 1 is the save, carrying the stamp that read returned.
    expect(vi.mocked(api).mock.calls[1]).toEqual(['/cloud/trips/a%2Fb/journey', { journey, expected_updated_at: 's1' }, 'PATCH']);

    // Saved, but the new stamp could not be read: the failure shows and the old stamp stays.
    failRead = true;
    // This save is accepted, which uses up `s2`, but the read after it fails. The diary therefore
    // still holds `s2`, and the next save is refused with 409 instead of overwriting unseen
    // changes.
    await expect(diary.save(journey)).rejects.toThrow('offline');
    expect(diary.expected).toBe('s2');
    failRead = false;
    await expect(diary.save(journey)).rejects.toMatchObject({ status: 409 });
    expect(diary.expected).toBe('s2');
  });
});

describe('the cloud library actions', () => {
  function host(currentId: string | null) {
    const calls: unknown[][] = [];
    const api = vi.fn(async (...args: unknown[]) => {
      calls.push(args);
      // A read passes the path alone, while a rename or removal also passes a body and method, so
      // the argument count tells them apart.
      return args[0] === '/cloud/trips/c1' && args.length === 1 ? { id: 'c1', name: 'Giro' } : null;
    }) as unknown as typeof apiCall;
    const labels: string[] = [];
    const h = {
      api,
      // Unlike the panel's own operation, this one lets errors through, so a failing action fails
      // the test.
      operation: async (label: string, op: () => Promise<void>) => {
        labels.push(label);
        await op();
        return true;
      },
      refresh: vi.fn(async () => undefined),
      loadTrip: vi.fn(),
      onEdit: vi.fn(),
      onCloudDeleted: vi.fn(),
      onCurrentRename: vi.fn(),
      onLinked: vi.fn(),
      currentId: () => currentId,
    };
    return { h, calls, labels, actions: cloudLibraryHandlers(h) };
  }

  it('opens, renames and deletes a copy, telling the host what changed', async () => {
    const { h, calls, actions } = host('c1');
    await actions.open('c1');
    expect(h.loadTrip).toHaveBeenCalledWith({ id: 'c1', name: 'Giro' });
    expect(h.onLinked).toHaveBeenCalledWith('c1');
    await actions.rename('c1', 'Nuovo');
    // The mocked `refresh` sends no request, so the last recorded call is the action's own.
    expect(calls.at(-1)).toEqual(['/cloud/trips/c1', { name: 'Nuovo' }, 'PATCH']);
    expect(h.onCurrentRename).toHaveBeenCalledWith('Nuovo');
    await actions.remove('c1');
    expect(calls.at(-1)).toEqual(['/cloud/trips/c1', undefined, 'DELETE']);
    expect(h.onCloudDeleted).toHaveBeenCalledWith('c1');
    // Renaming and removing each refresh the list; opening does not, since it changes nothing in
    // it.
    expect(h.refresh).toHaveBeenCalledTimes(2);
  });

  it('renames another copy without touching the current trip’s name', async () => {
    // The current trip is linked to a different copy, so the list entry is renamed but the open
    // trip keeps its name.
    const { h, actions } = host('other');
    await actions.rename('c1', 'Nuovo');
    expect(h.onCurrentRename).not.toHaveBeenCalled();
  });
});
