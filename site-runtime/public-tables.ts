// Where the public-ui catalogue comes from. Here (tests, the dev server) both languages are whole;
// the build puts another module in this one's place (scripts/catalogue-split.ts), which fetches
// each language when it is first wanted.
import itPublic from '../locales/it/public-ui.json';
import enPublic from '../locales/en/public-ui.json';
import type { CataloguePart, Locale } from './i18n-public';

/** The languages ready at start. */
export const initialPublicParts: CataloguePart[] = [
  { lang: 'it', table: itPublic as Record<string, string> },
  { lang: 'en', table: enPublic as Record<string, string> },
];

/** Fetches a language; null when it is here from the start. */
export function loadPublicPart(lang: Locale): Promise<CataloguePart> | null {
  void lang;
  return null;
}
