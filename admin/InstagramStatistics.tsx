// The Instagram side of the social view: the profile today, period insights, recent content.
import {
  channelHistory,
  currentOrLatest,
  exportInstagramCsv,
  followerChange,
  statusText,
  INSTAGRAM_METRICS,
  type ChannelRecord,
  type HistoryEntry,
} from './social-model';
import { CalendarLine, InstagramPosts, LineChart, numberText, Referrals, signed, StatCard } from './SocialParts';
import { finite } from './admin-fetch';
import type { NameCount } from './stats-model';
import { SOCIAL_PROFILES } from '../app/widgets';
import { tx } from './admin-texts';

const HANDLE = `@${SOCIAL_PROFILES.instagram.replace(/\/+$/, '').split('/').pop()}`;

/**
 * Every name other than views and reach gets the third label, so a metric added to
 * INSTAGRAM_METRICS needs its own branch here.
 */
function metricLabel(name: string): string {
  if (name === 'views') return tx('u_268d058f7b91');
  if (name === 'reach') return tx('u_f2903636a7ee');
  return tx('u_5019936d2de7');
}

export interface InstagramStatisticsProps {
  /**
   * Null when there is no channel to show; the view then offers a link to the admin page instead
   * of figures.
   */
  channel: ChannelRecord | null;
  history: HistoryEntry[] | undefined;
  siteSources: NameCount[] | undefined;
}

/**
 * Derives everything from its props on each render and sends no request itself. The follower
 * count, its change and the line chart all start from the same narrowed history, while the export
 * is given the full one. Days without a finite follower count are left out of the chart rather
 * than drawn as zero.
 */
export default function InstagramStatistics({ channel, history, siteSources }: InstagramStatisticsProps) {
  // Returning here lets the rest read the channel's fields without testing for null.
  if (!channel) {
    return (
      <div className="social-empty">
        <h3>{HANDLE}</h3>
        <p>{tx('u_9db035e1f36c')}</p>
        <a href="/admin/">{tx('u_37bcba80bbd1')}</a>
      </div>
    );
  }
  const own = channelHistory(history, channel, 'instagram');
  const followers = currentOrLatest(channel, own, 'followers');
  const change = followerChange(own);
  // A metric the channel lacks stays in the list with an undefined record, so its card is still
  // drawn.
  const metrics = INSTAGRAM_METRICS.map((name) => ({ name, metric: channel.metrics?.[name] }));
  const needsPermission = metrics.some((m) => m.metric?.status === 'permissions');
  // Wider than needsPermission: a channel that is not connected, or one metric asking to
  // reconnect, is enough. With a connected channel and a single metric at "reconnect", the renewal
  // link appears without the extra sentence about permissions.
  const needsRenewal =
    channel.status !== 'connected' || metrics.some((m) => m.metric?.status === 'permissions' || m.metric?.status === 'reconnect');
  return (
    <div className="social-instagram">
      <div className="stats-actions">
        <h3>{HANDLE}</h3>
        <button type="button" className="secondary" onClick={() => exportInstagramCsv(channel, history)}>
          {tx('u_45ba989137ed')}
        </button>
      </div>
      {channel.status !== 'connected' && (
        <p role="status" className="admin-warning">
          {statusText(channel.status)}
        </p>
      )}
      <h4>{tx('u_d480596ad369')}</h4>
      <ul className="stats-cards">
        <StatCard label={tx('u_995174eedf64')} value={numberText(followers.value)} />
        <StatCard label={tx('u_d75f5b4ce0f1')} value={numberText(channel.current?.media_count)} note={tx('u_3780cf9f029d')} />
        <StatCard
          label={tx('u_1ec4d42b1a2a')}
          value={change ? signed(change.change) : tx('u_ec0c0a3ed585')}
          note={change ? tx('u_930fadd86b85', { p0: change.first, p1: change.last }) : tx('u_63e10b920208')}
        />
      </ul>
      <h4>{tx('u_acd60042b7f1')}</h4>
      <p className="help">
        {channel.insights_from ?? channel.from ?? ''} → {channel.to ?? ''}
        {tx('u_b13b07e94653')}
      </p>
      <ul className="stats-cards">
        {metrics.map(({ name, metric }) => {
          // The value decides, not the status: a metric with a finite value is treated as
          // available whatever its status says.
          const available = finite(metric?.value);
          // With a value, the note depends on the metric, reach having its own. Without one it
          // gives the reason: missing permissions have their own text, and other statuses, or none
          // at all, go to statusText.
          const note = available
            ? name === 'reach'
              ? tx('u_67adfde7aebd')
              : tx('u_5fbafe3b19f8')
            : metric?.status === 'permissions'
              ? tx('u_e723b7861c5f')
              : statusText(metric?.status);
          return <StatCard key={name} label={metricLabel(name)} value={numberText(metric?.value)} note={note} />;
        })}
      </ul>
      {needsRenewal && (
        <p className="help">
          {needsPermission && <>{tx('u_a3aaee7f8760')} </>}
          <a href="/admin/">{tx('u_89cbc9c46f26')}</a>
          {tx('u_2ede7a9e5996')}
        </p>
      )}
      {channel.history_available === false && <p className="help">{tx('u_635030c431cb')}</p>}
      <LineChart
        series={own.filter((h) => finite(h.followers)).map((h) => ({ day: h.day, value: h.followers as number }))}
        label={tx('u_995174eedf64')}
        labelY={225}
      />
      <InstagramPosts posts={channel.posts} />
      <Referrals network="instagram" siteSources={siteSources} />
      <CalendarLine network="instagram" calendar={channel.calendar} />
    </div>
  );
}
