// A screen renders only when a value it shows changes: a route job advancing re-renders the
// layout (its progress line) but neither the wizard, the map, the results nor the account panel.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AlertBridge } from '../planner/job-alerts';
import type { PlannerModel } from '../planner/model';
import { loadPlaceOps } from '../planner/edit-ops';

// The place choices' code is fetched at the planner's start; here it is already there.
beforeAll(() => loadPlaceOps());

const wizardRenders = vi.fn();
vi.mock('../../creation/Wizard', () => ({
  default: (props: { step: number }) => {
    wizardRenders(props);
    return <p>wizard at step {props.step}</p>;
  },
}));
const mapRenders = vi.fn();
vi.mock('../../results/Map', () => ({
  default: () => {
    mapRenders();
    return <div className="map-wrap" />;
  },
}));
const accountRenders = vi.fn();
vi.mock('../../account/CloudPanel', () => ({
  default: () => {
    accountRenders();
    return <p>account panel</p>;
  },
}));
const resultsRenders = vi.fn();
vi.mock('../../results/Results', () => ({
  default: (props: { day: number; recovery?: unknown }) => {
    resultsRenders();
    return (
      <div>
        <p>results of day {props.day}</p>
        {props.recovery as never}
      </div>
    );
  },
}));
const dialogRenders = vi.fn();
vi.mock('../../creation/QuickCreator', () => ({
  default: () => {
    dialogRenders('quick');
    return <p>quick creator</p>;
  },
}));
vi.mock('../../creation/GuideAssistant', () => ({
  default: () => {
    dialogRenders('assistant');
    return <p>assistant</p>;
  },
}));

const { usePlanner } = await import('../planner/use-planner');
const { default: PlannerLayout } = await import('./PlannerLayout');

const noAlerts: AlertBridge = { available: () => false, watchJob: async () => {}, stopJobAlerts: async () => {} };
const job = (next: number) => ({ id: 'j1', status: 'running' as const, next, total: 4, percent: next * 25 });

/** The service: a job that advances one section per answer; the last answer is held back. */
function jobService() {
  const advances: (() => void)[] = [];
  const api = vi.fn(async (path: string) => {
    if (path === '/route-jobs') return job(0);
    if (path.startsWith('/route-jobs/j1/advance')) {
      const n = advances.length + 1;
      if (n === 4) return new Promise(() => {});
      await new Promise<void>((resolve) => advances.push(resolve));
      return job(n);
    }
    return {};
  });
  return { api, release: () => advances.forEach((r) => r()), advances };
}

let model: PlannerModel;
function App({ api }: { api: ReturnType<typeof jobService>['api'] }) {
  model = usePlanner({ api: api as never, startup: { boot: null, win: null, alerts: noAlerts, registerServiceWorker: () => {} } });
  return <PlannerLayout model={model} />;
}

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/** The start-up's reads of the device store (its code fetched first) are in: the saved list and the draft. */
async function startupSettled() {
  await waitFor(() => expect(model.planner.core.get().draftLoaded).toBe(true));
  await model.planner.core.refreshSaved();
}

const counts = () => [wizardRenders, mapRenders, dialogRenders, resultsRenders, accountRenders].map((f) => f.mock.calls.length);

describe('screen models', () => {
  it('neither the wizard, the map, the open dialogs nor the account page render again while a route job advances', async () => {
    const service = jobService();
    render(<App api={service.api} />);
    await screen.findByText('wizard at step 1');
    await startupSettled();
    model.planner.core.set({ quickCreator: { from: 'Torino' }, assistantOpen: true, accountOpen: true });
    await screen.findByText('quick creator');
    await screen.findByText('assistant');
    await screen.findByText('account panel');
    model.planner.core.set({
      start: { lat: 45.07, lon: 7.68, label: 'Torino' },
      end: { lat: 45.46, lon: 9.19, label: 'Milano' },
    });
    void model.planner.ops.newRoute();
    await waitFor(() => expect(service.advances).toHaveLength(1));
    service.release();
    await waitFor(() => expect(model.job?.next).toBe(1));
    await screen.findByText(/wizard/);
    await waitFor(() => expect(mapRenders).toHaveBeenCalled());
    const before = counts();
    for (const next of [2, 3]) {
      await waitFor(() => expect(service.advances).toHaveLength(next));
      service.release();
      await waitFor(() => expect(model.job?.next).toBe(next));
    }
    // the layout did follow the job: its progress line (whose code comes with the first job) is on the third section
    await waitFor(() => expect(document.querySelector('.job-progress-line')?.textContent).toMatch(/^3\/4 /));
    expect(counts()).toEqual(before);
  });

  it('the open results and account panel render again only for a value they show, not for a job moving on', async () => {
    const service = jobService();
    render(<App api={service.api} />);
    await screen.findByText('wizard at step 1');
    // the draft the first case left in the store is put back before anything is counted
    await startupSettled();
    const points = [
      { lat: 45.07, lon: 7.68 },
      { lat: 45.46, lon: 9.19 },
    ];
    model.planner.core.set({
      route: { id: 'r1', points, km: 140 } as never,
      plan: {
        id: 'p1',
        stages: [
          { day: 1, km: 70, hours: 4, start: 0, end: 1 },
          { day: 2, km: 70, hours: 4, start: 0, end: 1 },
        ],
      } as never,
      resultsOpen: true,
      accountOpen: true,
      busy: 'Sezione 1 di 4',
    });
    await screen.findByText('results of day 0');
    await screen.findByText('account panel');
    const before = counts();
    // what a job in progress changes: its record and the busy text
    for (const next of [1, 2, 3]) {
      model.planner.core.set({ job: job(next), busy: `Sezione ${next + 1} di 4` });
      await waitFor(() => expect(document.querySelector('.job-progress-line')?.textContent).toMatch(new RegExp(`^${next}/4 `)));
    }
    expect(counts()).toEqual(before);
    // a day chosen is one of the results' values: they follow it, the account panel does not
    model.planner.ops.setDay(2);
    await screen.findByText('results of day 2');
    const after = counts();
    expect(after[3]).toBeGreaterThan(before[3]);
    expect(after[4]).toBe(before[4]);
  });
});
