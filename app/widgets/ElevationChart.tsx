// The elevation profile of a route or a stage as a vector drawing; the full form scrubs the map
// to a point, the compact form is a silent picture for day cards.
import { memo, useId, useMemo, useRef, useState, type PointerEvent } from 'react';
import type { TripRoute } from '../trip/types';
import { formatNumber } from '../trip/format';
import { tr, tx } from '../../site-runtime/i18n-ui';
import {
  buildProfile,
  chartRuns,
  clampSelection,
  COMPACT_FRAME,
  COMPACT_LIMIT,
  distanceTicks,
  FULL_FRAME,
  FULL_LIMIT,
  gridLines,
  nearestSample,
  pointerFraction,
  sampleX,
  sampleY,
  type ProfileSample,
} from './elevation-profile';
import './elevation-chart.css';

export interface ElevationChartProps {
  route?: TripRoute | null;
  /**
   * Point indexes into the route, both ends included: 0 to 9 gives ten samples. Without a stage
   * the whole route is drawn.
   */
  stage?: { start?: number; end?: number } | null;
  /**
   * Called for each selection by slider or pointer, also with a sample whose `ele` is null. It is
   * not called for the first sample on mounting, nor when a shorter profile pulls the selection
   * back.
   */
  onFocus?: (sample: ProfileSample) => void;
  compact?: boolean;
}

/**
 * The order decides: a route that names an elevation source gets that note even if its `source`
 * starts with "Demo". The last text is for routes with neither.
 */
function sourceNote(route: TripRoute): string {
  if ((route as { elevation_source?: unknown }).elevation_source) return tx('u_edb174871d72');
  if (typeof route.source === 'string' && route.source.startsWith('Demo')) return tx('u_48a93b9fdc7e');
  return tx('u_8157ec10d246');
}

const km = (metres: number) => formatNumber(metres / 1000);

