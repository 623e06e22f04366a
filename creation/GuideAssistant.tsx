// The assistant dialog: the chat, suggestions for the current trip, the feature help and the current step.
// It changes nothing itself: every button hands an action to the planner.
import { useEffect, useRef, useState, type RefObject } from 'react';
import './creation.css';
import { localizedUrl, tx } from '../site-runtime/i18n-ui';
import { LanguageSwitch, useLocale } from '../site-runtime/LanguageSwitch';
import type { Place, Rider, TripPlan, TripRoute } from '../app/trip/types';
import { guideSuggestions, helpEntries, searchHelp, suggestionDisabled, type GuideAction } from './guide';
import type { TripProposal } from './place';
import { TravelChat } from './TravelChat';

export type { GuideAction } from './guide';

/**
 * start, end and dirty are not read by name in the component, but they still reach
 * guideSuggestions, which receives the whole props object.
 */
export interface GuideAssistantProps {
  rider: Partial<Rider>;
  plan?: TripPlan | null;
  route?: TripRoute | null;
  start?: Place | null;
  end?: Place | null;
  /**
   * Printed as it is in front of "/5", with no clamping, so the caller must keep it within the
   * five steps.
   */
  step: number;
  dirty?: boolean;
  /** The running operation's text, or empty. */
  busy?: boolean | string;
  onAction: (action: GuideAction) => void;
  /**
   * A request to the parent. The dialog goes away when the parent stops rendering it, and the
   * cleanup in useModal then does the rest.
   */
  onClose: () => void;
  onProposal: (proposal: TripProposal) => void;
}

/**
 * Either class will do. If both are present, querySelector takes the one that comes first in the
 * document, whatever the order here.
 */
const FAB = '.assistant-fab, .public-assistant-fab';

/** Modal while mounted; closing gives the focus back to the assistant's button. */
function useModal(dialog: RefObject<HTMLDialogElement | null>) {
  useEffect(() => {
    // Kept in a local variable because React clears the ref on unmount, before this effect's
    // cleanup runs.
    const box = dialog.current;
    // Calling showModal on a dialog that was opened without it throws, so an open one is left
    // alone.
    if (box && !box.open) {
      // Where the DOM lacks showModal, the open attribute still shows the dialog, though without a
      // backdrop or keeping the rest of the page out of reach.
      if (typeof box.showModal === 'function') box.showModal();
      else box.setAttribute('open', '');
    }
    return () => {
      if (box?.open) {
        if (typeof box.close === 'function') box.close();
        else box.removeAttribute('open');
      }
      // Looked up at closing time and not on mount, so a button that was replaced meanwhile is
      // still found. With no such button the focus is left as it is.
      const fab = document.querySelector<HTMLElement>(FAB);
      if (fab?.isConnected) fab.focus({ preventScroll: true });
    };
  }, [dialog]);
}

/** The help entries, searched as one types. */
function HelpSearch({ walking }: { walking: boolean }) {
  const [search, setSearch] = useState('');
  // Worked out again on each render and not kept in state, so a change of travel mode shows at
  // once. Titles serve as keys below and must be unique.
  const entries = searchHelp(helpEntries(walking), search);
  return (
    <section className="assistant-help-search" aria-labelledby="guide-help-title">
      <h3 id="guide-help-title">{tx('u_aa9f4e6b2960')}</h3>
      <label>
        {tx('u_3c7089554eb3')}
        <input type="search" value={search} placeholder={tx('u_dd4508f85945')} onChange={(e) => setSearch(e.target.value)} />
      </label>
      {entries.map((e) => (
        <details key={e.title} className="guide-help-entry">
          <summary>{e.title}</summary>
          <p>{e.text}</p>
        </details>
      ))}
    </section>
  );
}

export default function GuideAssistant(props: GuideAssistantProps) {
  const { rider, plan, route, step, busy, onAction, onClose, onProposal } = props;
  useLocale();
  const dialog = useRef<HTMLDialogElement>(null);
  // A rider without a routing mode counts as not walking. This picks both the help entries and the
  // wording of the step line.
  const walking = rider.routing_mode === 'foot';
  useModal(dialog);

  const suggestions = guideSuggestions(props);
  // Asks to close first and acts second; the test checks this order. The chat below gets onAction
  // directly, so an action from there does not ask for the dialog to close.
  const press = (action: GuideAction) => {
    onClose();
    onAction(action);
  };

  return (
    <dialog
      ref={dialog}
      className="guide-dialog"
      aria-labelledby="guide-title"
      onCancel={(event) => {
        // Escape would make the browser close the dialog by itself while the parent still renders
        // it. Cancelling that leaves the parent in charge of whether it is open.
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        // A press on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="guide-box">
        <header className="guide-heading">
          <div>
            <p className="guide-kicker">{tx('u_b2ab863ffe1f')}</p>
            <h2 id="guide-title">{tx('u_f12c994aa46a')}</h2>
          </div>
          <LanguageSwitch />
          <button type="button" className="icon-button guide-close" aria-label={tx('u_175a864afd88')} onClick={onClose}>
            {tx('u_67fba2f357af')}
          </button>
        </header>
        <p className="guide-intro">{tx('u_c355ca7237a6')}</p>
        <TravelChat onAction={onAction} onProposal={onProposal} context={{ rider, plan, route, step }} />
        <details className="guide-section" open>
          <summary>{tx('u_b51682596d06')}</summary>
          <ol className="assistant-suggestions">
            {suggestions.map((s) => (
              <li key={s.label}>
                <span>{s.text}</span>
                <button
                  type="button"
                  className="secondary"
                  disabled={suggestionDisabled(s.action, !!route, !!busy)}
                  onClick={() => press(s.action)}
                >
                  {s.label} →
                </button>
              </li>
            ))}
          </ol>
        </details>
        <HelpSearch walking={walking} />
        <details className="guide-section">
          <summary>{tx('u_52335c793f34')}</summary>
          <p>{tx('u_c5c33f9ed3e3')}</p>
          <p>{tx('u_af5a8b278519')}</p>
        </details>
        <p>
          <a href={localizedUrl('/guide/metriche-e-budget.html')} target="_blank" rel="noopener noreferrer">
            {tx('u_3ea7d6e8f3c9')}
          </a>
        </p>
        <p className="guide-step">
          {tx('u_5a3bf67f6904')} {step}/5 · {walking ? tx('u_cc1f6ab6e032') : tx('u_c55062b3d924')}
          {tx('u_bcdf97bdcc65')}
        </p>
      </div>
    </dialog>
  );
}
