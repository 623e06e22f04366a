// The save centre's community publication: a story, optional details, a journal and photos,
// published or kept as a private draft; it also updates a publication opened for editing.
import { useEffect, useRef, useState, type ChangeEvent, type FormEvent, type ReactNode } from 'react';
import { apiCall, ServiceError } from '../app/api';
import { tripSummaryText } from '../app/trip/trip-text';
import type { TripPlan, TripRoute } from '../app/trip/types';
import { CommunityProfileForm, type CommunityProfile } from '../app/widgets/CommunityProfileForm';
import { Field } from '../app/widgets/Field';
import { StatusLine } from '../app/widgets/StatusLine';
import { localizedUrl, tr, tx } from '../site-runtime/i18n-ui';
import {
  canSend,
  DIFFICULTIES,
  editDiary,
  initialFields,
  LIMITS,
  MAX_PHOTOS,
  PHOTO_TYPES,
  photoSource,
  publicationBody,
  publicLink,
  resizePhotoToWebp,
  uploadPhoto,
  type PublicationFields,
} from './publication';
import './community.css';

export interface PublishTripProps {
  /**
   * Used for the first field values, for the drafted description and for the body that is sent.
   */
  name: string;
  route: TripRoute;
  plan: TripPlan;
  /** An operation runs or the trip has changes not yet calculated. */
  disabled?: boolean;
  /**
   * Called by the button that appears after a request was refused with status 401.
   */
  onAccount?: () => void;
  /** The publication opened for editing: the post with its `diary`. */
  publication?: Record<string, unknown> | null;
  /** Replace the requests (tests). */
  api?: typeof apiCall;
  /**
   * Takes the prepared photo and gives back the path by which the form knows it from then on.
   */
  upload?: typeof uploadPhoto;
  prepare?: typeof resizePhotoToWebp;
}

/**
 * The answer about the current member. A record without a profile leads to the profile form first.
 */
interface CommunityRecord {
  profile?: CommunityProfile | null;
}

/**
 * Gives the text to show for any thrown value: an Error's message if it has one, otherwise the
 * value turned into a string.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));
/**
 * This label is Italian text translated with `tr`, unlike the neighbouring labels, which are
 * looked up by key with `tx`.
 */
const BEST_STOPS = 'I ristori migliori';

/**
 * Opening the disclosure loads the member's record, which decides between the profile form and the
 * publication form. All input is kept in `fields`; photos are uploaded as soon as they are chosen,
 * and submitting sends the fields together with the trip.
 */