function ElevationChartView({ route, stage, onFocus, compact = false }: ElevationChartProps) {
  // The bounds are taken out as plain values so that the memo below compares numbers. A parent
  // that builds a new stage object with the same bounds on each render does not cause a new
  // profile.
  const start = stage?.start;
  const end = stage?.end;
  const points = route?.points;
  // never on a selection: only a new route, new bounds or the other form draw a new profile
  const bounded = Boolean(stage);
  // `bounded` keeps a stage without bounds apart from no stage at all, since `start` and `end` are
  // undefined in both cases. An empty result leads to the "not enough data" text further down.
  const profile = useMemo(
    () => buildProfile(points, bounded ? { start, end } : null, compact ? COMPACT_LIMIT : FULL_LIMIT),
    [points, bounded, start, end, compact],
  );
  const frame = compact ? COMPACT_FRAME : FULL_FRAME;
  // `frame` is one of two module constants, so its identity is stable and the paths are rebuilt
  // only for a new profile or the other form.
  const runs = useMemo(() => (profile ? chartRuns(profile, frame) : []), [profile, frame]);
  // Unique for each chart on the page. The id from useId can hold characters such as colons, which
  // are removed so that it works inside url(#...).
  const gradient = `elevation-fill-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The index as last chosen. It is not reset when the profile changes, so it may lie past the end
  // and must be read through `selected`.
  const [chosen, setChosen] = useState(0);
  // A ref, because the move handler needs the current value at once and a change of it needs no
  // new drawing.
  const dragging = useRef(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a profile.
  if (!route || !profile) {
    return compact ? (
      <span className="mini-chart-empty" aria-hidden="true">
        {tx('u_e0fe0c15c4b8')}
      </span>
    ) : (
      <p className="empty-chart">{tx('u_920925db5b7e')}</p>
    );
  }

  const { samples } = profile;
  const selected = clampSelection(chosen, samples.length);
  const sample = samples[selected];
  // The one way to change the selection, for slider and pointer alike. The index is clamped before
  // it is stored, so the parent hears of the same sample that the chart shows.
  const select = (index: number) => {
    const i = clampSelection(index, samples.length);
    setChosen(i);
    onFocus?.(samples[i]);
  };

  // Both forms share this drawing. The compact one is hidden from screen readers and gets no
  // handlers, grid, axis texts or cursor.
  const drawing = (
    <svg
      className={compact ? 'elevation mini-elevation' : 'elevation'}
      viewBox={`0 0 ${frame.width} ${frame.height}`}
      {...(compact
        ? { 'aria-hidden': true, focusable: false }
        : {
            role: 'img',
            'aria-label': tx('u_6ea1330d310c', {
              p0: Math.round(profile.min),
              p1: Math.round(profile.max),
              p2: km(profile.total),
            }),
          })}
      onPointerDown={
        compact
          ? undefined
          : (e: PointerEvent<SVGSVGElement>) => {
              dragging.current = true;
              // With the pointer captured, moves and the release still arrive here when the
              // pointer leaves the drawing. The call is optional because a DOM without pointer
              // capture can still run the rest. The scrub that follows makes a plain press select
              // a sample without any move.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              scrub(e);
            }
      }
      onPointerMove={compact ? undefined : (e: PointerEvent<SVGSVGElement>) => dragging.current && scrub(e)}
      onPointerUp={compact ? undefined : () => (dragging.current = false)}
      onPointerCancel={compact ? undefined : () => (dragging.current = false)}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="currentColor" stopOpacity="0.24" />
          <stop offset="1" stopColor="currentColor" stopOpacity="0.025" />
        </linearGradient>
      </defs>
      {compact
        ? null
        : gridLines(profile, frame).map((g) => (
            <g key={g.y}>
              <line className="chart-grid" x1={frame.left} x2={frame.right} y1={g.y} y2={g.y} vectorEffect="non-scaling-stroke" />
              <text className="chart-axis" x={frame.left - 6} y={g.y} textAnchor="end" dominantBaseline="middle">
                {g.metres}
              </text>
            </g>
          ))}
      {runs.map((r, i) => (
        <g key={i}>
          <path d={r.area} fill={`url(#${gradient})`} stroke="none" />
          <path
            d={r.line}
            fill="none"
            stroke="currentColor"
            strokeWidth={frame.line}
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        </g>
      ))}
      {compact
        ? null
        : distanceTicks(profile, frame).map((t) => (
            <text key={t.x} className="chart-axis" x={t.x} y={frame.height - 5} textAnchor={t.anchor}>
              {formatNumber(t.km)} {tx('u_08ec69f5be3c')}
            </text>
          ))}
      {!compact && sample.ele !== null ? (
        <g className="chart-selection">
          <line
            className="chart-cursor"
            x1={sampleX(profile, frame, sample.distance)}
            x2={sampleX(profile, frame, sample.distance)}
            y1={frame.top}
            y2={frame.bottom}
            vectorEffect="non-scaling-stroke"
          />
          <circle cx={sampleX(profile, frame, sample.distance)} cy={sampleY(profile, frame, sample.ele)} r={4} />
        </g>
      ) : null}
    </svg>
  );

  // The box is measured on each event, since the drawing is scaled to the page and its width in
  // pixels differs from that of the viewBox. With the box at left 100 and 1200 wide, clientX 1300
  // becomes 1200, the right edge. `profile` is known to be set after the early return, but the
  // compiler does not carry that into a function declaration, hence the mark.
  function scrub(e: PointerEvent<SVGSVGElement>) {
    const box = e.currentTarget.getBoundingClientRect();
    select(nearestSample(samples, pointerFraction(frame, e.clientX - box.left, box.width), profile!.total));
  }

  if (compact) return drawing;
  return (
    <div className="elevation-explorer">
      <div className="chart-labels">
        <strong>{tx('u_cffabb211ce1')}</strong>
        <small>{sourceNote(route)}</small>
      </div>
      {drawing}
      <output className="chart-position">
        {tx('u_a66691c326ee')} {km(sample.distance)} · {sample.ele !== null ? `${Math.round(sample.ele)} m` : String(tr('quota n.d.'))}
      </output>
      <input
        type="range"
        className="chart-slider"
        min={0}
        max={samples.length - 1}
        step={1}
        value={selected}
        aria-label={tx('u_065446eda485')}
        onChange={(e) => select(Number(e.target.value))}
      />
      <p className="help">{tx('u_2b0e9ca71839')}</p>
    </div>
  );
}

/**
 * Skips a render when the props are the same by identity. This helps only if the parent keeps
 * `route`, `stage` and `onFocus` stable; a new inline callback on each render defeats it.
 */
export const ElevationChart = memo(ElevationChartView);
