/*
 * Tests two React panels, notification settings and offline maps, against a fake of the bridge
 * object they look up on the global scope. Each request a panel sends is parked in a list until
 * the test settles it by command name, so the state between question and answer can be checked as
 * well as the result. The usual path is: install the bridge, render, settle the first status
 * request, act on a control, settle the request that follows. Window events are watched too,
 * because the panels announce confirmed changes that way. The bridge, local storage and spies are
 * global, so they are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidNotificationSettings } from './AndroidNotificationSettings';
import { AndroidOfflineMaps, HOME_INFO_DISMISSED_KEY } from './AndroidOfflineMaps';

/**
 * A request that was sent but not yet settled. The promise's own resolve and reject are kept here,
 * which is what lets a test hold a panel in its waiting state for as long as it needs.
 */
interface Pending {
  command: string;
  payload: Record<string, unknown>;
  limitMs?: number;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}

// A bridge whose every answer the test gives by hand.
function fakeBridge(version: number) {
  const pending: Pending[] = [];
  // Tests that need a bridge call this before rendering the panel concerned. The version decides
  // what shows: the notification panel stays empty at version 2, while the map panel appears even
  // at version 1.
  (globalThis as { AMVAndroid?: unknown }).AMVAndroid = {
    version,
    // A promise executor runs at once, so the request is in the list as soon as the panel has
    // called, with no waiting needed before looking at it.
    request: (command: string, payload: Record<string, unknown>, limitMs?: number) =>
      new Promise((resolve, reject) => pending.push({ command, payload, limitMs, resolve, reject })),
  };
  // Removes the oldest pending request with this command. It throws when there is none, so
  // settling an answer also proves that the panel asked, and an empty list afterwards proves that
  // it asked nothing else.
  const take = async (command: string) => {
    const i = pending.findIndex((p) => p.command === command);
    if (i < 0) throw new Error(`no ${command} pending; have ${pending.map((p) => p.command).join(',')}`);
    return pending.splice(i, 1)[0];
  };
  const answer = async (command: string, value: unknown) => {
    const p = await take(command);
    // The async act lets the promise callbacks and the React updates they cause finish, so the
    // caller can check the page on its next line.
    await act(async () => p.resolve(value));
    return p;
  };
  // The counterpart of answer for a refused request. Both return the settled request, so its
  // payload and time limit can be checked afterwards.
  const fail = async (command: string, message: string) => {
    const p = await take(command);
    await act(async () => p.reject(new Error(message)));
    return p;
  };
  return { pending, answer, fail };
}

/**
 * A full status with weekly on and calculations off, so the two boxes tested differ from the
 * start. Overrides are spread last and win.
 */
const notes = (over: Record<string, boolean> = {}) => ({ weekly: true, calculations: false, navigation: true, granted: true, ...over });
const box = (name: string | RegExp) => screen.getByRole('checkbox', { name }) as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

