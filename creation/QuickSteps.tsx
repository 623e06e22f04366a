// The quick creator's second and third steps: travel mode and pace, then the review.
import { useState } from 'react';
import { tr, tx, txCount } from '../site-runtime/i18n-ui';
import { categoryTitles } from '../app/trip/labels';
import { ExperienceOptions, WalkingPreference, walkingEnvironmentLabel } from '../app/widgets/ExperienceOptions';
import { CyclewayPreference, DurationChoice, HikingOvernight, hikingStays } from './CyclewayPreference';
import { chooseMode, maxDailyHours, modeDescriptions, quickModes, readNumber, type QuickState, type QuickUpdate } from './quick-creator';

/**
 * Pairs of stored value and text key, in the order the options appear. The review looks up the
 * same pairs, so a value added here shows up in both steps.
 */
const TRAININGS: [string, string][] = [
  ['low', 'u_2bc8bd65ec20'],
  ['regular', 'u_9a9a84044101'],
  ['trained', 'u_8e8844690aee'],
];

/**
 * Looks the mode up on each call, and an id missing from the list is shown as the id itself
 * instead of leaving the row blank.
 */
const modeLabel = (mode: string) => tr(quickModes().find((m) => m.id === mode)?.label ?? mode);

/**
 * A round trip shows a fixed text in place of the destination, even if state.end still holds one.
 * A missing label becomes a dash, so the arrow never stands beside an empty name.
 */
function ConfirmedPlaces({ state, update }: { state: QuickState; update: QuickUpdate }) {
  return (
    <div className="quick-confirmed-places">
      <p>
        <strong>{state.start?.label ?? '—'}</strong> → <strong>{state.loop ? tx('u_b06523385a7f') : (state.end?.label ?? '—')}</strong>
      </p>
      <button type="button" className="text-button" onClick={() => update({ step: 1 })}>
        {tx('ux_edit_places')}
      </button>
    </div>
  );
}

/**
 * Days and hours are stored as the text of their inputs, so a half-typed or empty value stays as
 * the user left it and is read as a number only where one is needed. The mode goes through
 * chooseMode with the whole state, not as a plain patch. A mode without a description borrows the
 * one for 'balanced'.
 */
export function QuickModeStep({ state, update, busy, valid }: { state: QuickState; update: QuickUpdate; busy: boolean; valid: boolean }) {
  // Mirrors the toggle event of the details element, which also fires when held opens it. The
  // section therefore stays open once held ends, until the user closes it.
  const [paceOpen, setPaceOpen] = useState(false);
  // Keeps the pace section open while the days are set by hand or the entries are not valid, so
  // the fields involved cannot be hidden. With autoDays false, held is true and a click on the
  // summary is cancelled; without that, the browser would close the element while the open
  // property still said true.
  const held = !state.autoDays || !valid;
  const foot = state.mode === 'foot';
  return (
    <div className="quick-step">
      <ConfirmedPlaces state={state} update={update} />
      <div className="quick-options">
        <label className="field">
          <span className="field-caption">{tx('u_6efc0f047368')}</span>
          <select name="quick-mode" value={state.mode} onChange={(e) => update((s) => chooseMode(s, e.target.value))}>
            {quickModes().map((m) => (
              <option key={m.id} value={m.id}>
                {tr(m.label)}
              </option>
            ))}
          </select>
        </label>
        <p className="quick-mode-help help">{tx(modeDescriptions[state.mode] ?? modeDescriptions.balanced)}</p>
        {state.mode === 'safe' ? (
          <CyclewayPreference value={state.cyclewaysOnly} disabled={busy} onChange={(v) => update({ cyclewaysOnly: v })} />
        ) : null}
        {foot ? (
          <WalkingPreference
            value={state.environment}
            difficulty={state.difficulty}
            disabled={busy}
            onChange={(v) => update({ environment: v })}
            onDifficultyChange={(v) => update({ difficulty: v })}
          />
        ) : null}
        <DurationChoice automatic={state.autoDays} disabled={busy} onChange={(auto) => update({ autoDays: auto })}>
          <label className="field">
            <span className="field-caption">{tx(state.mode === 'camper' ? 'u_5842e66a1655' : 'u_630bb0c7b704')}</span>
            <input
              type="number"
              name="quick-days"
              min={1}
              max={180}
              step={1}
              inputMode="numeric"
              disabled={busy}
              value={state.days}
              onChange={(e) => update({ days: e.target.value })}
            />
          </label>
        </DurationChoice>
        <label className="field">
          <span className="field-caption">{tx('ux_departure_date')}</span>
          <input type="date" name="quick-date" required value={state.date} onChange={(e) => update({ date: e.target.value })} />
        </label>
        <details className="quick-pace" open={held || paceOpen} onToggle={(e) => setPaceOpen(e.currentTarget.open)}>
          <summary onClick={(e) => held && e.preventDefault()}>{tx('u_84d57c220e70')}</summary>
          <label className="field">
            <span className="field-caption">{tx(foot ? 'u_8cc232486c2d' : 'u_e06bc2675a72')}</span>
            <input
              type="number"
              name="quick-hours"
              min={1}
              max={maxDailyHours(state.mode)}
              step={0.5}
              inputMode="decimal"
              value={state.hours}
              onChange={(e) => update({ hours: e.target.value, hoursEdited: true })}
            />
          </label>
          <label className="field">
            <span className="field-caption">{tx('u_a2a30ae6d4d3')}</span>
            <select name="quick-training" value={state.training} onChange={(e) => update({ training: e.target.value })}>
              {TRAININGS.map(([value, key]) => (
                <option key={value} value={value}>
                  {tx(key)}
                </option>
              ))}
            </select>
          </label>
        </details>
      </div>
      {foot ? (
        <HikingOvernight
          value={state.stay}
          backup={state.hutBackup}
          disabled={busy}
          onChange={(key, value) => update(key === 'stay' ? { stay: String(value) } : { hutBackup: value === true })}
        />
      ) : null}
      <ExperienceOptions value={state.categories} disabled={busy} onChange={(list) => update({ categories: list })} />
      <p className="help">{tx('u_12c3e274bf92')}</p>
    </div>
  );
}

