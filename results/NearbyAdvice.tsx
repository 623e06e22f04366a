// Advice other travellers left near the selected day's finish (or the trip's start), loaded
// only when asked. Contributions are other people's texts: shown as text.
import { useEffect, useState } from 'react';
import { apiCall } from '../app/api';
import type { Stage, TripRoute } from '../app/trip/types';
import { StatusLine } from '../app/widgets/StatusLine';
import { localeTag, localizedUrl, tx } from '../site-runtime/i18n-ui';
import { adviceDate, chooseAdvice, nearPosts, referencePoint, type CommunityAdvice } from './community-advice';
import { formatNumber } from './figures';
import './community.css';

export interface NearbyAdviceProps {
  route: TripRoute;
  stage?: Stage | null;
  /** An operation runs or the trip has changes not yet calculated. */
  disabled?: boolean;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/**
 * Only an explicit false counts as offline, so an environment without `navigator` is taken as
 * online.
 */
const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;
/**
 * Values from the service are not known to be strings; anything else becomes an empty string,
 * which also lets the `||` fallbacks below work.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function useOnline(): boolean {
  const [online, setOnline] = useState(browserOnline);
  useEffect(() => {
    // Both events share one handler that reads the browser's state again, so the result does not
    // depend on which event came.
    const update = () => setOnline(browserOnline());
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    return () => {
      window.removeEventListener('online', update);
      window.removeEventListener('offline', update);
    };
  }, []);
  return online;
}

/** Loads the advice near the point: the feed, then the kept posts' stories together. */
export async function loadNearbyAdvice(api: typeof apiCall, route: TripRoute, stage: Stage | null | undefined): Promise<CommunityAdvice[]> {
  const point = referencePoint(route, stage);
  // Without a reference point no request is sent, and the reader sees the same message as for an
  // empty result.
  if (!point) return [];
  const query = `sort=near&lat=${encodeURIComponent(String(point.lat))}&lon=${encodeURIComponent(String(point.lon))}`;
  // A failing feed rejects the whole load, because without posts there is nothing to ask for.
  const posts = nearPosts(await api<unknown>(`/community/feed?${query}`));
  // The stories are requested in parallel. Each request turns its own failure into an empty list,
  // since a single rejection would otherwise make `Promise.all` lose the other stories too.
  const stories = await Promise.all(
    posts.map((post) =>
      api<{ contributions?: unknown }>(`/community/posts/${encodeURIComponent(post.id)}/story`).then(
        (story) => ({ post, contributions: story?.contributions }),
        () => ({ post, contributions: [] }),
      ),
    ),
  );
  return chooseAdvice(stories, point);
}

export default function NearbyAdvice({ route, stage, disabled, api = apiCall }: NearbyAdviceProps) {
  const online = useOnline();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  // Null means not asked yet or never loaded, while an empty list means asked and nothing found;
  // only the latter shows the message.
  const [advice, setAdvice] = useState<CommunityAdvice[] | null>(null);

  const load = async () => {
    setLoading(true);
    // The error is cleared but the advice is left alone, so earlier results stay visible during a
    // reload.
    setError('');
    try {
      // When the load throws, the setter is not reached and the previous advice remains beside the
      // error.
      setAdvice(await loadNearbyAdvice(api, route, stage));
    } catch {
      setError(tx('ux_community_unavailable'));
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the button
      // disabled.
      setLoading(false);
    }
  };

  const tag = localeTag();
  return (
    <details className="nearby-community detail-disclosure">
      <summary>{tx('ux_nearby_advice')}</summary>
      <p className="help">{tx('ux_nearby_help')}</p>
      <button type="button" disabled={disabled || loading || !online} onClick={() => void load()}>
        {tx(loading ? 'ux_loading_advice' : 'ux_load_advice')}
      </button>
      <StatusLine text={error} />
      {advice && advice.length === 0 ? <p className="help">{tx('ux_no_nearby_advice')}</p> : null}
      {(advice ?? []).map((item, i) => {
        // If no date can be made from the value, the label is shown without one.
        const date = adviceDate(item.created_at, tag);
        // Advice without freshness data gets the ordinary dated label.
        const stale = item.freshness?.state === 'stale';
        return (
          <article key={`${item.post.id}-${text(item.id) || i}`} className="community-advice">
            <small>
              {tx(stale ? 'ux_advice_stale' : 'ux_advice_dated')}
              {date ? ` · ${date}` : ''}
            </small>
            <h4>{text(item.title)}</h4>
            <p>{text(item.body)}</p>
            <p className="help">
              {text(item.author_name) || text(item.post.author_name)} · {tx('ux_nearby_distance', { p0: formatNumber(item.distance_km) })}
            </p>
            <a href={localizedUrl(`/viaggi/${encodeURIComponent(item.post.id)}`)}>{tx('ux_advice_context')}</a>
          </article>
        );
      })}
      <a href={localizedUrl('/community/contribuire/')}>{tx('ux_add_advice')}</a>
      <p className="help">{tx('ux_advice_not_verified')}</p>
    </details>
  );
}
