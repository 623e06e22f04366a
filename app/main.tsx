// The application's entry: one root view, the operator area under /admin, the planner elsewhere.
import { createRoot } from 'react-dom/client';
import { StrictMode, Suspense } from 'react';
import { tx } from '../site-runtime/i18n-ui';
import PlannerApp from './PlannerApp';
import { AdminEditorial } from './screens';

export function isAdminPath(pathname: string): boolean {
  return pathname === '/admin' || pathname.startsWith('/admin/');
}

/** The page's only view; under /admin the planner is never mounted. */
export function Root({ pathname }: { pathname: string }) {
  if (isAdminPath(pathname)) {
    return (
      <Suspense fallback={<p role="status">{tx('u_70c5856e4513')}</p>}>
        <AdminEditorial />
      </Suspense>
    );
  }
  return <PlannerApp />;
}

const container = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Root pathname={location.pathname} />
    </StrictMode>,
  );
}
