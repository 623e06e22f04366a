// The ready-made example trips: compact on the phone's home screen (filter and three cards),
// in full in the wizard's examples drawer. One catalogue load is shared by every caller.
import { useEffect, useState } from 'react';
import { tx, txCount } from '../../site-runtime/i18n-ui';
import { loadExampleCatalogue, type ExampleCard } from '../operations/examples';
import { formatNumber } from './trip-helpers';
import './example-gallery.css';

export interface ExampleGalleryProps {
  onSelect: (id: string) => void;
  /**
   * Any truthy value disables the buttons; false, undefined and an empty string leave them usable.
   */
  busy?: string | boolean;
  preferredMode?: string | null;
  compact?: boolean;
  /** The catalogue is fetched the first time this is true. */
  shown?: boolean;
}

type Filter = 'all' | 'bike' | 'foot';
/**
 * The second entry is the text key of the button. The cards use the same two mode texts.
 */
const FILTERS: [Filter, string][] = [
  ['all', 'u_148ba18ee0d7'],
  ['bike', 'u_a918663ee2bb'],
  ['foot', 'u_aa8c711febd2'],
];
/**
 * How many cards the compact form shows before it is expanded. The button for more appears only
 * when the filtered list is longer than this.
 */
const COMPACT_COUNT = 3;

/** Preferred mode first, catalogue order otherwise; the compact form then filters. */
export function galleryCards(
  cards: readonly ExampleCard[],
  preferredMode: string | null | undefined,
  filter: Filter = 'all',
): ExampleCard[] {
  // Without a preferred mode this is empty and the catalogue order stands.
  const preferred = preferredMode ? cards.filter((c) => c.mode === preferredMode) : [];
  // For the modes bike, foot, bike, foot and "foot" preferred, the order becomes second, fourth,
  // first, third. `includes` compares the card objects themselves, so a card is moved and not
  // doubled.
  const ordered = [...preferred, ...cards.filter((c) => !preferred.includes(c))];
  if (filter === 'all') return ordered;
  // Both sides are booleans: "foot" keeps the cards on foot, "bike" keeps all others, whatever
  // their mode is called. The label on the card makes the same split.
  return ordered.filter((c) => (filter === 'foot') === (c.mode === 'foot'));
}

/**
 * Loads once the gallery has been shown. `wanted` goes from false to true and not back, so hiding
 * the gallery neither drops the cards nor asks for them again. A failure likewise stays until the
 * component is mounted anew.
 */
function useCatalogue(shown: boolean): { cards: ExampleCard[] | null; failed: boolean } {
  const [wanted, setWanted] = useState(shown);
  const [cards, setCards] = useState<ExampleCard[] | null>(null);
  const [failed, setFailed] = useState(false);
  // Setting state during render makes React run this component again at once. The test for
  // `wanted` is what ends the repetition.
  if (shown && !wanted) setWanted(true);
  useEffect(() => {
    if (!wanted) return;
    // Cleared by the cleanup, so an answer that arrives after unmounting no longer sets state. The
    // load itself is not cancelled.
    let live = true;
    loadExampleCatalogue().then(
      (list) => live && setCards(list),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return { cards, failed };
}

export function ExampleGallery({ onSelect, busy, preferredMode, compact = false, shown = true }: ExampleGalleryProps) {
  // After a failed load `cards` is still null, so the markup has to ask for `failed` first;
  // otherwise the loading text would stay.
  const { cards, failed } = useCatalogue(shown);
  const [filter, setFilter] = useState<Filter>('all');
  const [expanded, setExpanded] = useState(false);
  // The full form has no filter buttons and so passes "all", whatever the filter state holds.
  // Until the catalogue arrives the list is empty, which also hides the button for more.
  const list = cards ? galleryCards(cards, preferredMode, compact ? filter : 'all') : [];
  const visible = compact && !expanded ? list.slice(0, COMPACT_COUNT) : list;
  return (
    <section className={compact ? 'example-gallery example-gallery-compact' : 'example-gallery'} aria-label={tx('u_ab1306c58d4d')}>
      <h2>{tx(compact ? 'u_ac0754aea39d' : 'u_532d2fcc0596')}</h2>
      <p className="help">{tx('u_95f5301c09d6')}</p>
      {compact ? (
        <div className="example-filter" role="group" aria-label={tx('u_1f9d76139f12')}>
          {FILTERS.map(([value, key]) => (
            <button
              key={value}
              type="button"
              aria-pressed={filter === value}
              disabled={!!busy}
              onClick={() => {
                setFilter(value);
                // Each filter starts with the short list again, even if the previous one was
                // expanded.
                setExpanded(false);
              }}
            >
              {tx(key)}
            </button>
          ))}
        </div>
      ) : null}
      {failed ? (
        <p className="help example-offline">{tx('u_3985b7ab9dd9')}</p>
      ) : !cards ? (
        <p className="help" role="status">
          {tx('u_1c7eb5ddeeab')}
        </p>
      ) : (
        <div className="example-cards">
          {visible.map((card) => (
            <button key={card.id} type="button" className="example-card" disabled={!!busy} onClick={() => onSelect(card.id)}>
              {card.preview ? (
                <img src={card.preview} alt={tx('u_b32af6bb964b', { p0: card.name })} loading="lazy" width={600} height={300} />
              ) : null}
              <span className="example-mode">{tx(card.mode === 'foot' ? 'u_aa8c711febd2' : 'u_a918663ee2bb')}</span>
              <strong>{card.name}</strong>
              <span className="example-figures">
                {formatNumber(card.km)} {tx('u_989e158d0731')} {formatNumber(card.days)}{' '}
                {txCount(card.days, 'u_228720481575', 'u_aacd348c9b1f')}
              </span>
              <span className="example-effort">
                {card.ascent !== null ? `↑ ${formatNumber(card.ascent)} m` : tx('u_47a1afb3e25d')} ·{' '}
                {card.difficulty || tx('u_7a4165a4b2b0')}
              </span>
              {card.description ? <span className="example-description">{card.description}</span> : null}
              <span className="example-open">{tx('u_178b85b9e16d')}</span>
            </button>
          ))}
        </div>
      )}
      {compact && list.length > COMPACT_COUNT ? (
        <button type="button" className="home-show-more text-button" disabled={!!busy} onClick={() => setExpanded(!expanded)}>
          {expanded ? tx('u_13aa0e10b9e3') : tx('u_1cae9de12a8c', { p0: list.length })}
        </button>
      ) : null}
    </section>
  );
}

export default ExampleGallery;
