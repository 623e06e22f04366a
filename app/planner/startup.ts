// Start-up of the planner: the saved-trip list, the draft (only when the address
// opened no trip), the address boot, and the background effects that live as
// long as the planner is mounted.
import { onLanguageChange } from '../../site-runtime/i18n-public';
import { tx } from '../../site-runtime/i18n-ui';
import { rememberTripForRestore } from '../api';
import { runAddressBoot, watchFragment, type BootOperations } from '../boot';
import { createAutosaves, type Autosaves } from './autosave';
import type { PlannerCore } from './core';
import { androidAlerts, watchJobAlerts, type AlertBridge } from './job-alerts';
import { watchNotices } from './notices';
import type { PlannerState } from './state';
import { moduleLoader } from '../module-loader';

export interface StartupOptions {
  boot?: BootOperations | null;
  address?: { search: string; hash: string };
  alerts?: AlertBridge;
  win?: (Window & typeof globalThis) | null;
  /** Registers the service worker (once per page). */
  registerServiceWorker?: () => unknown;
  applyTheme?: (theme: PlannerState['theme']) => void;
  draftDelayMs?: number;
  tripDelayMs?: number;
  noticeMs?: number;
}

export interface Startup {
  autosaves: Autosaves;
  /** Resolves once the draft has been read (applied or not). */
  draftRead: Promise<void>;
  /** Resolves once the address boot has settled. */
  booted: Promise<unknown>;
  dispose(): void;
}

// The code that puts a draft back is fetched only when the store holds one (its texts come with the entry's).
const loadRestore = moduleLoader(() => import('./draft-restore')).load;

/** Reads the draft and applies it unless the address opened a trip by the time it can be applied. */
export async function loadDraft(core: PlannerCore): Promise<void> {
  try {
    const draft = await core.db.getDraft();
    if (!draft || core.get().openedFromAddress) {
      core.set({ draftLoaded: true });
      return;
    }
    const { restoreDraft } = await loadRestore();
    if (core.get().openedFromAddress) {
      core.set({ draftLoaded: true });
      return;
    }
    const { patch, remember, nameFromStore } = restoreDraft(draft);
    if (remember) {
      try {
        rememberTripForRestore(remember.route, remember.plan);
      } catch {
        /* restore memo is best effort */
      }
    }
    core.set({ ...patch, draftLoaded: true });
    if (nameFromStore) {
      core.db.loadLocalTrip(nameFromStore).then(
        (trip) => {
          if (core.get().tripId === nameFromStore && typeof trip?.name === 'string' && trip.name) core.set({ name: trip.name });
        },
        () => undefined,
      );
    }
  } catch (error) {
    core.storeFailure(error);
    core.set({ draftLoaded: true });
  }
}

export function startPlanner(core: PlannerCore, options: StartupOptions = {}): Startup {
  const win = options.win === undefined ? (typeof window === 'undefined' ? null : window) : options.win;
  const disposers: (() => void)[] = [];

  // A full store fails every write: say it once, and again only after a write got through.
  let failing = false;
  const succeeded = <T>(p: Promise<T>) =>
    p.then((v) => {
      failing = false;
      return v;
    });
  const autosaves = createAutosaves(core.store, {
    putDraft: (draft) => (core.get().storeUnavailable ? Promise.resolve() : succeeded(core.db.putDraft(draft))),
    saveTrip: (s) =>
      core.get().storeUnavailable ? Promise.resolve() : succeeded(core.db.saveLocalTrip(s.name, s.route!, s.plan!, s.tripId, s.cloudId)),
    deleteTrip: (id) => core.db.deleteLocalTrip(id),
    // Re-reading every stored trip costs a full copy of each long line: put the written one in the list.
    afterTripSave: (saved) => {
      const entry = core.db.listEntry?.(saved) ?? null;
      if (!entry) return void core.refreshSaved();
      const others = core.get().saved.filter((e) => e.id !== entry.id);
      core.set({ saved: [entry, ...others].sort((a, b) => (b.updated_at ?? '').localeCompare(a.updated_at ?? '')) });
    },
    deletedIds: core.deletedIds,
    onFailure: (error) => {
      const again = failing;
      failing = true;
      core.storeFailure(error, again ? undefined : 'u_85784da24697');
    },
    draftDelayMs: options.draftDelayMs,
    tripDelayMs: options.tripDelayMs,
  });
  disposers.push(() => autosaves.dispose());
  disposers.push(watchNotices(core.store, options.noticeMs));
  disposers.push(watchJobAlerts(core.store, options.alerts ?? androidAlerts, win));

  // A trip still under a default name follows a language switch.
  const defaultNames = () => [tx('u_845b1c37612e'), tx('u_8dbfc98da835')];
  let shownDefaults = defaultNames();
  // The page title follows the language the planner was opened in, and every switch.
  const retitle = () => {
    if (win?.document) win.document.title = tx('ux_planner_title');
  };
  retitle();
  disposers.push(
    onLanguageChange(() => {
      retitle();
      const now = defaultNames();
      const i = shownDefaults.indexOf(core.get().name);
      if (i >= 0) core.set({ name: now[i] });
      shownDefaults = now;
    }),
  );

  // A closing or hidden tab writes what is pending at once.
  if (win) {
    const flush = () => void autosaves.flush();
    const onVisibility = () => {
      if (win.document?.visibilityState === 'hidden') flush();
    };
    win.addEventListener('pagehide', flush);
    win.document?.addEventListener('visibilitychange', onVisibility);
    disposers.push(() => {
      win.removeEventListener('pagehide', flush);
      win.document?.removeEventListener('visibilitychange', onVisibility);
    });
  }

  // Theme on <html> and in local storage, now and after every change.
  if (options.applyTheme) {
    const apply = options.applyTheme;
    apply(core.get().theme);
    disposers.push(core.store.subscribe((s, p) => s.theme !== p.theme && apply(s.theme)));
  }

  // 8. later fragment changes
  if (options.boot && win) disposers.push(watchFragment(options.boot, win));

  if (started.has(core)) {
    return { autosaves, draftRead: Promise.resolve(), booted: Promise.resolve(), dispose: () => disposeAll(autosaves, disposers) };
  }
  started.add(core);
  // 1. saved trips
  void core.refreshSaved();
  // 2. service worker
  try {
    void Promise.resolve(options.registerServiceWorker?.()).catch(() => undefined);
  } catch {
    /* silent */
  }
  // 6. draft (its read completes after the boot below has set the address flag)
  const draftRead = loadDraft(core);
  // 3, 4, 7. quick creator, import, the one trip the address opens
  let booted: Promise<unknown> = Promise.resolve();
  if (options.boot) {
    const address = options.address ?? { search: win?.location.search ?? '', hash: win?.location.hash ?? '' };
    booted = runAddressBoot(address, options.boot).catch(() => undefined);
  }

  return {
    autosaves,
    draftRead,
    booted,
    dispose: () => disposeAll(autosaves, disposers),
  };
}

// The one-time start-up work runs once per planner, even when its effects are mounted twice.
const started = new WeakSet<PlannerCore>();

function disposeAll(autosaves: Autosaves, disposers: (() => void)[]) {
  // Nothing pending is lost when the planner goes away.
  void autosaves.flush();
  for (const d of disposers.splice(0)) d();
}
