// Step one's place entry: start, destination and waypoints, which of them the next chosen
// place fills, the current position as the start, the map on phones, and attribution.
// It holds no places: every choice goes back to the planner through the callbacks.
import { useEffect, useRef, useState } from 'react';
import { tx, type Params } from '../site-runtime/i18n-ui';
import { PlaceSearch, type PlaceSearchHandle } from './PlaceSearch';
import type { Place } from './place';
import { isPermissionDenied, readPosition } from './place-search';
import { canAddWaypoint, outsideLinks, placeText, searchTarget, type PickMode, type PickTarget } from './pick-target';

export interface LocationPickerProps {
  camper?: boolean;
  circular?: boolean;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  mode: PickMode;
  onMode: (mode: PickMode) => void;
  onPick: (place: Place, target: PickTarget) => void;
  onRemove: (index: number) => void;
  busy: string;
  onBusy?: (busy: boolean) => void;
  searchPlaces?: (query: string, signal: AbortSignal) => Promise<Place[]>;
  onChooseMap?: () => void;
}

type Line = { key: string; params?: Params } | null;
const SEARCHING_KEY = 'u_3decf7e7e589';

const TARGET_WORDS: Record<PickTarget, string> = { start: 'u_47fd20e314dd', end: 'u_6fe19a2a36e9', via: 'u_49ce1ba6d034' };

