// The place of a panel whose content comes later: one quiet line, so the screen stays readable.
import { tx } from '../../site-runtime/i18n-ui';

export default function Pending({ className, title }: { className?: string; title?: string }) {
  return (
    <section className={`pending-panel ${className ?? ''}`.trim()}>
      <p>
        {title ? <strong>{title}</strong> : null}
        {title ? ' · ' : null}
        <span className="help">{tx('ux_not_available_yet')}</span>
      </p>
    </section>
  );
}
