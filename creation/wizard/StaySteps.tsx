// Wizard steps four and five: overnight stays and budget, then the summary.
import { tr, tx, txCount } from '../../site-runtime/i18n-ui';
import { Field } from '../../app/widgets/Field';
import { formatHours, formatNumber } from '../../app/trip/format';
import { modeFieldLabels, routingModeInfo } from '../../app/trip/modes';
import { HikingOvernight } from '../CyclewayPreference';
import { NumberInput } from './NumberInput';
import { modeTitle, stageHours } from './SettingsSteps';
import type { WizardProps } from './props';

/**
 * One type for both steps: StaysStep writes through changePrefs, while SummaryStep only reads and
 * needs the route, the plan and their two dirty flags.
 */
type StepProps = Pick<WizardProps, 'rider' | 'prefs' | 'changePrefs' | 'route' | 'plan' | 'dirty' | 'routeDirty' | 'start' | 'end'>;

/**
 * Null for anything that is not a finite number, which lets an absent cost fall through to its
 * shown value.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Each entry is the preference key, the text key of its label, the upper bound and the value shown
 * while the preference is unset; the lower bound is 0 for all four. An unset daily_food_budget
 * shows 25, but a stored 0 stays 0 because the fallback uses ??.
 */
const COSTS: [string, string, number, number][] = [
  ['daily_food_budget', 'u_1487c662f376', 500, 25],
  ['daily_extra_budget', 'u_3827f724db3f', 500, 5],
  ['transport_budget', 'u_e510d47eab36', 10000, 0],
  ['ferry_budget', 'u_656a55d49638', 10000, 0],
];

/**
 * Each pair is the value stored in prefs.stay and the text key of its option, in drawing order.
 */
const STAYS: [string, string][] = [
  ['mixed', 'u_0bbedbcb0bc3'],
  ['camp_site', 'u_348255d8fccf'],
  ['hotel', 'u_9c4ba7d047eb'],
  ['guest_house', ''],
  ['hostel', 'u_1ecbfc0b64d3'],
  ['farmstay', 'u_330544ea5011'],
  ['alpine_hut', 'u_b927509a1f71'],
  ['wild', 'u_af637a4c1150'],
];

/**
 * These words are stored in prefs.style as they stand and are shown through tr, not tx, so
 * changing one changes the stored value as well.
 */
const STYLES = ['BALANCED', 'COMFORT', 'ECONOMY', 'AVVENTURA'];

/**
 * Edits the costs, the kind of stay, the budgets, the corridor and the style, all through
 * changePrefs. On foot HikingOvernight replaces the stay select and also handles the hut backup,
 * which is on unless explicitly false.
 */
export function StaysStep({ rider, prefs, changePrefs }: StepProps) {
  const mode = String(rider.routing_mode ?? 'safe');
  const camper = mode === 'camper';
  // The caravan site is offered in camper mode only, and first, matching the select's default
  // there. The spread builds a new array, so the shared STAYS list is not changed.
  const stays: [string, string][] = camper ? [['caravan_site', 'u_078f39fef264'], ...STAYS] : STAYS;
  // Widened so that the keys in COSTS, typed as plain strings, can index it.
  const p = prefs as Record<string, unknown>;
  // A plain function for the same reason as numberField in RiderStep: the input must keep its
  // identity between drawings. No field here is nullable, so clearing one leaves the last valid
  // number in the preferences.
  const number = (label: string, field: string, value: unknown, min: number, max: number, step?: number) => (
    <Field label={label}>
      <NumberInput name={field} value={num(value)} min={min} max={max} step={step} onValue={(v) => changePrefs(field, v)} />
    </Field>
  );
  return (
    <div className="wizard-step wizard-stays">
      <details className="cost-settings">
        <summary>{tx('u_f9338838446f')}</summary>
        <p className="help">{tx('u_d42535bd9fb4')}</p>
        {/* An absent cost shows its usual value without writing it. */}
        {COSTS.map(([field, label, max, shown]) => number(tx(label), field, num(p[field]) ?? shown, 0, max))}
      </details>
      {mode === 'foot' ? (
        <HikingOvernight
          value={String(prefs.stay ?? 'mixed')}
          backup={p.wild_hut_backup !== false}
          onChange={(key, value) => changePrefs(key, value)}
        />
      ) : (
        <Field label={tx(camper ? 'u_d7fbff281cdb' : 'u_554284041c17')}>
          <select
            name="stay"
            value={String(prefs.stay ?? (camper ? 'caravan_site' : 'mixed'))}
            onChange={(e) => changePrefs('stay', e.target.value)}
          >
            {stays.map(([value, key]) => (
              <option key={value} value={value}>
                {key ? tx(key) : 'B&B'}
              </option>
            ))}
          </select>
        </Field>
      )}
      <div className="field-row">
        {number(
          tx(camper && prefs.stay === 'caravan_site' ? 'u_bcf7e02094b5' : 'u_ceefe4715e14'),
          'nightly_budget',
          prefs.nightly_budget,
          0,
          1000,
        )}
        {number(tx('u_a47600fa3d40'), 'total_budget', prefs.total_budget, 0, 30000)}
      </div>
      {number(tx(camper ? 'u_f6e5423ffed5' : 'u_14270de16ef5'), 'corridor_km', prefs.corridor_km, 0.1, 5, 0.1)}
      <Field label={tx('u_ebee9c5868b5')}>
        <select name="style" value={String(prefs.style ?? 'BALANCED')} onChange={(e) => changePrefs('style', e.target.value)}>
          {STYLES.map((s) => (
            <option key={s} value={s}>
              {tr(s)}
            </option>
          ))}
        </select>
      </Field>
      <p className="help">{tx('u_2cfa7db6e3ca')}</p>
    </div>
  );
}

