/*
 * Checks that the number forms follow the language set by setLanguage, that missing values become
 * a dash, and that unlisted statuses fall back to a known one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { consoleStatus, formatCtr, formatPosition } from './seo-model';
import { setLanguage } from '../site-runtime/i18n-ui';

// Puts Italian back, so a language set by one row does not carry over.
afterEach(() => setLanguage('it'));

describe('Search Console formats', () => {
  it.each<['it' | 'en', unknown, string]>([
    ['en', 0.1234, '12.3%'],
    ['it', 0.1234, '12,3%'],
    ['en', 0, '0%'],
    ['en', 1, '100%'],
    ['en', null, '—'],
  ])('CTR in %s: %j is %s', (lang, ctr, text) => {
    setLanguage(lang);
    // Some locales put a non-breaking space before the percent sign; stripping it keeps the
    // expectation independent of that.
    expect(formatCtr(ctr).replace(/\u00a0/g, '')).toBe(text);
  });

  it.each<['it' | 'en', unknown, string]>([
    ['en', 4.26, '4.3'],
    ['it', 4.26, '4,3'],
    ['en', 12, '12'],
    ['en', null, '—'],
    ['en', undefined, '—'],
  ])('position in %s: %j is %s', (lang, position, text) => {
    setLanguage(lang);
    expect(formatPosition(position)).toBe(text);
  });

  it.each([
    ['connected', 'connected'],
    ['no_data', 'no_data'],
    ['quota_exceeded', 'temporarily_unavailable'],
    [undefined, 'temporarily_unavailable'],
  ])('status %s reads as %s', (given, read) => {
    expect(consoleStatus(given)).toBe(read);
  });
});
