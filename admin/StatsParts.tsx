// The pieces of the site statistics: metric cards, the daily bar chart and its table, a breakdown box.
import { breakdownLabel, barGeometry, CHART, type Card, type DayField, type DayRow, type NameCount } from './stats-model';
import { finite, formatCount } from './admin-fetch';
import { tx } from './admin-texts';

/** A count, or the unavailable text when the answer did not carry it. */
export function countText(v: unknown): string {
  // Zero is a count like others and shows as 0; null, NaN and numeric strings get the text.
  return finite(v) ? formatCount(v) : tx('u_ec0c0a3ed585');
}

/**
 * The missing style follows the value itself, not the formatted text. The label is the React key,
 * so two cards must not share one.
 */
export function MetricCards({ cards }: { cards: Card[] }) {
  return (
    <ul className="stats-cards">
      {cards.map((c) => (
        <li key={c.label} className="stats-card">
          <span className="stats-card-label">{c.label}</span>
          <strong className={finite(c.value) ? 'stats-card-value' : 'stats-card-value stats-card-missing'}>{countText(c.value)}</strong>
          <span className="stats-card-note">{c.note}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * The labels are functions because the texts may arrive after this module has run, and the
 * language may change. A tx() call made here at import would freeze the key or the first language.
 */
export const CHART_METRICS: { field: DayField; label: () => string }[] = [
  { field: 'pageviews', label: () => tx('u_c84ce46496f0') },
  { field: 'visitors', label: () => tx('u_5838621b07ba') },
  { field: 'calculations', label: () => tx('u_cf7b97c139f1') },
];

/**
 * Bars and days are paired by index: bar i takes its key, its day and its title from days[i]. The
 * list must therefore keep one entry per bar, in the order to be drawn.
 */
export function BarChart({ days, metric }: { days: DayRow[]; metric: DayField }) {
  // An empty list has no first and last day for the axis labels below, so it leaves here.
  if (days.length === 0) return <p className="help">{tx('u_ccc8c41d60e0')}</p>;
  // A day without a count keeps its place with the value 0, as dropping it would shift later bars
  // onto wrong days. Its title reads the original value and so shows the unavailable text, not 0.
  const values = days.map((d) => (finite(d[metric]) ? (d[metric] as number) : 0));
  const { max, bars } = barGeometry(values);
  const label = CHART_METRICS.find((m) => m.field === metric)?.label() ?? '';
  return (
    <svg className="stats-chart" viewBox={`0 0 ${CHART.width} ${CHART.height}`} role="img" aria-label={tx('u_fb0356744550', { p0: label })}>
      <text x={28} y={22} className="stats-chart-axis">
        {formatCount(max)}
      </text>
      <line x1={CHART.left} x2={CHART.right} y1={CHART.base} y2={CHART.base} className="stats-chart-base" />
      {bars.map((b, i) => (
        <rect key={days[i].day} x={b.x} y={b.y} width={b.width} height={b.height} rx={3} className="stats-chart-bar" data-day={days[i].day}>
          <title>{`${days[i].day}: ${countText(days[i][metric])}`}</title>
        </rect>
      ))}
      <text x={34} y={227} className="stats-chart-axis">
        {days[0].day}
      </text>
      <text x={690} y={227} textAnchor="end" className="stats-chart-axis">
        {days[days.length - 1].day}
      </text>
    </svg>
  );
}

/**
 * The days are printed as they come; the time zone only goes into the caption, and nothing is
 * converted to it here.
 */
export function DailyTable({ days, timezone }: { days: DayRow[]; timezone: string }) {
  return (
    <details className="stats-daily">
      <summary>{tx('u_f4ee1cb50eee')}</summary>
      <table>
        <caption>
          {tx('u_b25abcb80a3d')} {timezone}
        </caption>
        <thead>
          <tr>
            <th scope="col">{tx('u_808f71f663c8')}</th>
            <th scope="col">{tx('u_c84ce46496f0')}</th>
            <th scope="col">{tx('u_5838621b07ba')}</th>
            <th scope="col">{tx('u_b6dcb637711d')}</th>
            <th scope="col">{tx('u_757420a7b64b')}</th>
          </tr>
        </thead>
        <tbody>
          {days.map((d) => (
            <tr key={d.day}>
              <th scope="row">{d.day}</th>
              <td>{countText(d.pageviews)}</td>
              <td>{countText(d.visitors)}</td>
              <td>{countText(d.calculations)}</td>
              <td>{countText(d.plans)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </details>
  );
}

export function StatsBreakdown({ title, rows }: { title: string; rows: NameCount[] | undefined }) {
  // Entries without a text name are dropped before the sum, so they don't shrink the other shares.
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r.name === 'string') : [];
  const total = list.reduce((sum, r) => sum + (finite(r.count) ? r.count : 0), 0);
  // Each bar is a share of the total, not of the largest row: counts of 30 and 10 fill 75% and
  // 25%. The 1 stands in for a total of zero, since a progress element needs a max above 0.
  const max = total > 0 ? total : 1;
  return (
    <section className="stats-breakdown">
      <h3>{title}</h3>
      {list.length === 0 ? (
        <p className="help">{tx('u_087f9000a825')}</p>
      ) : (
        <ul>
          {list.map((r, i) => {
            // The label can be the same for two names, and names may repeat, so the row's key
            // joins the raw name with its index.
            const label = breakdownLabel(r.name);
            const n = finite(r.count) ? r.count : 0;
            return (
              <li key={`${r.name}-${i}`}>
                <span className="stats-breakdown-name">{label}</span>
                <span className="stats-breakdown-count">{formatCount(n)}</span>
                <progress max={max} value={n} aria-label={label} />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
