// Stands in until the statistics screens arrive: the section shows it is not there yet.
import { tx } from '../site-runtime/i18n-ui';

export default function AdminStatistics() {
  return <p className="admin-note">{tx('u_944c23588e21')}</p>;
}
