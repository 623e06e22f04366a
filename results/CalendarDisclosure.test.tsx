/*
 * Renders the calendar disclosure, presses its button and checks what reaches downloadBlob and the
 * status line. A spy replaces the download, so the blob can be read back as text without a browser
 * saving anything. One case follows a valid start date through two presses; a table covers start
 * dates that must end in a message and no download.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as download from '../app/download';
import { tx } from '../site-runtime/i18n-ui';
import { CalendarDisclosure } from './CalendarDisclosure';

afterEach(cleanup);

/**
 * Two stages make a trip of two days, which the expected end date below relies on.
 */
const plan = (start: unknown) => ({ preferences: { start_date: start }, stages: [{ km: 10 }, { km: 12 }] });
const press = () => fireEvent.click(screen.getByRole('button', { name: tx('u_b3b7ed66c73c') }));
const status = () => document.querySelector('.calendar-status')?.textContent;

describe('CalendarDisclosure', () => {
  it('downloads the calendar file on every press, under its name and type', async () => {
    const save = vi.spyOn(download, 'downloadBlob').mockImplementation(() => undefined);
    render(<CalendarDisclosure name="Giro" route={{ id: 'r-1' }} plan={plan('2026-06-01')} />);
    expect(document.querySelector('.travel-companion strong')?.textContent).toBe('2026-06-01');
    expect(status()).toBe('');
    press();
    press();
    expect(save).toHaveBeenCalledTimes(2);
    const [blob, name] = save.mock.calls[0];
    expect(name).toBe(tx('u_126e457a4605'));
    expect(blob.type).toBe('text/calendar;charset=utf-8');
    const text = await blob.text();
    expect(text).toContain('UID:r-1@ambrivia\r\n');
    // An all-day DTEND is exclusive in iCalendar: two days from 1 June cover the 1st and 2nd, so
    // the end reads 3 June.
    expect(text).toContain('DTEND;VALUE=DATE:20260603\r\n');
    expect(status()).toBe(tx('u_24f8a7c78892'));
    expect(screen.getByRole('link', { name: tx('u_8383f1be34ff') }).getAttribute('href')).toBe('/guide/primo-viaggio.html');
  });

  // The third date has the right shape but names a day February does not have, so a check of the
  // pattern alone would let it through.
  it.each([[''], ['2026-6-1'], ['2026-02-31'], [undefined]])('with the start date %j downloads nothing and says why', (start) => {
    const save = vi.spyOn(download, 'downloadBlob').mockImplementation(() => undefined);
    render(<CalendarDisclosure name="Giro" route={{ id: 'r-1' }} plan={plan(start)} />);
    press();
    expect(save).not.toHaveBeenCalled();
    expect(status()).toBe(tx('u_0dc1c0b987a4'));
  });
});
