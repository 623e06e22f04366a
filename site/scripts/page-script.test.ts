/*
 * Runs the home page's scripts against small pages written into document.body, then reads back
 * what a visitor would see or a form would send. Destination filters and the start form are driven
 * by clicks and dispatched events, while the community tips and the small helpers are called as
 * plain functions. The page is emptied after each test, so every DOM test builds its own markup
 * before starting the script it checks.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { destinationIdeas } from './destination-ideas';
import { startForm } from './start-form';
import { currentTips } from './home-community';
import { sitePath } from './dom';
import { hoursText } from './showcase';

// The expected sentences below are English, so the language is set before any test runs.
beforeAll(() => setLanguage('en'));

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Builds one card for each entry of modes, in that order, with three filter buttons, the status
 * line and a hidden "more" button.
 */
function ideasPage(modes: string[]): void {
  document.body.innerHTML = `
    ${['all', 'bike', 'foot'].map((f) => `<button data-destination-filter="${f}" aria-pressed="false">${f}</button>`).join('')}
    <ul>${modes.map((m) => `<li data-destination-mode="${m}">${m}</li>`).join('')}</ul>
    <p data-destination-status></p><button data-show-more-destinations hidden></button>`;
}

const shown = () => [...document.querySelectorAll<HTMLElement>('[data-destination-mode]')].filter((c) => !c.hidden).length;
const more = () => document.querySelector<HTMLElement>('[data-show-more-destinations]')!;

describe('destination ideas', () => {
  // The six cards are four bike and two foot. At most three show before expanding, so bike gives 3
  // of 4 with the button visible, and foot gives 2 of 2 with nothing left to expand.
  it.each([
    ['all', 3, false, '3 of 6 available examples. Calculated tracks need checking on site.'],
    ['bike', 3, false, '3 of 4 available examples. Calculated tracks need checking on site.'],
    ['foot', 2, true, '2 of 2 available examples. Calculated tracks need checking on site.'],
  ])('filter %s shows %i cards (button hidden: %s)', (filter, count, hidden, status) => {
    ideasPage(['bike', 'foot', 'bike', 'bike', 'foot', 'bike']);
    destinationIdeas();
    document.querySelector<HTMLElement>(`[data-destination-filter="${filter}"]`)!.click();
    expect(shown()).toBe(count);
    expect(more().hidden).toBe(hidden);
    expect(document.querySelector('[data-destination-status]')!.textContent).toBe(status);
  });

  it('expands, collapses again on a new filter, and marks only the chosen filter pressed', () => {
    ideasPage(['bike', 'foot', 'bike', 'bike', 'foot', 'bike']);
    destinationIdeas();
    more().click();
    expect([shown(), more().getAttribute('aria-expanded'), more().textContent]).toEqual([6, 'true', 'Show fewer ideas']);
    // The list is expanded at this point, so three cards after the click prove that a new filter
    // collapses it.
    document.querySelector<HTMLElement>('[data-destination-filter="bike"]')!.click();
    expect([shown(), more().textContent]).toEqual([3, 'Show more ideas']);
    const pressed = [...document.querySelectorAll('[data-destination-filter]')].map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'true', 'false']);
  });
});

/**
 * The km and days fields start disabled, as in a form where neither a loop nor manual days are
 * chosen.
 */
function formPage(): HTMLFormElement {
  document.body.innerHTML = `<form data-journey-start action="/app/">
    <input type="radio" name="mode" value="balanced" checked><input type="radio" name="mode" value="foot">
    <input type="radio" name="intent" value="linear" checked><input type="radio" name="intent" value="loop">
    <div class="start-fields"><label><span>From</span> <input name="from"></label>
    <label data-destination-label><span>To</span> <input name="to"></label>
    <label data-loop-distance hidden><input type="number" name="km" value="40" disabled></label></div>
    <input type="checkbox" data-entry-manual><label data-entry-days hidden><input type="number" name="days" value="3" disabled></label>
    <p data-start-hint></p></form>`;
  return document.querySelector('form')!;
}

/**
 * Setting checked from a script fires no event, so the change is dispatched by hand; it must
 * bubble because the form itself listens.
 */
