// The navigation mode's disclosure, which hands the layout's navigation values through, and the
// route's warnings.
import type { Stage } from '../../app/trip/types';
import { tr, tx } from '../../site-runtime/i18n-ui';
import type { ResultsProps } from '../Results';
import TrackNavigation from '../TrackNavigation';

interface NavigationDisclosureProps {
  props: ResultsProps;
  current: Stage | null;
  /**
   * Becomes the disabled flag of TrackNavigation; the disclosure itself can still be opened.
   */
  stale: boolean;
  /**
   * Goes both to TrackNavigation and into a data attribute on the details element, so the two
   * carry the same number.
   */
  startRequest: number;
  onExport: () => void;
}

/**
 * Most callbacks are wrapped with optional calls, so a layout that leaves out a setter simply
 * ignores that event. Following and tiles default to true through ??, which replaces only null and
 * undefined: an explicit false from the layout is kept.
 */
export function NavigationDisclosure({ props, current, stale, startRequest, onExport }: NavigationDisclosureProps) {
  return (
    <details className="navigation-disclosure" data-start-request={startRequest}>
      <summary>{tx('u_5a8639a8b84c')}</summary>
      <TrackNavigation
        route={props.route}
        plan={props.plan}
        stage={current}
        rider={props.rider}
        disabled={stale}
        startRequest={startRequest}
        onPosition={(fix) => props.setPosition?.(fix)}
        onStart={() => undefined}
        onActive={(on) => props.setNavigating?.(on)}
        onExport={onExport}
        following={props.followPosition ?? true}
        onFollowChange={(on) => props.setFollowPosition?.(on)}
        tiles={props.tiles ?? true}
        setTiles={(on) => props.setTiles?.(on)}
        onWaterPoints={(points) => props.setNavWaters?.(points)}
        waterSelection={props.waterSelection}
        onWaterSelection={(point) => props.setWaterSelection?.(point)}
        onWaterRoute={(connector) => props.setNavWaterRoute?.(connector)}
        onHelp={props.onNavigationHelp}
      />
    </details>
  );
}

/**
 * The source may be anything: null and undefined become an empty string, other values are turned
 * into text before tr looks at them. Warnings are keyed by position, so two identical ones can
 * stand side by side. With an empty list the source and the closing text still appear.
 */
export function RouteWarnings({ source, warnings }: { source: unknown; warnings: string[] }) {
  return (
    <details className="warnings">
      <summary>{tx('u_47628c3e0b4c')}</summary>
      <p className="source">{String(tr(String(source ?? '')))}</p>
      {warnings.map((w, i) => (
        <p key={i}>{String(tr(w))}</p>
      ))}
      <p>{tx('u_df0cc3003178')}</p>
    </details>
  );
}
