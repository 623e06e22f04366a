import { act, renderHook, waitFor } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialPlannerState } from './state';
import { browserStore } from './store-api';
import { usePlanner } from './use-planner';
import { loadPlaceOps } from './edit-ops';

// The place choices' code is fetched at the planner's start; here it is already there.
beforeAll(() => loadPlaceOps());

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('usePlanner', () => {
  it('a calculation asked by the quick creator runs once, as a new journey that cannot overwrite the stored trip', async () => {
    const api = vi.fn(async (path: string) => {
      if (path === '/route-jobs') return new Promise(() => {}); // the job never answers: only the start matters here
      return {};
    });
    const initial = { ...initialPlannerState(), tripId: 'stored-trip', keepId: true };
    const { result, unmount } = renderHook(() =>
      usePlanner({ api: api as never, db: browserStore, initial, startup: { boot: null, win: null } }),
    );
    await waitFor(() => expect(result.current.tripId).toBe('stored-trip'));
    act(() => {
      result.current.pick({ lat: 45.46, lon: 9.19, label: 'Milano' }, 'start');
    });
    act(() => {
      result.current.pick({ lat: 45.18, lon: 9.16, label: 'Pavia' }, 'end');
    });
    act(() => {
      result.current.requestCalculation();
    });
    await waitFor(() => expect(api).toHaveBeenCalledWith('/route-jobs', expect.objectContaining({ provider: 'osm' })));
    expect(api.mock.calls.filter((c) => c[0] === '/route-jobs')).toHaveLength(1);
    expect(result.current.tripId).not.toBe('stored-trip');
    expect(result.current.busy).not.toBe('');
    // unmounted here, so no render is left to run after the test's window is gone
    unmount();
  });
});
