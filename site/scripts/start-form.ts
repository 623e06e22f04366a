// The home page's start form: loop and destination fields by the kind of trip, the loop
// distance following the travel mode until the traveller edits it, days only when set by hand,
// the place search loaded on first focus, and the funnel's first two steps on submit.
import { publicTx } from '../../site-runtime/i18n-public';
import { trackJourneyEvent } from '../../site-runtime/beacons';
import { setLive } from './dom';

const T = {
  loop: 'u_5e54401eafd7',
  foot: 'u_a47edeb3034c',
  linear: 'u_46e5816d7210',
};

type PlaceFieldsLoader = () => Promise<{ landingPlaceFields: (form: HTMLFormElement) => void }>;

/**
 * The import runs only when called, so the place search is not fetched until a place field gets
 * focus.
 */
const loadPlaceFields: PlaceFieldsLoader = () => import('./landing-place-search');

function checked(form: HTMLFormElement, name: string): string {
  return form.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';
}

export function startForm(form: HTMLFormElement, loader: PlaceFieldsLoader = loadPlaceFields): void {
  let kmEdited = false;

  // Works everything out from the current choices, so it can run after any event. Elements are
  // looked up each time because the place search replaces the destination label with a new block.
  const update = () => {
    const loop = checked(form, 'intent') === 'loop';
    const foot = checked(form, 'mode') === 'foot';
    const destination = form.querySelector<HTMLElement>('[data-destination-label]');
    if (destination) destination.hidden = loop;
    const loopBox = form.querySelector<HTMLElement>('[data-loop-distance]');
    const km = form.querySelector<HTMLInputElement>('input[name="km"]');
    if (loopBox) loopBox.hidden = !loop;
    if (km) {
      // A hidden field would still be submitted; disabling it keeps km out unless the trip is a
      // loop.
      km.disabled = !loop;
      // Until an edit, a loop on foot gets 12 and any other mode 40; afterwards the traveller's
      // number stays.
      if (loop && !kmEdited) km.value = foot ? '12' : '40';
    }
    const hint = form.querySelector('[data-start-hint]');
    if (hint) setLive(hint, () => publicTx(loop ? T.loop : foot ? T.foot : T.linear));
    const manual = form.querySelector<HTMLInputElement>('[data-entry-manual]');
    const daysBox = form.querySelector<HTMLElement>('[data-entry-days]');
    const days = form.querySelector<HTMLInputElement>('input[name="days"]');
    const byHand = !!manual?.checked;
    if (daysBox) daysBox.hidden = !byHand;
    if (days) days.disabled = !byHand;
  };

  const changed = (event: Event) => {
    if (event.target instanceof HTMLInputElement && event.target.name === 'km') kmEdited = true;
    update();
  };
  form.addEventListener('input', changed);
  form.addEventListener('change', changed);

  // Holds the pending or finished load, so further focus events do not start another.
  let placeFields: Promise<unknown> | null = null;
  form.addEventListener('focusin', (event) => {
    const target = event.target;
    if (placeFields || !(target instanceof HTMLInputElement) || (target.name !== 'from' && target.name !== 'to')) return;
    if (!target.closest('.start-fields') || target.closest('.landing-place-field')) return;
    placeFields = loader()
      .then((chunk) => chunk.landingPlaceFields(form))
      .catch(() => {
        // A failed load is tried again on the next focus.
        placeFields = null;
      });
  });

  form.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    trackJourneyEvent('started', 'new');
    // The hidden latitude fields exist only while a place is chosen, so "places" means real
    // choices and not just typed names. A loop needs only its start.
    const has = (name: string) => !!form.querySelector(`input[name="${name}"]`);
    if (has('from_lat') && (has('to_lat') || checked(form, 'intent') === 'loop')) trackJourneyEvent('places', 'new');
  });

  // Brings the fields in line with the choices already in the markup, before any event.
  update();
}
