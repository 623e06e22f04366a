// The account panel: sign-in by e-mailed code, cloud copies and share links, the trip libraries,
// the wishlist and the way to the community profile. The session lives in the service's cookies;
// the panel asks for the status each time it is mounted and keeps nothing about the account.
import { useRef, useState, type ReactNode } from 'react';
import { apiCall } from '../app/api';
import type { Run } from '../app/planner/model';
import { loadLocalTrip, updateJourney, type LocalTripEntry } from '../app/store';
import { cloudTripPayload, shareTripPayload } from '../app/trip/cloud-payload';
import type { SavedTrip, TripPlan, TripRoute } from '../app/trip/types';
import { ReadOnlyField } from '../app/widgets/ReadOnlyField';
import { StatusLine } from '../app/widgets/StatusLine';
import { trackJourneyEvent } from '../site-runtime/beacons';
import { localizedUrl, tx } from '../site-runtime/i18n-ui';
import { useLocale } from '../site-runtime/LanguageSwitch';
import { isListed, saveCloudCopy, shareAddress, type CloudStatus, type CloudTripListing } from './cloud';
import { cloudLibraryHandlers } from './cloud-library';
import { useMounted } from '../app/widgets/use-mounted';
import { useCloudStatus, usePanelOpening, usePanelOperation } from './cloud-panel-hooks';
import { CommunityAccount } from './CommunityAccount';
import { DestinationWishlist } from './DestinationWishlist';
import { SignInForm } from './SignInForm';
import { TravelerOverview } from './TravelerOverview';
import { TripLibrary, type OpenedDiary } from './TripLibrary';
import './account.css';

export { cloudTripPayload, shareTripPayload } from '../app/trip/cloud-payload';
export { publicTripPayload } from '../app/trip/public-trip';
export { downloadBlob } from '../app/download';
export { CloudDiary, cloudTrips } from './cloud';
export { compressJournalPhoto } from './photo';
export { CommunityProfileForm } from '../app/widgets/CommunityProfileForm';
/** The trip payload builder, as the module record's second member. */
export const payload = cloudTripPayload;

type Maybe<T> = T | null | undefined;

/**
 * Only `loadTrip`, `run` and `setNotice` are required of the host; the other callbacks are called
 * only if given, and missing trip data counts as no trip.
 */
export interface CloudPanelProps {
  route?: Maybe<TripRoute>;
  plan?: Maybe<TripPlan>;
  name?: string;
  /** Opens a cloud record or a local summary (the planner reads the stored trip of its id). */
  loadTrip: (trip: SavedTrip) => Promise<unknown> | unknown;
  run: Run;
  setNotice: (text: string) => void;
  busy?: Maybe<string | boolean>;
  /**
   * Either this flag or `routeDirty` holds back saving and sharing, because the plan would no
   * longer match what the traveller sees.
   */
  dirty?: boolean;
  routeDirty?: boolean;
  expanded?: boolean;
  openRequest?: number;
  scrollOnOpen?: boolean;
  onAuthChange?: (signedIn: boolean) => void;
  /**
   * The copy the host remembers for the current trip. It can outlive that copy, so it is compared
   * with the service's list before it is used for an update.
   */
  cloudTripId?: Maybe<string>;
  /**
   * Told the id after each save, and also when the cloud library links the current trip to a copy.
   */
  onCloudSaved?: (id: string) => void;
  onCloudDeleted?: (id: string) => void;
  onCurrentRename?: (name: string) => void;
  onLocalEdit?: (trip: SavedTrip | LocalTripEntry) => Promise<unknown> | unknown;
  onLocalRename?: (trip: SavedTrip | LocalTripEntry, name: string) => Promise<unknown> | unknown;
  onLocalDelete?: (id: string) => Promise<unknown> | unknown;
  onLocalJourney?: () => Promise<unknown> | unknown;
  onLocalDuplicate?: (trip: SavedTrip | LocalTripEntry) => Promise<unknown> | unknown;
  localTripId?: Maybe<string>;
  localTrips?: LocalTripEntry[];
  /** Replaces the request function (tests). */
  api?: typeof apiCall;
}

