/*
 * Drives the trip library, the diary editor and the wishlist through rendered DOM: tests find
 * controls by their English labels and assert on what the page then shows or which callback ran.
 * The library is mounted through one helper that fills in mock callbacks, while the editor and
 * wishlist are rendered directly. Diary reads, saves and picture compression are asynchronous, so
 * a test must flush after triggering them and before asserting. Language, local storage and spies
 * are shared by all the tests, so hooks set or reset them around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import type { JourneyRecord } from '../app/trip/types';
import { TripLibrary, type TripLibraryProps } from './TripLibrary';
import { JourneyEditor } from './JourneyEditor';
import { DestinationWishlist } from './DestinationWishlist';
import { WISHLIST_KEY, writeWishlist } from './wishlist';
import type { LibraryTrip } from './library';

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the resulting
 * React updates, so assertions after it see the settled page.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const journey = (status: JourneyRecord['status'] = 'planned'): JourneyRecord => ({ status, notes: {}, countries: [], photos: [] });
/**
 * Ids and names count from 1 while the figures use the index from 0: `Giro 2` has index 1, hence
 * 41 km, and is the one trip with an unknown ascent.
 */
const trips = (n: number): LibraryTrip[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `t${i + 1}`,
    name: `Giro ${i + 1}`,
    journey: journey(),
    updated_at: '2026-05-01T10:00:00.000Z',
    route: { km: 40 + i },
    summary: { km: 40 + i, ascent: i === 1 ? null : 300, days: 2, hours: 5.5, points: [] },
    plan: { stages: [{}, {}] },
  }));

/**
 * Overrides are spread last so a test can replace any default callback. The props come back too,
 * both for checking the mocks and for rerendering with the same callbacks.
 */
function mount(list: LibraryTrip[], over: Partial<TripLibraryProps<LibraryTrip>> = {}) {
  const props: TripLibraryProps<LibraryTrip> = {
    trips: list,
    onOpen: vi.fn(),
    onEdit: vi.fn(),
    onRename: vi.fn(),
    onDelete: vi.fn(),
    onDuplicate: vi.fn(),
    openDiary: vi.fn(async () => ({ journey: journey(), days: 2, save: vi.fn(async () => undefined) })),
    ...over,
  };
  return { props, ...render(<TripLibrary {...props} />) };
}

const cards = () => screen.queryAllByRole('article').map((a) => a.querySelector('h4')?.textContent);

