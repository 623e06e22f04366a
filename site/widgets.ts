// Pieces of pages that are more than text: trip figures read from the example files, the contact
// details from the settings, and the home page's widget markup that the page script enhances.
import { attrs, esc } from './html';
import type { PageWriter } from './frame';

/**
 * These are keys into the text tables, not texts, and must exist in both languages. The showcase
 * on the home page shares distance and ascent with the trip figures.
 */
const W = {
  distance: 'w_fb6f68fec277',
  ascent: 'w_e1892a96cec2',
  days: 'w_c36bd33c814a',
  hours: 'w_d7b29bc8850b',
  openExample: 'w_2b802f691d10',
  figuresNote: 'w_b53f6febd377',
  contactNone: 'w_cd089590595a',
  contactMail: 'w_c80ec8cd4fd5',
};

/**
 * Writes the number twice: formatted for the page's language as visible text, and raw in
 * data-i18n-number, so it can be formatted again for the other language. With one decimal and
 * "km", 312.4 shows as "312,4 km" in Italian and "312.4 km" in English.
 */
function numberCell(w: PageWriter, value: number, decimals: number, unit: string): string {
  const record = { value, decimals, unit, unit_id: '' };
  const tag = w.lang === 'it' ? 'it-IT' : 'en-GB';
  // Setting minimum and maximum to the same count fixes the decimals, so 40 with one decimal shows
  // ".0" or ",0" and does not shrink to "40".
  const shown = new Intl.NumberFormat(tag, { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(value);
  return `<dd${attrs({ 'data-i18n-number': JSON.stringify(record) })}>${esc(unit ? `${shown} ${unit}` : shown)}</dd>`;
}

/**
 * Builds the figures of one example trip and a link that opens it in the planner. An id without an
 * example throws, so a wrong id in a page source stops the build instead of leaving a gap.
 */
function figures(w: PageWriter, id: string): string {
  const example = w.ctx.examples[id];
  if (!example) throw new Error(`no example trip ${id}`);
  // Values are rounded before they go into the record, so the raw number agrees with the text
  // shown: 123.456 becomes 1234.56, then 1235, then 123.5. When the ascent is null its whole row
  // is left out, label included.
  const rows = [
    [W.distance, numberCell(w, Math.round(example.km * 10) / 10, 1, 'km')],
    ...(example.ascent === null ? [] : [[W.ascent, numberCell(w, Math.round(example.ascent), 0, 'm')]]),
    [W.days, numberCell(w, example.days, 0, '')],
    [W.hours, numberCell(w, Math.round(example.hours * 10) / 10, 1, 'h')],
  ];
  return `<dl class="figures">${rows.map(([key, cell]) => `<div>${w.text('dt', key)}${cell}</div>`).join('')}</dl>
<p>${w.link(`/app/?example=${encodeURIComponent(id)}`, W.openExample, { class: 'button' })}</p>
${w.text('p', W.figuresNote, { class: 'note' })}`;
}

/**
 * Falls back to a note when no address is set or when the setting does not look like one, so the
 * page never shows an unusable mail link.
 */
function contact(w: PageWriter): string {
  const email = w.ctx.settings.contactEmail;
  // Requires text before the @ and a dot with text on both sides after it. Blanks, angle brackets,
  // quotes and a second @ are refused.
  if (!email || !/^[^\s@<>"]+@[^\s@<>"]+\.[^\s@<>"]+$/.test(email)) return w.text('p', W.contactNone, { class: 'note' });
  return `<p>${w.text('span', W.contactMail)} <a${attrs({ href: `mailto:${email}` })}>${esc(email)}</a></p>`;
}

// ---------------------------------------------------------------------------
// Home page widgets: server-written markup with the markers the site-wide script enhances.
// Without scripts they still read: the showcase shows day 1, the form submits to the planner.

const H = {
  showTitle: 'w_64573373af3a',
  showIntro: 'w_ee60e5f90c66',
  showDays: 'w_5a67f1e737a6',
  day1: 'w_8f6d7b31cd9c',
  day2: 'w_c77ed69843b7',
  day3: 'w_5a443dc4d78f',
  alt1: 'w_b746e939ef21',
  arrival: 'w_84e7696a194e',
  time: 'w_ba52cbf8a8e6',
  showStatus: 'w_d74d181b08a6',
  openTrip: 'w_7400229c2fdb',
  startTitle: 'w_4712e9c3c439',
  how: 'w_8d670db4e264',
  bike: 'w_a918663ee2bb',
  foot: 'w_aa8c711febd2',
  kind: 'w_6811711f5165',
  linear: 'w_311922a8c808',
  loop: 'w_8dbfc98da835',
  from: 'w_0a015b54e84a',
  to: 'w_84e7696a194e',
  fromPh: 'w_210efcc87317',
  toPh: 'w_a4e687630d70',
  loopKm: 'w_f416990f6598',
  manual: 'w_5ee0e3574aee',
  days: 'w_c36bd33c814a',
  hint: 'w_46e5816d7210',
  submit: 'w_6baca334f9be',
  ideasTitle: 'w_7af6144ed95b',
  ideasFilter: 'w_d14288717d89',
  all: 'w_f89ce898ddce',
  more: 'w_286111c9ab37',
  openPlanner: 'w_59f9d2e98b02',
  commTitle: 'w_0e0124c9a98a',
  commStatus: 'w_f5402ffbc72f',
  commUpdates: 'w_3c2314faeab3',
  commLink: 'w_141a6fe44426',
  mapTitle: 'w_a886179b12cf',
  mapAlt: 'w_81dbfff91a48',
  mapOpen: 'w_76f66edf745a',
  mapNote: 'w_a57cf759aba5',
  iday1: 'w_030c6668d2e4',
  iday2: 'w_9b204edf7fda',
  filmTitle: 'w_0d4d3be6ebca',
  filmText: 'w_017b1c162fe8',
  filmPlay: 'w_56ef95bf6b27',
  iday3: 'w_d0dd7343f744',
};
/**
 * The cards of the home page, in display order. Each id must be a key of the example trips, or
 * ideas() throws. The mode sets both the marker for filtering and the label on the card; title and
 * text are keys into the text tables.
 */
const IDEAS: { id: string; mode: 'bike' | 'foot'; title: string; text: string }[] = [
  {
    id: 'milano-garda',
    mode: 'bike',
    title: 'w_e1552443b0c1',
    text: 'w_d47bdfeac36c',
  },
  {
    id: 'francigena-lucca',
    mode: 'foot',
    title: 'w_c8b2981d5bf5',
    text: 'w_456915a10ee3',
  },
  {
    id: 'dolomiti',
    mode: 'bike',
    title: 'w_073d903ab1cd',
    text: 'w_a4bdcbaa4e21',
  },
  {
    id: 'cammino-valera',
    mode: 'foot',
    title: 'w_00116fb8a124',
    text: 'w_004d882f145b',
  },
  {
    id: 'lago-como',
    mode: 'bike',
    title: 'w_82a8276c1de9',
    text: 'w_6b1cf0a35d9c',
  },
  {
    id: 'toscana-bikepacking',
    mode: 'bike',
    title: 'w_3f87bb743245',
    text: 'w_fc3487329c18',
  },
];

/**
 * One day of the showcase trip. Hours are decimal, so 3.5 means three and a half; a null ascent
 * leaves its cell empty. The locality is plain text, not a key, and reads the same in both
 * languages.
 */
export interface ShowcaseDay {
  day: number;
  km: number;
  ascent: number | null;
  hours: number;
  locality: string;
  image: string;
}

/** "3h 10": whole hours, the letter h, a blank and two-digit minutes. */
function hoursText(hours: number): string {
  // Rounding the total minutes before splitting keeps the minutes below 60: 1.999 hours are 119.94
  // minutes, rounded to 120, and give "2h 00" and not "1h 60".
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}`;
}

/**
 * Gives the visible text without a tag, for callers that build their own element. The prefix is
 * joined as it is and must bring its own blank, while the unit gets one here: 850 with "↑ " and
 * "m" becomes "↑ 850 m".
 */
function numberValue(w: PageWriter, record: { value: number; decimals: number; unit: string; prefix?: string }): string {
  const tag = w.lang === 'it' ? 'it-IT' : 'en-GB';
  const shown = new Intl.NumberFormat(tag, { minimumFractionDigits: record.decimals, maximumFractionDigits: record.decimals }).format(
    record.value,
  );
  return `${record.prefix ?? ''}${shown}${record.unit ? ` ${record.unit}` : ''}`;
}

/**
 * Like numberCell, but with a free choice of element, a marker attribute for the script to find it
 * by, and an optional prefix. The prefix is part of the stored record too, so formatting the
 * number again need not lose the arrow.
 */
function numberTag(
  w: PageWriter,
  tag: string,
  marker: string,
  record: { value: number; decimals: number; unit: string; prefix?: string },
): string {
  return `<${tag}${attrs({ [marker]: true, 'data-i18n-number': JSON.stringify({ ...record, unit_id: '' }) })}>${esc(
    numberValue(w, record),
  )}</${tag}>`;
}

/**
 * Writes the first day's picture and figures in full; the other days add just their buttons. Each
 * value that changes with the day has its own data-showcase marker, and the home page test looks
 * these up by name.
 */
function showcase(w: PageWriter): string {
  const days = w.ctx.showcase;
  const first = days[0];
  // An empty list would leave no picture or figures to write, so the build stops here.
  if (!first) throw new Error('the showcase file has no days');
  // The label goes by position in the list, while data-showcase-day carries the day's own number.
  // The first button starts pressed because its day is the one written into the markup.
  const buttons = days
    .map((d, i) =>
      w.text('button', [H.day1, H.day2, H.day3][i] ?? H.day1, {
        type: 'button',
        'data-showcase-day': String(d.day),
        'aria-pressed': i === 0 ? 'true' : 'false',
      }),
    )
    .join('');
  // Here an unknown ascent keeps its cell, unlike in figures(), since the element must exist for
  // the script to fill when another day is chosen.
  const up =
    first.ascent === null
      ? '<dd data-showcase-up></dd>'
      : numberTag(w, 'dd', 'data-showcase-up', { value: first.ascent, decimals: 0, unit: 'm', prefix: '↑ ' });
  return `<section class="showcase" data-showcase aria-labelledby="showcase-title">
${w.text('h2', H.showTitle, { id: 'showcase-title' })}
${w.text('p', H.showIntro)}
<div class="showcase-days" role="group"${attrs(w.keyed({ 'aria-label': H.showDays }))}>${buttons}</div>
<figure class="showcase-figure"><img${attrs({
    'data-showcase-image': true,
    src: first.image,
    width: 600,
    height: 300,
    ...w.keyed({ alt: H.alt1 }),
  })}></figure>
<dl class="figures">
<div>${w.text('dt', W.distance)}${numberTag(w, 'dd', 'data-showcase-km', { value: Math.round(first.km * 10) / 10, decimals: 1, unit: 'km' })}</div>
<div>${w.text('dt', W.ascent)}${up}</div>
<div>${w.text('dt', H.time)}<dd data-showcase-time>${esc(hoursText(first.hours))}</dd></div>
<div>${w.text('dt', H.arrival)}<dd data-showcase-arrival>${esc(first.locality)}</dd></div>
</dl>
${w.text('p', H.showStatus, { 'data-showcase-status': true, role: 'status' })}
<p>${w.link('/app/?example=milano-garda', H.openTrip, { class: 'button' })}</p>
</section>`;
}

/**
 * Radios with the same name form one group, so a caller passes checked as true for one of them.
 * The label wraps the input, which saves an id to join the two.
 */
function radio(w: PageWriter, name: string, value: string, key: string, checked: boolean): string {
  return `<label class="choice"><input${attrs({ type: 'radio', name, value, checked })}> ${w.text('span', key)}</label>`;
}

/**
 * A plain GET form that works without scripts. The distance and days fields start both hidden and
 * disabled: hiding alone would still submit their preset 40 and 3. The bike choice is sent as
 * "balanced", not as the "bike" used by the cards. The action loses its query because a GET submit
 * replaces it with the form's fields, so the language travels in the hidden lang input.
 */
function startForm(w: PageWriter): string {
  return `<section class="journey-start-section" aria-labelledby="start-title">
${w.text('h2', H.startTitle, { id: 'start-title' })}
<form class="journey-start" data-journey-start method="get"${attrs({ action: w.href('/app/').replace(/\?.*$/, '') })}>
<input type="hidden" name="create" value="1">
<input type="hidden" name="lang"${attrs({ value: w.lang })} data-locale-field>
<fieldset>${w.text('legend', H.how)}${radio(w, 'mode', 'balanced', H.bike, true)}${radio(w, 'mode', 'foot', H.foot, false)}</fieldset>
<fieldset>${w.text('legend', H.kind)}${radio(w, 'intent', 'linear', H.linear, true)}${radio(w, 'intent', 'loop', H.loop, false)}</fieldset>
<div class="start-fields">
<label>${w.text('span', H.from)} <input${attrs({ type: 'text', name: 'from', maxlength: 150, autocomplete: 'off', ...w.keyed({ placeholder: H.fromPh }) })}></label>
<label data-destination-label>${w.text('span', H.to)} <input${attrs({ type: 'text', name: 'to', maxlength: 150, autocomplete: 'off', ...w.keyed({ placeholder: H.toPh }) })}></label>
<label data-loop-distance hidden>${w.text('span', H.loopKm)} <input type="number" name="km" min="5" max="500" value="40" disabled></label>
</div>
<label class="choice"><input type="checkbox" data-entry-manual> ${w.text('span', H.manual)}</label>
<label data-entry-days hidden>${w.text('span', H.days)} <input type="number" name="days" min="1" max="180" value="3" disabled></label>
${w.text('p', H.hint, { 'data-start-hint': true, class: 'quiet' })}
${w.text('button', H.submit, { type: 'submit', class: 'button' })}
</form>
</section>`;
}

function ideas(w: PageWriter): string {
  // The filter values match those in data-destination-mode, plus "all", which starts pressed
  // because the cards are written with none hidden.
  const filters = (['all', 'bike', 'foot'] as const)
    .map((f, i) =>
      w.text('button', f === 'all' ? H.all : f === 'bike' ? H.bike : H.foot, {
        type: 'button',
        'data-destination-filter': f,
        'aria-pressed': i === 0 ? 'true' : 'false',
      }),
    )
    .join('');
  const cards = IDEAS.map((idea) => {
    const example = w.ctx.examples[idea.id];
    if (!example) throw new Error(`no example trip ${idea.id}`);
    // The text and the record on the next line come from the same rounding and must change
    // together, or the number would jump when it is formatted again.
    const km = numberValue(w, { value: Math.round(example.km * 10) / 10, decimals: 1, unit: 'km' });
    const record = JSON.stringify({ value: Math.round(example.km * 10) / 10, decimals: 1, unit: 'km', unit_id: '' });
    // The id goes into the address without encoding, as the ids in IDEAS consist of plain letters
    // and hyphens.
    return `<li class="card idea"${attrs({ 'data-destination-mode': idea.mode })}>${w.link(`/app/?example=${idea.id}`, idea.title, {
      class: 'card-title',
    })}${w.text('p', idea.text)}<p class="quiet"><span${attrs({ 'data-i18n-number': record })}>${esc(km)}</span> · ${w.text(
      'span',
      idea.mode === 'foot' ? H.foot : H.bike,
    )}</p></li>`;
  }).join('');
  // The button for more cards is hidden and the status line empty in the written markup, so a
  // reader without scripts sees the full list and no button that does nothing.
  return `<section class="ideas" aria-labelledby="ideas-title">
${w.text('h2', H.ideasTitle, { id: 'ideas-title' })}
<div class="idea-filters" role="group"${attrs(w.keyed({ 'aria-label': H.ideasFilter }))}>${filters}</div>
<ul class="cards">${cards}</ul>
<p class="quiet" data-destination-status role="status"></p>
${w.text('button', H.more, { type: 'button', 'data-show-more-destinations': true, 'aria-expanded': 'false', hidden: true })}
</section>`;
}

/**
 * Holds no community content of its own: the card and contribution lists are written empty and the
 * updates block hidden. Without scripts the status text and the two links remain.
 */
function community(w: PageWriter): string {
  return `<section class="home-community" data-home-community data-community-empty aria-labelledby="community-title">
${w.text('h2', H.commTitle, { id: 'community-title' })}
${w.text('p', H.commStatus, { 'data-community-status': true, role: 'status' })}
<div class="cards" data-community-cards></div>
<div data-community-updates hidden>${w.text('h3', H.commUpdates)}<ul data-community-contributions></ul></div>
<p>${w.link('/community', H.commLink)} · ${w.link('/community/contribuire/', 'w_ec9866bc2a72')}</p>
</section>`;
}

function landingMap(w: PageWriter): string {
  // Days are numbered from 1 in the marker, while the array counts from 0. The first one starts
  // selected.
  const days = [H.iday1, H.iday2, H.iday3]
    .map((key, i) => w.text('li', key, { 'data-itinerary-day': String(i + 1), class: i === 0 ? 'is-selected' : undefined }))
    .join('');
  // The still image stands in the map's container from the start, so the section shows the route
  // before the map is activated and also when no script runs.
  return `<section class="landing-map-section" aria-labelledby="map-title">
${w.text('h2', H.mapTitle, { id: 'map-title' })}
<div class="landing-map" data-landing-map><img${attrs({ src: '/examples/milano-garda.svg', width: 600, height: 300, ...w.keyed({ alt: H.mapAlt }) })}></div>
${w.text('button', H.mapOpen, { type: 'button', class: 'button', 'data-activate-map': true })}
${w.text('p', H.mapNote, { class: 'quiet' })}
<ol class="itinerary-days">${days}</ol>
</section>`;
}

/**
 * The video address sits in data-video-src, not src, so the browser loads nothing until a script
 * sets it. Until then the poster shows and the play button stays hidden. The text key is on the
 * inner b element, so its attribute and its text must name the same key.
 */
function film(w: PageWriter): string {
  return `<section class="film" data-official-video aria-labelledby="film-title">
${w.text('h2', H.filmTitle, { id: 'film-title' })}
${w.text('p', H.filmText)}
<div class="film-frame">
<video data-official-player data-video-src="/media/planner-tour.webm" preload="none" playsinline muted width="1280" height="720"></video>
<img data-official-poster src="/media/planner-desktop.webp" alt="" width="1280" height="800">
<button type="button" class="button" data-official-play hidden><b${attrs({ 'data-i18n-text': H.filmPlay })}>${esc(w.t(H.filmPlay))}</b></button>
</div>
<p class="quiet" data-official-status role="status"></p>
</section>`;
}

/**
 * The names page sources use for widgets that need no argument. Two differ from their functions:
 * "start" and "map".
 */
const WIDGETS: Record<string, (w: PageWriter) => string> = {
  contact,
  showcase,
  start: startForm,
  ideas,
  community,
  map: landingMap,
  film,
};

/**
 * Handles figures apart because it alone takes an argument, the trip id; for other names arg is
 * ignored. An unknown name throws, so a misspelt widget stops the build.
 */
export function renderWidget(w: PageWriter, name: string, arg?: string): string {
  if (name === 'figures') return figures(w, arg ?? '');
  const widget = WIDGETS[name];
  if (!widget) throw new Error(`unknown widget ${name}`);
  return widget(w);
}
