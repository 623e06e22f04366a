// The results screen: a calculated trip day by day, its actions, and the save centre. Its panels
// are in screen/.
import { lazy, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { apiCall } from '../app/api';
import type { CalculateOptions, ChosenStays, Run, Update } from '../app/planner/model';
import type { StagePoiCollection } from '../app/planner/stage-pois';
import type { Place, PointOfInterest, Preferences, Rider, Stage, TripPlan, TripRoute } from '../app/trip/types';
import { LazySection } from '../app/widgets/SectionBoundary';
import { ExperienceOptions } from '../app/widgets/ExperienceOptions';
import { tx } from '../site-runtime/i18n-ui';
import { useLocale } from '../site-runtime/LanguageSwitch';
import { DayStays } from './DayStays';
import { TripStatus } from './TripStatus';
import { DayExperiences } from './DayExperiences';
import { DayServices } from './DayServices';
import { DayWeather } from './DayWeather';
import { PackingTab } from './PackingTab';
import NearbyAdvice from './NearbyAdvice';
import SponsorBox from './SponsorBox';
import './navigation.css';
import { DayNavigation, SectionTabs } from './screen/DayNavigation';
import { NavigationDisclosure, RouteWarnings } from './screen/NavigationDisclosure';
import { OverviewSection } from './screen/OverviewSection';
import { resultsActions, type ResultsActions } from './screen/results-actions';
import { PrimaryActions, SheetControls, SnapshotNote, type SheetSize } from './screen/ResultsHeader';
import { SaveCentre } from './screen/SaveCentre';
import { jumpTop, scrollAtOnce } from './screen/scroll';
import './results.css';

export type { SheetSize } from './screen/ResultsHeader';
export { TABS } from './screen/DayNavigation';

// fetched on the first visit to the "safety" tab
const SegmentInspector = lazy(() => import('./SegmentInspector'));

/** The tabs that carry the sponsored link; it is asked for again each time one of them is shown. */
const SPONSOR_TABS = ['overview', 'services', 'stays'];

/**
 * The members without a question mark are needed for drawing and calculating the trip. The
 * optional callbacks used in this module are called with `?.` or passed on as they are, so the
 * screen still draws when the layout leaves them out.
 */
export interface ResultsProps {
  route: TripRoute;
  plan: TripPlan;
  stage?: Stage | null;
  /**
   * 0 stands for the whole trip: Results then passes no current stage on, even if `stage` is still
   * set.
   */
  day: number;
  setDay: (day: number) => void;
  tab: string;
  setTab: (tab: string) => void;
  /**
   * A text, not a flag: any non-empty string counts as busy, while an empty or absent one means
   * idle.
   */
  busy?: string;
  /**
   * Either this or `routeDirty` is enough to make the shown results stale.
   */
  dirty?: boolean;
  routeDirty?: boolean;
  run: Run;
  prefs: Preferences;
  setPrefs: (prefs: Update<Preferences>) => void;
  rider: Rider;
  setDirty: (dirty: boolean) => void;
  completed?: number;
  setCompleted?: (days: number) => void;
  setRoute: (route: TripRoute | null) => void;
  setPlan: (plan: TripPlan | null) => void;
  setSelected: (stays: Update<ChosenStays>) => void;
  selected?: ChosenStays;
  setNotice: (text: string) => void;
  calculate?: (options?: CalculateOptions) => unknown;
  enrich?: (kind: 'elevation' | 'pois') => unknown;
  /** Plans the days after the completed ones again, through the planner's runner; true once done. */
  replan?: (completedDays: number) => Promise<boolean> | boolean;
  name: string;
  setName: (name: string) => void;
  saveCurrent: () => Promise<unknown> | unknown;
  visiblePois?: PointOfInterest[];
  collection?: StagePoiCollection | null;
  setFocus?: (place: Place | null) => void;
  onShowMap?: () => void;
  onMapStay?: (stay: PointOfInterest) => void;
  onEdit?: (step?: number) => void;
  onAccount?: () => void;
  onCategoriesChange?: (categories: string[]) => void;
  onNavigationHelp?: () => void;
  recovery?: ReactNode;
  exampleSnapshot?: string | null;
  publication?: Record<string, unknown> | null;
  localTripId?: string;
  onSheetChange?: (size: SheetSize) => void;
  // handed unchanged to the navigation mode
  tiles?: boolean;
  setTiles?: (on: boolean) => void;
  setPosition?: (position: unknown) => void;
  setNavigating?: (on: boolean) => void;
  setNavWaters?: (waters: unknown[]) => void;
  waterSelection?: unknown;
  setWaterSelection?: (w: unknown) => void;
  setNavWaterRoute?: (route: unknown) => void;
  followPosition?: boolean;
  setFollowPosition?: (on: boolean) => void;
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/** The layout sizes the drawer and the map by the sheet; a new day or route jumps to the top. */
function useSheetAndJumps(
  sheet: SheetSize,
  onSheetChange: ResultsProps['onSheetChange'],
  root: RefObject<HTMLDivElement | null>,
  dayTabs: RefObject<HTMLDivElement | null>,
  day: number,
  routeId: string,
) {
  // The ref keeps the newest callback without making it a dependency of the effect below. As a
  // dependency, a callback created anew on each render would report the same size again after each
  // render.
  const report = useRef(onSheetChange);
  report.current = onSheetChange;
  // Runs after the first render too, so the layout learns the starting size without a press on the
  // sheet controls.
  useEffect(() => {
    report.current?.(sheet);
  }, [sheet]);
  // Depends on the route's id, not on the route object: a new object with the same id leaves the
  // scroll position alone. The effect also runs once on mount.
  useEffect(() => {
    jumpTop(root.current);
    const row = dayTabs.current;
    // The chosen day is found by its `aria-pressed` attribute, so the row of days has to keep
    // setting it on that button. Effects run after the DOM is updated, which makes this the newly
    // chosen day's button.
    const pressed = row?.querySelector<HTMLElement>('[aria-pressed="true"]');
    // Brings the button to 16 px from the row's left edge. With the button at 340 and the row at
    // 20 the row scrolls to 340 - 20 - 16 = 304; the first button, at 20, would give -16 and is
    // held at 0.
    if (row && pressed) scrollAtOnce(row, { left: Math.max(0, pressed.offsetLeft - row.offsetLeft - 16) });
  }, [day, routeId, root, dayTabs]);
}

/**
 * `current` is null when the whole trip is shown. `busy` and `stale` are worked out once in
 * Results, so that the sections and the header agree on them.
 */
interface SectionsProps {
  props: ResultsProps;
  current: Stage | null;
  busy: boolean;
  stale: boolean;
  actions: ResultsActions;
  api: typeof apiCall;
}

/** What the chosen section shows, under the tabs. */
function Sections({ props, current, busy, stale, actions, api }: SectionsProps) {
  const { route, plan, tab, day } = props;
  const stages = plan.stages ?? [];
  // For the panels that take a list of stages. In a plan of three days, day 2 gives a list holding
  // that one stage, and day 0 gives all three.
  const viewStages = current ? [current] : stages;
  const off = busy || stale;
  // DayExperiences is hidden rather than removed, so it keeps its state while another tab is open;
  // the other panels unmount with their tab. The keys decide when a panel starts afresh: the
  // inspector on another day, the packing list on another route, the nearby advice on either. That
  // advice keeps one key on "overview" and "services", so moving between those two does not
  // restart it.
  return (
    <>
      {tab === 'safety' ? (
        <LazySection loading={tx('u_7a30e48c0188')}>
          <SegmentInspector
            key={current ? `day-${current.day}` : 'trip'}
            route={route}
            plan={plan}
            stage={current}
            onFocus={actions.focusPoint}
            onShowOnMap={actions.showPointOnMap}
          />
        </LazySection>
      ) : null}
      {tab === 'overview' ? <OverviewSection props={props} current={current} actions={actions} /> : null}
      <div hidden={tab !== 'overview'}>
        <DayExperiences
          route={route}
          plan={plan}
          stage={current}
          collection={props.collection}
          onFocus={(place) => props.setFocus?.(place)}
          onShowMap={props.onShowMap}
          onSection={actions.section}
          disabled={off}
        />
      </div>
      {SPONSOR_TABS.includes(tab) ? <SponsorBox key={tab} api={api} /> : null}
      {tab === 'overview' || tab === 'services' ? (
        <NearbyAdvice key={`${route.id}-${day}`} {...{ route, api }} stage={current} disabled={off} />
      ) : null}
      {tab === 'services' ? (
        <DayServices
          stages={viewStages}
          pois={props.visiblePois ?? []}
          gaps={plan.service_gaps ?? []}
          disabled={off}
          route={route}
          stage={current}
          collection={props.collection}
        />
      ) : null}
      {tab === 'weather' ? <DayWeather stages={viewStages} onEdit={actions.edit} /> : null}
      {tab === 'stays' ? <DayStays {...actions.nightInputs} stages={viewStages} dirty={stale} /> : null}
      {tab === 'packing' ? <PackingTab key={route.id} {...props} onExport={() => actions.exportAs('gpx')} disabled={off} /> : null}
    </>
  );
}

/**
 * Works out `busy`, `stale` and `current` once, builds the shared actions from them and hands both
 * to the panels. The state kept here is what several panels need together: the sheet size, the
 * open date field and the requests to start navigation.
 */
export default function Results(props: ResultsProps) {
  // memoised screen: it must still draw again in a new language
  useLocale();
  const { route, plan, stage, day, setDay, setTab } = props;
  const api = props.api ?? apiCall;
  const [sheet, setSheet] = useState<SheetSize>('details');
  // Opened from two places, through `openDate` in the actions and by SnapshotNote itself, so it is
  // held here above both.
  const [dateOpen, setDateOpen] = useState(false);
  // A counter, not a flag: each press on start gives a new value (0, 1, 2), so a second press can
  // be told from the first with nothing to reset in between.
  const [startRequest, setStartRequest] = useState(0);
  // Given to both PrimaryActions and SaveCentre, which lets the header's actions reach an element
  // drawn at the end of the screen.
  const saveCentre = useRef<HTMLElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const dayTabs = useRef<HTMLDivElement>(null);
  const busy = Boolean(props.busy);
  const stale = Boolean(props.dirty || props.routeDirty);
  // Both are needed. Day 0 with a stage still set gives null, and so does day 3 without a stage;
  // the panels then show the whole trip.
  const current = stage && day ? stage : null;
  // The refs are still empty during the first render, but the hook reads them in effects, after
  // React has attached them.
  useSheetAndJumps(sheet, props.onSheetChange, root, dayTabs, day, route.id);
  // Built again on each render, so the handlers work with the props and the `stale` value of that
  // render.
  const actions = resultsActions(props, { current, stale, root, openDate: () => setDateOpen(true), api });

  // TripStatus is left out while the results are stale, as its figures come from the plan before
  // the changes. The experience options are locked by `busy` alone, so categories can still be
  // changed while other changes wait to be calculated.
  return (
    <div className="results-screen" ref={root} data-sheet={sheet}>
      {props.recovery ?? null}
      <SnapshotNote snapshot={props.exampleSnapshot} dateOpen={dateOpen} setDateOpen={setDateOpen} onChoose={actions.chooseDate} />
      <SheetControls sheet={sheet} setSheet={setSheet} />
      <PrimaryActions
        {...{ route, plan, day, current, busy, stale, saveCentre }}
        onStart={() => setStartRequest((n) => n + 1)}
        onEdit={() => actions.edit(1)}
      />
      {!stale ? (
        <TripStatus
          plan={plan}
          onNights={(night) => {
            // The night is chosen together with the tab: opening "stays" alone would list the
            // stays of the day that was chosen before.
            setDay(night);
            setTab('stays');
          }}
        />
      ) : null}
      <DayNavigation stages={plan.stages ?? []} day={day} current={current} setDay={setDay} dayTabs={dayTabs} />
      <SectionTabs tab={props.tab} setTab={setTab} />
      <ExperienceOptions value={plan.preferences?.experience_categories} onChange={(c) => props.onCategoriesChange?.(c)} disabled={busy} />
      <Sections props={props} current={current} busy={busy} stale={stale} actions={actions} api={api} />
      <NavigationDisclosure
        props={props}
        current={current}
        stale={stale}
        startRequest={startRequest}
        onExport={() => actions.exportAs('gpx')}
      />
      <RouteWarnings source={route.source} warnings={plan.warnings ?? []} />
      <SaveCentre props={props} busy={busy} stale={stale} exportAs={actions.exportAs} api={api} saveCentre={saveCentre} />
    </div>
  );
}
