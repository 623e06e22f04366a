// Step one's drawer of other ways to start. It opens closed: what it holds is fetched when the
// traveller points at it, focuses or opens it, and stays once drawn.
import { lazy, Suspense, useState } from 'react';
import { tx, withUiTexts } from '../../site-runtime/i18n-ui';
import { loadProposals } from '../../app/planner/edit-ops';
import type { OtherToolsProps } from './OtherToolsBody';
import { moduleLoader } from '../../app/module-loader';

export type { CamperSuggestions } from './OtherToolsBody';

// The described trip is a proposal: its code comes with the drawer's.
const loadBody = moduleLoader(withUiTexts(() => Promise.all([import('./OtherToolsBody'), loadProposals()]).then(([m]) => m))).load;
const Body = lazy(() => loadBody().then((m) => ({ default: m.OtherToolsBody })));
const prefetch = () => void loadBody().catch(() => undefined);

export function OtherTools(props: OtherToolsProps) {
  const [opened, setOpened] = useState(false);
  return (
    <fieldset className="wizard-extra-tools" disabled={!!props.busy}>
      <details
        className="planner-other-entry"
        onToggle={(event) => {
          if (event.target === event.currentTarget && event.currentTarget.open) setOpened(true);
        }}
      >
        <summary onPointerEnter={prefetch} onFocus={prefetch}>
          {tx('u_a8b28995ffbd')}
        </summary>
        {opened ? (
          <Suspense fallback={null}>
            <Body {...props} />
          </Suspense>
        ) : null}
      </details>
    </fieldset>
  );
}