function Outside({ href, children }: { href: string; children: string }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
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
    onBusy,
    searchPlaces,
    onChooseMap,
  } = props;
  const [text, setText] = useState('');
  // Status lines are kept as keys so that a language switch redraws them.
  const [activity, setActivity] = useState<Line>(null);
  const [error, setError] = useState<Line>(null);
  const [notice, setNotice] = useState<Line>(null);
  const search = useRef<PlaceSearchHandle | null>(null);
  const mounted = useRef(true);
  const reading = useRef(false);
  const onBusyRef = useRef(onBusy);
  onBusyRef.current = onBusy;

  const target = searchTarget({ circular, camper, start, mode });
  const locked = !!busy || !!activity;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The planner hears of the activity line: busy while it has text.
  const wasBusy = useRef(false);
  useEffect(() => {
    const now = !!activity;
    if (now !== wasBusy.current) {
      wasBusy.current = now;
      onBusyRef.current?.(now);
    }
  }, [activity]);
  useEffect(() => () => void (wasBusy.current && onBusyRef.current?.(false)), []);

  useEffect(() => setError(null), [mode]);
  useEffect(() => {
    if (busy) setNotice(null);
  }, [busy]);

  const focusSearch = () => requestAnimationFrame(() => search.current?.focus());
  const ask = (next: PickMode) => {
    onMode(next);
    setText('');
    focusSearch();
  };

  const choose = (place: Place) => {
    if (target === 'via' && !canAddWaypoint(waypoints)) {
      setError({ key: 'ux_waypoint_limit' });
      return;
    }
    onPick(place, target);
    setText('');
    setNotice(place.kind === 'locality' ? { key: 'u_17e3fb93b17d' } : null);
  };

  const useMyLocation = () => {
    if (reading.current || busy) return;
    const pending = readPosition();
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
        reading.current = false;
        if (!mounted.current) return;
        setActivity(null);
        onPick({ lat: pos.coords.latitude, lon: pos.coords.longitude, label: tx('u_44ca35f6b739') }, 'start');
        setText('');
        setNotice({ key: 'u_e3f85780f9e9', params: { p0: Math.round(pos.coords.accuracy) } });
      },
      (err) => {
        reading.current = false;
        if (!mounted.current) return;
        setActivity(null);
        setError({ key: isPermissionDenied(err) ? 'u_5caa54277310' : 'u_b206ac1edeb9' });
      },
    );
  };

  const onSearchActivity = (on: boolean) =>
    setActivity((line) => (on ? { key: SEARCHING_KEY } : line?.key === SEARCHING_KEY ? null : line));

  const startText = placeText(start, 4) ?? tx('u_06c7ef120639');
  const endText = placeText(end, 4) ?? tx('u_06c7ef120639');
  const places = [start, end, ...waypoints];
  const fromSource = (name: string) => places.some((p) => typeof p?.source === 'string' && p.source.startsWith(name));
  const targetWord = target === 'start' && camper ? tx('u_2c73d7af6279') : tx(TARGET_WORDS[target]);

  return (
    <div className="location-picker">
      <div className="side-title">
        <span className="eyebrow">{tx('u_a4863b673b4b')}</span>
        <h2>{tx('u_ec518973a621')}</h2>
      </div>
      <div className="route-inputs">
        <button
          type="button"
          className={`location${mode === 'start' ? ' active' : ''}`}
          title={startText}
          disabled={locked}
          onClick={() => ask('start')}
        >
          <span className="letter">{tx('u_6dcd4ce23d88')}</span>
          <small>{tx(camper ? 'u_0f4c46e7db8c' : 'u_0a015b54e84a')}</small>
          <span className="place">{startText}</span>
        </button>
        {waypoints.map((w, i) => (
          <div className="waypoint" key={`${w.lat},${w.lon},${i}`}>
            <span>
              {tx(camper ? 'u_e64c0fa38e41' : 'u_69a7be7d74e8')} {i + 1} · {placeText(w, 3)}
            </span>
            <button type="button" aria-label={tx('u_bc1406f1c6f8', { p0: i + 1 })} disabled={locked} onClick={() => onRemove(i)}>
              {tx('u_67fba2f357af')}
            </button>
          </div>
        ))}
        {circular || camper ? (
          <div className="location camper-return">
            <span className="letter" aria-hidden="true">
              ↻
            </span>
            <small>{tx(circular ? 'u_b06523385a7f' : 'u_6b77ef91be81')}</small>
            <span className="place">{start ? startText : tx('u_ecd82157f72c')}</span>
          </div>
        ) : (
          <button
            type="button"
            className={`location${mode === 'end' ? ' active' : ''}`}
            title={endText}
            disabled={locked}
            onClick={() => ask('end')}
          >
            <span className="letter">{tx('u_ae4f281df5a5')}</span>
            <small>{tx('u_84e7696a194e')}</small>
            <span className="place">{endText}</span>
          </button>
        )}
      </div>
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
      {activity && (
        <p className="help" role="status">
          {tx(activity.key, activity.params)}
        </p>
      )}
      {error && (
        <p className="alert error" role="alert">
          {tx(error.key, error.params)}
        </p>
      )}
      {notice && (
        <p className="search-notice" role="status">
          {tx(notice.key, notice.params)}
        </p>
      )}
      {fromSource('Photon') && (
        <p className="search-attribution">
          {tx('u_d283fea0d98b')} <Outside href={outsideLinks.photon}>Photon</Outside> /{' '}
          <Outside href={outsideLinks.osmCopyright}>{tx('u_3a11e3673f23')}</Outside>
        </p>
      )}
      {fromSource('GeoNames') && (
        <p className="search-attribution">
          {tx('u_d283fea0d98b')} <Outside href={outsideLinks.geonames}>GeoNames</Outside> ·{' '}
          <Outside href={outsideLinks.geonamesAbout}>{tx('u_eb119b73f77a')}</Outside>
        </p>
      )}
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
      <details className="location-more">
        <summary>{tx('u_abb28f2da848')}</summary>
        {!circular && (
          <button type="button" className="text-button" disabled={locked || !canAddWaypoint(waypoints)} onClick={() => ask('via')}>
            {tx('u_072a0da949f2')}
          </button>
        )}
        <p className="help">
          {tx('u_b088f599ba32')} {tx(circular ? 'u_7ee87fd1999c' : 'u_6db1e0890835')}
        </p>
        <details className="search-policy">
          <summary>{tx('u_5715765fc507')}</summary>
          <p>
            {tx('u_b6275ac61733')} <Outside href={outsideLinks.nominatimPolicy}>{tx('u_059321cb1102')}</Outside> ·{' '}
            <Outside href={outsideLinks.photonNotes}>{tx('u_0d7657026365')}</Outside>
            {tx('u_b85dcc3b25cb')}
          </p>
        </details>
      </details>
    </div>
  );
}

export default LocationPicker;
