/*
 * Renders the message area together with the hook behind its stale-plan notice and checks what
 * appears, what is hidden and which model callbacks the buttons reach. Models are plain objects
 * spread over one shared base, and rerendering with another model plays the part of a change in
 * the planner. Texts are matched in Italian.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PlannerModel } from '../planner/model';
import { loadJobProgress, MessageArea, useChangesNotice } from './MessageArea';

// The progress block is fetched on demand; here it is already there, as it is once a job runs.
beforeAll(() => loadJobProgress());
afterEach(cleanup);

/**
 * The dismissal state lives in the hook, outside MessageArea, so a small parent joins the two as
 * the layout does.
 */
function Area({ model, showBusy = true, showJob = true }: { model: PlannerModel; showBusy?: boolean; showJob?: boolean }) {
  const changes = useChangesNotice(model);
  return <MessageArea model={model} showBusy={showBusy} showJob={showJob} onResume={() => {}} changes={changes} />;
}

const base = {
  busy: '',
  error: '',
  notice: '',
  dirty: false,
  routeDirty: false,
  plan: { id: 'p1' },
  prefs: { days: 3 },
  rider: {},
  start: null,
  end: null,
  waypoints: [],
  job: null,
  jobActive: false,
  setError: vi.fn(),
  setNotice: vi.fn(),
  cancelCalculation: vi.fn(),
};
/**
 * The spread is shallow, so prefs, rider and waypoints stay the same objects from one model to the
 * next. The notice's effect compares them by identity, and fresh copies would look like a change.
 */
const model = (over: Record<string, unknown>) => ({ ...base, ...over }) as unknown as PlannerModel;
const STALE = /potrebbe non corrispondere più alle scelte attuali/;

describe('message area', () => {
  it('the stale-plan notice comes back after dismissal when the plan is marked again', () => {
    const { rerender } = render(<Area model={model({ dirty: true })} />);
    expect(screen.getByText(STALE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi il messaggio' }));
    expect(screen.queryByText(STALE)).toBeNull();
    // The same state again keeps it hidden…
    rerender(<Area model={model({ dirty: true })} />);
    // The model is a new object, but no value the effect watches has changed, so the dismissal
    // holds.
    expect(screen.queryByText(STALE)).toBeNull();
    // …a further change of the preferences brings it back.
    rerender(<Area model={model({ dirty: true, prefs: { days: 4 } })} />);
    // A new prefs object reruns the effect, which clears the dismissal.
    expect(screen.getByText(STALE)).toBeTruthy();
    // Without a plan there is nothing to be stale.
    rerender(<Area model={model({ dirty: true, plan: null })} />);
    expect(screen.queryByText(STALE)).toBeNull();
  });

  it('shows busy line, error and notice through the translator, and the job block only where asked', () => {
    // next 2, total 5 and percent 40 become the line '2/5 tratte · 40%'. can_resume has to be
    // exactly present as false to take Resume away.
    const job = { id: 'j1', status: 'paused', next: 2, total: 5, percent: 40, can_resume: false };
    const m = model({ busy: 'Calcolo…', error: 'Servizio non raggiungibile', notice: 'Viaggio salvato', job, jobActive: true });
    const { rerender, container } = render(<Area model={m} />);
    expect(screen.getByRole('status').textContent).toContain('Calcolo…');
    expect(screen.getByRole('alert').textContent).toContain('Servizio non raggiungibile');
    expect(container.querySelector('.map-notice.info')?.textContent).toContain('Viaggio salvato');
    expect(container.querySelector('.job-progress-line')?.textContent).toBe('2/5 tratte · 40%');
    // A job that says it cannot be resumed offers only Cancel.
    expect(screen.queryByRole('button', { name: 'Riprendi' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    // The mocks belong to the shared base and are not reset between tests, so a "has been called"
    // check also sees calls from earlier ones.
    expect(base.cancelCalculation).toHaveBeenCalled();
    fireEvent.click(container.querySelector('.map-notice.error button')!);
    expect(base.setError).toHaveBeenCalledWith('');

    rerender(<Area model={m} showBusy={false} showJob={false} />);
    expect(screen.queryByRole('status')).toBeNull();
    expect(container.querySelector('.job-progress')).toBeNull();
  });

  it('Resume is there while the job runs unless it says it cannot resume, and waits while busy', () => {
    // can_resume is left out here, which is not the same as false: Resume stays on offer.
    const running = { id: 'j1', status: 'running', next: 1, total: 5, percent: 20 };
    const { rerender } = render(<Area model={model({ job: running, jobActive: true })} />);
    expect((screen.getByRole('button', { name: 'Riprendi' }) as HTMLButtonElement).disabled).toBe(false);
    rerender(<Area model={model({ job: running, jobActive: true, busy: 'Ripresa…' })} />);
    // While something is busy the button stays in place but is disabled, so a second resume cannot
    // be started.
    expect((screen.getByRole('button', { name: 'Riprendi' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
