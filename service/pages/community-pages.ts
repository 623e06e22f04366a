// The community pages the service renders: the feed with its near-me form and explore map, the
// guidelines, the contributors list, each public trip and each traveller. Every traveller text
// is escaped and marked as user content, so the page localiser leaves it as written.
import type { PageWriter } from '../../site/frame';
import { attrs, esc, json } from '../../site/html';
import type { Lang, PageSource } from '../../site/model';
import type { CommunityPost, CommunityStore, Profile } from '../community/store';
import { feedItem, nearFeed, recentFeed } from '../community/feeds';
import { storyContributions } from '../community/views';
import { growthRecord } from '../community/growth';
import { thinLine } from './context';

/**
 * Maps short names to the catalogue keys that w.text, w.link and writer.keyed take; the values are
 * identifiers, not wording to show. The Record type does not list the names, so renaming a member
 * means searching for its uses here and in index.ts, which imports the map as CK.
 */
const K: Record<string, string> = {
  community: 'w_bfd58ee3a270',
  communityTitle: 'w_6f2f164acb56',
  communityLead: 'w_fd2e3823ddfb',
  allModes: 'w_e556a5a3b77a',
  how: 'w_0d94c95abe0e',
  near: 'w_b16c29e68629',
  filter: 'w_3a7419a8a44c',
  openMap: 'w_1c0c061a4352',
  empty: 'w_e0811866c468',
  rules: 'w_b124ed586ee2',
  rulesTitle: 'w_a1d2d6022105',
  rulesLead: 'w_7dfc1e5e4eec',
  rule1: 'w_89c45b001ad3',
  rule2: 'w_5b789e107b09',
  rule3: 'w_c888690480eb',
  rule4: 'w_a59e9a124aa1',
  board: 'w_8f4884318b88',
  boardTitle: 'w_20c69f4073d5',
  boardLead: 'w_43eeb2ae139e',
  boardEmpty: 'w_33d5f15b7cf8',
  points: 'w_2aa83b7bd19f',
  trip: 'w_20b33f41e631',
  by: 'w_fe564f789dc6',
  like: 'w_cbeea97724b9',
  save: 'w_c5965db5f29d',
  share: 'w_525fa6aa836c',
  print: 'w_1fef0bdfcf4b',
  tripMap: 'w_44ed03d576a7',
  mapOpen: 'w_804912229474',
  preview: 'w_973c50dcf211',
  story: 'w_d73a5f8ece0c',
  tips: 'w_86148c915f5a',
  season: 'w_bffbfa548b3a',
  problems: 'w_8c67a9cf1bf6',
  photos: 'w_0f5e4f087245',
  contributions: 'w_ed503add2583',
  showOnMap: 'w_c92511de6ee1',
  contribute: 'w_df4f186da3c6',
  kind: 'w_6cc6198d9e75',
  title: 'w_b2f23da948c4',
  text: 'w_db36ee74bb15',
  lat: 'w_606a9dbaf4c1',
  lon: 'w_df95e9a291b1',
  pick: 'w_4a5829f66c49',
  rating: 'w_a8603c064e80',
  osm: 'w_433ce30d0ab2',
  send: 'w_565526da8d9e',
  comments: 'w_dc05c9c14f89',
  yourComment: 'w_8ea72b82b94f',
  publish: 'w_db10848bb154',
  report: 'w_ba549fd082a8',
  reason: 'w_cbeec536b2f8',
  details: 'w_8f4ce7d92f0b',
  sendReport: 'w_00fa2f84acab',
  missingTrip: 'w_b635aafaacb0',
  missingTripTitle: 'w_fdb5224b5207',
  missingTripText: 'w_a4e235b428b7',
  missingTraveler: 'w_fe76bfc408b9',
  missingTravelerTitle: 'w_9ad62c8522c0',
  published: 'w_687912c23c65',
  follow: 'w_7e20f7c84b58',
  day: 'w_808f71f663c8',
  whole: 'w_8d29f5014b02',
  resolved: 'w_279d20e8ccb6',
  days: 'w_aacd348c9b1f',
  signIn: 'w_39499af39c5f',
  deleteOwn: 'w_9aeda1bf6396',
  bike: 'w_a918663ee2bb',
  foot: 'w_aa8c711febd2',
};

/**
 * Catalogue key of the label for a contribution's kind. contributionForm turns the entries into
 * options in this order, so the first one, water, is preselected; tripMain looks labels up here
 * and falls back to K.kind for a kind that has no entry.
 */
