// Wizard steps two and three: the travel mode, then days, pace and rider. Every change
// goes to the planner as one key and one value.
import { tx } from '../../site-runtime/i18n-ui';
import { Field } from '../../app/widgets/Field';
import { formatHours, formatNumber } from '../../app/trip/format';
import { modeFieldLabels, routingModeInfo } from '../../app/trip/modes';
import { modeTitle } from './mode-title';
import { CyclewayPreference, DurationChoice } from '../CyclewayPreference';
import { WalkingPreference } from '../../app/widgets/ExperienceOptions';
import { NumberInput } from './NumberInput';
import type { WizardProps } from './props';

/**
 * Both steps share this type, though each reads only part of it: ModeStep uses route and plan for
 * its info box, RiderStep uses prefs and changePrefs.
 */
type StepProps = Pick<WizardProps, 'rider' | 'prefs' | 'changeRider' | 'changePrefs' | 'chooseMode' | 'busy' | 'route' | 'plan'>;

export { modeTitle } from './mode-title';

/**
 * Each pair is the text key of a legend and the mode keys below it, in drawing order. The mode
 * keys are handed to chooseMode as they stand and are compared literally in the steps ('safe',
 * 'foot', 'road'), so renaming one here means changing those tests too.
 */
const MODE_GROUPS: [string, string[]][] = [
  ['u_e3cc5742630e', ['foot', 'camper']],
  ['u_2794d3e278a4', ['road', 'gravel', 'mtb', 'ebike']],
  ['u_a78464bd2027', ['safe', 'balanced', 'fast', 'bikepacking', 'family']],
];

/**
 * Gives null for anything that is not a finite number, numeric strings included, so callers can
 * choose a default with ??.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Sums the hours of the stages; SummaryStep divides the same sum for its daily mean. A stage
 * without valid hours counts as 0, and no plan or no stages gives 0. Hours of 4, missing and 3.5
 * give 7.5.
 */
export function stageHours(plan: WizardProps['plan']): number {
  const stages = (plan?.stages ?? []) as { hours?: number }[];
  return stages.reduce((sum, s) => sum + (num(s.hours) ?? 0), 0);
}

/**
 * Shows the mode cards and, below them, the extra choices of the current mode: cycleways for
 * 'safe', walking terrain and difficulty for 'foot'. A card calls chooseMode instead of
 * changeRider, unlike those extra choices, which are plain rider changes.
 */
export function ModeStep({ rider, changeRider, chooseMode, busy, route, plan }: StepProps) {
  // An unset mode counts as 'safe' here, in RiderStep and in both steps of StaySteps. The fallback
  // has to be the same in all of them, or the highlighted card and the later fields would
  // disagree.
  const mode = String(rider.routing_mode ?? 'safe');
  return (
    <div className="wizard-step wizard-mode">
      <p className="help">{tx('u_a802aa6c8de2')}</p>
      {MODE_GROUPS.map(([legend, keys]) => (
        <fieldset className="mode-group" key={legend}>
          <legend>{tx(legend)}</legend>
          <div className="mode-cards">
            {keys.map((key) => {
              // Glyph, title and description come from the mode's own record, so a card needs
              // nothing but its key in MODE_GROUPS.
              const info = routingModeInfo(key);
              return (
                <button
                  type="button"
                  key={key}
                  className={`mode-card${mode === key ? ' active' : ''}`}
                  aria-pressed={mode === key}
                  disabled={!!busy}
                  onClick={() => chooseMode(key)}
                >
                  <span className="mode-glyph" aria-hidden="true">
                    {info.glyph}
                  </span>
                  <strong>{modeTitle(info)}</strong>
                  <small>{tx(info.description)}</small>
                </button>
              );
            })}
          </div>
        </fieldset>
      ))}
      <p className="help mode-group-help">{tx('u_e625908f5ee2')}</p>
      {mode === 'safe' && (
        <CyclewayPreference value={rider.cycleways_only === true} disabled={!!busy} onChange={(v) => changeRider('cycleways_only', v)} />
      )}
      {mode === 'foot' && (
        <>
          <WalkingPreference
            value={String(rider.walking_environment ?? 'trails')}
            difficulty={String(rider.walking_difficulty ?? 'easy')}
            disabled={!!busy}
            onChange={(v) => changeRider('walking_environment', v)}
            onDifficultyChange={(v) => changeRider('walking_difficulty', v)}
          />
          <p className="help">{tx('u_c05568b2120e')}</p>
        </>
      )}
      {route && (
        <div className="info-box">
          <p>
            {tx('u_0e1bebcd9e8e')} {formatNumber(num(route.km))} {tx('u_989e158d0731')}{' '}
            {plan ? formatHours(stageHours(plan)) : tx('u_9a1d6a0083f4')}
          </p>
          <small>{tx('u_5c6e461b1774')}</small>
        </div>
      )}
    </div>
  );
}

