// The tools over the route map: which services the map shows, how the route is
// coloured, the background map, and centring on the route.
import { useEffect, useRef, useState } from 'react';
import { tx, txCount } from '../../site-runtime/i18n-ui';
import { suggestedKinds } from '../planner/map-pois';
import type { Rider, TripRoute } from '../planner/model';
import { kindInCategories, mapLegends, poiKindLabels, serviceGroups, type MapView } from '../trip/categories';
import { legendText, poiKindLabel, serviceGroupName } from '../trip/labels';
import { useBackCloses } from '../mobile/useBackCloses';
import { UiIcon } from '../widgets/UiIcon';

type Panel = 'filters' | 'style';

/** The per-stage services search, as far as the toolbar reads and drives it. */
export interface ToolbarCollection {
  running?: boolean;
  checked?: number;
  total?: number;
  online?: boolean;
  refresh?: (day?: number) => void;
}

export interface MapToolbarProps {
  route: TripRoute | null;
  navigating: boolean;
  tiles: boolean;
  setTiles: (tiles: boolean) => void;
  mapStyle: string;
  setMapStyle: (style: MapView) => void;
  count: number;
  categories: unknown;
  rider: Rider;
  filters: string[] | null;
  setFilters: (kinds: string[] | null) => void;
  collection: ToolbarCollection | null;
  canRefresh: boolean;
  onCenter: () => void;
}

const LABELLED_KINDS = Object.keys(poiKindLabels);
const STYLES: [MapView, string][] = [
  ['protection', 'u_d9ade2b4d6e4'],
  ['terrain', 'u_44603f6aace5'],
  ['slope', 'u_4d0058558990'],
];

function unique(kinds: string[]): string[] {
  return [...new Set(kinds)];
}

export function shownStyle(style: string): MapView {
  return style === 'terrain' || style === 'slope' ? style : 'protection';
}

/** The kinds the map shows: the filter (or the mode's suggestion), within the chosen categories. */
export function activeKinds(filters: string[] | null, rider: Rider, categories: unknown): string[] {
  return unique((filters ?? suggestedKinds(rider)).filter((kind) => kindInCategories(kind, categories)));
}

export function MapToolbar(props: MapToolbarProps) {
  const {
    route,
    navigating,
    tiles,
    setTiles,
    mapStyle,
    setMapStyle,
    count,
    categories,
    rider,
    filters,
    setFilters,
    collection,
    canRefresh,
    onCenter,
  } = props;
  const [panel, setPanel] = useState<Panel | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const dialog = useRef<HTMLDialogElement>(null);

  const open = (which: Panel, event: { currentTarget: HTMLElement }) => {
    opener.current = event.currentTarget;
    setPanel(which);
  };
  const close = () => setPanel(null);
  useBackCloses(!!panel, close);

  useEffect(() => {
    if (navigating) setPanel(null);
  }, [navigating]);

  useEffect(() => {
    const box = dialog.current;
    if (!panel || !box) return;
    if (!box.open) {
      if (typeof box.showModal === 'function') box.showModal();
      else box.setAttribute('open', '');
    }
    document.documentElement.setAttribute('data-map-panel', 'open');
    return () => {
      if (box.open) {
        if (typeof box.close === 'function') box.close();
        else box.removeAttribute('open');
      }
      document.documentElement.removeAttribute('data-map-panel');
      opener.current?.focus();
    };
  }, [panel]);

  if (navigating) return null;

  const style = shownStyle(mapStyle);
  const legend = mapLegends[style];
  const active = activeKinds(filters, rider, categories);
  const activeSet = new Set(active);
  const groupKinds = (kinds: readonly string[]) => kinds.filter((k) => k in poiKindLabels && kindInCategories(k, categories));
  const running = !!collection?.running;

  return (
    <>
      <div className="map-toolbar" role="toolbar" aria-label={tx('u_a9bfad6a13c0')}>
        {route ? (
          <button type="button" className="map-tool" onClick={(e) => open('filters', e)}>
            <UiIcon name="filter" /> {tx('u_53aa03f6df5d')} <span className="map-count">{count}</span>
          </button>
        ) : null}
        <button type="button" className="map-tool" onClick={(e) => open('style', e)}>
          <UiIcon name="layers" /> {tx('u_aea4d185b777')}
        </button>
        {route ? (
          <button type="button" className="map-tool map-center" aria-label={tx('u_621b12294aea')} onClick={onCenter}>
            <UiIcon name="target" />
          </button>
        ) : null}
        {route ? (
          <button type="button" className="map-tool map-legend-toggle" onClick={(e) => open('style', e)}>
            <span className="map-legend-swatches" aria-hidden="true">
              {legend.slice(0, 3).map((row) => (
                <i key={row.colour} style={{ background: row.colour }} />
              ))}
            </span>
            {tx('u_c2c1148c36ea')}
          </button>
        ) : null}
      </div>
      {panel ? (
        <dialog
          ref={dialog}
          className="map-options-dialog"
          aria-labelledby="map-options-title"
          onCancel={(event) => {
            event.preventDefault();
            close();
          }}
          onClick={(event) => {
            // A click on the backdrop lands on the dialog element itself.
            if (event.target === event.currentTarget) close();
          }}
        >
          <div className="map-options-box">
            <header>
              <h2 id="map-options-title" className="map-options-title">
                {panel === 'filters' ? tx('u_4d2462eae89e') : tx('u_bae1546a361f')}
              </h2>
              <button type="button" className="icon-button" aria-label={tx('u_7943fbcf042d')} onClick={close}>
                <UiIcon name="close" />
              </button>
            </header>
            {panel === 'filters' ? (
              <div className="map-filters">
                <p>{txCount(count, 'ux_map_match_one', 'ux_map_match_other', { p0: count })}</p>
                {running ? (
                  <p role="status">{tx('ux_map_stages_checked', { p0: collection?.checked ?? 0, p1: collection?.total ?? 0 })}</p>
                ) : null}
                <div className="map-service-groups" role="group" aria-label={tx('u_45e9b7aaec2c')}>
                  {serviceGroups.map((group) => {
                    const kinds = groupKinds(group.kinds);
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
                <details className="map-all-services">
                  <summary>{tx('u_bd09466aa314')}</summary>
                  <div className="map-kind-list">
                    {LABELLED_KINDS.map((kind) => (
                      <label key={kind}>
                        <input
                          type="checkbox"
                          checked={activeSet.has(kind)}
                          disabled={!kindInCategories(kind, categories)}
                          onChange={(event) =>
                            setFilters(event.target.checked ? unique([...active, kind]) : active.filter((k) => k !== kind))
                          }
                        />{' '}
                        {poiKindLabel(kind)}
                      </label>
                    ))}
                  </div>
                </details>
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
            ) : (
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
            )}
            <footer>
              <button type="button" className="primary" onClick={close}>
                {tx('u_54d3c018f42b')}
              </button>
            </footer>
          </div>
        </dialog>
      ) : null}
    </>
  );
}

export default MapToolbar;
