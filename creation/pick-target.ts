// Which place the next search choice fills, and how a place reads in the picker.
import type { Place } from './place';
import { MAX_WAYPOINTS } from './place';

export type PickTarget = 'start' | 'end' | 'via';
export type PickMode = PickTarget | 'none';

export function searchTarget(opts: { circular: boolean; camper: boolean; start: Place | null; mode: PickMode }): PickTarget {
  if (opts.circular) return 'start';
  if ((opts.camper && opts.start && opts.mode !== 'start') || opts.mode === 'via') return 'via';
  if (opts.mode === 'start') return 'start';
  if (opts.mode === 'end' || opts.start) return 'end';
  return 'start';
}

/** The label, else the coordinates with the given decimals, else null. */
export function placeText(place: Place | null | undefined, decimals: number): string | null {
  if (!place) return null;
  if (place.label) return place.label;
  if (Number.isFinite(place.lat) && Number.isFinite(place.lon)) return `${place.lat.toFixed(decimals)}, ${place.lon.toFixed(decimals)}`;
  return null;
}

export function canAddWaypoint(waypoints: readonly Place[] | null | undefined): boolean {
  return (waypoints?.length ?? 0) < MAX_WAYPOINTS;
}

/** Addresses of the outside pages the attribution and policy lines link to. */
export const outsideLinks = {
  photon: 'https://photon.komoot.io/',
  osmCopyright: 'https://www.openstreetmap.org/copyright',
  geonames: 'https://www.geonames.org/',
  geonamesAbout: 'https://www.geonames.org/about.html',
  nominatimPolicy: 'https://operations.osmfoundation.org/policies/nominatim/',
  photonNotes: 'https://github.com/komoot/photon#demo-server',
} as const;
