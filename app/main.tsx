// The application's entry: one root view, the operator area under /admin, the planner elsewhere.
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { firstTextsReady, tx, uiTextsReady } from '../site-runtime/i18n-ui';
import PlannerApp from './PlannerApp';
import { isPhoneNow } from './boot';
import { afterFirstDraw } from './first-draw';
import { loadPhoneViews } from './layout/phone-views';
import { AdminEditorial, firstScreenChunks } from './screens';
import { LazySection, SectionBoundary } from './widgets/SectionBoundary';

export function isAdminPath(pathname: string): boolean {
  return pathname === '/admin' || pathname.startsWith('/admin/');
}

/**
 * The page's only view; under /admin the planner is never mounted. A failure while drawing, or an
 * operator chunk that cannot be fetched, shows a message with a reload button instead of a blank page.
 */
export function Root({ pathname }: { pathname: string }) {
  if (isAdminPath(pathname)) {
    return (
      <LazySection loading={tx('u_70c5856e4513')}>
        <AdminEditorial />
      </LazySection>
    );
  }
  return (
    <SectionBoundary>
      <PlannerApp />
    </SectionBoundary>
  );
}

const container = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (container) {
  const draw = () =>
    createRoot(container).render(
      <StrictMode>
        <Root pathname={location.pathname} />
      </StrictMode>,
    );
  // The first screen's texts come in a chunk of their own, and a phone's views too; without them it still draws.
  const phoneViews = !isAdminPath(location.pathname) && isPhoneNow() ? loadPhoneViews() : null;
  void Promise.all([firstTextsReady(), phoneViews]).then(draw, draw);
  // The rest of the language's texts once the first screen has drawn and the page is idle,
  // ahead of the screens that use them.
  const restTexts = () => void uiTextsReady().catch(() => undefined);
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(restTexts, { timeout: 2000 }) : setTimeout(restTexts, 200);
  void Promise.all([firstTextsReady(), phoneViews, firstScreenChunks()])
    .then(() => afterFirstDraw(3000))
    .then(whenIdle, whenIdle);
}
