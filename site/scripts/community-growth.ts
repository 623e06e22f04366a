// The contribution block of a trip page (loaded on demand): fields by kind, points picked on the
// trip map, and deletion of one's own contributions.
import { publicTx } from '../../site-runtime/i18n-public';
import { growthRequest, writeFailure, writeStatus } from './community-request';

const T = {
  needPoint: 'u_2aed4e87be70',
  confirmDelete: 'u_69cdc78543b6',
  deleted: 'u_1096447cf27b',
  mapFailed: 'u_d375c58f8088',
  picked: 'u_a6c513420d93',
  tap: 'u_4c360758095e',
  pickFailed: 'u_d82ba04243ea',
};

/**
 * These kinds carry a rating. Any other kind, even an empty or unknown one, is treated as a point
 * on the map.
 */
const REVIEWS = ['review', 'stay_review'];
const isGeo = (kind: string) => !REVIEWS.includes(kind);
const centre = (node: Element | null | undefined, behavior: ScrollBehavior = 'smooth') =>
  node?.scrollIntoView({ block: 'center', behavior });

/**
 * Makes the form match the chosen kind. Roles other than "geo" and "rating" are shown for
 * stay_review alone: "review" shows the rating, "stay_review" the rating and those extra fields,
 * "hazard" the coordinates.
 */
function applyFields(form: HTMLFormElement): void {
  const kind = form.querySelector<HTMLSelectElement | HTMLInputElement>('[name="kind"]')?.value ?? '';
  for (const wrapper of form.querySelectorAll<HTMLElement>('[data-contribution-field]')) {
    const role = wrapper.getAttribute('data-contribution-field');
    const shown = role === 'geo' ? isGeo(kind) : role === 'rating' ? !isGeo(kind) : kind === 'stay_review';
    wrapper.hidden = !shown;
    for (const input of wrapper.querySelectorAll<HTMLInputElement | HTMLSelectElement>('input, select')) {
      // Hidden inputs must also be disabled and not required, or the browser would block the
      // submission over a field the visitor cannot see.
      input.disabled = !shown;
      input.required = shown;
    }
  }
}

/**
 * Reads disabled fields too, so the caller must decide by kind which values count.
 */
const value = (form: HTMLFormElement, name: string) =>
  form.querySelector<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(`[name="${name}"]`)?.value ?? '';

/**
 * Wires the form, if there is one, and a click listener on the whole document. Call it once per
 * page: a second call would handle each click twice.
 */
