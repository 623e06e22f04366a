// The walking preference and the experience checklist, shared by the wizard, the quick
// creator and the results screen. They hold no trip state: each reports its change.
import { useId } from 'react';
import './experience-options.css';
import { tr, tx, txCount } from '../../site-runtime/i18n-ui';
import { experienceCategories, experienceCategoryKeys, normaliseCategories } from '../trip/categories';

/**
 * Anything but "urban", null and undefined included, gets the text for trails, in line with the
 * default value of the preference below.
 */
export function walkingEnvironmentLabel(environment: string | null | undefined): string {
  return tx(environment === 'urban' ? 'u_0fa091b8bfda' : 'u_1d7a368dba51');
}

export interface WalkingPreferenceProps {
  value?: string;
  onChange: (value: 'urban' | 'trails') => void;
  difficulty?: string;
  /**
   * Without this handler the difficulty menu is not shown.
   */
  onDifficultyChange?: (value: 'easy' | 'mountain') => void;
  disabled?: boolean;
}

/**
 * A controlled field: a click only reports the choice, and the radio buttons follow when the
 * parent passes the new `value` back. The defaults apply to undefined, not to null.
 */
export function WalkingPreference({
  value = 'trails',
  onChange,
  difficulty = 'easy',
  onDifficultyChange,
  disabled = false,
}: WalkingPreferenceProps) {
  // Radio buttons with one name form one group, so two of these fields in the same form would
  // switch each other off without a name of their own. The difficulty menu and its label are tied
  // together by the same id.
  const id = `walking-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Each value with the key of its help text; the caption comes from `walkingEnvironmentLabel`.
  const choices: ['urban' | 'trails', string][] = [
    ['urban', 'u_009c6f971f2e'],
    ['trails', 'u_df121d6fb985'],
  ];
  // Difficulty matters only for trails. Switching to urban hides the menu but does not report a
  // change, so the parent still holds the old difficulty when trails are chosen again. The help
  // for the easy level also appears without the menu.
  return (
    <fieldset className="walking-preference" disabled={disabled}>
      <legend>{tx('u_625a5ddc7349')}</legend>
      <div className="walking-options" role="radiogroup">
        {choices.map(([env, help]) => (
          <label key={env} className={value === env ? 'selected' : undefined}>
            <input type="radio" name={`${id}-env`} value={env} checked={value === env} onChange={() => onChange(env)} />
            <strong>{walkingEnvironmentLabel(env)}</strong>
            <small>{tx(help)}</small>
          </label>
        ))}
      </div>
      {value === 'trails' && onDifficultyChange && (
        <label className="field walking-difficulty" htmlFor={`${id}-difficulty`}>
          <span className="field-caption">{tx('walking_difficulty')}</span>
          <select
            id={`${id}-difficulty`}
            value={difficulty}
            onChange={(e) => onDifficultyChange(e.target.value === 'mountain' ? 'mountain' : 'easy')}
          >
            <option value="easy">{tx('walking_easy')}</option>
            <option value="mountain">{tx('walking_mountain')}</option>
          </select>
          <small>{tx(difficulty === 'mountain' ? 'walking_mountain_help' : 'walking_easy_help')}</small>
        </label>
      )}
      {value === 'trails' && difficulty === 'easy' && <p className="help">{tx('loop_t1_fallback_help')}</p>}
      <p className="help">{tx('u_439fd58a9345')}</p>
    </fieldset>
  );
}

export interface ExperienceOptionsProps {
  /**
   * May be of any shape, because it goes through `normaliseCategories` before it is used.
   */
  value: unknown;
  /**
   * Gets the complete new list, not just the category that changed.
   */
  onChange: (categories: string[]) => void;
  disabled?: boolean;
}

export function ExperienceOptions({ value, onChange, disabled = false }: ExperienceOptionsProps) {
  // The count in the summary and the ticks are both read from this list, so they agree even if the
  // incoming value was not in normal form.
  const chosen = normaliseCategories(value);
  // Builds a new list and leaves `chosen` as it is. With two categories chosen, ticking a third
  // reports three and unticking the first reports only the second. The list is normalised before
  // it goes out, so the parent stores the form that is read here.
  const toggle = (key: string, on: boolean) => {
    const next = on ? [...chosen, key] : chosen.filter((k) => k !== key);
    onChange(normaliseCategories(next));
  };
  // The presets bypass `toggle` and replace the whole list. "All" sends a copy, so a parent that
  // changes its list does not change the shared keys. `disabled` reaches the buttons and boxes
  // through the fieldset, while the section can still be opened to read.
  return (
    <details className="experience-options">
      <summary>
        {tx('u_4cdfefd2fe45')}{' '}
        {chosen.length
          ? txCount(chosen.length, 'ux_categories_active_one', 'ux_categories_active_other', { p0: chosen.length })
          : tx('u_6994bdd716c9')}
      </summary>
      <p>{tx('u_1505811dc23a')}</p>
      <fieldset disabled={disabled}>
        <legend>{tx('u_6122d0ed53f7')}</legend>
        <div className="experience-presets">
          <button type="button" onClick={() => onChange([...experienceCategoryKeys])}>
            {tx('u_c3de29a6ba26')}
          </button>
          <button type="button" onClick={() => onChange([])}>
            {tx('u_1b2614219e4e')}
          </button>
        </div>
        <div className="experience-checkboxes">
          {experienceCategories.map((c) => (
            <label key={c.key} className="check">
              <input type="checkbox" checked={chosen.includes(c.key)} onChange={(e) => toggle(c.key, e.target.checked)} />
              <strong>{tr(tx(c.title))}</strong>
              <small>{tr(tx(c.description))}</small>
            </label>
          ))}
        </div>
      </fieldset>
      <p className="help">{tx('u_181e0ab4e6f9')}</p>
    </details>
  );
}

export default ExperienceOptions;
