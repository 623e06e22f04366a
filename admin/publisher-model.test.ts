/*
 * Checks the publisher panel's rules on raw, service-shaped input. The approval and creative tests
 * build plain objects, pass them through readStatus and give the parsed result to the rule under
 * test, so they cover the parsing and the decision together. The texts and addresses tests call
 * their functions directly with single values. The fixtures are constants or small builders that
 * take overrides, so no test depends on another or on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  approvalAvailable,
  connectTarget,
  connectionFailedText,
  creativeOf,
  readStatus,
  safeHref,
  stateLabel,
  type CheckResult,
} from './publisher-model';

/**
 * The smallest raw status that allows approval. Fields left out, such as posts, are filled with
 * empty values by readStatus.
 */
const ready = {
  queue_available: true,
  automatic_enabled: true,
  worker_configured: true,
  connections: [{ channel: 'facebook', state: 'connected', account_name: 'Ambrivia', pages: [] }],
};
/**
 * approvalAvailable looks only at the status of a check, so the other fields can stay empty.
 */
const check = (status: string): CheckResult => ({ status, message: '', checked_at: '', cached: false });

describe('approval gating', () => {
  // The rows after the first two each break one condition of the working setup, so a false result
  // points to that condition alone.
  it.each([
    ['everything in place, never checked', ready, null, true],
    ['everything in place, last check connected', ready, check('connected'), true],
    ['last check blocked', ready, check('blocked'), false],
    ['last check not connected', ready, check('not_connected'), false],
    ['no queue', { ...ready, queue_available: false }, null, false],
    ['automatic sending off', { ...ready, automatic_enabled: false }, null, false],
    ['no worker', { ...ready, worker_configured: false }, null, false],
    ['Page still to choose', { ...ready, connections: [{ channel: 'facebook', state: 'pending' }] }, null, false],
    ['only Instagram connected', { ...ready, connections: [{ channel: 'instagram', state: 'connected' }] }, null, false],
    ['flags as text, not booleans', { ...ready, worker_configured: 'true' }, null, false],
  ])('%s → %s', (_name, status, last, open) => {
    // Going through readStatus matters for the last row: the text 'true' is not the boolean true
    // and reads as false.
    expect(approvalAvailable(readStatus(status), last)).toBe(open);
  });
});

describe('the creative of a post', () => {
  // One candidate with both images, one with only the plain image and one with neither, so each
  // step of the image fallback can be reached.
  const candidates = readStatus({
    candidates: [
      { slug: 'dolomiti', image: '/media/dolomiti.webp', social_image: '/media/dolomiti-social.jpg', photo: { author: 'Ada' } },
      { slug: 'toscana', image: '/media/toscana.webp', social_image: '' },
      { slug: 'vuota', image: '', social_image: '' },
    ],
  }).candidates;
  // The overrides are spread last and replace the defaults; a row with no overrides is a Facebook
  // draft for dolomiti without an image of its own.
  const post = (over: Record<string, unknown>) =>
    readStatus({ posts: [{ id: 1, channel: 'facebook', state: 'draft', source_slug: 'dolomiti', image: '', ...over }] }).posts[0];
  // The published and unknown-page rows carry an own image and still give null: state and source
  // page are checked before an image is chosen.
  it.each([
    ['the post’s own image first', { image: '/media/own.jpg' }, '/media/own.jpg'],
    ['else the candidate’s social image', {}, '/media/dolomiti-social.jpg'],
    ['else the candidate’s image', { source_slug: 'toscana' }, '/media/toscana.webp'],
    ['scheduled posts keep it', { state: 'scheduled' }, '/media/dolomiti-social.jpg'],
    ['none once published', { state: 'published', image: '/media/own.jpg' }, null],
    ['none once cancelled', { state: 'cancelled' }, null],
    ['none for an unknown source page', { source_slug: 'altrove', image: '/media/own.jpg' }, null],
    ['none when no image is anywhere', { source_slug: 'vuota' }, null],
  ])('%s', (_name, over, image) => {
    const creative = creativeOf(post(over), candidates);
    expect(creative?.image ?? null).toBe(image);
    // The name ends in .jpg whatever the image's own extension, as with toscana's .webp.
    if (creative) expect(creative.downloadName).toBe(`${post(over).source_slug}-facebook.jpg`);
  });
  it('takes the post’s credit over the candidate’s', () => {
    expect(creativeOf(post({}), candidates)?.photo?.author).toBe('Ada');
    expect(creativeOf(post({ photo: { author: 'Bruno' } }), candidates)?.photo?.author).toBe('Bruno');
  });
});

describe('texts and addresses', () => {
  it('labels known states and shows an unknown one as its code', () => {
    expect(stateLabel('cancelled')).toBe('Non approvato');
    expect(stateLabel('scheduled')).toBe('Programmato');
    expect(stateLabel('queued_elsewhere')).toBe('queued_elsewhere');
    // Every plain object inherits a member called constructor, so a bare lookup in the label table
    // would find a function instead of falling back to the code.
    expect(stateLabel('constructor')).toBe('constructor');
  });
  it('gives each connection error its own text and any other code the general one', () => {
    // An unlisted code yields the general text, which then serves as the reference for the other
    // cases.
    const general = connectionFailedText('something_new');
    expect(connectionFailedText(null)).toBe(general);
    expect(connectionFailedText('page_access')).not.toBe(general);
    // A set drops duplicates, so a size of 4 proves that the four texts differ.
    expect(new Set(['session_expired', 'authorization_denied', 'page_access', 'storage_unavailable'].map(connectionFailedText)).size).toBe(
      4,
    );
  });
  // The address with a leading slash resolves against the root of the base, so /admin/ is not part
  // of the result.
  it.each([
    ['https://example.org/credits', 'https://example.org/credits'],
    ['/diritti-e-licenze.html', 'http://localhost/diritti-e-licenze.html'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['', null],
  ])('links %s as %s', (address, href) => {
    expect(safeHref(address, 'http://localhost/admin/')).toBe(href);
  });
  // The second row begins with the allowed origin as text but has another host, so a prefix
  // comparison would wrongly accept it.
  it.each([
    ['https://www.facebook.com/v20.0/dialog/oauth?state=x', 'https://www.facebook.com', true],
    ['https://www.facebook.com.evil.example/dialog', 'https://www.facebook.com', false],
    ['http://www.facebook.com/dialog', 'https://www.facebook.com', false],
    ['javascript:alert(1)', 'https://www.facebook.com', false],
    ['https://www.facebook.com/dialog', undefined, false],
    [42, 'https://www.facebook.com', false],
  ])('follows %s only to the authorisation origin', (address, origin, followed) => {
    expect(connectTarget(address, origin) !== null).toBe(followed);
  });
});
