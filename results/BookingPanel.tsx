// One night's booking: contact links, and the traveller's record of what was arranged. Nothing
// here is sent to the stay.
import { useState } from 'react';
import { useClientConfig } from '../app/client-config';
import type { Booking, PointOfInterest, Stage, TripPlan } from '../app/trip/types';
import { Field } from '../app/widgets/Field';
import { tr, tx } from '../site-runtime/i18n-ui';
import { safeHttpUrl } from './figures';
import { availabilityUrl, bookingOf, guestCount, nextDate, phoneDigits, plainEmail } from './stays';

/**
 * The panel keeps its form as local drafts and hands data out through the two callbacks; plan and
 * stage are read and left unchanged.
 */
export interface BookingPanelProps {
  stage: Stage;
  plan: TripPlan;
  /** The route's source: a demonstration route offers no links. */
  source?: string;
  busy?: boolean;
  /**
   * Gets the record that bookingOf builds from the drafts, the day, the stay's id and the stage.
   * The saved line and the remove button follow plan.bookings, so they change once the parent
   * passes a plan that holds the new record.
   */
  onSave: (booking: Booking) => void;
  onRemove: (day: number) => void;
}

/**
 * The three pickers share one rule: 'foot' and 'camper' have their own text key and any other
 * value, undefined included, takes the last one. A plan without a rider therefore still gets a
 * full message.
 */
const tripKind = (mode: unknown) => (mode === 'foot' ? 'u_9a8603c59039' : mode === 'camper' ? 'u_2957636fc0e0' : 'u_ab9d4f033988');
const askKind = (mode: unknown) => (mode === 'foot' ? 'u_25a74e068026' : mode === 'camper' ? 'u_50a5d0991583' : 'u_3b9925d39461');
const notesHint = (mode: unknown) => (mode === 'foot' ? 'u_723ce9a3fbeb' : mode === 'camper' ? 'u_23aac528d330' : 'u_8bbf1bad8460');

