// The Search Console block of the SEO section: the connection's status and, once connected,
// clicks, impressions, click-through rate, average position and the top searches and pages.
import { useEffect, useState } from 'react';
import { adminRead, formatRomeTime, isAbort } from './admin-fetch';
import { consoleStatus, formatCtr, formatPosition, type ConsoleAnswer, type ConsoleRow, type ConsoleStatus } from './seo-model';
import { ExternalLink, numberText, StatCard } from './SocialParts';
import type { SeoAnswer } from './seo-model';
import { tx } from './admin-texts';

/**
 * The default also catches any status without a case of its own, so there is a sentence to show
 * for each value.
 */
function statusLine(status: ConsoleStatus): string {
  switch (status) {
    case 'not_connected':
      return tx('u_7c3ca5c70d3b');
    case 'invalid_credentials':
      return tx('u_7f0602a863f2');
    case 'access_denied':
      return tx('u_0e6dd2877313');
    case 'api_disabled':
      return tx('u_2f64edb32a85');
    case 'no_data':
      return tx('u_05cb14822cd3');
    case 'connected':
      return tx('u_8abbb512d8c8');
    default:
      return tx('u_b4e620b4af39');
  }
}

/**
 * Used for both searches and pages; `first` is the heading of the label column, the one header
 * that differs between them.
 */
function RowsTable({ title, first, rows }: { title: string; first: string; rows: ConsoleRow[] | undefined }) {
  // The rows come from the service, so their shape is checked here. The truthiness test is needed
  // because `typeof null` is also "object", and a null row would break the cells below.
  const list = Array.isArray(rows) ? rows.filter((r) => r && typeof r === 'object') : [];
  // Labels may repeat or be missing, so the index is added to keep the row keys distinct.
  return (
    <section className="seo-console-table">
      <h4>{title}</h4>
      {list.length === 0 ? (
        <p className="help">{tx('u_94f2c6928df7')}</p>
      ) : (
        <table>
          <thead>
            <tr>
              <th scope="col">{first}</th>
              <th scope="col">{tx('u_902f4edf7d01')}</th>
              <th scope="col">{tx('u_1e42ff08c3a7')}</th>
              <th scope="col">{tx('u_bbaf4cd5296f')}</th>
            </tr>
          </thead>
          <tbody>
            {list.map((r, i) => (
              <tr key={`${r.label}-${i}`}>
                <th scope="row">{typeof r.label === 'string' ? r.label : ''}</th>
                <td>{numberText(r.clicks)}</td>
                <td>{numberText(r.impressions)}</td>
                <td>{formatPosition(r.position)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}

/**
 * Makes its own request and repeats it whenever the parent raises `revision`. `links` belongs to
 * the parent's separate answer and may be undefined while that is loading or after it failed,
 * hence the optional access below.
 */
export default function SearchConsole({ revision, links }: { revision: number; links: SeoAnswer['search_console'] }) {
  // Null with `failed` false means the request is still running; there is no separate loading
  // flag.
  const [answer, setAnswer] = useState<ConsoleAnswer | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const ctrl = new AbortController();
    // Clearing both first makes a refresh show the loading line instead of the previous figures or
    // an old error.
    setAnswer(null);
    setFailed(false);
    adminRead<ConsoleAnswer>('/api/admin/seo/search-console', ctrl.signal, '').then(
      (a) => {
        // Stops an answer to a superseded request from replacing the newer one.
        if (!ctrl.signal.aborted) setAnswer(a);
      },
      (err: unknown) => {
        // A cancelled request is not a failure, so it leaves the flag alone. The reason for a real
        // failure is dropped, and the operator sees a fixed message.
        if (!ctrl.signal.aborted && !isAbort(err)) setFailed(true);
      },
    );
    // Cancels the request on unmount and before the next revision is fetched.
    return () => ctrl.abort();
  }, [revision]);

  // Null while there is no answer, which hides the status line during loading and after a failure.
  const status = answer ? consoleStatus(answer.status) : null;
  const metrics = answer?.metrics;
  // The figures and tables need both a `connected` status and metrics; a connected answer without
  // metrics shows just its status line. The date range depends on `start_date` alone, and the
  // links are passed on in each case.
  return (
    <section className="seo-console" aria-labelledby="seo-console-title">
      <h3 id="seo-console-title">{tx('u_b448c390b2f3')}</h3>
      {!answer && !failed && <p role="status">{tx('u_22f6eecf2bed')}</p>}
      {failed && <p role="alert">{tx('u_2b85450dfa34')}</p>}
      {status && (
        <p role="status" data-status={status}>
          {statusLine(status)}
        </p>
      )}
      {status === 'not_connected' && <p className="help">{tx('u_efeb3ca1c283')}</p>}
      {answer?.start_date && (
        <p className="help">
          {tx('u_a941cada1361')} {answer.start_date} – {answer.end_date ?? ''}
          {tx('u_f2687a2b3f63')}
        </p>
      )}
      <p className="seo-links">
        <ExternalLink href={links?.property_url}>{tx('u_fff4766f8d5e')}</ExternalLink>{' '}
        <ExternalLink href={links?.performance_url}>{tx('u_de7a7497ccfc')}</ExternalLink>{' '}
        <ExternalLink href={links?.indexing_url}>{tx('u_56bfa9270677')}</ExternalLink>
      </p>
      {status === 'connected' && metrics && (
        <>
          <ul className="stats-cards">
            <StatCard label={tx('u_4324e49e20a5')} value={numberText(metrics.clicks)} />
            <StatCard label={tx('u_1e42ff08c3a7')} value={numberText(metrics.impressions)} />
            <StatCard label={tx('u_2f3780c7a5b8')} value={formatCtr(metrics.ctr)} />
            <StatCard label={tx('u_bbaf4cd5296f')} value={formatPosition(metrics.position)} />
          </ul>
          <RowsTable title={tx('u_6fd948d90b6c')} first={tx('u_88784e10585f')} rows={answer?.queries} />
          <RowsTable title={tx('u_90b200264ddf')} first={tx('u_96ff4f58715f')} rows={answer?.pages} />
          <p className="help">
            {tx('u_d402d1a860a3')} {formatRomeTime(answer?.checked_at) || tx('u_6ef97386bad1')}
            {tx('u_29c84fc87fde')}
          </p>
        </>
      )}
    </section>
  );
}
