// Totals of the whole trip or of one day, at the top of the overview tab.
import type { Stage, TripPlan } from '../app/trip/types';
import { tr, tx, txCount } from '../site-runtime/i18n-ui';
import { budgetText, effortLevelKey, formatHours, formatNumber, stageTotals } from './figures';

/**
 * With a stage the figures are those of that day; without one, or with null, they cover the whole
 * plan. The choice is made once in the constants below, so the markup is shared by both views.
 */
export function TripDashboard({ plan, stage }: { plan: TripPlan; stage?: Stage | null }) {
  // Wrapping a single day in a list lets `stageTotals` serve both cases. A plan without stages
  // gives an empty list, not an error.
  const stages = stage ? [stage] : (plan.stages ?? []);
  // Null and zero part ways here: an `ascent`, `rain` or `wh` of null selects a text, while 0 is
  // still printed as a number. Weather has three outcomes: no samples gives a text, samples with a
  // rain value give a percentage, and samples with null rain give their count, so 6 samples start
  // the text with 6.
  const t = stageTotals(stages);
  const effort = stage ? stage.effort?.value : plan.assessment?.max_effort;
  // A day's estimate is matched by its `day` number, not by its position in the list. Without a
  // match the range is undefined, and the next line then depends on `budgetText` giving null or
  // undefined to reach its fallback text.
  const range = stage ? plan.budget?.daily_estimates?.find((d) => d.day === stage.day) : plan.budget?.estimated_total;
  const budget = budgetText(range) ?? tx('u_51b83eb8d64a');
  // Governs two places that must agree: the battery suffix in the summary and the energy row
  // inside the details.
  const electric = Boolean(plan.rider?.electric);
  return (
    <section className="trip-dashboard" aria-label={tx('u_ef23502509a2')}>
      <h3>{tx(stage ? 'u_c211650e7477' : 'u_122e06967077')}</h3>
      <dl className="trip-metrics dashboard-main">
        <div>
          <dt>{tx('u_fb6f68fec277')}</dt>
          <dd data-total="km">
            {formatNumber(t.km)} {tx('u_08ec69f5be3c')}
          </dd>
        </div>
        <div>
          <dt>{tx('u_f87782167d0e')}</dt>
          <dd data-total="hours">{formatHours(t.hours)}</dd>
        </div>
        <div>
          <dt>{tx('u_e1892a96cec2')}</dt>
          <dd data-total="ascent">{t.ascent === null ? tx('u_47a1afb3e25d') : `${formatNumber(t.ascent)}${tx('u_6b0d31c0d563')}`}</dd>
        </div>
        <div>
          <dt>{tx('ux_physical_effort')}</dt>
          <dd>{tx(effortLevelKey(effort))}</dd>
        </div>
      </dl>
      <p className="dashboard-budget">
        {tx('u_b13f11fd37fe')} <strong>{budget}</strong>
      </p>
      <details className="dashboard-more">
        <summary>
          {tx('u_17f05167800a')}
          {electric ? tx('ux_dashboard_battery_suffix') : ''}
          {tx('u_a415af00f362')}
        </summary>
        <dl className="trip-metrics">
          <div>
            <dt>{tx('u_b13f11fd37fe')}</dt>
            <dd>{budget}</dd>
          </div>
          <div>
            <dt>{tx('u_350b9232e3f8')}</dt>
            <dd>{t.pois ? `${t.pois} ${tx('u_5979a1d0f72d')}` : tx('u_fe9cb1cb8587')}</dd>
          </div>
          <div>
            <dt>{tx('u_341cfbaf0c2e')}</dt>
            <dd>
              {t.samples === 0
                ? tx('u_4a5d3c3b869c')
                : t.rain !== null
                  ? `${tx('u_a1634133ce1f')} ${formatNumber(t.rain)}%`
                  : `${t.samples}${tx('u_e5af7b3aa2b4')}`}
            </dd>
          </div>
          {electric ? (
            <div>
              <dt>{tx('u_cd1a31db0052')}</dt>
              <dd>{t.wh === null ? tx('u_4a5d3c3b869c') : `${formatNumber(t.wh)} ${tx('u_2c50f7fe2615')}`}</dd>
            </div>
          ) : null}
        </dl>
        <p className="help">{tx('ux_effort_help')}</p>
        <p className="help">{tx('u_5c17abed250a')}</p>
      </details>
      {t.alerts.length ? (
        <details className="dashboard-alerts">
          <summary>{txCount(t.alerts.length, 'ux_alerts_one', 'ux_alerts_other', { p0: t.alerts.length })}</summary>
          <ul>
            {t.alerts.slice(0, 8).map((a, i) => (
              <li key={i}>
                {tx('u_808f71f663c8')} {a.day}: {String(tr(a.message))}
              </li>
            ))}
          </ul>
        </details>
      ) : null}
    </section>
  );
}
