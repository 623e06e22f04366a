// The social view of the statistics: the project's Facebook Page and Instagram account as the
// service reads them from Meta, within 25 seconds.
import { useCallback, useEffect, useState } from 'react';
import { adminRead, isAbort } from './admin-fetch';
import {
  channelHistory,
  currentOrLatest,
  exportFacebookCsv,
  facebookMetricLabel,
  facebookRecord,
  facebookStatusText,
  followerChange,
  instagramRecord,
  metricSum,
  statusText,
  FACEBOOK_METRICS,
  type ChannelRecord,
  type HistoryEntry,
  type SocialAnswer,
} from './social-model';
import { CalendarLine, ExternalLink, FacebookPosts, LineChart, numberText, Referrals, signed, StatCard, timeText } from './SocialParts';
import InstagramStatistics from './InstagramStatistics';
import type { NameCount } from './stats-model';
import { tr, tx } from './admin-texts';

export { default as InstagramStatistics } from './InstagramStatistics';
export { exportFacebookCsv, exportInstagramCsv } from './social-model';

export const SOCIAL_TIMEOUT_MS = 25_000;
type Network = 'facebook' | 'instagram';
/**
 * Followers stand apart from FACEBOOK_METRICS because their daily values come from the stored
 * history and not from the record's metrics.
 */
type ChartMetric = 'followers' | (typeof FACEBOOK_METRICS)[number];

/**
 * Renders one answer and fetches nothing. The parent takes it away while a new read runs, so the
 * chosen metric and the number of posts shown start over after each refresh or change of days.
 */
function FacebookView({
  record,
  answer,
  siteSources,
}: {
  record: ChannelRecord | null;
  answer: SocialAnswer;
  siteSources: NameCount[] | undefined;
}) {
  const [metric, setMetric] = useState<ChartMetric>('engagements');
  // Must stay below useState: React needs the same hooks in the same order at each render, with or
  // without a record.
  if (!record) {
    return (
      <div className="social-empty">
        <h3>{tx('u_a87b382e2de4')}</h3>
        <p>{tx('u_8f5286655042')}</p>
        <a href="/app/?account=1">{tx('u_4e216f00af83')}</a>
      </div>
    );
  }
  // One history feeds the follower and like cards, the change and the followers chart. When it has
  // entries, the warning about the status gets an added sentence.
  const history = channelHistory(answer.history, record, 'facebook');
  const followers = currentOrLatest(record, history, 'followers');
  const likes = currentOrLatest(record, history, 'likes');
  const change = followerChange(history);
  // Changes only the note of a metric card that has no sum; a card with a sum keeps its figure
  // even when the channel is blocked.
  const blocked = record.status === 'blocked';
  // Days whose follower count isn't a number are left out, not drawn as 0, which would look like a
  // sudden loss. A metric without daily values gives an empty list, and LineChart then shows its
  // help text.
  const series: { day: string; value: number }[] =
    metric === 'followers'
      ? history.filter((h) => typeof h.followers === 'number').map((h) => ({ day: h.day, value: h.followers as number }))
      : (record.metrics?.[metric]?.daily ?? []);
  return (
    <div className="social-facebook">
      <h3>
        {tx('u_82da67b21124')}{' '}
        {typeof record.account_name === 'string' ? <span className="social-account">{record.account_name}</span> : null}
      </h3>
      <p className="help">
        {tx('u_c6615d33df07')} {timeText(record.fetched_at)} {tx('u_803df0dd78e2')}{' '}
        <ExternalLink href={record.url}>{tx('u_7da7e5465fee')}</ExternalLink>
      </p>
      {record.status !== 'connected' && (
        <p role="status" className="admin-warning">
          {facebookStatusText(record.status) || statusText(record.status)} {history.length > 0 && tx('u_d00aa68e97d8')}
        </p>
      )}
      <ul className="stats-cards">
        <StatCard
          label={tx('u_995174eedf64')}
          value={numberText(followers.value)}
          note={
            followers.value === null
              ? undefined
              : followers.at
                ? tx('u_dc07d03d1262', { p0: timeText(followers.at) })
                : tx('u_3a9ac05a01f6')
          }
        />
        <StatCard
          label={tx('u_a1c35ebf6430')}
          value={numberText(likes.value)}
          note={likes.value === null ? undefined : likes.at ? tx('u_dc07d03d1262', { p0: timeText(likes.at) }) : tx('u_76503e3a92c8')}
        />
        <StatCard
          label={tx('u_1ec4d42b1a2a')}
          value={change ? signed(change.change) : tx('u_ec0c0a3ed585')}
          note={change ? tx('u_930fadd86b85', { p0: change.first, p1: change.last }) : tx('u_63e10b920208')}
        />
        {FACEBOOK_METRICS.map((name) => {
          const m = record.metrics?.[name];
          // Null means there is no total, while 0 is a real one. The note below compares with null
          // for that reason, so a sum of 0 still names its days.
          const sum = metricSum(m);
          // The days that really came, not the period asked for: with 30 days chosen and 28
          // entries in the list, the note says 28.
          const days = Array.isArray(m?.daily) ? m.daily.length : 0;
          return (
            <StatCard
              key={name}
              label={facebookMetricLabel(name)}
              value={numberText(sum)}
              note={sum !== null ? tx('u_38d78c301055', { p0: days }) : blocked ? tx('u_11dfa4039c52') : facebookStatusText(m?.status)}
            />
          );
        })}
      </ul>
      {answer.history_available !== true && <p className="help">{tx('u_63c13681a8a4')}</p>}
      <div className="stats-toggle" role="group" aria-label={tx('u_f646b0e0aa72')}>
        {(['followers', ...FACEBOOK_METRICS] as ChartMetric[]).map((m) => (
          <button key={m} type="button" aria-pressed={metric === m} onClick={() => setMetric(m)}>
            {facebookMetricLabel(m)}
          </button>
        ))}
      </div>
      <LineChart series={series} label={facebookMetricLabel(metric)} showMax />
      <FacebookPosts posts={record.posts} />
      <Referrals network="facebook" siteSources={siteSources} />
      <CalendarLine network="facebook" calendar={record.calendar} />
    </div>
  );
}

