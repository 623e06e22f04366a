// Where the ui catalogue comes from. Here (tests, the dev server) both languages are whole and
// nothing is ever fetched; the build puts another module in this one's place
// (scripts/catalogue-split.ts): the current language's share that the first screen uses comes
// with the entry; the phone views' share, the rest and the other language are fetched when wanted.
import itUi from '../locales/it/ui.json';
import enUi from '../locales/en/ui.json';
import type { CataloguePart, Locale } from './i18n-public';

export type TextShare = 'first' | 'phone' | 'rest';

/** A share of the ui catalogue, and in the build the share of the public-ui catalogue that its modules use. */
export interface UiShare extends CataloguePart {
  public?: CataloguePart;
}

/** The shares ready at start. */
export const initialParts: UiShare[] = [
  { lang: 'it', table: itUi as Record<string, string> },
  { lang: 'en', table: enUi as Record<string, string> },
];

/** Fetches one share of a language; null when it is here from the start. */
export function loadPart(lang: Locale, share: TextShare): Promise<UiShare> | null {
  void lang;
  void share;
  return null;
}