export const KIND_KEYS: Record<string, string> = {
  water: 'w_bb68eb2ccd07',
  hazard: 'w_b0d05e64d264',
  closure: 'w_299c3174fb88',
  service: 'w_44d353ab2c9d',
  variant: 'w_cef09441cd7d',
  review: 'w_9ebd9f27317f',
  stay_review: 'w_7d3f63a476b7',
};

/**
 * Pairs of the value the report form submits and the key of its label. The order is the order of
 * the options, so the first pair is what a reader sends without choosing.
 */
const REASONS: [string, string][] = [
  ['inaccurate', 'w_533d9ca899df'],
  ['unsafe', 'w_5b60af3cb372'],
  ['offensive', 'w_d058cb6987fb'],
  ['spam', 'w_de323088bdd3'],
  ['other', 'w_ef204ead211e'],
];

/**
 * Shape a photo path must have before it is put into an image address: two UUID-shaped parts, one
 * slash, then .webp. The path is joined to /api/community/photos/ without encoding, so the anchors
 * at both ends matter: they rule out extra segments, dots or a query string. Photos that do not
 * match are left out of the page.
 */
const PHOTO =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.webp$/i;

/**
 * The id is encoded so that it stays one path segment: 'a/b' becomes /viaggi/a%2Fb in Italian. The
 * TRIP pattern in index.ts matches these two prefixes and communityPage decodes the segment again,
 * so a change of prefix has to be made in both places.
 */
export const tripAddress = (id: string, lang: Lang) => `${lang === 'en' ? '/en/trips/' : '/viaggi/'}${encodeURIComponent(id)}`;
/**
 * Counterpart of tripAddress for handles; its prefixes must agree with the TRAVELER pattern in
 * index.ts.
 */
export const travelerAddress = (handle: string, lang: Lang) =>
  `${lang === 'en' ? '/en/travelers/' : '/viaggiatori/'}${encodeURIComponent(handle)}`;

/** A traveller's text, escaped and kept out of the page localiser's reach. */
function user(tag: string, text: string, extra: Record<string, string | boolean | undefined> = {}): string {
  // The marker comes after the spread, so extra attributes cannot switch it off. The tag is
  // written as it stands and has to be a literal from this code, not a value from the store.
  return `<${tag}${attrs({ ...extra, 'data-user-content': true })}>${esc(text)}</${tag}>`;
}

/**
 * The limit is a maximum, not a fixed number of decimals: 12.34 gives 12,3 in Italian and 12.3 in
 * English, while 12 stays 12.
 */
function number(w: PageWriter, value: number, decimals = 1): string {
  return new Intl.NumberFormat(w.lang === 'it' ? 'it-IT' : 'en-GB', { maximumFractionDigits: decimals }).format(value);
}

/**
 * Builds the source of a community page from the few fields that differ. Title, heading and lead
 * are catalogue keys, and the description takes the lead's key, or the title's when there is no
 * lead. The body stays empty because the content comes from the main function that index.ts pairs
 * with the source. Fields in over win over the defaults, being spread last.
 */
export const source = (over: Pick<PageSource, 'id' | 'kind' | 'it' | 'en' | 'title' | 'heading'> & { lead?: string }): PageSource => ({
  description: over.lead ?? over.title,
  published: '2026-12-30',
  modified: '2026-12-30',
  body: [],
  ...over,
});

/**
 * The distance is optional because one card serves lists with and without it: travelerMain passes
 * plain feed items, and card then leaves that figure out.
 */
type FeedCard = ReturnType<typeof feedItem> & { distance_km?: number };

