/*
 * Checks the film section together with the real player code, which is loaded once before the
 * first case. Network and media playback are replaced by stubs, so the assertions look at what the
 * controls write into the markup: the video's source, the status line and the button labels. The
 * cases cover the film being requested on play, the controls after a change of language, and the
 * filter on the film page's address.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { FILM_SOURCE, OfficialStory, filmPageUrl, loadFilmPlayer } from './OfficialStory';

const video = () => document.querySelector<HTMLVideoElement>('[data-official-player]')!;
const status = () => document.querySelector('[data-official-status]')!.textContent;
const play = () => document.querySelector<HTMLButtonElement>('[data-official-play]')!;

describe('OfficialStory', () => {
  // the player's code is fetched after the first drawing; here it is already there
  beforeAll(() => loadFilmPlayer());
  // `restoreAllMocks` and `unstubAllGlobals` undo these stubs after each case, so they are set up
  // again here.
  beforeEach(() => {
    setLanguage('en');
    // Each call builds a new `Response`, because a response body can be read just once.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify({ film_page_url: 'https://video.example.org/ambrivia' }), { status: 200 }))),
    );
    // The promise never settles, so playback neither starts nor fails and the status stays at the
    // loading text.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => new Promise(() => {}));
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('asks for the film only on play, and keeps the plan button to itself while busy', () => {
    const onPlan = vi.fn();
    render(<OfficialStory busy onPlan={onPlan} />);
    // The address waits in `data-video-src`; without a `src` the video has nothing to fetch.
    expect(video().getAttribute('src')).toBeNull();
    expect(video().preload).toBe('none');
    expect(document.querySelector('[data-official-poster]')!.getAttribute('src')).toBe('/media/official-video-poster.webp');
    expect(screen.getByRole('button', { name: /Plan your trip/ })).toHaveProperty('disabled', true);
    fireEvent.click(play());
    expect(video().getAttribute('src')).toBe(FILM_SOURCE);
    expect(status()).toBe('Loading the video…');
  });

  it('binds the controls again in the new language', async () => {
    render(<OfficialStory busy={false} onPlan={() => {}} />);
    // The locale is the key of the inner component, so this replaces the section's elements. The
    // helpers query the document again at each call and so find the new ones.
    await act(async () => setLanguage('it'));
    expect(video().getAttribute('src')).toBeNull();
    expect(play().getAttribute('aria-label')).toBe('Guarda il film · 31 secondi');
    fireEvent.click(play());
    expect(status()).toBe('Caricamento del video…');
  });

  it('links the film page from the settings only when it is an http(s) address', async () => {
    render(<OfficialStory busy={false} onPlan={() => {}} />);
    // The link appears once the stubbed settings have arrived, hence the waiting query.
    const link = await screen.findByRole('link', { name: /Video and credits/ });
    expect(link.getAttribute('href')).toBe('https://video.example.org/ambrivia');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The first two parse as addresses but have another protocol, the empty string is turned away
    // before parsing, and 42 is not a string.
    expect(['javascript:alert(1)', 'ftp://x.org/f', '', 42].map(filmPageUrl)).toEqual(['', '', '', '']);
  });
});
