// The map options' two panels: which services the map shows, and how the route is coloured
// over which background.
import { tx, txCount } from '../../site-runtime/i18n-ui';
import type { TripRoute } from '../planner/model';
import { kindInCategories, mapLegends, poiKindLabels, serviceGroups, type MapView } from '../trip/categories';
import { legendText, poiKindLabel, serviceGroupName } from '../trip/labels';
import { unique, type ToolbarCollection } from './MapToolbar';

/**
 * Every kind that has a label, in the order of `poiKindLabels`; it feeds both the checkbox list
 * and the preset that selects all kinds.
 */
const LABELLED_KINDS = Object.keys(poiKindLabels);
/**
 * Each map view with the text key of its button. The view is also the key into `mapLegends`.
 */
const STYLES: [MapView, string][] = [
  ['protection', 'u_d9ade2b4d6e4'],
  ['terrain', 'u_44603f6aace5'],
  ['slope', 'u_4d0058558990'],
];

interface MapFiltersProps {
  count: number;
  categories: unknown;
  /** The kinds shown now. */
  active: string[];
  /**
   * Takes the complete new selection, not a change to it. Null is a request of its own, sent by
   * the first preset, and differs from the empty list of the last preset, which selects no kind.
   */
  setFilters: (kinds: string[] | null) => void;
  /**
   * May be null; then no progress is shown and the refresh button is disabled.
   */
  collection: ToolbarCollection | null;
  canRefresh: boolean;
}

/**
 * One button per service group, switching all its usable kinds together. It keeps no state:
 * `active` comes from the parent and each click sends back a new list.
 */
function ServiceGroups({ categories, active, setFilters }: Pick<MapFiltersProps, 'categories' | 'active' | 'setFilters'>) {
  const activeSet = new Set(active);
  // A kind counts only if it has a label and the current categories include it. A group left with
  // no kinds gets a disabled button.
  const groupKinds = (kinds: readonly string[]) => kinds.filter((k) => k in poiKindLabels && kindInCategories(k, categories));
  return (
    <div className="map-service-groups" role="group" aria-label={tx('u_45e9b7aaec2c')}>
      {serviceGroups.map((group) => {
        const kinds = groupKinds(group.kinds);
        // One active kind is enough to show the group as pressed, and a click then removes all its
        // kinds. For a group of a and b with a and c active, the first click leaves c, the next
        // gives c, a, b. Kinds ruled out by the categories are not in `kinds`, so a click leaves
        // them in `active` as they were.
        const pressed = kinds.some((k) => activeSet.has(k));
        return (
          <button
            key={group.key}
            type="button"
            disabled={kinds.length === 0}
            aria-pressed={pressed}
            onClick={() => setFilters(pressed ? active.filter((k) => !kinds.includes(k)) : unique([...active, ...kinds]))}
          >
            {serviceGroupName(group)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The same selection kind by kind. A kind outside the categories has its box disabled but can
 * still appear ticked, because the tick depends on `active` alone.
 */
function AllServices({ categories, active, setFilters }: Pick<MapFiltersProps, 'categories' | 'active' | 'setFilters'>) {
  const activeSet = new Set(active);
  return (
    <details className="map-all-services">
      <summary>{tx('u_bd09466aa314')}</summary>
      <div className="map-kind-list">
        {LABELLED_KINDS.map((kind) => (
          <label key={kind}>
            <input
              type="checkbox"
              checked={activeSet.has(kind)}
              disabled={!kindInCategories(kind, categories)}
              onChange={(event) => setFilters(event.target.checked ? unique([...active, kind]) : active.filter((k) => k !== kind))}
            />{' '}
            {poiKindLabel(kind)}
          </label>
        ))}
      </div>
    </details>
  );
}

/**
 * The preset for all kinds passes a copy, so a receiver that changes its list cannot alter the
 * shared constant; it also includes kinds outside the categories. Refresh needs `canRefresh`, a
 * `refresh` function and no run in progress, and is blocked only when `online` is exactly false:
 * an unknown state leaves it enabled.
 */
export function MapFilters({ count, categories, active, setFilters, collection, canRefresh }: MapFiltersProps) {
  const running = !!collection?.running;
  return (
    <div className="map-filters">
      <p>{txCount(count, 'ux_map_match_one', 'ux_map_match_other', { p0: count })}</p>
      {running ? <p role="status">{tx('ux_map_stages_checked', { p0: collection?.checked ?? 0, p1: collection?.total ?? 0 })}</p> : null}
      <ServiceGroups categories={categories} active={active} setFilters={setFilters} />
      <div className="map-filter-presets">
        <button type="button" onClick={() => setFilters(null)}>
          {tx('u_7cd8fc825659')}
        </button>
        <button type="button" onClick={() => setFilters([...LABELLED_KINDS])}>
          {tx('u_148ba18ee0d7')}
        </button>
        <button type="button" onClick={() => setFilters([])}>
          {tx('u_34bd5b320fbb')}
        </button>
      </div>
      <AllServices categories={categories} active={active} setFilters={setFilters} />
      <button
        type="button"
        className="map-refresh secondary"
        disabled={!canRefresh || running || collection?.online === false || !collection?.refresh}
        onClick={() => collection?.refresh?.()}
      >
        {running ? tx('u_1f962483ee41') : tx('u_9b58f5af9cde')}
      </button>
      <p className="help">{tx('u_c71f5f8f517d')}</p>
    </div>
  );
}

/**
 * Both settings are owned by the parent; the panel only displays them and reports changes.
 */
interface MapStylePanelProps {
  route: TripRoute | null;
  style: MapView;
  setMapStyle: (style: MapView) => void;
  tiles: boolean;
  setTiles: (tiles: boolean) => void;
}

/**
 * Without a route there is nothing to colour, so only the background checkbox remains.
 */
export function MapStylePanel({ route, style, setMapStyle, tiles, setTiles }: MapStylePanelProps) {
  // Looked up even when no route is shown, though rendered only with one. The rows use their
  // colour as React key, so colours must be unique within a legend.
  const legend = mapLegends[style];
  return (
    <div className="map-style">
      {route ? (
        <>
          <h3>{tx('u_563fcb628354')}</h3>
          <div className="map-style-options" role="group" aria-label={tx('u_ba19652f7785')}>
            {STYLES.map(([value, label]) => (
              <button key={value} type="button" aria-pressed={style === value} onClick={() => setMapStyle(value)}>
                {tx(label)}
              </button>
            ))}
          </div>
          <ul className="map-colour-key">
            {legend.map((row) => (
              <li key={row.colour}>
                <i className="swatch" style={{ background: row.colour }} aria-hidden="true" /> {legendText(row)}
              </li>
            ))}
          </ul>
          <p className="help">{tx('u_91eb8d28da58')}</p>
        </>
      ) : null}
      <label className="map-base-toggle">
        <input type="checkbox" checked={tiles} onChange={(event) => setTiles(event.target.checked)} /> {tx('u_6dc664f753bd')}
      </label>
    </div>
  );
}