function card(w: PageWriter, item: FeedCard): string {
  // Takes the first photo with an acceptable path, not simply the first photo, so one odd entry
  // does not cost the card its picture.
  const photo = item.photos.find((p) => PHOTO.test(p.path));
  // Missing figures become empty strings and are filtered out before the join, which avoids stray
  // separators. A length of 0 km is still shown, since just null is skipped, but 0 days is
  // dropped: a bike trip of 42.36 km with 0 days and no distance reads as the bike label, a dot
  // and 42.4 km.
  const figures = [
    w.text('span', item.mode === 'foot' ? K.foot : K.bike),
    item.km !== null ? esc(`${number(w, item.km)} km`) : '',
    item.days ? `${esc(String(item.days))} ${w.text('span', K.days)}` : '',
    item.distance_km !== undefined ? esc(`↔ ${number(w, item.distance_km)} km`) : '',
  ].filter(Boolean);
  // The card carries the same id that communityMain writes as the slug in the map data, which ties
  // a card to its line on the map.
  return `<li class="card" data-explore-card="${esc(item.id)}">${
    photo
      ? `<img${attrs({ src: `/api/community/photos/${photo.path}`, alt: photo.caption || item.title, width: 600, height: 300, loading: 'lazy', 'data-user-content': true })}>`
      : ''
  }<h2 class="card-title"><a${attrs({ href: tripAddress(item.id, w.lang), 'data-user-content': true })}>${esc(item.title)}</a></h2>${
    item.description ? user('p', item.description) : ''
  }<p class="quiet">${figures.join(' · ')}</p>${item.author_name ? `<p class="quiet">${w.text('span', K.by)} ${user('span', item.author_name)}</p>` : ''}</li>`;
}

export function communityMain(w: PageWriter, store: CommunityStore, query: URLSearchParams): string {
  // Number(null) and Number('') are both 0, so a missing coordinate passes the finite and range
  // checks below. The tests on the raw strings are what keep ?sort=near without coordinates from
  // being read as a search around 0, 0; such a request falls back to the recent feed.
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  const near =
    query.get('sort') === 'near' &&
    !!query.get('lat') &&
    !!query.get('lon') &&
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lon) <= 180;
  // Any other value, including a missing one, becomes the empty string. That turns the filter
  // below off and selects the option for all modes.
  const mode = query.get('mode') === 'foot' || query.get('mode') === 'bike' ? query.get('mode') : '';
  const items: FeedCard[] = (near ? nearFeed(store, lat, lon) : recentFeed(store)).filter((i) => !mode || i.mode === mode);
  // Data for the explore map, built from the filtered items so that map and list show the same
  // trips. A line is cut to 60 points because it is embedded in the page for each item; a trip
  // without a route keeps its place with an empty line.
  const places = items.map((i) => {
    const post = store.posts.get(i.id);
    return { slug: i.id, title: i.title, points: thinLine(post?.snapshot.route?.points ?? [], 60) };
  });
  const option = (value: string, key: string) => w.text('option', key, { value, selected: value === mode });
  // Submitting a GET form replaces the query string, so the hidden fields carry the position along
  // when the reader changes the mode. In the recent feed they are disabled, and the browser leaves
  // them out of the address. The position is cut to two decimals, so 45.4642 goes on as 45.46 and
  // the next request measures from there.
  return `<form class="feed-filters" method="get"${attrs({ action: w.lang === 'en' ? '/en/community' : '/community' })}>
<label>${w.text('span', K.how)} <select name="mode">${option('', K.allModes)}${option('bike', K.bike)}${option('foot', K.foot)}</select></label>
<input type="hidden" name="lat"${attrs({ value: near ? lat.toFixed(2) : '', disabled: !near })}>
<input type="hidden" name="lon"${attrs({ value: near ? lon.toFixed(2) : '', disabled: !near })}>
<input type="hidden" name="sort"${attrs({ value: near ? 'near' : 'recent' })}>
${w.text('button', K.near, { type: 'button', class: 'button', 'data-near': true })} ${w.text('button', K.filter, { type: 'submit', class: 'button' })}
<p class="quiet" data-near-status role="status"></p>
</form>
<p>${w.text('button', K.openMap, { type: 'button', class: 'button', 'data-explore-map-open': true, hidden: true })}</p>
<div class="explore-map" data-explore-map hidden></div>
<p class="quiet" data-explore-map-status role="status"></p>
<script type="application/json" id="explore-map-data">${json(places)}</script>
${items.length ? `<ul class="cards explore-cards">${items.map((i) => card(w, i)).join('')}</ul>` : w.text('p', K.empty, { class: 'note' })}
<p>${w.link('/community/regole', K.rules)} · ${w.link('/community/classifica', K.board)} · ${w.link('/community/contribuire/', 'w_ec9866bc2a72')}</p>`;
}

export function rulesMain(w: PageWriter): string {
  return `<ul>${[K.rule1, K.rule2, K.rule3, K.rule4].map((k) => w.text('li', k)).join('')}</ul><p>${w.link('/community', K.community)}</p>`;
}

