/*
 * Checks the ways an exported route file leaves the page: the Android bridge's save call, a
 * browser download, or the device's share function, and then the GPX dialog that offers them. One
 * short route split into two days serves all the tests. Which way is taken depends on what
 * `AMVAndroid` and `navigator` provide, so tests add those functions and they are deleted
 * afterwards. Downloads are observed by replacing the anchor's `click` and noting the file name.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GpxDialog } from './GpxDialog';
import { saveExportFile, shareExportFile } from './save-export';
import type { PlanShape, RouteShape } from './shapes';

/**
 * Segment and stage bounds are indexes into `points`. Point 1 belongs to both days, as the end of
 * day 1 and the start of day 2.
 */
const route: RouteShape = {
  points: [
    { lat: 45, lon: 9, ele: 1 },
    { lat: 45.1, lon: 9.1, ele: null },
    { lat: 45.2, lon: 9.2, ele: 3 },
  ],
  segments: [
    { from: 0, to: 1, category: 'cycle', reason: 'a' },
    { from: 1, to: 2, category: 'road', reason: 'b' },
  ],
};
const plan: PlanShape = {
  stages: [
    { day: 1, start: 0, end: 1 },
    { day: 2, start: 1, end: 2 },
  ],
};

/**
 * A zero timer fires after the promise callbacks already waiting, so a settled save or share has
 * been handled by then; `act` also applies the React updates it caused.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const w = globalThis as { AMVAndroid?: unknown };

afterEach(() => {
  delete w.AMVAndroid;
  delete (navigator as { canShare?: unknown }).canShare;
  delete (navigator as { share?: unknown }).share;
  cleanup();
});

describe('handing exports over', () => {
  // The bridge rejects both when the traveller cancels and when saving fails. Only the message
  // `cancelled` tells them apart, and it must stay silent.
  it.each([
    ['saved', () => Promise.resolve(), false],
    ['cancelled', () => Promise.reject(new Error('cancelled')), false],
    ['failed', () => Promise.reject(new Error('Disk full')), true],
  ])('inside the Android shell a %s save uses the bridge, alerting only real failures', async (_, outcome, alerts) => {
    const saveFile = vi.fn(outcome);
    w.AMVAndroid = { version: 3, request: vi.fn(), saveFile };
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    saveExportFile('geojson', route, plan, 2);
    await flush();
    expect(saveFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'rovena-giorno-2.geojson', type: 'application/geo+json' }));
    expect(click).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual(alerts ? [['Disk full']] : []);
  });

  it('downloads the file in a shell whose bridge has no save dialog', async () => {
    // The same bridge without `saveFile`: being inside the shell is not enough, and the export
    // falls back to a download.
    w.AMVAndroid = { version: 3, request: vi.fn() };
    URL.createObjectURL = vi.fn(() => 'blob:x') as typeof URL.createObjectURL;
    const names: string[] = [];
    // A `function` and not an arrow, because `this` has to be the clicked anchor for its
    // `download` name to be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    saveExportFile('gpx', route, plan, 1);
    await flush();
    expect(names).toEqual(['rovena-giorno-1.gpx']);
    expect(await shareExportFile('gpx', route, plan, 1)).toBe(false);
  });

  it('shares only where the browser can share the file', async () => {
    // Runs before `navigator` is given its share functions, so the answer is false and nothing is
    // thrown.
    expect(await shareExportFile('gpx', route, plan, 0)).toBe(false);
    const share = vi.fn(async () => undefined);
    Object.assign(navigator, { canShare: () => true, share });
    expect(await shareExportFile('gpx', route, plan, 1)).toBe(true);
    const shared = (share.mock.calls[0] as unknown as [{ files: File[] }])[0].files;
    expect(shared.map((f) => f.name)).toEqual(['rovena-giorno-1.gpx']);
  });
});

describe('GPX dialog', () => {
  it('offers the selected day, reports a device that cannot share and returns the focus', async () => {
    // `share` exists but `canShare` refuses, so the message comes from the refused file and not
    // from a missing function.
    Object.assign(navigator, { canShare: () => false, share: vi.fn() });
    const names: string[] = [];
    URL.createObjectURL = vi.fn(() => 'blob:x') as typeof URL.createObjectURL;
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    render(<GpxDialog route={route} plan={plan} day={2} />);
    const button = screen.getByText('GPX');
    fireEvent.click(button);
    fireEvent.click(screen.getByText('Condividi il file'));
    await flush();
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('Questo dispositivo non può condividere file.');
    // Choosing the day downloads its file, closes the dialog and puts the focus back on the button
    // that opened it.
    fireEvent.click(screen.getByText('Giorno 2'));
    expect(names).toEqual(['rovena-giorno-2.gpx']);
    expect(screen.queryByText('Giorno 2')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('is closed to use without a plan or while disabled', () => {
    const { rerender } = render(<GpxDialog route={route} plan={null} day={0} />);
    expect((screen.getByText('GPX') as HTMLButtonElement).disabled).toBe(true);
    // The plan is now present, so `disabled` alone has to keep the button off.
    rerender(<GpxDialog route={route} plan={plan} day={0} disabled />);
    expect((screen.getByText('GPX') as HTMLButtonElement).disabled).toBe(true);
  });
});
