/*
 * Covers the place search from its pure helpers up to the mounted field: reading coordinates,
 * moving through the options, suggestions after a pause, full searches, the device position and
 * use inside another form. Harness stands in for the parent, since the field gets its text and
 * chosen place as props. Fake timers control the pause, and a stubbed fetch both answers and
 * records which address was asked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceSearch, type PlaceSearchProps } from './PlaceSearch';
import { nextActive, parseCoordinates } from './place-search';
import type { Place } from './place';

describe('parseCoordinates', () => {
  // There are three outcomes. A pair within range gives a place labelled with the typed text,
  // "invalid" means it looks like coordinates but cannot be used, and null means it is an ordinary
  // search text. A single number without a comma is such a text.
  it.each([
    ['45.46, 9.19', { lat: 45.46, lon: 9.19, label: '45.46, 9.19' }],
    ['-45.1, +9', { lat: -45.1, lon: 9, label: '-45.1, +9' }],
    // The comma always separates: this is latitude 45, longitude 5, not 45.5.
    ['45,5', { lat: 45, lon: 5, label: '45,5' }],
    ['91, 9', 'invalid'],
    ['45,', 'invalid'],
    ['Roma, Italia', null],
    ['45.1', null],
  ] as const)('%s', (text, expected) => {
    expect(parseCoordinates(text)).toEqual(expected);
  });

  // The second argument is the highest index, not the count: 3 means rows 0 to 3. Nothing is
  // active at -1, from where down leads to the first row and up to the last.
  it('moves over the options with wrapping', () => {
    expect([
      nextActive(-1, 3, 'ArrowDown'),
      nextActive(3, 3, 'ArrowDown'),
      nextActive(0, 3, 'ArrowUp'),
      nextActive(-1, 3, 'ArrowUp'),
    ]).toEqual([0, 0, 3, 3]);
  });
});

const milano: Place = { lat: 45.46427, lon: 9.18951, label: 'Milano, Lombardia, Italia', kind: 'locality', source: 'GeoNames (CC BY 4.0)' };

/**
 * Keeps the text and the choice as a parent would, and writes the chosen label into the field. The
 * props are spread last, so a test can replace any of the defaults.
 */
function Harness(props: Partial<PlaceSearchProps> & { onPick?: (p: Place) => void }) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<Place | null>(null);
  return (
    <PlaceSearch
      label="Cerca"
      value={text}
      onChange={setText}
      selected={chosen}
      onSelect={(p) => {
        setChosen(p);
        setText(p.label);
        props.onPick?.(p);
      }}
      {...props}
    />
  );
}

function reply(body: unknown, status = 200) {
  return Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
}

