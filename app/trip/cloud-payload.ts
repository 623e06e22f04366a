// The trip payload that cloud copies, share links and publications send.
import { buildRestorePayload, type RestorableRoute } from '../restore-payload';
import type { JourneyRecord, TripPlan, TripRoute } from './types';
import { publicTripPayload } from './public-trip';

export interface CloudTripPayload {
  name: string;
  journey?: JourneyRecord;
  route: RestorableRoute;
  rider: TripPlan['rider'];
  preferences: TripPlan['preferences'];
  selected_stays?: TripPlan['selected_stays'];
  bookings: NonNullable<TripPlan['bookings']>;
}

/** Name, journey (when given), restorable route, rider, preferences, chosen stays (when any), bookings; no stages. */
export function cloudTripPayload(name: string, route: TripRoute, plan: TripPlan, journey?: JourneyRecord | null): CloudTripPayload {
  const payload: CloudTripPayload = {
    name,
    ...(journey ? { journey } : {}),
    route: buildRestorePayload(route, plan),
    rider: plan.rider,
    preferences: plan.preferences,
  } as CloudTripPayload;
  if (plan.selected_stays) payload.selected_stays = plan.selected_stays;
  payload.bookings = plan.bookings ?? [];
  return payload;
}

/** The payload of a share link: the cloud payload in its public form. */
export function shareTripPayload(name: string, route: TripRoute, plan: TripPlan) {
  return publicTripPayload(cloudTripPayload(name, route, plan) as unknown as Record<string, unknown>);
}
