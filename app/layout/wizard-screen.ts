// The planning wizard's screen: its model (the values it shows, selected from the store) and its
// operations (one object per planner, of stable identity). Its surface is WizardProps, described once.
import { useMemo, type RefObject } from 'react';
import { tx } from '../../site-runtime/i18n-ui';
import type { WizardProps } from '../screens';
import type { LocalTripEntry, LoopOption, SavedTrip } from '../planner/model';
import { shallowEqual, useSelector } from '../planner/select';
import type { PlannerState } from '../planner/state';
import { openQuickCreator, type Planner } from '../planner/use-planner';
import { isJobActive, isLoopJob, pickModeForMap } from './derive';
import type { ComparisonTrip } from './useLayoutState';

/**
 * The names here split WizardProps in two: those listed are read from the store and compared on
 * each change, the rest must be supplied by wizardOps. Moving a name across means changing
 * selectWizard and wizardOps together, and the types enforce it.
 */
type WizardValue =
  | 'step'
  | 'rider'
  | 'prefs'
  | 'busy'
  | 'start'
  | 'end'
  | 'waypoints'
  | 'mode'
  | 'searching'
  | 'route'
  | 'plan'
  | 'dirty'
  | 'routeDirty'
  | 'saved'
  | 'journeyType'
  | 'loopKm'
  | 'loopChoices'
  | 'choosingLoop';

export type WizardModel = Pick<WizardProps, WizardValue>;
export type WizardOps = Omit<WizardProps, WizardValue>;

/**
 * Builds a new object on each call, so it has to be used with sameWizard; comparing by identity
 * would report a change every time.
 */
export function selectWizard(s: PlannerState): WizardModel {
  // Separates an active loop job from other work. With a busy text and no job, loopBusy is false
  // and choosingLoop becomes true; with an active loop job, loopBusy is true and choosingLoop
  // false.
  const loopBusy = !!s.busy && isJobActive(s.job) && isLoopJob(s.job);
  return {
    step: s.step,
    rider: s.rider,
    prefs: s.prefs,
    busy: s.busy,
    start: s.start,
    end: s.end,
    waypoints: s.waypoints,
    mode: s.pickMode,
    searching: s.searching,
    route: s.route,
    plan: s.plan,
    dirty: s.dirty,
    routeDirty: s.routeDirty,
    saved: s.saved,
    journeyType: s.journeyType,
    loopKm: s.loopKm,
    loopChoices: s.loopChoices as WizardModel['loopChoices'],
    choosingLoop: !!s.busy && !loopBusy,
  };
}

/** The wizard shows no busy text, it only locks its controls: another text while busy is no change. */
export function sameWizard(a: WizardModel, b: WizardModel): boolean {
  // Busy is compared as yes or no, then blanked on both sides so that its text cannot count.
  // 'Sezione 1 di 4' against 'Sezione 2 di 4' is the same model; an empty text against either is a
  // change.
  return !!a.busy === !!b.busy && shallowEqual({ ...a, busy: '' }, { ...b, busy: '' });
}

/**
 * Operations that need current state read it through get or an updater when they are called, so
 * the object need not be rebuilt as the store changes.
 */
export function wizardOps(
  p: Planner,
  file: RefObject<HTMLInputElement | null>,
  setComparison: (trip: ComparisonTrip) => void,
  isPhone: boolean,
): WizardOps {
  const { core, ops, library } = p;
  const { get, set } = core;
  const run = core.runner.run;
  return {
    setStep: (step) => set({ step }),
    changeRider: ops.changeRider,
    changePrefs: ops.changePrefs,
    setMode: (pickMode) => set({ pickMode }),
    pick: ops.pick,
    setSearching: (searching) => set({ searching }),
    file,
    newRoute: ops.newRoute,
    run,
    calculate: ops.calculate,
    // List entries carry no route; the planner's loader resolves them from the store.
    loadTrip: (trip: LocalTripEntry) => ops.loadTrip(trip as unknown as SavedTrip, 'saved'),
    removeTrip: library.onLocalDelete,
    duplicateTrip: library.onLocalDuplicate,
    setComparison,
    setWaypoints: (places) => set({ waypoints: places }),
    // Accepts a value or an updater function. The updater runs inside set, so it receives the
    // preferences held at that moment, not those of the last render.
    setPrefs: (v) => set((x) => ({ prefs: typeof v === 'function' ? v(x.prefs) : v })),
    setNotice: (notice) => set({ notice }),
    chooseMode: ops.chooseMode,
    chooseJourney: ops.chooseJourney,
    changeLoopKm: ops.changeLoopKm,
    onChooseMap: isPhone
      ? () => {
          // The pick mode is set before the map view is shown, so the map opens already knowing
          // which place a tap is for. On desktops the operation is undefined instead of a function
          // that does nothing.
          set({ pickMode: pickModeForMap(get()) });
          ops.showView('map');
        }
      : undefined,
    // A job still active is cancelled first, but the cancellation is not awaited, so the chosen
    // loop goes to the runner at once.
    onChooseLoop: async (option: LoopOption) => {
      if (isJobActive(get().job)) void core.cancelActiveJob();
      await run(tx('u_1ba860af20eb'), () => ops.onChooseLoop(option));
    },
    onProposal: ops.onProposal,
    onQuickCreate: () => openQuickCreator(core, {}),
    onExample: (id: string) => void run(tx('u_1ddbe9e25a94'), () => ops.openExample(id)),
    onRemove: ops.removeWaypoint,
  };
}

/** The wizard's properties: a new object only when a value it shows changed. */
export function useWizardScreen(
  p: Planner,
  file: RefObject<HTMLInputElement | null>,
  setComparison: (trip: ComparisonTrip) => void,
  isPhone: boolean,
): WizardProps {
  // The model and the operations are memoized apart: a changed value yields a new merged object
  // while the operations keep their identity. The file ref and setComparison must be stable too,
  // or the operations are rebuilt on each render.
  const model = useSelector(p.core.store, selectWizard, sameWizard);
  const wizard = useMemo(() => wizardOps(p, file, setComparison, isPhone), [p, file, setComparison, isPhone]);
  return useMemo(() => ({ ...model, ...wizard }), [model, wizard]);
}
