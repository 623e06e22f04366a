// The phone's bottom navigation: one button per view.
import { tx } from '../../site-runtime/i18n-ui';
import { UiIcon } from '../widgets/UiIcon';
import { MOBILE_VIEWS, type MobileView } from './useMobileView';

/**
 * Typed as a full record, so adding a view without giving it a label is a compile error.
 */
const LABELS: Record<MobileView, string> = {
  home: 'u_70f8bb9a8a53',
  planner: 'u_bf51a4ac1576',
  map: 'u_4625cbcccc44',
  details: 'u_a263d27bcdba',
  account: 'u_85dfa32c97d8',
};

export interface MobileNavProps {
  view: MobileView;
  /**
   * Disables just the details button when false; the other views stay reachable.
   */
  hasPlan: boolean;
  onShow: (view: MobileView) => void;
  onMap: () => void;
}

/**
 * Holds no state: the current view comes in as a prop, and a click is reported to the caller,
 * which decides what changes.
 */
export function MobileNav({ view, hasPlan, onShow, onMap }: MobileNavProps) {
  return (
    <nav className="mobile-nav" aria-label={tx('u_ff5a3ef079df')}>
      {MOBILE_VIEWS.map((name) => (
        <button
          key={name}
          type="button"
          data-view={name}
          aria-current={view === name ? 'page' : undefined}
          disabled={name === 'details' && !hasPlan}
          onClick={() => {
            // The map button calls both handlers, `onMap` before `onShow`.
            if (name === 'map') onMap();
            onShow(name);
          }}
        >
          <UiIcon name={name} />
          <span>{tx(LABELS[name])}</span>
        </button>
      ))}
    </nav>
  );
}
