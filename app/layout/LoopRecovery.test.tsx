/*
 * Checks the recovery panel through its rendered page, with `fetch` replaced by a mock that serves
 * a small catalogue or, first, whatever a test has queued in `answers`. The cases cover which
 * examples are offered and in what order, the outside map link, the buttons, failed answers and
 * repeated fetches. Queue and stub are set up before each test, and the language goes back to
 * Italian afterwards, since the expected texts are Italian and the last test switches to English.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { LoopRecovery, type LoopRecoveryProps } from './LoopRecovery';

/**
 * Longitude is the same for every card, so latitude alone decides how near a card is to the start.
 */
const card = (id: string, mode: string, lat: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Esempio ${id}`,
  mode,
  km: 40,
  hours: 2.5,
  preview: `/examples/${id}.svg`,
  snapshot_date: '2026-10-16',
  start: { lat, lon: 9.5 },
  ...extra,
});
/**
 * Seen from latitude 45.31 the rides lie 0.04 (near), 0.29 (mid) and 0.99 (far) degrees away, the
 * walks 0.01 and 0.81. The last two cards sit exactly on the start, so they would come first if
 * their ids were accepted; their absence from the results proves the id check.
 */
const catalogue = [
  card('far-ride', 'safe', 46.3),
  card('near-ride', 'safe', 45.35),
  card('mid-ride', 'balanced', 45.6),
  card('near-walk', 'foot', 45.32),
  card('far-walk', 'foot', 44.5),
  card('Upper-ride', 'safe', 45.31),
  card('../slash', 'safe', 45.31),
];

/**
 * Taken from the front, one per catalogue request; a test must fill it before rendering, because
 * the panel fetches on mount.
 */
let answers: (() => Promise<Response>)[] = [];
/**
 * The configuration request is answered apart so that it does not use up a queued catalogue
 * answer. Each call builds a new Response, since a body can be read only once.
 */
const fetchMock = vi.fn((url: string | URL) => {
  if (String(url).includes('client-config')) return Promise.resolve(new Response('{}'));
  const next = answers.shift();
  return next ? next() : Promise.resolve(new Response(JSON.stringify(catalogue)));
});

beforeEach(() => {
  answers = [];
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setLanguage('it');
});

const lodi = { lat: 45.31, lon: 9.5, label: 'Lodi' };

/**
 * `props` is spread last and overrides the defaults. The returned handlers are the mocks made
 * here, even when a test passes its own.
 */
function show(props: Partial<LoopRecoveryProps>) {
  const handlers = { onExample: vi.fn(), onLinear: vi.fn(), onImport: vi.fn() };
  const view = render(<LoopRecovery start={lodi} rider={{ routing_mode: 'safe' }} busy={false} {...handlers} {...props} />);
  return { ...view, ...handlers };
}

const names = () => [...document.querySelectorAll('.loop-recovery-examples strong')].map((n) => n.textContent);
/**
 * Counts catalogue requests only, as the configuration goes through the same mock.
 */
const catalogueCalls = () => fetchMock.mock.calls.filter(([u]) => String(u).includes('catalog')).length;

describe('loop recovery panel', () => {
  it.each([
    ['a cyclist: the two nearest rides, never a walk', { routing_mode: 'safe' }, lodi, ['Esempio near-ride', 'Esempio mid-ride']],
    ['a walker: walks only', { routing_mode: 'foot' }, lodi, ['Esempio near-walk', 'Esempio far-walk']],
  ])('%s; ids with capitals or slashes never offered', async (_, rider, start, expected) => {
    show({ rider, start });
    await waitFor(() => expect(names()).toEqual(expected));
    expect(screen.getAllByText(/km dalla tua partenza$/)).toHaveLength(2);
    expect(screen.getAllByText('Calcolato il 2026-10-16')).toHaveLength(2);
  });

  it('a start without coordinates: the map’s front page and no distance lines', async () => {
    // One bad coordinate is enough to lose the whole start. The catalogue has just two acceptable
    // walks, so both still appear without any distance to sort by.
    show({ start: { lat: Number.NaN, lon: 9.5 }, rider: { routing_mode: 'foot' } });
    await waitFor(() => expect(names()).toHaveLength(2));
    expect(screen.queryByText(/km dalla tua partenza$/)).toBeNull();
    const link = screen.getByRole('link', { name: /Mappa dei percorsi segnalati/ });
    expect(link.getAttribute('href')).toBe('https://hiking.waymarkedtrails.org/');
  });

  it('links the cycling map at the start, in a new tab without opener; buttons call back, disabled while busy', async () => {
    const { onExample, onLinear, onImport, rerender } = show({});
    const link = screen.getByRole('link', { name: /Mappa dei percorsi segnalati/ });
    expect(link.getAttribute('href')).toBe('https://cycling.waymarkedtrails.org/#?map=13/45.31/9.5');
    expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    await waitFor(() => expect(names()).toHaveLength(2));
    // The first card is the nearest ride, which is why the call expected below carries
    // `near-ride`.
    fireEvent.click(screen.getAllByRole('button', { name: "Apri l'esempio" })[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Pianifica verso una destinazione' }));
    fireEvent.click(screen.getByRole('button', { name: 'Importa una traccia GPX' }));
    expect([onExample.mock.calls, onLinear.mock.calls.length, onImport.mock.calls.length]).toEqual([[['near-ride']], 1, 1]);
    rerender(
      <LoopRecovery start={lodi} rider={{ routing_mode: 'safe' }} busy onExample={onExample} onLinear={onLinear} onImport={onImport} />,
    );
    // The map link has no button role, so this loop leaves it out: it stays usable while busy.
    for (const b of screen.getAllByRole('button')) expect((b as HTMLButtonElement).disabled).toBe(true);
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('offline'))],
    ['an error status', () => Promise.resolve(new Response('nope', { status: 500 }))],
    ['an answer that is not a list', () => Promise.resolve(new Response(JSON.stringify({ examples: catalogue })))],
  ])('shows no examples after %s', async (_, answer) => {
    answers = [answer];
    show({});
    await waitFor(() => expect(catalogueCalls()).toBe(1));
    // The fetch having been called does not mean its answer was handled. This empty `act` lets the
    // pending promises settle, otherwise the check for no examples could pass too early.
    await act(async () => {});
    expect(screen.queryByText('Esempi vicini')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pianifica verso una destinazione' })).toBeTruthy();
  });

  it('fetches again when the start, mode or language change, and drops a late answer', async () => {
    let release: (r: Response) => void = () => {};
    // The first request hangs until `release` is called. Later ones find the queue empty and get
    // the full catalogue at once.
    answers = [() => new Promise<Response>((r) => (release = r))];
    const { rerender } = show({});
    const again = (props: Partial<LoopRecoveryProps>) =>
      rerender(
        <LoopRecovery
          start={lodi}
          rider={{ routing_mode: 'safe' }}
          busy={false}
          onExample={() => {}}
          onLinear={() => {}}
          onImport={() => {}}
          {...props}
        />,
      );
    again({ rider: { routing_mode: 'foot' } });
    await waitFor(() => expect(names()).toEqual(['Esempio near-walk', 'Esempio far-walk']));
    // The cyclist's answer arrives late: the walker's examples stay.
    await act(async () => release(new Response(JSON.stringify(catalogue))));
    expect(names()).toEqual(['Esempio near-walk', 'Esempio far-walk']);
    // The start moves onto the far walk, 0 degrees away against 0.82 for the other, so the order
    // flips.
    again({ rider: { routing_mode: 'foot' }, start: { lat: 44.5, lon: 9.5 } });
    await waitFor(() => expect(names()).toEqual(['Esempio far-walk', 'Esempio near-walk']));
    // One request each for the first render, the change of mode and the change of start; the
    // language change below makes the fourth.
    expect(catalogueCalls()).toBe(3);
    await act(async () => setLanguage('en'));
    await waitFor(() => expect(catalogueCalls()).toBe(4));
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toContain('/examples/catalog.json');
  });
});
