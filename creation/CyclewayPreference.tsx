// Duration choice, overnight choice for walking trips and the cycle-routes-only switch:
// stateless controls shared by the wizard, the quick creator and the results screen.
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { tr, tx } from '../site-runtime/i18n-ui';

/**
 * The parent owns the choice: the control reports a wish through onChange and changes when the new
 * value comes back as a prop.
 */
export interface DurationChoiceProps {
  /**
   * Left out, it counts as true, so the days are automatic by default.
   */
  automatic?: boolean;
  onChange: (automatic: boolean) => void;
  /**
   * Applies to the toggle button. The field passed as children is not touched, so the parent has
   * to disable that itself.
   */
  disabled?: boolean;
  /** The manual days field, shown only while the days are set by hand. */
  children?: ReactNode;
}

export function DurationChoice({ automatic = true, onChange, disabled = false, children }: DurationChoiceProps) {
  // useId can return punctuation, such as ":r1:", which would need escaping in a CSS selector.
  // Stripped and prefixed, that becomes "duration-r1".
  const areaId = `duration-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const area = useRef<HTMLDivElement | null>(null);
  // The value from the previous run of the effect. It starts at the initial prop, so a control
  // that mounts in manual mode does not pull the focus to itself.
  const was = useRef(automatic);
  // Runs after the commit, when the area is no longer hidden and the field is in the document;
  // focusing it from the click handler would be too early.
  useEffect(() => {
    // Asking to set the days moves the focus into the field that appears.
    if (was.current && !automatic) area.current?.querySelector<HTMLElement>('input, select, textarea')?.focus();
    // Has to follow the test above. Set first, it would equal the new value and the change from
    // automatic to manual would go unnoticed.
    was.current = automatic;
  }, [automatic]);
  // The area stays in the document in both modes, so the button's aria-controls has a target. Just
  // its content comes and goes.
  return (
    <section className="duration-choice" aria-label={tx('duration_title')}>
      <div className="duration-choice-heading">
        <strong>{tx('duration_title')}</strong>
        <span className="duration-choice-state">{tx(automatic ? 'duration_auto' : 'duration_manual')}</span>
      </div>
      <p className="help">{tx(automatic ? 'duration_auto_help' : 'duration_manual_help')}</p>
      <button
        type="button"
        className="duration-choice-toggle"
        disabled={disabled}
        aria-expanded={!automatic}
        aria-controls={areaId}
        onClick={() => onChange(!automatic)}
      >
        {tx(automatic ? 'duration_set_days' : 'duration_use_recommended')}
      </button>
      <div className="duration-manual-field" id={areaId} ref={area} hidden={automatic}>
        {automatic ? null : children}
      </div>
    </section>
  );
}

/**
 * Pairs of the stored value and the translation key of its label, in menu order. HikingOvernight
 * relies on two of the values: "mixed" is its default and "wild" reveals the backup checkbox.
 */
export const hikingStays: readonly [string, string][] = [
  ['mixed', 'biv_mixed'],
  ['wild', 'biv_wild'],
  ['alpine_hut', 'biv_huts'],
  ['camp_site', 'biv_camping'],
  ['hotel', 'u_9c4ba7d047eb'],
  ['guest_house', 'biv_guest'],
  ['hostel', 'u_1ecbfc0b64d3'],
  ['farmstay', 'u_330544ea5011'],
];

export interface HikingOvernightProps {
  value?: string;
  backup?: boolean;
  /**
   * One callback serves two fields: "stay" comes with a string and "wild_hut_backup" with a
   * boolean. The type does not tie the key to the value, so the receiver has to tell them apart.
   */
  onChange: (key: 'stay' | 'wild_hut_backup', value: string | boolean) => void;
  disabled?: boolean;
}

/**
 * Leaving "wild" hides the checkbox but reports no change to the backup, so the parent's value
 * stays and shows again on return. The disabled fieldset covers both the menu and the checkbox.
 */
export function HikingOvernight({ value = 'mixed', backup = true, onChange, disabled = false }: HikingOvernightProps) {
  const id = `hiking-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <fieldset className="hiking-overnight" disabled={disabled}>
      <legend>{tx('biv_sleep_title')}</legend>
      <label className="field" htmlFor={`${id}-stay`}>
        <span className="field-caption">{tx('u_554284041c17')}</span>
        <select id={`${id}-stay`} aria-label={tx('u_554284041c17')} value={value} onChange={(e) => onChange('stay', e.target.value)}>
          {hikingStays.map(([key, label]) => (
            <option key={key} value={key}>
              {tx(label)}
            </option>
          ))}
        </select>
      </label>
      {value === 'wild' && (
        <>
          <p className="help">{tx('biv_preference_help')}</p>
          <label className="check biv-backup">
            <input type="checkbox" checked={backup} onChange={(e) => onChange('wild_hut_backup', e.target.checked)} /> {tx('biv_backup')}
          </label>
        </>
      )}
    </fieldset>
  );
}

export interface CyclewayPreferenceProps {
  /**
   * Has no default, unlike the values of the two controls above, so callers must always pass it.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * The help text changes with the value and is tied to the checkbox through aria-describedby, so
 * its id must match on both elements.
 */
export function CyclewayPreference({ value, onChange, disabled = false }: CyclewayPreferenceProps) {
  const id = `cycleway-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <section className="cycleway-preference">
      <label className="check">
        <input
          type="checkbox"
          checked={value}
          disabled={disabled}
          aria-describedby={`${id}-help`}
          onChange={(e) => onChange(e.target.checked)}
        />{' '}
        {tx('u_9cbfada3f12c')}
      </label>
      <p className="help" id={`${id}-help`}>
        {tr(tx(value ? 'u_11e1d2ebd13d' : 'u_545bf27e6aef'))}
      </p>
    </section>
  );
}

export default CyclewayPreference;
