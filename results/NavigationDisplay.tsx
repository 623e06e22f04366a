// What navigation shows: the start panel in the results, and the heads-up display over the map.
import type { ReactNode } from 'react';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { formatDistance, type ClimbState, type NavState, type NavTarget, type TurnDirection } from './nav-geometry';
import { turnWords } from './nav-mode';

/**
 * All members are booleans, which lets one checkbox builder serve each of them by key.
 */
export interface NavOptions {
  batterySaving: boolean;
  keepScreenOn: boolean;
  voice: boolean;
}

/**
 * Holds no state of its own: the boxes show what the parent passes in, and a click takes effect
 * once the parent hands back the changed options.
 */
export function NavigationOptions({
  options,
  onChange,
  notice,
}: {
  options: NavOptions;
  onChange: (next: NavOptions) => void;
  notice: string;
}) {
  // Sends a full copy with one key replaced, so ticking `voice` leaves `batterySaving` and
  // `keepScreenOn` as they were.
  const box = (key: keyof NavOptions, label: string) => (
    <label className="check">
      <input type="checkbox" checked={options[key]} onChange={(e) => onChange({ ...options, [key]: e.target.checked })} />
      <span>{label}</span>
    </label>
  );
  return (
    <div className="nav-options">
      {notice ? <p className="help">{notice}</p> : null}
      {box('batterySaving', tx('u_f194ccc3a3a7'))}
      {box('keepScreenOn', tx('u_c84bdc91571a'))}
      {box('voice', tx('u_3c59ee36f880'))}
    </div>
  );
}

/**
 * In demo mode the start button is disabled whatever `disabled` says, and the help text changes to
 * match. The options come in as a ready element, so the panel knows nothing of their state.
 */
export function StartPanel(props: { demo: boolean; disabled: boolean; onStart: () => void; options: ReactNode; error: string }) {
  return (
    <section className="panel navigation" aria-label={tx('u_9fa7beeddc6a')}>
      <div className="panel-heading">
        <h3>{tx('u_9fa7beeddc6a')}</h3>
        <button type="button" className="primary" disabled={props.disabled || props.demo} onClick={props.onStart}>
          {tx('u_29fef08abb27')}
        </button>
      </div>
      <p className="help">{props.demo ? tx('u_e2e969326f1f') : tx('u_ddd5170ecc86')}</p>
      {props.options}
      {props.error ? (
        <p className="alert error" role="alert">
          {props.error}
        </p>
      ) : null}
      <p className="help">{tx('u_0b32e68a02db')}</p>
    </section>
  );
}

/** A distinct symbol for each manoeuvre, straight on, an uncertain position and arrival. */
export function TurnIcon({ direction, uncertain, arrived }: { direction?: TurnDirection | null; uncertain: boolean; arrived: boolean }) {
  // Order of precedence: arrival hides uncertainty, and uncertainty hides the turn, so no arrow is
  // shown for a position that cannot be relied on. No direction at all means straight on.
  const kind = arrived ? 'arrived' : uncertain ? 'uncertain' : (direction ?? 'straight');
  // Keyed by plain strings, so the compiler will not point out a missing symbol: a new kind
  // without an entry here draws an empty icon.
  const paths: Record<string, ReactNode> = {
    arrived: (
      <>
        <path d="M14 40V8" />
        <path d="M14 9h20l-5 6 5 6H14" fill="currentColor" />
      </>
    ),
    uncertain: (
      <>
        <circle cx="24" cy="24" r="15" strokeDasharray="4 5" />
        <path d="M20 19a4.5 4.5 0 1 1 6 4.2c-1.4.6-2 1.4-2 3" />
        <circle cx="24" cy="32" r="1.6" fill="currentColor" />
      </>
    ),
    straight: <path d="M24 40V9M14 19l10-10 10 10" />,
    right: <path d="M16 40V24a6 6 0 0 1 6-6h16M30 10l8 8-8 8" />,
    left: <path d="M32 40V24a6 6 0 0 0-6-6H10M18 10l-8 8 8 8" />,
    uturn: <path d="M32 40V18a8 8 0 0 0-16 0v14M8 26l8 8 8-8" />,
  };
  // Hidden from screen readers because the title beside it says the same in words; `data-kind`
  // exposes the chosen symbol to styles and tests.
  return (
    <span className="nav-turn-icon" aria-hidden="true" data-kind={kind}>
      <svg
        viewBox="0 0 48 48"
        width="48"
        height="48"
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {paths[kind]}
      </svg>
    </span>
  );
}

