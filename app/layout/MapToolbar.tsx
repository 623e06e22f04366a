// The tools over the route map: which services the map shows, how the route is
// coloured, the background map, and centring on the route.
import { Suspense, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { suggestedKinds } from '../planner/map-pois';
import type { Rider, TripRoute } from '../planner/model';
import { kindInCategories, mapLegendColours, type MapView } from '../trip/kinds';
import { useBackCloses } from '../mobile/useBackCloses';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';
import { UiIcon } from '../widgets/UiIcon';

// The panels' code is fetched when the traveller points at or focuses the toolbar, or opens one.
const panels = moduleLoader(withUiTexts(() => import('./MapPanels')));
export const loadMapPanels = panels.load;
/**
 * Nobody waits for this early fetch, so its failure is swallowed here rather than surfacing as an
 * unhandled rejection.
 */
const prefetchPanels = () => void panels.load().catch(() => undefined);
/**
 * Both panels come from the one loader, so fetching for either also brings the other.
 */
const MapFilters = readyLazy(panels, (m) => m.MapFilters);
const MapStylePanel = readyLazy(panels, (m) => m.MapStylePanel);

/**
 * A Set keeps insertion order, so the first occurrence of each kind stays in its place.
 */
export function unique(kinds: string[]): string[] {
  return [...new Set(kinds)];
}

/**
 * The layers button and the legend button both open 'style'; only the services button opens
 * 'filters'.
 */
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
  /**
   * null means "follow the suggestion for the rider"; an empty list is a real filter that shows no
   * kinds.
   */
  filters: string[] | null;
  setFilters: (kinds: string[] | null) => void;
  collection: ToolbarCollection | null;
  canRefresh: boolean;
  onCenter: () => void;
}

/**
 * The result indexes mapLegendColours, so any other string must be turned into a known view first:
 * 'weird' gives 'protection'.
 */
export function shownStyle(style: string): MapView {
  return style === 'terrain' || style === 'slope' ? style : 'protection';
}

/** The kinds the map shows: the filter (or the mode's suggestion), within the chosen categories. */
export function activeKinds(filters: string[] | null, rider: Rider, categories: unknown): string[] {
  // Only null falls back to the suggestion, because ?? lets an empty list through. With ['cafe',
  // 'cafe', 'viewpoint'] and only the food category, the filter leaves two 'cafe' and unique makes
  // them one.
  return unique((filters ?? suggestedKinds(rider)).filter((kind) => kindInCategories(kind, categories)));
}

/** Opens the panel's dialog as a modal while a panel is chosen; closing gives the focus back to its opener. */
function useModalPanel(panel: Panel | null, dialog: RefObject<HTMLDialogElement | null>, refocus: () => void) {
  useEffect(() => {
    // The element is kept in a constant because the ref may already be null when the cleanup runs,
    // the dialog having left the page by then.
    const box = dialog.current;
    if (!panel || !box) return;
    // The open check matters when the panel changes without the dialog closing: showModal can
    // throw on a dialog that is already open.
    if (!box.open) {
      // Where showModal does not exist, the attribute still makes the box visible, though without
      // the backdrop or the modal behaviour.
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
      // This comes after closing because the browser may move the focus by itself when a modal
      // closes; the opener gets the last word.
      refocus();
    };
  }, [panel, dialog, refocus]);
}

interface ToolbarButtonsProps {
  route: TripRoute | null;
  count: number;
  style: MapView;
  open: (which: Panel, event: { currentTarget: HTMLElement }) => void;
  onCenter: () => void;
}

/**
 * Focus events bubble in React, so reaching any button inside with the keyboard starts the fetch,
 * just as the pointer entering does.
 */
function ToolbarButtons({ route, count, style, open, onCenter }: ToolbarButtonsProps) {
  return (
    <div className="map-toolbar" role="toolbar" aria-label={tx('u_a9bfad6a13c0')} onPointerEnter={prefetchPanels} onFocus={prefetchPanels}>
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
            {mapLegendColours[style].slice(0, 3).map((colour) => (
              <i key={colour} style={{ background: colour }} />
            ))}
          </span>
          {tx('u_c2c1148c36ea')}
        </button>
      ) : null}
    </div>
  );
}

export function MapToolbar(props: MapToolbarProps) {
  const { route, navigating, tiles, setTiles, mapStyle, setMapStyle, count, categories, rider, filters, setFilters, collection } = props;
  const [panel, setPanel] = useState<Panel | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const dialog = useRef<HTMLDialogElement>(null);

  // The opener is noted before the panel is chosen, since the dialog's cleanup reads it when the
  // panel closes. The fetch is asked for again here in case neither pointer nor focus came first.
  const open = (which: Panel, event: { currentTarget: HTMLElement }) => {
    prefetchPanels();
    opener.current = event.currentTarget;
    setPanel(which);
  };
  const close = () => setPanel(null);
  useBackCloses(!!panel, close);

  // While navigating the component renders nothing but keeps its state; without this reset an open
  // panel would come back by itself when navigation ends.
  useEffect(() => {
    if (navigating) setPanel(null);
  }, [navigating]);
  // the opener of the moment the panel closes
  const refocus = useCallback(() => opener.current?.focus(), []);
  // refocus keeps one identity through useCallback. A new function at every render would rerun the
  // effect, closing and reopening the dialog and pulling the focus out of it each time.
  useModalPanel(panel, dialog, refocus);

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (navigating) return null;

  const style = shownStyle(mapStyle);
  const active = activeKinds(filters, rider, categories);

  return (
    <>
      <ToolbarButtons route={route} count={count} style={style} open={open} onCenter={props.onCenter} />
      {panel ? (
        <dialog
          ref={dialog}
          className="map-options-dialog"
          aria-labelledby="map-options-title"
          onCancel={(event) => {
            // Stops the browser from closing the dialog on its own. Otherwise it would vanish
            // while panel was still set, and choosing the same panel again would change no state
            // and open nothing.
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
            <Suspense fallback={null}>
              {panel === 'filters' ? (
                <MapFilters {...{ count, categories, active, setFilters, collection }} canRefresh={props.canRefresh} />
              ) : (
                <MapStylePanel route={route} style={style} setMapStyle={setMapStyle} tiles={tiles} setTiles={setTiles} />
              )}
            </Suspense>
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
