/*
 * Renders the nearby advice component against a fake request function and checks what the reader
 * sees. The first test clicks the button twice, with the feed working and then failing, so the
 * second half relies on the advice loaded in the first. The second test drives the button through
 * the browser's online state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError, type apiCall } from '../app/api';
import { setLanguage } from '../site-runtime/i18n-public';
import NearbyAdvice from './NearbyAdvice';

/**
 * Waits for a zero timeout inside `act`, so the chain of already settled promises finishes and its
 * state updates are rendered before the checks.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const route = {
  id: 'r',
  points: [
    { lat: 45, lon: 7 },
    { lat: 45.5, lon: 7.5 },
  ],
} as never;
const id = '00000000-0000-4000-8000-000000000001';

// The buttons are found by their English labels, so the language must be set before rendering.
beforeEach(() => setLanguage('en'));
afterEach(() => {
  cleanup();
  setLanguage('it');
});

describe('nearby advice', () => {
  it('asks the feed at the day finish, shows the advice as text, keeps it when the feed later fails; a failed story is silent', async () => {
    let feedUp = true;
    const api = vi.fn(async (path: string) => {
      if (path.startsWith('/community/feed')) {
        if (!feedUp) throw new ServiceError('down', 503);
        return [
          { id, distance_km: 2, author_name: 'Bea' },
          { id: id.replace(/1$/, '2'), distance_km: 3 },
        ];
      }
      // The second post's story fails, which must neither show an error nor remove the first
      // post's advice.
      if (path.includes(id.replace(/1$/, '2'))) throw new ServiceError('gone', 404);
      return {
        contributions: [
          { id: 'c', status: 'visible', lat: 45.5, lon: 7.5, title: '<b>Fountain</b>', body: 'Cold water', created_at: 'soon' },
        ],
      };
    }) as unknown as typeof apiCall;
    const { container } = render(<NearbyAdvice route={route} stage={{ end: 1 } as never} api={api} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show nearby advice' }));
    await flush();
    // The stage ends at index 1, so the request carries the second point and not the trip's start.
    expect(vi.mocked(api).mock.calls[0][0]).toBe('/community/feed?sort=near&lat=45.5&lon=7.5');
    const card = container.querySelector('.community-advice')!;
    expect(card.querySelector('h4')?.textContent).toBe('<b>Fountain</b>');
    // The date "soon" cannot be read, so the label stands alone without a date behind it.
    expect(card.querySelector('small')?.textContent).toBe('Report');
    // The distance is measured from the contribution's own place, which equals the finish, hence 0
    // and not the feed's 2. The contribution has no author, so the post's name is used.
    expect(card.textContent).toContain('Bea · 0 km away');
    feedUp = false;
    fireEvent.click(screen.getByRole('button', { name: 'Show nearby advice' }));
    await flush();
    expect(screen.getByRole('status').textContent).toMatch(/temporarily unavailable/);
    expect(container.querySelectorAll('.community-advice')).toHaveLength(1);
  });

  it('offline, the button is disabled', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<NearbyAdvice route={route} api={vi.fn() as never} />);
    expect((screen.getByRole('button', { name: 'Show nearby advice' }) as HTMLButtonElement).disabled).toBe(true);
    online.mockReturnValue(true);
    // Changing the getter alone renders nothing; the event makes the component read it again.
    act(() => void window.dispatchEvent(new Event('online')));
    expect((screen.getByRole('button', { name: 'Show nearby advice' }) as HTMLButtonElement).disabled).toBe(false);
  });
});
