// The one way a language switch changes the page. Plain module (no React), so the public pages'
// script can plug in its page switch without loading the view framework.
import { setLanguage, type Locale } from './i18n-public';

/** Switches the page to a language; rejects, without switching, when that is not possible. */
export type LanguageSwitcher = (code: Locale) => Promise<void>;

// In the application switching is setting the language (which waits for its texts).
// Public pages plug in their page switch (which first loads the page catalogues).
let switcher: LanguageSwitcher = async (code) => {
  await setLanguage(code);
};

export function configureLanguageSwitch(next: LanguageSwitcher): void {
  switcher = next;
}

export function switchLanguage(code: Locale): Promise<void> {
  return switcher(code);
}
