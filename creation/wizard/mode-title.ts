import { tx } from '../../site-runtime/i18n-ui';
import type { RoutingModeInfo } from '../../app/trip/modes';

/** A routing mode's name in the current language. */
export function modeTitle(info: RoutingModeInfo): string {
  return 'key' in info.title ? tx(info.title.key) : info.title.text;
}
