// The editorial publisher: the Meta connection, the drafts the service prepared for the
// project's Facebook Page, the history of the queue and the research proposals. It loads its
// own state and reads the address's `publisher` parameter itself.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { apiCall } from '../app/api';
import { clientConfig } from '../app/client-config';
import { getLocale } from '../site-runtime/i18n-public';
import { tx } from './admin-texts';
import { BusyLines, useBusyGuard } from './busy';
import PostCard from './PostCard';
import PublisherConnections from './PublisherConnections';
import {
  approvalAvailable,
  calendarDate,
  connectTarget,
  connectionFailedText,
  historyPosts,
  readStatus,
  reviewDrafts,
  romeTime,
  type CheckResult,
  type PublisherPost,
  type PublisherStatus,
  type ResearchProposal,
} from './publisher-model';
import { OutsideLink } from './PostCard';
import './admin.css';

/**
 * The optional arguments are positional, so a call that needs just the signal or the method passes
 * `undefined` for those before it.
 */
type Api = <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;

export interface PublisherPanelProps {
  /** Service requests; apiCall unless a test gives its own. */
  api?: Api;
  /** Goes to Meta's authorisation page (location.assign by default). */
  go?: (address: string) => void;
  /** The address query to read `publisher` from (the page's own by default). */
  search?: string;
}

/**
 * The status exists in the `ready` variant alone, so the body cannot be rendered without it.
 */
type Load = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; status: PublisherStatus };

/**
 * Wrapped in a function because `assign` must be called on the location object, and so that
 * `window` is read at the time of the call.
 */
const assign = (address: string) => window.location.assign(address);

/** What the return from Meta left in the address. */
function addressNotice(search: string): { failed: boolean; text: string } | null {
  // URLSearchParams ignores a leading "?", so `location.search` can be passed unchanged.
  const q = new URLSearchParams(search);
  const publisher = q.get('publisher');
  if (publisher === 'connection-failed') return { failed: true, text: connectionFailedText(q.get('connection_error')) };
  if (publisher === 'connected') return { failed: false, text: tx('u_82ae5876290d') };
  return null;
}

/**
 * A notice without proposals still shows the section; with neither, nothing is rendered, not even
 * the heading.
 */
function Proposals({ items, notice }: { items: ResearchProposal[]; notice: string }) {
  if (!items.length && !notice) return null;
  const en = getLocale() === 'en';
  return (
    <section className="publisher-proposals" aria-labelledby="publisher-proposals-title">
      <h3 id="publisher-proposals-title">{tx('u_78dbc7b72d86')}</h3>
      {notice && <p className="admin-note">{notice}</p>}
      {items.map((r) => {
        // The other language stands in when the preferred text is empty: in English, an empty
        // `remaining_en` shows `remaining_it`.
        const remaining = en ? r.remaining_en || r.remaining_it : r.remaining_it || r.remaining_en;
        return (
          <article className="proposal-card" key={r.slug || r.title} aria-label={r.title}>
            <strong>{r.title}</strong>
            <p className="post-caption">{r.caption_draft}</p>
            {remaining && <p>{tx('u_b090a509a5b0', { p0: remaining })}</p>}
            <p>{r.history_checked ? tx('u_b61f67f11ea8') : tx('u_6e686f198770')}</p>
            <p>
              {r.source_url && <OutsideLink href={r.source_url}>{r.source_label || r.source_url}</OutsideLink>}
              {r.verified_on && <> · {tx('u_6a7d7c3f52b1', { p0: calendarDate(r.verified_on) })}</>}
            </p>
          </article>
        );
      })}
    </section>
  );
}

/**
 * The status is loaded on mount, and each action goes through the one guard. Approving, deleting
 * and choosing a Page then reload the status, so the lists show what the service holds instead of
 * a local guess. The string an action returns becomes its notice.
 */
