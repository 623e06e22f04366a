// The phone's own views, one chunk: a desktop never fetches it.
export { AndroidNotificationSettings } from './AndroidNotificationSettings';
export { AndroidOfflineMaps } from './AndroidOfflineMaps';
export { CalculationCard } from './CalculationCard';
export { HomeScreen } from './HomeScreen';
export { MobileNav } from './MobileNav';
