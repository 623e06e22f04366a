/*
 * Tests the phone start view with a stubbed fetch that serves a five-card example catalogue. Trips
 * are passed in as properties and actions are observed through mock callbacks, so the tests cover
 * what is listed, in what order, and what each button reports. The gallery arrives some time after
 * the first render, so tests that need its cards wait for them. The language is set to English
 * before each test because the checks compare visible text.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { clearExampleCatalogue } from '../operations/examples';
import type { LocalTripEntry } from '../planner/model';
import { HomeScreen, matchTrips, type HomeScreenProps } from './HomeScreen';

/**
 * A null ascent means the elevation data is incomplete, which the gallery shows as text on the
 * card.
 */
const card = (id: string, mode: string, days = 2, ascent: number | null = 800) => ({
  id,
  name: `Trip ${id}`,
  description: `About ${id}`,
  mode,
  km: 120,
  days,
  ascent,
  difficulty: '',
  preview: `/examples/${id}.svg`,
});
/**
 * Modes are mixed on purpose: with the walking cards third and fifth, moving them to the front is
 * visible in the result.
 */
const CATALOGUE = [
  card('lago', 'safe', 1, null),
  card('colli', 'gravel'),
  card('sentiero', 'foot'),
  card('costa', 'road'),
  card('valle', 'foot'),
];

/**
 * Only the fields the home view reads are filled in, hence the cast. The number of stages is what
 * appears as the number of days.
 */
const entry = (id: string, name: string, mode = 'safe', stages = 2): LocalTripEntry =>
  ({
    id,
    name,
    route: { km: 42 },
    plan: { rider: { routing_mode: mode }, stages: Array.from({ length: stages }, (_, i) => ({ day: i + 1, hours: 3 })) },
  }) as LocalTripEntry;

/**
 * An idle home with no route and no trips. The callbacks are new mocks on each call, so calls are
 * not counted across tests.
 */
function props(patch: Partial<HomeScreenProps> = {}): HomeScreenProps {
  return {
    route: null,
    plan: null,
    name: '',
    saved: [],
    busy: '',
    calculating: false,
    calculation: null,
    onQuickCreate: vi.fn(),
    onPlan: vi.fn(),
    onMap: vi.fn(),
    onResume: vi.fn(),
    onImport: vi.fn(),
    onExample: vi.fn(),
    onLoad: vi.fn(),
    onAccount: vi.fn(),
    ...patch,
  };
}

const cardNames = () => [...document.querySelectorAll('.example-card strong')].map((n) => n.textContent);

