// What a tap on the route line opens: the run under the finger and its explanation, built as DOM text.
import L from 'leaflet';
import type { TripRoute } from '../../app/trip/types';
import { tr, tx } from '../../site-runtime/i18n-ui';
import { keptIndices, segmentExplanation, type Run, type ViewMode } from '../map-geometry';
import { classifySegment } from '../segment-insights';
import { el, finite } from './dom';

/** The run under a tap: the one whose drawn line passes nearest to it on screen. */
export function nearestRun(map: L.Map, route: TripRoute, ranks: Float64Array, runs: Run[], at: L.LatLng): Run | null {
  const target = map.latLngToLayerPoint(at);
  const z = map.getZoom();
  let best: Run | null = null;
  let bestD = Infinity;
  for (const run of runs) {
    let prev: L.Point | null = null;
    for (const i of keptIndices(ranks, run.from, run.to, z)) {
      const p = route.points[i];
      if (!finite(p)) continue;
      const q = map.latLngToLayerPoint([p.lat, p.lon]);
      const d = prev ? L.LineUtil.pointToSegmentDistance(target, prev, q) : q.distanceTo(target);
      if (d < bestD) {
        bestD = d;
        best = run;
      }
      prev = q;
    }
  }
  return best;
}

export function runPopup(route: TripRoute, run: Run, mode: ViewMode): HTMLElement {
  const seg = run.segment;
  const t = (text: string) => String(tr(text));
  const c = classifySegment(seg, route.activity === 'foot');
  const text = `${segmentExplanation(mode, route.points, seg, t)} · ${t(c.traffic)} ${tx('u_e6bc99d9450b')} ${t(c.surface)} · ${t(c.lighting)}`;
  const node = el('div', 'route-popup');
  node.append(el('p', undefined, text), el('small', undefined, tx('u_a2a4fd815a8f')));
  return node;
}
