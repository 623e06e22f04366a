// Step one's place entry: start, destination and waypoints, which of them the next chosen
// place fills, the current position as the start, the map on phones, and attribution.
// It holds no places: every choice goes back to the planner through the callbacks.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useMounted } from '../app/widgets/use-mounted';
import { tx } from '../site-runtime/i18n-ui';
import { PlaceSearch, type PlaceSearchHandle } from './PlaceSearch';
import type { Place } from './place';
import { isPermissionDenied, readPosition } from './place-search';
import { canAddWaypoint, searchTarget, type PickMode, type PickTarget } from './pick-target';
import { LocationMore, PickerLines, RouteInputs, type Line } from './LocationParts';

export interface LocationPickerProps {
  camper?: boolean;
  circular?: boolean;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  /**
   * This is the requested mode, not the final target: searchTarget may turn it into another one,
   * and "none" leaves the choice to the places already set.
   */
  mode: PickMode;
  onMode: (mode: PickMode) => void;
  onPick: (place: Place, target: PickTarget) => void;
  onRemove: (index: number) => void;
  /**
   * Any non-empty text means the planner is at work. It disables the search field and the buttons
   * and clears the notice. The opposite direction, this picker telling the planner that it is
   * working, goes through onBusy.
   */
  busy: string;
  onBusy?: (busy: boolean) => void;
  searchPlaces?: (query: string, signal: AbortSignal) => Promise<Place[]>;
  /**
   * The map button is drawn just when this callback is given.
   */
  onChooseMap?: () => void;
}

/**
 * The key also serves as a mark: it tells the search's own activity line from that of a position
 * reading.
 */
const SEARCHING_KEY = 'u_3decf7e7e589';

/**
 * There is no word for the mode "none", because searchTarget has already resolved it to one of
 * these three targets.
 */
const TARGET_WORDS: Record<PickTarget, string> = { start: 'u_47fd20e314dd', end: 'u_6fe19a2a36e9', via: 'u_49ce1ba6d034' };

/** The planner hears of the activity line: busy while it has text, and no longer once the picker is gone. */
function useBusyReport(activity: Line, onBusy: LocationPickerProps['onBusy']) {
  // The ref holds the callback of the latest render. The effects can then leave it out of their
  // dependencies, and a parent that passes a new function on each render does not trigger them.
  const onBusyRef = useRef(onBusy);
  onBusyRef.current = onBusy;
  const wasBusy = useRef(false);
  useEffect(() => {
    const now = !!activity;
    // Just the changes are reported. Going from one activity line to another stays silent, and so
    // does the first render, where both sides are false.
    if (now !== wasBusy.current) {
      wasBusy.current = now;
      onBusyRef.current?.(now);
    }
  }, [activity]);
  useEffect(() => () => void (wasBusy.current && onBusyRef.current?.(false)), []);
}

interface LocateDeps {
  /**
   * A ref and not state, because a second click may arrive before the next render and must already
   * see the flag.
   */
  reading: RefObject<boolean>;
  mounted: RefObject<boolean>;
  busy: string;
  setActivity: (line: Line) => void;
  setError: (line: Line) => void;
  setNotice: (line: Line) => void;
  onPick: LocationPickerProps['onPick'];
  clearText: () => void;
}

/** The device's position as the start: one reading at a time, dropped when the picker is gone meanwhile. */
function locateStart({ reading, mounted, busy, setActivity, setError, setNotice, onPick, clearText }: LocateDeps) {
  if (reading.current || busy) return;
  const pending = readPosition();
  // Without a reading to wait for, the flag has not been raised yet, so a later click can try
  // again.
  if (!pending) {
    setError({ key: 'u_34d5dfa77e1d' });
    return;
  }
  reading.current = true;
  setActivity({ key: 'u_bd73ea1e0cc2' });
  setError(null);
  setNotice(null);
  pending.then(
    (pos) => {
      // The flag is lowered before the mounted check, on success and on failure alike. If it
      // stayed up, no further reading could start.
      reading.current = false;
      if (!mounted.current) return;
      setActivity(null);
      // The target is always the start, whatever the search is set to fill. The label becomes part
      // of the place as finished text, so unlike the status lines it keeps the language of this
      // moment.
      onPick({ lat: pos.coords.latitude, lon: pos.coords.longitude, label: tx('u_44ca35f6b739') }, 'start');
      clearText();
      setNotice({ key: 'u_e3f85780f9e9', params: { p0: Math.round(pos.coords.accuracy) } });
    },
    (err) => {
      reading.current = false;
      if (!mounted.current) return;
      setActivity(null);
      setError({ key: isPermissionDenied(err) ? 'u_5caa54277310' : 'u_b206ac1edeb9' });
    },
  );
}

