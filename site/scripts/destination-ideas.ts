// The home page's destination ideas: a filter by travel mode and at most three cards until
// the traveller asks for more.
import { publicTx } from '../../site-runtime/i18n-public';
import { setLive } from './dom';

const T = { more: 'u_286111c9ab37', fewer: 'u_4b3f4cfc3f5f', status: 'u_1837e931364d' };
const SHOWN = 3;

export function destinationIdeas(doc: Document = document): void {
  const cards = [...doc.querySelectorAll<HTMLElement>('[data-destination-mode]')];
  const filters = [...doc.querySelectorAll<HTMLElement>('[data-destination-filter]')];
  const more = doc.querySelector<HTMLElement>('[data-show-more-destinations]');
  const status = doc.querySelector('[data-destination-status]');
  // Filters without cards still get wired; the status then reports 0 of 0.
  if (!cards.length && !filters.length) return;
  let filter = 'all';
  let expanded = false;

  const render = () => {
    let matches = 0;
    for (const card of cards) {
      const match = filter === 'all' || card.getAttribute('data-destination-mode') === filter;
      // At this point matches counts the matching cards before this one. While collapsed, the
      // first three see 0, 1 and 2 and stay visible; the fourth sees 3 and is hidden. Hidden
      // matches are still counted, since the button and the status need the full number.
      card.hidden = !match || (!expanded && matches >= SHOWN);
      if (match) matches++;
    }
    if (more) {
      more.hidden = matches <= SHOWN;
      more.setAttribute('aria-expanded', String(expanded));
      setLive(more, () => publicTx(expanded ? T.fewer : T.more));
    }
    // With five matches this gives 3 of 5 while collapsed and 5 of 5 when expanded; with two
    // matches it gives 2 of 2 either way.
    const shown = !expanded && matches > SHOWN ? SHOWN : matches;
    if (status) setLive(status, () => publicTx(T.status, { p0: shown, p1: matches }));
  };

  for (const button of filters) {
    button.addEventListener('click', () => {
      filter = button.getAttribute('data-destination-filter') ?? 'all';
      // A new filter starts collapsed again, even if the previous one had been expanded.
      expanded = false;
      for (const other of filters) other.setAttribute('aria-pressed', other === button ? 'true' : 'false');
      render();
    });
  }
  more?.addEventListener('click', () => {
    expanded = !expanded;
    render();
  });
  render();
}
