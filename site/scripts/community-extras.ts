// Share and print, the trip map buttons, the near-me filter, the wishlist buttons and the explore
// map of the community and routes pages.
import { onLanguageChange, publicTx } from '../../site-runtime/i18n-public';
import { writeStatus } from './community-request';
import { el, prefersReducedMotion, setLive } from './dom';

/**
 * Keys, not texts: each one is resolved through publicTx when a message is written, so no wording
 * is fixed at load time.
 */
const T = {
  copied: 'u_dbe657cf3159',
  copy: 'u_43ea77849f94',
  loadingMap: 'u_b1f43f39017e',
  mapDay: 'u_7cdd68cc0bda',
  mapWhole: 'u_5b1e0969c8d1',
  mapFailed: 'u_5b8dbc3b2893',
  noLocation: 'u_d20f33786bd1',
  locating: 'u_73b50e33dc26',
  located: 'u_05e5f757ad07',
  saved: 'u_98381a51d2bf',
  save: 'u_a33b9554d669',
  ideaSaved: 'u_246d8c4c73ae',
  ideaRemoved: 'u_7390790105e5',
  ideaFailed: 'u_0487fd398edb',
  exploreReady: 'u_89a9b48b739c',
  exploreEmpty: 'u_ddfd59cc1a65',
  exploreFailed: 'u_67d9444e89de',
};

/**
 * Evaluated at each scroll, so a change of the reduced-motion preference counts without a reload.
 */
const smooth = (): ScrollBehavior => (prefersReducedMotion() ? 'auto' : 'smooth');

export function shareAndPrint(doc: Document = document): void {
  for (const button of doc.querySelectorAll('[data-print]')) button.addEventListener('click', () => window.print());
  const status = doc.querySelector('[data-share-status]');
  for (const button of doc.querySelectorAll<HTMLButtonElement>('[data-copy]')) {
    // Tries the device's share sheet first, the clipboard second, and a selected read-only field
    // last. A share that fails for a reason other than dismissal goes straight to the field and
    // does not try the clipboard.
    button.addEventListener('click', async () => {
      button.disabled = true;
      const url = window.location.href;
      try {
        if (typeof navigator.share === 'function') {
          await navigator.share({ title: doc.title, url });
          // The finally block still runs after this return and enables the button again.
          return;
        }
        await navigator.clipboard.writeText(url);
        writeStatus(status, publicTx(T.copied));
      } catch (err) {
        // navigator.share rejects with AbortError when the visitor closes the sheet. That is a
        // choice, not a failure, so nothing is shown.
        if ((err as { name?: string } | null)?.name === 'AbortError') return;
        if (!status) return;
        const field = el('input', { type: 'text', readonly: true, value: url, 'aria-label': publicTx(T.copy) });
        status.replaceChildren(`${publicTx(T.copy)} `, field);
        // Selects the address so that the visitor can copy it by hand at once.
        field.select();
      } finally {
        button.disabled = false;
      }
    });
  }
}

export function tripMapButtons(doc: Document = document): void {
  const status = doc.querySelector('[data-map-status]');
  // Shared by the whole-trip button and the stage buttons. An undefined day shows the whole trip;
  // a day number highlights that stage and also scrolls to the map.
  const open = async (day: number | undefined, button: HTMLButtonElement) => {
    if (!doc.getElementById('public-map')) return;
    button.disabled = true;
    if (status) setLive(status, () => publicTx(T.loadingMap));
    try {
      // Imported at the first press, so a visitor who never opens the map does not download its
      // code.
      const map = await import('./community-map');
      await map.openMap(day);
      if (status) setLive(status, () => (day ? `${publicTx(T.mapDay)} ${day}.` : publicTx(T.mapWhole)));
      if (day) doc.getElementById('public-map')?.scrollIntoView({ block: 'center', behavior: smooth() });
    } catch {
      if (status) setLive(status, () => publicTx(T.mapFailed));
    } finally {
      button.disabled = false;
    }
  };
  doc
    .querySelector<HTMLButtonElement>('[data-map-open]')
    ?.addEventListener('click', (e) => void open(undefined, e.currentTarget as HTMLButtonElement));
  for (const button of doc.querySelectorAll<HTMLButtonElement>('[data-stage]')) {
    button.addEventListener('click', () => {
      const day = Number(button.getAttribute('data-stage'));
      // Only a positive whole number counts as a day: "3" opens day 3, while "0", "2.5" or a
      // missing attribute (Number(null) is 0) opens the whole trip.
      void open(Number.isInteger(day) && day > 0 ? day : undefined, button);
    });
  }
}

