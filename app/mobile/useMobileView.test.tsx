/*
 * Runs the view hook inside a small probe component against the test page's real history object.
 * The probe hands its setter and current view to module variables, so a case can change the view
 * from outside and then compare the component, the entry's state and the number of pushes. Back
 * moves are imitated by dispatching `popstate`, which leaves `history.state` as it was. Each case
 * starts from an entry that holds unrelated state and no view.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialMobileView, useMobileView, type MobileView, type SetMobileView } from './useMobileView';

let setView: SetMobileView = () => {};
let current: MobileView = 'home';

/**
 * The view is copied during render and the setter in an effect, so both are current once `act` or
 * `render` has returned.
 */
function Probe({ phone, initial, hasPlan = true }: { phone: boolean; initial: MobileView; hasPlan?: boolean }) {
  const [view, set] = useMobileView(phone, initial, hasPlan);
  useEffect(() => {
    setView = set;
  }, [set]);
  current = view;
  return <p>{view}</p>;
}

const held = () => (history.state as { amvMobileView?: string } | null)?.amvMobileView;

/**
 * Just the event carries `state`; the browser's entry does not move. After a `pop`, `held()` still
 * gives what was last pushed or replaced.
 */
function pop(state: unknown) {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  });
}

describe('phone views and the history', () => {
  let pushes: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The unrelated key shows whether the hook merges its view into the entry's state or
    // overwrites it.
    history.replaceState({ other: 'kept' }, '');
    history.scrollRestoration = 'auto';
    window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;
    // The spy still calls the real `pushState`, so `held()` can read the pushed view.
    pushes = vi.spyOn(history, 'pushState');
  });
  afterEach(() => {
    cleanup();
    pushes.mockRestore();
  });

  it('reads the first view from the address', () => {
    expect(initialMobileView('?account=1&plan=1')).toBe('account');
    expect(initialMobileView('?plan=1')).toBe('planner');
    expect(initialMobileView('?lang=en')).toBe('home');
  });

  it('binds the first view by replacing the entry, keeping the other state', () => {
    render(<Probe phone initial="account" />);
    expect(held()).toBe('account');
    expect(history.state.other).toBe('kept');
    expect(pushes).not.toHaveBeenCalled();
  });

  it('pushes one entry per change, none for the view the entry holds, and follows back moves', () => {
    render(<Probe phone initial="home" />);
    act(() => setView('planner'));
    act(() => setView('map'));
    expect(pushes).toHaveBeenCalledTimes(2);
    expect(held()).toBe('map');
    // The view is already the map, so React has no change to commit and the history stays
    // untouched.
    act(() => setView('map'));
    expect(pushes).toHaveBeenCalledTimes(2);

    // The entry still holds the map here, so comparing it with the new view would call for a push.
    // None follows because the hook remembers that this view came from the history.
    pop({ amvMobileView: 'planner' });
    expect(current).toBe('planner');
    pop({ amvMobileView: 'home' });
    expect(current).toBe('home');
    expect(pushes).toHaveBeenCalledTimes(2);

    // Entries without a view, or with an unknown one, change nothing.
    pop({ other: 1 });
    pop({ amvMobileView: 'settings' });
    pop(null);
    expect(current).toBe('home');
  });

  it('refuses unknown views', () => {
    render(<Probe phone initial="home" />);
    act(() => setView('settings' as MobileView));
    expect(current).toBe('home');
    expect(pushes).not.toHaveBeenCalled();
  });

  it('gives each view back its scroll position', () => {
    const scrollTo = window.scrollTo as unknown as ReturnType<typeof vi.fn>;
    render(<Probe phone initial="home" />);
    Object.defineProperty(window, 'scrollY', { value: 420, configurable: true });
    // The hook notes the position on the scroll event, under the view shown at that moment: 420
    // for home.
    window.dispatchEvent(new Event('scroll'));
    act(() => setView('planner'));
    // The planner has no noted position yet, so it starts at 0.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 0 }));
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
    pop({ amvMobileView: 'home' });
    // The pop stores 0 for the planner, the view being left, and then brings home back to its 420.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ top: 420 }));
  });

  it('falls back from details to home without a plan by replacing the entry', () => {
    const { rerender } = render(<Probe phone initial="home" hasPlan />);
    act(() => setView('details'));
    expect(pushes).toHaveBeenCalledTimes(1);
    // Losing the plan does not change the view by itself: this hook stays on details until the
    // setter is called below.
    rerender(<Probe phone initial="home" hasPlan={false} />);
    const replaces = vi.spyOn(history, 'replaceState');
    act(() => setView('home'));
    expect(pushes).toHaveBeenCalledTimes(1);
    // Going from details to home without a plan rewrites the details entry, so the count of pushes
    // stays at 1.
    expect(replaces).toHaveBeenCalled();
    expect(held()).toBe('home');
  });

  it('writes no history on desktops, and keeps the view across layouts', () => {
    const { rerender } = render(<Probe phone={false} initial="home" />);
    const replaces = vi.spyOn(history, 'replaceState');
    act(() => setView('map'));
    expect(pushes).not.toHaveBeenCalled();
    expect(replaces).not.toHaveBeenCalled();
    rerender(<Probe phone initial="home" />);
    // The view is held outside the history binding, so the choice made on the desktop survives and
    // is written into the entry once the phone layout starts.
    expect(current).toBe('map');
    expect(held()).toBe('map');
    expect(history.scrollRestoration).toBe('manual');
    rerender(<Probe phone={false} initial="home" />);
    // The value found when the binding began, `auto` from `beforeEach`, is put back when it ends.
    expect(history.scrollRestoration).toBe('auto');
  });
});
