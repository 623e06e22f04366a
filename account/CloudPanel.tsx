// Accounts and cloud copies are not built yet: the panel's place says so.
import { tx } from '../site-runtime/i18n-ui';
import { PendingScreen } from '../app/widgets/PendingScreen';

export type CloudPanelProps = Record<string, unknown>;

export default function CloudPanel(_props: CloudPanelProps) {
  return <PendingScreen inline title={tx('ux_pending_account')} />;
}
