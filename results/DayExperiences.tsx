// Suggested stops along a day (or one per group and day for the whole trip): views, food and
// water first, the other groups and the day's tips in disclosures, with the search's progress.
import './day-panels.css';
import { useClientConfig } from '../app/client-config';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import { filterExperiences } from '../app/planner/stage-pois';
import { normaliseCategories } from '../app/trip/categories';
import type { ExperienceGroup, ExperienceStop, Place, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { localeTag, localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import type { Section } from './DayViews';
import { OutsideLink } from './DayServices';
import { experienceState, mapSearchUrl, mergeStageExperiences, searchCentre, stopPosition } from './experiences';
import { formatNumber, safeHttpUrl } from './figures';

/**
 * Group keys shown openly; groups with other keys go into a disclosure. The order on screen is
 * that of the record, not of this list.
 */
const FIRST_GROUPS = ['scenic', 'food', 'water'];

export interface DayExperiencesProps {
  route: TripRoute;
  plan: TripPlan;
  /** The selected stage, or none for the whole trip. */
  stage?: Stage | null;
  /**
   * The stage search: it supplies the progress counts, the online flag and the refresh call.
   * Without it the search button, where offered, is disabled.
   */
  collection?: StagePoiCollection | null;
  onFocus?: (place: Place) => void;
  onShowMap?: () => void;
  /**
   * Called with 'services', 'stays' or 'weather' by the buttons under the stops.
   */
  onSection: (section: Section) => void;
  /** The screen is busy or the plan is stale. */
  disabled?: boolean;
}

/**
 * Takes seconds since the epoch and multiplies by 1000 because Date counts milliseconds: 86400
 * becomes 86400000, one day after the epoch. The day shown is that of the reader's time zone.
 */
function searchedOn(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  // A finite number can still lie beyond what Date can hold, and Intl's format throws on an
  // invalid date, so that case returns null and the line is left out.
  return Number.isNaN(date.getTime()) ? null : new Intl.DateTimeFormat(localeTag(), { dateStyle: 'medium' }).format(date);
}

function Stop({
  item,
  group,
  merged,
  plan,
  onFocus,
  onShowMap,
}: {
  item: ExperienceStop;
  group: string;
  /**
   * True for the whole trip. The stop then shows its day number and its km; on a single day it
   * shows stage_km alone. A stop with km 64 and stage_km 12 reads 64 in the trip's list and 12 in
   * the day's.
   */
  merged: boolean;
  plan: TripPlan;
  onFocus?: (place: Place) => void;
  onShowMap?: () => void;
}) {
  // Without a position the stop is still listed, but its map button is left out.
  const position = stopPosition(item, plan);
  // A missing offset counts as 0 and takes the same text as any distance under 0.1 km; 0.1 itself
  // already takes the text with the figure.
  const offset = typeof item.offset_km === 'number' ? item.offset_km : 0;
  // Shown only in the lodging group, even if a stop of another group carries an estimate.
  const price = item.price_estimate;
  return (
    <li className="experience-stop">
      <span className="stop-distance">
        {merged ? `${tx('u_808f71f663c8')} ${item.day} · ` : ''}
        {tx('u_08ec69f5be3c')} {formatNumber(merged ? item.km : item.stage_km)}
      </span>
      <b>{String(tr(String(item.name ?? '')))}</b>
      <span className="stop-label">
        {item.label ? `${String(tr(String(item.label)))} · ` : ''}
        {offset < 0.1 ? tx('u_24053dfb219b') : tx('u_9778a9c68351', { p0: formatNumber(offset) })}
      </span>
      {group === 'lodging' && price ? (
        <small>
          {tx('u_07ca3c843459')}
          {formatNumber(price.min)}–{formatNumber(price.max)} / {String(tr(String(price.unit ?? '')))} {tx('u_cf0f6174e6e2')}
        </small>
      ) : null}
      {item.kind === 'spring' ? <small className="stage-warning">{tx('u_f29fb0e518dc')}</small> : null}
      {item.opening_hours ? (
        <small>
          {tx('u_081d20f83b9b')} {String(item.opening_hours)}
        </small>
      ) : null}
      <span className="stop-actions">
        {position ? (
          <button
            type="button"
            onClick={() => {
              // The place is handed over before the map is asked for, and lon becomes position.lon
              // under a label taken from the stop's name. Both callbacks are optional and
              // independent of each other.
              onFocus?.({ lat: position.lat, lon: position.lon, label: String(item.name ?? '') });
              onShowMap?.();
            }}
          >
            {tx('u_fe0757fd79e8')}
          </button>
        ) : null}
        {safeHttpUrl(item.url) ? <OutsideLink url={item.url}>{tx('u_fcd986578353')}</OutsideLink> : null}
      </span>
    </li>
  );
}

function Group(props: { group: ExperienceGroup; merged: boolean; plan: TripPlan; onFocus?: (p: Place) => void; onShowMap?: () => void }) {
  // Takes the group out so that the rest can be spread onto each stop unchanged; the stop gets
  // only the group's key. A group without items keeps its title and shows a help text.
  const { group, ...rest } = props;
  return (
    <section className="experience-group">
      <h4>{String(tr(String(group.title ?? '')))}</h4>
      {group.items.length ? (
        <ul>
          {group.items.map((item, i) => (
            <Stop key={`${item.id}-${i}`} item={item} group={group.key} {...rest} />
          ))}
        </ul>
      ) : (
        <p className="help">{tx('u_55b71f135ef9')}</p>
      )}
    </section>
  );
}

interface ExperienceActionsProps {
  /** The search button, when it is offered: whether it works now, and whether it searches again. */
  refresh: { enabled: boolean; again: boolean } | null;
  onRefresh: () => void;
  /** The outside map's search around the stage, or "". */
  mapUrl: string;
  onSection: DayExperiencesProps['onSection'];
}

/**
 * A null refresh removes the search button, while enabled set to false leaves it visible but
 * unusable. The map link depends on mapUrl, and the three section buttons are shown in every case.
 */
function ExperienceActions({ refresh, onRefresh, mapUrl, onSection }: ExperienceActionsProps) {
  return (
    <div className="experience-actions">
      {refresh ? (
        <button type="button" disabled={!refresh.enabled} onClick={onRefresh}>
          {tx(refresh.again ? 'u_6244f9b03043' : 'u_449aa243010c')}
        </button>
      ) : null}
      {mapUrl ? (
        <a href={mapUrl} target="_blank" rel="noopener noreferrer">
          {tx('u_15b4214351cd')}
        </a>
      ) : null}
      <button type="button" onClick={() => onSection('services')}>
        {tx('u_346f6ce072f8')}
      </button>
      <button type="button" onClick={() => onSection('stays')}>
        {tx('u_554da355f418')}
      </button>
      <button type="button" onClick={() => onSection('weather')}>
        {tx('u_734f3def8a01')}
      </button>
    </div>
  );
}

/**
 * Reduces one day or the whole trip to a single record, then renders from that: progress, loading,
 * groups, tips, a note on what is lacking and the actions. The component keeps no state, so a
 * finished search shows up through new props.
 */
export function DayExperiences({ route, plan, stage = null, collection, onFocus, onShowMap, onSection, disabled }: DayExperiencesProps) {
  const config = useClientConfig();
  const stages = Array.isArray(plan.stages) ? plan.stages : [];
  // For the whole trip the first stage stands in wherever one stage is needed, in the search state
  // and the map centre. It is null when the plan has no stages.
  const reference = stage ?? stages[0] ?? null;
  const categories = normaliseCategories(plan.preferences?.experience_categories);
  // With no category chosen, the groups, the progress, the note and the search button are all left
  // out and a hint takes their place.
  const chosen = categories.length > 0;
  // Both branches apply the chosen categories and give the same kind of record, so the code below
  // needs to tell day from trip only for texts and tips. The record can be missing, hence the
  // optional reads.
  const record = stage ? filterExperiences(stage.experiences, categories) : mergeStageExperiences(stages, categories);
  const { loading, incomplete } = experienceState(collection, stage, reference, record);
  // Only an explicit false counts as offline; a missing collection or an unset flag does not bring
  // up the offline text.
  const online = collection?.online !== false;
  const centre = searchCentre(record, route, reference);
  const groups = record?.groups ?? [];
  // This filter and the next are exact opposites, so each group lands in one list: food, lodging
  // and water split into food and water here and lodging in the disclosure.
  const first = groups.filter((g) => FIRST_GROUPS.includes(g.key));
  const others = groups.filter((g) => !FIRST_GROUPS.includes(g.key));
  // Tips belong to one day, so the whole trip lists none.
  const tips = stage ? (record?.tips ?? []) : [];
  const merged = !stage;
  const searched = searchedOn(record?.searched_at);
  const groupProps = { merged, plan, onFocus, onShowMap };
  // A partial record shows its groups and the note together. The note waits until loading has
  // ended and picks its text in order: offline, incomplete or partial, disabled, then the general
  // one.
  const missingOrPartial = !record || record.partial === true;

  // The search button is offered only with a category chosen, no loading and the panel enabled;
  // its repeat text also needs a record and a search that is not incomplete. A press passes the
  // stage's day, or null for the whole trip.
  return (
    <section className="day-experiences panel" aria-labelledby="day-experiences-title">
      <header className="experience-heading">
        <p className="eyebrow">{stage ? `${tx('u_4a2ae26d342a')} ${stage.day}` : tx('u_3827c4e39d23')}</p>
        <h3 id="day-experiences-title">{tx('u_6dc885f32d3f')}</h3>
        {!stage && stages.length > 1 ? <small>{tx('u_bac20df72def')}</small> : null}
      </header>
      {!stage && chosen && (collection?.total ?? 0) > 0 ? (
        <p role="status" className="experience-progress">
          {tx('u_04878552cc85')} {collection!.checked}/{collection!.total}
          {incomplete ? tx('u_8f5c2c282e3b') : ''}
        </p>
      ) : null}
      {loading ? (
        <div className="experience-loading" role="status">
          <span aria-hidden="true" />
          <span aria-hidden="true" />
          <p>{tx('u_db30bace0b48')}</p>
        </div>
      ) : null}
      {chosen && record ? (
        <>
          <p className="help">
            {record.simulated ? tx('u_833b1b1d1a65') : stage ? String(tr(String(record.message ?? ''))) : tx('u_da4d702f8b0e')}
            {stage && record.truncated ? ` ${tx('u_c950581e2689')}` : ''}
          </p>
          <div className="experience-groups">
            {first.map((g) => (
              <Group key={g.key} group={g} {...groupProps} />
            ))}
          </div>
          {others.length ? (
            <details className="experience-tips">
              <summary>{tx('u_3fad2d344693')}</summary>
              {others.map((g) => (
                <Group key={g.key} group={g} {...groupProps} />
              ))}
            </details>
          ) : null}
          {tips.length ? (
            <details className="experience-tips">
              <summary>{tx('u_ca079501cfbf')}</summary>
              <ul>
                {tips.map((t, i) => (
                  <li key={i}>{String(tr(String(t)))}</li>
                ))}
              </ul>
            </details>
          ) : null}
        </>
      ) : null}
      {!chosen ? <p className="help">{tx('u_1bbdad37f19b')}</p> : null}
      {chosen && !loading && missingOrPartial ? (
        <p role="status" className="experience-note">
          {!online
            ? tx('u_1e8b15389a0d')
            : incomplete || record?.partial
              ? tx('u_ae27189c0560')
              : disabled
                ? tx('u_3a346fd7bc7a')
                : tx('u_893924b708cd')}
        </p>
      ) : null}
      <ExperienceActions
        refresh={chosen && !loading && !disabled ? { enabled: online && !!collection, again: !incomplete && !!record } : null}
        onRefresh={() => collection?.refresh(stage ? stage.day : null)}
        mapUrl={centre ? localizedUrl(mapSearchUrl(centre, config?.map_search_host)) : ''}
        onSection={onSection}
      />
      <p className="help experience-source">
        {record?.source ? String(tr(String(record.source))) : tx('u_9604e31bce2f')}
        {searched ? ` ${tx('u_444d6d6ca3e2', { p0: searched })}` : ''} {tx('u_613d79f1f33d')}
      </p>
    </section>
  );
}