/**
 * A controlled checkbox that hands on the plain boolean instead of the event, so the callers can
 * pass it straight to changeRider or changePrefs.
 */
function Check({
  label,
  checked,
  disabled,
  onChange,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <label className="check">
      <input type="checkbox" checked={checked} disabled={disabled} onChange={(e) => onChange(e.target.checked)} /> {label}
    </label>
  );
}

/**
 * A share from 0 to 1 in steps of 0.05, which makes 21 positions. The input reports its value as
 * text, hence the Number call: num would turn a stored '0.5' into null and the slider would fall
 * back to its default.
 */
function Slider({ label, value, onChange }: { label: string; value: number; onChange: (v: number) => void }) {
  return (
    <Field label={label}>
      <input type="range" min={0} max={1} step={0.05} value={value} onChange={(e) => onChange(Number(e.target.value))} />
    </Field>
  );
}

/**
 * Draws the fields of days, pace and rider for the current mode. The mode decides which fields
 * exist, their labels and some limits. Defaults such as 'medium' or 'trekking' are only shown and
 * are not written until the traveller changes the field.
 */
export function RiderStep({ rider, prefs, changeRider, changePrefs }: StepProps) {
  const mode = String(rider.routing_mode ?? 'safe');
  // Labels for days, hours, date, departure, experience and luggage depend on the mode, while the
  // keys they write stay the same.
  const labels = modeFieldLabels(mode);
  const foot = mode === 'foot';
  // In these modes the bike select is locked and shows the mode itself. The stored rider.bike is
  // left alone: with mode 'gravel' and bike 'mtb' the select shows gravel, and 'mtb' shows again
  // after a change to 'balanced'.
  const fixedBike = mode === 'road' || mode === 'gravel' || mode === 'mtb';
  // Only an explicit true counts. The battery and assistance fields hang on this flag and not on
  // the mode; the 'ebike' mode merely hides the checkbox.
  const electric = rider.electric === true;
  // Automatic days are on unless auto_days is explicitly false, so an unset preference means
  // automatic. SummaryStep applies the same test.
  const automatic = prefs.auto_days !== false;
  // Called as a plain function, not used as a component: a component defined inside RiderStep
  // would be a new type on every drawing, and React would remount the input and lose focus and
  // half-typed text. The field name serves both as the input's name and as the key passed to set.
  // Null reaches set only for nullable fields, here max_daily_km and age.
  const numberField = (
    label: string,
    field: string,
    value: unknown,
    min: number,
    max: number,
    set: (k: string, v: unknown) => void,
    opts: { step?: number; nullable?: boolean; placeholder?: string } = {},
  ) => (
    <Field label={label}>
      <NumberInput
        value={num(value)}
        min={min}
        max={max}
        step={opts.step}
        nullable={opts.nullable}
        placeholder={opts.placeholder}
        name={field}
        onValue={(v) => set(field, v)}
      />
    </Field>
  );
  // The hours limit is 3 for 'family' and 14 otherwise. A stored 8 still shows after a change to
  // 'family', because NumberInput applies its bounds on typing and on leaving the field, not when
  // they change. In 'road' mode the gravel box is shown off and locked without writing
  // rider.gravel, so the earlier choice comes back with another mode.
  return (
    <div className="wizard-step wizard-rider">
      {mode === 'camper' && <div className="info-box">{tx('u_46489550d6c0')}</div>}
      <DurationChoice automatic={automatic} onChange={(auto) => changePrefs('auto_days', auto)}>
        {numberField(tx(labels.days), 'days', prefs.days, 1, 180, changePrefs)}
      </DurationChoice>
      {numberField(tx(labels.hours), 'max_hours', rider.max_hours, 1, mode === 'family' ? 3 : 14, changeRider, { step: 0.5 })}
      <Field label={tx(labels.date)}>
        <input
          type="date"
          name="start_date"
          value={String(prefs.start_date ?? '')}
          onChange={(e) => changePrefs('start_date', e.target.value)}
        />
      </Field>
      {numberField(tx(labels.departure), 'departure_hour', prefs.departure_hour, 0, 23, changePrefs)}
      <Field label={tx(labels.experience)}>
        <select name="level" value={String(rider.level ?? 'medium')} onChange={(e) => changeRider('level', e.target.value)}>
          <option value="beginner">{tx('u_0daca1d04c78')}</option>
          <option value="medium">{tx('u_66ca7ed41767')}</option>
          <option value="expert">{tx('u_7e82f028a7d1')}</option>
        </select>
      </Field>
      {numberField(tx('u_c74d3c425cd3'), 'max_daily_km', rider.max_daily_km, 1, 500, changeRider, {
        nullable: true,
        placeholder: tx('u_d4c7b8ad9aa1'),
      })}
      <Field label={tx('u_1883cb998cc2')}>
        <select name="training" value={String(rider.training ?? 'regular')} onChange={(e) => changeRider('training', e.target.value)}>
          <option value="low">{tx('u_4f8aeda1ab77')}</option>
          <option value="regular">{tx('u_9a9a84044101')}</option>
          <option value="trained">{tx('u_8e8844690aee')}</option>
        </select>
      </Field>
      {!foot && (
        <Field label={tx('u_0ca6ce9fa711')}>
          <select
            name="bike"
            value={fixedBike ? mode : String(rider.bike ?? 'trekking')}
            disabled={fixedBike}
            onChange={(e) => changeRider('bike', e.target.value)}
          >
            <option value="trekking">{tx('u_d1b56e430147')}</option>
            <option value="gravel">{tx('u_df2bfa225e8d')}</option>
            <option value="road">{tx('u_1c6cdbf3578a')}</option>
            <option value="mtb">{tx('u_6c3fb8fa770e')}</option>
          </select>
        </Field>
      )}
      {!foot && mode !== 'ebike' && <Check label={tx('u_a4e185a54101')} checked={electric} onChange={(v) => changeRider('electric', v)} />}
      {!foot && (
        <Check
          label={tx('u_67554b8f6da1')}
          checked={mode === 'road' ? false : rider.gravel !== false}
          disabled={mode === 'road'}
          onChange={(v) => changeRider('gravel', v)}
        />
      )}
      {electric && numberField(tx('u_682c8301344a'), 'battery_wh', rider.battery_wh, 100, 2000, changeRider)}
      {electric && (
        <Slider label={tx('u_73e96e420b06')} value={num(rider.assistance) ?? 0.5} onChange={(v) => changeRider('assistance', v)} />
      )}
      <details className="rider-details">
        <summary>{tx('u_2f0de13926da')}</summary>
        {!foot && numberField(tx('u_9244fba7cb20'), 'bike_kg', rider.bike_kg, 5, 50, changeRider)}
        {numberField(tx(labels.luggage), 'luggage_kg', rider.luggage_kg, 0, 60, changeRider)}
        {numberField(tx('u_2c5083134219'), 'rider_kg', rider.rider_kg, 30, 200, changeRider)}
        {numberField(tx('u_cc42a812f4c1'), 'age', rider.age, 16, 100, changeRider, { nullable: true })}
        <Slider label={tx('u_5ed260b14c80')} value={num(rider.recovery) ?? 0.75} onChange={(v) => changeRider('recovery', v)} />
      </details>
      <Check label={tx('u_17552d316b59')} checked={prefs.weather === true} onChange={(v) => changePrefs('weather', v)} />
      <p className="help">{tx('u_7ad0849b1238')}</p>
    </div>
  );
}