/** The diary of a trip on this device: read from the store, saved into it, and the planner's list told. */
function localDiary(onLocalJourney: CloudPanelProps['onLocalJourney']) {
  // Reads the stored trip when the diary is opened, since the list entry is only a summary. The
  // diary that results keeps the trip's id, so a later save goes to the same trip even if another
  // one has become current.
  return async (trip: LocalTripEntry): Promise<OpenedDiary> => {
    const stored = await loadLocalTrip(trip.id);
    // The number of days is the number of stages: a plan with three stages gives 3, and a trip
    // without a list of stages gets one day.
    return {
      journey: stored.journey,
      days: Array.isArray(stored.plan?.stages) ? stored.plan.stages.length : 1,
      // The store is written first. If that fails, the error goes to the caller and the host is
      // not told of a change that did not happen.
      save: async (journey) => {
        await updateJourney(trip.id, journey);
        await onLocalJourney?.();
      },
    };
  };
}

interface SignedInProps {
  status: CloudStatus;
  listed: boolean;
  /**
   * Covers saving and sharing only; the sign-out button stays usable whatever the trip is like.
   */
  disabled: boolean;
  shareLink: string;
  onSave: () => void;
  onShare: () => void;
  onSignOut: () => void;
  /** The library of the cloud copies. */
  library: ReactNode;
}

/**
 * Holds no state and makes no requests: it draws what it is given and passes clicks up. `listed`
 * picks the caption of the first button, and the link field appears only once `shareLink` is not
 * empty.
 */
function SignedIn({ status, listed, disabled, shareLink, onSave, onShare, onSignOut, library }: SignedInProps) {
  return (
    <div className="cloud-signed-in">
      <p>
        {tx('u_520482e0f270')} <strong>{status.email}</strong>
        {tx('u_04e7b5d45e07')}
      </p>
      <div className="cloud-actions">
        <button type="button" className="primary" disabled={disabled} onClick={onSave}>
          {tx(listed ? 'library_update_cloud' : 'u_f0724150b8a6')}
        </button>
        <button type="button" disabled={disabled} onClick={onShare}>
          {tx('u_cb2e78258a2a')}
        </button>
        <button type="button" onClick={onSignOut}>
          {tx('u_0f701479802f')}
        </button>
      </div>
      {shareLink ? <ReadOnlyField label={tx('u_c61397c5ba63')} value={shareLink} /> : null}
      {library}
    </div>
  );
}

interface CloudTools {
  api: typeof apiCall;
  /**
   * Runs one operation under a busy label and keeps its failure for the error line, so the
   * operations below can simply throw.
   */
  operation: ReturnType<typeof usePanelOperation>['operation'];
  refresh: () => Promise<void>;
  setTrips: (trips: CloudTripListing[]) => void;
  setShareLink: (link: string) => void;
  /** The current trip has a cloud copy in the list. */
  listed: boolean;
}

/** Saving a cloud copy (with the diary of the trip on this device), sharing, signing out. */
function cloudOperations(props: CloudPanelProps, p: CloudTools) {
  const { route, plan, name = '', cloudTripId } = props;
  const { api, operation, refresh, listed, setShareLink, setTrips } = p;
  // The steps run in order and a throw ends the chain: read the diary, send the copy, tell the
  // host its id, read the list again, then give the notice. The traveller therefore sees the
  // notice only after the copy is stored.
  const saveToCloud = () =>
    operation(tx('u_ce6326958f76'), async () => {
      // The button is already disabled in this case; the check also lets the compiler treat both
      // values as present below.
      if (!route || !plan) return;
      let journey;
      // Only a trip stored on this device can have a diary to add. If it cannot be read, `journey`
      // stays undefined and the save goes on.
      if (props.localTripId) {
        try {
          journey = (await loadLocalTrip(props.localTripId))?.journey;
        } catch {
          // the copy goes without the diary
        }
      }
      // An id is passed only if the list still holds it. With `c1` in the list, the id `c1`
      // replaces that copy, while the id `gone` becomes null and a new copy is created.
      const id = await saveCloudCopy(api, cloudTripPayload(name, route, plan, journey), listed && cloudTripId ? cloudTripId : null);
      // Comes before `refresh`, so the host already has the new id when the new list arrives and
      // `listed` can match the two.
      props.onCloudSaved?.(id);
      trackJourneyEvent('saved_cloud');
      await refresh();
      props.setNotice(tx('u_be653637ed12'));
    });
  const share = () =>
    operation(tx('u_c21ff38e0ca6'), async () => {
      if (!route || !plan) return;
      const answer = await api<{ token?: unknown }>('/cloud/shares', shareTripPayload(name, route, plan));
      // The type given to `api` is not checked at run time. A missing, empty or non-text token has
      // to fail here, or the traveller would be given a link that opens nothing.
      if (typeof answer?.token !== 'string' || !answer.token) throw new Error(tx('u_2fda128b099d'));
      setShareLink(shareAddress(window.location.origin, answer.token));
    });
  const signOut = () =>
    operation(tx('u_ea03168da04d'), async () => {
      // If the service refuses, this throws and the list and the status stay as they were. The
      // copies are cleared before the status is read again, so they do not linger during that
      // request.
      await api('/cloud/logout', {});
      setTrips([]);
      await refresh();
    });
  return { saveToCloud, share, signOut };
}

