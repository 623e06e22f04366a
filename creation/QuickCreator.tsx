// "Plan in a few steps": a modal dialog that turns a handful of choices into one trip proposal.
// It owns only its choices; the planner names, applies and calculates what it hands over.
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr, tx } from '../site-runtime/i18n-ui';
import { LanguageSwitch, useLocale } from '../site-runtime/LanguageSwitch';
import { UiIcon } from '../app/widgets/UiIcon';
import { PlaceSearch } from './PlaceSearch';
import type { Place } from './place';
import { isPermissionDenied, readPosition } from './place-search';
import {
  buildProposal,
  chooseBike,
  chooseFoot,
  initialQuickState,
  placesReady,
  settingsValid,
  type Initial,
  type QuickState,
  type QuickUpdate,
} from './quick-creator';
import { QuickModeStep, QuickReviewStep } from './QuickSteps';
import './creation.css';
import './quick-creator.css';

export { defaultDailyHours, modeDescriptions, normaliseCreateParams, placeFromParams, quickModes } from './quick-creator';

export interface QuickCreatorProps {
  initial?: Initial;
  onClose: () => void;
  /** The planner's hand-off: names the trip, applies the proposal and calculates. */
  onCreate: (proposal: Record<string, unknown>) => void;
  busy?: boolean;
}

export interface QuickPlaceFieldProps {
  label: string;
  text: string;
  place: Place | null;
  onText: (text: string) => void;
  onPlace: (place: Place) => void;
  disabled?: boolean;
  inputName: string;
  /** Asks for suggestions at once for a name that came without coordinates. */
  suggestNow?: boolean;
}

export function QuickPlaceField({ label, text, place, onText, onPlace, disabled, inputName, suggestNow }: QuickPlaceFieldProps) {
  return (
    <section className="quick-place">
      <PlaceSearch
        label={tr(label)}
        value={text}
        selected={place}
        disabled={disabled}
        inputName={inputName}
        embedded
        suggestNow={suggestNow}
        onChange={onText}
        onSelect={onPlace}
      />
    </section>
  );
}

/** Which place still needs a chosen suggestion; a round trip's length has its own field. */
function PlacesHint({ state, className = '' }: { state: QuickState; className?: string }) {
  if (placesReady(state) || (state.loop && state.start)) return null;
  return (
    <p className={`quick-hint ${className}`.trim()}>
      {tx('u_d6ca01d237b1')} {tx(state.start ? 'u_dd84f58b676f' : 'u_47fd20e314dd')}
      {tx('u_c77b4de9bece')}
    </p>
  );
}

const STEP_TITLES = ['u_41f99358858f', 'u_2e74e50360fa', 'u_33259f40d1b6'];
const STEP_NAMES = ['u_03f91857bc4c', 'u_04c695ab2a29', 'u_8d25542ad423'];