describe('PlaceSearch', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers();
    // A new Response is made for each request, as its body can be read just once.
    fetchMock = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
          resolve(reply([milano]) as unknown as Response);
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const input = () => screen.getByRole('combobox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  // Even with 0 ms this is needed: it lets pending promises finish inside act, so their state
  // changes are drawn before the next assertion.
  const settle = async (ms = 0) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it('suggests after a 300 ms pause, one request per pause, and a choice stops suggestions', async () => {
    const onPick = vi.fn();
    render(<Harness onPick={onPick} />);
    fireEvent.focus(input());
    // A single letter asks for nothing, even after a wait longer than the pause.
    type('M');
    await settle(400);
    expect(fetchMock).not.toHaveBeenCalled();
    type('Mi');
    // Two waits of 200 ms add up to more than 300 ms, yet no request goes out, which shows that
    // each change starts the pause again.
    await settle(200);
    type('Mil');
    await settle(200);
    expect(fetchMock).not.toHaveBeenCalled();
    type('Mila');
    await settle(300);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toBe('/api/places/suggest?q=Mila');
    expect(new Headers(fetchMock.mock.calls[0][1].headers).get('Accept-Language')).toMatch(/it|en/);
    fireEvent.click(screen.getByText('Milano, Lombardia, Italia'));
    expect(onPick).toHaveBeenCalledWith(milano);
    // The field now holds the chosen label. Focusing it again and waiting must not ask for
    // suggestions to a text the user has already settled.
    fireEvent.focus(input());
    await settle(400);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/✓ Milano/)).toBeTruthy();
  });

  it('takes typed coordinates without a request and refuses impossible ones', async () => {
    const onActivity = vi.fn();
    render(<Harness onActivity={onActivity} />);
    type('91, 9');
    // Submitting the form runs the full search, which does not wait for the pause.
    fireEvent.submit(input().closest('form')!);
    await settle();
    expect(screen.getByRole('alert').textContent).toMatch(/coordinate|coordinates/i);
    type('45.46, 9.19');
    fireEvent.submit(input().closest('form')!);
    await settle();
    const options = screen.getAllByRole('option');
    // Index 0 is the row for the device position, so results begin at index 1.
    expect(options[1].textContent).toContain('45.46, 9.19');
    expect(fetchMock).not.toHaveBeenCalled();
    // Each submit reports a start and an end, even when the coordinates are refused and no request
    // is made. A missing end would leave the parent showing activity.
    expect(onActivity.mock.calls.map((c) => c[0])).toEqual([true, false, true, false]);
  });

  it('uses the given full search, shows its failure, and applies nothing after unmounting', async () => {
    // The resolve function is kept outside, so the test decides when the search ends, here after
    // the field is gone.
    let finish: (list: Place[]) => void = () => {};
    const searchPlaces = vi.fn((_q: string, _s: AbortSignal) => new Promise<Place[]>((resolve) => (finish = resolve)));
    const onActivity = vi.fn();
    const view = render(<Harness searchPlaces={searchPlaces} onActivity={onActivity} />);
    type('Roma, Italia');
    fireEvent.submit(input().closest('form')!);
    await settle();
    expect(searchPlaces).toHaveBeenCalledWith('Roma, Italia', expect.any(AbortSignal));
    const signal = searchPlaces.mock.calls[0][1];
    view.unmount();
    expect(signal.aborted).toBe(true);
    // The search ignores its signal and answers late. The late answer must add nothing to the
    // single pair of activity reports.
    finish([milano]);
    await settle();
    expect(onActivity.mock.calls.map((c) => c[0])).toEqual([true, false]);

    // The message of the rejected error is shown to the user as it is.
    render(<Harness searchPlaces={() => Promise.reject(new Error('Servizio occupato'))} />);
    type('Roma');
    fireEvent.submit(input().closest('form')!);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Servizio occupato');
  });

  it('reports a refused position and chooses a granted one', async () => {
    const onPick = vi.fn();
    let answer: 'deny' | 'grant' = 'deny';
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
          // Pins the request options: an approximate position is enough, one up to a minute old
          // may be reused, and the wait ends after 12 seconds.
          expect(options).toEqual({ enableHighAccuracy: false, maximumAge: 60000, timeout: 12000 });
          if (answer === 'deny') fail({ code: 1, message: 'denied' } as GeolocationPositionError);
          else ok({ coords: { latitude: 45.1, longitude: 9.2, accuracy: 30 } } as GeolocationPosition);
        },
      },
    });
    render(<Harness onPick={onPick} />);
    fireEvent.focus(input());
    // From no active row, down leads to row 0, the device position, and Enter then chooses it just
    // as the click further below does.
    fireEvent.keyDown(input(), { key: 'ArrowDown' });
    fireEvent.keyDown(input(), { key: 'Enter' });
    await settle();
    expect(screen.getByRole('alert').textContent).toMatch(/negato|denied/);
    answer = 'grant';
    fireEvent.focus(input());
    fireEvent.click(screen.getAllByRole('option')[0]);
    await settle();
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ lat: 45.1, lon: 9.2 }));
  });

  it('searches on Enter when embedded, without submitting the outer form', async () => {
    // Preventing the default keeps the test DOM from attempting a real submission if the event
    // should get through.
    const submit = vi.fn((e: Event) => e.preventDefault());
    render(
      <form onSubmit={(e) => submit(e.nativeEvent)}>
        <Harness embedded />
      </form>,
    );
    type('Milano');
    fireEvent.keyDown(input(), { key: 'Enter' });
    await settle();
    // The last call is checked, and its path is that of the full search and not of the
    // suggestions: Enter searches at once, without waiting for the pause.
    expect(String(fetchMock.mock.calls.at(-1)?.[0])).toBe('/api/geocode?q=Milano');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('Milano, Lombardia, Italia')).toBeTruthy();
    expect(screen.getByRole('link', { name: /GeoNames/ }).getAttribute('rel')).toBe('noopener noreferrer');
  });
});
