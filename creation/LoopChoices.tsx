// The round-trip alternatives of a loop search: up to three cards while they compute and
// once done; two finished ones can be compared side by side, one is chosen.
import { useState } from 'react';
import { tr, tx } from '../site-runtime/i18n-ui';
import { formatHours, formatNumber } from '../app/trip/format';

/**
 * Just id, status and label are normalised by view. The other fields arrive as the search sent
 * them, whatever their declared types say, which is why numbers are tested with finite before many
 * of their uses.
 */
export interface LoopOptionView {
  id: string;
  status: string;
  label?: string;
  km?: number;
  hours?: number;
  /**
   * Null or absent means the ascent is not known. The card then shows a text and the comparison a
   * dash, so it is not mistaken for 0 m.
   */
  ascent?: number | null;
  walking_difficulty?: string;
  quality?: { repeated_percent?: number; trail_percent?: number; access_km?: number };
  route_kind?: string;
  /**
   * Just an explicit false marks the card as outside the wished distance. An absent value counts
   * as near.
   */
  distance_match?: boolean;
  /**
   * Kilometres relative to the target, where a negative value means a shorter route. The sign
   * picks the wording and the note shows the absolute value.
   */
  distance_delta?: number;
  difficulty_changed?: boolean;
  nature_match?: boolean;
  suggested_days?: number;
  requested_days?: number;
  message?: string;
  retry_after?: number;
  percent?: number;
}

/**
 * The type parameter lets callers keep their own option type: onChoose hands back an element of
 * items, not the view made for drawing.
 */
export interface LoopChoicesProps<T extends object = Record<string, unknown>> {
  items: readonly T[] | null | undefined;
  target: number;
  busy?: boolean;
  onChoose: (option: T) => void;
}

/**
 * Options in these states have no result coming by themselves. They hide the section just when all
 * options are in such a state; beside a running or finished one they still get a card.
 */
const INERT = new Set(['paused', 'cancelled', 'duplicate']);
/**
 * Rejects NaN and the infinities as well as null, undefined and numbers sent as strings, and
 * narrows the type for the code that follows.
 */
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Makes a shallow copy, so the caller's item is left unchanged. The id becomes a string because it
 * serves as a React key, in the selection and for finding the item again: 7 and "7" count as the
 * same option. A status or label that is not a string becomes empty text.
 */
function view(item: object): LoopOptionView {
  const raw = item as Record<string, unknown>;
  return { ...(raw as unknown as LoopOptionView), id: String(raw.id), status: text(raw.status), label: text(raw.label) };
}

/**
 * Gives the text for a card that is not done. The caller passes the result through tr, so a
 * message from the search can be returned untranslated here.
 */
function statusLine(o: LoopOptionView): string {
  switch (o.status) {
    case 'duplicate':
      return tx('u_a6964fa6c077');
    case 'paused':
      // The search's own message goes first. Since the test is for truthiness, an empty message
      // also falls back to the standard text.
      return o.message || tx('u_d6fbaa4f750e');
    case 'cancelled':
      return tx('u_d2540ed5a94e');
    case 'waiting': {
      // The retry clause is added for a finite value above 0 and rounded, so 29.6 is shown as 30.
      // With 0 or no value the base text stands alone.
      const base = o.message || tx('u_672e185c0a1f');
      // The retry clause is a message of its own, so that it reads right in both languages.
      return finite(o.retry_after) && o.retry_after > 0 ? `${base} ${tx('ux_loop_retry_in', { p0: Math.round(o.retry_after) })}` : base;
    }
    // Any other status lands here, such as "running". The message is shown just when its
    // translation begins with the expected words; otherwise the progress text is used, with 39.6
    // rounded to 40 and a missing percentage shown as 0.
    default: {
      const message = o.message ?? '';
      if (message && String(tr(message)).startsWith(tx('u_d84f58fa648a'))) return message;
      return tx('u_3588e1572d77', { p0: finite(o.percent) ? Math.round(o.percent) : 0 });
    }
  }
}

