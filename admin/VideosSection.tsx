// The videos section: the generated videos, each downloaded only after its digest checks out.
import { useCallback, useEffect, useState } from 'react';
import { apiCall } from '../app/api';
import { downloadBlob } from '../app/download';
import { tx } from './admin-texts';
import { BusyLines, useBusyGuard } from './busy';
import { romeTime } from './publisher-model';
import { checkedVideoDownload, readVideos, type GeneratedVideo } from './videos';

type Api = <T>(path: string, body?: unknown, method?: string, signal?: AbortSignal) => Promise<T>;

/**
 * The list exists only in the ready state and the message only in the failed one, so the compiler
 * forces a check of the state before either is used.
 */
type Load = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; videos: GeneratedVideo[] };

/**
 * Both props replace the network calls. The effect depends on api, so a caller must pass the same
 * function at each render, or the list loads again whenever the parent renders.
 */
export default function VideosSection({ api = apiCall, fetcher }: { api?: Api; fetcher?: typeof fetch }) {
  // Inside the area's provider the guard is the common one, whose lines are shown elsewhere; only
  // a guard of its own gets BusyLines here.
  const { guard, shared } = useBusyGuard();
  const { run } = guard;
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);

  // A click on the reload button raises attempt, which aborts the former read through the cleanup
  // and starts from the loading state. Answers to an aborted signal are dropped, so a slow old
  // list can't replace a newer one.
  useEffect(() => {
    const ctrl = new AbortController();
    setLoad({ state: 'loading' });
    api<unknown>('/admin/videos', undefined, undefined, ctrl.signal).then(
      (answer) => {
        if (!ctrl.signal.aborted) setLoad({ state: 'ready', videos: readVideos(answer) });
      },
      (err: unknown) => {
        if (!ctrl.signal.aborted) setLoad({ state: 'failed', message: err instanceof Error ? err.message : String(err) });
      },
    );
    return () => ctrl.abort();
  }, [api, attempt]);

  // The video's id serves as the action's name. The guard ignores a second call while one runs.
  const download = useCallback(
    (video: GeneratedVideo) =>
      run(video.id, async () => {
        const got = await checkedVideoDownload(video.url, location.href, fetcher ?? fetch);
        // Throwing is how the reason reaches the user: run() catches it and shows its message.
        // Both refusals come before downloadBlob, so no file is saved in these cases.
        if (got.kind === 'changed') throw new Error(tx('u_f2f822bf62b8'));
        if (got.kind === 'failed') throw new Error(tx('u_bd490e65fa67'));
        downloadBlob(got.blob, video.file_name || `${video.id}.mp4`);
      }),
    [fetcher, run],
  );

  // Any running action counts, also one started elsewhere under the shared guard, and disables
  // reload and downloads alike.
  const busy = guard.busy !== null;
  return (
    <section className="admin-videos" aria-labelledby="admin-videos-title">
      <h2 id="admin-videos-title">{tx('u_e4bae297aa20')}</h2>
      {!shared && <BusyLines guard={guard} />}
      {load.state === 'loading' && <p role="status">{tx('u_1823453c4239')}</p>}
      {load.state === 'failed' && (
        <div role="alert" className="admin-error">
          <p>{load.message}</p>
        </div>
      )}
      {load.state !== 'loading' && (
        <p>
          <button type="button" disabled={busy} onClick={() => setAttempt((n) => n + 1)}>
            {tx('u_d4bb98140e9d')}
          </button>
        </p>
      )}
      {load.state === 'ready' && load.videos.length === 0 && <p>{tx('u_c14b309a5151')}</p>}
      {load.state === 'ready' && load.videos.length > 0 && (
        <div className="post-grid">
          {load.videos.map((v) => (
            <article className="video-card" key={v.id} aria-label={v.title || v.id}>
              <strong>{v.title || v.id}</strong>
              {v.created_at && <span className="admin-note">{romeTime(v.created_at)}</span>}
              <button type="button" disabled={busy} onClick={() => download(v)}>
                {tx('u_e9d906306fd7')}
              </button>
            </article>
          ))}
        </div>
      )}
    </section>
  );
}
