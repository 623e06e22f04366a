// Moving a day's arrival (or sleeping at another of its stays) and seeing this day and the next
// before and after, as the service would plan them; the new plan applies only on request.
import './day-panels.css';
import { useEffect, useRef, useState } from 'react';
import { apiCall } from '../app/api';
import { cumulativeKm } from '../app/trip/geo';
import type { Stage, TripPlan, TripRoute } from '../app/trip/types';
import { tx } from '../site-runtime/i18n-ui';
import { formatNumber } from './figures';
import { arrivalRange, nextStage, previewBody, stageCell } from './stage-preview';

export interface StagePreviewProps {
  route: TripRoute;
  plan: TripPlan;
  stage: Stage;
  /** The screen is busy or the preferences are stale. */
  disabled?: boolean;
  onApply: (plan: TripPlan) => void;
  api?: typeof apiCall;
}

/** A previewed plan, with the plan and day it was asked for. */
interface PreviewResult {
  /**
   * The two fields after the plan tie it to its origin. The component compares them with the
   * current plan and day before showing anything.
   */
  plan: TripPlan;
  base_plan_id: string;
  day: number;
}

export function StagePreview({ route, plan, stage, disabled, onApply, api = apiCall }: StagePreviewProps) {
  const next = nextStage(plan, stage);
  // Index into route.points of the proposed arrival. It starts at the stage's present end, so an
  // untouched slider asks for no move.
  const [index, setIndex] = useState(stage.end);
  // The empty string is the value of the "keep the stop" option; any other value is the id of an
  // entry in stays.
  const [stayId, setStayId] = useState('');
  const [result, setResult] = useState<PreviewResult | null>(null);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds the controller of the newest preview still running, or null. A ref is enough because
  // changing it needs no redraw.
  const request = useRef<AbortController | null>(null);

  // Another plan or day starts afresh; a request in flight for the old one is dropped.
  useEffect(() => {
    setResult(null);
    setError('');
    setIndex(stage.end);
    setStayId('');
    setLoading(false);
    // Runs before the next reset and on unmount. Emptying the ref also makes the aborted preview
    // skip its final setLoading, so it cannot disturb the new day's state.
    return () => {
      request.current?.abort();
      request.current = null;
    };
  }, [plan.id, stage.day, stage.end]);

  // This return stands after all the hooks, so their order is the same on every render. Without a
  // following day there is nothing to share the moved distance with.
  if (!next || plan.rider?.routing_mode === 'camper') return null;
  // One booking on this day is enough to replace the controls with a note.
  const booked = (plan.bookings ?? []).some((b) => b?.day === stage.day);
  const { min, max } = arrivalRange(stage, next);
  const kms = cumulativeKm(Array.isArray(route.points) ? route.points : []);
  // Ordinary stays come first, then bivouacs whose planning_eligible is exactly true; an undefined
  // flag leaves the bivouac out.
  const stays = [
    ...(Array.isArray(stage.stay_options) ? stage.stay_options : []),
    ...(Array.isArray(stage.bivouac_options) ? stage.bivouac_options.filter((b) => b?.planning_eligible === true) : []),
  ];
  const off = !!disabled || loading;
  // The reset effect runs after rendering, so for one render result may still belong to the
  // previous plan or day. This comparison keeps it off the screen in that gap.
  const shown = result && result.base_plan_id === plan.id && result.day === stage.day ? result : null;

  const preview = async () => {
    request.current?.abort();
    const controller = new AbortController();
    request.current = controller;
    // Plan and day are noted before the wait, so the answer is labelled with what was asked and
    // not with what is on screen when it arrives.
    const asked = { planId: plan.id, day: stage.day };
    setLoading(true);
    setError('');
    try {
      const answer = await api<{ plan: TripPlan }>(
        `/plans/${encodeURIComponent(plan.id)}/preview`,
        previewBody(stage.day, index, stayId),
        'POST',
        controller.signal,
      );
      // Checked after the wait here and again in the catch, so an aborted request changes neither
      // the result nor the error.
      if (controller.signal.aborted) return;
      // An answer without a list of stages is thrown into the catch below and shown like a failed
      // request; the table can then index stages freely.
      if (!answer?.plan || !Array.isArray(answer.plan.stages)) throw new Error(tx('u_2fda128b099d'));
      setResult({ plan: answer.plan, base_plan_id: asked.planId, day: asked.day });
    } catch (e) {
      if (controller.signal.aborted) return;
      setError(e instanceof Error && e.message ? e.message : String(e));
    } finally {
      // Only the request still held in the ref may end the loading state. One that was replaced
      // finds another controller there, and one dropped by the cleanup finds null.
      if (request.current === controller) {
        request.current = null;
        setLoading(false);
      }
    }
  };

  // Before and after are paired by place in the list, not by day number: a stage at position 2 is
  // set against stages 2 and 3 of the previewed plan. A place absent there gives stageCell
  // undefined.
  const position = (plan.stages ?? []).findIndex((s) => s.day === stage.day);
  const rows: [Stage, Stage | undefined][] = [
    [stage, shown?.plan.stages[position]],
    [next, shown?.plan.stages[position + 1]],
  ];

  return (
    <details className="stage-preview detail-disclosure">
      <summary>{tx('ux_move_arrival')}</summary>
      <p className="help">{tx('ux_preview_help')}</p>
      {booked ? (
        <p role="note">{tx('ux_preview_locked')}</p>
      ) : (
        <div className="preview-controls">
          <label>
            <span>{tx('ux_arrival_distance', { p0: formatNumber(kms[index]) })}</span>
            <input
              type="range"
              aria-label={tx('ux_arrival_slider')}
              min={min}
              max={max}
              step={1}
              value={Math.min(max, Math.max(min, index))}
              disabled={off}
              onChange={(e) => {
                // A new arrival drops the chosen stay and the old preview. Choosing a stay leaves
                // index as it is, and previewBody receives both values.
                setIndex(Number(e.target.value));
                setStayId('');
                setResult(null);
              }}
            />
          </label>
          <label>
            <span>{tx('ux_preview_night')}</span>
            <select
              value={stayId}
              disabled={off}
              onChange={(e) => {
                setStayId(e.target.value);
                setResult(null);
              }}
            >
              <option value="">{tx('ux_keep_stop')}</option>
              {stays.map((s) => (
                <option key={s.id} value={s.id}>
                  {String(s.name ?? s.id)}
                </option>
              ))}
            </select>
          </label>
          <button type="button" disabled={off} onClick={() => void preview()}>
            {tx(loading ? 'ux_preview_loading' : 'ux_preview_action')}
          </button>
        </div>
      )}
      {error ? <p role="alert">{error}</p> : null}
      {shown ? (
        <div className="preview-result">
          <h4>{tx('ux_preview_result')}</h4>
          <div className="comparison-scroll">
            <table>
              <thead>
                <tr>
                  <th scope="col">{tx('ux_day')}</th>
                  <th scope="col">{tx('ux_before')}</th>
                  <th scope="col">{tx('ux_after')}</th>
                </tr>
              </thead>
              <tbody>
                {rows.map(([before, after]) => (
                  <tr key={before.day}>
                    <th scope="row">{before.day}</th>
                    <td>{stageCell(before)}</td>
                    <td>{stageCell(after)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <p className="help">{tx('ux_preview_no_booking')}</p>
          <button
            type="button"
            className="primary"
            disabled={!!disabled}
            onClick={() => {
              // The plan handed over is the very one shown in the table; applying it makes no
              // further request here.
              const chosen = shown.plan;
              setResult(null);
              onApply(chosen);
            }}
          >
            {tx('ux_apply_change')}
          </button>
          <button type="button" onClick={() => setResult(null)}>
            {tx('ux_discard_preview')}
          </button>
        </div>
      ) : null}
    </details>
  );
}
