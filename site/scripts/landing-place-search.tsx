// The start form's place fields (loaded on first focus): the planner's place search in its
// embedded form, with hidden coordinates of the chosen place beside the typed name.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { publicTr } from '../../site-runtime/i18n-public';
import { PlaceSearch } from '../../creation/PlaceSearch';
import type { Place } from '../../creation/place';

/**
 * Typed text and chosen place are separate state: the hidden coordinates are rendered, and so
 * submitted, only while a place is chosen.
 */
function PlaceField({ name, label, initial }: { name: string; label: string; initial: string }) {
  const [text, setText] = useState(initial);
  const [place, setPlace] = useState<Place | null>(null);
  return (
    <>
      <PlaceSearch
        embedded
        inputName={name}
        label={label}
        value={text}
        selected={place}
        onChange={(value) => {
          // Any typing drops the chosen place, so old coordinates never go out beside a name
          // changed afterwards.
          setText(value);
          setPlace(null);
        }}
        onSelect={(chosen) => {
          setText(chosen.label);
          setPlace(chosen);
        }}
      />
      {place && (
        <>
          <input type="hidden" name={`${name}_lat`} value={String(place.lat)} />
          <input type="hidden" name={`${name}_lon`} value={String(place.lon)} />
        </>
      )}
    </>
  );
}

/**
 * Works on a clone, so the field is taken out of the copy and the live label stays intact.
 * "<span>From</span> <input name="from">" gives "From".
 */
function labelText(label: HTMLElement, input: HTMLInputElement): string {
  const copy = label.cloneNode(true) as HTMLElement;
  copy.querySelector(`input[name="${input.name}"]`)?.remove();
  return (copy.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Swaps each plain field for the React one, keeping its text, focus and caret. A field already
 * inside a swapped block is skipped, so a repeated call does no harm.
 */
export function landingPlaceFields(form: HTMLFormElement): void {
  for (const name of ['from', 'to']) {
    const input = form.querySelector<HTMLInputElement>(`.start-fields input[name="${name}"]`);
    if (!input || input.closest('.landing-place-field')) continue;
    const label = input.closest('label') ?? input;
    const block = document.createElement('div');
    block.className = 'landing-place-field';
    block.setAttribute('data-react-owned', '');
    block.hidden = label.hidden;
    // The start form finds the destination by this attribute when it hides it for loops, so the
    // new block must carry it on.
    if (label.hasAttribute('data-destination-label')) block.setAttribute('data-destination-label', '');
    // Focus and caret are read before the swap, because removing the input loses both.
    const focused = document.activeElement === input;
    const caret = input.selectionStart ?? input.value.length;
    const text = label === input ? name : labelText(label as HTMLElement, input);
    label.replaceWith(block);
    const root = createRoot(block);
    // flushSync puts the new input in the page before the next lines look for it to restore the
    // focus.
    flushSync(() => root.render(<PlaceField name={name} label={String(publicTr(text))} initial={input.value} />));
    if (focused) {
      const replacement = block.querySelector<HTMLInputElement>(`input[name="${name}"]`);
      replacement?.focus();
      replacement?.setSelectionRange(caret, caret);
    }
  }
}
