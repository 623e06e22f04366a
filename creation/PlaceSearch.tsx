// The one field for naming a place: settlement suggestions while typing, a full search on
// request, typed coordinates and the current position. Shared with the public pages, so it
// takes its texts from the public catalogue and imports nothing of the application.
import {
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type RefObject,
} from 'react';
import { publicTr, publicTx } from '../site-runtime/i18n-public';
import type { Place } from './place';
import { cleanPlaces, fetchPlaces, isAbort, isPermissionDenied, nextActive, parseCoordinates, readPosition } from './place-search';

/**
 * Lets a parent start a position reading or focus the input without holding any of the field's
 * state. A parent's own button and the first row of the list both run locate, so they share its
 * cancellation and error texts.
 */
export interface PlaceSearchHandle {
  locate: () => void;
  focus: () => void;
}

/**
 * The text is controlled by the parent: a keystroke goes out through onChange and comes back as
 * value. Choosing a place calls onSelect alone and not onChange, so a parent that wants the label
 * in the field must set value itself.
 */
export interface PlaceSearchProps {
  label: string;
  ariaLabel?: string;
  value: string;
  onChange: (text: string) => void;
  onSelect: (place: Place) => void;
  /**
   * Besides being shown under the field, its label silences suggestions for as long as value is
   * exactly that label.
   */
  selected?: Place | null;
  disabled?: boolean;
  /**
   * Called only on a change: true when a full search or position reading starts, false when it
   * ends or is cancelled. Suggestions are not reported.
   */
  onActivity?: (active: boolean) => void;
  /**
   * Replaces the geocode request of the full search only. Suggestions still use their own
   * endpoint, and typed coordinates are answered without calling it.
   */
  searchPlaces?: (query: string, signal: AbortSignal) => Promise<Place[]>;
  inputName?: string;
  /**
   * For use inside another form: renders a div instead of a nested form, so the button and Enter
   * call search directly rather than through a submit.
   */
  embedded?: boolean;
  /** Opens with suggestions for the text it was given. */
  suggestNow?: boolean;
  ref?: Ref<PlaceSearchHandle>;
}

const SUGGEST_DELAY_MS = 300;
/**
 * Caps suggestions and full searches alike. The current-position row comes on top of it, so the
 * list holds at most six options.
 */
const MAX_RESULTS = 5;
const GEONAMES_HOME = 'https://www.geonames.org/';

