// The community section of the account panel: the public profile, the traveller's publications,
// favourites and followed travellers, and for moderators the reports and the editorial tools.
// Everything comes from the service at each mount; other people's texts are shown as text.
import { useCallback, useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import { PublisherPanel } from '../app/screens';
import { CommunityProfileForm } from '../app/widgets/CommunityProfileForm';
import { LazySection } from '../app/widgets/SectionBoundary';
import { StatusLine } from '../app/widgets/StatusLine';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import { CommunityGrowth } from './CommunityGrowth';
import {
  editAddress,
  profilePage,
  tripPage,
  type CommunitySelf,
  type FeedItem,
  type OwnPost,
  type PublicProfile,
  type ReportReview,
} from './community';

export interface CommunityAccountProps {
  /**
   * Not enough by itself for the editorial tools: the service must also say that the traveller is
   * a moderator.
   */
  administrator?: boolean;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/**
 * The four answers are kept as one value, so the section never mixes new lists with old ones. It
 * is replaced only when all requests have succeeded; a failed reload leaves the previous value on
 * screen.
 */
interface Loaded {
  self: CommunitySelf;
  reports: ReportReview[];
  saved: FeedItem[];
  following: FeedItem[];
}

/**
 * Gives the error line something to show in any case: a rejection with plain text is shown as that
 * text, and an `Error` with an empty message as `Error`.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));
/**
 * Turns any answer that is not an array into an empty list, so the drawing code can use `map` and
 * `length`. The items themselves are not checked.
 */
const list = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
/**
 * Makes a field from the service fit to draw: text is kept, null and undefined become empty, and a
 * number such as 42 becomes `42`.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * A status other than these two, a missing one included, gets the last label, so each publication
 * has some state beside its title.
 */
function stateKey(status: unknown): string {
  if (status === 'published') return 'u_2acfcfec5b8c';
  if (status === 'hidden') return 'u_d103ca8df0ec';
  return 'u_92cefa52e320';
}

/**
 * Reads the whole section at mount and again after each change made with `act`. Until the first
 * load succeeds only the heading, the help text and a possible error are drawn; after that,
 * `profile`, `moderator` and `administrator` decide which parts appear.
 */
export function CommunityAccount({ administrator = false, api = apiCall }: CommunityAccountProps) {
  const [data, setData] = useState<Loaded | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Tells late answers whether the component is still mounted. It is a ref because changing it
  // must not cause a draw.
  const live = useRef(true);

  // in this order; the first failure stops the rest
  const load = useCallback(async () => {
    // An empty answer becomes an empty record, so a traveller with no community data still gets a
    // section. The reports are asked for only by a moderator: a refusal there would throw and stop
    // the two feeds after it.
    const self = (await api<CommunitySelf>('/community/me')) ?? {};
    const reports = self.moderator ? list<ReportReview>(await api('/community/moderation')) : [];
    const saved = list<FeedItem>(await api('/community/feed?saved=true'));
    const following = list<FeedItem>(await api('/community/feed?following=true'));
    if (live.current) setData({ self, reports, saved, following });
  }, [api]);

  useEffect(() => {
    // Set again at each run, not only at creation: the clean-up sets it to false, and the effect
    // runs again when `api` changes. Without this line the answers of the second run would be
    // thrown away.
    live.current = true;
    load().catch((err) => {
      if (live.current) setError(message(err));
    });
    return () => {
      live.current = false;
    };
  }, [load]);

  // Shared path for deleting and moderating. `busy` stays true until the reload has finished, so
  // the buttons cannot act on a list that is about to change. It catches its own errors, which is
  // why callers can drop the promise.
  const act = async (op: () => Promise<void>) => {
    setBusy(true);
    setError('');
    try {
      await op();
      // Reading again shows the service's view of the change instead of guessing it here. A
      // failure of this reload lands in the same error line, even though the operation itself went
      // through.
      await load();
    } catch (err) {
      if (live.current) setError(message(err));
    } finally {
      if (live.current) setBusy(false);
    }
  };

  const remove = (post: OwnPost) => {
    // Asked before `act`, so a refusal sends nothing and leaves `busy` and the error line alone.
    if (!window.confirm(tx('u_d8932f7ad804'))) return;
    // The body is passed as undefined to reach the method argument. The id is encoded so that a
    // slash in it cannot change the path.
    void act(() => api(`/community/posts/${encodeURIComponent(post.id)}`, undefined, 'DELETE').then(() => undefined));
  };
  // Both buttons of a report come here, with `hidden` true or false. The request names the post
  // and not the report, so the decision is about the publication itself.
  const moderate = (report: ReportReview, hidden: boolean) =>
    void act(() => api(`/community/moderation/${encodeURIComponent(report.post_id)}`, { kind: 'post', hidden }).then(() => undefined));

  // Puts the saved profile into the loaded data without a reload; the lists keep their content.
  // Before the first load there is nothing to change and null stays null.
  const setProfile = (profile: PublicProfile) => setData((d) => (d ? { ...d, self: { ...d.self, profile } } : d));

  // Undefined until the first load, which the next lines turn into no profile, no posts and no
  // moderator rights.
  const self = data?.self;
  const profile = self?.profile ?? null;
  const posts = list<OwnPost>(self?.posts);
  const moderator = self?.moderator === true;

  return (
    <section className="community-account">
      <h3>{tx('u_c6c7e518df26')}</h3>
      <p className="help">{tx('u_2cb3f0b325b4')}</p>
      <StatusLine text={error} alert />
      {data ? (
        <>
          <ProfileDisclosure profile={profile} onSaved={setProfile} api={api} />
          {profile ? (
            <>
              <a href={localizedUrl(profilePage(text(profile.handle)))} target="_blank" rel="noopener noreferrer">
                {tx('u_85639d46f077')}
              </a>
              <CommunityGrowth moderator={moderator} publications={posts} api={api} />
            </>
          ) : null}
          <div className="community-publications">
            <h4>{tx('u_40a6b6f807b5')}</h4>
            {posts.length === 0 ? <p className="help">{tx('u_ce7ea5e92864')}</p> : null}
            <ul>
              {posts.map((post) => (
                <li key={post.id}>
                  <strong>{text(post.title)}</strong> <span className="post-state">{tx(stateKey(post.status))}</span>
                  <span className="cloud-actions">
                    {post.status === 'published' ? <a href={localizedUrl(tripPage(post.id))}>{tx('u_52d8f6babca8')}</a> : null}
                    <a href={localizedUrl(editAddress(post.id))}>{tx('u_bcf5a5fb61e9')}</a>
                    <button type="button" disabled={busy} onClick={() => remove(post)}>
                      {tx('u_68056f43a116')}
                    </button>
                  </span>
                </li>
              ))}
            </ul>
          </div>
          <FeedList heading="u_d141f9bbc6f6" empty="u_591e63f6c887" items={data.saved} />
          <FeedList heading="u_457c04d0f77d" empty="u_d5ba7df9af76" items={data.following} withAuthor />
          {moderator && administrator ? <PublisherDisclosure /> : null}
          {moderator ? (
            <div className="community-reports">
              <h4>{tx('u_2b2e8c3656f4')}</h4>
              {data.reports.length === 0 ? <p className="help">{tx('u_77aeb53fe942')}</p> : null}
              {data.reports.map((report) => (
                <article key={report.id} className="report-review">
                  <a href={localizedUrl(tripPage(text(report.post_id)))}>{text(report.title)}</a>
                  <p>
                    {String(tr(text(report.reason)))} · {String(tr(text(report.status)))}
                  </p>
                  <div className="cloud-actions">
                    <button type="button" disabled={busy} onClick={() => moderate(report, true)}>
                      {tx('u_4967cc0dcf66')}
                    </button>
                    <button type="button" disabled={busy} onClick={() => moderate(report, false)}>
                      {tx('u_01f135fba5a7')}
                    </button>
                  </div>
                </article>
              ))}
            </div>
          ) : null}
        </>
      ) : null}
    </section>
  );
}

/** Open at first while there is no profile; stays as the traveller leaves it, so the saved line shows. */
function ProfileDisclosure({
  profile,
  onSaved,
  api,
}: {
  profile: PublicProfile | null;
  onSaved: (p: PublicProfile) => void;
  api: typeof apiCall;
}) {
  // The start value is read at the first draw only. When `onSaved` brings in a first profile, the
  // caption above the form changes but the form is not closed.
  const [open, setOpen] = useState(!profile);
  return (
    <details
      className="profile-settings"
      open={open}
      onToggle={(e) => {
        // Keeps the state equal to what the browser has already done; a toggle from an element
        // further inside has another target and is skipped.
        if (e.target === e.currentTarget) setOpen(e.currentTarget.open);
      }}
    >
      <summary>{tx(profile ? 'u_63795a7baa98' : 'u_1744865d271f')}</summary>
      <CommunityProfileForm profile={profile} onSaved={onSaved} api={api} />
    </details>
  );
}

/**
 * `heading` and `empty` are keys of the text table, not finished text. Titles and author names
 * come from the service and go through `text`; a missing author leaves an empty name after the
 * dot.
 */
function FeedList({ heading, empty, items, withAuthor }: { heading: string; empty: string; items: FeedItem[]; withAuthor?: boolean }) {
  return (
    <div className="community-feed">
      <h4>{tx(heading)}</h4>
      {items.length === 0 ? <p className="help">{tx(empty)}</p> : null}
      <ul>
        {items.map((item) => (
          <li key={item.id}>
            <a href={localizedUrl(tripPage(text(item.id)))}>{text(item.title)}</a>
            {withAuthor ? ` · ${text(item.author_name)}` : null}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The editorial tools, opened at first by the address parameter `publisher`; only its own toggles count. */
function PublisherDisclosure() {
  // The presence of the parameter is enough, whatever its value: `?publisher` and `?publisher=0`
  // both open the tools. The function form reads the address once, so later changes to it do not
  // reopen them.
  const [open, setOpen] = useState(() => new URLSearchParams(window.location.search).has('publisher'));
  return (
    <details
      className="publisher-disclosure"
      open={open}
      onToggle={(e) => {
        // While this is false the panel below is not drawn at all, so its lazily loaded section is
        // first needed when the traveller opens it.
        if (e.target === e.currentTarget) setOpen(e.currentTarget.open);
      }}
    >
      <summary>{tx('u_e46052c24af8')}</summary>
      {open ? (
        <LazySection loading={tx('u_32185e482b36')}>
          <PublisherPanel />
        </LazySection>
      ) : null}
    </details>
  );
}

export default CommunityAccount;
