// The public profile's form, in the account's community section and before a first publication.
import { useState, type FormEvent } from 'react';
import { apiCall } from '../api';
import { tx } from '../../site-runtime/i18n-ui';
import { Field } from './Field';
import { StatusLine } from './StatusLine';

/**
 * The profile as the service returns it after a save and as the form takes it to start from. The
 * optional fields may be absent; the form then starts with an empty bio and an unticked box.
 */
export interface CommunityProfile {
  handle: string;
  display_name: string;
  bio?: string;
  show_favorites?: boolean;
}

export interface CommunityProfileFormProps {
  /**
   * Receives the service's answer, not the typed values, so anything the service changed reaches
   * the parent. The inputs here keep what was typed.
   */
  profile?: CommunityProfile | null;
  onSaved?: (profile: CommunityProfile) => void;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/** The browser's own check of the profile address; the service checks it again. */
export const HANDLE_PATTERN = '[a-z0-9][a-z0-9\\-]{2,39}';

/**
 * An Error with an empty message falls through to String(err), which gives at least its name, such
 * as "Error", so the status line is not left blank.
 */
const message = (err: unknown) => (err instanceof Error && err.message ? err.message : String(err));

/**
 * The fields take their start values from `profile` on the first render only. A profile that
 * arrives or changes later does not refill them; for that the caller has to mount the form anew,
 * for example with another key.
 */
export function CommunityProfileForm({ profile, onSaved, api = apiCall }: CommunityProfileFormProps) {
  const [name, setName] = useState(profile?.display_name ?? '');
  const [handle, setHandle] = useState(profile?.handle ?? '');
  const [bio, setBio] = useState(profile?.bio ?? '');
  const [showFavorites, setShowFavorites] = useState(profile?.show_favorites === true);
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const [failed, setFailed] = useState(false);

  const submit = async (e: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load a new page.
    e.preventDefault();
    // The button is disabled by the same flag; this stops a submit event that still gets here
    // while a request is running.
    if (busy) return;
    setBusy(true);
    // Removes the outcome of an earlier attempt while the new request runs.
    setStatus('');
    try {
      const saved = await api<CommunityProfile>('/community/profile', {
        handle,
        display_name: name,
        bio,
        show_favorites: showFavorites,
      });
      setFailed(false);
      setStatus(tx('u_0a4cf889dda4'));
      onSaved?.(saved);
    } catch (err) {
      setFailed(true);
      setStatus(message(err));
    } finally {
      // Runs after success and failure alike, so the button can be used again. The fields are
      // untouched, and a failed save can be repeated without typing again.
      setBusy(false);
    }
  };

  return (
    <form className="community-profile-form" onSubmit={(e) => void submit(e)}>
      <p className="help">{tx('u_815f462960d9')}</p>
      <Field label={tx('u_906187baf8cb')}>
        <input type="text" required minLength={2} maxLength={80} value={name} onChange={(e) => setName(e.target.value)} />
      </Field>
      <Field label={tx('u_b5b9e8ab4590')}>
        <input
          type="text"
          required
          minLength={3}
          maxLength={40}
          pattern={HANDLE_PATTERN}
          autoCapitalize="none"
          spellCheck={false}
          placeholder={tx('u_ea36c5e149c0')}
          value={handle}
          onChange={(e) => setHandle(e.target.value.toLowerCase())}
        />
        <small>{tx('u_9075cdc82bd3')}</small>
      </Field>
      <Field label={tx('u_974f95739403')}>
        <textarea maxLength={1200} rows={3} value={bio} onChange={(e) => setBio(e.target.value)} />
      </Field>
      <label className="check">
        <input type="checkbox" checked={showFavorites} onChange={(e) => setShowFavorites(e.target.checked)} />
        <span>{tx('u_d72ccedbd998')}</span>
      </label>
      <button type="submit" className="primary" disabled={busy}>
        {tx(busy ? 'u_f717828df593' : 'u_20234353ed6f')}
      </button>
      <StatusLine text={status} alert={failed} />
    </form>
  );
}

export default CommunityProfileForm;