export function contributionBlock(block: HTMLElement): void {
  const tripId = encodeURIComponent(block.getAttribute('data-growth-trip') ?? '');
  const form = block.querySelector<HTMLFormElement>('form');
  const status = block.querySelector('[data-contribution-status]');
  if (form) {
    applyFields(form);
    form.querySelector('[name="kind"]')?.addEventListener('change', () => applyFields(form));
    form.addEventListener('submit', async (event) => {
      event.preventDefault();
      const submit = form.querySelector<HTMLButtonElement>('[type="submit"]');
      if (submit) submit.disabled = true;
      try {
        const kind = value(form, 'kind');
        const geo = isGeo(kind);
        const lat = value(form, 'lat').trim();
        const lon = value(form, 'lon').trim();
        // Number('') is 0, so without this check an empty field would be sent as coordinate 0.
        if (geo && (!lat || !lon)) throw new Error(publicTx(T.needPoint));
        // Fields that do not belong to the kind go out as null, even if they still hold text from
        // an earlier choice. A decimal comma is accepted: "45,5" becomes 45.5.
        const body = {
          kind,
          title: value(form, 'title'),
          body: value(form, 'body'),
          lat: geo ? Number(lat.replace(',', '.')) : null,
          lon: geo ? Number(lon.replace(',', '.')) : null,
          rating: geo ? null : Number(value(form, 'rating')),
          osm_id: kind === 'stay_review' ? value(form, 'osm_id') : null,
        };
        const reply = await growthRequest<{ message?: unknown }>(`/posts/${tripId}/contributions`, body);
        writeStatus(status, typeof reply?.message === 'string' ? reply.message : '');
        form.reset();
        // reset() puts the first kind back without firing a change event, so the fields must be
        // matched again by hand.
        applyFields(form);
      } catch (err) {
        // The form is not reset on this path, so the visitor keeps what was typed.
        writeFailure(status, err);
      } finally {
        if (submit) submit.disabled = false;
      }
    });
  }

  // Delegated to the document, so buttons outside the block or added later work as well.
  document.addEventListener('click', async (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const remove = target?.closest<HTMLButtonElement>('[data-delete-contribution]');
    const locate = target?.closest<HTMLElement>('[data-contribution-location]');
    const pick = target?.closest<HTMLElement>('[data-pick-contribution]');
    const update = target?.closest<HTMLElement>('[data-contribution-update]');
    if (remove) {
      if (!window.confirm(publicTx(T.confirmDelete))) return;
      remove.disabled = true;
      try {
        await growthRequest(
          `/contributions/${encodeURIComponent(remove.getAttribute('data-delete-contribution') ?? '')}`,
          undefined,
          'DELETE',
        );
        // The article goes only after the service has accepted the deletion; on failure it stays
        // and the button is enabled again.
        remove.closest('article')?.remove();
        writeStatus(status, publicTx(T.deleted));
      } catch (err) {
        writeFailure(status, err);
        remove.disabled = false;
      }
    } else if (locate) {
      try {
        // Parsed before the map is loaded, so a malformed marker costs no download.
        const point = JSON.parse(locate.getAttribute('data-contribution-location') ?? '') as { lat: number; lon: number };
        const map = await import('./community-map');
        // Must finish before focusPoint, which does nothing until a map is mounted. It also fits
        // the view to the whole route, so the focus has to come second.
        await map.openMap();
        map.focusPoint(point);
      } catch {
        writeStatus(status, publicTx(T.mapFailed));
      }
    } else if (pick && form) {
      try {
        const map = await import('./community-map');
        await map.openMap();
        writeStatus(status, publicTx(T.tap));
        centre(document.getElementById('public-map'));
        // Takes the next click on the map only; picking another point needs another press of the
        // button.
        map.pickPoint((point) => {
          const lat = form.querySelector<HTMLInputElement>('[name="lat"]');
          const lon = form.querySelector<HTMLInputElement>('[name="lon"]');
          // Six decimals are roughly a tenth of a metre, and the text matches what a visitor could
          // type.
          if (lat) lat.value = point.lat.toFixed(6);
          if (lon) lon.value = point.lon.toFixed(6);
          writeStatus(status, publicTx(T.picked));
          centre(form);
        });
      } catch {
        writeStatus(status, publicTx(T.pickFailed));
      }
    } else if (update && form) {
      try {
        const data = JSON.parse(update.getAttribute('data-contribution-update') ?? '') as {
          kind?: string;
          title?: string;
          lat?: number;
          lon?: number;
        };
        const details = form.closest('details');
        // Opened first, because a field inside a closed details element cannot take the focus
        // below.
        if (details) details.open = true;
        const kind = form.querySelector<HTMLSelectElement>('[name="kind"]');
        if (kind && data.kind) {
          kind.value = data.kind;
          // Setting a value from code fires no change event; this one runs applyFields, so the
          // right fields are shown for the new kind.
          kind.dispatchEvent(new Event('change', { bubbles: true }));
        }
        const set = (name: string, v: unknown) => {
          const input = form.querySelector<HTMLInputElement | HTMLTextAreaElement>(`[name="${name}"]`);
          // Only undefined and null are skipped, so a coordinate of 0 is still written.
          if (input && v !== undefined && v !== null) input.value = String(v);
        };
        set('title', data.title);
        set('lat', data.lat);
        set('lon', data.lon);
        const body = form.querySelector<HTMLTextAreaElement>('[name="body"]');
        if (body) {
          // The old text is not carried over: the visitor writes the update afresh.
          body.value = '';
          body.focus();
        }
        centre(form, 'auto');
      } catch {
        /* a malformed marker does nothing */
      }
    }
  });
}

/**
 * Runs when the module is imported and binds only the first matching block, which must already be
 * in the page.
 */
const block = document.querySelector<HTMLElement>('[data-growth-trip]');
if (block) contributionBlock(block);
