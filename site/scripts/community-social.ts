// Likes, saves, follows, comments and reports on the trip and traveller pages. The service
// decides every right; the page only shows the state it reads back.
import { localizedUrl, publicTx } from '../../site-runtime/i18n-public';
import { communityRequest, formFields, RequestError, writeFailure, writeStatus } from './community-request';
import { el, setLive } from './dom';

const T = {
  unfollow: 'u_06d8834fcd73',
  follow: 'u_7e20f7c84b58',
  signIn: 'u_a6446fdf0e03',
  saved: 'u_5efd51f38c64',
  unsaved: 'u_400838860fb6',
  updated: 'u_2ca88b20301a',
  noComments: 'u_91dda5b2cd75',
  deleteComment: 'u_64fdb0b2f7c7',
  commented: 'u_86595b4e972f',
  reported: 'u_e3755ddb550b',
};

interface TripState {
  authenticated?: boolean;
  liked?: boolean;
  saved?: boolean;
  stats?: { likes?: number; saves?: number };
}

interface Comment {
  id: string;
  author_handle?: string;
  author_name?: string;
  body?: string;
  mine?: boolean;
}

/**
 * A missing, non-numeric, NaN or infinite figure shows as "0", so a state without stats still
 * fills both counters.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '0');

export function socialFeatures(doc: Document = document): void {
  const status = doc.querySelector('[data-social-status]');
  const rawTrip = doc.querySelector('[data-public-trip]')?.getAttribute('data-public-trip');
  // Read from the page: it enters request paths only encoded.
  const tripId = rawTrip ? encodeURIComponent(rawTrip) : null;
  const profile = doc.querySelector('[data-profile]');
  const handle = profile?.getAttribute('data-profile') ?? null;
  const traveler = profile?.getAttribute('data-traveler') ?? null;
  const follow = doc.querySelector<HTMLButtonElement>('[data-follow]');
  // Null means that no state has been read yet, which is different from a state that says no. The
  // click handlers test for null and load first, because the value they send is the opposite of
  // the current one.
  let trip: TripState | null = null;
  let following: boolean | null = null;

  const showTrip = (state: TripState) => {
    trip = state;
    for (const button of doc.querySelectorAll('[data-social]')) {
      const kind = button.getAttribute('data-social');
      // The pressed mark follows the state just read. A button whose kind is neither like nor save
      // is marked as not pressed, and its click handler ignores it too.
      button.setAttribute('aria-pressed', String(kind === 'like' ? !!state.liked : kind === 'save' ? !!state.saved : false));
    }
    const likes = doc.querySelector('[data-count="likes"]');
    if (likes) likes.textContent = count(state.stats?.likes);
    const saves = doc.querySelector('[data-count="saves"]');
    if (saves) saves.textContent = count(state.stats?.saves);
  };
  const showFollow = (on: boolean) => {
    // The value is kept before the button is looked at, so the state is right even on a page
    // without a follow button.
    following = on;
    if (!follow) return;
    follow.setAttribute('aria-pressed', String(on));
    setLive(follow, () => publicTx(on ? T.unfollow : T.follow));
  };

  // tripId is already encoded here, so it goes into the path as it is; encoding it again would
  // change the id. Passing the answer to showTrip both stores it and redraws the buttons and
  // counters.
  const loadTrip = async () => showTrip(await communityRequest<TripState>(`/community/posts/${tripId}/state`));
  const loadProfile = async () =>
    showFollow(!!(await communityRequest<{ following?: unknown }>(`/community/profiles/${encodeURIComponent(handle ?? '')}`)).following);

  // The view is reported after the state read has settled, whichever way it went: the first catch
  // turns a failed read into a normal result, so the next step still runs. The last catch keeps a
  // failed report silent. The profile is loaded only on a page without a trip id.
  if (tripId) {
    loadTrip()
      .catch(() => {})
      .then(() => communityRequest(`/community/posts/${tripId}/view`, {}))
      .catch(() => {});
  } else if (handle) loadProfile().catch(() => {});

  for (const button of doc.querySelectorAll<HTMLButtonElement>('[data-social]')) {
    button.addEventListener('click', async () => {
      const kind = button.getAttribute('data-social');
      if (!tripId || (kind !== 'like' && kind !== 'save')) return;
      button.disabled = true;
      try {
        // The read made at page load may have failed or may still be under way, so the state is
        // fetched now if there is none. Should this fail as well, the catch below reports it and
        // no action is sent.
        if (!trip) await loadTrip();
        // A visitor who is not signed in gets the sign-in text without the action being sent; the
        // error takes the same path to the status line as a failure of the request.
        if (!trip?.authenticated) throw new RequestError(publicTx(T.signIn), 401);
        const current = kind === 'like' ? !!trip.liked : !!trip.saved;
        // The request names the wanted state instead of asking for a flip: with liked true it
        // sends enabled false. The state is then read again, so that the button and the counter
        // show what the service holds and not a local guess.
        await communityRequest(`/community/actions/${tripId}`, { kind, enabled: !current });
        await loadTrip();
        // trip was replaced by the reload just above, so the saved or unsaved text describes the
        // new state, not the one before the click.
        writeStatus(status, publicTx(kind === 'save' ? (trip?.saved ? T.saved : T.unsaved) : T.updated));
      } catch (err) {
        writeFailure(status, err);
      } finally {
        button.disabled = false;
      }
    });
  }

  follow?.addEventListener('click', async () => {
    // Both values are needed: the handle addresses the profile that is read, the traveler value
    // addresses the action.
    if (!handle || !traveler) return;
    follow.disabled = true;
    try {
      // Without this read a null would be negated to true, and the click would ask to follow
      // someone who may already be followed.
      if (following === null) await loadProfile();
      await communityRequest(`/community/actions/${encodeURIComponent(traveler)}`, { kind: 'follow', enabled: !following });
      await loadProfile();
      writeStatus(status, publicTx(T.updated));
    } catch (err) {
      writeFailure(status, err);
    } finally {
      follow.disabled = false;
    }
  });

  if (tripId) comments(doc, tripId, status);
}

/**
 * Wires the comment list and the two forms of one trip. The list is drawn by load alone, which
 * runs when the box opens, after a deletion and after a new comment. The tripId received here is
 * already encoded.
 */
