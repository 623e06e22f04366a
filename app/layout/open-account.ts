// Opening the account from the top bar, the results or the guide assistant.
import type { PlannerModel } from '../planner/model';

/** Account page on desktops, account view on phones; the drawer closes and the aside opens. */
export function openAccount(model: PlannerModel): void {
  model.onAccount();
  model.setResultsOpen(false);
  model.setSidebarCollapsed(false);
}