/**
 * No reading yet, a poor fix and being off the route all count as uncertain; the display uses this
 * to choose the icon and to withhold the climb panel.
 */
export function isUncertain(state: NavState | null): boolean {
  return !state || !state.accurate || state.offRoute;
}

/**
 * The first match wins: a water detour, then the way back to the track, then the day, then a
 * general label.
 */
export function overline(state: NavState | null, target: NavTarget): string {
  if (target.water) return tx('u_b779733437c0');
  // With `rejoinUntil` at 500, a progress of 499 still shows the return label and 500 moves on to
  // the day. Before the first reading a rerouted target shows it too; a missing `rejoinUntil`
  // counts as 0.
  if (target.rerouted && (!state || state.progress < (target.rejoinUntil ?? 0))) return tx('u_c6be5ca60319');
  // `displayDay` steps in when the target has no day of its own. A result of 0 or nothing falls
  // through to the general label.
  const day = target.day ?? target.displayDay;
  if (day) return tx('u_7c9e28c253fd', { p0: day });
  return tx('u_f245db41ce0a');
}

/** The manoeuvre panel's title and line: the first case that holds. */
export function maneuverText(state: NavState | null, target: NavTarget, rejoinStatus: string): { title: string; line: string } {
  // The order carries meaning: each case assumes the ones above it failed, so turn and distance
  // are reached only with an accurate position on the route.
  if (!state) return { title: tx('u_ee445776cf48'), line: tx('u_8e891d2096cb') };
  if (!state.accurate) {
    // An accuracy of 12.4 is shown as 12; a missing or non-finite one as a dash.
    const accuracy = state.point?.accuracy;
    return {
      title: tx('u_07b49c67f567'),
      line: tx('u_e6add5aa3d38', { p0: Number.isFinite(accuracy) ? Math.round(accuracy as number) : '—' }),
    };
  }
  // A status from the return route search takes the place of the distance to the track, which is
  // shown while there is none.
  if (state.offRoute)
    return { title: tx('u_7d87de506b70'), line: rejoinStatus || tx('u_bd792ba384e9', { p0: formatDistance(state.offset) }) };
  // Tested before the next turn, so a turn still present in the state cannot hide the arrival.
  if (state.arrived) return { title: tx('u_e917e539cd1a'), line: target.water ? tx('u_2401d33d7fd1') : tx('u_49cb3c8d0e43') };
  if (state.next)
    return { title: turnWords(state.next.direction), line: tx('u_6cf277c15de2', { p0: formatDistance(state.next.distance) }) };
  // With no turn ahead, the line gives the distance left instead.
  return { title: tx('u_aecd2c0e1869'), line: tx('u_c90cecef8849', { p0: formatDistance(state.remaining) }) };
}

/**
 * Converts metres per second: 5 becomes "18 km/h" and 5.5 becomes "20 km/h" after rounding. Zero
 * is a real speed and is shown, while a missing, negative or non-finite value gives a dash.
 */
export function speedText(speed: number | null | undefined): string {
  return typeof speed === 'number' && Number.isFinite(speed) && speed >= 0 ? `${Math.round(speed * 3.6)} km/h` : '—';
}

export function ClimbPanel({ climb, onHide }: { climb: ClimbState; onHide: () => void }) {
  // At most one decimal, written in the page's language: 6.24 becomes 6.2, or 6,2 where a comma is
  // used.
  const grade = new Intl.NumberFormat(localeTag(), { maximumFractionDigits: 1 }).format(climb.grade);
  return (
    <section className="climb-hud" aria-label={tx('u_21008af2ca68')}>
      <div className="climb-heading">
        <strong>
          {climb.phase === 'upcoming' ? tx('u_0f58c94584fa', { p0: formatDistance(climb.distanceToStart) }) : tx('u_05c88a45905f')}
        </strong>
        <button type="button" className="icon-button" aria-label={tx('u_4f1ed8d6ff01')} onClick={onHide}>
          ×
        </button>
      </div>
      <div className="climb-stats">
        <span>
          {formatDistance(climb.remaining)} {tx('u_eb9f88957c46')}
        </span>
        <span>
          ↑ {Math.round(climb.remainingGain)} {tx('u_6b0d31c0d563')} · {grade}
          {tx('u_a97bd476e1f3')}
        </span>
      </div>
      <progress max={100} value={climb.percent} aria-label={tx('u_aca7bbf17d2d')} />
      <p className="help">{tx('u_ac864f8fb90d')}</p>
    </section>
  );
}