export default function PublishTrip(props: PublishTripProps) {
  const { name, route, plan, disabled, publication } = props;
  const api = props.api ?? apiCall;
  const upload = props.upload ?? uploadPhoto;
  const prepare = props.prepare ?? resizePhotoToWebp;
  // Null means not loaded yet, which is different from a loaded record without a profile.
  const [record, setRecord] = useState<CommunityRecord | null>(null);
  // Filled once on mount. A different publication passed later does not refill the fields, so the
  // caller has to mount the component anew for it.
  const [fields, setFields] = useState<PublicationFields>(() => initialFields(name, publication));
  // Null until the publication exists on the service. It decides between creating and updating
  // when the form is sent.
  const [id, setId] = useState<string | null>(() => (typeof publication?.id === 'string' && publication.id ? publication.id : null));
  const [link, setLink] = useState<string | null>(null);
  const [status, setStatus] = useState('');
  const [needsAccount, setNeedsAccount] = useState(false);
  const [busy, setBusy] = useState(false);
  // Starts at the first stage's own day number, or at 1 when the plan has no stages.
  const [journalDay, setJournalDay] = useState(() => plan.stages?.[0]?.day ?? 1);
  // An upload spans several renders, so the photo count is read through this ref and not from the
  // fields of the render that began it.
  const photos = useRef(fields.photos);
  photos.current = fields.photos;
  // A publication with this status can be opened but not sent: the button is disabled and the
  // submit handler returns early.
  const hidden = publication?.status === 'hidden';
  const [open, setOpen] = useState(!!publication);
  // Marks a request under way. As a ref it takes effect at once, so closing and reopening quickly
  // does not ask twice.
  const asking = useRef(false);

  // Changes one field on top of the latest state, so several changes made before the next render
  // do not overwrite each other.
  const set = <K extends keyof PublicationFields>(key: K, value: PublicationFields[K]) => setFields((f) => ({ ...f, [key]: value }));

  // asked each time the disclosure opens until a record is there
  useEffect(() => {
    // After a failure the record is still null, but none of the effect's dependencies has changed,
    // so it does not loop; closing and opening the disclosure tries again.
    if (!open || record || asking.current) return;
    asking.current = true;
    setStatus('');
    setNeedsAccount(false);
    // An empty answer is stored as an empty object. It then counts as loaded and leads to the
    // profile form instead of another request.
    api<CommunityRecord>('/community/me')
      .then(
        (answer) => setRecord(answer ?? {}),
        (err: unknown) => {
          setStatus(message(err));
          // Only a 401 offers the account button; with other failures the message stands alone.
          setNeedsAccount(err instanceof ServiceError && err.status === 401);
        },
      )
      .finally(() => {
        asking.current = false;
      });
  }, [open, record, api]);

  const draft = () => {
    // The draft replaces the whole description, so the user is asked first if it holds more than
    // blanks. Declining leaves the text as it was.
    if (fields.description.trim() && !window.confirm(tx('u_4b11fbfebe16'))) return;
    set('description', tripSummaryText(name, route, plan));
  };

  // Prepares and uploads the chosen files one after the other. If one fails, the loop stops with
  // its message, but the photos already added stay in the form.
  const uploadPhotos = async (files: File[]) => {
    setBusy(true);
    setStatus('');
    try {
      // Checked before the first upload: if the photos present and the chosen ones together exceed
      // the limit, the whole choice is refused and nothing is sent.
      if (photos.current.length + files.length > MAX_PHOTOS) throw new Error(tx('u_29823d2e0632'));
      for (const file of files) {
        setStatus(tx('u_585096764212'));
        // The photo is converted before it is sent, and it joins the form only once its path is
        // known.
        const path = await upload(await prepare(file));
        // a functional update, so captions typed meanwhile stay
        setFields((f) => ({ ...f, photos: [...f.photos, { path, caption: '' }] }));
      }
      setStatus(tx('u_6d3b7b914884'));
    } catch (err) {
      setStatus(message(err));
    } finally {
      setBusy(false);
    }
  };

  const choosePhotos = (e: ChangeEvent<HTMLInputElement>) => {
    // The files are copied into an array first, because resetting the input on the next line
    // empties its list.
    const files = Array.from(e.target.files ?? []);
    // Without the reset, choosing the same file again would not fire a change event.
    e.target.value = '';
    if (files.length) void uploadPhotos(files);
  };

  const submitPublication = async (e: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    e.preventDefault();
    // The same conditions are tested here and not just on the button, so a submit event that
    // arrives while a request runs sends nothing.
    if (busy || hidden || !canSend(fields)) return;
    setBusy(true);
    setStatus('');
    try {
      const body = publicationBody(fields, name, route, plan);
      // With a known id the existing post is replaced by PUT; without one a new post is created by
      // POST.
      const answer = await api<{ id?: unknown; status?: unknown; url?: unknown }>(
        id ? `/community/posts/${encodeURIComponent(id)}` : '/community/posts',
        body,
        id ? 'PUT' : 'POST',
      );
      // Remembering the id turns the next submission into an update. Saving a draft and then
      // publishing it therefore changes one post and does not create two.
      if (typeof answer?.id === 'string' && answer.id) setId(answer.id);
      setNeedsAccount(false);
      // The service's answer decides, not the chosen status: anything other than published removes
      // an earlier link and shows the other message.
      if (answer?.status === 'published') {
        setLink(publicLink(answer.url, window.location.origin));
        setStatus(tx('u_14b7344a7841'));
      } else {
        setLink(null);
        setStatus(tx('u_2473b4ffd71d'));
      }
    } catch (err) {
      // The fields are left untouched, so the user can send the same text again.
      setStatus(message(err));
      setNeedsAccount(err instanceof ServiceError && err.status === 401);
    } finally {
      setBusy(false);
    }
  };

  const profile = record?.profile ?? null;
  const stages = plan.stages ?? [];
  // A day without a note shows an empty text area; typing in it passes the whole diary to
  // `editDiary` with the day and the new text.
  const note = fields.diary.find((n) => n.day === journalDay)?.note ?? '';
  // Consent is demanded for publishing only, so a draft does not disable the button without it.
  const consentMissing = fields.status === 'published' && !fields.consent;
  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, and the text area would lose focus on every key press.
  const text = (key: 'tips' | 'stayed_at' | 'problems' | 'best_stops', label: string) => (
    <Field label={label}>
      <textarea rows={3} maxLength={LIMITS[key][1]} value={fields[key]} onChange={(e) => set(key, e.target.value)} />
    </Field>
  );

  // Stays null until the record has loaded, so until then only the help text and any status are
  // visible.
  let body: ReactNode = null;
  if (record && !profile) {
    body = (
      <>
        <h4>{tx('u_fe186508ae28')}</h4>
        <CommunityProfileForm api={api} onSaved={(saved) => setRecord((r) => ({ ...r, profile: saved }))} />
      </>
    );
  } else if (profile) {
    body = (
      <form className="publication-form" onSubmit={(e) => void submitPublication(e)}>
        <p className="help">
          {tx('u_62a7184bdd4c')} <strong>{typeof profile.display_name === 'string' ? profile.display_name : ''}</strong>
          {tx('u_8dbc742392a5')}
        </p>
        <Field label={tx('u_32d75ef891e3')}>
          <input
            type="text"
            required
            minLength={5}
            maxLength={100}
            pattern="[\s\S]{5,100}"
            value={fields.title}
            onChange={(e) => set('title', e.target.value)}
          />
        </Field>
        <button type="button" onClick={draft}>
          {tx('u_18351357c473')}
        </button>
        <p className="help">{tx('u_968d741d630a')}</p>
        <Field label={tx('u_7e1b95beac51')}>
          <textarea
            rows={6}
            required
            minLength={30}
            maxLength={6000}
            value={fields.description}
            onChange={(e) => set('description', e.target.value)}
          />
          <small>{tx('u_38f52ebda346')}</small>
        </Field>
        <details className="publication-advanced">
          <summary>{tx('u_4d5c2631c8e2')}</summary>
          <details className="diary-editor">
            <summary>{tx('u_929c18bf9173')}</summary>
            <Field label={tx('u_848466e07980')}>
              <select value={String(journalDay)} onChange={(e) => setJournalDay(Number(e.target.value))}>
                {stages.map((s) => (
                  <option key={s.day} value={String(s.day)}>
                    {tx('u_808f71f663c8')} {s.day} · {(typeof s.km === 'number' ? s.km : 0).toFixed(1)} {tx('u_03b688429ba4')}
                  </option>
                ))}
              </select>
            </Field>
            <Field label={tx('u_5c321232445a')}>
              <textarea
                rows={4}
                maxLength={LIMITS.note[1]}
                value={note}
                onChange={(e) => set('diary', editDiary(fields.diary, journalDay, e.target.value))}
              />
            </Field>
            <p className="help">{tx('u_3305618abfe8')}</p>
          </details>
          <label className="check">
            <input type="checkbox" checked={fields.completed} onChange={(e) => set('completed', e.target.checked)} />
            <span>{tx('u_53f06729d950')}</span>
          </label>
          <Field label={tx('u_34321f5d2298')}>
            <select
              value={fields.real_difficulty}
              onChange={(e) => set('real_difficulty', e.target.value as PublicationFields['real_difficulty'])}
            >
              {DIFFICULTIES.map(([value, key]) => (
                <option key={value} value={value}>
                  {tx(key)}
                </option>
              ))}
            </select>
          </Field>
          <Field label={tx('u_b402a0715c17')}>
            <input
              type="text"
              maxLength={LIMITS.best_season[1]}
              value={fields.best_season}
              onChange={(e) => set('best_season', e.target.value)}
            />
            <small>{tx('u_7811a98738e0')}</small>
          </Field>
          <details>
            <summary>{tx('u_b0f10fb66cd4')}</summary>
            {text('tips', tx('u_2af1ecfee953'))}
            {text('best_stops', String(tr(BEST_STOPS)))}
            {text('stayed_at', tx('u_7a5d5592ca31'))}
            {text('problems', tx('u_8c67a9cf1bf6'))}
          </details>
        </details>
        <p className="privacy-note">{tx('u_30f7436f2f73')}</p>
        <Field label={tx('u_27b4e8fe3379')}>
          <input type="file" multiple accept={PHOTO_TYPES.join(',')} disabled={busy} onChange={choosePhotos} />
          <small>{tx('u_2255f080df34')}</small>
        </Field>
        {fields.photos.length ? (
          <div className="publication-photos">
            {fields.photos.map((photo, i) => (
              <figure key={photo.path}>
                <img src={photoSource(photo.path)} alt={photo.caption || tx('u_d0f086573132')} loading="lazy" />
                <Field label={`${tx('u_c7ecb6559a80')} ${i + 1}`}>
                  <input
                    type="text"
                    maxLength={LIMITS.caption[1]}
                    value={photo.caption}
                    onChange={(e) => {
                      // Read now, because the update function below may run later than the event
                      // handler.
                      const caption = e.target.value;
                      // The photo is found by its path and not by its position, so the caption
                      // reaches the right one even if the list has changed meanwhile. Other photos
                      // keep their objects.
                      setFields((f) => ({ ...f, photos: f.photos.map((p) => (p.path === photo.path ? { ...p, caption } : p)) }));
                    }}
                  />
                </Field>
                <button type="button" onClick={() => setFields((f) => ({ ...f, photos: f.photos.filter((p) => p.path !== photo.path) }))}>
                  {tx('u_614fdfb90904')}
                </button>
              </figure>
            ))}
          </div>
        ) : null}
        <Field label={tx('u_a41837693889')}>
          <select value={fields.status} onChange={(e) => set('status', e.target.value === 'draft' ? 'draft' : 'published')}>
            <option value="published">{tx('u_3c2bc523044e')}</option>
            <option value="draft">{tx('u_44edd87b35ea')}</option>
          </select>
        </Field>
        <label className="check">
          <input
            type="checkbox"
            required={fields.status === 'published'}
            checked={fields.consent}
            onChange={(e) => set('consent', e.target.checked)}
          />
          <span>{tx('u_61e892b7f329')}</span>
        </label>
        <a href={localizedUrl('/diritti-e-licenze.html#community')} target="_blank" rel="noopener noreferrer">
          {tx('u_a7358debe2d6')}
        </a>
        <button type="submit" className="primary" disabled={busy || disabled || consentMissing || hidden}>
          {tx(busy ? 'u_f717828df593' : id ? 'u_1b4df3945193' : 'u_8e6d2c6a5050')}
        </button>
        <p className="help">
          {tx('u_cfb21576e7ca')}{' '}
          <a href={localizedUrl('/community/regole')} target="_blank" rel="noopener noreferrer">
            {tx('u_b124ed586ee2')}
          </a>
        </p>
      </form>
    );
  }

  return (
    <details
      className="detail-disclosure publish-trip"
      open={open}
      onToggle={(e) => {
        // The form contains further `details` elements. Only a toggle of the outer one may change
        // `open`; a nested one must not close the form or start the loading.
        if (e.target === e.currentTarget) setOpen(e.currentTarget.open);
      }}
    >
      <summary>{tx('u_17b3fae1c355')}</summary>
      <p className="help">{tx('u_90f6b6539ef2')}</p>
      {body}
      <StatusLine text={status} />
      {needsAccount ? (
        <button type="button" onClick={() => props.onAccount?.()}>
          {tx('u_068018941350')}
        </button>
      ) : null}
      {link ? (
        <a href={localizedUrl(link)} target="_blank" rel="noopener noreferrer">
          {tx('u_2d09370dfdf4')}
        </a>
      ) : null}
    </details>
  );
}
