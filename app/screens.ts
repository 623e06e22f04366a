// The screens loaded on demand, each its own chunk. The layout wraps each in its error
// boundary and a suspense fallback.
import { lazy, memo } from 'react';

const loadMap = () => import('../results/Map');

export const AdminEditorial = lazy(() => import('../admin/AdminEditorial'));
export const PublisherPanel = lazy(() => import('../admin/PublisherPanel'));
// memoised: it renders again only when one of its properties changed
export const Wizard = memo(lazy(() => import('../creation/Wizard')));
export const Map = memo(lazy(loadMap));
export const Results = memo(lazy(() => import('../results/Results')));
export const CloudPanel = memo(lazy(() => import('../account/CloudPanel')));
export const QuickCreator = memo(lazy(() => import('../creation/QuickCreator')));
export const GuideAssistant = memo(lazy(() => import('../creation/GuideAssistant')));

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
export type { CloudPanelProps } from '../account/CloudPanel';
export type { QuickCreatorProps } from '../creation/QuickCreator';
export type { GuideAssistantProps } from '../creation/GuideAssistant';