describe('HomeScreen', () => {
  // The fetch stub looks this variable up at request time, so a test can replace the answer as
  // long as it does so before rendering.
  let catalogue: () => Promise<Response>;
  beforeEach(() => {
    setLanguage('en');
    // A catalogue kept from an earlier test could otherwise be used in place of this test's
    // answer.
    clearExampleCatalogue();
    // A Response body can be read only once, so a new one is built for each request.
    catalogue = () => Promise.resolve(new Response(JSON.stringify(CATALOGUE), { status: 200 }));
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => (String(url).includes('catalog.json') ? catalogue() : Promise.resolve(new Response('{}', { status: 200 })))),
    );
  });
  afterEach(() => {
    // Components are unmounted while fetch is still stubbed, so none of them can reach the real
    // one.
    cleanup();
    vi.unstubAllGlobals();
  });

  it('searches four saved trips and shows them all on request', () => {
    const saved = [entry('a', 'Giro del lago'), entry('b', 'Alpi', 'safe', 1), entry('c', ''), entry('d', 'LAGO di Como')];
    render(<HomeScreen {...props({ saved })} />);
    const rows = () => [...document.querySelectorAll('.home-trip strong')].map((n) => n.textContent);
    // The fourth trip is cut off by the short list of three, and the trip with an empty name gets
    // the substitute title.
    expect(rows()).toEqual(['Giro del lago', 'Alpi', 'Untitled trip']);
    expect(document.querySelectorAll('.home-trip small')[1].textContent).toBe('42 km · 1 day');
    fireEvent.click(screen.getByRole('button', { name: 'View all 4 trips' }));
    expect(rows()).toHaveLength(4);
    // The spaces around the query are trimmed and case is ignored, so " lago " finds both "Giro
    // del lago" and "LAGO di Como".
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search saved trips' }), { target: { value: ' lago ' } });
    expect(rows()).toEqual(['Giro del lago', 'LAGO di Como']);
    // A search already shows each match, so the button that expands or shortens the list is gone
    // while a query is entered.
    expect(screen.queryByRole('button', { name: /View all|Show fewer/ })).toBeNull();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Sahara' } });
    expect(rows()).toEqual([]);
    screen.getByText('No trips match this name. Try another search.');
  });

  it('matches names in lower case by the Italian rules', () => {
    expect(matchTrips([entry('a', 'Città Alta'), entry('b', '')], 'CITTÀ').map((e) => e.id)).toEqual(['a']);
    // An unnamed trip is found by the title shown in its place, so what the user reads is also
    // what can be searched.
    expect(matchTrips([entry('b', '')], 'untitled').map((e) => e.id)).toEqual(['b']);
  });

  it('puts walking examples first after a walking trip, and opens one', async () => {
    const onExample = vi.fn();
    render(<HomeScreen {...props({ saved: [entry('w', 'Cammino', 'foot')], onExample })} />);
    // The saved walking trip sets the preferred mode. Both walking cards move ahead in catalogue
    // order, and the first of the remaining cards fills the third place.
    await waitFor(() => expect(cardNames()).toEqual(['Trip sentiero', 'Trip valle', 'Trip lago']));
    fireEvent.click(screen.getByRole('button', { name: 'Explore all 5 examples' }));
    expect(cardNames()).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'By bike', pressed: false }));
    // The filter drops the two walking cards and keeps the other three in catalogue order,
    // whatever their cycling mode.
    expect(cardNames()).toEqual(['Trip lago', 'Trip colli', 'Trip costa']);
    const lago = screen.getByRole('button', { name: /Trip lago/ });
    expect(lago.textContent).toContain('120 km · 1 day');
    expect(lago.textContent).toContain('Partial elevation data · Check estimated effort');
    fireEvent.click(lago);
    expect(onExample).toHaveBeenCalledWith('lago');
  });

  it('shows the offline text when the catalogue cannot be fetched', async () => {
    // Rejecting with a TypeError is how fetch itself reports a network failure, unlike an error
    // status, which still resolves.
    catalogue = () => Promise.reject(new TypeError('offline'));
    render(<HomeScreen {...props()} />);
    await screen.findByText(/Examples are unavailable offline/);
    screen.getByText('Saved trips appear here. You can start without an account.');
  });

  it('fetches the catalogue only once the home view is shown', async () => {
    const view = render(<HomeScreen {...props({ shown: false })} />);
    await Promise.resolve();
    expect(vi.mocked(fetch).mock.calls.filter(([u]) => String(u).includes('catalog.json'))).toHaveLength(0);
    view.rerender(<HomeScreen {...props({ shown: true })} />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
  });

  it('disables every button but "Explore the map" while busy', async () => {
    const saved = [entry('a', 'A'), entry('b', 'B'), entry('c', 'C'), entry('d', 'D')];
    // A route is given and calculating is false, so the resume button is on the page and can be
    // checked as disabled.
    render(<HomeScreen {...props({ saved, busy: 'Working…', route: { km: 10 } as HomeScreenProps['route'], name: 'Now' })} />);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    // Buttons inside the install banner and the video frame are left out, since this check
    // concerns the home view's own buttons.
    const enabled = [...document.querySelectorAll<HTMLButtonElement>('#home-content button')]
      .filter((b) => !b.disabled && !b.closest('.install-app, .official-video-frame'))
      .map((b) => b.textContent?.trim());
    expect(enabled).toEqual(['Explore the map']);
    expect(screen.getByRole('button', { name: /Resume your trip/ })).toHaveProperty('disabled', true);
  });

  it('opens the quick creator with each intent', () => {
    const onQuickCreate = vi.fn();
    render(<HomeScreen {...props({ onQuickCreate })} />);
    for (const name of ['City to city', 'Round trip', 'Bikepacking', 'Walking', 'Weekend', 'Multi-day'])
      fireEvent.click(screen.getByRole('button', { name }));
    // Only the first argument's intent is compared, in the order of the clicks, which ties each
    // label to its intent.
    expect(onQuickCreate.mock.calls.map((c) => c[0].intent)).toEqual(['linear', 'loop', 'bikepacking', 'foot', 'weekend', 'multiday']);
  });
});
