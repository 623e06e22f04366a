// Structured data of a page, by its kind. Built as values and serialised as JSON; each block
// carries the map from its texts (both languages) to their keys, so the localiser can turn it.
import { FRAME, schemaScript, type PageWriter } from './frame';
import type { Block, PageSource } from './model';

const TAGS = { it: 'it-IT', en: 'en-GB' } as const;

/** Collects the keys whose texts a block shows. */
class Texts {
  /**
   * Keys in the order their texts were used, repeats included; schemaScript turns them into a map,
   * where a repeat changes nothing. Each JSON-LD block has its own instance, so its map names only
   * the texts that block holds.
   */
  readonly keys: string[] = [];
  constructor(private readonly w: PageWriter) {}
  t(key: string): string {
    this.keys.push(key);
    return this.w.t(key);
  }
}

/**
 * Joins the questions of all faq blocks in page order; a page without such a block gives an empty
 * list.
 */
function faqOf(page: PageSource): [string, string][] {
  return page.body.flatMap((block: Block) => ('faq' in block ? block.faq : []));
}

/**
 * Records each question and answer key in texts while it builds, so it has to run before the
 * block's map is written from texts.keys.
 */
function faqPage(texts: Texts, questions: [string, string][], id?: string): Record<string, unknown> {
  return {
    '@type': 'FAQPage',
    ...(id ? { '@id': id } : {}),
    mainEntity: questions.map(([q, a]) => ({
      '@type': 'Question',
      name: texts.t(q),
      acceptedAnswer: { '@type': 'Answer', text: texts.t(a) },
    })),
  };
}

export function pageSchema(w: PageWriter, page: PageSource): string {
  const origin = w.ctx.origin;
  const canonical = w.abs(page.it);
  // Node ids are built from the site root without localising it, so both language versions of a
  // page refer to the same website and organisation nodes. The fragment tells the nodes apart.
  const site = `${new URL('/', origin).href}#website`;
  const organization = `${new URL('/', origin).href}#organization`;
  const tag = TAGS[w.lang];
  const out: string[] = [];

  const siteTexts = new Texts(w);
  // Read once and used for both the page name and the second breadcrumb, which keeps the two
  // identical.
  const heading = siteTexts.t(page.heading);
  out.push(
    schemaScript(
      w,
      {
        marker: 'data-site-schema',
        data: {
          '@context': 'https://schema.org',
          '@graph': [
            {
              '@type': 'WebPage',
              '@id': canonical,
              url: canonical,
              name: heading,
              description: siteTexts.t(page.description),
              inLanguage: tag,
              isPartOf: { '@id': site },
            },
            {
              '@type': 'BreadcrumbList',
              itemListElement: [
                { '@type': 'ListItem', position: 1, name: siteTexts.t(FRAME.crumbHome), item: w.abs('/') },
                { '@type': 'ListItem', position: 2, name: heading, item: canonical },
              ],
            },
          ],
        },
      },
      siteTexts.keys,
    ),
  );

  const texts = new Texts(w);
  const author = { '@type': 'Organization', name: 'Ambrivia', url: w.abs('/') };
  // Stays null for kinds without a branch below, such as contact or privacy, and those pages get
  // only the general block pushed above.
  let data: Record<string, unknown> | null = null;
  let marker = 'data-page-schema';
  if (page.kind === 'guide' || page.kind === 'destination') {
    marker = page.kind === 'guide' ? 'data-editorial-schema' : 'data-page-schema';
    data = {
      '@context': 'https://schema.org',
      '@type': 'Article',
      headline: texts.t(page.heading),
      description: texts.t(page.description),
      datePublished: page.published,
      dateModified: page.modified,
      inLanguage: tag,
      mainEntityOfPage: canonical,
      author,
      publisher: { '@type': 'Organization', '@id': organization, name: 'Ambrivia', url: w.abs('/') },
    };
  } else if (page.kind === 'guides') {
    // The list follows the order of ctx.pages, with positions counted from 1. Reading each guide's
    // heading through texts.t also adds its key to the writer's set.
    const guides = w.ctx.pages.filter((p) => p.kind === 'guide');
    data = {
      '@context': 'https://schema.org',
      '@type': 'CollectionPage',
      name: texts.t(page.heading),
      url: canonical,
      inLanguage: tag,
      mainEntity: {
        '@type': 'ItemList',
        itemListElement: guides.map((g, i) => ({ '@type': 'ListItem', position: i + 1, name: texts.t(g.heading), url: w.abs(g.it) })),
      },
    };
  } else if (page.kind === 'faq') {
    data = { '@context': 'https://schema.org', ...faqPage(texts, faqOf(page)) };
  } else if (page.kind === 'home') {
    data = {
      '@context': 'https://schema.org',
      '@graph': [
        {
          '@type': 'WebSite',
          '@id': site,
          url: w.abs('/'),
          name: 'Ambrivia',
          description: texts.t(page.description),
          inLanguage: [TAGS.it, TAGS.en],
          publisher: { '@id': organization },
        },
        {
          '@type': 'Organization',
          '@id': organization,
          name: 'Ambrivia',
          url: w.abs('/'),
          logo: new URL('/icon.svg', origin).href,
        },
        {
          '@type': 'WebApplication',
          '@id': `${new URL('/', origin).href}#application`,
          name: 'Ambrivia',
          url: new URL(w.href('/app/'), origin).href,
          applicationCategory: 'TravelApplication',
          operatingSystem: 'Web browser',
          inLanguage: tag,
          offers: { '@type': 'Offer', price: '0', priceCurrency: 'EUR' },
        },
        faqPage(texts, faqOf(page).slice(0, 5), `${canonical}#domande`),
      ],
    };
  }
  if (data) out.push(schemaScript(w, { marker, data }, texts.keys));
  return out.join('\n');
}