/** The libraries of the trips on this device and of the cloud copies. */
function panelLibraries(
  props: CloudPanelProps,
  cloudActions: ReturnType<typeof cloudLibraryHandlers>,
  trips: CloudTripListing[],
  libraryBusy: boolean,
) {
  // Gives a cloud diary the same form as one on this device, so `TripLibrary` handles both alike.
  // When nothing is read, the diary starts without entries and with one day.
  const cloudDiary = async (trip: CloudTripListing): Promise<OpenedDiary> => {
    const diary = cloudActions.diary(trip.id);
    const read = await diary.open();
    return { journey: read?.journey, days: read?.days ?? 1, save: (journey) => diary.save(journey) };
  };
  // Opening goes through the host's `run`, under the host's own progress label; the other actions
  // call the host directly. `onDuplicate` is undefined, not an empty function, when the host has
  // no such action, so the library can tell that it is not offered.
  const localLibrary = (
    <TripLibrary
      trips={props.localTrips ?? []}
      busy={libraryBusy}
      onOpen={(trip) => props.run(tx('u_1318f759307a'), async () => props.loadTrip(trip as unknown as SavedTrip))}
      onEdit={(trip) => props.onLocalEdit?.(trip)}
      onRename={(trip, next) => props.onLocalRename?.(trip, next)}
      onDelete={(trip) => props.onLocalDelete?.(trip.id)}
      onDuplicate={props.onLocalDuplicate ? (trip) => props.onLocalDuplicate?.(trip) : undefined}
      openDiary={localDiary(props.onLocalJourney)}
    />
  );
  // Passes only ids to the cloud actions, which do the requests; duplicating is not offered for
  // cloud copies.
  const cloudLibrary = (
    <TripLibrary
      cloud
      trips={trips}
      busy={libraryBusy}
      onOpen={(trip) => cloudActions.open(trip.id)}
      onEdit={(trip) => cloudActions.edit(trip.id)}
      onRename={(trip, next) => cloudActions.rename(trip.id, next)}
      onDelete={(trip) => cloudActions.remove(trip.id)}
      openDiary={cloudDiary}
    />
  );

  return { localLibrary, cloudLibrary };
}

/**
 * Joins the status from the service, the open state and the running operation, and draws one of
 * four bodies: waiting for the status, unavailable, sign-in form, or signed in. The trips on this
 * device are shown near the top when signed in and at the bottom otherwise, so that signing in is
 * not needed to reach them; they appear in neither place until the status is known.
 */
