// The planner's five-step form, from two places to a calculated trip. A view: the planner
// owns the trip and hands in its values and operations; this keeps only its own interface
// state (the step bar, the round-trip length as typed, the drawer's answers).
import { lazy, Suspense, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import './creation.css';
import { tx, txCount, withUiTexts } from '../site-runtime/i18n-ui';
import { useLocale } from '../site-runtime/LanguageSwitch';
import { apiCall } from '../app/api';
import { PHONE_QUERY } from '../app/boot';
import { markFirstDrawn } from '../app/first-draw';
import { formatNumber } from '../app/trip/format';
import { LocationPicker } from './LocationPicker';
import type { Place } from './place';
import { NumberInput } from './wizard/NumberInput';
import { OtherTools } from './wizard/OtherTools';
import { SavedTrips } from './wizard/SavedTrips';
import { STEP_SHORT_KEYS, STEP_TITLE_KEYS, calculationHintKey, destinationReady, replanOnly } from './wizard/logic';
import type { WizardProps } from './wizard/props';

export type { WizardProps } from './wizard/props';
export type { CamperSuggestions } from './wizard/OtherTools';

// Not needed to draw the first step: one chunk, fetched when one of them is first shown.
const loadLater = withUiTexts(() => import('./wizard/LaterSteps'));
/**
 * The module's default export is the step itself. The three lines below call the same loader, so
 * whichever part is shown first brings in the module for all of them.
 */
const LaterStep = lazy(loadLater);
/**
 * `lazy` accepts only a module with a default export, so each named component is wrapped as one.
 */
const LoopChoices = lazy(() => loadLater().then((m) => ({ default: m.LoopChoices })));
const ExperienceOptions = lazy(() => loadLater().then((m) => ({ default: m.ExperienceOptions })));
const StepHelp = lazy(() => loadLater().then((m) => ({ default: m.StepHelp })));

/**
 * The type guard lets callers use `blur` without a cast, and null, for no focused element, gives
 * false. Selects count as well, since they too hold the focus while a choice is being made.
 */
function isTextField(el: Element | null): el is HTMLElement {
  return !!el && (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT');
}

/** A press while a field has the focus keeps the focus where it is, so a closing keyboard cannot make it miss. */
const keepFocus = {
  // Cancelling the press stops the focus from moving but leaves the click to fire. It is done only
  // while a field is focused, so presses at other times keep their normal behaviour.
  onPointerDown: (e: PointerEvent) => {
    if (isTextField(document.activeElement)) e.preventDefault();
  },
  // Moving the focus is the default action of mousedown, so that event is cancelled too and not
  // just the pointer one.
  onMouseDown: (e: MouseEvent) => {
    if (isTextField(document.activeElement)) e.preventDefault();
  },
};
/**
 * Wraps a click handler for buttons that also spread `keepFocus`. Since the press left the field
 * focused, the blur must happen here, and it comes first so that the field's own blur handling
 * starts before the action does. Using `keepFocus` without this wrapper would leave the field
 * focused, and a phone keyboard open, after the click.
 */
const act = (fn: () => void) => () => {
  if (isTextField(document.activeElement)) document.activeElement.blur();
  fn();
};

/**
 * The query is encoded so that a place name containing `&` or `#` stays one parameter. The
 * caller's signal goes in the fourth position, which lets a search be cancelled. Being defined
 * outside the component, the function keeps one identity across renders.
 */
const geocode = (q: string, signal: AbortSignal) => apiCall<Place[]>(`/geocode?q=${encodeURIComponent(q)}`, undefined, undefined, signal);

/**
 * Each render derives readiness, the hint and the main button's meaning from the current props, so
 * none of them can lag behind the trip. Changes go out through the callbacks and come back as new
 * props. The whole `props` object is also handed on to the later steps, the other tools and the
 * saved trips, so a prop not read here may still be in use there.
 */
export default function Wizard(props: WizardProps) {
  // memoised screen: it must still draw again in a new language
  useLocale();
  const { step, setStep, rider, prefs, changePrefs, busy, start, end, waypoints, mode, setMode, pick, onRemove, searching, setSearching } =
    props;
  const { newRoute, run, route, dirty, routeDirty, calculate, chooseMode, journeyType, chooseJourney, loopKm, changeLoopKm, onChooseMap } =
    props;
  // Matters only on step 1, because the bar is shown on later steps whatever this holds.
  const [barOpen, setBarOpen] = useState(false);
  // Whether the length field's text is acceptable, as reported by the field. It is needed beside
  // `loopKm`, which keeps the last good number: clear a field that held 40 and `loopKm` is still
  // 40 while this turns false.
  const [loopTextValid, setLoopTextValid] = useState(true);
  // The heading has a tabIndex of -1, so it can take the focus from code without becoming a tab
  // stop.
  const heading = useRef<HTMLHeadingElement | null>(null);
  // A ref and not state, because clearing it must not cause another render.
  const firstStep = useRef(true);

  // A rider without a mode counts as `safe`, the same value the readiness rules are then given.
  const routingMode = String(rider.routing_mode ?? 'safe');
  const camper = routingMode === 'camper';
  const loop = journeyType === 'loop';
  // The step is left out because only the hint depends on it. It is added in that one call below.
  const readyInput = { start, end, waypoints, journeyType, loopKm, routingMode };
  // The text check applies to round trips alone, so an invalid length left behind by switching to
  // a linear trip does not block that trip.
  const ready = destinationReady(readyInput) && (!loop || loopTextValid);
  // True when an existing route can be kept and only its plan redone. The main button then calls
  // `calculate`, and it stays usable even if `ready` is false.
  const replan = replanOnly({ route, dirty, routeDirty });
  // An invalid length text forces the length hint, since the rules see only the old valid `loopKm`
  // and would report the trip as ready. Without a start this is skipped, so the request for a
  // start comes first.
  const hintKey = loop && !loopTextValid && start ? 'u_10704e712ba1' : calculationHintKey({ ...readyInput, step });
  // From step 2 on the bar is open regardless of the toggle, because it is the way to move between
  // steps.
  const expanded = barOpen || step > 1;
  // The empty dependency list makes this run after the first draw and not after later ones.
  useEffect(() => markFirstDrawn(), []);

  // After a change of step on a phone, moves both the focus and the view to the new step's
  // heading. Otherwise the reader would stay at the scroll position of the previous step, often
  // down by the buttons.
  useEffect(() => {
    // The effect also runs on mount, where taking the focus or scrolling would disturb a page that
    // has just opened. That first run only clears the flag.
    if (firstStep.current) {
      firstStep.current = false;
      return;
    }
    // Environments without `matchMedia`, such as some test DOMs, are treated like a wide screen
    // and left alone.
    if (typeof window.matchMedia !== 'function' || !window.matchMedia(PHONE_QUERY).matches) return;
    // Focusing would normally scroll by itself. That is switched off so that the next line alone
    // decides the position.
    heading.current?.focus({ preventScroll: true });
    // `instant` overrides smooth scrolling set in a style sheet. The optional call covers a DOM
    // that lacks `scrollIntoView`, and the cast satisfies type definitions without that value.
    heading.current?.scrollIntoView?.({ block: 'start', behavior: 'instant' as ScrollBehavior });
  }, [step]);

  // Keeps the request within the five steps: 0 becomes 1 and 6 becomes 5. The owner stores the
  // step, so the screen changes only once it passes the new number back.
  const go = (n: number) => setStep(Math.min(5, Math.max(1, n)));
  // Handler of the main button. It reads the same `replan` as the button's label, so the label and
  // the action agree.
  const primary = () => {
    // The operation is passed as a function, which lets `run` decide when to start it and surround
    // it with its own handling. `void` marks the promise as deliberately not awaited.
    if (replan) void run(tx('u_4687b968adec'), () => calculate());
    else void run(tx('u_cb3b5a764c48'), () => newRoute());
  };
  // Steps count from 1 and the keys from 0. A step outside the table falls back to the first
  // title.
  const title = tx(STEP_TITLE_KEYS[step - 1] ?? STEP_TITLE_KEYS[0]);

  return (
    <div className="wizard" data-step={step}>
      <header className="wizard-heading">
        <span className="eyebrow">{tx('u_20c0b0485064')}</span>
        <h1 tabIndex={-1} ref={heading}>
          {title}
        </h1>
        <p className="help">
          {step === 1 ? (
            tx('u_75e91e5103ab')
          ) : (
            <Suspense fallback={null}>
              <StepHelp step={step} mode={routingMode} />
            </Suspense>
          )}
        </p>
      </header>
      <button
        type="button"
        className="wizard-advanced-toggle"
        aria-expanded={expanded}
        aria-controls="wizard-progress"
        onClick={() => {
          // On a later step this same button leads back to the simple first step instead of
          // folding the bar.
          if (step > 1) {
            // Needed because the bar may have been opened on step 1 before moving on. Without it,
            // the return to step 1 would show the bar still open.
            setBarOpen(false);
            go(1);
          } else setBarOpen((o) => !o);
        }}
      >
        {tx(step > 1 ? 'u_f6c58ad620b5' : 'u_7bb6a0c5ec43')} <span aria-hidden="true">⌄</span>
      </button>
      <nav id="wizard-progress" data-expanded={expanded} aria-label={tx('u_f600e3c5020d')} hidden={!expanded}>
        {STEP_SHORT_KEYS.map((key, i) => (
          <button
            type="button"
            key={key}
            className={step === i + 1 ? 'current' : undefined}
            aria-current={step === i + 1 ? 'step' : undefined}
            title={tx('u_1d5445872027', { p0: i + 1, p1: tx(STEP_TITLE_KEYS[i]) })}
            disabled={!!busy}
            onClick={() => go(i + 1)}
          >
            <span className="step-number">{i + 1}</span> {tx(key)}
          </button>
        ))}
      </nav>
      {props.loopChoices?.length ? (
        <Suspense fallback={null}>
          <LoopChoices
            items={props.loopChoices}
            target={loopKm}
            busy={!!props.choosingLoop}
            onChoose={(option) => void props.onChooseLoop?.(option as Parameters<NonNullable<WizardProps['onChooseLoop']>>[0])}
          />
        </Suspense>
      ) : null}
      <fieldset className="wizard-body" disabled={!!busy} key={step}>
        {step === 1 && (
          <div className="wizard-step wizard-places">
            <div className="choice-pair" role="group" aria-label={tx('u_0d94c95abe0e')}>
              <button
                type="button"
                aria-pressed={routingMode !== 'foot' && !camper}
                onClick={() => chooseMode(routingMode === 'foot' || camper ? 'balanced' : routingMode)}
              >
                {tx('u_a918663ee2bb')}
              </button>
              <button type="button" aria-pressed={routingMode === 'foot'} onClick={() => chooseMode('foot')}>
                {tx('u_aa8c711febd2')}
              </button>
              {camper && <span className="tag">Camper</span>}
            </div>
            <div className="choice-pair" role="group" aria-label={tx('u_b650fa71d1ab')}>
              <button type="button" aria-pressed={!loop} onClick={() => chooseJourney('linear')}>
                {tx(camper ? 'u_395c25283234' : 'u_225f4e25f8f7')}
              </button>
              <button type="button" aria-pressed={loop} onClick={() => chooseJourney('loop')}>
                {tx('u_6c44d7bab448')}
              </button>
            </div>
            {loop && (
              <label className="field">
                <span className="field-caption">{tx('u_68015305ac25')}</span>
                <NumberInput
                  name="loop_km"
                  value={loopKm > 0 ? loopKm : null}
                  min={5}
                  max={500}
                  onValidity={setLoopTextValid}
                  onValue={(v) => v !== null && changeLoopKm(v)}
                />
                <small>{tx('u_5bc28ff9b3d9')}</small>
              </label>
            )}
            <LocationPicker
              camper={camper}
              circular={loop}
              start={start}
              end={end}
              waypoints={loop ? [] : waypoints}
              mode={mode}
              onMode={(m) => setMode(loop ? 'start' : m)}
              onChooseMap={onChooseMap}
              onPick={(place, target) => pick(place, target)}
              onRemove={onRemove}
              busy={busy}
              onBusy={setSearching}
              searchPlaces={geocode}
            />
          </div>
        )}
        {step > 1 && (
          <Suspense fallback={null}>
            <LaterStep {...props} />
          </Suspense>
        )}
      </fieldset>
      {step > 1 && (
        <Suspense fallback={null}>
          <ExperienceOptions
            value={prefs.experience_categories}
            disabled={!!busy}
            onChange={(list) => changePrefs('experience_categories', list)}
          />
        </Suspense>
      )}
      {step === 1 && (
        <button type="button" className="basic-duration" disabled={!!busy} onClick={() => go(3)}>
          {prefs.auto_days !== false
            ? tx('u_b862956bad4b')
            : txCount(Number(prefs.days), 'ux_days_one', 'ux_days_other', { p0: formatNumber(Number(prefs.days)) })}
          {' · '}
          {tx('u_8fc593c58ea0')}
        </button>
      )}
      <div className="wizard-controls" data-destination-ready={ready ? 'true' : 'false'} data-step={step}>
        <div className="wizard-nav">
          <button type="button" hidden={step === 1} disabled={step === 1 || !!busy} {...keepFocus} onClick={act(() => go(step - 1))}>
            {tx('u_83c96810f458')}
          </button>
          <button type="button" disabled={step === 5 || !!busy || (step === 1 && !ready)} {...keepFocus} onClick={act(() => go(step + 1))}>
            {tx(step === 1 ? 'u_0beadff3bc86' : 'u_aa1ef5022cb5')}
          </button>
        </div>
        <button
          type="button"
          className="primary wide calculate"
          disabled={!!busy || searching || !(replan || ready)}
          aria-describedby="calculation-hint"
          {...keepFocus}
          onClick={act(primary)}
        >
          {tx(replan ? 'u_c92bb1467214' : loop ? 'u_5d0deb058426' : 'u_6c9d2783e6b8')} <span aria-hidden="true">→</span>
        </button>
        <p className="calculate-help" id="calculation-hint">
          {tx(hintKey)}
        </p>
        {route && !replan && (
          <button
            type="button"
            className="wide recalculate"
            disabled={!!busy || routeDirty}
            {...keepFocus}
            onClick={act(() => void run(tx('u_4687b968adec'), () => calculate()))}
          >
            {tx('u_c92bb1467214')}
          </button>
        )}
      </div>
      {step === 1 && <OtherTools {...props} />}
      <SavedTrips {...props} />
    </div>
  );
}
