// The planner's shared machinery: the store, the runner, the job generation,
// the set of removed trip ids, and how an operation's result is applied.
import { setJourneyContext, trackJourneyEvent } from '../../site-runtime/beacons';
import { tx } from '../../site-runtime/i18n-ui';
import { createJobGeneration, type JobGeneration } from '../jobs/generation';
import { cancelJob as cancelJobOnService, type ApiCall, type CancelHost } from '../jobs/cancel';
import { isActiveJob } from '../jobs/types';
import type { OpResult } from '../operations/state';
import { isStoreUnavailable } from '../store/errors';
import type { PlannerStoreApi } from './store-api';
import { createRunner, type Runner } from './runner';
import type { Patch, PlannerState, PlannerStore } from './state';

/** Told once when the device store could not be upgraded: the saved trips stay readable. */
export const STORE_NOT_UPGRADED_KEY = 'ux_store_not_upgraded';

export interface PlannerCore {
  store: PlannerStore;
  api: ApiCall;
  db: PlannerStoreApi;
  runner: Runner;
  generation: JobGeneration;
  deletedIds: Set<string>;
  get(): PlannerState;
  set(patch: Patch | ((s: PlannerState) => Patch)): void;
  setNotice(text: string): void;
  /** Applies an operation's patch and carries out its effects. */
  apply(result: OpResult | null | undefined): void;
  cancelHost: CancelHost;
  cancelJob(): Promise<void>;
  cancelActiveJob(): Promise<void>;
  refreshSaved(): Promise<void>;
  /** A store failure from a background write or read: said once when the store cannot be opened. */
  storeFailure(error: unknown, fallbackKey?: string): void;
  /** Phones: show that view. */
  phoneView(view: PlannerState['mobileView']): void;
  scrollTop(): void;
  journey(context?: string, events?: string[]): void;
}

export interface CoreOptions {
  api: ApiCall;
  db: PlannerStoreApi;
  scrollTo?: () => void;
}

/** What the job runner needs to cancel: the generation, the job line, the messages, the draft's job. */
function createCancelHost(store: PlannerStore, runner: Runner, api: ApiCall, generation: JobGeneration, db: PlannerStoreApi): CancelHost {
  const { get, set } = store;
  return {
    api,
    generation,
    setJob: (job) => set({ job }),
    setBusy: (busy) => set({ busy }),
    clearMessages: () => {
      runner.silence();
      set({ busy: '', error: '', notice: '' });
    },
    notice: (text) => set({ notice: text }),
    cancelLoopChoices: () =>
      set((s) => ({
        loopChoices: Array.isArray(s.loopChoices)
          ? (s.loopChoices as { status?: string }[]).map((c) =>
              c?.status === 'done' || c?.status === 'duplicate' ? c : { ...c, status: 'cancelled' },
            )
          : s.loopChoices,
      })),
    clearDraftJob: async () => {
      if (get().storeUnavailable) return;
      await db.clearDraftJob();
    },
  };
}

function scrollPageTop(scrollTo?: () => void): void {
  if (scrollTo) scrollTo();
  else if (typeof window !== 'undefined' && typeof window.scrollTo === 'function') {
    try {
      window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
    } catch {
      /* jsdom */
    }
  }
}

function journey(context?: string, events: string[] = []): void {
  try {
    if (context) setJourneyContext(context);
    for (const e of events) trackJourneyEvent(e);
  } catch {
    /* beacons never break the planner */
  }
}

export function createCore(store: PlannerStore, { api, db, scrollTo }: CoreOptions): PlannerCore {
  const runner = createRunner(store);
  const generation = createJobGeneration();
  const deletedIds = new Set<string>();
  const get = store.get;
  const set = store.set;

  const setNotice = (text: string) => set({ notice: text });

  // Another travel mode or bicycle offers other kinds of points by default.
  store.subscribe((s, p) => {
    if ((s.rider?.routing_mode !== p.rider?.routing_mode || s.rider?.bike !== p.rider?.bike) && s.filters !== null) set({ filters: null });
  });

  // The store's own news, each said once at the first quiet moment, so that an opening under way does not wipe it at once.
  const toSay: string[] = [];
  const sayStoreNews = () => {
    const s = get();
    if (!toSay.length || s.busy || s.notice) return;
    set({ notice: tx(toSay.shift()!) });
  };
  store.subscribe(() => {
    if (toSay.length) sayStoreNews();
  });

  const storeFailure = (error: unknown, fallbackKey?: string) => {
    if (isStoreUnavailable(error)) {
      if (get().storeUnavailable) return;
      toSay.push('u_a33ec13fedff');
      set({ storeUnavailable: true });
      sayStoreNews();
      return;
    }
    if (fallbackKey) setNotice(tx(fallbackKey));
  };

  const cancelHost = createCancelHost(store, runner, api, generation, db);

  const cancelJob = async () => {
    const job = get().job;
    await cancelJobOnService(cancelHost, job);
  };
  const cancelActiveJob = async () => {
    if (isActiveJob(get().job)) await cancelJob();
  };

  const refreshSaved = async () => {
    try {
      set({ saved: await db.listLocalTrips() });
      if (db.takeUpgradeFailure?.()) {
        toSay.push(STORE_NOT_UPGRADED_KEY);
        sayStoreNews();
      }
    } catch (error) {
      storeFailure(error);
    }
  };

  const phoneView = (view: PlannerState['mobileView']) => {
    if (get().isPhone) set({ mobileView: view });
  };

  const scrollTop = () => scrollPageTop(scrollTo);

  const apply = (result: OpResult | null | undefined) => {
    if (!result) return;
    const { patch, effects } = result;
    const job = get().job;
    if ((effects.cancelActiveJob || effects.clearJob) && isActiveJob(job)) {
      // Synchronous part of the cancel: generation, job, messages. The service delete and
      // the draft clean-up finish on their own.
      void cancelJobOnService(cancelHost, job);
    } else if (effects.clearJob && job) {
      set({ job: null });
    }
    const extra: Patch = {};
    if (effects.showResults) {
      extra.resultsOpen = true;
      extra.sidebarCollapsed = true;
      if (get().isPhone) extra.mobileView = 'details';
    }
    if (effects.showPlanner && get().isPhone && get().mobileView === 'map') extra.mobileView = 'planner';
    if (typeof effects.step === 'number') extra.step = effects.step;
    if (effects.openedFromAddress) extra.openedFromAddress = true;
    if (effects.clearPublication) extra.publication = null;
    set({ ...(patch as Patch), ...extra });
    if (effects.notice) setNotice(effects.notice);
    if (effects.error) set({ error: effects.error });
    if (effects.scrollTop) scrollTop();
    if (effects.journeyContext || effects.journeyEvents?.length) journey(effects.journeyContext, effects.journeyEvents);
    if (effects.refreshSaved) void refreshSaved();
  };

  return {
    store,
    api,
    db,
    runner,
    generation,
    deletedIds,
    get,
    set,
    setNotice,
    apply,
    cancelHost,
    cancelJob,
    cancelActiveJob,
    refreshSaved,
    storeFailure,
    phoneView,
    scrollTop,
    journey,
  };
}
