// Phone views bound to the browser history: back and forward move between views,
// each view keeps its own scroll position, and the address never changes.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MobileView } from '../planner/model';

export type { MobileView } from '../planner/model';

export const MOBILE_VIEWS: readonly MobileView[] = ['home', 'planner', 'map', 'details', 'account'];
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

export interface MobileHistory {
  /** The next change of view replaces the current entry instead of pushing one. */
  replaceNext: () => void;
}

/**
 * Binds a view held elsewhere to the browser history while `phone` is true: the first
 * view replaces the current entry, later changes push one (unless the entry already
 * holds that view), back and forward moves hand the entry's view to `onHistoryView`,
 * and every view gets back its own scroll position. Details falling back to home
 * without a plan replaces the entry, so the forward history is kept.
 */
export function useMobileHistory(
  phone: boolean,
  view: MobileView,
  onHistoryView: (view: MobileView) => void,
  hasPlan = true,
): MobileHistory {
  const viewRef = useRef(view);
  viewRef.current = view;
  const onHistoryRef = useRef(onHistoryView);
  onHistoryRef.current = onHistoryView;
  const scrolls = useRef(new Map<MobileView, number>());
  const fromHistory = useRef<MobileView | null>(null);
  const replacing = useRef(false);
  const bound = useRef(false);
  const previous = useRef<MobileView>(view);

  useEffect(() => {
    if (!phone) return;
    const restoration = history.scrollRestoration;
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
      if (next === viewRef.current) return;
      fromHistory.current = next;
      onHistoryRef.current(next);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.removeEventListener('popstate', onPop);
      try {
        history.scrollRestoration = restoration;
      } catch {
        /* ignore */
      }
      bound.current = false;
    };
  }, [phone]);

  // A layout effect, so the scroll position is back before the new view is painted.
  useLayoutEffect(() => {
    const left = previous.current;
    previous.current = view;
    const viaHistory = fromHistory.current === view;
    fromHistory.current = null;
    const replace = replacing.current || (left === 'details' && view === 'home' && !hasPlan);
    replacing.current = false;
    if (!phone) return;
    if (!bound.current) {
      bound.current = true;
      history.replaceState(stateWith(view), '');
    } else if (!viaHistory) {
      const held = (history.state as Record<string, unknown> | null)?.[VIEW_STATE_KEY];
      if (held !== view) {
        if (replace) history.replaceState(stateWith(view), '');
        else history.pushState(stateWith(view), '');
      }
    }
    scrollTop(scrolls.current.get(view) ?? 0);
    // hasPlan is read at the moment of the change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, view]);

  return { replaceNext: useCallback(() => void (replacing.current = true), []) };
}

/**
 * The current phone view and its setter, for a view held by the caller. The setter
 * accepts only the five views; the history binding exists only while `phone` is true,
 * and the view itself survives switches between the layouts.
 */
export function useMobileView(phone: boolean, initial: MobileView, hasPlan = true): [MobileView, SetMobileView] {
  const [view, setViewState] = useState<MobileView>(() => (isMobileView(initial) ? initial : 'home'));
  const { replaceNext } = useMobileHistory(phone, view, setViewState, hasPlan);
  const setView = useCallback<SetMobileView>(
    (next, options) => {
      if (!isMobileView(next)) return;
      if (options?.replace) replaceNext();
      setViewState(next);
    },
    [replaceNext],
  );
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
