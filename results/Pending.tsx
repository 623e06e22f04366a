// The place of a panel whose content comes later.
import { tx } from '../site-runtime/i18n-ui';

export default function Pending({ className, title }: { className?: string; title?: string }) {
  return (
    <section className={`panel pending-panel ${className ?? ''}`.trim()}>
      {title ? <h3>{title}</h3> : null}
      <p className="help">{tx('ux_not_available_yet')}</p>
    </section>
  );
}
