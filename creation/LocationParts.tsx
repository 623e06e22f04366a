// The place entry's pieces: the route's places as buttons, the status lines with the search's
// attribution, and the further options.
import { tx, type Params } from '../site-runtime/i18n-ui';
import type { Place } from './place';
import { outsideLinks, placeText, type PickMode } from './pick-target';

/**
 * A null line draws nothing. The key is looked up with tx when PickerLines renders, and
 * LocationPicker also reads a non-null activity line as the sign that it is at work.
 */
export type Line = { key: string; params?: Params } | null;

/**
 * The link opens in a new tab. With this rel the opened page gets neither a window.opener handle
 * on the planner nor a referrer. The children are typed as a string, so callers translate the
 * words before passing them in.
 */
function Outside({ href, children }: { href: string; children: string }) {
  return (
    <a href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

interface RouteInputsProps {
  /**
   * Either of these two flags replaces the destination button with a fixed return row, because
   * such a route ends where it starts.
   */
  camper: boolean;
  circular: boolean;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  mode: PickMode;
  /**
   * While true, the place buttons and the waypoint removal buttons are disabled, so the route
   * cannot change under a search or a position reading.
   */
  locked: boolean;
  onAsk: (mode: PickMode) => void;
  /**
   * The index is the position in waypoints counted from 0, although the row shows it counted from
   * 1: the row reading 1 reports 0.
   */
  onRemove: (index: number) => void;
}

/** Start, waypoints and destination (or the return to the start): each says which place the search fills. */
export function RouteInputs({ camper, circular, start, end, waypoints, mode, locked, onAsk, onRemove }: RouteInputsProps) {
  // The 4 is the number of decimals for a place without a label, so 45.123456 reads 45.1235. When
  // placeText gives nothing, as for a place not chosen yet, the fallback text stands in. The
  // return row below tests start itself instead, because it has another text for a missing start.
  const startText = placeText(start, 4) ?? tx('u_06c7ef120639');
  const endText = placeText(end, 4) ?? tx('u_06c7ef120639');
  return (
    <div className="route-inputs">
      <button
        type="button"
        className={`location${mode === 'start' ? ' active' : ''}`}
        title={startText}
        disabled={locked}
        onClick={() => onAsk('start')}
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
          onClick={() => onAsk('end')}
        >
          <span className="letter">{tx('u_ae4f281df5a5')}</span>
          <small>{tx('u_84e7696a194e')}</small>
          <span className="place">{endText}</span>
        </button>
      )}
    </div>
  );
}

interface PickerLinesProps {
  /**
   * The three lines are independent and can show together. Activity and notice use the polite
   * status role, while error uses alert, which screen readers announce at once.
   */
  activity: Line;
  error: Line;
  notice: Line;
  /** The places chosen so far: their sources are credited. */
  places: (Place | null)[];
}

export function PickerLines({ activity, error, notice, places }: PickerLinesProps) {
  // The source is matched by its beginning, since it may carry a licence after the name: "GeoNames
  // (CC BY 4.0)" counts as GeoNames. The typeof test lets null places and places without a source
  // pass through as no match. Places from both services bring up both credits.
  const fromSource = (name: string) => places.some((p) => typeof p?.source === 'string' && p.source.startsWith(name));
  return (
    <>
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
    </>
  );
}

/** A waypoint, how the places are used, and the search services' policies. */
export function LocationMore({ circular, disabled, onVia }: { circular: boolean; disabled: boolean; onVia: () => void }) {
  // The disabled flag touches just the waypoint button, so the help and the policy links stay
  // usable while the picker is locked. A round trip has no such button at all. Both details
  // elements are uncontrolled: the browser keeps them open or closed, and no state here follows
  // them.
  return (
    <details className="location-more">
      <summary>{tx('u_abb28f2da848')}</summary>
      {!circular && (
        <button type="button" className="text-button" disabled={disabled} onClick={onVia}>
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
  );
}
