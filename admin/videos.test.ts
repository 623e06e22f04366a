// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { checkedVideoDownload, readVideos } from './videos';

/**
 * Plain text is enough here: the download check hashes the bytes and compares digests, and never
 * parses them as video.
 */
const bytes = new TextEncoder().encode('not really an mp4');
const digest = createHash('sha256').update(bytes).digest('hex');
const BASE = 'http://localhost/admin/?section=videos';

/**
 * Ignores the address and options it is called with and builds a new Response per call, since a
 * body can be read only once.
 */
const answering = (status: number, body: BodyInit = bytes as unknown as BodyInit) =>
  (async () => new Response(body, { status })) as unknown as typeof fetch;

describe('the checked video download', () => {
  // The last two rows fail in videoAddress, before the fetcher is called, so their 200 answer is
  // never used. The all-zero digest is well formed, so that row does reach the comparison and ends
  // as changed.
  it.each([
    ['the digest in the address matches', `/media/v.mp4?v=${digest}`, answering(200), 'ok'],
    ['the digest matches in capitals', `/media/v.mp4?v=${digest.toUpperCase()}`, answering(200), 'ok'],
    ['the file changed since the list was made', `/media/v.mp4?v=${'0'.repeat(64)}`, answering(200), 'changed'],
    ['the service says it changed', `/media/v.mp4?v=${digest}`, answering(409), 'changed'],
    ['the service fails', `/media/v.mp4?v=${digest}`, answering(500), 'failed'],
    ['the address carries no digest', '/media/v.mp4', answering(200), 'failed'],
    ['the address leads to another site', `https://elsewhere.example/v.mp4?v=${digest}`, answering(200), 'failed'],
  ])('%s → %s', async (_name, address, fetcher, kind) => {
    expect((await checkedVideoDownload(address, BASE, fetcher)).kind).toBe(kind);
  });

  it('reads only listed videos with an id and an address', () => {
    // Entry b has no url, which becomes an empty string and is filtered out; null and 'x' are
    // dropped earlier, before any property is read.
    expect(readVideos({ videos: [{ id: 'a', url: '/v?v=1' }, { id: 'b' }, null, 'x'] }).map((v) => v.id)).toEqual(['a']);
    expect(readVideos({})).toEqual([]);
  });
});
