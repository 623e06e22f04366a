// Navigation mode: repeated single GPS readings matched against the line, spoken instructions, the wake
// lock, and inside the Android app the shell's own navigation, which may outlive the page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import {
  hasNativeRequests,
  nativeNavigationSnapshot,
  nativeNotificationStatus,
  nativeStartNavigation,
  nativeStopNavigation,
  nativeTrack,
  nativeUpdateNavigation,
} from '../app/android';
import type { Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { prepareRouteGeometry, type NavFix, type NavGeometry, type NavState, type NavTarget } from './nav-geometry';
import { isDemoRoute, snapshotTarget, stageTarget, rejoinedTarget, waterTarget, type ConnectorRoute } from './nav-mode';
import { NavigationWater } from './NavigationWater';
import { NavigationWeather } from './NavigationWeather';
import { RejoinWorker } from './RejoinWorker';
import type { WaterPoint } from './nav-companions';
import { NavigationHud, NavigationOptions, StartPanel, type NavOptions } from './NavigationDisplay';
import { cancelSpeech, useAnnouncements, useGpsLoop, useNavigationKeys, useWakeLock } from './nav-hooks';

export interface TrackNavigationProps {
  route: TripRoute;
  plan: TripPlan;
  stage: Stage | null;
  /**
   * Called with null when navigation stops or the route changes, so that the caller can remove the
   * position.
   */
  onPosition: (fix: NavFix | null) => void;
  onStart: () => void;
  onActive: (on: boolean) => void;
  onExport: () => void;
  disabled: boolean;
  following: boolean;
  onFollowChange: (on: boolean) => void;
  tiles: boolean;
  setTiles: (on: boolean) => void;
  /**
   * A counter-like signal: a change to a non-zero value starts navigation, while the value present
   * at mount does not.
   */
  startRequest: number;
  rider: Rider;
  onWaterPoints?: (points: unknown[]) => void;
  /**
   * While this is set and the target is not yet a water detour, the return-route companion is
   * switched off.
   */
  waterSelection?: unknown;
  onWaterSelection?: (point: unknown) => void;
  onWaterRoute?: (route: ConnectorRoute | null) => void;
  onHelp?: () => void;
}

/**
 * A line that cannot be prepared becomes a message instead of an exception, which during rendering
 * would take the whole panel down. No target is not an error.
 */
function geometryOf(target: NavTarget | null): { geometry: NavGeometry | null; error: string } {
  if (!target) return { geometry: null, error: '' };
  try {
    return { geometry: prepareRouteGeometry(target.points), error: '' };
  } catch (err) {
    return { geometry: null, error: err instanceof Error ? err.message : String(err) };
  }
}

/**
 * Starting or resuming sets a target; its geometry feeds the GPS loop, which reports states to the
 * display and the announcements. Detours and return routes replace the target and let the same
 * chain run on. Stopping clears active but keeps the target, which the next start overwrites.
 */
export default function TrackNavigation(props: TrackNavigationProps) {
  const { route } = props;
  const [active, setActive] = useState(false);
  const [options, setOptions] = useState<NavOptions>({ batterySaving: true, keepScreenOn: false, voice: false });
  const [navState, setNavState] = useState<NavState | null>(null);
  const [error, setError] = useState('');
  const [shellNotice, setShellNotice] = useState('');
  const [climbHidden, setClimbHidden] = useState(false);
  const [target, setTarget] = useState<NavTarget | null>(null);
  const [rejoinStatus, setRejoinStatus] = useState('');
  const [host, setHost] = useState<Element | null>(null);
  const anchor = useRef<HTMLDivElement>(null);

  // Kept beside the state, without redrawing.
  const latest = useRef(props);
  // Assigned on every render, so effects and code resuming after a wait read the current props
  // without listing them as dependencies.
  latest.current = props;
  // The line that was followed before the first water detour, or null when there is none to go
  // back to.
  const savedTarget = useRef<NavTarget | null>(null);
  const progressIndex = useRef<number | null>(null);
  const lastProgress = useRef<number | null>(null);
  const latestState = useRef<NavState | null>(null);
  const spoken = useRef(new Set<string>());
  // Tells whether the shell is believed to be navigating too. It decides whether line changes are
  // sent to it and whether its end also ends the page's mode.
  const shellRunning = useRef(false);
  const shellStarting = useRef(false);
  const snapshotAsked = useRef(false);
  const routeId = useRef(route.id);
  const activeRef = useRef(false);
  activeRef.current = active;

  // Computed again only for a new target, so a redraw does not hand the effects below a new
  // geometry object and set them off again.
  const { geometry, error: geometryError } = useMemo(() => geometryOf(target), [target]);
  const demo = isDemoRoute(route);

  // Progress is measured along one particular line, so it is dropped whenever the line changes.
  // The fresh set lets instructions already spoken be spoken again on the new line.
  const clearProgress = () => {
    latestState.current = null;
    lastProgress.current = null;
    progressIndex.current = null;
    spoken.current = new Set();
    setNavState(null);
  };

  // Shared by a normal start and by resuming from the shell. Old progress goes before active turns
  // on, so the first display does not show a state from the previous line.
  const begin = (next: NavTarget, notice: string) => {
    setTarget(next);
    clearProgress();
    setError('');
    setRejoinStatus('');
    setShellNotice(notice);
    setActive(true);
    latest.current.onFollowChange(true);
    latest.current.onStart();
  };

  const start = async () => {
    const p = latest.current;
    if (p.disabled || isDemoRoute(p.route)) return;
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      setError(tx('u_844e9ea025b3'));
      return;
    }
    if (typeof window !== 'undefined' && window.isSecureContext === false) {
      setError(tx('u_c80aef09015b'));
      return;
    }
    // The stage goes in as it is at the press; a null stage is left for stageTarget to resolve.
    const next = stageTarget(p.route, p.stage);
    let notice = '';
    if (hasNativeRequests()) {
      // A second press while the shell is still answering is ignored, so two shell starts cannot
      // overlap.
      if (shellStarting.current) return;
      shellStarting.current = true;
      const startedFor = p.route.id;
      let started: boolean;
      try {
        // Preparing the geometry is inside the try as well, so a line that cannot be prepared
        // counts as a shell that did not start.
        started = await nativeStartNavigation(nativeTrack(prepareRouteGeometry(next.points), next));
      } catch {
        started = false;
      }
      shellStarting.current = false;
      // The trip may have changed during the wait. The shell would then be following the old line,
      // so it is told to stop and the page does not enter navigation.
      if (latest.current.route.id !== startedFor) {
        void nativeStopNavigation();
        return;
      }
      shellRunning.current = started;
      // A shell that did not start does not prevent navigation; the page goes on alone and shows
      // this notice.
      if (!started) notice = tx('android_notifications_foreground_only');
    }
    begin(next, notice);
  };

  const stop = () => {
    // Cleared first, so the update and visibility effects no longer treat the shell as running.
    // The stop request below is sent inside the app even if this was already false.
    shellRunning.current = false;
    setShellNotice('');
    if (hasNativeRequests()) void nativeStopNavigation();
    setActive(false);
    cancelSpeech();
    latest.current.onPosition(null);
  };
  const stopRef = useRef(stop);
  // Renewed on every render, so the GPS loop and the key handler can keep one callback and still
  // reach the current stop.
  stopRef.current = stop;
  const startRef = useRef(start);
  startRef.current = start;

  // From the return-route companion: the connector becomes the line to follow.
  const rejoined = (connector: ConnectorRoute) => {
    // Built from the newest target inside the setter, since the companion may answer after the
    // target has changed. With no target the connector is not applied to it.
    setTarget((old) => (old ? rejoinedTarget(old, connector) : old));
    latest.current.onWaterRoute?.(connector);
    clearProgress();
    setRejoinStatus('');
    latest.current.onFollowChange(true);
  };

  // From the water companion: a detour to a water point, or null to go back to the saved target.
  const detour = (connector: ConnectorRoute | null) => {
    if (connector) {
      setTarget((old) => {
        if (!old) return old;
        // Only a line that is not itself a detour is saved. Going from day line A to water point
        // W1 saves A; going on to W2 leaves A saved, so a later null returns to A and not to W1.
        if (!old.water) savedTarget.current = old;
        return waterTarget(old, connector);
      });
    } else {
      const saved = savedTarget.current;
      // With nothing saved there is no detour to leave; the drawn connector is removed, while
      // target and progress stay as they are.
      if (!saved) {
        latest.current.onWaterRoute?.(null);
        return;
      }
      savedTarget.current = null;
      setTarget(saved);
    }
    latest.current.onWaterRoute?.(connector);
    clearProgress();
    latest.current.onFollowChange(true);
  };

  // Each new non-zero request starts navigation.
  const seenRequest = useRef(props.startRequest);
  useEffect(() => {
    if (props.startRequest === seenRequest.current) return;
    seenRequest.current = props.startRequest;
    if (props.startRequest) void startRef.current();
  }, [props.startRequest]);

  // Report each change of mode; leaving it drops detours and the saved target.
  const reported = useRef(false);
  useEffect(() => {
    // The inactive state at mount is not reported. After the first start both switching on and
    // switching off are.
    if (!reported.current && !active) return;
    reported.current = true;
    latest.current.onActive(active);
    if (!active) {
      latest.current.onWaterRoute?.(null);
      savedTarget.current = null;
      progressIndex.current = null;
    }
  }, [active]);

  // The shell follows the line being navigated.
  useEffect(() => {
    // Runs on each change of target, so detours and return routes reach the shell as well. The
    // route id is taken from the current props, because the target may carry a different line.
    if (!active || !geometry || !target || !shellRunning.current) return;
    void nativeUpdateNavigation(nativeTrack(geometry, { ...target, routeId: latest.current.route.id }));
  }, [active, geometry, target]);

  // A new or recalculated trip ends navigation.
  useEffect(() => {
    // The ref already holds the first id, so mounting passes through without clearing anything.
    if (routeId.current === route.id) return;
    routeId.current = route.id;
    // Read through the ref because active is not a dependency: the effect must run for a new
    // route, not for a change of mode.
    if (activeRef.current) {
      setActive(false);
      cancelSpeech();
    }
    clearProgress();
    latest.current.onPosition(null);
    if (shellRunning.current) {
      shellRunning.current = false;
      void nativeStopNavigation();
    }
  }, [route.id]);

  // Inside the Android app, resume what the shell is still navigating for this route.
  useEffect(() => {
    if (snapshotAsked.current || !route.id || !hasNativeRequests()) return;
    // Set before the request goes out, so the shell is asked once per mount, with the first
    // non-empty route id.
    snapshotAsked.current = true;
    const asked = route.id;
    void nativeNavigationSnapshot().then((snapshot) => {
      const p = latest.current;
      // By the time the answer comes, another route may be open or the user may have started
      // navigation; the snapshot is then ignored.
      if (p.route.id !== asked || activeRef.current) return;
      const resumed = snapshotTarget(p.route, p.plan.stages, snapshot);
      if (!resumed) return;
      // Must be true before begin turns the mode on, otherwise the update effect would skip
      // sending the resumed line.
      shellRunning.current = true;
      begin(resumed, '');
    });
    // begin reads only refs and setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.id]);

  // The shell may have ended its navigation while the page was in the background.
  useEffect(() => {
    if (!active) return;
    const onVisible = () => {
      if (document.visibilityState !== 'visible' || !shellRunning.current) return;
      void nativeNotificationStatus()
        .then((status) => {
          // Only an explicit false ends the mode; an empty or incomplete status changes nothing.
          // The ref is tested again because navigation may have been stopped during the wait.
          if (status && status.navigationRunning === false && shellRunning.current) {
            shellRunning.current = false;
            setActive(false);
            cancelSpeech();
          }
        })
        .catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [active]);

  useGpsLoop({
    active,
    geometry,
    target,
    batterySaving: options.batterySaving,
    progress: { lastProgress, progressIndex, latestState },
    onState: setNavState,
    setError,
    onPosition: (fix) => latest.current.onPosition(fix),
    stop: () => stopRef.current(),
  });
  // Speech needs both the mode and the voice option. The spoken set is shared with clearProgress,
  // which replaces it when the line changes.
  useAnnouncements(active && options.voice, navState, climbHidden, spoken);
  useWakeLock(active && options.keepScreenOn, setError);
  useNavigationKeys(active, () => stopRef.current());

  // Leaving the screen during a shell start must not leave the shell navigating alone.
  useEffect(
    () => () => {
      // Navigation already running in the shell is left alone here, so a later mount can pick it
      // up from the snapshot.
      if (shellStarting.current) void nativeStopNavigation();
    },
    [],
  );

  // The display goes into the map area, over the map.
  useEffect(() => {
    // The nearest surrounding map area is preferred, then the first one in the document. If
    // neither exists host stays null and the display is drawn in place.
    setHost(anchor.current?.closest('.map-stage') ?? document.querySelector('.map-stage'));
  }, []);

  const optionsBlock = <NavigationOptions options={options} onChange={setOptions} notice={shellNotice} />;
  // An error from starting, GPS or the wake lock hides a geometry error until it is cleared.
  const shownError = error || geometryError;

  if (active && target) {
    // The companions change the line through rejoined and detour above. During a detour the water
    // companion gets the target's active route if it has one, and on a detour or rerouted line the
    // weather uses the target's own plan. Its key mixes target id and day, so a new line or day
    // remounts it with fresh state.
    const hud = (
      <NavigationHud
        state={navState}
        target={target}
        error={shownError}
        rejoinStatus={rejoinStatus}
        climbHidden={climbHidden}
        setClimbHidden={setClimbHidden}
        following={props.following}
        onFollowChange={props.onFollowChange}
        options={optionsBlock}
        exportDisabled={props.disabled}
        onExport={props.onExport}
        tiles={props.tiles}
        setTiles={props.setTiles}
        onStop={stop}
        onHelp={props.onHelp}
        companions={{
          worker: (
            <RejoinWorker
              target={target}
              state={navState}
              rider={props.rider}
              progressIndex={progressIndex.current}
              onJoined={rejoined}
              setStatus={setRejoinStatus}
              enabled={!props.waterSelection || !!target.water}
            />
          ),
          water: (
            <NavigationWater
              route={(target.activeRoute as TripRoute | undefined) ?? props.route}
              rider={props.rider}
              target={target}
              state={navState}
              onPoints={(points) => props.onWaterPoints?.(points)}
              selection={(props.waterSelection as WaterPoint | null | undefined) ?? null}
              onSelection={(point) => props.onWaterSelection?.(point)}
              onDetour={detour}
            />
          ),
          weather: (
            <NavigationWeather
              key={`${target.id}|${target.day ?? ''}`}
              plan={target.water || target.rerouted ? target.navigationPlan : props.plan}
              target={target}
              state={navState}
              voice={options.voice}
            />
          ),
        }}
      />
    );
    // The anchor is kept in both modes, so the search for the map area at mount has an element to
    // start from.
    return <div ref={anchor}>{host ? createPortal(hud, host) : hud}</div>;
  }
  return (
    <div ref={anchor}>
      <StartPanel demo={demo} disabled={props.disabled} onStart={() => void start()} options={optionsBlock} error={shownError} />
    </div>
  );
}
