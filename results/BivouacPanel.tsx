// Bivouac places near each finish for walkers camping wild: what to check on the spot, and which
// place the plan should end the stage at.
import type { BivouacOption, PointOfInterest, TripPlan } from '../app/trip/types';
import { tr, tx } from '../site-runtime/i18n-ui';
import type { DayStaysProps } from './DayStays';
import { formatNumber, safeHttpUrl } from './figures';
import { chooseNight } from './stays';

/**
 * Takes the same props as DayStays apart from enrich, so a change to DayStaysProps reaches this
 * panel as well.
 */
export type BivouacPanelProps = Omit<DayStaysProps, 'enrich'>;

/**
 * A kind missing from this map falls back to biv_open_label in Candidate, so a new kind still
 * renders, only with the general label.
 */
const KIND_LABELS: Record<string, string> = { hut_backup: 'biv_hut_label', mapped_tent_site: 'biv_mapped_label' };
/**
 * Consulted only when the status is not 'available'. A missing status is looked up as the string
 * 'undefined', finds nothing and ends at biv_partial.
 */
const STATUS_LINES: Record<string, string> = { unavailable: 'biv_unavailable', saved: 'biv_saved' };
/**
 * Rejects null, NaN, infinities and numeric strings but lets 0 through, so a slope of 0 degrees is
 * still shown where a plain truthiness test would drop it.
 */
const known = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Renders eligible and ineligible options alike; those without planning_eligible get an extra
 * map-only line. The map button hands onMapStay a copy of the option with its label replaced,
 * leaving the option itself unchanged, and does nothing when no handler was passed.
 */
function Candidate({ option, onMapStay }: { option: BivouacOption; onMapStay?: (stay: PointOfInterest) => void }) {
  // A finite access gap wins even when it is 0: with access_gap_km 0 and offset_km 0.4 the line
  // shows 0. The offset is used only when the gap is absent or not a finite number.
  const distance = known(option.access_gap_km) ? option.access_gap_km : option.offset_km;
  const page = safeHttpUrl(option.url);
  const site = safeHttpUrl(option.website);
  return (
    <li className="biv-candidate">
      <span className="biv-kind">{tx(KIND_LABELS[option.kind] ?? 'biv_open_label')}</span>
      <b>{String(tr(String(option.name ?? '')))}</b>
      <span>{tx('biv_offset', { p0: formatNumber(distance) })}</span>
      {known(option.terrain_slope_degrees) ? <span>{tx('biv_slope', { p0: formatNumber(option.terrain_slope_degrees) })}</span> : null}
      {known(option.area_m2) ? <span>{tx('biv_area', { p0: formatNumber(option.area_m2) })}</span> : null}
      <p className="help">
        {tx('biv_source')} ·{' '}
        {typeof option.checked_at === 'string' && option.checked_at ? option.checked_at.slice(0, 10) : tx('biv_no_date')}
      </p>
      <p className="help">{tx(option.water_nearby_mapped ? 'biv_water_mapped' : 'biv_water_unknown')}</p>
      <details className="biv-checks">
        <summary>{tx('biv_checks')}</summary>
        <ul>
          {(Array.isArray(option.notes) ? option.notes : []).map((n, i) => (
            <li key={i}>{String(tr(String(n)))}</li>
          ))}
        </ul>
      </details>
      <div className="biv-actions">
        <button type="button" onClick={() => onMapStay?.({ ...(option as unknown as PointOfInterest), label: tx('biv_map_label') })}>
          {tx('biv_show_map')}
        </button>
        {page ? (
          <a href={page} target="_blank" rel="noopener noreferrer">
            {tx('biv_osm')} ↗
          </a>
        ) : null}
        {site ? (
          <a href={site} target="_blank" rel="noopener noreferrer">
            {tx('biv_manager')} ↗
          </a>
        ) : null}
      </div>
      {option.planning_eligible ? null : <p className="help">{tx('biv_map_only')}</p>}
    </li>
  );
}

