// The form of a page source (site/pages/*.json): the page's addresses and kind, and its content
// as blocks naming the web keys of their texts. The frame and the build turn it into HTML.

export type Lang = 'it' | 'en';

export type PageKind =
  | 'home'
  | 'guides'
  | 'guide'
  | 'destination'
  | 'faq'
  | 'glossary'
  | 'methodology'
  | 'journal'
  | 'about'
  | 'contact'
  | 'terms'
  | 'privacy'
  | 'rights'
  | 'data-deletion'
  | 'contribute'
  /** Pages the planning service renders. */
  | 'routes'
  | 'route'
  | 'credits'
  | 'android'
  | 'community'
  | 'trip'
  | 'traveler'
  /** Pages outside the inventory: not found, install help. */
  | 'notice';

/** A text key, or a link (an Italian address of this site, or an outside http(s) address) with its text key. */
export type Inline = string | { href: string; text: string };
/** A paragraph or list item: one text, or texts and links in a row. */
export type Para = string | Inline[];

export interface Card {
  href: string;
  title: string;
  text: string;
}

export type Block =
  | { h2: string; id?: string }
  | { h3: string; id?: string }
  | { p: Para; note?: boolean }
  | { ul: Para[] }
  | { ol: Para[] }
  | { terms: [string, string][] }
  | { faq: [string, string][] }
  | { cards: Card[] }
  | { entry: { date: string; title: string; body: Para[] } }
  /** Trip figures of an example file, read at build time. */
  | { figures: string }
  | { widget: 'showcase' | 'start' | 'ideas' | 'community' | 'map' | 'film' | 'contact' };

export interface PageSource {
  id: string;
  kind: PageKind;
  it: string;
  en: string;
  /** Title key (its texts end in " · Ambrivia"). */
  title: string;
  description: string;
  heading: string;
  lead?: string;
  published: string;
  modified: string;
  /** Italian address of a related guide, linked in the footer. */
  related?: string;
  body: Block[];
  /** Kept out of search results: robots "noindex,follow", no alternates or structured data. */
  noindex?: boolean;
  /** A page in one language only: canonical to itself, no language switch. */
  single?: boolean;
  /** The language a page outside the inventory is written in. */
  lang?: Lang;
}
