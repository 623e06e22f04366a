// The two languages as buttons; pressing one switches the whole page in place.
import { useEffect, useState } from 'react';
import { getLocale, localeConfig, onLanguageChange, type Locale } from './i18n-public';
import { switchLanguage } from './language-switcher';

export { configureLanguageSwitch, type LanguageSwitcher } from './language-switcher';

/** Redraws its caller at every language change; gives the current code. */
export function useLocale(): Locale {
  // Passing getLocale itself makes React call it for the first render only.
  const [locale, setLocale] = useState<Locale>(getLocale);
  useEffect(() => {
    // The language may have changed between the first render and this effect, before the listener
    // existed; reading it again catches that.
    setLocale(getLocale());
    // The function onLanguageChange returns serves as the effect's clean-up and ends the
    // subscription on unmount.
    return onLanguageChange(() => setLocale(getLocale()));
  }, []);
  return locale;
}

export function LanguageSwitch() {
  const current = useLocale();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const codes = Object.keys(localeConfig.languages) as Locale[];
  const entry = localeConfig.languages[current];

  // Handles its own rejection, so the click handler can drop the promise. Both buttons stay
  // disabled while a switch runs, and an earlier failure message goes as soon as a new attempt
  // starts.
  const choose = async (code: Locale) => {
    setBusy(true);
    setFailed(false);
    try {
      await switchLanguage(code);
    } catch {
      // The message comes from the entry of the language still current, so it is readable to
      // whoever pressed the button.
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <div className="language-switch" role="group" aria-label={entry.selector}>
        {codes.map((code) => {
          const language = localeConfig.languages[code];
          return (
            <button
              key={code}
              type="button"
              lang={code}
              title={language.name}
              aria-label={`${language.short} · ${language.name}`}
              aria-pressed={code === current}
              disabled={busy}
              onClick={() => void choose(code)}
            >
              {language.short}
            </button>
          );
        })}
      </div>
      {failed ? (
        <p className="language-status" role="status">
          {entry.unavailable}
        </p>
      ) : null}
    </>
  );
}

export default LanguageSwitch;
