// The account panel's plain logic: the status record, the code rule, the cloud requests and the
// stamped cloud diary. No React here, so it is tested without a page.
import type { apiCall } from '../app/api';
import type { JourneyRecord, SavedTrip } from '../app/trip/types';
import type { CloudTripPayload } from '../app/trip/cloud-payload';

export type Api = typeof apiCall;

export interface CloudStatus {
  enabled: boolean;
  authenticated: boolean;
  email: string;
  administrator: boolean;
}

/** One item of the cloud list. */
export interface CloudTripListing {
  id: string;
  name: string;
  updated_at: string;
  route?: { km?: number | null };
  plan?: { stages?: unknown[] };
}

export interface CloudJourney {
  journey: JourneyRecord | null;
  days: number;
  updated_at: string;
}

export const UNAVAILABLE: CloudStatus = { enabled: false, authenticated: false, email: '', administrator: false };

/** The status as the panel reads it: anything but a plain `true` counts as false. */
export function readStatus(value: unknown): CloudStatus {
  const v = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  return {
    enabled: v.enabled === true,
    authenticated: v.authenticated === true,
    email: typeof v.email === 'string' ? v.email : '',
    administrator: v.administrator === true,
  };
}

/** Whether the host should think a session exists: only where the panel shows one. */
export function signedIn(status: CloudStatus): boolean {
  return status.enabled && status.authenticated;
}

/** The typed code as sent: every blank and hyphen removed. */
export function cleanCode(text: string): string {
  return text.replace(/[\s-]/g, '');
}

export const MIN_CODE = 6;

export function canSendCode(email: string): boolean {
  return email.trim().includes('@');
}

export function canVerify(code: string): boolean {
  return cleanCode(code).length >= MIN_CODE;
}

/** The listing keeps only entries with an id and a name; anything else of the answer is dropped. */
export function readListing(value: unknown): CloudTripListing[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (t): t is CloudTripListing => !!t && typeof t === 'object' && typeof t.id === 'string' && t.id !== '' && typeof t.name === 'string',
  );
}

/** Whether the current trip's copy is among the listed ones (then a save replaces it). */
export function isListed(cloudTripId: string | null | undefined, trips: readonly CloudTripListing[]): boolean {
  return !!cloudTripId && trips.some((t) => t.id === cloudTripId);
}

/** The address a share token opens. */
export function shareAddress(origin: string, token: string): string {
  return `${origin}/app/?trip=${encodeURIComponent(token)}`;
}

const tripPath = (id: string) => `/cloud/trips/${encodeURIComponent(id)}`;

// The status read at start for the top bar, before the account panel is fetched: the panel's first
// read takes it over while it is fresh, so the page asks once, as when the panel itself asked.
const START_READ_FRESH_MS = 10_000;
let startRead: { answer: Promise<unknown>; settled: number | null } | null = null;

/** Asks for the status once at start; whether a session exists. */
export function readStartStatus(api: Api): Promise<boolean> {
  const read: { answer: Promise<unknown>; settled: number | null } = { answer: api('/cloud/status'), settled: null };
  startRead = read;
  const settle = () => {
    read.settled = Date.now();
  };
  read.answer.then(settle, settle);
  return read.answer.then((answer) => signedIn(readStatus(answer)));
}

function takeStartRead(): Promise<unknown> | null {
  const read = startRead;
  startRead = null;
  if (!read || (read.settled !== null && Date.now() - read.settled > START_READ_FRESH_MS)) return null;
  return read.answer;
}

export async function fetchStatus(api: Api): Promise<{ status: CloudStatus; trips: CloudTripListing[] }> {
  const status = readStatus(await (takeStartRead() ?? api('/cloud/status')));
  const trips = signedIn(status) ? readListing(await api('/cloud/trips')) : [];
  return { status, trips };
}

/** Creates the copy, or replaces it when it is listed; answers the copy's id. */
export async function saveCloudCopy(api: Api, payload: CloudTripPayload, replaceId: string | null): Promise<string> {
  const answer = replaceId
    ? await api<{ id?: unknown }>(tripPath(replaceId), payload, 'PUT')
    : await api<{ id?: unknown }>('/cloud/trips', payload);
  const id = answer && typeof answer.id === 'string' ? answer.id : replaceId;
  if (!id) throw new Error('no id');
  return id;
}

export const cloudTrips = {
  read: (api: Api, id: string) => api<SavedTrip>(tripPath(id)),
  rename: (api: Api, id: string, name: string) => api(tripPath(id), { name }, 'PATCH'),
  remove: (api: Api, id: string) => api(tripPath(id), undefined, 'DELETE'),
};

/**
 * The diary of a cloud copy with its change stamp: a save sends the stamp read last, and only a
 * successful read afterwards moves it on. A refused or half-done save leaves the stamp alone.
 */
export class CloudDiary {
  private stamp = '';

  constructor(
    private readonly api: Api,
    readonly id: string,
  ) {}

  get expected(): string {
    return this.stamp;
  }

  async open(): Promise<CloudJourney> {
    const answer = await this.api<CloudJourney>(`${tripPath(this.id)}/journey`);
    this.stamp = typeof answer?.updated_at === 'string' ? answer.updated_at : '';
    return answer;
  }

  async save(journey: JourneyRecord): Promise<CloudJourney> {
    await this.api(`${tripPath(this.id)}/journey`, { journey, expected_updated_at: this.stamp }, 'PATCH');
    return this.open();
  }
}
