// The home page's community cards: the three latest trips with a real id, and the newest
// current tips from their stories. Every text from travellers is written as text.
import { localeFetch, localeTag, localizedUrl, publicTx } from '../../site-runtime/i18n-public';
import { cut, el, fetchWithin, setLive } from './dom';

const T = {
  empty: 'u_75c72b24fe84',
  failed: 'u_a33a0eb30108',
  photo: 'u_27b4e8fe3379',
  foot: 'u_aa8c711febd2',
  bike: 'u_a918663ee2bb',
  days: 'u_aacd348c9b1f',
  explore: 'u_350bde74b125',
  untitled: 'u_294b342d49da',
  by: 'u_0444cca2dc3c',
  someone: 'u_55e9accae495',
  resolved: 'u_e9327737fca7',
  rating: 'u_c45a73e36abd',
  read: 'u_b9f4adf248bd',
};

export const KIND_LABELS: Record<string, string> = {
  water: 'u_bb68eb2ccd07',
  service: 'u_44d353ab2c9d',
  hazard: 'u_b0d05e64d264',
  closure: 'u_299c3174fb88',
  variant: 'u_cef09441cd7d',
  review: 'u_9ebd9f27317f',
  stay_review: 'u_7d3f63a476b7',
};

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const UUID_ONLY = new RegExp(`^${UUID}$`, 'i');
/**
 * The match covers the whole path: two ids separated by one slash, then .webp. The path is later
 * put into the image address without encoding, so this pattern is what limits it.
 */
const PHOTO_PATH = new RegExp(`^${UUID}/${UUID}\\.webp$`, 'i');

interface FeedPost {
  id: string;
  mode?: unknown;
  km?: unknown;
  days?: unknown;
  title?: unknown;
  description?: unknown;
  author_name?: unknown;
  photos?: unknown;
}

interface Contribution {
  kind?: unknown;
  status?: unknown;
  freshness?: { state?: unknown } | null;
  created_at?: unknown;
  title?: unknown;
  body?: unknown;
  rating?: unknown;
}

/**
 * Turns an error status into a thrown error, so callers handle it in the same way as a network
 * failure or the eight-second limit. Cookies are not sent.
 */
async function getJson(path: string): Promise<unknown> {
  const res = await fetchWithin(localeFetch, path, 8000, { credentials: 'omit' });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return res.json();
}

/**
 * Formats a figure in the page's number style with at most one decimal: 12.34 becomes "12.3 km" in
 * English. Zero is shown as a number; a negative, missing or non-numeric value gives the explore
 * text instead.
 */
function figure(value: unknown, unit: string): string {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? `${new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(value)} ${unit}`
    : publicTx(T.explore);
}

function placeholder(): HTMLElement {
  return el('span', { class: 'community-home-placeholder', 'aria-hidden': 'true' }, '↗');
}

/**
 * Builds one linked card: picture, mode and figures, title, description and author. Texts owned by
 * the page go through setLive and follow a language switch; the traveller's own words are written
 * once.
 */
function card(post: FeedPost): HTMLElement {
  const link = el('a', { class: 'community-home-card', href: localizedUrl(`/viaggi/${encodeURIComponent(post.id)}`) });
  const photos = Array.isArray(post.photos) ? (post.photos as { path?: unknown; caption?: unknown }[]) : [];
  // Takes the first photo whose path has the expected form, so one malformed entry does not cost
  // the card its picture.
  const photo = photos.find((p) => p && typeof p.path === 'string' && PHOTO_PATH.test(p.path));
  const title = cut(post.title, 100);
  if (photo) {
    // The alternative text is the caption, else the trip's title, else a general photo text.
    const img = el('img', {
      src: `/api/community/photos/${photo.path as string}`,
      width: '600',
      height: '300',
      loading: 'lazy',
      alt: (cut(photo.caption, 400) || title || publicTx(T.photo)).slice(0, 400),
    });
    // A picture that fails to load gives way to the same placeholder used for trips without one.
    img.addEventListener('error', () => img.replaceWith(placeholder()), { once: true });
    link.append(img);
  } else link.append(placeholder());
  const meta = el('span', { class: 'community-home-meta' });
  setLive(meta, () =>
    [publicTx(post.mode === 'foot' ? T.foot : T.bike), figure(post.km, 'km'), figure(post.days, publicTx(T.days))].join(' · '),
  );
  const heading = el('strong', { 'data-user-content': true }, title);
  // Only a missing title is made live, because the text that stands in for it belongs to the page
  // and must change with the language.
  if (!title) setLive(heading, () => publicTx(T.untitled));
  link.append(meta, heading);
  const description = cut(post.description, 180);
  if (description) link.append(el('span', { class: 'community-home-text', 'data-user-content': true }, description));
  const author = el('span', { class: 'community-home-author' });
  const name = cut(post.author_name, 80);
  setLive(author, () => `${publicTx(T.by)}${name || publicTx(T.someone)}`);
  link.append(author);
  return link;
}

/**
 * Milliseconds for a date text or number, and 0 for anything that gives no valid date. Such a tip
 * therefore sorts after dated ones, and its entry shows no date.
 */