/** Only travellers who chose to appear, by points. */
export function boardMain(w: PageWriter, store: CommunityStore): string {
  // Points are worked out once per listed traveller before sorting, not inside the comparison,
  // which would repeat growthRecord many times. Equal points are ordered by handle, so ties do not
  // depend on the order in the store.
  const rows = [...store.profiles.values()]
    .filter((p) => p.leaderboard)
    .map((p) => ({ p, points: growthRecord(store, p.account).reputation.points }))
    .sort((a, b) => b.points - a.points || a.p.handle.localeCompare(b.p.handle));
  if (!rows.length) return w.text('p', K.boardEmpty, { class: 'note' });
  return `<ol class="leaderboard">${rows
    .map(
      ({ p, points }) =>
        `<li><a${attrs({ href: travelerAddress(p.handle, w.lang), 'data-user-content': true })}>${esc(p.display_name)}</a> · ${esc(String(points))} ${w.text('span', K.points)}</li>`,
    )
    .join('')}</ol>`;
}

/** A small drawing of the route, so the page shows the trip before any map loads. */
function previewSvg(writer: PageWriter, points: [number, number][]): string {
  // One point makes no line, so the caller gets an empty string and the map container starts
  // empty.
  if (points.length < 2) return '';
  const lats = points.map((p) => p[0]);
  const lons = points.map((p) => p[1]);
  // Spreading the arrays into Math.min and Math.max is fine for short lines; tripMain passes at
  // most 200 points. A full track could exceed the engine's limit on arguments.
  const [minLat, maxLat, minLon, maxLon] = [Math.min(...lats), Math.max(...lats), Math.min(...lons), Math.max(...lons)];
  // A degree of longitude covers less ground away from the equator, by the cosine of the latitude:
  // about 0.71 at 45 degrees. Without this factor the route would look stretched from east to
  // west.
  const scaleX = Math.cos(((minLat + maxLat) / 2) * (Math.PI / 180));
  // The floor keeps the divisions below finite when the route runs exactly north to south; the
  // height has the same floor for a route running east to west.
  const w = Math.max((maxLon - minLon) * scaleX, 1e-6);
  const h = Math.max(maxLat - minLat, 1e-6);
  // The smaller ratio makes the route fit both ways inside 560 by 260, which leaves a margin of at
  // least 20 in the 600 by 300 box. With a width of 0.7 and a height of 0.5 the ratios are 800 and
  // 520, so the scale is 520, the drawing measures 364 by 260 and its offsets are 118 and 20.
  const k = Math.min(560 / w, 260 / h);
  const ox = (600 - w * k) / 2;
  const oy = (300 - h * k) / 2;
  // Points are latitude first, while SVG wants x first. Latitude is subtracted from the maximum
  // because y grows downwards in SVG, which puts north at the top.
  const d = points.map(([la, lo]) => `${(ox + (lo - minLon) * scaleX * k).toFixed(1)},${(oy + (maxLat - la) * k).toFixed(1)}`).join(' ');
  return `<svg class="trip-preview" viewBox="0 0 600 300" role="img" focusable="false"${attrs(writer.keyed({ 'aria-label': K.preview }))}><rect width="600" height="300" fill="#eef3ef"/><polyline points="${d}" fill="none" stroke="#17694f" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/></svg>`;
}

/**
 * An empty body drops the heading too, so callers can pass what they have without testing it. The
 * body is inserted as markup and must already be escaped.
 */
function section(w: PageWriter, key: string, body: string): string {
  return body ? `<section>${w.text('h2', key)}${body}</section>` : '';
}

function contributionForm(w: PageWriter, post: CommunityPost): string {
  const kinds = Object.entries(KIND_KEYS)
    .map(([value, key]) => w.text('option', key, { value }))
    .join('');
  // The input sits inside its label, so the two are linked without ids.
  const field = (key: string, input: string) => `<label>${w.text('span', key)} ${input}</label>`;
  // The groups marked data-contribution-field belong to certain kinds: the markup starts with the
  // position shown and the rating and map object hidden, to go with the preselected first kind.
  // The form has no action or method, and the data attributes are the hooks for the page's script.
  return `<div data-growth-trip="${esc(post.id)}">
<details class="trip-contribute">${w.text('summary', K.contribute)}
<form class="community-form">
${field(K.kind, `<select name="kind">${kinds}</select>`)}
${field(K.title, '<input type="text" name="title" maxlength="120" required>')}
${field(K.text, '<textarea name="body" maxlength="1200" rows="3"></textarea>')}
<div data-contribution-field="geo">${field(K.lat, '<input type="text" name="lat" inputmode="decimal" autocomplete="off">')}${field(
    K.lon,
    '<input type="text" name="lon" inputmode="decimal" autocomplete="off">',
  )}${w.text('button', K.pick, { type: 'button', class: 'button', 'data-pick-contribution': true })}</div>
<div data-contribution-field="rating" hidden>${field(K.rating, `<select name="rating">${[5, 4, 3, 2, 1].map((n) => `<option>${n}</option>`).join('')}</select>`)}</div>
<div data-contribution-field="osm" hidden>${field(K.osm, '<input type="text" name="osm_id" placeholder="node/123" autocomplete="off">')}</div>
${w.text('button', K.send, { type: 'submit', class: 'button' })}
</form>
</details>
<p class="quiet" data-contribution-status role="status"></p>
</div>`;
}

