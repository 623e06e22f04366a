// The error boundary around each screen loaded on demand: a screen that cannot be
// fetched or fails while drawing shows a reload panel; the rest keeps working.
import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { tx } from '../../site-runtime/i18n-ui';

interface BoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

export class SectionBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Shown in place of the section; there is no log to write to.
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="section-unavailable" role="alert">
        <h2>{tx('u_2097641fbb81')}</h2>
        <p>{tx('u_b3d2f4db9058')}</p>
        <button type="button" className="secondary" onClick={() => location.reload()}>
          {tx('u_6659bfe538fa')}
        </button>
      </div>
    );
  }
}

export interface LazySectionProps {
  /** Loading text (already looked up). */
  loading: string;
  /** Class of the loading line. */
  loadingClass?: string;
  children?: ReactNode;
}

/** A screen loaded on demand: its own boundary, and a loading line while its code arrives. */
export function LazySection({ loading, loadingClass, children }: LazySectionProps) {
  return (
    <SectionBoundary>
      <Suspense
        fallback={
          <p role="status" className={['section-loading', loadingClass].filter(Boolean).join(' ')}>
            {loading}
          </p>
        }
      >
        {children}
      </Suspense>
    </SectionBoundary>
  );
}

export default SectionBoundary;
