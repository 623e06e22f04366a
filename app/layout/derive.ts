// Pure decisions of the layout: classes, targets, the panel button and the figures shown.
import { tr, tx } from '../../site-runtime/i18n-ui';
import type { MobileView, PlannerModel, Preferences, CalculationJob, TripPlan, TripRoute } from '../planner/model';
import { formatHours, formatNumber } from '../widgets/trip-helpers';

export interface RootClassInput {
  sidebarCollapsed: boolean;
  navigating: boolean;
  accountOpen: boolean;
  isPhone: boolean;
  view: MobileView;
}

/**
 * Builds the class list of the root element. The account class needs a desktop, whereas the view
 * class is added on desktops too.
 */
export function rootClasses({ sidebarCollapsed, navigating, accountOpen, isPhone, view }: RootClassInput): string {
  const classes = ['app', 'premium'];
  if (sidebarCollapsed) classes.push('sidebar-collapsed');
  if (navigating) classes.push('navigation-active');
  if (accountOpen && !isPhone) classes.push('desktop-account-open');
  classes.push(`mobile-view-${view}`);
  return classes.join(' ');
}

/**
 * The order of the checks matters: an open account on a desktop wins whatever the view is. After
 * that the view counts only on phones, and every remaining case goes to the main workspace.
 */
export function skipTarget(isPhone: boolean, view: MobileView, accountOpen: boolean): string {
  if (accountOpen && !isPhone) return '#account-title';
  if (isPhone && view === 'home') return '#home-content';
  if (isPhone && (view === 'planner' || view === 'account')) return '#planner';
  return '#workspace-main';
}

/**
 * Actions are names, not callbacks, so choosing one has no effect by itself and the caller has to
 * carry it out.
 */
export type PanelAction = 'close-account' | 'phone-home' | 'phone-planner' | 'expand' | 'collapse';

export interface PanelButton {
  text: string;
  /** Accessible label. */
  label: string;
  /** aria-expanded, or undefined when the button has no expanded state. */
  expanded: boolean | undefined;
  action: PanelAction;
}

/**
 * An open account on a desktop replaces the usual toggle; otherwise phones switch views and
 * desktops fold or unfold the aside.
 */
export function panelButton(isPhone: boolean, view: MobileView, accountOpen: boolean, collapsed: boolean): PanelButton {
  if (!isPhone && accountOpen) {
    const text = tx('u_280c30b68e50');
    return { text, label: text, expanded: undefined, action: 'close-account' };
  }
  // Label and expanded state come from the collapsed flag on phones as well, although the view
  // decides the action there. A phone on the map with collapsed false gets phone-planner with
  // expanded true.
  const label = tx(collapsed ? 'u_a2111735f817' : 'u_5ca884c84995');
  const expanded = !collapsed;
  if (isPhone) {
    return view === 'planner'
      ? { text: tx('u_70f8bb9a8a53'), label, expanded, action: 'phone-home' }
      : { text: tx('u_bf51a4ac1576'), label, expanded, action: 'phone-planner' };
  }
  return collapsed
    ? { text: tx('u_bf51a4ac1576'), label, expanded, action: 'expand' }
    : { text: tx('u_500a6db07a82'), label, expanded, action: 'collapse' };
}

/**
 * A paused job still counts as active; no job, or any other status, doesn't.
 */
export function isJobActive(job: CalculationJob | null | undefined): boolean {
  return !!job && (job.status === 'running' || job.status === 'waiting' || job.status === 'paused');
}

/**
 * A job without the loop kind still qualifies if it has an options list, even an empty one.
 */
export function isLoopJob(job: CalculationJob | null | undefined): boolean {
  return !!job && (job.kind === 'loop' || ('options' in job && Array.isArray(job.options)));
}

/**
 * Rejects null, numeric strings, NaN and infinities, and narrows the type for the callers.
 */
function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Clamps without rounding: 120 gives 100, -5 gives 0 and 33.4 stays 33.4. A missing or non-finite
 * percentage gives 0.
 */
export function jobPercent(job: CalculationJob): number {
  return finite(job.percent) ? Math.min(100, Math.max(0, job.percent)) : 0;
}

export interface Figure {
  label: string;
  value: string;
}

/**
 * Zero is a real value and shows as 0%; only a missing or non-finite one becomes the not-available
 * text.
 */
function percentOrNa(value: unknown): string {
  return finite(value) ? `${formatNumber(value)}%` : tx('u_df99540d0e51');
}

/** The six whole-trip figures of the dashboard. */
export function dashboardFigures(
  route: TripRoute,
  plan: TripPlan | null,
  prefs: Preferences,
  totalAscent: number | null,
  totalHours: number,
): Figure[] {
  const stages = plan?.stages ?? [];
  const walking = route.activity === 'foot';
  // A route without statistics gets an empty object, so its percentages read as not available
  // instead of throwing.
  const statistics = route.statistics ?? ({} as TripRoute['statistics']);
  const estimated = plan?.budget?.estimated_total;
  // The two ends are compared after formatting, so amounts that differ only in digits not
  // displayed give one price, not a range with equal ends. If either end isn't finite, the budget
  // from the preferences is used.
  const budget =
    estimated && finite(estimated.min) && finite(estimated.max)
      ? formatNumber(estimated.min) === formatNumber(estimated.max)
        ? `€${formatNumber(estimated.min)}`
        : `€${formatNumber(estimated.min)}–€${formatNumber(estimated.max)}`
      : `€${formatNumber(prefs?.total_budget)}`;
  // The order is fixed and the tests read figures by index. The fifth entry changes with the
  // activity: safety text on foot, cycleway share otherwise. Ascent needs both a finite total and
  // at least one stage.
  return [
    { label: tx('u_fec9125da667'), value: `${formatNumber(route.km)} ${tx('u_08ec69f5be3c')}` },
    {
      label: tx('u_e1892a96cec2'),
      value: finite(totalAscent) && stages.length ? `${formatNumber(totalAscent)}${tx('u_6b0d31c0d563')}` : tx('u_df99540d0e51'),
    },
    {
      label: tx('u_b288d0775186'),
      value: `${stages.length ? formatNumber(stages.length) : '—'} · ${stages.length ? formatHours(totalHours) : '—'}`,
    },
    { label: tx('u_ecb72ae2653e'), value: budget },
    walking
      ? { label: tx('u_0a23ad92c795'), value: statistics.safety ? String(tr(String(statistics.safety))) : tx('u_15771d21546a') }
      : { label: tx('u_b39644b88a48'), value: percentOrNa(statistics.cycle_percent) },
    { label: tx('u_6e203efe5d8e'), value: `${percentOrNa(statistics.asphalt_percent)} / ${percentOrNa(statistics.unpaved_percent)}` },
  ];
}

/** The wizard's map button on phones: which point the next tap on the map sets. */
export function pickModeForMap(model: Pick<PlannerModel, 'pickMode' | 'start' | 'rider'>): PlannerModel['pickMode'] {
  // A mode already chosen is returned first, so the button doesn't override a pick in progress.
  // With none, a missing start comes before the end, or before a via point for campers.
  if (model.pickMode !== 'none') return model.pickMode;
  if (!model.start) return 'start';
  return model.rider?.routing_mode === 'camper' ? 'via' : 'end';
}
