// The phone's views, a chunk of their own that a desktop never fetches. A phone fetches it with
// the entry, before its first drawing; once it is here every view draws at once, in the same
// commit as the rest of the layout, instead of each waiting on its own.
import { lazy, type ComponentType } from 'react';
import { withPhoneTexts } from '../../site-runtime/i18n-ui';

type PhoneViews = typeof import('../mobile/PhoneViews');

let views: PhoneViews | null = null;
let loading: Promise<PhoneViews> | null = null;
const fetchViews = withPhoneTexts(() => import('../mobile/PhoneViews'));

/** Fetches the phone views once (a failure is forgotten, so a later call tries again). */
export function loadPhoneViews(): Promise<PhoneViews> {
  loading ??= fetchViews().then(
    (m) => (views = m),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

function view<P extends object>(pick: (m: PhoneViews) => ComponentType<P>) {
  return lazy(() => {
    // A thenable that answers at once: lazy then draws without suspending.
    if (views) {
      const ready = views;
      return { then: (resolve: (m: { default: ComponentType<P> }) => void) => resolve({ default: pick(ready) }) } as Promise<{
        default: ComponentType<P>;
      }>;
    }
    return loadPhoneViews().then((m) => ({ default: pick(m) }));
  });
}

/** Fetches the phone's calculation card ahead of the job an operation may bring. */
export function prefetchCalculationCard(): void {
  void loadPhoneViews()
    .then((m) => m.loadCalculationCard())
    .catch(() => undefined);
}

export const HomeScreen = view((m) => m.HomeScreen);
export const MobileNav = view((m) => m.MobileNav);
export const CalculationCard = view((m) => m.CalculationCard);
export const AndroidOfflineMaps = view((m) => m.AndroidOfflineMaps);
export const AndroidNotificationSettings = view((m) => m.AndroidNotificationSettings);