function choose(form: HTMLFormElement, name: string, value: string): void {
  const input = form.querySelector<HTMLInputElement>(`input[name="${name}"][value="${value}"]`)!;
  input.checked = true;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/**
 * FormData leaves out disabled fields, so this shows which of the two numbers a submit would
 * really send.
 */
const sent = (form: HTMLFormElement) => [...new FormData(form).keys()].filter((k) => k === 'km' || k === 'days');

describe('start form', () => {
  it('sets the loop distance by mode until it is edited, and sends km only for loops', () => {
    const form = formPage();
    startForm(form, () => Promise.reject(new Error('not in this test')));
    const km = form.querySelector<HTMLInputElement>('input[name="km"]')!;
    expect(sent(form)).toEqual([]);
    choose(form, 'intent', 'loop');
    expect([km.value, km.disabled, form.querySelector<HTMLElement>('[data-destination-label]')!.hidden]).toEqual(['40', false, true]);
    choose(form, 'mode', 'foot');
    expect(km.value).toBe('12');
    expect(form.querySelector('[data-start-hint]')!.textContent).toBe('The loop returns to the start. Choose its distance in the planner.');
    // The input event is what marks the distance as edited; assigning the value alone would not.
    // The later switch to balanced would otherwise put 40 back.
    km.value = '20';
    km.dispatchEvent(new Event('input', { bubbles: true }));
    choose(form, 'mode', 'balanced');
    expect(km.value).toBe('20');
    expect(sent(form)).toEqual(['km']);
    choose(form, 'intent', 'linear');
    expect(sent(form)).toEqual([]);
    expect(form.querySelector('[data-start-hint]')!.textContent).toBe('Two places, then your pace: the planner helps divide your days.');
  });

  it('sends days only while the manual box is ticked', () => {
    const form = formPage();
    startForm(form, () => Promise.reject(new Error('not in this test')));
    const manual = form.querySelector<HTMLInputElement>('[data-entry-manual]')!;
    manual.checked = true;
    manual.dispatchEvent(new Event('change', { bubbles: true }));
    expect(sent(form)).toEqual(['days']);
    manual.checked = false;
    manual.dispatchEvent(new Event('change', { bubbles: true }));
    expect(sent(form)).toEqual([]);
  });

  it('loads the place fields on first focus and tries again after a failed load', async () => {
    const form = formPage();
    const landingPlaceFields = vi.fn();
    // The first load fails and later ones succeed, so a second focus has to call the loader again.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ landingPlaceFields });
    startForm(form, loader);
    const from = form.querySelector<HTMLInputElement>('input[name="from"]')!;
    from.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    // waitFor returns once the loader is called, but the rejection is handled a little later. This
    // timer lets the form forget the failed load; without it the next focus could still find it
    // pending.
    await new Promise((r) => setTimeout(r, 0));
    from.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await vi.waitFor(() => expect(landingPlaceFields).toHaveBeenCalledWith(form));
    // The mock leaves the plain inputs in place, so only the remembered successful load can stop a
    // third call here.
    from.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('community tips of the home page', () => {
  // The defaults pass every filter, so each tip below is left out or reordered only for the value
  // it overrides.
  const tip = (over: Record<string, unknown>) => ({
    kind: 'water',
    status: 'visible',
    freshness: { state: 'fresh' },
    created_at: '2026-10-01',
    ...over,
  });
  it('keeps known kinds, visible or resolved, not stale or unknown, newest first, four at most', () => {
    const tips = currentTips([
      {
        post: 'a',
        contributions: [
          tip({ title: 'old', created_at: 'not a date' }),
          tip({ title: 'stale', freshness: { state: 'stale' } }),
          tip({ title: 'unknown', freshness: { state: 'unknown' } }),
          tip({ title: 'hidden', status: 'hidden' }),
          tip({ title: 'odd kind', kind: 'party' }),
          tip({ title: 'resolved', status: 'resolved', created_at: '2026-10-05' }),
        ],
      },
      {
        post: 'b',
        contributions: [
          tip({ title: 'b1', created_at: '2026-10-03' }),
          tip({ title: 'b2', created_at: '2026-10-04' }),
          tip({ title: 'b3', created_at: '2026-10-02' }),
        ],
      },
    ]);
    // Five tips pass the filters, one more than fits. The one with the unreadable date is left
    // out, and the rest run from 5 to 2 October across both posts.
    expect(tips.map((t) => t.tip.title)).toEqual(['resolved', 'b2', 'b1', 'b3']);
  });
});

describe('small helpers', () => {
  // A path on this site comes back unchanged. A second slash or a backslash after the first gives
  // null, because browsers read both as the start of another host.
  it.each([
    ['/app/?create=1', '/app/?create=1'],
    ['/viaggi/x#a', '/viaggi/x#a'],
    ['//elsewhere.example/', null],
    ['/\\elsewhere.example', null],
    ['https://elsewhere.example/', null],
    ['javascript:alert(1)', null],
    [42, null],
  ])('sitePath(%s) is %s', (url, expected) => {
    expect(sitePath(url)).toBe(expected);
  });

  // Minutes are rounded before they are split into hours: 3.16 h is 189.6, so 190 minutes or 3h
  // 10, and 0.999 h is 59.94, so 60 minutes and 1h 00 rather than 0h 60.
  it.each([
    [3.16, '3h 10'],
    [0.999, '1h 00'],
    [2, '2h 00'],
  ])('hoursText(%s) is %s', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });
});
