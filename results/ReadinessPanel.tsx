// Is the trip right for the traveller: the plan's effort assessment and its weather summary.
import type { TripPlan } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import { effortLevelKey, formatNumber } from './figures';

/**
 * Number.isFinite also turns away NaN and the infinities, which typeof reports as 'number'. As a
 * type guard it lets callers use the value without a cast.
 */
const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Anything but an array becomes an empty list, and entries that are not finite numbers are
 * dropped: [2, '3', null] gives [2]. The length tests in the markup rely on this.
 */
const days = (v: unknown) => (Array.isArray(v) ? v.filter(known) : []);

/**
 * Without an assessment nothing is drawn, even if a weather summary exists. The weather block has
 * its own cases: no summary hides it, while a summary whose covered_days is zero or not a number
 * keeps the heading and shows one sentence in place of the figures.
 */
export function ReadinessPanel({ plan }: { plan: TripPlan }) {
  const a = plan.assessment;
  if (!a || typeof a !== 'object') return null;
  // typeof null is 'object', so the truthiness test has to come with it; from here on the summary
  // is either an object or null.
  const w = plan.weather_summary && typeof plan.weather_summary === 'object' ? plan.weather_summary : null;
  const hard = days(a.hard_days);
  const adverse = days(w?.adverse_days);
  const na = tx('u_df99540d0e51');
  // Tests for a finite number, not for truthiness, so 0 is still formatted with its unit and a
  // missing figure falls back to the shared text.
  const withUnit = (v: unknown, unit: string) => (known(v) ? `${formatNumber(v)}${unit}` : na);
  return (
    <section className="panel readiness-panel" aria-label={tx('u_253d0dde5f64')}>
      <h3>{tx('u_4825af1e348c')}</h3>
      <dl className="trip-metrics">
        <div>
          <dt>{tx('u_0e1fe3869cbb')}</dt>
          <dd>{tx(effortLevelKey(a.max_effort))}</dd>
        </div>
        <div>
          <dt>{tx('u_b40a061c63de')}</dt>
          <dd>{String(tr(String(a.preparation ?? '')))}</dd>
        </div>
      </dl>
      {hard.length ? (
        <p className="stage-warning">
          {tx('u_9d1432c0d85c')} {hard.join(', ')}
          {tx('u_8b07208e671c')}
        </p>
      ) : null}
      {a.partial ? <p className="partial">{tx('u_43315288a8f3')}</p> : null}
      {a.note ? <p className="help">{String(tr(String(a.note)))}</p> : null}
      {w ? (
        <div className="trip-weather-summary">
          <h4>{tx('u_94ac2a157982')}</h4>
          {known(w.covered_days) && w.covered_days > 0 ? (
            <>
              <p>
                {w.covered_days}/{formatNumber(w.total_days)} {tx('u_697b198c2371')}
              </p>
              <dl className="trip-metrics">
                <div>
                  <dt>{tx('u_0a9062a9cb51')}</dt>
                  <dd>{known(w.temperature_min) ? `${formatNumber(w.temperature_min)}–${formatNumber(w.temperature_max)} °C` : na}</dd>
                </div>
                <div>
                  <dt>{tx('u_8c277a8e2c84')}</dt>
                  <dd>{withUnit(w.rain_probability_max, '%')}</dd>
                </div>
                <div>
                  <dt>{tx('u_25096dd83624')}</dt>
                  <dd>{withUnit(w.wind_max, ' km/h')}</dd>
                </div>
                <div>
                  <dt>{tx('u_bcda1e23ef0b')}</dt>
                  <dd>{withUnit(w.gust_max, ' km/h')}</dd>
                </div>
              </dl>
              {adverse.length ? (
                <p className="stage-warning">
                  {tx('u_390dbe081f68')} {adverse.join(', ')}.
                </p>
              ) : null}
            </>
          ) : (
            <p>{tx('u_d62029e05cc6')}</p>
          )}
          {w.note ? <p className="help">{String(tr(String(w.note)))}</p> : null}
        </div>
      ) : null}
    </section>
  );
}
