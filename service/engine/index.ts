// The planning engine of the bundled service: routes and plans, deterministic and from memory.
//
// buildRoute({ locations, rider?, provider? }) → TripRoute with a stable `id`.
// buildPlan({ route, rider?, preferences?, selected_stays?, bookings?, weather?, lang? }) → TripPlan
//   with `id` and `route_id`.
//
// Section by section (route jobs): buildLeg(from, to, rider) routes the leg between two
// consecutive places, and joinLegs(legs, { rider, provider, locations }) joins them into one
// route. A leg depends only on its two places and the rider's routing fields, so joining the
// legs of locations[i] → locations[i+1] gives exactly what buildRoute gives for the same request.
//
// Bad input (fewer than two places, coordinates out of range) throws EngineInputError.
export {
  buildRoute,
  buildLeg,
  joinLegs,
  segmentsAlong,
  routeId,
  routeProfile,
  protectionOf,
  statisticsOf,
  EngineInputError,
  MAX_ROUTE_KM,
} from './route';
export type { BuildRouteRequest, RouteLeg, JoinOptions, RouteProfile } from './route';
export { buildPlan, speedModel, ALGORITHM } from './plan';
export type { BuildPlanRequest } from './plan';
export { elevationAt } from './terrain';
// The per-day search (POST /plans/{id}/points-of-interest/{day}): the day's points of interest and
// suggested stops in the asked categories.
export { stagePointsOfInterest } from './experiences';
export { keptBounds } from './plan';
export type { KeptPoi } from './plan';
// Plan changes asked from the results screen: POST /plans/{id}/preview ({day, end_index} or
// {day, stay_id}), POST /plans/{id}/bookings, DELETE /plans/{id}/bookings/{day},
// GET /plans/{id}/stays/{day}?radius=, POST /plans/{id}/bivouac. Bad input throws EngineInputError.
export { previewStage, withBooking, withoutBooking, nearbyStays, refreshBivouac } from './changes';
export type { StageChange } from './changes';