const walkBack = (o: LoopOptionView) => o.route_kind === 'return_walk';
const dash = '—';

/**
 * Draws a table with one column per option, in the order given. The caller passes exactly two
 * finished options and clears its selection in onClose, which removes the table.
 */
function Comparison({ options, target, onClose }: { options: LoopOptionView[]; target: number; onClose: () => void }) {
  // Each entry pairs a text key with the function that fills a cell, so a new metric needs one
  // more entry and no change to the markup. The difference gets a plus sign from the target
  // upwards and otherwise carries the number's own minus: with a target of 50, 54 km gives +4 and
  // 47 km gives -3. Values that are not known show a dash, while a missing distance counts as 0 in
  // the difference.
  const rows: [string, (o: LoopOptionView) => string][] = [
    ['ux_distance', (o) => `${formatNumber(o.km)} km`],
    ['ux_target_difference', (o) => `${(o.km ?? 0) >= target ? '+' : ''}${formatNumber((o.km ?? 0) - target)} km`],
    ['ux_moving_time', (o) => (finite(o.hours) ? formatHours(o.hours) : dash)],
    ['ux_ascent', (o) => (finite(o.ascent) ? `${formatNumber(o.ascent)} m` : dash)],
    ['ux_technical', (o) => (o.walking_difficulty ? tx(o.walking_difficulty === 'mountain' ? 'walking_mountain' : 'walking_easy') : dash)],
    ['ux_repeated', (o) => (finite(o.quality?.repeated_percent) ? `${formatNumber(o.quality.repeated_percent)}%` : dash)],
    ['ux_trails_share', (o) => (finite(o.quality?.trail_percent) ? `${formatNumber(o.quality.trail_percent)}%` : dash)],
    ['ux_trip_shape', (o) => tx(walkBack(o) ? 'loop_return_walk' : 'ux_loop')],
  ];
  return (
    <div className="loop-comparison">
      <h4>{tx('ux_compare_options')}</h4>
      <div className="comparison-scroll">
        <table>
          <thead>
            <tr>
              <th scope="col">{tx('ux_comparison_metric')}</th>
              {options.map((o) => (
                <th scope="col" key={o.id}>
                  {tr(o.label ?? '')}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map(([key, value]) => (
              <tr key={key}>
                <th scope="row">{tx(key)}</th>
                {options.map((o) => (
                  <td key={o.id}>{value(o)}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p className="help">{tx('ux_compare_help')}</p>
      <button type="button" onClick={onClose}>
        {tx('ux_close_comparison')}
      </button>
    </div>
  );
}

export function LoopChoices<T extends object>({ items, target, busy = false, onChoose }: LoopChoicesProps<T>) {
  // Holds ids in the order they were chosen, at most two. The options themselves are not stored,
  // because they are replaced as the search goes on.
  const [selected, setSelected] = useState<string[]>([]);
  const options = (items ?? []).map(view);
  // This return has to stay below useState, since React needs the same hooks to run on each
  // render. The selection also survives while nothing is drawn.
  if (!options.length || options.every((o) => INERT.has(o.status))) return null;

  // A second click on a chosen card removes it. Otherwise slice(-1) keeps just the latest choice
  // and adds the new one: after c and a the list is [c, a], and choosing b makes it [a, b].
  const toggle = (id: string) => setSelected((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s.slice(-1), id]));
  // Filtering the options, not the ids, gives the columns the order of the cards. An id whose
  // option has disappeared or is no longer done is left out, and with fewer than two left the
  // table is not shown.
  const compared = options.filter((o) => selected.includes(o.id) && o.status === 'done');

  return (
    <section className="loop-choices" aria-label={tx('u_716e7d35b1ad')}>
      <h3>{tx('u_5768fbf8706b')}</h3>
      <p className="help">
        {tx('u_6f944dca0eb7')} {formatNumber(target)} {tx('u_bc39d9c78b1d')}
      </p>
      {compared.length === 2 && <Comparison options={compared} target={target} onClose={() => setSelected([])} />}
      {options.map((o) => {
        // Without a usable delta the route counts as exactly on target, so no note appears.
        const delta = finite(o.distance_delta) ? o.distance_delta : 0;
        // The deviation has to exceed a tenth of the target: at 50 km a delta of 5 is still near
        // and 5.5 is far. This is worked out separately from distance_match, which sets the card's
        // data attribute and the wording about days.
        const far = Math.abs(delta) > target * 0.1;
        // The empty object lets the texts below read single fields without a check, each falling
        // back to 0. The quality line tests o.quality itself, so it does not appear with invented
        // zeros when there are no quality data.
        const quality = o.quality ?? {};
        return (
          <article className="loop-choice" key={o.id} data-distance-match={o.distance_match === false ? 'outside' : 'near'}>
            <h4>{tr(o.label ?? '')}</h4>
            {o.status === 'done' ? (
              <>
                <button type="button" className="compare-toggle" aria-pressed={selected.includes(o.id)} onClick={() => toggle(o.id)}>
                  {tx('ux_compare_this')}
                </button>
                <p>
                  <strong>
                    {formatNumber(o.km)} {tx('u_08ec69f5be3c')}
                  </strong>
                  {' · '}
                  {finite(o.ascent) ? `↑ ${formatNumber(o.ascent)} m` : tx('u_53571062841e')}
                  {' · '}
                  {formatHours(o.hours)}
                </p>
                {o.walking_difficulty && <strong>{tx(o.walking_difficulty === 'mountain' ? 'walking_mountain' : 'walking_easy')}</strong>}
                {walkBack(o) && (
                  <p className="help">
                    <strong>{tx('loop_return_walk')}</strong>{' '}
                    {tx('loop_return_walk_help', { p0: formatNumber(quality.repeated_percent ?? 0) })}
                  </p>
                )}
                {o.difficulty_changed && <p className="help">{tx('loop_t2_alternative')}</p>}
                {o.nature_match === false && (
                  <p className="help">{tx('loop_mixed_alternative', { p0: formatNumber(quality.trail_percent ?? 0) })}</p>
                )}
                {far && (
                  <p className="help">
                    {tx(walkBack(o) ? (delta < 0 ? 'loop_walk_shorter' : 'loop_walk_longer') : delta < 0 ? 'loop_shorter' : 'loop_longer', {
                      p0: formatNumber(Math.abs(delta)),
                      p1: formatNumber(target),
                    })}
                  </p>
                )}
                {o.quality && (
                  <p className="help">
                    {tx('loop_quality', { p0: formatNumber(quality.repeated_percent ?? 0), p1: formatNumber(quality.access_km ?? 0) })}
                  </p>
                )}
                {finite(o.suggested_days) && (
                  <p className="help">
                    {tx(
                      o.distance_match === false && finite(o.requested_days) && o.requested_days !== o.suggested_days
                        ? 'loop_days_changed'
                        : 'loop_days_suggested',
                      {
                        p0: o.suggested_days,
                        p1: o.requested_days ?? '',
                      },
                    )}
                  </p>
                )}
                <button
                  type="button"
                  className="primary"
                  disabled={busy}
                  onClick={() => {
                    // The card works on a copy, so the caller's own item is looked up by the same
                    // string form of the id. If two items shared an id, the first would be
                    // reported, so ids have to be unique.
                    const chosen = (items ?? []).find((i) => String((i as { id?: unknown }).id) === o.id);
                    if (chosen) onChoose(chosen);
                  }}
                >
                  {o.difficulty_changed
                    ? tx('loop_choose_t2')
                    : walkBack(o)
                      ? tx('loop_choose_walk')
                      : `${tx('u_2c855caafaa0')} ${String(tr(o.label ?? '')).toLowerCase()}`}{' '}
                  →
                </button>
              </>
            ) : (
              <p className="help" role="status">
                {tr(statusLine(o))}
              </p>
            )}
          </article>
        );
      })}
    </section>
  );
}

export default LoopChoices;