/**
 * The display keeps no state: hidden climb, following and map tiles are all held by the parent and
 * changed through the callbacks here.
 */
export interface HudProps {
  state: NavState | null;
  target: NavTarget;
  error: string;
  rejoinStatus: string;
  climbHidden: boolean;
  setClimbHidden: (hidden: boolean) => void;
  following: boolean;
  onFollowChange: (on: boolean) => void;
  options: ReactNode;
  exportDisabled: boolean;
  onExport: () => void;
  tiles: boolean;
  setTiles: (on: boolean) => void;
  onStop: () => void;
  /**
   * Without it the help button is left out.
   */
  onHelp?: () => void;
  /** The return route, water and weather companions, when they run. */
  companions?: { worker?: ReactNode; water?: ReactNode; weather?: ReactNode };
}

export function NavigationHud(props: HudProps) {
  // The worker companion is placed in the tree even if it draws nothing, because its effects run
  // only while it is mounted.
  const { state, target } = props;
  const uncertain = isUncertain(state);
  const arrived = !!state?.arrived;
  // Set to null when the position is uncertain or the rider has arrived, which removes both the
  // climb panel and the button that brings it back. `climbHidden` is not touched, so the rider's
  // choice still holds when the climb returns.
  const climb = !uncertain && !arrived ? (state?.climb ?? null) : null;
  // Title and line come from one call, so they describe the same case.
  const text = maneuverText(state, target, props.rejoinStatus);
  return (
    <section className="navigation-hud" aria-label={tx('u_5b7c2bb9729a')}>
      {props.companions?.worker ?? null}
      <div className="nav-maneuver" role="status">
        <TurnIcon direction={state?.next?.direction ?? null} uncertain={uncertain} arrived={arrived} />
        <div className="nav-maneuver-text">
          <small className="nav-overline">{overline(state, target)}</small>
          <strong className="nav-title">{text.title}</strong>
          <span className="nav-line">{text.line}</span>
        </div>
        <button type="button" className="nav-close" aria-label={tx('u_108046f4b466')} onClick={props.onStop}>
          ×
        </button>
      </div>
      {props.error ? (
        <p className="nav-error" role="alert">
          {props.error}
        </p>
      ) : null}
      <div className="nav-bottom">
        {props.companions?.water ?? null}
        {props.companions?.weather ?? null}
        {climb && !props.climbHidden ? <ClimbPanel climb={climb} onHide={() => props.setClimbHidden(true)} /> : null}
        {climb && props.climbHidden ? (
          <button type="button" className="climb-show" onClick={() => props.setClimbHidden(false)}>
            {tx('u_dea9da242ed6')}
          </button>
        ) : null}
        <div className="nav-journey">
          <span>
            {tx('u_8c93d7d1a63e')} <b className="nav-remaining">{state ? formatDistance(state.remaining) : '—'}</b> {tx('u_0cefd10af9a9')}
          </span>
          <span>
            {tx('u_1286c96c4cbc')} <b className="nav-speed">{speedText(state?.speed)}</b>
          </span>
          <button
            type="button"
            className="nav-follow"
            aria-pressed={props.following}
            onClick={() => props.onFollowChange(!props.following)}
          >
            {props.following ? tx('u_51e9f6e5e3ea') : tx('u_d1100961254a')} ⌖
          </button>
        </div>
        <details className="nav-settings">
          <summary>{tx('u_0dad270012ed')}</summary>
          {props.options}
          <div className="nav-settings-actions">
            <button type="button" disabled={props.exportDisabled} onClick={props.onExport}>
              {tx('u_9b43ca108ef1')}
            </button>
            <button type="button" onClick={() => props.setTiles(!props.tiles)}>
              {props.tiles ? tx('u_c0801f982826') : tx('u_55cdcd69420e')}
            </button>
          </div>
          <p className="help">{tx('u_212e8067893e')}</p>
          <div className="nav-settings-actions">
            <button type="button" onClick={props.onStop}>
              {tx('u_22ed2b1e7383')}
            </button>
            {props.onHelp ? (
              <button type="button" onClick={props.onHelp}>
                {tx('u_43e666a447c5')}
              </button>
            ) : null}
          </div>
        </details>
      </div>
    </section>
  );
}
