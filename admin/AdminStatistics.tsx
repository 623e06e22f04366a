// The operator area's statistics: the site's own usage counts for 7, 30 or 90 days, with the
// journey funnel, and a second view with the connected social channels.
import { lazy, useCallback, useEffect, useMemo, useState } from 'react';
import { adminRead, formatCount, formatRomeTime, isAbort } from './admin-fetch';
import { exportSiteStatsCsv, metricCards, pageviewChange, shownDays, sumOf, type DayField, type SiteStatsAnswer } from './stats-model';
import { BarChart, CHART_METRICS, countText, DailyTable, MetricCards, StatsBreakdown } from './StatsParts';
import JourneyFunnel from './JourneyFunnel';
import { LazySection } from '../app/widgets';
import { tr, tx } from './admin-texts';
import './statistics.css';

/**
 * The code is fetched when the social view is first chosen, and LazySection shows the loading text
 * meanwhile.
 */
const SocialStatistics = lazy(() => import('./SocialStatistics'));

export const PERIODS = [7, 30, 90] as const;
type View = 'site' | 'social';

/**
 * A null change means that there is nothing to compare with, and a fixed sentence replaces the
 * percentage.
 */
function Comparison({ stats, period }: { stats: SiteStatsAnswer; period: number }) {
  const change = pageviewChange(stats, shownDays(stats), period);
  if (change === null) return <p className="stats-comparison">{tx('u_236ec48c35b9')}</p>;
  // Only the plus is added here, zero included, so no change reads "+0"; a negative change takes
  // its sign from formatCount.
  return <p className="stats-comparison">{tx('u_187fbbf4bc3c', { p0: change >= 0 ? '+' : '', p1: formatCount(change), p2: period })}</p>;
}

/**
 * Draws what the parent read and holds only the chosen chart metric, which therefore survives a
 * refresh or a new period. The funnel and the method notes sit outside the stats block, so they
 * remain on the page when the site figures could not be read.
 */
function SiteView({
  days,
  revision,
  stats,
  loading,
  error,
  onRefresh,
}: {
  days: number;
  /**
   * Handed on to JourneyFunnel, so that the refresh button makes the funnel read again together
   * with the site figures.
   */
  revision: number;
  /**
   * Null before the first answer, during each new read and after a failure; loading and error tell
   * these apart.
   */
  stats: SiteStatsAnswer | null;
  loading: boolean;
  /**
   * Empty when there is no failure to show.
   */
  error: string;
  onRefresh: () => void;
}) {
  const [metric, setMetric] = useState<DayField>('pageviews');
  // The cards, chart, table, totals and CSV export all take this one list, so their figures agree.
  // It is memoised because choosing a metric renders again without changing the stats.
  const shown = useMemo(() => (stats ? shownDays(stats) : []), [stats]);
  // Shown apart in a closed box when present. The cards and the chart are built from the days
  // alone, so these counts are not added to them.
  const legacy = stats?.legacy_summary;
  return (
    <div className="stats-site">
      <div className="stats-actions">
        <button type="button" className="secondary" onClick={onRefresh} disabled={loading}>
          {tx('u_835fa8338b12')}
        </button>
        {stats && (
          <button type="button" className="secondary" onClick={() => exportSiteStatsCsv(stats, shown)}>
            {tx('u_45ba989137ed')}
          </button>
        )}
      </div>
      {loading && <p role="status">{tx('u_d17d2fdf4fb0')}</p>}
      {error && (
        <p role="alert" className="admin-error">
          {tr(error)}
        </p>
      )}
      {stats && (
        <>
          <p className="stats-period">
            {tx('u_1e24c4d5989a')} {formatRomeTime(stats.started_at) || tx('u_6ef97386bad1')} {tx('u_7541642f22ad')}{' '}
            {stats.last_received_at ? tx('u_dc6cafd3732e', { p0: formatRomeTime(stats.last_received_at) }) : tx('u_efe8a47b6cb2')}
          </p>
          <p className="help">{tx('u_cd5ffcca5076')}</p>
          {legacy && (
            <details className="stats-legacy">
              <summary>{tx('u_9f9dffa3f66e')}</summary>
              <p>
                {tx('u_6cbea0b2881b')} {countText(legacy.pageviews)} {tx('u_3199de5d8716')} {countText(legacy.visitors)}{' '}
                {tx('u_cb948c704b51')}
              </p>
            </details>
          )}
          <MetricCards cards={metricCards(shown)} />
          <Comparison stats={stats} period={days} />
          <div className="stats-chart-box">
            <div className="stats-toggle" role="group" aria-label={tx('u_f646b0e0aa72')}>
              {CHART_METRICS.map((m) => (
                <button key={m.field} type="button" aria-pressed={metric === m.field} onClick={() => setMetric(m.field)}>
                  {m.label()}
                </button>
              ))}
            </div>
            <BarChart days={shown} metric={metric} />
            <DailyTable days={shown} timezone={typeof stats.timezone === 'string' ? tr(stats.timezone) : ''} />
          </div>
          <div className="stats-breakdowns">
            <StatsBreakdown title={tx('u_7d351a4879ab')} rows={stats.sources} />
            <StatsBreakdown title={tx('u_684e66b68f26')} rows={stats.devices} />
            <StatsBreakdown title={tx('u_c63c2c047714')} rows={stats.pages} />
          </div>
          <p className="stats-line">
            {tx('u_2ee2f89527f3')} <strong>{countText(sumOf(shown, 'gpx'))}</strong>
          </p>
          <p className="stats-line">
            {tx('u_aeef235db4ac')} <strong>{countText(sumOf(shown, 'errors'))}</strong>
          </p>
        </>
      )}
      <JourneyFunnel days={days} revision={revision} />
      {stats?.collection?.dropped_this_process === true && (
        <p role="alert" className="admin-warning">
          {tx('u_2dde9b65b53c')}
        </p>
      )}
      <details className="stats-method">
        <summary>{tx('u_ec3fe5de9eaf')}</summary>
        <p>{tx('u_752b8a4225aa')}</p>
        <p>{tx('u_6e57c0508753')}</p>
        <p>{tx('u_79e00a7bc306')}</p>
      </details>
    </div>
  );
}