// The labels queried below are English, so the language must be set before anything renders.
beforeEach(() => setLanguage('en'));
// Restoring mocks matters beyond tidiness: some tests replace `window.confirm` and
// `Storage.prototype.setItem`, and a leftover spy would make later writes throw. Clearing storage
// keeps a saved wishlist out of the next test.
afterEach(() => {
  cleanup();
  setLanguage('it');
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the trip library', () => {
  // Three and four trips sit on either side of the threshold for the search field; 25 exceeds one
  // page, so only ten cards appear.
  it.each([
    [3, false, 3],
    [4, true, 4],
    [25, true, 10],
  ])('%i trips: search field %s, %i cards at first', (n, search, shown) => {
    mount(trips(n));
    expect(!!screen.queryByLabelText('Search your trips')).toBe(search);
    expect(cards()).toHaveLength(shown);
  });

  it('pages by ten and starts again at ten when the search changes', () => {
    mount(trips(25));
    const more = () => screen.queryByRole('button', { name: 'Show more trips' });
    fireEvent.click(more()!);
    expect(cards()).toHaveLength(20);
    // The limit is now 30, above the 25 trips, so every card is out and the button has nothing
    // left to reveal.
    fireEvent.click(more()!);
    expect(cards()).toHaveLength(25);
    expect(more()).toBeNull();
    // All 25 names match "giro", so falling back to ten cards can only come from the page limit
    // being reset, not from the search narrowing the list.
    fireEvent.change(screen.getByLabelText('Search your trips'), { target: { value: 'giro' } });
    expect(cards()).toHaveLength(10);
    fireEvent.change(screen.getByLabelText('Search your trips'), { target: { value: 'sicilia' } });
    expect(screen.getByText('No trip matches.')).toBeTruthy();
  });

  it('compares the two latest choices and drops a trip that leaves the list', () => {
    const list = trips(4);
    const { rerender, props } = mount(list);
    // Every card has a button with the same name, so the click is scoped to the article around the
    // wanted heading.
    const compare = (name: string) =>
      fireEvent.click(within(screen.getByRole('heading', { name }).closest('article')!).getByRole('button', { name: 'Compare' }));
    compare('Giro 1');
    compare('Giro 2');
    // A third choice pushes out the oldest, leaving trips 2 and 3.
    compare('Giro 3');
    // The first row holds the column headings, so it is skipped.
    const rows = () =>
      screen
        .queryAllByRole('row')
        .slice(1)
        .map((r) => [...r.children].map((c) => c.textContent));
    // Trip 2 has a null ascent, which must read as a dash rather than as 0 m.
    expect(rows()).toEqual([
      ['Giro 2', '41', '2', '—', '5.5 h'],
      ['Giro 3', '42', '2', '300 m', '5.5 h'],
    ]);
    // The selection still holds `t3`, but it no longer resolves to a listed trip. One trip
    // remains, and the table needs exactly two.
    rerender(<TripLibrary {...props} trips={list.filter((t) => t.id !== 't3')} />);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows a saved diary status at once, in the chip and the filter', async () => {
    const save = vi.fn(async () => undefined);
    // The `trips` prop is not changed after the save, so the new status can only come from what
    // the library itself remembers.
    mount(trips(2), { openDiary: vi.fn(async () => ({ journey: journey(), days: 2, save })) });
    const first = screen.getByRole('heading', { name: 'Giro 1' }).closest('article')!;
    fireEvent.click(within(first).getByRole('button', { name: 'Diary' }));
    await flush();
    fireEvent.change(screen.getByLabelText('Trip status'), { target: { value: 'completed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save the diary' }));
    await flush();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ status: 'completed' }));
    // The selector restricts the match to the status chip, so the same word elsewhere in the card
    // cannot satisfy it.
    expect(within(first).getByText('Completed', { selector: '.journey-state' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Show'), { target: { value: 'completed' } });
    expect(cards()).toEqual(['Giro 1']);
  });

  it('shows the reason when a diary cannot be read, and opens nothing', async () => {
    // The rejection happens before any diary is stored in state, so the error line appears and no
    // editor does.
    mount(trips(1), { openDiary: vi.fn(async () => Promise.reject(new Error('The trip is no longer stored.'))) });
    fireEvent.click(screen.getByRole('button', { name: 'Diary' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe('The trip is no longer stored.');
    expect(screen.queryByLabelText('Trip status')).toBeNull();
  });

  it('has no toolbar, chip, comparison or duplicate in the cloud', () => {
    // The helper still passes `onDuplicate` and trips with a journey, so it is the `cloud` flag
    // alone that hides these parts.
    mount(trips(2), { cloud: true });
    expect(screen.queryByLabelText('Show')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Compare' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Duplicate' })).toBeNull();
    expect(document.querySelector('.journey-state')).toBeNull();
  });

  it('renames with the trimmed name and deletes after confirmation', () => {
    const { props } = mount(trips(1));
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: '  Nuovo giro ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save the name' }));
    // The library forwards the name it receives unchanged, so the trimming has to happen in the
    // rename form.
    expect(props.onRename).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }), 'Nuovo giro');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByRole('group', { name: 'Confirm deletion' }).textContent).toContain('Giro 1');
    fireEvent.click(screen.getByRole('button', { name: 'Yes, delete' }));
    expect(props.onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 't1' }));
  });
});

