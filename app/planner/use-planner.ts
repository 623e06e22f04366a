import type { PlannerModel } from './model';

// First cut: the full state and operations follow.
export function usePlanner(): PlannerModel {
  return {} as PlannerModel;
}
