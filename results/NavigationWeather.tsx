// The weather at the places and times the rider passes next, with alerts for risky samples.
import { useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import type { TripPlan } from '../app/trip/types';
import { formatNumber } from '../app/trip/format';
import { localeTag, tx } from '../site-runtime/i18n-ui';
import { type NavState, type NavTarget } from './nav-geometry';
import { clockOf, weatherAlertKey, weatherAlertReasons, type NavWeatherSample } from './nav-companions';
import { weatherCodeLabel } from './weather';
import { canWork, enc, isAbort, type Api } from './nav-jobs';

// ------------------------------------------------------------------ weather ahead

export interface NavigationWeatherProps {
  /**
   * Without a plan id no forecast is requested.
   */
  plan: TripPlan | null | undefined;
  target: NavTarget;
  state: NavState | null;
  voice: boolean;
  api?: Api;
}

/**
 * Each field is optional, so readers fall back to an empty list or leave the line out.
 */
interface WeatherAnswer {
  samples?: NavWeatherSample[];
  partial?: boolean;
  updated_at?: string;
}

/**
 * Ten minutes between automatic requests.
 */
const WEATHER_EVERY_MS = 600_000;
/**
 * For one minute after a request starts, the refresh button stays locked.
 */
const REFRESH_LOCK_MS = 60_000;
const ALERT_MS = 7_000;

/**
 * Null means that no alert is on display.
 */
type WeatherAlert = { sample: NavWeatherSample; reasons: string[] } | null;

/** The first risky sample, raised once per key and spoken when voice alerts are on; it goes after a few seconds. */
function useWeatherAlert(
  answer: WeatherAnswer | null,
  error: string,
  state: NavState | null,
  voice: boolean,
  raised: Set<string>,
): [WeatherAlert, (alert: WeatherAlert) => void] {
  const [alert, setAlert] = useState<WeatherAlert>(null);
  const accurate = !!state?.accurate;
  const offRoute = !!state?.offRoute;
  const voiceOn = useRef(voice);
  voiceOn.current = voice;
  useEffect(() => {
    // Nothing is raised without an answer, after a failed request, or while the position is
    // inaccurate or off the route, since the samples then may not match where the rider is
    // heading.
    if (!answer || error || !accurate || offRoute) return;
    // Only the first sample with at least one reason is considered, in the order of the answer.
    const sample = (answer.samples ?? []).find((s) => weatherAlertReasons(s).length > 0);
    if (!sample) return;
    const reasons = weatherAlertReasons(sample);
    const key = weatherAlertKey(sample, reasons);
    if (raised.has(key)) return;
    // The set belongs to the component and outlives single answers, so a refresh that brings the
    // same risk again stays quiet.
    raised.add(key);
    setAlert({ sample, reasons });
    // Speech support is tested first because a browser may lack it; the alert on the screen does
    // not depend on it.
    if (voiceOn.current && typeof window !== 'undefined' && window.speechSynthesis && typeof SpeechSynthesisUtterance !== 'undefined') {
      const u = new SpeechSynthesisUtterance(tx('u_901e115f991a', { p0: reasons.join('. ') }));
      u.lang = localeTag();
      window.speechSynthesis.speak(u);
    }
    const timer = setTimeout(() => setAlert(null), ALERT_MS);
    return () => clearTimeout(timer);
  }, [answer, error, voice, accurate, offRoute, raised]);
  // The setter is handed out as well, so the close button can remove the alert before its time is
  // up.
  return [alert, setAlert];
}

/**
 * Strings, NaN and infinite values are passed on as null, so `formatNumber` only ever gets a
 * finite number or null.
 */
const fmt = (v: unknown) => formatNumber(typeof v === 'number' && Number.isFinite(v) ? v : null);

/** One sample ahead: when, where, the sky, rain and gusts, and what makes it risky. */
function SampleRow({ sample: s, first }: { sample: NavWeatherSample; first: boolean }) {
  // Stands in for rain or gusts that are null or undefined. A measured 0 is a value and is printed
  // with its unit.
  const na = tx('u_df99540d0e51');
  const reasons = weatherAlertReasons(s);
  return (
    <li className="nav-weather-sample">
      <span>
        {first ? tx('u_dea54a7f2dbe') : tx('u_4c88752df3e3', { p0: s.eta_minutes ?? '—' })} · {clockOf(s.time)}
      </span>
      {s.locality?.name ? (
        <span>
          {tx('u_3855ee3073c2')} {String(s.locality.name)}
        </span>
      ) : null}
      <span>
        {weatherCodeLabel(s.weather_code)} · {s.temperature_2m == null ? tx('u_3a313aebb469') : `${fmt(s.temperature_2m)}°C`}
      </span>
      <span>
        {tx('u_442a7506a01a')} {s.precipitation == null ? na : `${fmt(s.precipitation)} mm/h`} {tx('u_a26b749df529')}{' '}
        {s.wind_gusts_10m == null ? na : `${fmt(s.wind_gusts_10m)} km/h`}
      </span>
      {reasons.map((r) => (
        <b key={r}>{r}</b>
      ))}
    </li>
  );
}

/**
 * Requests the forecast for the rider's place on the plan, keeps the last answer in state, and
 * derives the panel, the warning sign and the alert from it.
 */
export function NavigationWeather(props: NavigationWeatherProps) {
  const api = props.api ?? apiCall;
  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState<WeatherAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // The value is never read. Setting it forces a render, which works out `locked` again from the
  // clock.
  const [, setTick] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  // Request state that must survive renders without causing them. A `last` of 0 means that nothing
  // has been requested yet.
  const memory = useRef({ busy: false, last: 0, ctrl: null as AbortController | null, raised: new Set<string>() });

  const onRoute = !!props.state?.accurate && !props.state.offRoute;

  // Shared by the first reading, the timer, the return to the page and both buttons. The checks
  // sit in here, so no caller can start a second request beside a running one.
  const request = () => {
    const { plan, target, state } = latest.current;
    const m = memory.current;
    if (!plan?.id || !state || !state.accurate || state.offRoute || m.busy || !canWork()) return;
    m.busy = true;
    // Set at the start, so a failed request also begins the one-minute lock and the ten-minute
    // wait.
    m.last = Date.now();
    const ctrl = new AbortController();
    m.ctrl = ctrl;
    // Only the error is cleared; the previous answer stays on display while the new one loads.
    setError('');
    setLoading(true);
    // The index is shifted from the target to the whole plan: a day starting at point 300 with the
    // rider at index 12 asks for 312. A target without a day sends null.
    api<WeatherAnswer>(
      `/plans/${enc(String(plan.id))}/navigation-weather`,
      { point_index: (target.start ?? 0) + state.index, day: target.day ?? null },
      undefined,
      ctrl.signal,
    )
      .then((a) => setAnswer(a ?? null))
      .catch((err) => {
        // An abort comes from unmounting and is no error to show. After a real failure the old
        // samples stay, but the warning sign and the alert are hidden.
        if (!isAbort(err)) setError(tx('u_d1145834e221'));
      })
      .finally(() => {
        // The controller serves as the request's identity: only the request that is still
        // registered may release the flag and the loading text.
        if (memory.current.ctrl === ctrl) {
          memory.current.busy = false;
          memory.current.ctrl = null;
          setLoading(false);
        }
      });
  };
  const requestRef = useRef(request);
  requestRef.current = request;

  useEffect(() => {
    // Runs whenever the rider gets onto the route with an accurate position, but only sends
    // something if no request was made before.
    if (onRoute && !memory.current.last) requestRef.current();
  }, [onRoute]);

  useEffect(() => {
    const m = memory.current;
    const due = () => {
      // A request made four minutes ago gives 240,000 ms, which is below 600,000, so nothing
      // happens. With `last` still 0 the test always passes, which lets a first request that was
      // held back be tried again.
      if (Date.now() - memory.current.last >= WEATHER_EVERY_MS) requestRef.current();
    };
    const every = setInterval(due, WEATHER_EVERY_MS);
    // Timers may be slowed down in a hidden page, so the age is also checked when visibility
    // changes.
    document.addEventListener('visibilitychange', due);
    // the refresh button's one-minute lock ends without another event
    const lock = setInterval(() => setTick((n) => n + 1), 5_000);
    return () => {
      clearInterval(every);
      clearInterval(lock);
      document.removeEventListener('visibilitychange', due);
      // Stops a request still under way when the component goes; its rejection is treated as an
      // abort and stays silent.
      m.ctrl?.abort();
    };
  }, []);

  const [alert, setAlert] = useWeatherAlert(answer, error, props.state, props.voice, memory.current.raised);

  const samples = answer?.samples ?? [];
  const risky = !error && onRoute && samples.some((s) => weatherAlertReasons(s).length > 0);
  // With a request 45 seconds old the button is locked; past 60 seconds it opens at the next
  // render, which the five-second tick provides.
  const locked = Date.now() - memory.current.last < REFRESH_LOCK_MS;
  // An unreadable date gives an invalid Date object, not null, so the time is tested with
  // `Number.isFinite` before it is formatted.
  const updated = answer?.updated_at ? new Date(answer.updated_at) : null;

  return (
    <section className="nav-weather" aria-label={tx('u_e5222af5aec1')}>
      {alert && !error && onRoute ? (
        <div className="nav-weather-alert" role="alert">
          <div className="panel-heading">
            <b>{alert.reasons[0]}</b>
            <button type="button" aria-label={tx('u_7398c13669df')} onClick={() => setAlert(null)}>
              {tx('u_67fba2f357af')}
            </button>
          </div>
          <p>
            {tx('u_059381cfd9ee')} {clockOf(alert.sample.time)}
            {alert.sample.locality?.name ? `${tx('ux_nav_weather_near')}${String(alert.sample.locality.name)}` : ''}
            {tx('u_dc27e6157b42')}
          </p>
        </div>
      ) : null}
      <button
        type="button"
        className="nav-weather-button"
        aria-expanded={open}
        onClick={() => {
          setOpen((o) => !o);
          // Loads at once only if there is no answer yet and the last request is at least a minute
          // old, so repeated taps after a failure do not send one request each.
          if (!answer && Date.now() - memory.current.last >= REFRESH_LOCK_MS) request();
        }}
      >
        {tx('u_341cfbaf0c2e')}
        {risky ? ' · ⚠' : ''}
        {loading ? tx('ux_nav_weather_updating') : ''}
      </button>
      {open ? (
        <section className="nav-weather-panel" aria-label={tx('u_e4db35743171')}>
          <div className="panel-heading">
            <strong>{tx('u_7bc2c9463545')}</strong>
            <button type="button" aria-label={tx('u_1d4b796e54ed')} onClick={() => setOpen(false)}>
              ×
            </button>
          </div>
          {error ? <p role="status">{error}</p> : null}
          {props.state && !props.state.accurate ? <p className="help">{tx('u_9d9573422627')}</p> : null}
          {props.state?.offRoute ? <p className="help">{tx('u_ea2faadcb400')}</p> : null}
          {answer?.partial ? <p className="help">{tx('u_c2a2d6565122')}</p> : null}
          {updated && Number.isFinite(updated.getTime()) ? (
            <p className="help">
              {tx('u_5dd034029152')} {new Intl.DateTimeFormat(localeTag(), { hour: '2-digit', minute: '2-digit' }).format(updated)}
            </p>
          ) : null}
          {answer && !samples.length && !loading ? <p className="help">{tx('u_687a0c905ce4')}</p> : null}
          <ul className="nav-weather-samples">
            {samples.map((s, i) => (
              <SampleRow key={`${s.time}-${s.point_index}-${i}`} sample={s} first={i === 0} />
            ))}
          </ul>
          <button type="button" disabled={loading || !onRoute || locked} onClick={request}>
            {tx('u_14fc9b2ab3f9')}
          </button>
          <p className="help">{tx('u_5a806086db9e')}</p>
          <a href="https://open-meteo.com/" target="_blank" rel="noopener noreferrer">
            {tx('u_171232ee8fde')}
          </a>
        </section>
      ) : null}
    </section>
  );
}
