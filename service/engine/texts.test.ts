/*
 * Guards the English side of the route texts the engine writes in Italian. Each text goes through
 * the catalogue with English selected, and one that comes back unchanged counts as untranslated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { tr } from '../../site-runtime/i18n-ui';
import { routingModeKeys } from '../../app/trip/modes';
import {
  DEMO_NOTICE,
  ELEVATION_NOTICE,
  ESTIMATE_NOTICE,
  PERCENT_NOTICE,
  profileNotice,
  routeSource,
  REASONS,
  SAFETY_CAUTION,
  SAFETY_VERIFY,
  SNAP_NOTICE,
  WALKING_NOTICE,
} from './texts';

afterEach(() => setLanguage('it'));

// Route texts are stored in Italian; the client shows them through the catalogue.
describe('route texts of the engine', () => {
  // The reasons and the per-mode lines are expanded from their sources, so a new entry there is
  // tested at once; a new notice must be added by hand.
  const texts = [
    ...Object.values(REASONS),
    SAFETY_CAUTION,
    SAFETY_VERIFY,
    DEMO_NOTICE,
    ESTIMATE_NOTICE,
    PERCENT_NOTICE,
    SNAP_NOTICE,
    ELEVATION_NOTICE,
    WALKING_NOTICE,
    ...routingModeKeys.map(profileNotice),
    ...routingModeKeys.map((mode) => routeSource(mode, false)),
    'Arrivo stimato',
  ];
  it.each(texts)('has an English text: %s', (text) => {
    setLanguage('en');
    const english = tr(text);
    expect(english).not.toBe(text);
    expect(english.length).toBeGreaterThan(3);
  });
});
