// Hand-offs from the quick creator and the guide assistant into the planner.
import { tx } from '../../site-runtime/i18n-ui';
import type { MobileView, Place, PlannerModel } from '../planner/model';
import { openAccount } from './open-account';

export { openAccount } from './open-account';

export const TRIP_NAME_LIMIT = 100;

function labelOf(place: unknown): string {
  const label = place && typeof place === 'object' ? (place as Partial<Place>).label : undefined;
  return typeof label === 'string' ? label.trim() : '';
}

/** "Start → Destination", or the round-trip name from the start; cut to 100 characters. */
export function proposalName(proposal: Record<string, unknown>): string {
  const start = labelOf(proposal.start) || tx('u_0a015b54e84a');
  const name =
    proposal.journey_type === 'loop'
      ? tx('library_loop_name', { p0: start })
      : `${start} → ${labelOf(proposal.end) || tx('u_03f91857bc4c')}`;
  return Array.from(name).slice(0, TRIP_NAME_LIMIT).join('');
}

/** The address without `create`, keeping every other parameter and the history state. */
export function dropCreateParam(): void {
  const url = new URL(location.href);
  if (!url.searchParams.has('create')) return;
  url.searchParams.delete('create');
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
}

/** Closing the quick creator: a reload of the address must not open it again. */
export function closeQuickCreator(model: PlannerModel): void {
  dropCreateParam();
  model.closeQuickCreator();
}

/** The quick creator's "create": apply the proposal to a fresh trip and calculate it. */
export function createFromProposal(model: PlannerModel, proposal: Record<string, unknown>): void {
  model.setCloudId(null);
  dropCreateParam();
  model.onProposal(proposal);
  model.setName(proposalName(proposal));
  model.setRoute(null);
  model.setPlan(null);
  model.setDay(0);
  model.closeQuickCreator();
  model.requestCalculation();
}

export interface GuideAction {
  type?: string;
  data?: Record<string, string>;
  step?: number;
  tab?: string;
  day?: number;
  kinds?: string[];
}

/** The guide assistant's actions. */
export function runGuideAction(model: PlannerModel, action: GuideAction, showPhoneView: (view: MobileView) => void): void {
  model.setAssistantOpen(false);
  const toMap = () => {
    model.setResultsOpen(false);
    model.setSidebarCollapsed(true);
    showPhoneView('map');
  };
  switch (action.type) {
    case 'quick':
      model.openQuickCreator(action.data && typeof action.data === 'object' ? action.data : {});
      return;
    case 'import':
      model.openFileChooser();
      return;
    case 'account':
      openAccount(model);
      return;
    case 'edit':
      model.setStep(typeof action.step === 'number' ? action.step : 1);
      model.setSidebarCollapsed(false);
      model.setResultsOpen(false);
      showPhoneView('planner');
      return;
    case 'results':
      // Selecting a day resets the tab, so the day comes first.
      if (typeof action.day === 'number') model.setDay(action.day);
      if (typeof action.tab === 'string') model.setTab(action.tab);
      model.setResultsOpen(true);
      model.setSidebarCollapsed(true);
      showPhoneView('details');
      return;
    case 'terrain':
      model.setMapViewMode('terrain');
      toMap();
      return;
    default:
      // The assistant's "services": a kind filter; anything but a list means no filter.
      model.setFilters(Array.isArray(action.kinds) ? action.kinds.filter((k) => typeof k === 'string') : null);
      toMap();
  }
}
