/*
 * Exercises the trip suggestions, the button lock, the help search and the mapping of chat links,
 * all as plain function calls without a rendered planner. Small builders supply partial trip data
 * cast to the full types, holding just the fields that the code under test reads. Labels and texts
 * depend on the current interface language, which is shared state: some tests switch it, and a
 * hook puts Italian back after each one. Day selection is covered indirectly, through the
 * suggestions built from a plan.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, tx } from '../site-runtime/i18n-ui';
import type { Place, Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import type { AssistantAction } from './dialogue-engine';
import { chatAction, guideSuggestions, helpEntries, searchHelp, suggestionDisabled, type TripState } from './guide';

// Without this reset, a test that switches to English would leave that language on for the tests
// after it.
afterEach(() => setLanguage('it'));

const place = { label: 'Milano', lat: 45.46, lon: 9.19 } as Place;
/**
 * An empty object is enough, because the suggestions only ask whether a route exists and read none
 * of its fields.
 */
const route = {} as TripRoute;
/**
 * The defaults of effort 40 and 4 hours stay under the limits of 80 and the default rider's 6
 * hours, so a stage built from day and distance alone can be hard only through its kilometres.
 */
const stage = (day: number, km: number, effort = 40, hours = 4) => ({ day, km, hours, effort: { value: effort } }) as unknown as Stage;
const plan = (stages: Stage[]) => ({ stages }) as unknown as TripPlan;
const rider = (over: Partial<Rider> = {}): Partial<Rider> => ({ routing_mode: 'balanced', bike: 'trekking', max_hours: 6, ...over });

describe('guide suggestions', () => {
  // Each row holds a name, the trip state and the label keys expected in display order. In the row
  // with hard days, 140 and 131 km exceed the 130 km limit while 80 and 60 do not, so the hard-day
  // label appears once for both days.
  const cases: [string, TripState, string[]][] = [
    ['a new trip: only the start', { rider: rider() }, ['u_b42243c287e6']],
    ['a start without a finish', { rider: rider(), start: place }, ['u_831c0af27379']],
    ['a campervan start asks for the mode', { rider: rider({ routing_mode: 'camper' }), start: place }, ['u_6e0ea7bd57cb']],
    ['both ends', { rider: rider(), start: place, end: place }, ['u_6e0ea7bd57cb']],
    ['walking with a road bike: no paving', { rider: rider({ routing_mode: 'foot', bike: 'road' }), route }, ['u_93b59510b35f']],
    [
      'gravel on a road bike: surface and paving',
      { rider: rider({ routing_mode: 'gravel', bike: 'road' }), route },
      ['u_37c42a060a23', 'u_c85c3199e148'],
    ],
    ['mtb', { rider: rider({ routing_mode: 'mtb' }), route }, ['u_095b9060ac82']],
    ['electric family', { rider: rider({ routing_mode: 'family', electric: true }), route }, ['u_0de07b6eaf06', 'u_ed5b2f679956']],
    ['changed since the plan', { rider: rider(), route, dirty: true }, ['u_1810a2c91751']],
    ['a long daily distance without a plan', { rider: rider({ max_daily_km: 120 }), route }, ['u_94fbf9b925b4']],
    [
      'a plan with hard days',
      { rider: rider({ routing_mode: 'road' }), route, plan: plan([stage(1, 80), stage(2, 140), stage(3, 60), stage(4, 131)]) },
      ['u_c85c3199e148', 'u_77055233bfa8', 'u_442447ba0972', 'u_9ea042a27192'],
    ],
    ['an easy plan', { rider: rider(), route, plan: plan([stage(1, 60)]) }, ['u_442447ba0972', 'u_9ea042a27192']],
  ];
  it.each(cases)('%s', (_name, state, labels) => {
    // Comparing the whole list catches extra, missing and reordered suggestions alike. The keys
    // are translated here, not in the table, so both sides use the language active when the test
    // runs.
    expect(guideSuggestions(state).map((s) => s.label)).toEqual(labels.map((k) => tx(k)));
  });

  it('names the hard days and opens the first one', () => {
    setLanguage('en');
    // Each hard day trips a different limit: day 2 by 140 km, day 3 by effort 85, day 4 by 6 hours
    // against this rider's 5. Day 1 stays under all three.
    const state = {
      rider: rider({ max_hours: 5 }),
      route,
      plan: plan([stage(1, 60), stage(2, 140), stage(3, 60, 85), stage(4, 90, 40, 6)]),
    };
    const effort = guideSuggestions(state).find((s) => s.label === 'Check effort')!;
    expect(effort.text).toBe('Check the workload on days 2, 3, 4: distance and climbing may exceed your pace.');
    expect(effort.action).toEqual({ type: 'results', tab: 'overview', day: 2 });
    // Exactly 100 km is the lowest daily distance that triggers this suggestion. As a plan exists,
    // the button opens the results instead of an edit step, and no day is preselected.
    const pace = guideSuggestions({ ...state, rider: rider({ max_daily_km: 100 }) }).find((s) => s.label === 'Check your pace')!;
    expect(pace.text).toContain('100 km');
    expect(pace.action).toEqual({ type: 'results', tab: 'overview' });
  });

  it('disables map buttons without a route and everything while busy', () => {
    expect(suggestionDisabled({ type: 'services', kinds: ['charging_station'] }, false, false)).toBe(true);
    expect(suggestionDisabled({ type: 'terrain' }, false, false)).toBe(true);
    // Editing needs no route, otherwise the traveller could not enter the places from which one is
    // made.
    expect(suggestionDisabled({ type: 'edit', step: 1 }, false, false)).toBe(false);
    expect(suggestionDisabled({ type: 'services', kinds: [] }, true, false)).toBe(false);
    // Busy wins even though a route exists and an edit step would normally be allowed.
    expect(suggestionDisabled({ type: 'edit', step: 5 }, true, true)).toBe(true);
  });
});

