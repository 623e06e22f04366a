// The route line in the chosen colouring: a white casing and one polyline per colour and active flag
// (few layers however long the route), simplified again at every zoom; a tap opens the run's popup.
import L from 'leaflet';
import { useEffect, type RefObject } from 'react';
import type { TripRoute } from '../../app/trip/types';
import { buildRuns, type Run, type ViewMode } from '../map-geometry';
import type { StageShape } from '../shapes';
import { latLngs } from './dom';
import { nearestRun, runPopup } from './route-popup';

export interface RouteLineInput {
  route: TripRoute | null;
  /**
   * Passed to latLngs to choose the points kept at a zoom; while it is null no line is drawn.
   */
  ranks: Float64Array | null;
  stage: StageShape | null;
  viewMode: ViewMode;
  navigation: boolean;
  /** The drawn view's key, written on the wrapper with the colours for tests and tools. */
  viewKey: string;
  language: number;
}

/**
 * A polyline with the index ranges it was built from, kept so that its coordinates can be worked
 * out again at another zoom.
 */
interface DrawnLine {
  layer: L.Polyline;
  runs: { from: number; to: number }[];
}

export function useRouteLine(map: L.Map | null, wrap: RefObject<HTMLElement | null>, input: RouteLineInput): void {
  const { route, ranks, stage, viewMode, navigation, viewKey, language } = input;
  useEffect(() => {
    const wrapNode = wrap.current;
    if (!map) return;
    // Too little to draw: the attribute is removed so that the wrapper does not report a line that
    // is gone.
    if (!route || !ranks || (route.points?.length ?? 0) < 2) {
      wrapNode?.removeAttribute('data-route-drawn');
      return;
    }
    const group = L.layerGroup().addTo(map);
    const lines: DrawnLine[] = [];
    const z = map.getZoom();
    const points = route.points;
    const casing = L.polyline(latLngs(route, ranks, 0, points.length - 1, z), {
      color: '#ffffff',
      weight: navigation ? 12 : 6,
      opacity: 0.85,
      interactive: false,
    }).addTo(group);
    // The casing is stored as one run over the whole route, so the zoom handler can treat it like
    // the coloured lines.
    lines.push({ layer: casing, runs: [{ from: 0, to: points.length - 1 }] });
    const runs = buildRuns(route, stage, viewMode, navigation);
    // Runs are gathered by colour and active flag. Two colours that both occur inside and outside
    // the chosen day make four layers, however many runs there are; in navigation the colour
    // follows the flag alone, so at most two remain.
    const grouped = new Map<string, { colour: string; active: boolean; runs: Run[] }>();
    for (const run of runs) {
      const colour = navigation ? (run.active ? '#1769e8' : '#80978b') : run.colour;
      const key = `${colour}-${run.active}`;
      const entry = grouped.get(key) ?? { colour, active: run.active, runs: [] };
      entry.runs.push(run);
      grouped.set(key, entry);
    }
    // inactive days first, so the chosen day is drawn on top
    for (const entry of [...grouped.values()].sort((x, y) => Number(x.active) - Number(y.active))) {
      // Each run becomes its own part of the polyline, so runs of one colour that lie apart are
      // not joined by a straight line.
      const line = L.polyline(
        entry.runs.map((run) => latLngs(route, ranks, run.from, run.to, z)),
        {
          color: entry.colour,
          weight: navigation ? 8 : entry.active ? 4 : 2.5,
          opacity: entry.active ? 1 : 0.25,
          lineCap: navigation ? 'round' : 'butt',
          interactive: !navigation,
        },
      ).addTo(group);
      if (!navigation) {
        line.on('click', (e: L.LeafletMouseEvent) => {
          // The search covers just the runs of the tapped polyline. Leaflet reports the layer and
          // not the part of it, so the run has to be found by distance.
          const run = nearestRun(map, route, ranks, entry.runs, e.latlng);
          if (run)
            L.popup()
              .setLatLng(e.latlng)
              .setContent(runPopup(route, run, viewMode))
              .openOn(map);
        });
      }
      lines.push({ layer: line, runs: entry.runs });
    }
    // swap in the simplification of the new zoom
    const onZoom = () => {
      const zoom = map.getZoom();
      // The layers stay in place with their style and click handlers; only the coordinates change,
      // from the ranges stored with each line.
      for (const line of lines) line.layer.setLatLngs(line.runs.map((run) => latLngs(route, ranks, run.from, run.to, zoom)));
    };
    map.on('zoomend', onZoom);
    if (wrapNode) {
      wrapNode.dataset.routeDrawn = viewKey;
      wrapNode.dataset.viewMode = viewMode;
      // Duplicates are removed and the rest sorted, so the text does not depend on the order in
      // which the runs appear.
      wrapNode.dataset.colours = [...new Set([...grouped.values()].map((x) => x.colour))].sort().join(',');
      wrapNode.dataset.runs = String(runs.length);
    }
    // The handler must be detached with the same function that was attached; otherwise it would go
    // on updating lines that have left the map.
    return () => {
      map.off('zoomend', onZoom);
      group.remove();
    };
  }, [map, wrap, route, ranks, stage, viewMode, navigation, viewKey, language]);
}