/**
 * The caller must have checked that the post is public, as communityPage does; nothing here tests
 * it. The account is the reader's, null when nobody is signed in, and serves to find the reader's
 * own contributions. The result can therefore differ between readers of the same address.
 */
export function tripMain(w: PageWriter, store: CommunityStore, post: CommunityPost, account: string | null = null): string {
  const item = feedItem(store, post);
  // Handle and name are independent: a name without a handle is shown as plain text, with no link,
  // and without a name the author is left out altogether.
  const handle = store.authorHandle(post);
  const name = store.authorName(post);
  const author = name
    ? ` · ${w.text('span', K.by)} ${handle ? `<a${attrs({ href: travelerAddress(handle, w.lang), 'data-user-content': true })}>${esc(name)}</a>` : user('span', name)}`
    : '';
  const figures = [
    w.text('span', item.mode === 'foot' ? K.foot : K.bike),
    item.km !== null ? esc(`${number(w, item.km)} km`) : '',
    item.days ? `${esc(String(item.days))} ${w.text('span', K.days)}` : '',
  ].filter(Boolean);
  // These points feed just the small drawing; the map container names the address of the full
  // snapshot instead.
  const points = thinLine(post.snapshot.route?.points ?? [], 200);
  // Stage bounds decide the number of day buttons, and the plan's stages are counted when there
  // are no bounds. With no bounds and three stages the page gets buttons 1 to 3; with neither it
  // gets none.
  const days = post.stage_bounds.length || (Array.isArray(post.snapshot.plan?.stages) ? post.snapshot.plan.stages.length : 0);
  const dayButtons = Array.from(
    { length: days },
    (_, i) => `<button type="button"${attrs({ 'data-stage': String(i + 1) })}>${w.text('span', K.day)} ${i + 1}</button>`,
  ).join(' ');
  // Parts the traveller left blank add nothing, headings included. If all are blank the joined
  // string is empty and section drops the whole story.
  const storyParts = [
    post.description ? user('p', post.description) : '',
    post.tips ? `${w.text('h3', K.tips)}${user('p', post.tips)}` : '',
    post.best_season ? `${w.text('h3', K.season)}${user('p', post.best_season)}` : '',
    post.problems ? `${w.text('h3', K.problems)}${user('p', post.problems)}` : '',
    post.diary.length
      ? `<ol class="trip-diary">${post.diary.map((d) => `<li>${w.text('span', K.day)} ${esc(String(d.day))}: ${user('span', d.note)}</li>`).join('')}</ol>`
      : '',
  ].join('');
  // An empty result matters below: the photos are wrapped in a div before they reach section,
  // which would then see a non-empty body, so the template tests this string itself.
  const photos = post.photos
    .filter((p) => PHOTO.test(p.path))
    .map(
      (p) =>
        `<figure><img${attrs({ src: `/api/community/photos/${p.path}`, alt: p.caption || post.title, loading: 'lazy', width: 600, height: 400, 'data-user-content': true })}>${p.caption ? user('figcaption', p.caption) : ''}</figure>`,
    )
    .join('');
  const tips = storyContributions(store, post.id, account)
    .map((c) => {
      // A kind without an entry in KIND_KEYS still gets a label, the general word for kind.
      const label = `${w.text('span', KIND_KEYS[c.kind] ?? K.kind)}${c.status === 'resolved' ? ` · ${w.text('span', K.resolved)}` : ''}`;
      // Compared with null rather than tested for truth, since 0 is a valid coordinate.
      const locate =
        c.lat !== null && c.lon !== null
          ? w.text('button', K.showOnMap, {
              type: 'button',
              class: 'button-quiet',
              'data-contribution-location': JSON.stringify({ lat: c.lat, lon: c.lon }),
            })
          : '';
      // The delete button depends on c.mine, which storyContributions works out from the account
      // passed in.
      return `<article class="trip-contribution"><p class="quiet">${label}</p>${user('h3', c.title)}${c.body ? user('p', c.body) : ''}${
        c.rating ? `<p>${w.text('span', K.rating)}: ${esc(String(c.rating))}/5</p>` : ''
      }${locate}${
        c.mine ? w.text('button', K.deleteOwn, { type: 'button', class: 'button-quiet', 'data-delete-contribution': c.id }) : ''
      }</article>`;
    })
    .join('');
  // Just the number is rendered here, without hidden comments; the list in the markup starts
  // empty. The count walks through the comments of all trips in the store.
  const comments = [...store.comments.values()].filter((c) => c.post_id === post.id && !c.hidden).length;
  const reasons = REASONS.map(([value, key]) => w.text('option', key, { value })).join('');
  return `<article class="trip-page" data-public-trip="${esc(post.id)}">
${user('h1', post.title)}
<p class="quiet">${figures.join(' · ')}${author}</p>
<div class="social-bar">
<button type="button" data-social="like" aria-pressed="false">${w.text('span', K.like)} <span data-count="likes">${store.countLinks('likes', post.id)}</span></button>
<button type="button" data-social="save" aria-pressed="false">${w.text('span', K.save)} <span data-count="saves">${store.countLinks('favourites', post.id)}</span></button>
${w.text('button', K.share, { type: 'button', 'data-copy': true })}
${w.text('button', K.print, { type: 'button', 'data-print': true })}
</div>
<p class="quiet" data-social-status role="status"></p>
<p class="quiet" data-share-status role="status"></p>
${w.text('p', K.signIn, { class: 'quiet' })}
<section class="trip-map-section">${w.text('h2', K.tripMap)}
<div id="public-map"${attrs({ 'data-snapshot': `/api/community/posts/${encodeURIComponent(post.id)}/snapshot` })}>${previewSvg(w, points)}</div>
<p class="trip-actions">${w.text('button', K.mapOpen, { type: 'button', 'data-map-open': true })} ${dayButtons}</p>
<p class="quiet" data-map-status role="status"></p>
</section>
${section(w, K.story, storyParts)}
${photos ? section(w, K.photos, `<div class="trip-photos">${photos}</div>`) : ''}
${section(w, K.contributions, tips)}
${contributionForm(w, post)}
<details class="public-comments"><summary>${w.text('span', K.comments)} (${comments})</summary>
<div data-comments-list></div>
<form data-comment-form class="community-form">
<label>${w.text('span', K.yourComment)} <textarea name="body" maxlength="1000" rows="3" required></textarea></label>
${w.text('button', K.publish, { type: 'submit', class: 'button' })}
<p class="quiet" data-form-status role="status"></p>
</form>
</details>
<details class="public-report">${w.text('summary', K.report)}
<form data-report-form class="community-form">
<label>${w.text('span', K.reason)} <select name="reason">${reasons}</select></label>
<label>${w.text('span', K.details)} <textarea name="details" maxlength="1000" rows="2"></textarea></label>
${w.text('button', K.sendReport, { type: 'submit', class: 'button' })}
<p class="quiet" data-form-status role="status"></p>
</form>
</details>
</article>`;
}

export function travelerMain(w: PageWriter, store: CommunityStore, profile: Profile): string {
  // Posts of the account that are not public are removed before they become cards, so the page
  // gives no hint of them. A traveller without public trips still has a page, with the heading and
  // no list.
  const posts = store
    .postsOf(profile.account)
    .filter((p) => store.isPublic(p))
    .map((p) => feedItem(store, p));
  return `<section class="traveler-page" data-profile="${esc(profile.handle)}" data-traveler="${esc(profile.handle)}">
${user('h1', profile.display_name)}
${profile.bio ? user('p', profile.bio, { class: 'lead' }) : ''}
<p>${w.text('button', K.follow, { type: 'button', class: 'button', 'data-follow': true, 'aria-pressed': 'false' })}</p>
<p class="quiet" data-social-status role="status"></p>
${w.text('h2', K.published)}
${posts.length ? `<ul class="cards">${posts.map((i) => card(w, i)).join('')}</ul>` : ''}
</section>`;
}

export { K as COMMUNITY_KEYS };