export default function CloudPanel(props: CloudPanelProps) {
  // memoised screen: it must still draw again in a new language
  useLocale();
  const { route, plan, busy, dirty, routeDirty, openRequest = 0, scrollOnOpen = true } = props;
  const api = props.api ?? apiCall;
  const [shareLink, setShareLink] = useState('');
  const root = useRef<HTMLDetailsElement>(null);
  const summary = useRef<HTMLElement>(null);
  const mounted = useMounted();
  // Updated at every draw, so work that began in an earlier draw can read the current props after
  // waiting for the service instead of the ones it started with.
  const latest = useRef(props);
  latest.current = props;
  const cloud = useCloudStatus(api, mounted, latest);
  const { status, trips, refresh } = cloud;
  const { open, setOpen } = usePanelOpening({ expanded: props.expanded, openRequest, scrollOnOpen, root, summary });
  const { operation, error, busyLabel } = usePanelOperation(mounted);

  // The label doubles as the flag: an operation is running while it is not empty.
  const working = !!busyLabel;
  const hostBusy = !!busy;
  // Needs a route and a plan, with no change to either since the plan was made.
  const tripReady = !!route && !!plan && !dirty && !routeDirty;
  const listed = isListed(props.cloudTripId, trips);
  const { saveToCloud, share, signOut } = cloudOperations(props, {
    api,
    operation,
    refresh,
    setTrips: cloud.setTrips,
    setShareLink,
    listed,
  });

  // Leaves `tripReady` out: the libraries can still be used while the current trip has changes or
  // has no plan.
  const libraryBusy = hostBusy || working;
  const cloudActions = cloudLibraryHandlers({
    api,
    operation,
    refresh,
    loadTrip: (trip) => props.loadTrip(trip),
    onEdit: (trip) => props.onLocalEdit?.(trip),
    onCloudDeleted: (id) => props.onCloudDeleted?.(id),
    onCurrentRename: (next) => props.onCurrentRename?.(next),
    onLinked: (id) => props.onCloudSaved?.(id),
    // Read through `latest` because the traveller may open another trip while a request is on its
    // way; the id from the draw that started it could belong to the previous trip.
    currentId: () => latest.current.cloudTripId,
  });
  const { localLibrary, cloudLibrary } = panelLibraries(props, cloudActions, trips, libraryBusy);

  // A null status means no answer yet, which is different from an answer that says the service is
  // off; it keeps the waiting line on screen.
  const known = status !== null;
  const enabled = !!status?.enabled;
  // A session counts only while the service is enabled: `{ enabled: false, authenticated: true }`
  // is outside and shows the unavailable text. The administrator link does not use this value and
  // needs no session.
  const inside = enabled && !!status?.authenticated;

  return (
    <details
      ref={root}
      className="cloud-panel"
      open={open}
      onToggle={(e) => {
        // Copies the browser's own opening or closing into the state, so the next draw does not
        // undo it. Toggles from the disclosures nested inside are ignored.
        if (e.target === e.currentTarget) setOpen(e.currentTarget.open);
      }}
    >
      <summary ref={summary}>{tx('u_682eecee7c58')}</summary>
      {inside ? <TravelerOverview trips={props.localTrips} cloudCount={trips.length} /> : null}
      <DestinationWishlist />
      {inside ? localLibrary : null}
      <StatusLine text={busyLabel} />
      <StatusLine text={error} alert />
      {known && status.administrator ? (
        <a className="secondary admin-link" href={localizedUrl('/admin/')}>
          {tx('u_d0009c2a2848')}
        </a>
      ) : null}
      {inside ? <CommunityDisclosure administrator={!!status?.administrator} api={api} /> : null}
      {!known ? (
        <p className="help" role="status">
          {tx('u_34440c8d663a')}
        </p>
      ) : !enabled ? (
        <p className="help">{tx('u_cd4d79e9459e')}</p>
      ) : !inside ? (
        <SignInForm api={api} working={working} operation={operation} onSignedIn={refresh} />
      ) : (
        <SignedIn
          status={status}
          listed={listed}
          disabled={hostBusy || working || !tripReady}
          shareLink={shareLink}
          onSave={() => void saveToCloud()}
          onShare={() => void share()}
          onSignOut={() => void signOut()}
          library={cloudLibrary}
        />
      )}
      {known && !inside ? (
        <>
          <TravelerOverview trips={props.localTrips} cloudCount={0} />
          {localLibrary}
        </>
      ) : null}
    </details>
  );
}

/** Starts open; only its own toggles count, not those of disclosures nested inside. */
function CommunityDisclosure({ administrator, api }: { administrator: boolean; api: typeof apiCall }) {
  // `CommunityAccount` exists only while this is true: closing removes it with its state, and
  // opening again reads everything from the service anew.
  const [open, setOpen] = useState(true);
  return (
    <details
      className="detail-disclosure"
      open={open}
      onToggle={(e) => {
        if (e.target === e.currentTarget) setOpen(e.currentTarget.open);
      }}
    >
      <summary>{tx('u_eea142dbb58e')}</summary>
      {open ? <CommunityAccount administrator={administrator} api={api} /> : null}
    </details>
  );
}
