// The phone's own views, one chunk: a desktop never fetches it. The Android shell's panels show
// only inside the shell, so their code (and the shell's commands) is fetched there alone.
import { lazy, Suspense } from 'react';
import { withUiTexts } from '../../site-runtime/i18n-ui';
import { hasNativeRequests, isNativeShell } from '../android-shell';
import { moduleLoader, readyLazy } from '../widgets/lazy-ready';
import type { AndroidOfflineMapsProps } from './AndroidOfflineMaps';
import type { CalculationCardProps } from './CalculationCard';

export { HomeScreen } from './HomeScreen';
export { MobileNav } from './MobileNav';

const loadOfflineMaps = withUiTexts(() => import('./AndroidOfflineMaps'));
const loadNotificationSettings = withUiTexts(() => import('./AndroidNotificationSettings'));
// Inside the shell the panels are fetched with the phone views, not once the home asks for them.
if (isNativeShell()) {
  void loadOfflineMaps().catch(() => undefined);
  if (hasNativeRequests()) void loadNotificationSettings().catch(() => undefined);
}
// The calculation card shows only while a job runs: it is fetched once an operation starts.
const card = moduleLoader(withUiTexts(() => import('./CalculationCard')));
export const loadCalculationCard = card.load;
const Card = readyLazy(card, (m) => m.CalculationCard);
// A component of its own: the phone views' loader hands out plain components, never lazy ones.
export function CalculationCard(props: CalculationCardProps) {
  return <Card {...props} />;
}

const OfflineMaps = lazy(() => loadOfflineMaps().then((m) => ({ default: m.AndroidOfflineMaps })));
const NotificationSettings = lazy(() => loadNotificationSettings().then((m) => ({ default: m.AndroidNotificationSettings })));

export function AndroidOfflineMaps(props: AndroidOfflineMapsProps) {
  return isNativeShell() ? (
    <Suspense fallback={null}>
      <OfflineMaps {...props} />
    </Suspense>
  ) : null;
}

export function AndroidNotificationSettings() {
  return hasNativeRequests() ? (
    <Suspense fallback={null}>
      <NotificationSettings />
    </Suspense>
  ) : null;
}
