// The quick creator's first step: bike or foot, one way or round, the start (typed, chosen or
// read from the device's position), the destination or the loop's length.
import { useRef, useState, type RefObject } from 'react';
import { tr, tx } from '../site-runtime/i18n-ui';
import { UiIcon } from '../app/widgets/UiIcon';
import { PlaceSearch } from './PlaceSearch';
import type { Place } from './place';
import { isPermissionDenied, readPosition } from './place-search';
import { chooseBike, chooseFoot, placesReady, type QuickState, type QuickUpdate } from './quick-creator';

/**
 * Text and place travel as a pair: text is what the box shows, place the suggestion behind it, or
 * null while the words are only typed. A typed name alone never counts as a place, so whoever
 * handles onText must also drop the old place, and whoever handles onPlace must set the text to
 * match.
 */
export interface QuickPlaceFieldProps {
  label: string;
  text: string;
  place: Place | null;
  onText: (text: string) => void;
  onPlace: (place: Place) => void;
  disabled?: boolean;
  inputName: string;
  /** Asks for suggestions at once for a name that came without coordinates. */
  suggestNow?: boolean;
}

/**
 * Keeps no state of its own: both values come from the caller and go back through onText and
 * onPlace, so the start and the destination can share it while obeying different rules for typing.
 */
export function QuickPlaceField({ label, text, place, onText, onPlace, disabled, inputName, suggestNow }: QuickPlaceFieldProps) {
  return (
    <section className="quick-place">
      <PlaceSearch
        label={tr(label)}
        value={text}
        selected={place}
        disabled={disabled}
        inputName={inputName}
        embedded
        suggestNow={suggestNow}
        onChange={onText}
        onSelect={onPlace}
      />
    </section>
  );
}

/** Which place still needs a chosen suggestion; a round trip's length has its own field. */
export function PlacesHint({ state, className = '' }: { state: QuickState; className?: string }) {
  // In a round trip the hint goes away as soon as a start is chosen, even if placesReady still
  // says no, because the places have nothing more to ask for.
  if (placesReady(state) || (state.loop && state.start)) return null;
  // The middle text depends on the start alone: with no start it is the second key, and with a
  // start chosen but a destination merely typed it is the first.
  return (
    <p className={`quick-hint ${className}`.trim()}>
      {tx('u_d6ca01d237b1')} {tx(state.start ? 'u_dd84f58b676f' : 'u_47fd20e314dd')}
      {tx('u_c77b4de9bece')}
    </p>
  );
}

/** The start from the device's position; typing a start wins over a reading still under way. */
export function useLocateStart(update: QuickUpdate, open: RefObject<boolean>) {
  const [locating, setLocating] = useState(false);
  const [positionError, setPositionError] = useState('');
  // Number of the latest reading. It is a ref because a late answer must compare itself with the
  // current number, not with the one its render saw.
  const reading = useRef(0);

  const locateStart = () => {
    setPositionError('');
    // A falsy result means that no reading began, so the error shows at once and neither the
    // counter nor the locating flag is touched.
    const asked = readPosition();
    if (!asked) {
      setPositionError('u_3c8d140ff96f');
      return;
    }
    // Each reading takes its own number. If this one is 1 and the user then types, the counter
    // moves to 2, and the answer that arrives later finds 1 against 2 and is dropped.
    const own = ++reading.current;
    setLocating(true);
    // Checked when the answer arrives, not when it is asked for: the screen must still be open and
    // no typing or newer reading may have come in between.
    const live = () => open.current && reading.current === own;
    asked.then(
      (position) => {
        if (!live()) return;
        const label = tx('u_44ca35f6b739');
        // The label is written to both the place and the box, so the two agree just as they do
        // after a chosen suggestion.
        update({ start: { lat: position.coords.latitude, lon: position.coords.longitude, label }, startText: label });
        setLocating(false);
      },
      (err: unknown) => {
        if (!live()) return;
        setLocating(false);
        // Holds a text key rather than a finished text; the step translates it while rendering, so
        // the message follows the language.
        setPositionError(isPermissionDenied(err) ? 'u_4d5084202dc2' : 'u_6ce955856b14');
      },
    );
  };

  // Typing cancels a reading by moving the counter on, since the request itself is not stopped.
  // The button is freed here because the outdated answer returns before it could do so. The start
  // becomes null as its coordinates no longer belong to the new words.
  const typeStart = (text: string) => {
    reading.current += 1;
    setLocating(false);
    update({ startText: text, start: null });
  };
  return { locating, positionError, locateStart, typeStart };
}

