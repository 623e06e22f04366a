/*
 * Checks the ways in which opening the trip map is refused: a failed snapshot request, an address
 * of another origin and a track that is too short. Each test builds a small page and imports the
 * map module afresh, because that module keeps its opened map in module-level variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the pending or mounted map of one test would carry over into the next import.
  vi.resetModules();
  document.body.innerHTML = '';
});

function page(snapshotAddress: string): void {
  document.body.innerHTML = `<div id="public-map" data-snapshot="${snapshotAddress}" style="width:400px;height:300px"></div>`;
}

describe('trip map', () => {
  it('fetches the snapshot again after a failed opening', async () => {
    page('/api/community/posts/p/snapshot');
    const fetcher = vi
      .fn()
      .mockResolvedValueOnce(new Response('{}', { status: 503 }))
      .mockResolvedValueOnce(new Response('{}', { status: 404 }));
    vi.stubGlobal('fetch', fetcher);
    const map = await import('./community-map');
    await expect(map.openMap(2)).rejects.toThrow('Tracciato mancante.');
    await expect(map.openMap(0)).rejects.toThrow('Tracciato mancante.');
    // Two identical calls prove that the first rejection was not kept and reused.
    expect(fetcher.mock.calls.map(([url]) => new URL(String(url), location.href).pathname)).toEqual([
      '/api/community/posts/p/snapshot',
      '/api/community/posts/p/snapshot',
    ]);
  });

  it.each(['https://elsewhere.example/snapshot.json', '//elsewhere.example/x', 'javascript:alert(1)'])(
    'does not follow a snapshot address of another site (%s)',
    async (address) => {
      page(address);
      const fetcher = vi.fn();
      vi.stubGlobal('fetch', fetcher);
      const map = await import('./community-map');
      await expect(map.openMap()).rejects.toThrow('Tracciato mancante.');
      // Requests for client-config are set aside; what matters is that the snapshot address is not
      // fetched.
      expect(fetcher.mock.calls.filter(([url]) => !String(url).includes('client-config'))).toEqual([]);
    },
  );

  it('refuses a track of fewer than two points', async () => {
    document.body.innerHTML = '<div id="x"></div>';
    const map = await import('./community-map');
    await expect(map.mount(document.getElementById('x')!, { route: { points: [{ lat: 45, lon: 9 }] } })).rejects.toThrow(
      'Tracciato non valido.',
    );
  });
});
