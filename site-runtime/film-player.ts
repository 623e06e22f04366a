// Binds a film section: the film is fetched only on play, a failure offers a retry,
// and playback pauses when the page is hidden or the film leaves the screen.

export type Translate = (key: string) => string;

/**
 * Goes by the name alone, so any error object called AbortError counts, whatever its class. Null
 * and plain values do not.
 */
function isInterrupted(err: unknown): boolean {
  return !!err && typeof err === 'object' && (err as { name?: unknown }).name === 'AbortError';
}

/**
 * Needs the player, the button and the status; without one of them nothing is bound and the
 * clean-up does nothing. The poster is optional. The caller must run the returned clean-up when
 * the section goes away, since one listener sits on the document.
 */
export function attachOfficialVideo(section: ParentNode, translate: Translate): () => void {
  const player = section.querySelector<HTMLVideoElement>('[data-official-player]');
  const button = section.querySelector<HTMLElement>('[data-official-play]');
  const status = section.querySelector<HTMLElement>('[data-official-status]');
  const poster = section.querySelector<HTMLElement>('[data-official-poster]');
  if (!player || !button || !status) return () => {};

  // Set once and never cleared; a play promise may settle after clean-up, and its handlers check
  // this first.
  let cleaned = false;
  let failed = false;

  const setLabel = (text: string) => {
    // Only the <b> is rewritten when there is one, which keeps any other content of the button.
    const label = button.querySelector('b');
    if (label) label.textContent = text;
    else button.textContent = text;
    button.setAttribute('aria-label', text);
  };

  // One failure can arrive twice, as an error event and as a rejected play; running this again
  // gives the same result.
  const showError = () => {
    if (cleaned) return;
    failed = true;
    player.controls = false;
    if (poster) poster.hidden = false;
    button.hidden = false;
    setLabel(translate('ux_video_retry'));
    status.textContent = translate('ux_video_error');
  };

  const play = () => {
    if (cleaned) return;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      showError();
      return;
    }
    const source = player.getAttribute('data-video-src')?.trim() ?? '';
    // An empty source would load the page's own address as a film.
    if (!player.getAttribute('src') && !source) {
      showError();
      return;
    }
    button.hidden = true;
    status.textContent = translate('ux_video_loading');
    // Setting the source starts the loading, so load is needed only when a source is already there
    // and failed. After an offline attempt there is no source yet, and the retry takes the first
    // branch.
    if (!player.getAttribute('src')) {
      player.src = source;
    } else if (failed) {
      player.load();
    }
    failed = false;
    player.controls = true;
    let started: Promise<void> | void;
    try {
      started = player.play();
    } catch {
      showError();
      return;
    }
    // play may return nothing instead of a promise; Promise.resolve accepts both. The two handlers
    // are given together, so an error thrown by the focus call is not shown as a film failure.
    Promise.resolve(started).then(
      () => {
        if (!cleaned) player.focus({ preventScroll: true });
      },
      (err: unknown) => {
        // A pause (page hidden, film off screen) interrupting the start is not a failure.
        if (isInterrupted(err)) {
          // The button stays hidden and the controls stay on, so the visitor can resume with them.
          if (!cleaned) status.textContent = '';
          return;
        }
        showError();
      },
    );
  };

  const onPlaying = () => {
    if (cleaned) return;
    button.hidden = true;
    if (poster) poster.hidden = true;
    status.textContent = '';
  };
  const onError = () => showError();
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') player.pause();
  };

  button.hidden = false;
  button.addEventListener('click', play);
  player.addEventListener('playing', onPlaying);
  player.addEventListener('error', onError);
  document.addEventListener('visibilitychange', onVisibility);
  let observer: IntersectionObserver | null = null;
  if (typeof IntersectionObserver === 'function') {
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) if (!entry.isIntersecting) player.pause();
    });
    observer.observe(player);
  }

  return () => {
    if (cleaned) return;
    cleaned = true;
    // The listeners go before the source does, so events caused by unloading cannot reach the
    // error handler. Calling load after removing the source makes the element give up the current
    // download.
    button.removeEventListener('click', play);
    player.removeEventListener('playing', onPlaying);
    player.removeEventListener('error', onError);
    document.removeEventListener('visibilitychange', onVisibility);
    observer?.disconnect();
    player.pause();
    player.removeAttribute('src');
    player.load();
  };
}