describe('the diary editor', () => {
  // The content is irrelevant here; the compressor used below decides by file name.
  const file = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

  it('keeps the typed countries text and stores the cleaned list; 200 days offer 180', async () => {
    const onSave = vi.fn(async () => undefined);
    render(<JourneyEditor trip={{ id: 't', name: 'Giro' }} days={200} onSave={onSave} onClose={vi.fn()} />);
    const field = screen.getByLabelText('Countries crossed (separated by commas)') as HTMLInputElement;
    // Split at the commas this gives two blank entries and two padded names. The field must keep
    // the raw text, or typing a comma would be undone at once; only the saved list is cleaned.
    fireEvent.change(field, { target: { value: ',  Italia ,, Francia' } });
    expect(field.value).toBe(',  Italia ,, Francia');
    expect(screen.getByLabelText('Day').querySelectorAll('option')).toHaveLength(180);
    fireEvent.click(screen.getByRole('button', { name: 'Save the diary' }));
    await flush();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ countries: ['Italia', 'Francia'] }));
    expect(screen.getByRole('status').textContent).toBe('Diary saved.');
  });

  it('adds a batch of photos only when it fits and every picture can be used', async () => {
    const photo = (day: number) => ({ day, caption: '', data: 'data:image/jpeg;base64,AA==' });
    // Six photos in all, five on day 1 and one on day 2. The gallery shows the selected day only,
    // so the image counts below are for day 1.
    const six = { status: 'active', notes: {}, countries: [], photos: [1, 1, 1, 1, 1, 2].map(photo) };
    const compress = vi.fn(async (f: File) => {
      if (f.name === 'bad.jpg') throw new Error('This picture cannot be used.');
      return 'data:image/jpeg;base64,BB==';
    });
    render(<JourneyEditor trip={{ id: 't' }} initial={six} days={2} onSave={vi.fn()} onClose={vi.fn()} compress={compress} />);
    const input = screen.getByLabelText('Photos of the day') as HTMLInputElement;
    const choose = async (names: string[]) => {
      fireEvent.change(input, { target: { files: names.map(file) } });
      await flush();
    };
    // 6 + 3 = 9 exceeds the limit of 8, so the whole batch is refused instead of being cut to the
    // two that fit.
    await choose(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(screen.getByRole('status').textContent).toBe('A diary holds at most 8 photos.');
    // 6 + 2 = 8 would fit, but one picture fails. The good one must not slip in alone, so day 1
    // stays at five.
    await choose(['a.jpg', 'bad.jpg']);
    expect(screen.getByRole('status').textContent).toBe('This picture cannot be used.');
    expect(screen.getAllByRole('img')).toHaveLength(5);
    // Both pictures work, so day 1 goes from five to seven and the total reaches 8, which disables
    // the input.
    await choose(['a.jpg', 'b.jpg']);
    expect(screen.getAllByRole('img')).toHaveLength(7);
    expect(input.disabled).toBe(true);
  });

  it('keeps the edits when a save is refused, and asks before closing them away', async () => {
    const onClose = vi.fn();
    const onSave = vi.fn(async () => Promise.reject(new Error('The diary changed on another device.')));
    render(<JourneyEditor trip={{ id: 't' }} onSave={onSave} onClose={onClose} />);
    fireEvent.change(screen.getByLabelText('Notes of the day'), { target: { value: 'Vento contrario' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save the diary' }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('The diary changed on another device.');
    expect((screen.getByLabelText('Notes of the day') as HTMLTextAreaElement).value).toBe('Vento contrario');
    // Answering false means the traveller declines to discard the edits, so `onClose` must not
    // run.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(confirm).toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the wishlist in the panel', () => {
  it('follows writes and shows a refused removal as an alert', () => {
    render(<DestinationWishlist />);
    expect(screen.getByText('No ideas saved.')).toBeTruthy();
    // The write comes from outside any React event, so `act` is needed for the mounted list's
    // update to be applied before the assertions.
    act(() => writeWishlist([{ id: 'garda', name: 'Garda', names: { it: 'Lago di Garda', en: 'Lake Garda' }, added_at: '' }]));
    expect(screen.getByRole('heading', { name: 'Lake Garda' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Open' }).getAttribute('href')).toMatch(/itinerari\/garda|routes\/garda/);
    // Installed only after the first write has succeeded. Reading is untouched, so the last
    // assertion can still look at what is stored.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from the list' }));
    expect(screen.getByRole('alert').textContent).toBe('This browser does not allow saving the list: try again later.');
    // The refused write must leave the saved idea in place.
    expect(JSON.parse(localStorage.getItem(WISHLIST_KEY)!)).toHaveLength(1);
  });
});
