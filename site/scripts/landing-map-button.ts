// The home page's map section: the interactive map loads on request, follows the showcase's
// chosen day, and the itinerary list marks that day.
import { publicTx } from '../../site-runtime/i18n-public';
import { setLive } from './dom';
import { pressedDay, SHOWCASE_EVENT } from './showcase';
import type { DaySelector } from './landing-map';

const T = {
  opening: 'u_a96330faddef',
  active: 'u_9d33f50a046b',
  retry: 'u_126a64057cb5',
  unavailable: 'u_dd5b434b2e29',
};

export function landingMap(doc: Document = document): void {
  // Stays null until the map has opened; until then a day change marks the list only.
  let select: DaySelector | null = null;
  // Registered before the check for the map's elements, so the list follows the showcase even on a
  // page without the map button.
  doc.addEventListener(SHOWCASE_EVENT, (event) => {
    // An event without a day gives NaN, which equals no item's number, so all the marks are
    // cleared.
    const day = Number((event as CustomEvent<{ day?: unknown }>).detail?.day);
    select?.(day);
    for (const item of doc.querySelectorAll('[data-itinerary-day]')) {
      item.classList.toggle('is-selected', Number(item.getAttribute('data-itinerary-day')) === day);
    }
  });

  const button = doc.querySelector<HTMLButtonElement>('[data-activate-map]');
  const container = doc.querySelector<HTMLElement>('[data-landing-map]');
  if (!button || !container) return;
  button.addEventListener('click', async () => {
    const status = doc.querySelector<HTMLElement>('[data-showcase-status]');
    button.disabled = true;
    setLive(button, () => publicTx(T.opening));
    try {
      const { openLandingMap } = await import('./landing-map');
      select = await openLandingMap(container, status);
      // The day may have been chosen before the map existed, so the new map is brought up to the
      // pressed one.
      select(pressedDay(doc));
      button.hidden = true;
      if (status) setLive(status, () => publicTx(T.active));
    } catch {
      // After a failure the button works again as a retry; after success it stays disabled and
      // hidden, so the map is not opened twice.
      button.disabled = false;
      setLive(button, () => publicTx(T.retry));
      if (status) setLive(status, () => publicTx(T.unavailable));
    }
  });
}
