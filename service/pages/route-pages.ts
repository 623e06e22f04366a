// The routes pages: the index with its explore map and twelve route pages. Nine come from the
// example trips, with the figures of those files; three have no ready-made track and say so.
import { renderWidget } from '../../site/widgets';
import { PageWriter } from '../../site/frame';
import { attrs, esc, json } from '../../site/html';
import type { PageSource } from '../../site/model';
import type { ServicePageContext } from './context';

/**
 * One row of the routes list. The slug serves as the last part of the Italian address, in the page
 * id, as the wishlist id and as the link between a card and its map entry, so changing it changes
 * all four.
 */
export interface RouteEntry {
  slug: string;
  /** The example trip behind the route; null for a route without a ready-made track. */
  example: string | null;
  /**
   * Chooses the label shown to the reader and, for a route without a track, the mode passed to the
   * trip creator.
   */
  mode: 'bike' | 'foot';
  /**
   * This and the next two fields are keys into the text tables, not wording.
   */
  heading: string;
  title: string;
  lead: string;
}

/**
 * The order here is the order of the index cards and of the places on the explore map. Where an
 * example exists it equals the slug, yet tracks and figures are looked up by the example and
 * addresses are built from the slug, so the two can differ.
 */
export const ROUTES: RouteEntry[] = [
  {
    slug: 'milano-garda',
    example: 'milano-garda',
    mode: 'bike',
    heading: 'w_e1552443b0c1',
    title: 'w_40cadbaf139d',
    lead: 'w_d47bdfeac36c',
  },
  {
    slug: 'francigena-lucca',
    example: 'francigena-lucca',
    mode: 'foot',
    heading: 'w_c8b2981d5bf5',
    title: 'w_320653916684',
    lead: 'w_456915a10ee3',
  },
  { slug: 'lago-como', example: 'lago-como', mode: 'bike', heading: 'w_82a8276c1de9', title: 'w_e6e299d01afb', lead: 'w_6b1cf0a35d9c' },
  { slug: 'dolomiti', example: 'dolomiti', mode: 'bike', heading: 'w_073d903ab1cd', title: 'w_9971ebb712f3', lead: 'w_a4bdcbaa4e21' },
  {
    slug: 'toscana-bikepacking',
    example: 'toscana-bikepacking',
    mode: 'bike',
    heading: 'w_3f87bb743245',
    title: 'w_3ca2a0ffc645',
    lead: 'w_fc3487329c18',
  },
  {
    slug: 'cammino-valera',
    example: 'cammino-valera',
    mode: 'foot',
    heading: 'w_00116fb8a124',
    title: 'w_21a01e02d919',
    lead: 'w_004d882f145b',
  },
  {
    slug: 'lodi-pavia-strada',
    example: 'lodi-pavia-strada',
    mode: 'bike',
    heading: 'w_818b63db0f4a',
    title: 'w_9e86c13ef4f6',
    lead: 'w_9df17bf5ef0f',
  },
  {
    slug: 'dolomiti-mtb',
    example: 'dolomiti-mtb',
    mode: 'bike',
    heading: 'w_ed6615b8014b',
    title: 'w_270e9e29030a',
    lead: 'w_56a5d158345b',
  },
  { slug: 'garda-ebike', example: 'garda-ebike', mode: 'bike', heading: 'w_c5c8a966e587', title: 'w_0356b550fc6b', lead: 'w_27687972a050' },
  { slug: 'milano-roma-in-bici', example: null, mode: 'bike', heading: 'w_e5dddd2374b1', title: 'w_9214b71286ed', lead: 'w_903162ad34bd' },
  { slug: 'europa-in-bicicletta', example: null, mode: 'bike', heading: 'w_a464f5b5a854', title: 'w_30915972ca52', lead: 'w_8833eb8c7238' },
  {
    slug: 'primo-trekking-piu-giorni',
    example: null,
    mode: 'foot',
    heading: 'w_cc47c38a641f',
    title: 'w_8599752aeb81',
    lead: 'w_dc9aa1ce3ce7',
  },
];

/**
 * Two of these say that a track is missing: noTrack is the full note on the route's own page,
 * noTrackLabel the short remark in the mode line.
 */
const K = {
  indexHeading: 'w_b8256169ecc6',
  indexTitle: 'w_8141e3796d4a',
  indexLead: 'w_ceb6b3f10f17',
  indexNote: 'w_730c9e368208',
  noTrack: 'w_cda1d7aa491f',
  create: 'w_09eb0fc23319',
  wishlist: 'w_a33b9554d669',
  exploreOpen: 'w_55413d6e9736',
  all: 'w_5493356be4f3',
  noTrackLabel: 'w_d669cae329a8',
  bike: 'w_a918663ee2bb',
  foot: 'w_aa8c711febd2',
  details: 'w_c9c8bbdad7df',
};

/**
 * Base of the Italian addresses. Links on the English pages are also built from it, so w.link
 * receives the Italian path whatever the page language.
 */
export const ROUTES_INDEX = '/itinerari';

