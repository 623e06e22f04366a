/*
 * Renders the navigation panel with stub callbacks and checks the situations in which it must not
 * start. The browser globals are replaced before the render, and the button is then pressed as a
 * user would. A refusal has to show its message and leave the start and mode callbacks uncalled.
 * The demo case instead expects a disabled button and a reason on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setLanguage } from '../site-runtime/i18n-public';
import TrackNavigation, { type TrackNavigationProps } from './TrackNavigation';
import type { TripPlan, TripRoute } from '../app/trip/types';

const route = {
  id: 'r1',
  source: 'Ambrivia',
  points: [
    { lat: 45, lon: 9, ele: 100 },
    { lat: 45.01, lon: 9, ele: 110 },
  ],
} as unknown as TripRoute;

/**
 * Overrides are spread last, so a test states only what differs. The props come back so that the
 * test can inspect the stub callbacks.
 */
function setup(over: Partial<TrackNavigationProps> = {}) {
  const props: TrackNavigationProps = {
    route,
    plan: { stages: [] } as unknown as TripPlan,
    stage: null,
    onPosition: vi.fn(),
    onStart: vi.fn(),
    onActive: vi.fn(),
    onExport: vi.fn(),
    disabled: false,
    following: true,
    onFollowChange: vi.fn(),
    tiles: true,
    setTiles: vi.fn(),
    startRequest: 0,
    rider: {} as never,
    ...over,
  };
  render(<TrackNavigation {...props} />);
  return props;
}

// Without restoring the globals, a replaced navigator or secure-context flag would leak into the
// next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('starting navigation', () => {
  // Each row fails exactly one check: the first lacks geolocation in a secure context, the second
  // has it in an insecure one.
  it.each([
    ['without geolocation', undefined, true, 'This browser does not support GPS location.'],
    ['outside a secure context', { getCurrentPosition: vi.fn() }, false, 'Navigation requires an HTTPS connection.'],
  ])('refuses %s and stays off', async (_label, geolocation, secure, message) => {
    setLanguage('en');
    vi.stubGlobal('navigator', { ...navigator, geolocation });
    vi.stubGlobal('isSecureContext', secure);
    const props = setup();
    fireEvent.click(screen.getByRole('button', { name: 'Start navigation' }));
    // Starting is asynchronous, so the alert is awaited; once it is there the callbacks can be
    // checked.
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', message);
    expect(props.onStart).not.toHaveBeenCalled();
    expect(props.onActive).not.toHaveBeenCalled();
  });

  it('a demonstration route cannot be navigated, and says why', () => {
    setLanguage('en');
    setup({ route: { ...route, source: 'Demo · two points' } as TripRoute });
    expect(screen.getByRole('button', { name: 'Start navigation' })).toHaveProperty('disabled', true);
    expect(screen.getByText('The demo is not navigable. Calculate an OSM route or import a GPX file.')).toBeTruthy();
  });
});
