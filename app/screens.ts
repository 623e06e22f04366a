// The screens loaded on demand, each its own chunk. The layout wraps each in its error
// boundary and a suspense fallback.
import { lazy, memo } from 'react';
import { withUiTexts as withTexts } from '../site-runtime/i18n-ui';
import type { Api as CloudApi } from '../account/cloud';
import { isPhoneNow } from './boot';
import { loadProposals } from './planner/edit-ops';

const loadMap = withTexts(() => import('../results/Map'));

export const AdminEditorial = lazy(withTexts(() => import('../admin/AdminEditorial')));
export const PublisherPanel = lazy(withTexts(() => import('../admin/PublisherPanel')));
// A desktop opens on the wizard: its chunk is asked for with the entry's, not after the first render.
let wizardChunk: Promise<typeof import('../creation/Wizard')> | null = null;
const loadWizard = () => (wizardChunk ??= import('../creation/Wizard'));
const plannerDesktop = typeof window !== 'undefined' && !/^\/admin(\/|$)/.test(window.location.pathname) && !isPhoneNow();
if (plannerDesktop) void loadWizard().catch(() => undefined);

/** Settles once the chunks the first screen asked for ahead (the desktop's wizard) are here. */
export function firstScreenChunks(): Promise<unknown> {
  return wizardChunk ? wizardChunk.catch(() => undefined) : Promise.resolve();
}
// memoised: it renders again only when one of its properties changed; its texts come with the entry
export const Wizard = memo(lazy(loadWizard));
export const Map = memo(lazy(loadMap));
// the results select their own properties from the planner's store
export const Results = memo(lazy(withTexts(() => import('../results/ResultsScreen'))));
export const CloudPanel = memo(lazy(withTexts(() => import('../account/CloudPanel'))));
// The screens that make trip proposals come with the code that applies them; each selects its own
// properties from the planner.
const withProposals =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), loadProposals()]).then(([m]) => m);
export const QuickCreator = memo(lazy(withTexts(withProposals(() => import('../creation/QuickCreatorScreen')))));
export const GuideAssistant = memo(lazy(withTexts(withProposals(() => import('../creation/GuideAssistantScreen')))));

// The map's camera controls, drawn by the map's stand-in too (they need no map code).
export { MapControls } from '../results/map/MapControls';
/** Whether a session exists, as the top bar learns it before the account page's chunk is fetched. */
export function readCloudSession(api: CloudApi): Promise<boolean> {
  return import('../account/cloud').then((m) => m.readStartStatus(api));
}

/** Fetches the map's chunk ahead of use (call when the route gets a new id); a failure is ignored. */
export function prefetchMapScreen(): Promise<void> {
  return loadMap().then(
    () => undefined,
    () => undefined,
  );
}

export type { MapProps, MapWater } from '../results/Map';
export type { WizardProps } from '../creation/Wizard';
export type { ResultsProps } from '../results/Results';
export type { ResultsScreenProps } from '../results/ResultsScreen';
export type { CloudPanelProps } from '../account/CloudPanel';
export type { QuickCreatorProps } from '../creation/QuickCreator';
export type { GuideAssistantProps } from '../creation/GuideAssistant';