function comments(doc: Document, tripId: string, status: Element | null): void {
  const box = doc.querySelector<HTMLDetailsElement>('.public-comments');
  const list = doc.querySelector('[data-comments-list]');

  const load = async () => {
    if (!list) return;
    const items = await communityRequest<Comment[]>(`/community/posts/${tripId}/comments`);
    // An answer that is not a list is treated like an empty one and shows the same text.
    if (!Array.isArray(items) || !items.length) {
      list.replaceChildren(el('p', { class: 'quiet' }, publicTx(T.noComments)));
      return;
    }
    // The old entries stay on the page until the new answer is in and are then replaced in one go,
    // so repeated loads don't pile up duplicates.
    list.replaceChildren(
      ...items.map((comment) => {
        const author = el(
          'a',
          { href: localizedUrl(`/viaggiatori/${encodeURIComponent(comment.author_handle ?? '')}`), 'data-user-content': true },
          String(comment.author_name ?? comment.author_handle ?? ''),
        );
        const article = el(
          'article',
          { class: 'public-comment' },
          el('p', {}, author),
          el('p', { 'data-user-content': true }, String(comment.body ?? '')),
        );
        // Only comments the service marks as the reader's own get a delete button.
        if (comment.mine) {
          const remove = el('button', { type: 'button', class: 'button-quiet' }, publicTx(T.deleteComment));
          remove.addEventListener('click', async () => {
            remove.disabled = true;
            try {
              await communityRequest(`/community/comments/${encodeURIComponent(comment.id)}`, undefined, 'DELETE');
              await load();
            } catch (err) {
              writeFailure(status, err);
            } finally {
              // After a successful reload this button is no longer on the page; enabling it
              // matters when the request failed and the reader may try again.
              remove.disabled = false;
            }
          });
          article.append(remove);
        }
        return article;
      }),
    );
  };

  // The toggle event fires on closing too, hence the test. Each opening fetches the list afresh.
  box?.addEventListener('toggle', () => {
    if (box.open) load().catch((err) => writeFailure(status, err));
  });

  // The second value of each row is the last part of the request path, and it also decides whether
  // the list is reloaded after sending.
  for (const [selector, path, done] of [
    ['[data-comment-form]', 'comments', T.commented],
    ['[data-report-form]', 'report', T.reported],
  ] as const) {
    const form = doc.querySelector<HTMLFormElement>(selector);
    form?.addEventListener('submit', async (event) => {
      event.preventDefault();
      const button = form.querySelector('button');
      if (button) button.disabled = true;
      // A form without its own status line writes to the one shared by the page.
      const line = form.querySelector('[data-form-status]') ?? status;
      try {
        await communityRequest(`/community/posts/${tripId}/${path}`, formFields(form));
        // The form is emptied only once the request has succeeded, so a failure leaves the written
        // text in place.
        form.reset();
        writeStatus(line, publicTx(done));
        if (path === 'comments') await load();
      } catch (err) {
        writeFailure(line, err);
      } finally {
        if (button) button.disabled = false;
      }
    });
  }
}