describe('feature help', () => {
  it('lists all eleven for an empty search and the weather entry for "meteo"', () => {
    setLanguage('it');
    expect(searchHelp(helpEntries(false), '')).toHaveLength(11);
    // The padding and capitals prove that the search text is trimmed and compared without regard
    // to case.
    expect(searchHelp(helpEntries(false), ' METEO ').map((e) => e.title)).toContain('Meteo');
    expect(helpEntries(false)[10].title).toBe('GPX, stampa e offline');
    setLanguage('en');
    // The entries are fetched again because their texts are fixed in the language active at the
    // time of the call.
    expect(helpEntries(false)[10].title).toBe('GPX, printing and offline');
    expect(helpEntries(true)[1].text).toContain('backpack');
    expect(searchHelp(helpEntries(true), 'nothing like this')).toEqual([]);
  });
});

describe('chat actions', () => {
  // Leaving out the data makes a create action fall back to the mode read from its address.
  const action = (kind: AssistantAction['kind'], url = '/x', data?: AssistantAction['data']): AssistantAction => ({
    label: 'l',
    kind,
    url,
    data,
  });
  // The last two columns are the results with and without a plan; "same" means that the plan makes
  // no difference.
  it.each([
    ['create with data', action('create', '/app/?create=1', { from: 'Milano' }), { type: 'quick', data: { from: 'Milano' } }, 'same'],
    ['create e-bike', action('create', '/app/?create=1&mode=ebike'), { type: 'quick', data: { mode: 'ebike' } }, 'same'],
    ['create plain', action('create', '/app/?create=1'), { type: 'quick', data: { mode: null } }, 'same'],
    ['import', action('import'), { type: 'import' }, 'same'],
    ['account', action('account'), { type: 'account' }, 'same'],
    ['community', action('community', '/community'), { navigate: '/community' }, 'same'],
    [
      'weather',
      action('weather', '/guide/pernottamenti-e-meteo.html'),
      { type: 'results', tab: 'weather' },
      { navigate: '/guide/pernottamenti-e-meteo.html' },
    ],
    [
      'stays',
      action('stays', '/guide/pernottamenti-e-meteo.html'),
      { type: 'results', tab: 'stays' },
      { navigate: '/guide/pernottamenti-e-meteo.html' },
    ],
    ['safety', action('safety'), { type: 'results', tab: 'safety' }, { type: 'edit', step: 1 }],
    ['stages', action('stages'), { type: 'results', tab: 'overview' }, { type: 'edit', step: 3 }],
    ['saved', action('saved', '/app/'), { type: 'results', tab: 'overview' }, { type: 'edit', step: 1 }],
  ] as const)('%s', (_name, a, withPlan, withoutPlan) => {
    expect(chatAction(a, true)).toEqual(withPlan);
    expect(chatAction(a, false)).toEqual(withoutPlan === 'same' ? withPlan : withoutPlan);
  });
});
