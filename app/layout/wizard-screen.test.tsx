// A screen renders only when a value it shows changes: a route job advancing re-renders the
// layout (its progress line) but neither the wizard nor the map.
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertBridge } from '../planner/job-alerts';
import type { PlannerModel } from '../planner/model';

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
vi.mock('../../account/CloudPanel', () => ({ default: () => null }));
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
const job = (next: number) => ({ id: 'j1', status: 'running', next, total: 4, percent: next * 25 });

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

afterEach(cleanup);

describe('screen models', () => {
  it('neither the wizard, the map nor the open dialogs render again while a route job advances', async () => {
    const service = jobService();
    render(<App api={service.api} />);
    await screen.findByText('wizard at step 1');
    model.planner.core.set({ quickCreator: { from: 'Torino' }, assistantOpen: true });
    await screen.findByText('quick creator');
    await screen.findByText('assistant');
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
    const before = [wizardRenders.mock.calls.length, mapRenders.mock.calls.length, dialogRenders.mock.calls.length];
    for (const next of [2, 3]) {
      await waitFor(() => expect(service.advances).toHaveLength(next));
      service.release();
      await waitFor(() => expect(model.job?.next).toBe(next));
    }
    // the layout did follow the job: its progress line is on the third section
    expect(document.querySelector('.job-progress-line')?.textContent).toMatch(/^3\/4 /);
    expect([wizardRenders.mock.calls.length, mapRenders.mock.calls.length, dialogRenders.mock.calls.length]).toEqual(before);
  });
});
