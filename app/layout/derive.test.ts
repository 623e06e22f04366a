/*
 * Checks the layout's decision functions, the job progress line and the hand-off actions on plain
 * objects, without rendering anything. Most expectations compare exact displayed texts, so the
 * current language is state shared by the cases: some switch it to English and a hook puts Italian
 * back afterwards. The route, plan and preferences fixtures are partial objects cast to the full
 * types, holding what the figures read. Guide actions run against a recording model, whose list of
 * calls is then compared or searched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import type { PlannerModel, TripPlan, TripRoute } from '../planner/model';
import { dashboardFigures, panelButton, pickModeForMap, rootClasses, skipTarget } from './derive';
import { jobProgressLine } from './JobProgress';
import { proposalName, runGuideAction } from './handoffs';

// setLanguage outlives a single case, so without this reset an English case would break the
// Italian expectations after it.
afterEach(() => setLanguage('it'));

describe('panel button', () => {
  // The first row shows the open account winning over the collapsed state on desktops; the fourth
  // sets the same flag on a phone, where it is ignored. On phones the view picks the action, while
  // the expanded value still follows the collapsed flag.
  it.each([
    // phone, view, account open, collapsed → text, action, expanded
    [false, 'home', true, false, 'Torna al pianificatore', 'close-account', undefined],
    [true, 'planner', false, false, 'Home', 'phone-home', true],
    [true, 'map', false, true, 'Pianifica', 'phone-planner', false],
    [true, 'home', true, true, 'Pianifica', 'phone-planner', false],
    [false, 'home', false, true, 'Pianifica', 'expand', false],
    [false, 'home', false, false, 'Nascondi', 'collapse', true],
  ] as const)('phone %s, view %s, account %s, collapsed %s', (phone, view, account, collapsed, text, action, expanded) => {
    const b = panelButton(phone, view, account, collapsed);
    expect([b.text, b.action, b.expanded]).toEqual([text, action, expanded]);
  });

  it('labels the state of the aside outside the account page', () => {
    expect(panelButton(false, 'home', false, true).label).toBe('Mostra il pianificatore');
    expect(panelButton(false, 'home', false, false).label).toBe('Nascondi il pianificatore');
  });
});

describe('root classes and skip target', () => {
  it('names the state of the layout', () => {
    // The whole string is compared, so the order in which the classes are added counts here.
    expect(rootClasses({ sidebarCollapsed: true, navigating: true, accountOpen: true, isPhone: false, view: 'map' })).toBe(
      'app premium sidebar-collapsed navigation-active desktop-account-open mobile-view-map',
    );
    // The account page is a desktop affair.
    expect(rootClasses({ sidebarCollapsed: false, navigating: false, accountOpen: true, isPhone: true, view: 'account' })).toBe(
      'app premium mobile-view-account',
    );
  });

  // Rows one and three both have the account open: the desktop goes to the account title, the
  // phone to the planner. The last row shows that the planner view changes nothing on desktops.
  it.each([
    [false, 'home', true, '#account-title'],
    [true, 'home', false, '#home-content'],
    [true, 'account', true, '#planner'],
    [true, 'planner', false, '#planner'],
    [true, 'details', false, '#workspace-main'],
    [false, 'planner', false, '#workspace-main'],
  ] as const)('phone %s in %s (account %s) skips to %s', (phone, view, account, target) => {
    expect(skipTarget(phone, view, account)).toBe(target);
  });
});

const route = {
  km: 141.96,
  activity: 'cycle',
  statistics: { cycle_percent: 53.2, asphalt_percent: 89.6, unpaved_percent: null, safety: 'buona' },
} as unknown as TripRoute;
/**
 * The stages add up to 10.2 hours and 384 m, the totals passed in below. The function doesn't sum
 * them itself; it uses only the number of stages.
 */
const plan = {
  id: 'p1',
  stages: [
    { day: 1, hours: 5.1, ascent: 200 },
    { day: 2, hours: 5.1, ascent: 184 },
  ],
  budget: { estimated_total: { min: 90, max: 155 } },
} as unknown as TripPlan;
/**
 * This budget appears only when the plan has no usable estimate, so the first case shows €90–€155
 * and the second €300.
 */
const prefs = { total_budget: 300 } as PlannerModel['prefs'];

