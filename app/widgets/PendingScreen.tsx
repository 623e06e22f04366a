// Stands in for a screen that comes later, so its buttons never open an empty space.
import { tx } from '../../site-runtime/i18n-ui';
import './pending-screen.css';

export function PendingScreen({ title, onClose, inline }: { title: string; onClose?: () => void; inline?: boolean }) {
  return (
    <section className={inline ? 'pending-screen inline' : 'pending-screen'} role={inline ? undefined : 'dialog'} aria-label={title}>
      <h2>{title}</h2>
      <p>{tx('ux_not_available_yet')}</p>
      {onClose ? (
        <button type="button" onClick={onClose}>
          {tx('ux_close')}
        </button>
      ) : null}
    </section>
  );
}
