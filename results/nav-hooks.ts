// The navigation screen's effects that stand on their own: the GPS loop, spoken announcements,
// the wake lock, and the page held still with Escape to leave.
import { useEffect, useRef, type MutableRefObject } from 'react';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { matchPosition, type NavFix, type NavGeometry, type NavState, type NavTarget } from './nav-geometry';
import { announcementFor, gpsPollInterval, HIDDEN_POLL_MS, navFix, positionOptions } from './nav-mode';

function speak(text: string): void {
  // Stays silent where speech synthesis is missing, so navigation goes on without a voice instead
  // of throwing.
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = localeTag();
  synth.speak(utterance);
}

export function cancelSpeech(): void {
  try {
    window.speechSynthesis?.cancel();
  } catch {
    /* nothing to cancel */
  }
}

/** Where the rider got to, kept beside the state so the loop reads it without redrawing. */
export interface NavProgressRefs {
  /**
   * Metres along the target at the last accurate, on-route reading, null before the first. It goes
   * back into matchPosition as the hint for the next match.
   */
  lastProgress: MutableRefObject<number | null>;
  progressIndex: MutableRefObject<number | null>;
  /**
   * Follows every handled reading, inaccurate or off-route ones included, because the polling
   * interval and position options depend on them.
   */
  latestState: MutableRefObject<NavState | null>;
}

export interface GpsLoopInputs {
  active: boolean;
  geometry: NavGeometry | null;
  target: NavTarget | null;
  batterySaving: boolean;
  progress: NavProgressRefs;
  onState: (state: NavState) => void;
  setError: (text: string) => void;
  onPosition: (fix: NavFix | null) => void;
  /** Ends navigation: a refused permission cannot be worked around. */
  stop: () => void;
}

/** One reading at a time, at a rhythm that follows the situation. */
export function useGpsLoop(inputs: GpsLoopInputs): void {
  // Refreshed on each render, so the running effect calls the newest callbacks while depending on
  // four values only. With the callbacks as dependencies, a new inline function would tear down
  // and restart the loop.
  const latest = useRef(inputs);
  latest.current = inputs;
  const { active, geometry, target, batterySaving } = inputs;
  useEffect(() => {
    if (!active || !geometry || !target) return;
    const { lastProgress, progressIndex, latestState } = latest.current.progress;
    const setNavState = (state: NavState) => latest.current.onState(state);
    const setError = (text: string) => latest.current.setError(text);
    const onPosition = (fix: NavFix | null) => latest.current.onPosition(fix);
    let alive = true;
    // True from a request until its answer or failure; read() then only reschedules, so two
    // requests never overlap within one run of the effect.
    let pending = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Worked out anew for every wait. With battery saving on, a visible page at 3 m/s waits 10 s,
    // but 5 s once a turn is 249 m ahead.
    const delay = () => (document.hidden ? HIDDEN_POLL_MS : gpsPollInterval(latestState.current, batterySaving));
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(read, delay());
    };
    const onReading = (pos: GeolocationPosition) => {
      pending = false;
      // A position request cannot be withdrawn, so an answer that arrives after cleanup has to be
      // dropped here.
      if (!alive) return;
      const c = pos.coords;
      const match = matchPosition(geometry, { lat: c.latitude, lon: c.longitude, accuracy: c.accuracy }, lastProgress.current);
      // A poor or off-route match must not move the progress, or the next reading would be matched
      // from a wrong place on the line.
      if (match.accurate && !match.offRoute) {
        lastProgress.current = match.progress;
        progressIndex.current = match.index;
      }
      const fix = navFix({ lat: c.latitude, lon: c.longitude, accuracy: c.accuracy, heading: c.heading, speed: c.speed }, match, target);
      const full: NavState = { ...match, point: fix, speed: fix.speed };
      // Must be set before schedule(), whose delay is computed from this state.
      latestState.current = full;
      setNavState(full);
      setError('');
      onPosition(fix);
      schedule();
    };
    const onFailure = (err: GeolocationPositionError) => {
      pending = false;
      if (!alive) return;
      // Code 1 is a denied permission: no new timer is set and navigation ends. Other failures,
      // such as a timeout, show a message and try again.
      if (err.code === 1) {
        setError(tx('u_ea1c2f2fba82'));
        latest.current.stop();
        return;
      }
      setError(tx('u_32452c5107cb'));
      schedule();
    };
    function read() {
      if (!alive) return;
      if (document.hidden || pending) {
        schedule();
        return;
      }
      pending = true;
      try {
        navigator.geolocation.getCurrentPosition(onReading, onFailure, positionOptions(latestState.current, batterySaving));
      } catch {
        pending = false;
        setError(tx('u_32452c5107cb'));
        schedule();
      }
    }
    // Coming back to the page reads at once instead of sitting out a wait of up to 60 s. On
    // hiding, read() merely sets the longer timer.
    const onVisibility = () => {
      clearTimeout(timer);
      read();
    };
    read();
    document.addEventListener('visibilitychange', onVisibility);
    // Runs on a change of target or battery saving too, not just at the end, so the map's fix is
    // cleared until the next reading.
    return () => {
      alive = false;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      onPosition(null);
    };
  }, [active, geometry, target, batterySaving]);
}

/** Each announcement key is spoken once per navigation. */
export function useAnnouncements(
  enabled: boolean,
  navState: NavState | null,
  climbHidden: boolean,
  spoken: MutableRefObject<Set<string>>,
): void {
  useEffect(() => {
    if (!enabled || !navState) return;
    const said = announcementFor(navState, climbHidden);
    // The key decides, not the text: a turn at 180 m and again at 150 m shares its approach key
    // and is said once, then once more below 60 m under its near key.
    if (!said || spoken.current.has(said.key)) return;
    spoken.current.add(said.key);
    speak(said.text);
  }, [enabled, navState, climbHidden, spoken]);
}

/** Keeps the screen on while asked and visible; a browser without the lock says so. */
export function useWakeLock(enabled: boolean, setError: (text: string) => void): void {
  const report = useRef(setError);
  report.current = setError;
  useEffect(() => {
    if (!enabled) return;
    const wakeLock = (navigator as Navigator & { wakeLock?: { request: (type: 'screen') => Promise<{ release: () => Promise<void> }> } })
      .wakeLock;
    if (!wakeLock) {
      report.current(tx('u_884b8e91b275'));
      return;
    }
    let wanted = true;
    let lock: { release: () => Promise<void> } | null = null;
    const request = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock.request('screen').then(
        (obtained) => {
          // The lock may be granted after cleanup has run. Nobody would hold it then, so it is
          // released on the spot; otherwise the screen would stay on.
          if (!wanted) void obtained.release().catch(() => undefined);
          else lock = obtained;
        },
        () => report.current(tx('u_884b8e91b275')),
      );
    };
    // Browsers drop a screen lock when the page is hidden, so it is requested again on return.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') request();
    };
    request();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      wanted = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void lock?.release().catch(() => undefined);
    };
  }, [enabled]);
}

/** While navigating the page does not scroll, and Escape leaves. */
export function useNavigationKeys(active: boolean, onEscape: () => void): void {
  const leave = useRef(onEscape);
  leave.current = onEscape;
  useEffect(() => {
    if (!active) return;
    // The earlier inline value is put back on leaving, rather than assuming it was empty.
    const before = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') leave.current();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      document.body.style.overflow = before;
      window.removeEventListener('keydown', onKey);
    };
  }, [active]);
}