describe('dashboard figures', () => {
  it('shows the whole trip, with ranges and not-available values', () => {
    const values = dashboardFigures(route, plan, prefs, 384, 10.2).map((f) => `${f.label}: ${f.value}`);
    // 141.96 km rounds to 142, and 10.2 hours become 10h 12 because 0.2 of an hour is 12 minutes.
    // The null unpaved share turns into n.d. instead of 0%.
    expect(values).toEqual([
      'Distanza: 142 km',
      'Dislivello: 384 m',
      'Giorni: 2 · 10h 12',
      'Spesa stimata: €90–€155',
      'Su ciclabile: 53,2%',
      'Asfalto / sterrato: 89,6% / n.d.',
    ]);
  });

  it('without a plan: dashes, the budget setting, no ascent; walking shows the safety text', () => {
    // An empty safety text counts as missing and gives the fallback. The spreads copy the fixture,
    // so the cycling route stays intact for other cases.
    const walking = { ...route, activity: 'foot', statistics: { ...route.statistics, safety: '' } } as TripRoute;
    const values = dashboardFigures(walking, null, prefs, null, 0).map((f) => f.value);
    expect(values[1]).toBe('n.d.');
    expect(values[2]).toBe('— · —');
    expect(values[3]).toBe('€300');
    expect(values[4]).toBe('Dati insufficienti');
  });

  it('shows the walking safety line in the current language', () => {
    // The route carries the safety text in Italian; it is translated when the figure is built, so
    // the same data reads differently after the switch.
    const walking = { ...route, activity: 'foot', statistics: { ...route.statistics, safety: 'Da verificare sul posto' } } as TripRoute;
    setLanguage('en');
    expect(dashboardFigures(walking, null, prefs, null, 0)[4].value).toBe('Check on the spot');
  });
});

describe('job progress line', () => {
  it('counts sections, or alternatives for a loop search, in the current language', () => {
    expect(jobProgressLine({ id: 'j', status: 'running', next: 3, total: 5, percent: 60 })).toBe('3/5 tratte · 60%');
    setLanguage('en');
    // The kind alone selects the wording for alternatives here, and 33.4 is displayed as 33%.
    expect(jobProgressLine({ id: 'j', status: 'running', kind: 'loop', next: 1, total: 3, percent: 33.4 })).toBe('1/3 alternatives · 33%');
  });
});

describe('hand-offs', () => {
  it('names a proposal from its places, with catalogue texts for missing labels, cut to 100 characters', () => {
    // The start has coordinates but no label and the end is empty, so both sides fall back to
    // catalogue texts.
    expect(proposalName({ start: { lat: 1, lon: 2 }, end: {} })).toBe('Partenza → Destinazione');
    expect(proposalName({ start: { label: 'Como' }, journey_type: 'loop' })).toBe('Anello da Como');
    // Uncut, the name would have 80 + 3 + 80 = 163 characters, counting the arrow and its two
    // spaces.
    const long = proposalName({ start: { label: 'A'.repeat(80) }, end: { label: 'B'.repeat(80) } });
    expect(Array.from(long)).toHaveLength(100);
  });

  function fakeModel() {
    const calls: string[] = [];
    // Each call is stored as its name with JSON arguments, such as setTab("overview"), which makes
    // order and values comparable as plain strings. The recorder returns undefined.
    const rec = (name: string) =>
      vi.fn((...args: unknown[]) => void calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`));
    // Reading any property creates a recorder and keeps it under that key, so no list of model
    // methods is needed. Plain values can't be read from this model: they would come back as
    // functions.
    const model = new Proxy({} as Record<string, unknown>, {
      get: (target, key: string) => (target[key] ??= rec(key)),
    }) as unknown as PlannerModel;
    return { model, calls };
  }

  it('a results action selects the day before the tab and opens the drawer', () => {
    const { model, calls } = fakeModel();
    const views: string[] = [];
    runGuideAction(model, { type: 'results', day: 2, tab: 'overview' }, (v) => views.push(v));
    // Comparing the full list fixes the order and also fails on an extra call.
    expect(calls).toEqual([
      'setAssistantOpen(false)',
      'setDay(2)',
      'setTab("overview")',
      'setResultsOpen(true)',
      'setSidebarCollapsed(true)',
    ]);
    expect(views).toEqual(['details']);
  });

  it('an edit action opens the wizard step with the drawer closed; services without kinds clear the filter', () => {
    const { model, calls } = fakeModel();
    runGuideAction(model, { type: 'edit', step: 3 }, () => {});
    expect(calls).toContain('setStep(3)');
    expect(calls).toContain('setResultsOpen(false)');
    // Emptied in place, because the recorders hold this same array; a new one would stay empty.
    calls.length = 0;
    runGuideAction(model, { type: 'services' }, () => {});
    expect(calls).toContain('setFilters(null)');
  });

  it('the map button picks the start first, then the end (a stop for campers)', () => {
    const rider = (mode: string) => ({ routing_mode: mode }) as PlannerModel['rider'];
    expect(pickModeForMap({ pickMode: 'none', start: null, rider: rider('safe') })).toBe('start');
    expect(pickModeForMap({ pickMode: 'none', start: { lat: 1, lon: 1, label: '' }, rider: rider('safe') })).toBe('end');
    expect(pickModeForMap({ pickMode: 'none', start: { lat: 1, lon: 1, label: '' }, rider: rider('camper') })).toBe('via');
    // A pick mode already set is kept, even though the start is still missing.
    expect(pickModeForMap({ pickMode: 'end', start: null, rider: rider('safe') })).toBe('end');
  });
});