export function PlaceSearch(props: PlaceSearchProps) {
  const {
    label,
    ariaLabel,
    value,
    onChange,
    onSelect,
    selected,
    disabled = false,
    onActivity,
    searchPlaces,
    inputName,
    embedded = false,
    suggestNow = false,
    ref,
  } = props;
  // React's generated id may contain punctuation such as colons, which is removed here. The ids of
  // the label, list and options all derive from this one, which keeps several fields on a page
  // apart.
  const baseId = `place-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const listId = `${baseId}-list`;
  const [results, setResults] = useState<Place[]>([]);
  const [open, setOpen] = useState(suggestNow);
  // Index of the highlighted option: -1 is none, 0 is the current position and n is results[n -
  // 1]. With three results the valid range is therefore -1 to 3.
  const [active, setActive] = useState(-1);
  const [searching, setSearching] = useState(false);
  const [suggesting, setSuggesting] = useState(false);
  const [error, setError] = useState('');
  const [status, setStatus] = useState('');

  // Ticket number of the newest piece of work. Each request keeps the number it started with and
  // may touch state only while the two still match.
  const generation = useRef(0);
  const abort = useRef<AbortController | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The exact text of the last full search. While value still equals it the suggestion effect
  // stays idle, so suggestions do not overwrite the search results; editing resets it to null.
  const lastSearch = useRef<string | null>(null);
  const mounted = useRef(true);
  const activityOn = useRef(false);
  const pointerDown = useRef(false);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const listRef = useRef<HTMLUListElement | null>(null);
  // The latest callbacks, so that late answers never call a stale one.
  const callbacks = useRef({ onActivity, onSelect, searchPlaces });
  callbacks.current = { onActivity, onSelect, searchPlaces };

  // Remembers the last reported value, so cancel can call activity(false) freely without sending
  // the parent repeated reports.
  const activity = useCallback((on: boolean) => {
    if (activityOn.current === on) return;
    activityOn.current = on;
    callbacks.current.onActivity?.(on);
  }, []);

  /** Makes every earlier suggestion, search and position reading inert. */
  const cancel = useCallback(() => {
    // Aborting alone is not enough, since a position reading has no abort signal and an injected
    // search may ignore its own. The new number makes their late answers fail the live check.
    generation.current += 1;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    abort.current?.abort();
    abort.current = null;
    if (mounted.current) {
      setSearching(false);
      setSuggesting(false);
    }
    activity(false);
  }, [activity]);

  useEffect(() => {
    // Set again on each run because Strict Mode runs the cleanup and then the effect once more on
    // the same refs; otherwise live would stay false from then on.
    mounted.current = true;
    return () => {
      cancel();
      mounted.current = false;
    };
  }, [cancel]);

  // Shared end of a clicked row, Enter on a result and a successful position reading. It cancels
  // first, so no pending answer can refill the list after the choice, and tells the parent last.
  const choose = useCallback(
    (place: Place) => {
      cancel();
      setOpen(false);
      setResults([]);
      setActive(-1);
      setError('');
      setStatus('');
      callbacks.current.onSelect(place);
    },
    [cancel],
  );

  // Suggestions while typing.
  const selectedLabel = selected?.label;
  useEffect(() => {
    const q = value.trim();
    // One letter is too short: "C" asks for nothing, "Co" does after the delay. A closed list, a
    // chosen label and a text already searched in full are skipped as well.
    if (!open || disabled || q.length < 2 || value === selectedLabel || value === lastSearch.current) return;
    const own = ++generation.current;
    abort.current?.abort();
    const controller = new AbortController();
    abort.current = controller;
    const live = () => mounted.current && generation.current === own;
    timer.current = setTimeout(async () => {
      timer.current = null;
      setSuggesting(true);
      try {
        const list = await fetchPlaces(`/api/places/suggest?q=${encodeURIComponent(q)}`, controller.signal);
        if (!live()) return;
        setResults(list.slice(0, MAX_RESULTS));
        setActive(-1);
        setStatus(list.length ? '' : publicTx('u_6313796c38bb'));
      } catch (err) {
        // A newer request has its own messages, so a stale or aborted one ends silently.
        if (!live() || isAbort(err)) return;
        setStatus(publicTx('u_1e502e1503d8'));
      } finally {
        // Runs after the early returns too, hence the check: a stale request must not switch off
        // the indicator of its successor.
        if (live()) setSuggesting(false);
      }
    }, SUGGEST_DELAY_MS);
    // Each keystroke changes value and runs this before the next effect, which restarts the 300 ms
    // delay. Fast typing thus produces one request, for the text at the pause.
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      controller.abort();
    };
  }, [value, open, disabled, selectedLabel]);

  const search = useCallback(async () => {
    if (disabled) return;
    cancel();
    // Must be recorded before the list opens, because opening reruns the suggestion effect, which
    // would otherwise start a request and take over the generation.
    lastSearch.current = value;
    setError('');
    setStatus('');
    setActive(-1);
    setOpen(true);
    const q = value.trim();
    if (q.length < 3) {
      setStatus(publicTx('u_47ff0b99f6b3'));
      return;
    }
    // The cancel call above has already raised the number, so reading it is enough to own this
    // search. Raising it here again would gain nothing.
    const own = generation.current;
    const controller = new AbortController();
    abort.current = controller;
    const live = () => mounted.current && generation.current === own;
    setSearching(true);
    activity(true);
    try {
      // There are three outcomes: a place becomes a one-item list with no request, 'invalid' is
      // thrown to share the error display below, and anything falsy falls through to a search by
      // name.
      const coords = parseCoordinates(q);
      if (coords === 'invalid') throw new Error(publicTx('u_d34fe6301d99'));
      const find = callbacks.current.searchPlaces;
      const list = coords
        ? [coords]
        : find
          ? cleanPlaces(await find(q, controller.signal))
          : await fetchPlaces(`/api/geocode?q=${encodeURIComponent(q)}`, controller.signal);
      if (!live()) return;
      const kept = list.slice(0, MAX_RESULTS);
      setResults(kept);
      if (!kept.length) setStatus(publicTx('u_f268135eeabc'));
    } catch (err) {
      if (!live() || isAbort(err)) return;
      // The message of an Error is shown to the user as it is, so an injected searchPlaces should
      // reject with readable text. Other rejections get the general message.
      setError(err instanceof Error && err.message ? err.message : publicTx('u_b428bc39cff7'));
    } finally {
      if (live()) {
        setSearching(false);
        activity(false);
      }
    }
  }, [disabled, value, cancel, activity]);

  const locate = useCallback(() => {
    if (disabled) return;
    cancel();
    setError('');
    setStatus('');
    const reading = readPosition();
    // Without a reading there is nothing to wait for, so this returns before searching or activity
    // is switched on.
    if (!reading) {
      setError(publicTx('u_72c55781f776'));
      return;
    }
    const own = generation.current;
    const live = () => mounted.current && generation.current === own;
    setSearching(true);
    activity(true);
    // Success needs no resetting of its own, as choose goes through cancel, which clears searching
    // and activity. The failure branch has to do both itself.
    reading.then(
      (pos) => {
        if (!live()) return;
        choose({ lat: pos.coords.latitude, lon: pos.coords.longitude, label: publicTx('u_ede536a65937') });
      },
      (err) => {
        if (!live()) return;
        setError(publicTx(isPermissionDenied(err) ? 'u_087426a55c83' : 'u_004e3d390c41'));
        setSearching(false);
        activity(false);
      },
    );
  }, [disabled, cancel, activity, choose]);

  // Rebuilt whenever locate changes, so a call through the ref respects the current disabled
  // value.
  useImperativeHandle(ref, () => ({ locate, focus: () => inputRef.current?.focus() }), [locate]);

  // Only typing passes through here, not a value set by the parent. Old results go at once, so a
  // row found for the previous text cannot be picked for the new one.
  const edit = (text: string) => {
    cancel();
    lastSearch.current = null;
    setResults([]);
    setActive(-1);
    setError('');
    setStatus('');
    setOpen(true);
    onChange(text);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // The first Escape closes only the list and is kept from a surrounding dialog. With the list
    // closed the key passes through untouched.
    if (e.key === 'Escape' && open) {
      e.preventDefault();
      e.stopPropagation();
      cancel();
      setOpen(false);
      setActive(-1);
    } else if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
      e.preventDefault();
      setOpen(true);
      setActive((a) => nextActive(a, results.length, e.key as 'ArrowDown' | 'ArrowUp'));
    } else if (e.key === 'Enter') {
      // With an option highlighted, Enter picks it and must not also submit. Without one, the
      // standalone form submits by itself, while embedded mode starts the search here and holds
      // back the outer form.
      if (open && active >= 0) {
        e.preventDefault();
        if (active === 0) locate();
        else if (results[active - 1]) choose(results[active - 1]);
      } else if (embedded) {
        e.preventDefault();
        void search();
      }
    }
  };

  const close = () => {
    setOpen(false);
    setActive(-1);
  };

  // Leaving the field closes the list; in embedded mode a tap in progress finishes first.
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    const next = e.relatedTarget as Node | null;
    // Focus moving between the input and its button stays inside the root, so the list remains
    // open.
    if (next && rootRef.current?.contains(next)) return;
    // Focus leaves before the click is delivered. Removing the list at that moment could shift the
    // content below it from under the pointer, so closing waits for click or pointercancel and
    // then checks where the focus ended up.
    if (embedded && pointerDown.current) {
      const done = () => {
        document.removeEventListener('click', done, true);
        document.removeEventListener('pointercancel', done, true);
        pointerDown.current = false;
        if (!rootRef.current?.contains(document.activeElement)) close();
      };
      document.addEventListener('click', done, true);
      document.addEventListener('pointercancel', done, true);
      return;
    }
    close();
  };

  useEffect(() => {
    if (!embedded) return;
    const down = () => (pointerDown.current = true);
    // Cleared in a later task, so handlers running together with pointerup still see the tap as in
    // progress.
    const up = () => setTimeout(() => (pointerDown.current = false), 0);
    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointerup', up, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointerup', up, true);
    };
  }, [embedded]);

  // Keep the active option in view.
  useEffect(() => {
    if (active < 0) return;
    // Focus stays in the input while the arrows move, so the browser does not scroll to the option
    // by itself. The method is called optionally because some DOM implementations lack it.
    const el = document.getElementById(`${baseId}-opt-${active}`);
    el?.scrollIntoView?.({ block: 'nearest' });
  }, [active, baseId]);

  useFitInDialog(open, rootRef, listRef, inputRef, value, results.length);

  const trimmed = value.trim();
  const busy = searching || suggesting;
  // One result whose source starts with "GeoNames" is enough to show the credit under the list.
  const hasGeoNames = results.some((p) => typeof p.source === 'string' && p.source.startsWith('GeoNames'));
  const fieldLabel = String(publicTr(label));
  const body = (
    <>
      <span className="place-search-label" id={`${baseId}-label`}>
        {fieldLabel}
      </span>
      <div className="search">
        <input
          ref={inputRef}
          type="text"
          role="combobox"
          aria-autocomplete="list"
          aria-expanded={open}
          aria-controls={listId}
          aria-activedescendant={open && active >= 0 ? `${baseId}-opt-${active}` : undefined}
          aria-label={ariaLabel ? String(publicTr(ariaLabel)) : undefined}
          aria-labelledby={ariaLabel ? undefined : `${baseId}-label`}
          name={inputName}
          value={value}
          maxLength={150}
          autoComplete="off"
          enterKeyHint="search"
          placeholder={publicTx('u_bae1d7080f10')}
          disabled={disabled}
          onChange={(e) => edit(e.target.value)}
          onFocus={() => setOpen(true)}
          onKeyDown={onKeyDown}
        />
        <button
          type={embedded ? 'button' : 'submit'}
          disabled={disabled || trimmed.length < 3}
          onClick={embedded ? () => void search() : undefined}
        >
          {publicTx('u_33179fa3a2a6')}
        </button>
      </div>
      {open && (
        <ul className="place-options" role="listbox" id={listId} ref={listRef} aria-label={`${publicTx('u_bed2c83dac40')} ${fieldLabel}`}>
          <li
            id={`${baseId}-opt-0`}
            role="option"
            aria-selected={active === 0}
            aria-disabled={disabled || searching}
            className={active === 0 ? 'active' : undefined}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => !(disabled || searching) && locate()}
          >
            <span aria-hidden="true">◎</span> <strong>{publicTx('u_ede536a65937')}</strong> <small>{publicTx('u_3f9ade1d734c')}</small>
          </li>
          {results.map((place, i) => (
            <li
              key={`${place.lat},${place.lon},${i}`}
              id={`${baseId}-opt-${i + 1}`}
              role="option"
              aria-selected={active === i + 1}
              className={active === i + 1 ? 'active' : undefined}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(place)}
            >
              <span aria-hidden="true">⌖</span> <strong>{place.label}</strong>
              {place.kind === 'locality' && <small> {publicTx('u_17fe00eaa018')}</small>}
            </li>
          ))}
        </ul>
      )}
      {busy && (
        <p className="help" role="status">
          {publicTx(searching ? 'u_3c36ab9dbe2a' : 'u_6af71e17650b')}
        </p>
      )}
      {selected && <p className="quick-place-selected">✓ {selected.label}</p>}
      {error && (
        <p className="quick-field-error" role="alert">
          {error}
        </p>
      )}
      {status && (
        <p className="help" role="status">
          {status}
        </p>
      )}
      {hasGeoNames && (
        <p className="place-source">
          {publicTx('u_d283fea0d98b')}{' '}
          <a href={GEONAMES_HOME} target="_blank" rel="noopener noreferrer">
            {publicTx('u_e19833477e91')}
          </a>
        </p>
      )}
    </>
  );
  return (
    <div className="place-search" ref={rootRef} onBlur={onBlur}>
      {embedded ? (
        <div className="place-search-form">{body}</div>
      ) : (
        <form
          className="place-search-form"
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            void search();
          }}
        >
          {body}
        </form>
      )}
    </div>
  );
}

/** Inside the quick creator's scrolling dialog the list is kept within the visible height. */
function useFitInDialog(
  open: boolean,
  rootRef: RefObject<HTMLDivElement | null>,
  listRef: RefObject<HTMLUListElement | null>,
  inputRef: RefObject<HTMLInputElement | null>,
  text: string,
  count: number,
) {
  // Text and count are dependencies because either can change the heights measured here. Outside a
  // .quick-content container the effect does nothing.
  useLayoutEffect(() => {
    const root = rootRef.current;
    const container = root?.closest('.quick-content') as HTMLElement | null;
    if (!open || !root || !container) return;
    let frame = 0;
    const fit = () => {
      frame = 0;
      const list = listRef.current;
      if (!list || document.activeElement !== inputRef.current) return;
      const form = root.querySelector('.place-search-form') as HTMLElement | null;
      // Leaves 20 px spare and keeps the list between 64 and 300 px. A container of 500 with a
      // form of 120 gives 360, cut to 300; a container of 200 gives 60, raised to 64.
      const room = container.clientHeight - (form?.offsetHeight ?? 0) - 20;
      list.style.maxHeight = `${Math.max(64, Math.min(300, room))}px`;
      const top = root.getBoundingClientRect().top - container.getBoundingClientRect().top;
      // Brings the field to 8 px below the container's top edge: if it sits 150 px down, the
      // container scrolls by 142.
      container.scrollTop += top - 8;
    };
    const schedule = () => {
      // Several resize events within one frame lead to a single measurement; fit sets frame back
      // to 0 to allow the next.
      if (!frame) frame = requestAnimationFrame(fit);
    };
    schedule();
    window.addEventListener('resize', schedule);
    // A phone keyboard can shrink the visual viewport without a resize event on the window.
    window.visualViewport?.addEventListener('resize', schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      window.removeEventListener('resize', schedule);
      window.visualViewport?.removeEventListener('resize', schedule);
    };
  }, [open, rootRef, listRef, inputRef, text, count]);
}

export default PlaceSearch;
