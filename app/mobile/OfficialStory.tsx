// The short official film beside a call to plan. The film is fetched only when play is
// pressed; the controls are bound again at every language change so their texts follow.
import { useEffect, useRef } from 'react';
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { useLocale } from '../../site-runtime/LanguageSwitch';
import { useClientConfig } from '../client-config';
import { moduleLoader } from '../widgets/lazy-ready';

// The player's code comes after the first drawing: until then the film is only its poster.
const player = moduleLoader(withUiTexts(() => import('../../site-runtime/film-player')));
/**
 * Lets a caller fetch the player ahead of time; once it is loaded, the effect in `Film` can bind
 * without waiting.
 */
export const loadFilmPlayer = player.load;

export const FILM_POSTER = '/media/official-video-poster.webp';
/**
 * Goes into `data-video-src` rather than `src`, so rendering the section does not request the
 * film.
 */
export const FILM_SOURCE = '/media/social/ambrivia-ufficiale-20261112-panoramico-05e349e71ce9.mp4';
export const FILM_CAPTIONS = '/media/official-video-it.vtt';

/** The film page's address, only when it is an http(s) one. */
export function filmPageUrl(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  try {
    // The constructor throws on text that is not an absolute address, such as `/film`, and the
    // catch turns that into an empty string.
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

export interface OfficialStoryProps {
  onPlan: () => void;
  busy: boolean;
}

/**
 * Renders the markup and leaves the film's controls to the player code, which gets the section
 * element and `tx`. The status paragraph has no React children, so text written there from outside
 * is not overwritten by a render.
 */
function Film({ onPlan, busy, page }: OfficialStoryProps & { page: string }) {
  const section = useRef<HTMLElement | null>(null);
  useEffect(() => {
    let detach: (() => void) | undefined;
    // The player may finish loading after the component has gone; this flag keeps it from binding
    // to a removed section.
    let live = true;
    const attach = (m: typeof import('../../site-runtime/film-player')) => {
      if (live && section.current) detach = m.attachOfficialVideo(section.current, tx);
    };
    // Code that is already loaded is bound at once, within the effect; otherwise binding waits for
    // the promise. A failed load is swallowed, leaving the poster and the texts without bound
    // controls.
    const ready = player.loaded();
    if (ready) attach(ready);
    else player.load().then(attach, () => undefined);
    // `detach` is still undefined when the player never arrived, hence the optional call. Clearing
    // `live` covers a load that is still under way.
    return () => {
      live = false;
      detach?.();
    };
  }, []);
  return (
    <section ref={section} className="official-story" data-official-video="" aria-labelledby="app-official-story-title">
      <div className="official-story-copy">
        <p className="eyebrow">{tx('ux_video_eyebrow')}</p>
        <h2 id="app-official-story-title">{tx('ux_video_title')}</h2>
        <p>{tx('ux_video_description')}</p>
        <button type="button" className="official-story-cta primary" disabled={busy} onClick={onPlan}>
          {tx('ux_video_plan')} <span aria-hidden="true">→</span>
        </button>
        <small>{tx('ux_video_free')}</small>
      </div>
      <div className="official-story-film">
        <div className="official-video-frame">
          <img
            className="official-video-poster"
            data-official-poster=""
            src={FILM_POSTER}
            width={1280}
            height={720}
            alt=""
            loading="lazy"
            decoding="async"
          />
          <video
            data-official-player=""
            playsInline
            preload="none"
            aria-label={tx('ux_video_title')}
            tabIndex={0}
            data-video-src={FILM_SOURCE}
          >
            <track kind="captions" src={FILM_CAPTIONS} srcLang="it" label="Italiano" />
          </video>
          <button type="button" className="official-video-play" data-official-play="" aria-label={tx('ux_video_watch')}>
            <span aria-hidden="true">▶</span> <b>{tx('ux_video_watch')}</b>
          </button>
        </div>
      </div>
      <p className="official-video-status" data-official-status="" role="status" aria-live="polite" />
      <p className="official-video-note">{tx('ux_video_online')}</p>
      <div className="official-video-extras">
        <details>
          <summary>{tx('ux_video_transcript')}</summary>
          <p>{tx('ux_video_transcript_body')}</p>
        </details>
        {page ? (
          <a href={page} target="_blank" rel="noopener noreferrer">
            {tx('ux_video_credits')} ↗
          </a>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Computes the locale and the film page's address for `Film`. While there are no settings, or the
 * address is refused, `page` is an empty string and the credits link is left out; it appears on a
 * later render once a valid address is there.
 */
export function OfficialStory(props: OfficialStoryProps) {
  const locale = useLocale();
  const page = filmPageUrl(useClientConfig()?.film_page_url);
  // A new language gives fresh markup and a fresh binding, after the old one is cleaned up.
  return <Film key={locale} {...props} page={page} />;
}

export default OfficialStory;
