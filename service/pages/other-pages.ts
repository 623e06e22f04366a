// The photo credits page and the Android app page.
import type { PageWriter } from '../../site/frame';
import type { PageSource } from '../../site/model';

/**
 * Text keys, not wording: the markup carries the key, and the page writer supplies the words for
 * its own language.
 */
const K = {
  creditsHeading: 'w_c316ca6e3ee9',
  creditsTitle: 'w_eb68a577eb34',
  creditsLead: 'w_adbd1b568b2d',
  illustrations: 'w_ff1a563d0801',
  osm: 'w_bda4d29cc4bf',
  geonames: 'w_9075e9108f52',
  community: 'w_a1660c700c66',
  rights: 'w_a7358debe2d6',
  androidHeading: 'w_622775d50797',
  androidTitle: 'w_b5b985052f4b',
  androidLead: 'w_033abaf315b4',
  install: 'w_e058f0969aea',
  apkSubtitle: 'w_f61f83f7b76b',
  apkHelp: 'w_e93b6295f671',
  web: 'w_764684b15d25',
  fallback: 'w_66f0933c1ad0',
  same: 'w_21d0693516a4',
};

/**
 * The lead doubles as the page description. The assertion is needed because the picked type leaves
 * the lead optional, so a new caller must pass one or the description ends up undefined.
 */
const source = (over: Pick<PageSource, 'id' | 'kind' | 'it' | 'en' | 'title' | 'heading' | 'lead'>): PageSource => ({
  description: over.lead!,
  published: '2026-12-30',
  modified: '2026-12-30',
  body: [],
  ...over,
});

export const creditsSource = (en: string) =>
  source({
    id: 'credits',
    kind: 'credits',
    it: '/foto-e-crediti',
    en,
    title: K.creditsTitle,
    heading: K.creditsHeading,
    lead: K.creditsLead,
  });

export const androidSource = (en: string) =>
  source({ id: 'android', kind: 'android', it: '/android/', en, title: K.androidTitle, heading: K.androidHeading, lead: K.androidLead });

/**
 * The list order is the order of the keys here; each key becomes one list item.
 */
export function creditsMain(w: PageWriter): string {
  return `<ul>${[K.illustrations, K.osm, K.geonames, K.community].map((key) => w.text('li', key)).join('')}</ul>
<p>${w.link('/diritti-e-licenze.html', K.rights)}</p>`;
}

/** The install banner that the site-wide script brings to life; without scripts the link still leads to the install help. */
export function androidMain(w: PageWriter): string {
  // Both buttons start hidden because they do nothing until a script takes them over, while the
  // plain link works at once and carries the page language, as in /install/?lang=en. The empty
  // status paragraph is present from the start, since screen readers announce changes to a live
  // region that already exists.
  return `<details class="public-install" data-public-install open>
<summary><span class="install-copy">${w.text('strong', K.androidHeading)} ${w.text('small', K.apkSubtitle)}</span></summary>
<p><a class="button" data-install-primary href="/install/?lang=${w.lang}"><span data-i18n-text="${K.install}">↓ ${w.t(K.install)}</span></a>
${w.text('button', K.web, { type: 'button', class: 'button', 'data-install-native': true, hidden: true })}
${w.text('button', K.fallback, { type: 'button', 'data-install-fallback': true, hidden: true })}</p>
${w.text('p', K.apkHelp, { 'data-install-instructions': true })}
<p class="quiet" data-install-status role="status"></p>
</details>
${w.text('p', K.same)}`;
}