export function LocationPicker(props: LocationPickerProps) {
  const {
    camper = false,
    circular = false,
    start,
    end,
    waypoints,
    mode,
    onMode,
    onPick,
    onRemove,
    busy,
    searchPlaces,
    onChooseMap,
  } = props;
  const [text, setText] = useState('');
  // Status lines are kept as keys so that a language switch redraws them.
  const [activity, setActivity] = useState<Line>(null);
  const [error, setError] = useState<Line>(null);
  const [notice, setNotice] = useState<Line>(null);
  const search = useRef<PlaceSearchHandle | null>(null);
  const mounted = useMounted();
  const reading = useRef(false);

  const target = searchTarget({ circular, camper, start, mode });
  // The search field is disabled by busy alone and not by this flag. Otherwise its own activity
  // line would disable the field while the user is still typing.
  const locked = !!busy || !!activity;

  useBusyReport(activity, props.onBusy);
  // An error belongs to the attempt that caused it, so it goes away when another place is asked
  // for.
  useEffect(() => setError(null), [mode]);
  useEffect(() => {
    if (busy) setNotice(null);
  }, [busy]);

  // A new target gives PlaceSearch another key and so mounts a new instance. Waiting for the next
  // frame, and reading the ref inside it, focuses the new field and not the one being removed.
  const focusSearch = () => requestAnimationFrame(() => search.current?.focus());
  const ask = (next: PickMode) => {
    onMode(next);
    setText('');
    focusSearch();
  };

  const choose = (place: Place) => {
    // The limit is checked here as well as on the waypoint button, because in camper mode the
    // search fills waypoints without that button being pressed. Returning early leaves the typed
    // text in place.
    if (target === 'via' && !canAddWaypoint(waypoints)) {
      setError({ key: 'ux_waypoint_limit' });
      return;
    }
    onPick(place, target);
    setText('');
    // A place of another kind clears the notice left by an earlier choice.
    setNotice(place.kind === 'locality' ? { key: 'u_17e3fb93b17d' } : null);
  };

  const useMyLocation = () =>
    locateStart({ reading, mounted, busy, setActivity, setError, setNotice, onPick, clearText: () => setText('') });

  // The end of a search removes the searching line alone. If a position reading has put up its own
  // line meanwhile, that line stays until the reading finishes.
  const onSearchActivity = (on: boolean) =>
    setActivity((line) => (on ? { key: SEARCHING_KEY } : line?.key === SEARCHING_KEY ? null : line));

  const targetWord = target === 'start' && camper ? tx('u_2c73d7af6279') : tx(TARGET_WORDS[target]);

  return (
    <div className="location-picker">
      <div className="side-title">
        <span className="eyebrow">{tx('u_a4863b673b4b')}</span>
        <h2>{tx('u_ec518973a621')}</h2>
      </div>
      <RouteInputs {...{ camper, circular, start, end, waypoints, mode, locked, onRemove }} onAsk={ask} />
      <PlaceSearch
        key={target}
        ref={search}
        label={`${tx('u_33179fa3a2a6')} ${targetWord}`}
        ariaLabel={tx('u_d85cba151ad4')}
        value={text}
        onChange={setText}
        onSelect={choose}
        disabled={!!busy}
        onActivity={onSearchActivity}
        searchPlaces={searchPlaces}
      />
      <PickerLines activity={activity} error={error} notice={notice} places={[start, end, ...waypoints]} />
      <div className="location-actions">
        <button type="button" disabled={locked} onClick={useMyLocation}>
          {tx('u_db11d1876423')}
        </button>
      </div>
      {onChooseMap && (
        <button type="button" className="mobile-pick-map" disabled={locked} onClick={onChooseMap}>
          {tx('u_20aff6421ce5')}
        </button>
      )}
      <LocationMore circular={circular} disabled={locked || !canAddWaypoint(waypoints)} onVia={() => ask('via')} />
    </div>
  );
}

export default LocationPicker;
