// Records shared with the public pages: a place and a trip proposal. Plain types only.

/** A chosen or found place; requests to the service carry only `lat` and `lon`. */
export interface Place {
  lat: number;
  lon: number;
  label: string;
  /** "locality" marks a settlement centre that the traveller may refine on the map. */
  kind?: string;
  /** Where it came from; "GeoNames…" and "Photon…" carry their attribution. */
  source?: string;
}

/** A whole trip request not yet calculated, as the quick creator and the assistants make one. */
export interface TripProposal {
  start?: Place;
  end?: Place | null;
  waypoints?: Place[];
  journey_type?: 'linear' | 'loop' | string;
  loop_km?: number;
  rider: { routing_mode: string } & Record<string, unknown>;
  preferences?: Record<string, unknown>;
}

export const MAX_WAYPOINTS = 10;