/**
 * The lead is optional here, so the description falls back to the title. The overrides are spread
 * last and can therefore replace any default, the dates included.
 */
const page = (over: Partial<PageSource> & Pick<PageSource, 'id' | 'kind' | 'it' | 'en' | 'title' | 'heading'>): PageSource => ({
  description: over.lead ?? over.title,
  published: '2026-12-30',
  modified: '2026-12-30',
  body: [],
  ...over,
});

export function routeSource(route: RouteEntry, en: string): PageSource {
  // The slug lago-como gives the id route-lago-como and the address /itinerari/lago-como. The
  // prefix keeps route ids apart from those of the other pages; the English address comes from the
  // caller.
  return page({
    id: `route-${route.slug}`,
    kind: 'route',
    it: `${ROUTES_INDEX}/${route.slug}`,
    en,
    title: route.title,
    heading: route.heading,
    lead: route.lead,
  });
}

export function routesIndexSource(en: string): PageSource {
  return page({ id: 'routes', kind: 'routes', it: ROUTES_INDEX, en, title: K.indexTitle, heading: K.indexHeading, lead: K.indexLead });
}

function wishlistButton(w: PageWriter, route: RouteEntry): string {
  const { tables } = w.ctx;
  // Carries the name in the page language and in both languages, so a reader of the entry can show
  // it in either without looking up the text key.
  const entry = {
    id: route.slug,
    name: tables[w.lang][route.heading],
    names: { it: tables.it[route.heading], en: tables.en[route.heading] },
  };
  // The entry travels as JSON in an attribute and has to survive HTML escaping there. The button
  // is served hidden and unpressed, because the markup is the same for every visitor and only a
  // script can tell what is already saved.
  return `<p class="wishlist-row">${w.text('button', K.wishlist, {
    type: 'button',
    class: 'button',
    'data-wishlist': JSON.stringify(entry),
    'aria-pressed': 'false',
    hidden: true,
  })} <span class="quiet" data-wishlist-status role="status"></span></p>`;
}

/**
 * Shared by the route page and the index cards, so a route without a track is marked the same way
 * in both places.
 */
function modeLine(w: PageWriter, route: RouteEntry): string {
  return `<p class="quiet">${w.text('span', route.mode === 'foot' ? K.foot : K.bike)}${
    route.example ? '' : ` · ${w.text('span', K.noTrackLabel)}`
  }</p>`;
}

export function routeMain(w: PageWriter, route: RouteEntry): string {
  const parts = [modeLine(w, route)];
  // A route shows either the figures of its example or the note with a link to create a trip,
  // never both; a figures widget needs an example to read from.
  if (route.example) parts.push(renderWidget(w, 'figures', route.example));
  else {
    parts.push(w.text('p', K.noTrack, { class: 'note' }));
    // Only walking is spelled out in the link: a foot route leads to /app/?create=1&mode=foot,
    // while a bike route leads to /app/?create=1 with no mode at all.
    const create = route.mode === 'foot' ? '/app/?create=1&mode=foot' : '/app/?create=1';
    parts.push(`<p>${w.link(create, K.create, { class: 'button' })}</p>`);
  }
  parts.push(wishlistButton(w, route), `<p>${w.link(ROUTES_INDEX, K.all)}</p>`);
  return parts.join('\n');
}

export function routesIndexMain(w: PageWriter, ctx: ServicePageContext): string {
  // A place needs an example whose track has at least two points, the least that makes a line. A
  // track absent from the context counts as zero points, so that route drops off the map but keeps
  // its card. The filter has already removed null examples, which is why the lookup below can
  // assert one.
  const places = ROUTES.filter((r) => r.example && (ctx.tracks[r.example]?.length ?? 0) >= 2).map((r) => ({
    slug: r.slug,
    title: w.ctx.tables[w.lang][r.heading],
    points: ctx.tracks[r.example!],
  }));
  // All routes get a card, with or without a track. The card's data attribute holds the same slug
  // as the map data, which is what lets a script match a card to its place.
  const cards = ROUTES.map(
    (r) =>
      `<li class="card" data-explore-card="${esc(r.slug)}">${w.text('h2', r.heading, { class: 'card-title' })}${w.text('p', r.lead)}${modeLine(
        w,
        r,
      )}<p>${w.link(`${ROUTES_INDEX}/${r.slug}`, K.details)}</p></li>`,
  ).join('');
  // The button and the map box are served hidden, so without scripts the reader simply gets the
  // cards. The places go through the json helper because text inside a script element is not
  // entity-decoded: attribute-style escaping would corrupt it, and a raw closing tag would end the
  // element early.
  return `${w.text('p', K.indexNote, { class: 'note' })}
<p>${w.text('button', K.exploreOpen, { type: 'button', class: 'button', 'data-explore-map-open': true, hidden: true })}</p>
<div class="explore-map" data-explore-map hidden></div>
<p class="quiet" data-explore-map-status role="status"></p>
<script type="application/json" id="explore-map-data"${attrs({})}>${json(places)}</script>
<ul class="cards explore-cards">${cards}</ul>`;
}
