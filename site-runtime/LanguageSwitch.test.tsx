/*
 * Renders the language buttons and drives them through real clicks and through setLanguage,
 * reading the result from the accessible markup and from getLocale. The current language and the
 * configured switcher outlive a single test, so both are put back afterwards. Anything that
 * redraws the component runs inside act, so the markup is up to date when it is read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configureLanguageSwitch, LanguageSwitch } from './LanguageSwitch';
import { getLocale, setLanguage } from './i18n-public';

afterEach(() => {
  // Unmounts first, so that the setLanguage call below has no mounted switch left to redraw
  // outside act.
  cleanup();
  configureLanguageSwitch(async (code) => setLanguage(code));
  setLanguage('it');
});

describe('language switch', () => {
  it('offers both languages, marks the current one and switches in place', async () => {
    setLanguage('it');
    render(<LanguageSwitch />);
    const group = screen.getByRole('group');
    expect(group.getAttribute('aria-label')).toBe('Lingua del sito');
    const [it, en] = screen.getAllByRole('button');
    expect(it.textContent).toBe('IT');
    expect(it.getAttribute('aria-label')).toBe('IT · Italiano');
    expect(it.getAttribute('lang')).toBe('it');
    expect(it.title).toBe('Italiano');
    expect(it.getAttribute('aria-pressed')).toBe('true');
    // The async act also waits for the promise of the switch and the redraws it causes.
    await act(async () => fireEvent.click(en));
    expect(getLocale()).toBe('en');
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Website language');
    expect(en.getAttribute('aria-pressed')).toBe('true');
    expect(it.getAttribute('aria-pressed')).toBe('false');
  });

  it('redraws when another part of the page switches the language', () => {
    setLanguage('it');
    render(<LanguageSwitch />);
    act(() => setLanguage('en'));
    expect(screen.getByRole('group').getAttribute('aria-label')).toBe('Website language');
  });

  it('a failed switch keeps the language, says so in it, and enables the buttons again', async () => {
    setLanguage('en');
    let release: (error: Error) => void = () => {};
    // The promise stays open until release is called, which holds the component in its busy state
    // for the next assertions.
    configureLanguageSwitch(() => new Promise((_, reject) => (release = reject)));
    render(<LanguageSwitch />);
    const [it] = screen.getAllByRole('button');
    act(() => void fireEvent.click(it));
    expect(screen.getAllByRole('button').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    await act(async () => release(new Error('catalogue')));
    expect(getLocale()).toBe('en');
    expect(screen.getByRole('status').textContent).toBe(
      'Language switching is temporarily unavailable. Try again: your entries have been kept.',
    );
    // The failed switch must also end the busy state, or no further attempt would be possible.
    expect(screen.getAllByRole('button').some((b) => (b as HTMLButtonElement).disabled)).toBe(false);
  });
});
