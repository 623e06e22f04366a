// The operator area's SEO section: the service's checks of the published pages, with the
// Search Console block; one refresh reloads both.
import { useCallback, useEffect, useState } from 'react';
import { adminRead, formatRomeTime, isAbort, safeLink } from './admin-fetch';
import { textList, type SeoAnswer, type SeoPage } from './seo-model';
import { numberText, StatCard } from './SocialParts';
import SearchConsole from './SearchConsole';
import { localizedUrl } from '../site-runtime/i18n-ui';
import { tr, tx } from './admin-texts';
import './statistics.css';

/** A link of this site or http(s), in the current language, opening in a new window. */
function SiteLink({ href, children }: { href: unknown; children: string }) {
  // The address is checked before it is localised, and it is typed `unknown` because it may come
  // straight from the service's answer.
  const safe = safeLink(href);
  // A refused address still shows its text, so a page's path stays readable in its heading even
  // when it cannot be a link.
  if (!safe) return <span>{children}</span>;
  return (
    <a href={localizedUrl(safe)} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

/**
 * Text of spaces alone counts as missing; other text is returned untrimmed, as the service
 * reported it.
 */
const orMissing = (v: unknown) => (typeof v === 'string' && v.trim() ? v : tx('u_dcaedba9a1aa'));

/**
 * Each field is checked before display, so an incomplete page entry still gets a card with the
 * missing texts marked.
 */
function PageCard({ page }: { page: SeoPage }) {
  const issues = textList(page.issues);
  const path = typeof page.path === 'string' ? page.path : '';
  // The same issue list sets the flag's class, its wording and whether the list appears, so the
  // three agree. Issues are keyed by index because the same text may occur twice.
  return (
    <li className="seo-page" data-path={path}>
      <h4>
        <SiteLink href={path}>{path}</SiteLink>
      </h4>
      <p className={issues.length ? 'seo-flag seo-flag-issue' : 'seo-flag'}>
        {issues.length ? tx('u_d2c1d59faa09') : tx('u_025b172a942a')}
      </p>
      <dl>
        <dt>{tx('u_b2f23da948c4')}</dt>
        <dd>{orMissing(page.title)}</dd>
        <dt>{tx('u_07dfa30eece3')}</dt>
        <dd>{orMissing(page.description)}</dd>
        <dt>{tx('u_a67bfcaca87d')}</dt>
        <dd>{orMissing(page.canonical)}</dd>
        <dt>{tx('u_8f2a57a91cdc')}</dt>
        <dd>
          {numberText(page.h1_count)} {tx('u_af5e6b3beb15')} {numberText(page.structured_data_blocks)} {tx('u_55cb55099195')}
        </dd>
      </dl>
      {issues.length > 0 && (
        <ul className="seo-issues">
          {issues.map((issue, i) => (
            <li key={i}>{tr(issue)}</li>
          ))}
        </ul>
      )}
    </li>
  );
}

/**
 * Loads the checks on mount and on each refresh. The Search Console block is rendered outside the
 * answer's condition, so it loads alongside and stays visible if this request fails.
 */
export default function SeoChecks() {
  // Shared with `SearchConsole`: raising it from 0 to 1 reruns the effect here and the one there,
  // so one click reloads both.
  const [revision, setRevision] = useState(0);
  const [answer, setAnswer] = useState<SeoAnswer | null>(null);
  const [error, setError] = useState('');
  // Starts true so that the refresh button is already disabled on the first render, before the
  // effect has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const ctrl = new AbortController();
    setLoading(true);
    setError('');
    // Removes the old results during a refresh, which also takes the links away from the Search
    // Console block until the new answer arrives.
    setAnswer(null);
    adminRead<SeoAnswer>('/api/admin/seo', ctrl.signal, tx('u_c1398c5901dc')).then(
      (a) => {
        // Returns before touching `loading`: after a refresh the newer run has set it to true, and
        // a late answer must not switch it off.
        if (ctrl.signal.aborted) return;
        setAnswer(a);
        setLoading(false);
      },
      (err: unknown) => {
        // A cancelled request leaves both the error and the loading flag to the run that replaced
        // it.
        if (ctrl.signal.aborted || isAbort(err)) return;
        setError(err instanceof Error ? err.message : tx('u_c1398c5901dc'));
        setLoading(false);
      },
    );
    // Cancels the request on unmount and before the next run.
    return () => ctrl.abort();
  }, [revision]);

  // The functional update needs no current value, so the callback can stay the same for the
  // component's lifetime.
  const refresh = useCallback(() => setRevision((n) => n + 1), []);
  // Covers a missing answer, a `pages` value that is not a list, and null entries inside it, so
  // `PageCard` receives objects.
  const pages = Array.isArray(answer?.pages) ? answer.pages.filter((p) => p && typeof p === 'object') : [];
  const issues = textList(answer?.issues);
  // The button follows this component's own request and may be enabled again while Search Console
  // is still loading. The robots card shows its positive text just for a literal true; a missing
  // value counts as a problem.
  return (
    <section className="admin-seo" aria-labelledby="seo-title">
      <h2 id="seo-title">{tx('u_e4d3f5d0ca22')}</h2>
      <div className="stats-actions">
        <button type="button" className="secondary" onClick={refresh} disabled={loading}>
          {tx('u_3104c47b5eba')}
        </button>
      </div>
      {loading && <p role="status">{tx('u_0af08086173b')}</p>}
      {error && (
        <p role="alert" className="admin-error">
          {tr(error)}
        </p>
      )}
      <SearchConsole revision={revision} links={answer?.search_console} />
      {answer && (
        <>
          <ul className="stats-cards">
            <StatCard label={tx('u_cd117eb6e21c')} value={numberText(answer.summary?.checked_pages)} />
            <StatCard label={tx('u_fcecf837149f')} value={numberText(answer.summary?.pages_with_issues)} />
            <StatCard
              label={tx('u_88c0cdfa0b2f')}
              value={answer.robots?.available === true ? tx('u_21c68678b40b') : tx('u_d2c1d59faa09')}
            />
          </ul>
          {issues.length > 0 && (
            <ul className="seo-issues" aria-label={tx('u_a54926bbbbf3')}>
              {issues.map((issue, i) => (
                <li key={i}>{tr(issue)}</li>
              ))}
            </ul>
          )}
          <p className="help">
            {tx('u_9438be0abba5')} {formatRomeTime(answer.checked_at) || tx('u_6ef97386bad1')}
            {tx('u_49e538384b7c')}
          </p>
          <p className="seo-links">
            <SiteLink href={answer.sitemap_url}>{tx('u_80e6fc409d68')}</SiteLink>{' '}
            <SiteLink href={answer.community_sitemap_url}>{tx('u_ca69b65c5a05')}</SiteLink>{' '}
            <SiteLink href="/robots.txt">{tx('u_dd96098c05e4')}</SiteLink>
          </p>
          <ul className="seo-pages">
            {pages.map((p, i) => (
              <PageCard key={`${p.path}-${i}`} page={p} />
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