// Unmounting comes first, while the bridge is still in place for any work the panels do on the way
// out. Restoring the mocks undoes the spies on visibilityState, confirm and getItem, which would
// otherwise reach the next test.
afterEach(() => {
  cleanup();
  delete (globalThis as { AMVAndroid?: unknown }).AMVAndroid;
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('Android notification settings', () => {
  it.each([
    ['no bridge', null],
    ['a version 2 bridge', 2],
  ] as const)('%s: nothing shown and nothing asked', (_, version) => {
    // With no bridge there is no list to inspect, hence the empty fallback below. The version 2
    // row is the one that shows a bridge being present and left unasked.
    const b = version === null ? null : fakeBridge(version);
    const { container } = render(<AndroidNotificationSettings />);
    expect(container.innerHTML).toBe('');
    expect(b?.pending ?? []).toEqual([]);
  });

  it('before the first status only the title, help, limits and system button; then the boxes from the answer', async () => {
    const b = fakeBridge(3);
    const { container } = render(<AndroidNotificationSettings />);
    expect(container.querySelector('summary')?.textContent).toBe("Notifiche dell'app");
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByText(/Android può ritardare/)).toBeTruthy();
    expect(button('Apri le impostazioni di sistema')).toBeTruthy();
    const read = await b.answer('notificationStatus', notes({ granted: false }));
    expect(read.payload).toEqual({ lang: 'it' });
    // The boxes mirror the answer: weekly true gives a ticked box, calculations false an empty
    // one. The refused permission adds the warning and the button to allow notifications.
    expect([box(/settimanale/), box(/calcoli/)].map((x) => x.checked)).toEqual([true, false]);
    expect(screen.getByText(/non permette le notifiche/)).toBeTruthy();
    expect(button('Consenti le notifiche')).toBeTruthy();
  });

  it('a change: busy disables every control, the answer replaces the status and the event fires', async () => {
    const b = fakeBridge(3);
    const events = vi.fn();
    window.addEventListener('amv:android-notifications', events);
    render(<AndroidNotificationSettings />);
    await b.answer('notificationStatus', notes());
    fireEvent.click(box(/calcoli/));
    // The change request is still unanswered here, so this sees the busy state. Once it is
    // answered, the controls are enabled again.
    expect(screen.getAllByRole('checkbox').every((x) => (x as HTMLInputElement).disabled)).toBe(true);
    expect(button('Apri le impostazioni di sistema').disabled).toBe(true);
    const sent = await b.answer('notificationSettings', notes({ calculations: true }));
    // Only the box that changed is sent, with its new value, next to the language. The other
    // settings are not repeated.
    expect(sent.payload).toEqual({ calculations: true, lang: 'it' });
    expect(box(/calcoli/).checked).toBe(true);
    expect(box(/calcoli/).disabled).toBe(false);
    // The listener was added before rendering, so a count of one also shows that the first status
    // reading fired no event.
    expect(events).toHaveBeenCalledTimes(1);
    window.removeEventListener('amv:android-notifications', events);
  });

  it('a failed change shows the error and keeps the status; a failed reading shows nothing', async () => {
    const b = fakeBridge(3);
    const events = vi.fn();
    window.addEventListener('amv:android-notifications', events);
    render(<AndroidNotificationSettings />);
    await b.answer('notificationStatus', notes());
    fireEvent.click(box(/settimanale/));
    await b.fail('notificationSettings', 'boom');
    expect(screen.getByRole('status').textContent).toBe('Non è stato possibile cambiare le notifiche. Riprova.');
    // The click asked for weekly to go from true to false. After the refusal the box is ticked
    // again, because the last confirmed status still stands.
    expect(box(/settimanale/).checked).toBe(true);
    expect(box(/settimanale/).disabled).toBe(false);
    expect(events).not.toHaveBeenCalled();
    // Focus starts a second reading. Its failure must change nothing: the box keeps its value and
    // the message of the earlier failed change stays on screen.
    await act(async () => window.dispatchEvent(new Event('focus')));
    await b.fail('notificationStatus', 'gone');
    expect(box(/settimanale/).checked).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('Non è stato possibile cambiare le notifiche. Riprova.');
    window.removeEventListener('amv:android-notifications', events);
  });

  it('focus and visibility read again, but not while the page is hidden', async () => {
    const b = fakeBridge(3);
    render(<AndroidNotificationSettings />);
    await b.answer('notificationStatus', notes({ granted: false }));
    // The getter itself is replaced, since visibilityState is read-only. The same spy is switched
    // to visible further down, so both halves of the test differ in that value alone.
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    expect(b.pending).toEqual([]);
    hidden.mockReturnValue('visible');
    await act(async () => document.dispatchEvent(new Event('visibilitychange')));
    // This would throw if becoming visible had not sent a new request. The fresh answer has
    // permission granted, so the warning goes away.
    await b.answer('notificationStatus', notes({ granted: true }));
    expect(screen.queryByText(/non permette le notifiche/)).toBeNull();
  });
});

describe('Android offline maps', () => {
  // The attribution carries markup on purpose: shown as text it keeps its tags as characters, and
  // no b element may appear in the page.
  const MAP = { available: true, name: 'Dolomiti', attribution: '© contributori <b>OSM</b>' };

  it('without the bridge nothing shows and no event fires; any version shows the panel', () => {
    const events = vi.fn();
    window.addEventListener('amv:offline-map', events);
    const { container, unmount } = render(<AndroidOfflineMaps dismissible />);
    expect(container.innerHTML).toBe('');
    unmount();
    fakeBridge(1);
    render(<AndroidOfflineMaps />);
    expect(screen.getByRole('region', { name: 'Mappe offline' })).toBeTruthy();
    // Neither render may announce a map: the first has no bridge, and the second has a status
    // request that is never answered.
    expect(events).not.toHaveBeenCalled();
    window.removeEventListener('amv:offline-map', events);
  });

  it('before the first status: no map and only import; the status announces the map, shown as text', async () => {
    const b = fakeBridge(2);
    const events = vi.fn();
    window.addEventListener('amv:offline-map', events);
    const { container } = render(<AndroidOfflineMaps />);
    expect(container.querySelector('.android-offline-map')?.textContent).toBe('Mappa offline: nessuna mappa installata');
    expect(screen.queryByRole('button', { name: 'Rimuovi la mappa' })).toBeNull();
    // The status answer holds the map under a map key, while importMap and removeMap answer with
    // the map object itself. The import and removal tests below rely on that difference.
    const read = await b.answer('status', { map: MAP });
    expect(read.payload).toEqual({});
    expect(container.querySelector('.android-offline-map')?.textContent).toBe('Mappa offline: Dolomiti');
    expect(container.querySelector('.android-offline-attribution')?.textContent).toBe(MAP.attribution);
    expect(container.querySelector('b')).toBeNull();
    // Comparing the whole list of details checks both that the event fired exactly once and that
    // it carried the map from the answer.
    expect(events.mock.calls.map(([e]) => (e as CustomEvent).detail)).toEqual([MAP]);
    window.removeEventListener('amv:offline-map', events);
  });

  it('a failed status reading leaves no map', async () => {
    const b = fakeBridge(3);
    const { container } = render(<AndroidOfflineMaps />);
    await b.fail('status', 'down');
    expect(container.querySelector('.android-offline-map')?.textContent).toBe('Mappa offline: nessuna mappa installata');
    expect(screen.getByRole('status').textContent).toBe('');
  });

  // Columns are the case, the rejection message or null for success, the expected map line and the
  // expected status text. A rejection reading "cancelled" ends silently, while another message is
  // shown as it came.
  it.each([
    ['answered', null, 'Mappa offline: Dolomiti', ''],
    ['cancelled', 'cancelled', 'Mappa offline: nessuna mappa installata', ''],
    ['failing', 'File non valido', 'Mappa offline: nessuna mappa installata', 'File non valido'],
  ] as const)('import %s', async (_, failure, line, message) => {
    const b = fakeBridge(3);
    const { container } = render(<AndroidOfflineMaps />);
    await b.answer('status', { map: { available: false } });
    fireEvent.click(button('Importa una mappa'));
    expect(button('Importa una mappa').disabled).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('Un momento…');
    const sent = failure ? await b.fail('importMap', failure) : await b.answer('importMap', MAP);
    // An import gets a limit of 600,000 ms, which is ten minutes, passed as the third argument of
    // the request and not inside its payload.
    expect([sent.payload, sent.limitMs]).toEqual([{}, 600_000]);
    expect(container.querySelector('.android-offline-map')?.textContent).toBe(line);
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(button('Importa una mappa').disabled).toBe(false);
  });

  it('removal asks first and removes only on confirmation', async () => {
    const b = fakeBridge(3);
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<AndroidOfflineMaps />);
    await b.answer('status', { map: MAP });
    fireEvent.click(button('Rimuovi la mappa'));
    expect(confirm).toHaveBeenCalledWith('Vuoi rimuovere la mappa offline da questo telefono?');
    // Declining the question must send nothing, so the list stays empty. After the second click,
    // with confirm returning true, removeMap is pending and can be answered.
    expect(b.pending).toEqual([]);
    confirm.mockReturnValue(true);
    fireEvent.click(button('Rimuovi la mappa'));
    await b.answer('removeMap', { available: false });
    expect(screen.queryByRole('button', { name: 'Rimuovi la mappa' })).toBeNull();
  });

  it('the status line follows the network', async () => {
    fakeBridge(3);
    const { container } = render(<AndroidOfflineMaps />);
    // A function and not a stored value, so the text is read from the page again after each
    // network event.
    const line = () => container.querySelector('.android-status strong')?.textContent;
    expect(line()).toBe('App installata.');
    await act(async () => window.dispatchEvent(new Event('offline')));
    expect(line()).toBe('Nessuna rete.');
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(line()).toBe('App installata.');
  });

  it('dismissal: stored and kept on the home screen, ignored elsewhere; a storage failure reads as not dismissed', () => {
    fakeBridge(3);
    const { unmount } = render(<AndroidOfflineMaps dismissible />);
    fireEvent.click(button('Chiudi il riquadro delle mappe offline'));
    expect(screen.queryByRole('region')).toBeNull();
    expect(localStorage.getItem(HOME_INFO_DISMISSED_KEY)).toBe('1');
    unmount();
    // A fresh mount has no state from the closed panel, so staying empty here can only come from
    // the stored value.
    const again = render(<AndroidOfflineMaps dismissible />);
    expect(again.container.innerHTML).toBe('');
    again.unmount();
    render(<AndroidOfflineMaps />);
    expect(screen.queryByRole('button', { name: 'Chiudi il riquadro delle mappe offline' })).toBeNull();
    // The panel from the previous render is still on the page. Without this, the region query at
    // the end would match two panels and throw.
    cleanup();
    // The spy goes on the prototype, where localStorage finds its methods. The stored "1" is still
    // there, so the panel shows again only because reading it throws.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    render(<AndroidOfflineMaps dismissible />);
    expect(screen.getByRole('region', { name: 'Mappe offline' })).toBeTruthy();
  });
});
