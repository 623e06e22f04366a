/*
 * Checks which text `tr` gives for a stored travel style value once `setLanguage` has chosen
 * Italian or English.
 */
import { describe, expect, it } from 'vitest';
import { setLanguage, tr } from '../../site-runtime/i18n-ui';

describe('travel style values', () => {
  it.each([
    ['it', 'BALANCED', 'EQUILIBRATO'],
    ['it', 'AVVENTURA', 'AVVENTURA'],
    ['en', 'AVVENTURA', 'ADVENTURE'],
    ['en', 'ECONOMY', 'ECONOMY'],
  ] as const)('in %s, %s reads %s', (lang, value, shown) => {
    setLanguage(lang);
    expect(tr(value)).toBe(shown);
  });
});
