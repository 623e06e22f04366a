// The application's entry: one root view, the operator area under /admin, the planner elsewhere.
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { tx } from '../site-runtime/i18n-ui';
import PlannerApp from './PlannerApp';
import { AdminEditorial } from './screens';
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
  createRoot(container).render(
    <StrictMode>
      <Root pathname={location.pathname} />
    </StrictMode>,
  );
}