/** The e-mail link: subject and body percent-encoded, for one plain address only. */
export function mailLink(address: string, date: string, checkOut: string, guests: number, mode: unknown, notes: string): string {
  const subject = `${tx('u_5cb8dcc89642')} ${date} — ${tx(tripKind(mode))}`;
  // The template ends with a space and the notes, so with empty notes the trim removes that
  // trailing space.
  const body =
    `${tx('u_cfc06340fef0')} ${date} ${String(tr('al'))} ${checkOut} ${tx('u_8205aed0c460')} ${guests} ${tx('u_7f22d0a854b4')} ${tx(askKind(mode))} ${notes}`.trim();
  // Encoding keeps the typed notes inside the body: "2 beds & breakfast" becomes
  // "2%20beds%20%26%20breakfast", where a bare & would start another mailto parameter. The address
  // goes in as it is, so callers pass one that plainEmail has already accepted.
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Finds the night's booking and its place, then lets the traveller edit four drafts. The links use
 * the current guest count and notes at once, while the record changes only through the save and
 * remove buttons.
 */
export function BookingPanel({ stage, plan, source, busy, onSave, onRemove }: BookingPanelProps) {
  const config = useClientConfig();
  // The first record with this day wins. Without one the form starts from its defaults and the
  // remove button is left out.
  const booking = (plan.bookings ?? []).find((b) => b?.day === stage.day) ?? null;
  const booked = booking ? (plan.pois ?? []).find((p) => p?.id === booking.poi_id) : undefined;
  // The booked place goes before the stage's own overnight: with a booking for "a" and an
  // overnight "b", the panel shows "a". If the booked id is not among plan.pois, the overnight is
  // used.
  const stay: PointOfInterest | null = booked ?? stage.overnight ?? null;
  // Kept as text so that the field can be empty while typing. These initial values are read at
  // mount only; a later change of the booking does not overwrite the drafts.
  const [guests, setGuests] = useState(String(booking?.guests ?? 1));
  const [reference, setReference] = useState(booking?.reference ?? '');
  const [notes, setNotes] = useState(booking?.notes ?? '');
  const [confirmed, setConfirmed] = useState(booking?.status === 'confirmed_by_user');
  // This return has to stay below the useState calls, since React needs the same hooks in the same
  // order on each render.
  if (!stay) return null;
  const mode = plan.rider?.routing_mode;
  const date = String(stage.date ?? '');
  const checkOut = nextDate(date);
  // The prefix test is case-sensitive and holds only for text; a missing source counts as a real
  // route and shows the links.
  const demo = typeof source === 'string' && source.startsWith('Demo');
  // Website, phone and e-mail each pass a filter first, and a falsy result leaves that link out of
  // the list.
  const website = safeHttpUrl(stay.website);
  const phone = phoneDigits(stay.phone);
  const email = plainEmail(stay.email);
  // Recomputed on each render, so the availability and e-mail links follow the guests field;
  // saving passes the raw text to bookingOf instead.
  const count = guestCount(guests);
  const day = stage.day;
  return (
    <section className="booking-panel">
      <h4>{tx('u_cec40a7861da')}</h4>
      <p>
        <b>{String(tr(String(stay.name ?? '')))}</b> · {date} → {checkOut}
      </p>
      {demo ? (
        <p className="help">{tx('u_30fa596b0de4')}</p>
      ) : (
        <div className="booking-links">
          {website ? (
            <a href={website} target="_blank" rel="noopener noreferrer">
              {tx('u_5425ef380524')}
            </a>
          ) : null}
          <a
            href={availabilityUrl(config?.booking_host, String(stay.name ?? ''), date, checkOut, count)}
            target="_blank"
            rel="noopener noreferrer"
          >
            {tx('u_bf508f458e06')}
          </a>
          {phone ? <a href={`tel:${phone}`}>{tx('u_f4a04be627f9')}</a> : null}
          {email ? <a href={mailLink(email, date, checkOut, count, mode, notes)}>{tx('u_f3dabdeb18c7')}</a> : null}
        </div>
      )}
      <p className="help">{tx('u_b1ab49de6034')}</p>
      <Field label={`${tx('u_5c5b8d92e19f')} ${day}`}>
        <input type="number" inputMode="numeric" min={1} max={8} step={1} value={guests} onChange={(e) => setGuests(e.target.value)} />
      </Field>
      <Field label={`${tx('u_3e3602af65e5')} ${day}`}>
        <input type="text" maxLength={120} value={reference} onChange={(e) => setReference(e.target.value)} />
        <small>{tx('u_72c8f9625d59')}</small>
      </Field>
      <Field label={`${tx('u_eaab4504c5aa')} ${day}`}>
        <textarea maxLength={1000} value={notes} onChange={(e) => setNotes(e.target.value)} />
        <small>{tx(notesHint(mode))}</small>
      </Field>
      <label className="booking-confirmed">
        <input type="checkbox" checked={confirmed} onChange={(e) => setConfirmed(e.target.checked)} /> {tx('u_c7ca1fc3809f')} {day}
      </label>
      <div className="booking-actions">
        <button
          type="button"
          className="primary"
          disabled={!!busy}
          onClick={() => onSave(bookingOf({ guests, reference, notes, confirmed }, day, String(stay.id), stage))}
        >
          {tx('u_38e33312b6ab')} {day}
        </button>
        {booking ? (
          <button type="button" disabled={!!busy} onClick={() => onRemove(day)}>
            {tx('u_0d15f65175d0')} {day}
          </button>
        ) : null}
      </div>
      {booking ? (
        <p className="booking-record">
          {tx(booking.status === 'confirmed_by_user' ? 'u_0d6065874550' : 'u_f3a36943b7bf')}
          {booking.reference ? ` · ${booking.reference}` : ''}
        </p>
      ) : null}
      <p className="help">{tx('u_0f3dc92ea08b')}</p>
    </section>
  );
}
