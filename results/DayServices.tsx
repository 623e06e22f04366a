// The services along one day or the whole trip: points of interest, escape points, stretches
// without services and the day's timeline, with a new search of the stages.
import './day-panels.css';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { PointOfInterest, ServiceGap, Stage, TripRoute } from '../app/trip/types';
import { timelineLabel, tr, tx } from '../site-runtime/i18n-ui';
import { formatNumber, safeHttpUrl } from './figures';

export interface DayServicesProps {
  /**
   * Their number sets the layout: more than one adds day headings to the timeline and switches the
   * points to their km.
   */
  stages: Stage[];
  /** The points to list, in this order. */
  pois: PointOfInterest[];
  /**
   * Comes from the caller like the points, while escape points and timelines are read from the
   * stages themselves.
   */
  gaps: ServiceGap[];
  disabled?: boolean;
  route: TripRoute;
  /** The selected stage, or none for the whole trip. */
  stage?: Stage | null;
  /**
   * Needed for a new search; without it the search button is disabled.
   */
  collection?: StagePoiCollection | null;
}

/** An outside address as a link in a new window, or the same content as text when it is not http(s). */
export function OutsideLink({ url, className, children }: { url: unknown; className?: string; children: React.ReactNode }) {
  const href = safeHttpUrl(url);
  // The text form keeps the class, so the content is laid out alike, and data-link marks it as
  // having no address to open.
  if (!href)
    return (
      <span className={className} data-link="none">
        {children}
      </span>
    );
  // The rel values keep the opened page from reaching this window through window.opener and from
  // receiving the referrer.
  return (
    <a className={className} href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </a>
  );
}

function PoiLine({ poi, oneStage }: { poi: PointOfInterest; oneStage: boolean }) {
  // The ?? keeps a stage_km of 0: a point with stage_km 0 and km 48 reads 0 on a single stage, and
  // 48 when several are listed or stage_km is missing.
  const km = oneStage ? (poi.stage_km ?? poi.km) : poi.km;
  // Repeats the test OutsideLink makes, so the arrow appears only when the line really is a link.
  const linked = !!safeHttpUrl(poi.url);
  // The whole line is the link's content. The elevation is left out for null, undefined and an
  // empty text, but a value of 0 is printed.
  return (
    <li>
      <OutsideLink url={poi.url} className="poi-line">
        <span className="poi-km">
          {formatNumber(km)} {tx('u_08ec69f5be3c')}
        </span>
        <b>{String(tr(String(poi.name ?? '')))}</b>
        <small>
          {poi.label ? `${String(tr(String(poi.label)))} · ` : ''}
          {formatNumber(poi.offset_km)}
          {tx('u_5270c4f7833f')}
          {poi.elevation !== null && poi.elevation !== undefined && poi.elevation !== ('' as unknown)
            ? ` ${String(tr(`· quota ${String(poi.elevation)} m`))}`
            : ''}
          {poi.family_friendly ? ` ${tx('u_d54f811ec1d8')}` : ''}
        </small>
        {linked ? <span aria-hidden="true">↗</span> : null}
      </OutsideLink>
    </li>
  );
}

/**
 * Lists the points as given, then puts escape points and gaps in a disclosure and ends with one
 * timeline per stage. An empty points list brings up a text, and the sections after it are still
 * rendered.
 */
export function DayServices({ stages, pois, gaps, disabled, route, stage, collection }: DayServicesProps) {
  const several = stages.length > 1;
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  // The test for a missing collection comes before its fields are read. A search already running,
  // an explicit offline flag, a demonstration route or the disabled prop each switch the button
  // off; an unset online flag does not.
  const refreshOff = !!disabled || !collection || collection.running || collection.online === false || demo;
  return (
    <section className="day-services panel">
      <div className="panel-heading-row">
        <h3>{tx('u_588c0a5ede2b')}</h3>
        <button type="button" disabled={refreshOff} onClick={() => collection?.refresh(stage ? stage.day : null)}>
          {tx('u_b3a1134b0a04')}
        </button>
      </div>
      {pois.length === 0 ? <p className="detail-empty">{tx('u_f3920550d4c0')}</p> : null}
      <ul className="poi-list">
        {pois.map((p, i) => (
          <PoiLine key={`${p.id}-${i}`} poi={p} oneStage={!several} />
        ))}
      </ul>
      <details className="detail-disclosure">
        <summary>{tx('u_be6419746e9c')}</summary>
        <p className="help">{tx('u_74b74e9ed85f')}</p>
        {stages.flatMap((s) =>
          (Array.isArray(s.escape_points) ? s.escape_points : []).map((e, i) => (
            <p key={`${s.day}-${e?.id ?? i}`} className="escape-point">
              <OutsideLink url={e?.url}>{String(tr(String(e?.name ?? '')))}</OutsideLink> · {String(tr(String(e?.label ?? '')))}
            </p>
          )),
        )}
        {gaps.map((g, i) => (
          <p key={i} className="stage-warning">
            {tx('u_ad910f9e540e')} {formatNumber(g.from_km)} {tx('u_9e30bb239107')} {formatNumber(g.to_km)}
            {tx('u_1e5f7957f6da')}
          </p>
        ))}
      </details>
      <h4>{tx('u_3de35cef7533')}</h4>
      {stages.map((s) => {
        // A stage without a timeline list keeps its block, with an empty list in it. The length
        // goes to timelineLabel beside the index, so the label can depend on an entry's place in
        // the day.
        const entries = Array.isArray(s.timeline) ? s.timeline : [];
        return (
          <div key={s.day} className="timeline-day">
            {several ? (
              <h5>
                {tx('u_808f71f663c8')} {s.day}
              </h5>
            ) : null}
            <ol className="timeline">
              {entries.map((entry, i) => (
                <li key={i}>
                  <time>{String(entry?.time ?? '')}</time> <b>{timelineLabel(entry, i, entries.length)}</b> {formatNumber(entry?.km)} km
                </li>
              ))}
            </ol>
          </div>
        );
      })}
    </section>
  );
}
