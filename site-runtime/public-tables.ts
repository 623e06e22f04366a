// Where the public-ui catalogue comes from. Here (tests, the dev server) both languages are whole;
// the build puts an empty module in this one's place (scripts/catalogue-split.ts): the public
// pages then get both languages from public-texts.ts, and the application its share of the current
// language with each ui share.
import itPublic from '../locales/it/public-ui.json';
import enPublic from '../locales/en/public-ui.json';
import type { CataloguePart } from './i18n-public';

/** The languages ready at start. */
export const initialPublicParts: CataloguePart[] = [
  { lang: 'it', table: itPublic as Record<string, string> },
  { lang: 'en', table: enPublic as Record<string, string> },
];