/**
 * Sums up the choices, then the plan's figures. Start, end, mode, days, pace and nightly budget
 * come from the current settings and are always shown; the means and suggestions appear only while
 * the plan still matches them.
 */
export function SummaryStep({ rider, prefs, route, plan, dirty, routeDirty, start, end }: StepProps) {
  const mode = String(rider.routing_mode ?? 'safe');
  const labels = modeFieldLabels(mode);
  const stages = (plan?.stages ?? []) as { km?: number; hours?: number }[];
  // A suggestion may be a string or an object with a message string; anything else becomes empty
  // and is filtered out. ['a', { message: 'b' }, 3] gives 'a' and 'b'.
  const suggestions = ((plan?.suggestions ?? []) as unknown[])
    .map((s) =>
      typeof s === 'string'
        ? s
        : s && typeof s === 'object' && typeof (s as { message?: unknown }).message === 'string'
          ? (s as { message: string }).message
          : '',
    )
    .filter(Boolean);
  // The plan's figures count only if neither flag reports a change and there is at least one
  // stage. The stage test also guards the two divisions below. A changed trip keeps its route
  // distance on screen, with an added note.
  const fresh = !!plan && !dirty && !routeDirty && stages.length > 0;
  // A stage without a valid distance adds 0 but still counts in the divisor: 60, missing and 90 km
  // give 150 / 3 = 50.
  const meanKm = fresh ? stages.reduce((sum, s) => sum + (num(s.km) ?? 0), 0) / stages.length : 0;
  // Uses stageHours so that the mean here and the total in ModeStep rest on the same sum: 7.5
  // hours over 3 stages give 2.5.
  const meanHours = fresh ? stageHours(plan) / stages.length : 0;
  return (
    <div className="wizard-step wizard-summary">
      <div className="summary-card">
        <h3>
          {start?.label || tx('u_0a015b54e84a')} → {end?.label || tx('u_84e7696a194e')}
        </h3>
        <p>
          {modeTitle(routingModeInfo(mode))} ·{' '}
          {prefs.auto_days !== false
            ? tx('u_ffc4c4089205')
            : mode === 'camper'
              ? txCount(Number(prefs.days), 'ux_outing_days_one', 'ux_outing_days_other', { p0: formatNumber(Number(prefs.days)) })
              : txCount(Number(prefs.days), 'ux_days_one', 'ux_days_other', { p0: formatNumber(Number(prefs.days)) })}
        </p>
        <p>
          {formatNumber(num(rider.max_hours))} {tx('u_e185d5eeb9b0')} {tx(labels.pace)} · €{formatNumber(num(prefs.nightly_budget))}
          {tx('u_4bb5532deba5')}
        </p>
        {route && (
          <p>
            {formatNumber(num(route.km))} {tx('u_96020f534a0e')}
            {(dirty || routeDirty) && ` ${tx('u_b834a58f24fd')}`}
          </p>
        )}
      </div>
      {fresh && (
        <>
          <p>
            {formatNumber(meanKm)} {tx('u_86f2ced6024c')} {formatHours(meanHours)} {tx('u_6ca4292774d2')}
          </p>
          {suggestions.map((text, i) => (
            <div className="info-box" key={i}>
              {tr(text)}
            </div>
          ))}
        </>
      )}
      <p className="help">{tx('u_3c59d1121d39')}</p>
    </div>
  );
}