/**
 * Owns the period and the site answer, which both views use: the social view gets the same days
 * and takes its page sources from the site answer, so the site figures are read even while it is
 * open. The site view is merely hidden when not chosen and keeps its metric and funnel context.
 * The social view is unmounted, so its state starts afresh on each return.
 */
export default function AdminStatistics() {
  const [view, setView] = useState<View>('site');
  const [days, setDays] = useState<number>(30);
  const [revision, setRevision] = useState(0);
  const [stats, setStats] = useState<SiteStatsAnswer | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);

  // Runs on mount, for a new period and on each refresh. The old answer is cleared first, so
  // figures for 30 days do not stay on the page while those for 7 are being read.
  useEffect(() => {
    const ctrl = new AbortController();
    setLoading(true);
    setError('');
    setStats(null);
    adminRead<SiteStatsAnswer>(`/api/admin/site-stats?days=${days}`, ctrl.signal, tx('u_fc9eb2ea8823')).then(
      (answer) => {
        // Without this test, a slow answer for the earlier period could replace the one chosen
        // after it.
        if (ctrl.signal.aborted) return;
        setStats(answer);
        setLoading(false);
      },
      (err: unknown) => {
        // A cancelled read is no failure. Loading is left alone too, because after a change of
        // period it already belongs to the newer read, and clearing it would hide that read's
        // status line.
        if (ctrl.signal.aborted || isAbort(err)) return;
        // Something thrown that is not an Error gets the same general text that is passed to
        // adminRead.
        setError(err instanceof Error ? err.message : tx('u_fc9eb2ea8823'));
        setLoading(false);
      },
    );
    // Cancels the running read before the next one starts, and on unmount.
    return () => ctrl.abort();
  }, [days, revision]);

  // The number has no meaning of its own: changing it reruns the effect above and, through
  // SiteView, the one in JourneyFunnel.
  const refresh = useCallback(() => setRevision((n) => n + 1), []);
  const choose = (next: View) => setView(next);

  return (
    <section className="admin-statistics" aria-labelledby="stats-title">
      <p className="stats-eyebrow">{tx('u_beda1d738c18')}</p>
      <h2 id="stats-title">{view === 'site' ? tx('u_9743be67368d') : tx('u_261dd8329834')}</h2>
      <p className="help">{view === 'site' ? tx('u_016b20af60db') : tx('u_6930ba6f8438')}</p>
      <div className="stats-controls">
        <label>
          {tx('u_b4d82e012571')}{' '}
          <select value={days} onChange={(e) => setDays(Number(e.target.value))}>
            <option value={7}>{tx('u_85dad2e30b7f')}</option>
            <option value={30}>{tx('u_fc69d63ac431')}</option>
            <option value={90}>{tx('u_e4f7ceb71995')}</option>
          </select>
        </label>
        <div className="stats-toggle" role="group" aria-label={tx('u_e4f4a5d0e485')}>
          <button type="button" aria-pressed={view === 'site'} onClick={() => choose('site')}>
            {tx('u_1a8b7d772f3d')}
          </button>
          <button type="button" aria-pressed={view === 'social'} onClick={() => choose('social')}>
            {tx('u_d97a651d73cb')}
          </button>
        </div>
      </div>
      <div hidden={view !== 'site'}>
        <SiteView days={days} stats={stats} loading={loading} error={error} onRefresh={refresh} revision={revision} />
      </div>
      {view === 'social' && (
        <LazySection loading={tx('u_eab25a53d835')}>
          <SocialStatistics days={days} siteSources={stats?.page_sources} />
        </LazySection>
      )}
    </section>
  );
}
