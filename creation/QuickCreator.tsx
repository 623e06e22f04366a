// The quick creator is not built yet: say so instead of opening an empty screen.
import { tx } from '../site-runtime/i18n-ui';
import { PendingScreen } from '../app/widgets/PendingScreen';

export type QuickCreatorProps = { onClose?: () => void } & Record<string, unknown>;

export default function QuickCreator({ onClose }: QuickCreatorProps) {
  return <PendingScreen title={tx('ux_pending_quick_creator')} onClose={onClose} />;
}