export default function PublisherPanel({ api = apiCall, go = assign, search }: PublisherPanelProps) {
  // When the guard is `shared`, the panel leaves out its own `BusyLines`.
  const { guard, shared } = useBusyGuard();
  const { run } = guard;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Kept apart from `load`, so a check result survives the status reloads and keeps counting
  // towards whether approval is available.
  const [check, setCheck] = useState<CheckResult | null>(null);
  // Its value carries no meaning; raising it makes the loading effect run again after a failure.
  const [attempt, setAttempt] = useState(0);
  // `??` keeps an empty `search` passed by the caller, which then means "no notice" instead of
  // falling back to the page's own query. The `typeof` test avoids a ReferenceError where there is
  // no global `location`.
  const fromAddress = useMemo(() => addressNotice(search ?? (typeof location === 'undefined' ? '' : location.search)), [search]);

  // Shared by the first load, which passes a signal, and by `reload`, which does not. It changes
  // with `api`, and the effect below depends on it, so a caller must pass a stable function: a new
  // one on each render would restart the loading each time.
  const fetchStatus = useCallback(
    async (signal?: AbortSignal) => readStatus(await api<unknown>('/publisher/status', undefined, undefined, signal)),
    [api],
  );

  useEffect(() => {
    const ctrl = new AbortController();
    setLoad({ state: 'loading' });
    fetchStatus(ctrl.signal).then(
      (status) => {
        // A request that settles after its run was aborted must not overwrite the state of a newer
        // run.
        if (!ctrl.signal.aborted) setLoad({ state: 'ready', status });
      },
      (err: unknown) => {
        // Aborting rejects the request as well, and without this test that would be shown as a
        // loading failure.
        if (!ctrl.signal.aborted) setLoad({ state: 'failed', message: err instanceof Error ? err.message : String(err) });
      },
    );
    // Runs on unmount and before each new run, so at most one of this effect's requests can still
    // set the state.
    return () => ctrl.abort();
  }, [fetchStatus, attempt]);

  // Does not go back to `loading`, so the body stays mounted and keeps its local state, such as
  // the Page picked in the select. If the request fails, the previous status remains and the error
  // goes to the action that called it.
  const reload = useCallback(async () => {
    const status = await fetchStatus();
    setLoad({ state: 'ready', status });
  }, [fetchStatus]);

  // The post's id is the key given to the guard. The order matters: the reload must follow the
  // approval to show the new state, and a refused approval throws before the reload.
  const approve = useCallback(
    (id: string) =>
      run(id, async () => {
        // The id is encoded because it may contain a slash: `a/1` becomes `a%2F1` and stays one
        // path segment.
        const answer = await api<{ at?: unknown }>(`/publisher/posts/${encodeURIComponent(id)}/approve`, { approved: true });
        await reload();
        // The answer is not checked by its type at run time, so `at` is used just when it really
        // is a string.
        return tx('u_ce798870c7a6', { p0: romeTime(typeof answer?.at === 'string' ? answer.at : '') });
      }),
    [api, reload, run],
  );
  // Serves both drafts and scheduled posts with the same request.
  const remove = useCallback(
    (post: PublisherPost) =>
      run(post.id, async () => {
        await api(`/publisher/posts/${encodeURIComponent(post.id)}`, undefined, 'DELETE');
        await reload();
        // `post` is the object the card held at the click, so its state is still the one from
        // before the deletion and picks the matching notice.
        return post.state === 'draft' ? tx('u_62e81ae1837a') : tx('u_b567c4c33118');
      }),
    [api, reload, run],
  );
  // Stores the result without reloading the status and returns no text; the result block in the
  // connection section is what the operator sees.
  const runCheck = useCallback(
    () =>
      run('check', async () => {
        const r = await api<Record<string, unknown>>('/publisher/check', {});
        // Anything but a string becomes empty, which the display treats as absent. `cached`
        // likewise needs a literal true, so a value such as "false" does not count.
        const text = (v: unknown) => (typeof v === 'string' ? v : '');
        setCheck({ message: text(r?.message), checked_at: text(r?.checked_at), cached: r?.cached === true, status: text(r?.status) });
      }),
    [api, run],
  );
  // Leaves the page on success, so it neither reloads nor returns a notice.
  const connect = useCallback(
    () =>
      run('connect', async () => {
        // The two requests do not depend on each other and run together; if either fails, the
        // action fails and nothing is opened.
        const [answer, config] = await Promise.all([api<{ url?: unknown }>('/publisher/meta/connect', {}), clientConfig()]);
        const target = connectTarget(answer?.url, config.meta_auth_origin);
        // Throwing inside `run` hands the message to the guard and stops before `go`.
        if (!target) throw new Error(tx('u_e67c32f68976'));
        go(target);
      }),
    [api, go, run],
  );
  // The reload brings in the connection as it stands after the choice, and the select disappears
  // once its state is no longer `pending`.
  const choosePage = useCallback(
    (pageId: string) =>
      run('page', async () => {
        await api('/publisher/meta/page', { page_id: pageId });
        await reload();
        return tx('u_d7f80f9d1b4f');
      }),
    [api, reload, run],
  );

  // The guard holds the key of the running action, or null when idle. Any key disables the buttons
  // of all cards and of the connection block, not just those of the post concerned.
  const busy = guard.busy !== null;
  // The notice from the address does not depend on loading, so it is visible even while the status
  // is pending or has failed.
  return (
    <section className="publisher-panel" aria-labelledby="publisher-title">
      <h2 id="publisher-title">{tx('u_7fa77ca6e164')}</h2>
      <p className="admin-note">{tx('u_ee2bf8ae0215')}</p>
      {fromAddress && (
        <p role={fromAddress.failed ? 'alert' : 'status'} className={fromAddress.failed ? 'admin-message' : 'admin-connected'}>
          {fromAddress.text}
        </p>
      )}
      {!shared && <BusyLines guard={guard} />}
      {load.state === 'loading' && <p role="status">{tx('u_8561695c9b56')}</p>}
      {load.state === 'failed' && (
        <div role="alert" className="admin-error">
          <p>{load.message}</p>
          <button type="button" onClick={() => setAttempt((n) => n + 1)}>
            {tx('u_f360775cb8af')}
          </button>
        </div>
      )}
      {load.state === 'ready' && (
        <PublisherBody status={load.status} check={check} busy={busy} actions={{ approve, remove, runCheck, connect, choosePage }} />
      )}
    </section>
  );
}

