/*
 * Drives the film player on a small section of real markup, with the media methods and
 * IntersectionObserver replaced by fakes. The fakes send no events of their own, so the tests
 * dispatch "playing" and "error" by hand and call the observer's callback directly. What the
 * visitor would see is then read from the button, the status text, the poster and the video's
 * attributes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachOfficialVideo } from './film-player';

const texts: Record<string, string> = {
  ux_video_loading: 'Loading the video…',
  ux_video_retry: 'Try the video again',
  ux_video_error: 'The video could not load.',
};
/**
 * An unknown key comes back as itself, so a wrong key would be visible in the compared text.
 */
const translate = (key: string) => texts[key] ?? key;

/**
 * Filled by the fake observer when attachOfficialVideo creates one; tests use it to report the
 * film as off screen.
 */
let observed: { callback: IntersectionObserverCallback; disconnect: ReturnType<typeof vi.fn> } | null = null;

/**
 * Builds a complete section with the play button hidden, as it is before binding. The three media
 * methods are replaced on the element itself, and play succeeds unless a test says otherwise.
 */
function section(): { root: HTMLElement; video: HTMLVideoElement; play: HTMLButtonElement; status: HTMLElement; poster: HTMLElement } {
  const root = document.createElement('section');
  root.innerHTML = `
    <img data-official-poster alt="">
    <video data-official-player data-video-src="/media/film.mp4"></video>
    <button data-official-play hidden><b>Watch the film</b></button>
    <p data-official-status></p>`;
  document.body.append(root);
  const video = root.querySelector('video')!;
  video.play = vi.fn(() => Promise.resolve());
  video.pause = vi.fn();
  video.load = vi.fn();
  return {
    root,
    video,
    play: root.querySelector('button')!,
    status: root.querySelector('p')!,
    poster: root.querySelector('img')!,
  };
}

function online(value: boolean) {
  // Configurable, so that the next call can define the value again.
  Object.defineProperty(navigator, 'onLine', { value, configurable: true });
}

beforeEach(() => {
  online(true);
  observed = null;
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
    disconnect = vi.fn();
    constructor(callback: IntersectionObserverCallback) {
      // Class fields are set before the constructor body runs, so disconnect is already the mock
      // that the observer will use.
      observed = { callback, disconnect: this.disconnect };
    }
    observe() {}
  };
});
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A timer runs after the waiting promise callbacks, so a rejected play has been handled once this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('film player', () => {
  it('fetches nothing before play, then loads the source and starts', async () => {
    const s = section();
    attachOfficialVideo(s.root, translate);
    expect(s.play.hidden).toBe(false);
    expect(s.video.getAttribute('src')).toBeNull();
    s.play.click();
    expect(s.video.getAttribute('src')).toBe('/media/film.mp4');
    expect(s.video.controls).toBe(true);
    expect(s.status.textContent).toBe('Loading the video…');
    // The loading text and the poster stay until the browser reports real playback; a resolved
    // play alone does not remove them.
    s.video.dispatchEvent(new Event('playing'));
    expect(s.play.hidden).toBe(true);
    expect(s.poster.hidden).toBe(true);
    expect(s.status.textContent).toBe('');
  });

  it('offline: shows the error and the retry label without touching the source', () => {
    online(false);
    const s = section();
    attachOfficialVideo(s.root, translate);
    s.play.click();
    // With no source set, a retry after coming back online takes the path of a first play.
    expect(s.video.getAttribute('src')).toBeNull();
    expect(s.video.play).not.toHaveBeenCalled();
    expect(s.play.querySelector('b')?.textContent).toBe('Try the video again');
    expect(s.play.getAttribute('aria-label')).toBe('Try the video again');
    expect(s.status.textContent).toBe('The video could not load.');
  });

  it('a failed start followed by retry reloads the same source once more', async () => {
    const s = section();
    // Only the first play rejects; the retry falls back to the succeeding mock.
    (s.video.play as ReturnType<typeof vi.fn>).mockImplementationOnce(() => Promise.reject(new Error('decode')));
    attachOfficialVideo(s.root, translate);
    s.play.click();
    await flush();
    expect(s.play.hidden).toBe(false);
    expect(s.video.controls).toBe(false);
    s.play.click();
    // The first click only set the source. The retry finds it in place and must call load to leave
    // the failed state, hence one load but two plays.
    expect(s.video.load).toHaveBeenCalledTimes(1);
    expect(s.video.getAttribute('src')).toBe('/media/film.mp4');
    expect(s.video.play).toHaveBeenCalledTimes(2);
  });

  it('a start interrupted by a pause is not a loading error', async () => {
    const s = section();
    // The name is what tells an interruption from a failure; the message plays no part.
    const interrupted = Object.assign(new Error('The play() request was interrupted by a call to pause().'), { name: 'AbortError' });
    (s.video.play as ReturnType<typeof vi.fn>).mockImplementationOnce(() => Promise.reject(interrupted));
    attachOfficialVideo(s.root, translate);
    s.play.click();
    await flush();
    expect(s.status.textContent).toBe('');
    expect(s.video.controls).toBe(true);
    // The unchanged label shows that the error path, which would have put the retry text here, did
    // not run.
    expect(s.play.querySelector('b')?.textContent).toBe('Watch the film');
  });

  it('without a film address it never loads the page itself as the film', () => {
    const s = section();
    s.video.removeAttribute('data-video-src');
    attachOfficialVideo(s.root, translate);
    s.play.click();
    expect(s.video.getAttribute('src')).toBeNull();
    expect(s.video.play).not.toHaveBeenCalled();
    expect(s.status.textContent).toBe('The video could not load.');
  });

  it('pauses when the page is hidden or the film leaves the screen', () => {
    const s = section();
    attachOfficialVideo(s.root, translate);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(s.video.pause).toHaveBeenCalledTimes(1);
    // Visible again before the observer reports, so the second pause can come only from the film
    // leaving the screen.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    observed!.callback([{ isIntersecting: false } as IntersectionObserverEntry], {} as IntersectionObserver);
    expect(s.video.pause).toHaveBeenCalledTimes(2);
    // Coming back does not resume playback; the visitor has to start it again.
    expect(s.video.play).not.toHaveBeenCalled();
  });

  it('clean-up stops the download and later events change nothing', () => {
    const s = section();
    const cleanup = attachOfficialVideo(s.root, translate);
    s.play.click();
    cleanup();
    expect(s.video.getAttribute('src')).toBeNull();
    expect(s.video.load).toHaveBeenCalled();
    expect(observed!.disconnect).toHaveBeenCalled();
    s.video.dispatchEvent(new Event('error'));
    // The text from before the clean-up remains: the late error event finds no listener, and
    // clean-up does not reset the status.
    expect(s.status.textContent).toBe('Loading the video…');
  });

  it('binds nothing when a part is missing', () => {
    const root = document.createElement('section');
    root.innerHTML = '<video data-official-player></video>';
    // The button and status are absent, so the returned clean-up is an empty function that can
    // still be called.
    expect(() => attachOfficialVideo(root, translate)()).not.toThrow();
  });
});