/**
 * Under automatic duration the days and hours are left out altogether, even if the state still
 * holds numbers for them.
 */
function durationText(s: QuickState): string {
  if (s.autoDays) return tx(s.mode === 'camper' ? 'u_7d19cff610d5' : 'u_ffc4c4089205');
  // The number only picks the word form in txCount; the sentence itself shows the text as typed.
  // With days '3' and hours '5', p0 is '3', p1 the word that goes with 3, and p2 '5'.
  const days = readNumber(s.days);
  return tx('u_2573e529e1d6', {
    p0: s.days,
    p1: txCount(days, 'u_228720481575', 'u_aacd348c9b1f'),
    p2: s.hours,
    p3: tx(s.mode === 'foot' ? 'u_905b621d0900' : 'u_f607a4a5a980'),
  });
}

/**
 * Only reads the state: it takes no update, so a change has to be made in an earlier step. The
 * rows are collected as finished texts first, and the markup then treats them alike.
 */
export function QuickReviewStep({ state }: { state: QuickState }) {
  const camper = state.mode === 'camper';
  const foot = state.mode === 'foot';
  // Finds the text key for the chosen stay, with 'biv_mixed' for a value that is not in the list.
  // It is worked out for each mode but used only on foot.
  const stay = hikingStays.find(([key]) => key === state.stay)?.[1] ?? 'biv_mixed';
  // Rows appear in the order they are pushed. The term doubles as the React key, so no two rows
  // may carry the same one.
  const rows: [string, string][] = [];
  if (foot) rows.push([tx('biv_sleep_title'), tx(stay)]);
  rows.push([tx(camper ? 'u_0f4c46e7db8c' : 'u_0a015b54e84a'), state.start?.label ?? '']);
  // The loop is tested before the camper: a camper on a round trip gets the round trip's term, and
  // a destination left in the state is not shown.
  rows.push([
    tx(state.loop ? 'u_84e7696a194e' : camper ? 'u_e64c0fa38e41' : 'u_03f91857bc4c'),
    state.loop ? tx('u_b06523385a7f') : (state.end?.label ?? ''),
  ]);
  // The suffix needs both conditions, just as the cycleway choice is offered only in 'safe'. With
  // cyclewaysOnly true and mode 'road', the row holds the mode's label alone.
  rows.push([
    tx('u_ca23f28af5c2'),
    modeLabel(state.mode) + (state.mode === 'safe' && state.cyclewaysOnly ? tr(' · solo percorsi ciclabili') : ''),
  ]);
  rows.push([tx('u_32c1dabba873'), durationText(state)]);
  // The length is printed as typed, without rounding, and only a round trip has this row.
  if (state.loop) rows.push([tx('u_8f47f5877c3c'), `${state.km} ${tx('u_08ec69f5be3c')}`]);
  rows.push([tx('u_8a40c00c1213'), categoryTitles(state.categories)]);
  // An unknown training value reads as 'regular', whose text key is repeated here as the fallback.
  rows.push([tx('u_1883cb998cc2'), tx(TRAININGS.find(([v]) => v === state.training)?.[1] ?? 'u_9a9a84044101')]);
  return (
    <div className="quick-step">
      <p className="help">{tx('u_ac3b9b33380c')}</p>
      {foot ? (
        <p className="quick-note">
          {walkingEnvironmentLabel(state.environment)} ·{' '}
          {tx(state.environment === 'trails' && state.difficulty === 'mountain' ? 'walking_mountain' : 'walking_easy')}
        </p>
      ) : null}
      <dl className="quick-review">
        {rows.map(([term, value]) => (
          <div key={term}>
            <dt>{term}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      {camper ? <p className="quick-note">{tx('u_5e3af56b4541')}</p> : null}
      <p className="help">{tx('u_7ff9a06f7441')}</p>
    </div>
  );
}
