// "Plan in a few steps": a modal dialog that turns a handful of choices into one trip proposal.
// It owns only its choices; the planner names, applies and calculates what it hands over.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { tx } from '../site-runtime/i18n-ui';
import { LanguageSwitch, useLocale } from '../site-runtime/LanguageSwitch';
import {
  buildProposal,
  initialQuickState,
  placesReady,
  settingsValid,
  type Initial,
  type QuickState,
  type QuickUpdate,
} from './quick-creator';
import { PlacesHint, QuickPlacesStep, useLocateStart } from './QuickPlacesStep';
import { QuickModeStep, QuickReviewStep } from './QuickSteps';
import './creation.css';
import './quick-creator.css';

export { defaultDailyHours, modeDescriptions, normaliseCreateParams, placeFromParams, quickModes } from './quick-creator';

export interface QuickCreatorProps {
  initial?: Initial;
  onClose: () => void;
  /** The planner's hand-off: names the trip, applies the proposal and calculates. */
  onCreate: (proposal: Record<string, unknown>) => void;
  /**
   * While true, the primary button and the step buttons are disabled, and createProposal returns
   * without doing anything.
   */
  busy?: boolean;
}

/**
 * Both lists are indexed by step - 1, so they need one entry per step in the same order.
 */
const STEP_TITLES = ['u_41f99358858f', 'u_2e74e50360fa', 'u_33259f40d1b6'];
const STEP_NAMES = ['u_03f91857bc4c', 'u_04c695ab2a29', 'u_8d25542ad423'];

/**
 * The dialog is modal while mounted: the page under it does not scroll, it fits the visual
 * viewport (phone keyboards), Escape closes it, and the focus goes back to where it was.
 */
function useModalDialog(dialog: RefObject<HTMLDialogElement | null>, open: RefObject<boolean>, onClose: () => void) {
  // The ref lets the effect below leave onClose out of its dependencies. Otherwise a parent
  // passing a new function on each render would close and reopen the dialog and move the focus
  // each time.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useEffect(() => {
    const node = dialog.current;
    if (!node) return;
    // Set here and not only at creation, because the cleanup sets it to false and the effect may
    // run again on the same ref.
    open.current = true;
    // Must be read before showModal, which moves the focus into the dialog.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const overflow = document.documentElement.style.overflow;
    document.documentElement.style.overflow = 'hidden';
    const viewport = window.visualViewport;
    const fit = () => {
      // The stylesheet receives the visible area as two variables. If a keyboard shrinks the
      // viewport from 800 to 450 px, --quick-height becomes 450px; without a visual viewport the
      // window height is used.
      node.style.setProperty('--quick-height', `${viewport ? viewport.height : window.innerHeight}px`);
      node.style.setProperty('--quick-top', `${viewport ? viewport.offsetTop : 0}px`);
    };
    fit();
    viewport?.addEventListener('resize', fit);
    viewport?.addEventListener('scroll', fit);
    const cancel = (event: Event) => {
      // Stops the browser from closing the dialog on its own. The parent decides, and the dialog
      // closes when it is unmounted.
      event.preventDefault();
      closeRef.current();
    };
    node.addEventListener('cancel', cancel);
    // showModal throws on a dialog already open non-modally, hence the inner check. Where the
    // method does not exist, the open attribute at least shows the content.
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
      // Comes after close, which may move the focus itself. An opener that has left the page in
      // the meantime is skipped.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog, open]);
}

/**
 * On step 2 the first mark is a tick, the second is announced as current and the third keeps its
 * plain number.
 */
function QuickHeader({ step, heading, onClose }: { step: number; heading: RefObject<HTMLHeadingElement | null>; onClose: () => void }) {
  return (
    <>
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
    </>
  );
}

interface QuickFooterProps {
  step: number;
  busy: boolean;
  locating: boolean;
  primaryDisabled: boolean;
  update: QuickUpdate;
  primary: () => void;
}

/**
 * The left button goes back from 3 to 2 and from 2 to 1, but on step 1 it leads forward to step 2.
 * The primary button has the same label on steps 1 and 3, since both hand over the proposal and
 * step 2 is optional.
 */
function QuickFooter({ step, busy, locating, primaryDisabled, update, primary }: QuickFooterProps) {
  return (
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
  );
}

export default function QuickCreator({ initial = {}, onClose, onCreate, busy = false }: QuickCreatorProps) {
  useLocale();
  // Read on the first render only; a later change of initial does not touch choices already made.
  const [state, setState] = useState<QuickState>(() => initialQuickState(initial));
  // Decided once on opening, and for one field at most. A start of "Milano" without coordinates
  // gives 'start', even if the destination is unresolved too; the destination gets its turn only
  // when the start needs nothing.
  const [suggest] = useState(() => (state.startText && !state.start ? 'start' : state.endText && !state.end ? 'end' : ''));
  const open = useRef(true);
  // A ref, because a second click can arrive before a state change is rendered. It is never reset,
  // so one mounted dialog hands over one proposal at most.
  const handed = useRef(false);
  const dialog = useRef<HTMLDialogElement | null>(null);
  const heading = useRef<HTMLHeadingElement | null>(null);
  const content = useRef<HTMLDivElement | null>(null);

  const update: QuickUpdate = useCallback(
    (change) => setState((s) => (typeof change === 'function' ? change(s) : { ...s, ...change })),
    [],
  );
  useModalDialog(dialog, open, onClose);
  const locate = useLocateStart(update, open);

  // Declared after useModalDialog so that on opening it runs after showModal, and the heading gets
  // the focus instead of the browser's default choice. Later steps also start at the top.
  useEffect(() => {
    if (content.current) content.current.scrollTop = 0;
    heading.current?.focus({ preventScroll: true });
  }, [state.step]);

  const ready = placesReady(state);
  const valid = settingsValid(state);

  const createProposal = () => {
    if (busy || handed.current) return;
    const proposal = buildProposal(state);
    // Returns before the guard is set, so the user can complete the choices and try again.
    if (!proposal) return;
    handed.current = true;
    onCreate({ ...proposal });
  };

  const step = state.step;
  // Step 2 needs only valid settings, as its button merely moves on. Steps 1 and 3 also need both
  // places, and step 1 waits for a running position reading.
  const primaryDisabled = busy || !valid || (step !== 2 && !ready) || (step === 1 && locate.locating);
  const primary = () => (step === 2 ? update({ step: 3 }) : createProposal());

  return (
    <dialog ref={dialog} className="quick-creator guide-dialog" aria-label={tx('u_2ae8028c832d')}>
      <QuickHeader step={step} heading={heading} onClose={onClose} />
      <div className="quick-content" ref={content} tabIndex={0}>
        {step === 1 ? (
          <QuickPlacesStep state={state} update={update} suggest={suggest} locate={locate} />
        ) : step === 2 ? (
          <QuickModeStep state={state} update={update} busy={busy} valid={valid} />
        ) : (
          <QuickReviewStep state={state} />
        )}
      </div>
      {step === 3 ? <PlacesHint state={state} className="quick-footer-hint" /> : null}
      <QuickFooter step={step} busy={busy} locating={locate.locating} primaryDisabled={primaryDisabled} update={update} primary={primary} />
    </dialog>
  );
}
