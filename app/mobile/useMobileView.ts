// Phone views bound to the browser history: back and forward move between views,
// each view keeps its own scroll position, and the address never changes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MobileView } from '../planner/model';

export type { MobileView } from '../planner/model';

export const MOBILE_VIEWS: readonly MobileView[] = ['home', 'planner', 'map', 'details', 'account'];
export const PHONE_QUERY = '(max-width: 767px)';
/** History state key holding the view of an entry. */
export const VIEW_STATE_KEY = 'amvMobileView';

export function isMobileView(value: unknown): value is MobileView {
  return typeof value === 'string' && (MOBILE_VIEWS as readonly string[]).includes(value);
}

/** First view on phones: "account" with `account`, else "planner" with `plan`, else "home". */
export function initialMobileView(search: string = typeof location === 'undefined' ? '' : location.search): MobileView {
  const params = new URLSearchParams(search);
  if (params.has('account')) return 'account';
  if (params.has('plan')) return 'planner';
  return 'home';
}

function phoneQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(PHONE_QUERY) : null;
}

function subscribePhone(onChange: () => void): () => void {
  const query = phoneQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

export function isPhoneLayout(): boolean {
  return phoneQuery()?.matches ?? false;
}

/** True while the window matches the phone media query, followed live. */
export function usePhoneLayout(): boolean {
  return useSyncExternalStore(subscribePhone, isPhoneLayout, () => false);
}

export interface SetViewOptions {
  /** Replace the current history entry instead of adding one (used for fallbacks). */
  replace?: boolean;
}

export type SetMobileView = (view: MobileView, options?: SetViewOptions) => void;

function stateWith(view: MobileView): Record<string, unknown> {
  const current = history.state;
  const base = current && typeof current === 'object' ? (current as Record<string, unknown>) : {};
  return { ...base, [VIEW_STATE_KEY]: view };
}

function scrollTop(top: number): void {
  window.scrollTo({ top, left: 0, behavior: 'instant' as ScrollBehavior });
}

/**
 * The current phone view and its setter. The history binding (entries, back moves,
 * manual scroll restoration) exists only while `phone` is true; the view itself
 * survives switches between the layouts.
 */
export function useMobileView(phone: boolean, initial: MobileView): [MobileView, SetMobileView] {
  const [view, setViewState] = useState<MobileView>(() => (isMobileView(initial) ? initial : 'home'));
  const viewRef = useRef(view);
  viewRef.current = view;
  const scrolls = useRef(new Map<MobileView, number>());
  // How the pending change should touch the history: pushed (default), replaced, or not at all.
  const pending = useRef<'push' | 'replace' | 'history'>('push');
  const bound = useRef(false);

  const setView = useCallback<SetMobileView>((next, options) => {
    if (!isMobileView(next)) return;
    if (typeof window !== 'undefined') scrolls.current.set(viewRef.current, window.scrollY);
    pending.current = options?.replace ? 'replace' : 'push';
    setViewState(next);
  }, []);

  useEffect(() => {
    if (!phone) return;
    const previous = history.scrollRestoration;
    try {
      history.scrollRestoration = 'manual';
    } catch {
      /* some embedded browsers refuse it */
    }
    const onScroll = () => {
      scrolls.current.set(viewRef.current, window.scrollY);
    };
    const onPop = (event: PopStateEvent) => {
      const state = event.state as Record<string, unknown> | null;
      const next = state && typeof state === 'object' ? state[VIEW_STATE_KEY] : undefined;
      if (!isMobileView(next)) return;
      scrolls.current.set(viewRef.current, window.scrollY);
      pending.current = 'history';
      setViewState(next);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('popstate', onPop);
      try {
        history.scrollRestoration = previous;
      } catch {
        /* ignore */
      }
      bound.current = false;
    };
  }, [phone]);

  // Layout effect: the scroll position is restored before the new view is painted.
  useLayoutEffect(() => {
    if (!phone) {
      pending.current = 'push';
      return;
    }
    const how = pending.current;
    pending.current = 'push';
    if (!bound.current) {
      bound.current = true;
      history.replaceState(stateWith(view), '');
    } else if (how !== 'history') {
      const held = (history.state as Record<string, unknown> | null)?.[VIEW_STATE_KEY];
      if (held !== view) {
        if (how === 'replace') history.replaceState(stateWith(view), '');
        else history.pushState(stateWith(view), '');
      }
    }
    scrollTop(scrolls.current.get(view) ?? 0);
  }, [phone, view]);

  return [view, setView];
}

export interface PanelSync {
  phone: boolean;
  view: MobileView;
  hasPlan: boolean;
  setView: SetMobileView;
  setSidebarCollapsed: (collapsed: boolean) => void;
  setResultsOpen: (open: boolean) => void;
}

/** What the panels must be for a view: aside shown only for planner and account, drawer only in details. */
export function panelsForView(view: MobileView, hasPlan: boolean): { collapsed: boolean; resultsOpen: boolean } {
  return { collapsed: view !== 'planner' && view !== 'account', resultsOpen: view === 'details' && hasPlan };
}

/**
 * Keeps the aside and the results drawer in step with the phone view, also after
 * back and forward moves. Details without a plan falls back to home by replacing
 * the history entry, so the forward history is kept.
 */
export function useMobilePanels({ phone, view, hasPlan, setView, setSidebarCollapsed, setResultsOpen }: PanelSync): void {
  useEffect(() => {
    if (!phone) return;
    if (view === 'details' && !hasPlan) {
      setView('home', { replace: true });
      return;
    }
    const panels = panelsForView(view, hasPlan);
    setSidebarCollapsed(panels.collapsed);
    setResultsOpen(panels.resultsOpen);
    // The setters are stable state setters; only the view and the plan's presence drive this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, view, hasPlan]);
}