/**
 * Keeps one answer for both networks, so switching between them doesn't read again. After a failed
 * read the Facebook side shows just the error, while the Instagram view is still rendered, with an
 * undefined history. siteSources is only passed through to the views.
 */
export default function SocialStatistics({ days, siteSources }: { days: number; siteSources?: NameCount[] }) {
  const [network, setNetwork] = useState<Network>('facebook');
  const [answer, setAnswer] = useState<SocialAnswer | null>(null);
  const [loading, setLoading] = useState(true);
  // Holds a finished text and not a key; tr() translates it where it is shown.
  const [error, setError] = useState('');
  // Never sent to the service: a new number only makes the effect below run again.
  const [revision, setRevision] = useState(0);

  // One run is one read. It ends by answer, failure, timeout or cleanup, and the aborted signal is
  // what silences the read after the last two.
  useEffect(() => {
    const ctrl = new AbortController();
    let timedOut = false;
    // The timeout has to set its own error and end the loading, because the abort makes both
    // handlers below return without touching the state.
    const timer = setTimeout(() => {
      timedOut = true;
      ctrl.abort();
      setError(tx('u_56e0ca1120c9'));
      setLoading(false);
    }, SOCIAL_TIMEOUT_MS);
    setLoading(true);
    setError('');
    // Clears the figures of the former period, so they are never shown beside a newly chosen one.
    setAnswer(null);
    adminRead<SocialAnswer>(`/api/admin/social-stats?days=${days}`, ctrl.signal, tx('u_9e9fc7fb422d'))
      .then(
        (a) => {
          // An answer can still arrive after the abort; without this check it would overwrite the
          // timeout's error or the state of a newer read.
          if (ctrl.signal.aborted) return;
          setAnswer(a);
          setLoading(false);
        },
        (err: unknown) => {
          // An aborted read has either been reported by the timer or been replaced by a newer one,
          // so its rejection is no news.
          if (ctrl.signal.aborted || timedOut || isAbort(err)) return;
          setError(err instanceof Error ? err.message : tx('u_9e9fc7fb422d'));
          setLoading(false);
        },
      )
      .finally(() => clearTimeout(timer));
    // Runs before the next read and on unmount. Without clearing the timer, an old read could put
    // its timeout error on the screen of the new one.
    return () => {
      clearTimeout(timer);
      ctrl.abort();
    };
  }, [days, revision]);

  // The updater form needs no current revision, so the callback can keep an empty dependency list.
  const refresh = useCallback(() => setRevision((n) => n + 1), []);
  const facebook = facebookRecord(answer);
  const instagram = instagramRecord(answer);
  const history: HistoryEntry[] | undefined = answer?.history;
  return (
    <div className="social-statistics">
      <div className="stats-actions">
        <div className="stats-toggle" role="group" aria-label={tx('u_e1e67961cb0e')}>
          <button type="button" aria-pressed={network === 'facebook'} onClick={() => setNetwork('facebook')}>
            {tx('u_82da67b21124')}
          </button>
          <button type="button" aria-pressed={network === 'instagram'} onClick={() => setNetwork('instagram')}>
            {tx('u_5721bbef40b2')}
          </button>
        </div>
        <button type="button" className="secondary" onClick={refresh} disabled={loading}>
          {tx('u_7e71df180622')}
        </button>
        {network === 'facebook' && facebook && (
          <button type="button" className="secondary" onClick={() => exportFacebookCsv(facebook, history)}>
            {tx('u_99c48516c00e')}
          </button>
        )}
      </div>
      {loading && <p role="status">{tx('u_379bf74f182a')}</p>}
      {error && (
        <p role="alert" className="admin-error">
          {tr(error)}
        </p>
      )}
      {answer && network === 'facebook' && <FacebookView record={facebook} answer={answer} siteSources={siteSources} />}
      {!loading && network === 'instagram' && <InstagramStatistics channel={instagram} history={history} siteSources={siteSources} />}
    </div>
  );
}