function time(value: unknown): number {
  const at = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isFinite(at) ? at : 0;
}

/** The newest current tips of the stories: known kinds, visible or resolved, not stale; four at most. */
export function currentTips(stories: { post: string; contributions: Contribution[] }[]): { post: string; tip: Contribution }[] {
  // The stories are flattened into pairs so that each tip keeps the id of its trip for the link.
  // Sorting works on this new array, so the lists passed in keep their order.
  return stories
    .flatMap((story) => story.contributions.map((tip) => ({ post: story.post, tip })))
    .filter(({ tip }) => {
      if (!tip || typeof tip.kind !== 'string' || !(tip.kind in KIND_LABELS)) return false;
      if (tip.status !== 'visible' && tip.status !== 'resolved') return false;
      const state = tip.freshness?.state;
      // Only a stated stale or unknown drops a tip; one without any freshness passes.
      return state !== 'stale' && state !== 'unknown';
    })
    .sort((a, b) => time(b.tip.created_at) - time(a.tip.created_at))
    .slice(0, 4);
}

/**
 * Expects a tip that has passed currentTips: the label lookup relies on a known kind, and a
 * resolved status adds its own words after the label.
 */
function entry(post: string, tip: Contribution): HTMLElement {
  const head = el('strong', { class: 'community-update-label' });
  setLive(head, () => {
    let text = publicTx(KIND_LABELS[tip.kind as string]);
    if (tip.status === 'resolved') text += publicTx(T.resolved);
    const at = time(tip.created_at);
    if (at) text += ` · ${new Date(at).toLocaleDateString(localeTag())}`;
    return text;
  });
  const item = el('li', { class: 'community-update' }, head);
  const title = cut(tip.title, 120);
  if (title) item.append(' ', el('span', { 'data-user-content': true }, title));
  const body = cut(tip.body, 220);
  if (body) item.append(el('p', { 'data-user-content': true }, body));
  // Only whole ratings from 1 to 5 are shown: 4 reads as 4/5, while 4.5 or 0 leaves the line out.
  if (typeof tip.rating === 'number' && Number.isInteger(tip.rating) && tip.rating >= 1 && tip.rating <= 5) {
    const rating = el('p', { class: 'quiet' });
    setLive(rating, () => `${publicTx(T.rating)} ${tip.rating as number}/5`);
    item.append(rating);
  }
  const read = el('a', { href: localizedUrl(`/viaggi/${encodeURIComponent(post)}`) });
  setLive(read, () => publicTx(T.read));
  item.append(read);
  return item;
}

/**
 * Works in two stages: the cards come from the feed alone, and the tips follow once the stories
 * are in. A failed or empty feed ends with a status text; failed stories merely leave out their
 * tips.
 */
async function load(section: HTMLElement): Promise<void> {
  const status = section.querySelector<HTMLElement>('[data-community-status]');
  let posts: FeedPost[];
  try {
    const feed = await getJson('/api/community/feed?sort=recent');
    if (!Array.isArray(feed)) throw new Error('the feed is not a list');
    // Filtering comes before the cut, so an entry without a valid id does not use up one of the
    // three places.
    posts = (feed as FeedPost[]).filter((p) => p && typeof p.id === 'string' && UUID_ONLY.test(p.id)).slice(0, 3);
  } catch {
    if (status) setLive(status, () => publicTx(T.failed));
    return;
  }
  if (!posts.length) {
    if (status) setLive(status, () => publicTx(T.empty));
    return;
  }
  section.removeAttribute('data-community-empty');
  section.querySelector('[data-community-cards]')?.append(...posts.map(card));
  if (status) status.hidden = true;

  // The stories are requested side by side. Each failure becomes null on its own; otherwise one
  // rejected request would make Promise.all reject and lose the tips of the other trips.
  const stories = await Promise.all(
    posts.map((post) =>
      getJson(`/api/community/posts/${encodeURIComponent(post.id)}/story`).then(
        (story) => {
          const list = (story as { contributions?: unknown } | null)?.contributions;
          return { post: post.id, contributions: Array.isArray(list) ? (list as Contribution[]) : [] };
        },
        () => null,
      ),
    ),
  );
  const tips = currentTips(stories.filter((s): s is NonNullable<typeof s> => s !== null));
  const updates = section.querySelector<HTMLElement>('[data-community-updates]');
  const list = section.querySelector('[data-community-contributions]');
  if (!tips.length || !updates || !list) return;
  list.append(...tips.map(({ post, tip }) => entry(post, tip)));
  // The block is revealed only after its entries are in the list.
  updates.hidden = false;
}

/** Loads the cards once, when the section comes within 180 px of the screen. */
export function homeCommunity(doc: Document = document): void {
  const section = doc.querySelector<HTMLElement>('[data-home-community]');
  if (!section) return;
  // Without an observer there is no way to wait for the section here, so it loads at once.
  if (typeof IntersectionObserver !== 'function') {
    void load(section);
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      // The observer also reports when observation starts, even if the section is still far away.
      // Disconnecting before the load keeps a later report from adding the cards a second time.
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      void load(section);
    },
    { rootMargin: '180px' },
  );
  observer.observe(section);
}