/**
 * The handlers are typed as returning nothing: the body does not wait for them and learns of their
 * progress through `busy` and new props.
 */
interface BodyProps {
  status: PublisherStatus;
  check: CheckResult | null;
  busy: boolean;
  actions: {
    approve: (id: string) => void;
    remove: (post: PublisherPost) => void;
    runCheck: () => void;
    connect: () => void;
    choosePage: (pageId: string) => void;
  };
}

/**
 * Keeps no state of its own. Drafts, history and the approval condition are worked out from the
 * current props on each render, so they cannot drift apart after a reload.
 */
function PublisherBody({ status, check, busy, actions }: BodyProps) {
  // Depends on the last check as well as on the status, so running a check can change the approve
  // buttons without a reload.
  const canApprove = approvalAvailable(status, check);
  const drafts = reviewDrafts(status);
  const history = historyPosts(status);
  const weekly = status.weekly_editorial;
  // `||` lets an empty text fall back to the other language. If both are empty, `Proposals`
  // decides by its items alone.
  const notice =
    getLocale() === 'en' ? status.proposal_notice_en || status.proposal_notice_it : status.proposal_notice_it || status.proposal_notice_en;
  // Draft and history cards get the same handlers; `PostCard` picks the buttons from each post's
  // state, so the two lists need no separate logic.
  return (
    <>
      {weekly && (
        <p className="weekly-line">
          {tx('u_b375c59ce4ca', { p0: calendarDate(weekly.week_start), p1: weekly.prepared, p2: weekly.target, p3: weekly.pending })}
        </p>
      )}
      <PublisherConnections
        status={status}
        check={check}
        busy={busy}
        onConnect={actions.connect}
        onChoosePage={actions.choosePage}
        onCheck={actions.runCheck}
      />
      <section aria-labelledby="publisher-drafts-title">
        <h3 id="publisher-drafts-title">{tx('u_d013c5bc63d2')}</h3>
        {!canApprove && (
          <p role="alert" className="admin-warning">
            {tx('u_af0b421b67a8')}
          </p>
        )}
        {drafts.length === 0 && <p>{tx('u_e002ebb42b01')}</p>}
        <div className="post-grid">
          {drafts.map((p) => (
            <PostCard
              key={p.id}
              post={p}
              candidates={status.candidates}
              busy={busy}
              canApprove={canApprove}
              onApprove={actions.approve}
              onDelete={actions.remove}
            />
          ))}
        </div>
      </section>
      <section aria-labelledby="publisher-history-title">
        <h3 id="publisher-history-title">{tx('u_b38270fe3639')}</h3>
        {history.length === 0 && <p>{tx('u_ca09b5455c57')}</p>}
        <div className="post-grid">
          {history.map((p) => (
            <PostCard
              key={p.id}
              post={p}
              candidates={status.candidates}
              busy={busy}
              canApprove={canApprove}
              onApprove={actions.approve}
              onDelete={actions.remove}
            />
          ))}
        </div>
      </section>
      <Proposals items={status.research_proposals} notice={notice} />
    </>
  );
}
