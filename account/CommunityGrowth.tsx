// The traveller's growth in the community: figures, a personal km goal kept on this device,
// badges, the leaderboard choice and, for moderators, the contribution queue.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import { formatNumber } from '../app/trip/format';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import {
  badgeViews,
  kmToGoal,
  nextThreshold,
  parseGoal,
  publishedFigures,
  readGoal,
  tripPage,
  writeGoal,
  type ContributionReview,
  type GrowthRecord,
  type OwnPost,
} from './community';

/**
 * The host passes in what it has already loaded; the growth record and the queue are requested
 * here.
 */
export interface CommunityGrowthProps {
  /**
   * Adds the contribution queue to both the requests and the drawing. A change of this value loads
   * everything again.
   */
  moderator?: boolean;
  /**
   * Used only for the counts of published trips and photos, which are worked out here and not
   * taken from the growth record.
   */
  publications?: OwnPost[];
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/**
 * A rejection need not be an `Error`; any other value is turned into text so that the status line
 * is not left blank.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));
/**
 * A missing field becomes an empty string, which the line of details in the queue then filters
 * out, so no stray separators appear between the rest.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * Keeps three things apart: the record and the queue from the service, the goal from this device,
 * and one status line for the outcome of the last action. The figures are drawn when the record
 * holds a `reputation`; the queue depends on `moderator` alone and can appear without them.
 */
export function CommunityGrowth({ moderator = false, publications = [], api = apiCall }: CommunityGrowthProps) {
  // Null means no answer yet, while an empty record means an answer without figures. The waiting
  // line is shown only for null, and only as long as there is no message in `status`.
  const [record, setRecord] = useState<GrowthRecord | null>(null);
  const [queue, setQueue] = useState<ContributionReview[]>([]);
  // Carries failures as well as confirmations. A failed first load fills it, which also takes the
  // waiting line away.
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // Passed as a function so that the stored goal is read once at mount, not at every draw.
  const [goal, setGoal] = useState(() => readGoal());
  const live = useRef(true);

  const load = useCallback(async () => {
    // One after the other, and both before any state is set: if the queue request fails, the
    // record is not shown either and the error goes to the status line.
    const growth = await api<GrowthRecord>('/community/growth/me');
    const items = moderator ? await api<ContributionReview[]>('/community/contribution-queue') : [];
    // Checked once, after the last wait, because the component may have been removed during either
    // request.
    if (!live.current) return;
    setRecord(growth ?? {});
    setQueue(Array.isArray(items) ? items : []);
  }, [api, moderator]);

  useEffect(() => {
    // The clean-up of the previous run left this false; it must be true again before `load`
    // starts, or the answers would be ignored.
    live.current = true;
    load().catch((err) => {
      if (live.current) setStatus(message(err));
    });
    return () => {
      live.current = false;
    };
  }, [load]);

  // Holds `busy` around one operation and turns a failure into the status line. It does not read
  // the record again by itself: an operation that needs fresh data calls `load`, as `moderate`
  // does.
  const act = async (op: () => Promise<void>) => {
    setBusy(true);
    try {
      await op();
    } catch (err) {
      if (live.current) setStatus(message(err));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const setLeaderboard = (on: boolean) =>
    act(async () => {
      // The choice is sent first and the box follows `record`, so a refusal leaves the box as it
      // was and shows the reason.
      await api('/community/growth/preferences', { leaderboard: on });
      // Changes only this field and keeps the figures. Spreading null is allowed, so a null record
      // would become one that holds just the choice.
      setRecord((r) => ({ ...r, leaderboard: on }));
      setStatus(tx('u_8d7eb42dd44e'));
    });

  const moderate = (id: string, next: 'visible' | 'resolved' | 'hidden') =>
    act(async () => {
      // `next` is the state the contribution should get; the three buttons of the queue differ
      // only in this value.
      await api(`/community/contributions/${encodeURIComponent(id)}/moderate`, { status: next });
      // The queue is read again before the confirmation is set. If that read fails, the traveller
      // sees its error and not the confirmation, although the state was already changed.
      await load();
      setStatus(tx('u_25d2a3ea289c'));
    });

  // anything but a whole number in range is ignored, so the field keeps the last accepted goal
  const typeGoal = (raw: string) => {
    // The parsed number is used from here on, not the typed text, so the state and the store hold
    // the same value.
    const accepted = parseGoal(raw);
    if (accepted === null) return;
    // Both are needed: the state moves the bar at once, and the stored value is what the next
    // mount starts from.
    setGoal(accepted);
    writeGoal(accepted);
  };

  // Null hides the figures, the goal, the badges and the leaderboard choice together, since all of
  // them are drawn from it or beside it.
  const rep = record?.reputation ?? null;
  // A missing, non-numeric or infinite distance counts as 0, so the comparison with the goal and
  // the bar always get a number. With a goal of 500, a distance of 120 fills the bar to 120 of
  // 500; a distance of 620 is cut to 500 for the bar, while the figure above it still says 620 and
  // the text says the goal is reached.
  const km = typeof rep?.completed_km === 'number' && Number.isFinite(rep.completed_km) ? rep.completed_km : 0;
  const figures = publishedFigures(publications);
  // Null means there is no further threshold, and the participation text then uses its other
  // wording instead of naming a number of points.
  const threshold = nextThreshold(rep?.points);

  return (
    <section className="community-growth">
      <p className="eyebrow">{tx('u_85fb28a184bf')}</p>
      <h4>{tx('u_74e930bf0ee9')}</h4>
      {rep?.level ? <p className="traveler-level">{String(tr(rep.level))}</p> : null}
      {!record && !status ? <p role="status">{tx('u_3c6a4e89c1e5')}</p> : null}
      {status ? (
        <p className="help" role="status">
          {status}
        </p>
      ) : null}
      {rep ? (
        <>
          <dl className="growth-figures">
            {(
              [
                ['u_ed460c910e76', formatNumber(km)],
                ['u_c8f0d79851d5', formatNumber(rep.completed_trips)],
                ['u_687912c23c65', String(figures.trips)],
                ['u_0ad5d6fdbdd4', formatNumber(rep.contributions)],
                ['u_9f66db24f1f0', String(figures.photos)],
              ] as const
            ).map(([label, value]) => (
              <div key={label}>
                <dt>{tx(label)}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <p className="help">{tx('u_5aac3e0321a7')}</p>
          <div className="traveler-goal">
            <h5>{tx('u_247ab3b734e2')}</h5>
            <p>
              <strong>{formatNumber(km)}</strong> / {formatNumber(goal)} {tx('u_8458916b18d7')}
            </p>
            <label className="field">
              <span className="field-caption">{tx('u_e3f71b7d18ba')}</span>
              <input
                type="number"
                min={1}
                max={100000}
                step={1}
                inputMode="numeric"
                value={goal}
                onChange={(e) => typeGoal(e.target.value)}
              />
            </label>
            <progress aria-label={tx('u_08085055cff1')} max={goal} value={Math.min(goal, km)} />
            <p className="help">
              {km >= goal ? tx('u_38128c0ea37d') : tx('u_bcfa48e9689c', { p0: formatNumber(kmToGoal(goal, km)) })} {tx('u_ed5b38ee549f')}
            </p>
          </div>
          <h5>{tx('u_25e06b278575')}</h5>
          <ul className="growth-badges">
            {badgeViews(rep.badges).map((b) => (
              <li key={b.name} className={b.earned ? 'badge-earned' : 'badge-next'}>
                <span aria-hidden="true">{b.earned ? '✦' : '◇'}</span> <strong>{b.named ? tx(b.name) : String(tr(b.name))}</strong>{' '}
                <small>{b.earned ? tx('u_b68fead64a62') : tx(b.hint ?? '')}</small>
              </li>
            ))}
          </ul>
          <details className="traveler-participation">
            <summary>{tx('u_df30e3f9d1d2')}</summary>
            <p>
              {formatNumber(rep.points)} {tx('u_9dba634efab5')}{' '}
              {threshold === null ? tx('u_eed4c7463223') : tx('u_4c88868d434d', { p0: threshold })} {tx('u_cf2b6d197a66')}
            </p>
            <label className="check">
              <input
                type="checkbox"
                checked={record?.leaderboard === true}
                disabled={busy}
                onChange={(e) => void setLeaderboard(e.target.checked)}
              />
              <span>{tx('u_11c7b39711b6')}</span>
            </label>
            <a href={localizedUrl('/community/classifica')}>{tx('u_bdbb7707990e')}</a>
          </details>
        </>
      ) : null}
      {moderator ? (
        <div className="contribution-queue">
          <h5>{tx('u_51acfd401617')}</h5>
          <p className="help">{tx('u_7c557a4f5846')}</p>
          {queue.length === 0 ? <p>{tx('u_a6c57eaa78db')}</p> : null}
          {queue.map((item) => (
            <article key={item.id} className="contribution-review">
              <a href={localizedUrl(tripPage(text(item.post_id)))}>{text(item.trip_title)}</a>
              <h6>{text(item.title)}</h6>
              <p>{text(item.body)}</p>
              <p className="help">
                {[
                  String(tr(text(item.kind))),
                  String(tr(text(item.status))),
                  text(item.author_name),
                  typeof item.rating === 'number' ? `${item.rating}/5` : '',
                ]
                  .filter(Boolean)
                  .join(' · ')}
              </p>
              {typeof item.lat === 'number' && typeof item.lon === 'number' ? (
                <p className="help">
                  {item.lat.toFixed(5)}, {item.lon.toFixed(5)}
                </p>
              ) : null}
              <div className="cloud-actions">
                <button type="button" disabled={busy} onClick={() => void moderate(item.id, 'visible')}>
                  {tx('u_586190946bad')}
                </button>
                <button type="button" disabled={busy} onClick={() => void moderate(item.id, 'resolved')}>
                  {tx('u_cf55f6e2d3ad')}
                </button>
                <button type="button" disabled={busy} onClick={() => void moderate(item.id, 'hidden')}>
                  {tx('u_ce015f79d2f9')}
                </button>
              </div>
            </article>
          ))}
        </div>
      ) : null}
    </section>
  );
}

export default CommunityGrowth;