export default function QuickCreator({ initial = {}, onClose, onCreate, busy = false }: QuickCreatorProps) {
  useLocale();
  const [state, setState] = useState<QuickState>(() => initialQuickState(initial));
  const [locating, setLocating] = useState(false);
  const [positionError, setPositionError] = useState('');
  const [suggest] = useState(() => (state.startText && !state.start ? 'start' : state.endText && !state.end ? 'end' : ''));
  const reading = useRef(0);
  const open = useRef(true);
  const handed = useRef(false);
  const dialog = useRef<HTMLDialogElement | null>(null);
  const heading = useRef<HTMLHeadingElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  const update: QuickUpdate = useCallback(
    (change) => setState((s) => (typeof change === 'function' ? change(s) : { ...s, ...change })),
    [],
  );

  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    open.current = true;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const overflow = document.documentElement.style.overflow;
    document.documentElement.style.overflow = 'hidden';
    const viewport = window.visualViewport;
    const fit = () => {
      node.style.setProperty('--quick-height', `${viewport ? viewport.height : window.innerHeight}px`);
      node.style.setProperty('--quick-top', `${viewport ? viewport.offsetTop : 0}px`);
    };
    fit();
    viewport?.addEventListener('resize', fit);
    viewport?.addEventListener('scroll', fit);
    const cancel = (event: Event) => {
      event.preventDefault();
      closeRef.current();
    };
    node.addEventListener('cancel', cancel);
    if (typeof node.showModal === 'function') {
      if (!node.open) node.showModal();
    } else node.setAttribute('open', '');
    return () => {
      open.current = false;
      viewport?.removeEventListener('resize', fit);
      viewport?.removeEventListener('scroll', fit);
      node.removeEventListener('cancel', cancel);
      if (typeof node.close === 'function' && node.open) node.close();
      document.documentElement.style.overflow = overflow;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (content.current) content.current.scrollTop = 0;
    heading.current?.focus({ preventScroll: true });
  }, [state.step]);

  const ready = placesReady(state);
  const valid = settingsValid(state);
  const camper = state.mode === 'camper';

  const locateStart = () => {
    setPositionError('');
    const asked = readPosition();
    if (!asked) {
      setPositionError('u_3c8d140ff96f');
      return;
    }
    const own = ++reading.current;
    setLocating(true);
    const live = () => open.current && reading.current === own;
    asked.then(
      (position) => {
        if (!live()) return;
        const label = tx('u_44ca35f6b739');
        update({ start: { lat: position.coords.latitude, lon: position.coords.longitude, label }, startText: label });
        setLocating(false);
      },
      (err: unknown) => {
        if (!live()) return;
        setLocating(false);
        setPositionError(isPermissionDenied(err) ? 'u_4d5084202dc2' : 'u_6ce955856b14');
      },
    );
  };

  const typeStart = (text: string) => {
    // Typing wins over a reading still under way.
    reading.current += 1;
    setLocating(false);
    update({ startText: text, start: null });
  };

  const createProposal = () => {
    if (busy || handed.current) return;
    const proposal = buildProposal(state);
    if (!proposal) return;
    handed.current = true;
    onCreate({ ...proposal });
  };

  const step = state.step;
  const primaryDisabled = busy || !valid || (step !== 2 && !ready) || (step === 1 && locating);
  const primary = () => (step === 2 ? update({ step: 3 }) : createProposal());

  return (
    <dialog ref={dialog} className="quick-creator guide-dialog" aria-label={tx('u_2ae8028c832d')}>
      <header className="quick-header">
        <div>
          <p className="eyebrow">
            {tx('u_d9f90f79ee55')} {step} {tx('u_1deb2e7c71e3')}
          </p>
          <h2 ref={heading} tabIndex={-1}>
            {tx(STEP_TITLES[step - 1])}
          </h2>
        </div>
        <LanguageSwitch />
        <button type="button" className="quick-close" aria-label={tx('u_f5490ac5ec7a')} onClick={onClose}>
          ×
        </button>
      </header>
      <ol className="quick-progress" aria-label={tx('u_0ac2cd7b176c')}>
        {STEP_NAMES.map((key, i) => (
          <li key={key} aria-current={step === i + 1 ? 'step' : undefined} className={step > i + 1 ? 'done' : undefined}>
            <span className="quick-progress-mark">{step > i + 1 ? '✓' : i + 1}</span> {tx(key)}
          </li>
        ))}
      </ol>
      <div className="quick-content" ref={content} tabIndex={0}>
        {step === 1 ? (
          <div className="quick-step">
            <div className="choice-pair quick-travel" role="group" aria-label={tx('u_0d94c95abe0e')}>
              <button type="button" aria-pressed={state.mode !== 'foot' && !camper} onClick={() => update(chooseBike)}>
                {tx('u_a918663ee2bb')}
              </button>
              <button type="button" aria-pressed={state.mode === 'foot'} onClick={() => update(chooseFoot)}>
                {tx('u_aa8c711febd2')}
              </button>
            </div>
            <p className="help">{tx('u_ab01a464d79c')}</p>
            <div className="choice-pair journey-switch" role="group" aria-label={tx('u_d96c52cbc748')}>
              <button type="button" aria-pressed={!state.loop} onClick={() => update({ loop: false })}>
                {tx('u_225f4e25f8f7')}
              </button>
              <button type="button" aria-pressed={state.loop} onClick={() => update({ loop: true })}>
                {tx('u_8dbfc98da835')}
              </button>
            </div>
            <QuickPlaceField
              label={tx(camper ? 'u_0f4c46e7db8c' : 'u_0a015b54e84a')}
              text={state.startText}
              place={state.start}
              inputName="quick-start"
              suggestNow={suggest === 'start'}
              onText={typeStart}
              onPlace={(place) => update({ start: place, startText: place.label })}
            />
            <button type="button" className="quick-location" disabled={locating} onClick={locateStart}>
              <UiIcon name="map" /> {tx(locating ? 'u_f541f79a5216' : 'u_ceedfce6ab85')}
            </button>
            {positionError ? (
              <p className="quick-field-error" role="alert">
                {tx(positionError)}
              </p>
            ) : null}
            {state.loop ? (
              <label className="field">
                <span className="field-caption">{tx('u_ba691c4b7337')}</span>
                <input
                  type="number"
                  name="quick-km"
                  min={5}
                  max={500}
                  inputMode="decimal"
                  value={state.km}
                  onChange={(e) => update({ km: e.target.value, kmEdited: true })}
                />
                <small className="help">{tx('u_e8bd28c19b22')}</small>
              </label>
            ) : (
              <QuickPlaceField
                label={tx(camper ? 'u_89db085504e0' : 'u_03f91857bc4c')}
                text={state.endText}
                place={state.end}
                inputName="quick-end"
                suggestNow={suggest === 'end'}
                onText={(text) => update({ endText: text, end: null })}
                onPlace={(place) => update({ end: place, endText: place.label })}
              />
            )}
            <button type="button" className="basic-duration text-button" onClick={() => update({ step: 2 })}>
              {state.autoDays ? tx('u_b862956bad4b') : `${state.days} ${tx('u_aacd348c9b1f')}`} · {tx('u_8fc593c58ea0')}
            </button>
            <PlacesHint state={state} />
          </div>
        ) : step === 2 ? (
          <QuickModeStep state={state} update={update} busy={busy} valid={valid} />
        ) : (
          <QuickReviewStep state={state} />
        )}
      </div>
      {step === 3 ? <PlacesHint state={state} className="quick-footer-hint" /> : null}
      <footer className="quick-footer">
        {step > 1 ? (
          <button type="button" disabled={busy} onClick={() => update({ step: step === 3 ? 2 : 1 })}>
            {tx('u_83c96810f458')}
          </button>
        ) : (
          <button type="button" disabled={busy || locating} onClick={() => update({ step: 2 })}>
            {tx('u_0beadff3bc86')}
          </button>
        )}
        <button type="button" className="primary" disabled={primaryDisabled} onClick={primary}>
          {tx(step === 2 ? 'u_97b3a1ad0e31' : 'u_6baca334f9be')}
        </button>
      </footer>
    </dialog>
  );
}