/**
 * Each night lists all its options, while its dropdown offers only the eligible ones. The plan
 * changes by two routes: refresh stores the server's answer here, and choose passes the whole
 * props object to chooseNight.
 */
export function BivouacPanel(props: BivouacPanelProps) {
  const { route, plan, stages, busy, dirty, selected, run, api } = props;
  const count = Array.isArray(plan.stages) ? plan.stages.length : 0;
  // The last stage has no night after it. With 4 plan stages, day 3 is kept and day 4 dropped; a
  // one-stage plan drops day 1 and shows biv_no_nights.
  const nights = stages.filter((s) => s.day < count);
  // Disables only the refresh button; the dropdowns depend on busy and dirty alone.
  const demo = typeof route.source === 'string' && route.source.startsWith('Demo');
  const status = (plan as TripPlan & { bivouac_context?: { status?: string } | null }).bivouac_context?.status;
  const refresh = () =>
    void run(tx('biv_refreshing'), async () => {
      // The setters below run only once this call resolves, so a rejected request leaves the plan
      // and selection as they were. Encoding keeps a slash in the id from changing the path.
      const answer = await api<TripPlan>(`/plans/${encodeURIComponent(plan.id)}/bivouac`, {});
      props.setPlan(answer);
      // Selection comes from the same answer as the plan, so the two stay in step. Without
      // selected_stays it becomes empty, and each dropdown returns to the automatic entry.
      props.setSelected(answer.selected_stays ?? {});
      props.setNotice(tx('biv_refreshed'));
    });
  // Picking the automatic entry sends an empty string as the id.
  const choose = (day: number, id: string) => chooseNight(props, 'biv_replanning', day, id);
  return (
    <section className="panel bivouac-panel" aria-label={tx('biv_panel_title')}>
      <div className="panel-heading-row">
        <h3>{tx('biv_panel_title')}</h3>
        <button type="button" disabled={!!busy || !!dirty || demo} onClick={refresh}>
          {tx('biv_refresh')}
        </button>
      </div>
      <p className="biv-important">{tx('biv_verify')}</p>
      {status !== 'available' ? <p role="status">{tx(STATUS_LINES[String(status)] ?? 'biv_partial')}</p> : null}
      {nights.length === 0 ? <p>{tx('biv_no_nights')}</p> : null}
      {nights.map((stage) => {
        const options = Array.isArray(stage.bivouac_options) ? stage.bivouac_options : [];
        // Needs exactly true. If no option qualifies, the dropdown is left out but the list still
        // shows.
        const eligible = options.filter((o) => o?.planning_eligible === true);
        // Read from the stage, not from selected, so the text names the stop held in the stage
        // data even if the dropdown differs.
        const name = stage.night_stop?.name;
        return (
          <section key={stage.day} className="biv-night" aria-label={tx('biv_night', { p0: stage.day })}>
            <h4>{tx('biv_night', { p0: stage.day })}</h4>
            <p>{name ? tx('biv_proposed', { p0: String(tr(String(name))) }) : tx('biv_no_candidate')}</p>
            {options.length ? (
              <ul className="biv-candidates">
                {options.map((o) => (
                  <Candidate key={o.id} option={o} onMapStay={props.onMapStay} />
                ))}
              </ul>
            ) : (
              <p className="help">{tx('biv_check_map')}</p>
            )}
            {eligible.length ? (
              <label className="biv-selection">
                <span>{tx('biv_choose')}</span>
                <select
                  value={String(selected?.[String(stage.day)] ?? '')}
                  disabled={!!busy || !!dirty}
                  onChange={(e) => choose(stage.day, e.target.value)}
                >
                  <option value="">{tx('biv_auto')}</option>
                  {eligible.map((o) => (
                    <option key={o.id} value={o.id}>
                      {String(tr(String(o.name ?? '')))}
                    </option>
                  ))}
                </select>
              </label>
            ) : null}
          </section>
        );
      })}
    </section>
  );
}