export type LocateStart = ReturnType<typeof useLocateStart>;

/**
 * Mode decides the first pair: 'foot' presses the second button, 'camper' presses neither, and
 * other modes, 'road' for example, press the first. The two mode buttons hand update a function,
 * while the journey buttons hand it a patch naming only loop, which leaves the destination out of
 * the change.
 */
function TravelChoices({ state, update }: { state: QuickState; update: QuickUpdate }) {
  const camper = state.mode === 'camper';
  return (
    <>
      <div className="choice-pair quick-travel" role="group" aria-label={tx('u_0d94c95abe0e')}>
        <button type="button" aria-pressed={state.mode !== 'foot' && !camper} onClick={() => update(chooseBike)}>
          {tx('u_a918663ee2bb')}
        </button>
        <button type="button" aria-pressed={state.mode === 'foot'} onClick={() => update(chooseFoot)}>
          {tx('u_aa8c711febd2')}
        </button>
      </div>
      <p className="help">{tx('u_ab01a464d79c')}</p>
      <div className="choice-pair journey-switch" role="group" aria-label={tx('u_d96c52cbc748')}>
        <button type="button" aria-pressed={!state.loop} onClick={() => update({ loop: false })}>
          {tx('u_225f4e25f8f7')}
        </button>
        <button type="button" aria-pressed={state.loop} onClick={() => update({ loop: true })}>
          {tx('u_8dbfc98da835')}
        </button>
      </div>
    </>
  );
}

interface QuickPlacesStepProps {
  state: QuickState;
  update: QuickUpdate;
  /** The field that asks for suggestions at once ('start', 'end' or ''). */
  suggest: string;
  locate: LocateStart;
}

/**
 * Typing a start must go through locate.typeStart, or a pending position could overwrite it; the
 * destination has no such rival and clears its place directly. The loop's length stays the raw
 * text of the input, with kmEdited set alongside it. A camper changes only the captions here.
 */
export function QuickPlacesStep({ state, update, suggest, locate }: QuickPlacesStepProps) {
  const camper = state.mode === 'camper';
  const { locating, positionError } = locate;
  return (
    <div className="quick-step">
      <TravelChoices state={state} update={update} />
      <QuickPlaceField
        label={tx(camper ? 'u_0f4c46e7db8c' : 'u_0a015b54e84a')}
        text={state.startText}
        place={state.start}
        inputName="quick-start"
        suggestNow={suggest === 'start'}
        onText={locate.typeStart}
        onPlace={(place) => update({ start: place, startText: place.label })}
      />
      <button type="button" className="quick-location" disabled={locating} onClick={locate.locateStart}>
        <UiIcon name="map" /> {tx(locating ? 'u_f541f79a5216' : 'u_ceedfce6ab85')}
      </button>
      {positionError ? (
        <p className="quick-field-error" role="alert">
          {tx(positionError)}
        </p>
      ) : null}
      {state.loop ? (
        <label className="field">
          <span className="field-caption">{tx('u_ba691c4b7337')}</span>
          <input
            type="number"
            name="quick-km"
            min={5}
            max={500}
            inputMode="decimal"
            value={state.km}
            onChange={(e) => update({ km: e.target.value, kmEdited: true })}
          />
          <small className="help">{tx('u_e8bd28c19b22')}</small>
        </label>
      ) : (
        <QuickPlaceField
          label={tx(camper ? 'u_89db085504e0' : 'u_03f91857bc4c')}
          text={state.endText}
          place={state.end}
          inputName="quick-end"
          suggestNow={suggest === 'end'}
          onText={(text) => update({ endText: text, end: null })}
          onPlace={(place) => update({ end: place, endText: place.label })}
        />
      )}
      <button type="button" className="basic-duration text-button" onClick={() => update({ step: 2 })}>
        {state.autoDays ? tx('u_b862956bad4b') : `${state.days} ${tx('u_aacd348c9b1f')}`} · {tx('u_8fc593c58ea0')}
      </button>
      <PlacesHint state={state} />
    </div>
  );
}
