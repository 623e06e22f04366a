// Cost estimate of a plan from the preferences; every total is the sum of its parts.
import type { Budget, BudgetComponent, DailyEstimate, NightlyCost, Preferences, Stage } from '../../app/trip/types';
import { STAY_PRICES } from './places';
import { round } from './random';
import { say, type Lang } from './texts';

/**
 * Works from the nights up: each night gets a price range, these add up to lodging, and lodging
 * joins the fixed amounts in the components and the daily figures. Three days at 30 for food and
 * 10 for extras, with 50 for transport, no ferry and two nights at 60 to 90, give 290 to 350; by
 * day that is 150 to 180, 100 to 130, and 40.
 */
export function budgetOf(stages: readonly Stage[], prefs: Preferences, lang: Lang): Budget {
  const days = stages.length;
  // The last day has no night; one day, or none, gives zero.
  const nights = Math.max(0, days - 1);
  const nightly: NightlyCost[] = [];
  for (let d = 0; d < nights; d++) {
    const stage = stages[d];
    const price = stage.overnight?.price_estimate;
    // The chosen stay's own price comes first, then the typical range for the preferred kind, then
    // the mixed range if that kind has none.
    const [min, max] = price ? [price.min, price.max] : (STAY_PRICES[prefs.stay] ?? STAY_PRICES.mixed);
    nightly.push({
      day: stage.day,
      price: price ? { ...price } : { min, max, currency: 'EUR', unit: say(lang, 'notte', 'night'), basis: 'estimate_by_kind' },
      poi_id: stage.overnight?.id ?? null,
    });
  }
  // Rounds after adding, so float residue such as 0.1 + 0.2 = 0.30000000000000004 doesn't reach
  // the totals.
  const sum = (xs: number[]) =>
    round(
      xs.reduce((s, x) => s + x, 0),
      2,
    );
  const lodging = { min: sum(nightly.map((n) => n.price.min)), max: sum(nightly.map((n) => n.price.max)) };
  const food = round(prefs.daily_food_budget * days, 2);
  const extras = round(prefs.daily_extra_budget * days, 2);
  const component = (
    key: BudgetComponent['key'],
    it: string,
    en: string,
    min: number,
    max: number,
    basisIt: string,
    basisEn: string,
  ): BudgetComponent => ({
    key,
    label: say(lang, it, en),
    basis: say(lang, basisIt, basisEn),
    currency: 'EUR',
    min,
    max,
  });
  // Only lodging has a real range; the other parts pass one amount as both min and max, so the
  // width of the total is that of lodging.
  const components: BudgetComponent[] = [
    component(
      'lodging',
      'Alloggio',
      'Lodging',
      lodging.min,
      lodging.max,
      'Tariffe stimate non verificate o intervalli tipici per tipo',
      'Unverified estimated rates or typical ranges by kind',
    ),
    component('food', 'Cibo', 'Food', food, food, 'Importo giornaliero indicato', 'Daily amount you set'),
    component(
      'transport',
      'Trasporti',
      'Transport',
      prefs.transport_budget,
      prefs.transport_budget,
      'Importo totale indicato',
      'Total amount you set',
    ),
    component('ferry', 'Traghetti', 'Ferries', prefs.ferry_budget, prefs.ferry_budget, 'Importo totale indicato', 'Total amount you set'),
    component('extras', 'Extra', 'Extras', extras, extras, 'Importo giornaliero indicato', 'Daily amount you set'),
  ];
  // Daily estimates: meals and extras every day, the night's lodging on its day, trip-wide amounts on day 1.
  const daily: DailyEstimate[] = stages.map((s, i) => {
    const fixed = prefs.daily_food_budget + prefs.daily_extra_budget + (i === 0 ? prefs.transport_budget + prefs.ferry_budget : 0);
    // Undefined on the last day, which then counts only its fixed amounts.
    const night = nightly[i];
    return { day: s.day, min: round(fixed + (night?.price.min ?? 0), 2), max: round(fixed + (night?.price.max ?? 0), 2) };
  });
  const total = { min: sum(components.map((c) => c.min)), max: sum(components.map((c) => c.max)), currency: 'EUR' as const };
  // Everything but lodging: what the total budget leaves after this is the lodging allowance,
  // never below zero. With the figures above and a target of 300, others is 170 and the allowance
  // 130; the minimum of 290 is not over target, but the maximum of 350 may exceed it.
  const others = food + extras + prefs.transport_budget + prefs.ferry_budget;
  return {
    nightly_target: prefs.nightly_budget,
    total_target: prefs.total_budget,
    planned_nights: nights,
    estimated_total: total,
    daily_estimates: daily,
    components,
    over_target: total.min > prefs.total_budget,
    may_exceed_target: total.max > prefs.total_budget,
    unit_note: say(
      lang,
      'Pasti ed extra per persona; alloggio per camera, letto o piazzola.',
      'Meals and extras per traveller; lodging per room, bed or pitch.',
    ),
    lodging_estimate: { ...lodging, currency: 'EUR' },
    nightly_costs: nightly,
    lodging_allowance: round(Math.max(0, prefs.total_budget - others), 2),
  };
}
