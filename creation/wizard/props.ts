// What the planning wizard takes: the planner's values and operations, nothing of its own.
import type { RefObject } from 'react';
import type { JourneyType, LocalTripEntry, PickMode, PlannerModel, Run } from '../../app/planner/model';
import type { Place } from '../place';

export interface WizardProps {
  step: number;
  setStep: (step: number) => void;
  rider: PlannerModel['rider'];
  prefs: PlannerModel['prefs'];
  changeRider: (field: string, value: unknown) => void;
  changePrefs: (field: string, value: unknown) => void;
  /** The runner's busy label; non-empty disables the controls. */
  busy: string;
  start: Place | null;
  end: Place | null;
  waypoints: Place[];
  /** The pick target: which place the next chosen point fills. */
  mode: PickMode;
  setMode: (mode: PickMode) => void;
  pick: (place: Place, target?: PickMode) => void;
  onRemove: (index: number) => void;
  searching: boolean;
  setSearching: (searching: boolean) => void;
  /** The planner's hidden trip file chooser. */
  file: RefObject<HTMLInputElement | null>;
  newRoute: (demo?: boolean) => Promise<void>;
  run: Run;
  route: PlannerModel['route'];
  plan: PlannerModel['plan'];
  dirty: boolean;
  routeDirty: boolean;
  calculate: () => Promise<unknown>;
  saved: LocalTripEntry[];
  loadTrip: (trip: LocalTripEntry) => Promise<unknown> | void;
  duplicateTrip: (trip: LocalTripEntry) => Promise<unknown> | void;
  removeTrip: (id: string) => Promise<unknown> | void;
  setComparison?: (trip: LocalTripEntry) => void;
  setWaypoints: (places: Place[]) => void;
  setPrefs: PlannerModel['setPrefs'];
  setNotice: (text: string) => void;
  chooseMode: (mode: string) => void;
  journeyType: JourneyType;
  chooseJourney: (type: JourneyType) => void;
  loopKm: number;
  changeLoopKm: (km: number) => void;
  loopChoices?: PlannerModel['loopChoices'];
  choosingLoop?: boolean;
  onChooseLoop?: PlannerModel['onChooseLoop'];
  /** Applies a trip proposal; the wizard normalises it first. */
  onProposal: (proposal: Record<string, unknown>) => void;
  onQuickCreate: () => void;
  onExample?: (id: string) => void;
  /** Phones only: switch to the map to pick the point of the current target. */
  onChooseMap?: () => void;
}
