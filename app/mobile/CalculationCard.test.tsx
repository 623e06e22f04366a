/*
 * Renders the calculation card with small job objects and checks the title, status line, counts
 * and buttons for each state. Status, can_resume, kind, message and the busy label together pick
 * the texts, so the cases vary them one or two at a time. The expected strings are the Italian
 * interface texts.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CalculationJob } from '../jobs/types';
import { CalculationCard } from './CalculationCard';

afterEach(cleanup);

/**
 * A running job at 2 of 5 and 40 percent. The cast allows partial jobs; fields left out, such as
 * can_resume and message, are undefined, and the card must cope with that.
 */
const job = (over: Record<string, unknown>) => ({ id: 'j1', status: 'running', next: 2, total: 5, percent: 40, ...over }) as CalculationJob;

describe('calculation card', () => {
  // Columns are the job fields, the title, whether Resume is offered and whether the hint shows.
  // The third row leaves can_resume out: only an explicit false takes Resume away. Cancel is
  // expected in each row.
  it.each([
    [{ status: 'paused', can_resume: false, kind: 'loop' }, 'Nessun anello trovato qui', false, false],
    [{ status: 'paused', can_resume: false }, 'Calcolo interrotto', false, false],
    [{ status: 'paused' }, 'Calcolo in pausa', true, false],
    [{ status: 'running' }, 'Calcolo in corso', true, true],
  ] as const)('%o: title %s, resume %s, hint %s', (over, title, resume, hint) => {
    render(<CalculationCard job={job(over)} busy="" onResume={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(!!screen.queryByRole('button', { name: 'Riprendi' })).toBe(resume);
    expect(!!screen.queryByText('Puoi usare le altre schermate nel frattempo.')).toBe(hint);
    expect(screen.getByRole('button', { name: 'Annulla' })).toBeTruthy();
  });

  it('status: the busy label, else the job message, else the default text; units by job kind', () => {
    const { rerender, container } = render(<CalculationCard job={job({})} busy="" onResume={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('status').textContent).toBe('Stiamo calcolando il percorso…');
    expect(container.querySelector('.job-progress-line')?.textContent).toBe('2/5 tratte · 40%');
    rerender(<CalculationCard job={job({ message: 'Tratta 3 di 5' })} busy="" onResume={() => {}} onCancel={() => {}} />);
    expect(screen.getByRole('status').textContent).toBe('Tratta 3 di 5');
    // No message is set here, so the busy label stands in for the default text. Partial recovery
    // changes the unit from "tratte" to "tratte esaminate", and being busy disables Resume.
    rerender(
      <CalculationCard job={job({ routing_recovery: { partial: true } })} busy="Ripresa…" onResume={() => {}} onCancel={() => {}} />,
    );
    expect(screen.getByRole('status').textContent).toBe('Ripresa…');
    expect(container.querySelector('.job-progress-line')?.textContent).toBe('2/5 tratte esaminate · 40%');
    expect((screen.getByRole('button', { name: 'Riprendi' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('a paused job says why it waits: the service’s reason, else the stall', () => {
    const { rerender } = render(<CalculationCard job={job({ status: 'paused' })} busy="" onResume={() => {}} onCancel={() => {}} />);
    // Without a message the paused card explains itself with a text of its own; with one, as
    // below, the message is shown word for word.
    expect(screen.getByRole('status').textContent).toMatch(/^Il calcolo è in pausa/);
    rerender(
      <CalculationCard job={job({ status: 'paused', message: 'Servizio lento' })} busy="" onResume={() => {}} onCancel={() => {}} />,
    );
    expect(screen.getByRole('status').textContent).toBe('Servizio lento');
  });

  it('the open button is there only when asked for', () => {
    const onOpen = vi.fn();
    render(<CalculationCard job={job({})} busy="" onResume={() => {}} onCancel={() => {}} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: 'Apri il pianificatore' }));
    expect(onOpen).toHaveBeenCalled();
  });
});
