// The guide assistant is not built yet: say so instead of opening an empty screen.
import { tx } from '../site-runtime/i18n-ui';
import { PendingScreen } from '../app/widgets/PendingScreen';

export type GuideAssistantProps = { onClose?: () => void } & Record<string, unknown>;

export default function GuideAssistant({ onClose }: GuideAssistantProps) {
  return <PendingScreen title={tx('ux_pending_assistant')} onClose={onClose} />;
}