export function nearMe(doc: Document = document): void {
  const status = doc.querySelector('[data-near-status]');
  const form = doc.querySelector<HTMLFormElement>('.feed-filters');
  const say = (key: string) => status && setLive(status, () => publicTx(key));
  const locate = () => {
    const lat = form?.querySelector<HTMLInputElement>('[name="lat"]');
    const lon = form?.querySelector<HTMLInputElement>('[name="lon"]');
    const sort = form?.querySelector<HTMLInputElement | HTMLSelectElement>('[name="sort"]');
    // Checked before asking for a position, because the success callback writes into lat and lon
    // without testing them again. The sort field may be missing.
    if (!form || !lat || !lon || !('geolocation' in navigator)) {
      say(T.noLocation);
      return;
    }
    say(T.locating);
    navigator.geolocation.getCurrentPosition(
      (position) => {
        // Two decimals keep the position coarse, to about a kilometre: 45.46427 is sent as 45.46.
        lat.value = position.coords.latitude.toFixed(2);
        lon.value = position.coords.longitude.toFixed(2);
        // A disabled input is left out of a form submission, so both must be enabled before submit
        // or the coordinates would not travel.
        lat.disabled = false;
        lon.disabled = false;
        if (sort) sort.value = 'near';
        // form.submit() fires no submit event, so the listener below does not run a second time.
        form.submit();
      },
      () => say(T.located),
      { enableHighAccuracy: false, timeout: 10_000, maximumAge: 300_000 },
    );
  };
  doc.querySelector('[data-near]')?.addEventListener('click', (event) => {
    event.preventDefault();
    locate();
  });
  form?.addEventListener('submit', (event) => {
    const sort = form.querySelector<HTMLInputElement | HTMLSelectElement>('[name="sort"]');
    const lat = form.querySelector<HTMLInputElement>('[name="lat"]');
    // Choosing the "near" order by hand leaves lat disabled until a position is known. The
    // submission is held back and locate sends the form itself; with lat already enabled it goes
    // through normally.
    if (sort?.value === 'near' && lat?.disabled) {
      event.preventDefault();
      locate();
    }
  });
}

export async function wishlistButtons(doc: Document = document): Promise<void> {
  const buttons = [...doc.querySelectorAll<HTMLButtonElement>('[data-wishlist]')];
  // Returns before the import, so pages without these buttons do not load the wishlist code.
  if (!buttons.length) return;
  const { readWishlist, toggleWishlist } = await import('../../account/wishlist');
  // Parses the entry carried by the button and turns missing fields into empty strings. A missing
  // attribute, malformed JSON or a literal null throws inside the try and gives null.
  const entryOf = (button: HTMLButtonElement) => {
    try {
      const value = JSON.parse(button.getAttribute('data-wishlist') ?? '') as {
        id?: unknown;
        name?: unknown;
        names?: { it?: unknown; en?: unknown };
      };
      return {
        id: String(value.id ?? ''),
        name: String(value.name ?? ''),
        names: { it: String(value.names?.it ?? ''), en: String(value.names?.en ?? '') },
      };
    } catch {
      return null;
    }
  };
  const render = () => {
    // Read afresh at each render, so the buttons follow the stored list and keep no state of their
    // own.
    const ids = new Set(readWishlist().map((e) => e.id));
    for (const button of buttons) {
      const on = ids.has(entryOf(button)?.id ?? '');
      button.setAttribute('aria-pressed', String(on));
      setLive(button, () => publicTx(on ? T.saved : T.save));
    }
  };
  for (const button of buttons) {
    button.addEventListener('click', () => {
      const status = button.parentElement?.querySelector('[data-wishlist-status]') ?? null;
      try {
        const entry = entryOf(button);
        // Caught just below, so an unreadable entry ends in the same message as a failed toggle.
        if (!entry) throw new Error(publicTx(T.ideaFailed));
        const added = toggleWishlist(entry);
        // Redraws all the buttons, not just the pressed one, because the same idea may appear more
        // than once on the page.
        render();
        if (status) setLive(status, () => publicTx(added ? T.ideaSaved : T.ideaRemoved));
      } catch {
        if (status) setLive(status, () => publicTx(T.ideaFailed));
      }
    });
    // Shown only once its listener is attached, so a button that cannot work yet is not offered.
    button.hidden = false;
  }
  render();
  onLanguageChange(render);
}

export function exploreMap(doc: Document = document): void {
  const button = doc.querySelector<HTMLButtonElement>('[data-explore-map-open]');
  const container = doc.querySelector<HTMLElement>('[data-explore-map]');
  const status = doc.querySelector('[data-explore-map-status]');
  if (!button || !container) return;
  button.hidden = false;
  button.addEventListener('click', async () => {
    button.disabled = true;
    if (status) setLive(status, () => publicTx(T.loadingMap));
    try {
      const parsed: unknown = JSON.parse(doc.getElementById('explore-map-data')?.textContent ?? '[]');
      // Valid JSON that is not a list counts as no places: the map still opens and the status
      // reports the empty case.
      const places = Array.isArray(parsed) ? parsed : [];
      // Unhidden before the map is built, since a hidden element has no size to lay a map out in.
      container.hidden = false;
      const { openExploreMap } = await import('./explore-map');
      await openExploreMap(container, places);
      // The button stays disabled and hidden after a success, so the map is opened once per page.
      // The catch below undoes both steps to allow another try.
      button.hidden = true;
      if (status) setLive(status, () => publicTx(places.length ? T.exploreReady : T.exploreEmpty));
    } catch {
      container.hidden = true;
      button.disabled = false;
      if (status) setLive(status, () => publicTx(T.exploreFailed));
    }
  });
}
