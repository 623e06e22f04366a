/*
 * Renders the recovery panel with hand-made jobs and routes and checks the text and buttons a user
 * would meet. One table covers input that must render nothing, a second covers the wording for
 * partial and roads-only trips, and a last test covers clicks, the busy state and the language.
 * All cases go through one render helper whose defaults each case overrides. Expected texts are
 * Italian, so the language is put back after every test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import type { TripRoute } from '../trip/types';
import { TripRecovery, type TripRecoveryProps } from './TripRecovery';

// The last test switches to English; without the reset, a test added after it would look for
// Italian texts in an English panel.
afterEach(() => {
  cleanup();
  setLanguage('it');
});

/**
 * Builds only the two fields these cases need, hence the cast through unknown.
 */
const route = (id: string, routing_recovery: unknown = null) => ({ id, routing_recovery }) as unknown as TripRoute;
/**
 * The lengths exercise number formatting: 42.25 is expected as "42,3" in Italian and 18 without
 * decimals.
 */
const parts = [
  { route_id: 'r1', km: 42.25 },
  { route_id: 'r2', km: 18 },
];
/**
 * The end longitude has seven decimals to show the cut to four: 9.6123456 becomes 9.6123. A case
 * can replace start with a malformed point.
 */
const leg = (reason: string, start: unknown = { lat: 45.31, lon: 9.5 }) => ({ start, end: { lat: 45.4, lon: 9.6123456 }, reason });

/**
 * The props are spread last, so a case overrides the empty defaults.
 */
function show(props: Partial<TripRecoveryProps>) {
  return render(<TripRecovery job={null} route={null} busy={false} onChoose={() => {}} {...props} />);
}

describe('trip recovery panel', () => {
  // A string and an array stand where a record belongs in the third row: both must count as no
  // recovery, without an error.
  it.each([
    ['no recovery record', { route: route('r1') }],
    ['neither flag', { job: { routing_recovery: { partial: false, cycleway_connectors: false, unrouted_legs: [] } } }],
    ['a record that is not one', { job: { routing_recovery: 'partial' }, route: route('r1', [true]) }],
  ])('shows nothing with %s', (_, props) => {
    const { container } = show(props);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    // case, props, summary, note, texts that must be there, texts that must not
    [
      'partial without parts or route',
      { job: { routing_recovery: { partial: true, unrouted_legs: [leg('no_route')] } } },
      'Viaggio con parti separate',
      'Punti salvati',
      ['I tuoi punti restano salvati come bozza.', 'Collegamenti mancanti (1)', '45.3100, 9.5000 → 45.4000, 9.6123 · non instradato'],
      ['Apri parte', 'Su alcune tratte'],
    ],
    [
      'partial with a timed-out leg and parts',
      { job: { routing_recovery: { partial: true, unrouted_legs: [leg('local_timeout', { lat: 'x' })] }, route_parts: parts } },
      'Viaggio con parti separate',
      'Traccia e GPX limitati alla parte selezionata',
      ['Mappa, tappe, navigazione e GPX', 'Su alcune tratte è scaduto il tempo', '—, — → 45.4000, 9.6123 · tempo di calcolo esaurito'],
      ['Avevi richiesto', 'NaN'],
    ],
    [
      'the route’s own record, roads only',
      { route: route('r9', { cycleway_connectors: true }) },
      'Alternativa con raccordi stradali',
      'Comprende strade · vedi dettagli',
      ['Avevi richiesto sole piste ciclabili.'],
      ['Collegamenti mancanti', 'Apri parte'],
    ],
  ])('%s', (_, props, summary, note, present, absent) => {
    const { container } = show(props as Partial<TripRecoveryProps>);
    // A details element has the role group, and its aria-label supplies the name searched for
    // here.
    const panel = screen.getByRole('group', { name: 'Differenze del percorso' });
    // The panel nests a second details with its own summary; querySelector returns the first match
    // in document order, which belongs to the outer one.
    expect(panel.querySelector('summary b')?.textContent).toBe(summary);
    expect(panel.querySelector('summary span')?.textContent).toBe(note);
    // textContent also includes what a closed details hides, so the list of legs is checked
    // without opening it.
    for (const text of present) expect(container.textContent).toContain(text);
    for (const text of absent) expect(container.textContent).not.toContain(text);
  });

  it('offers each part, pressed when it is the current route, disabled while busy; reads English under "en"', () => {
    const onChoose = vi.fn();
    const onEdit = vi.fn();
    const job = { routing_recovery: { partial: true, unrouted_legs: [leg('no_route')] }, route_parts: parts };
    const { rerender } = show({ job, route: route('r2'), onChoose, onEdit });
    const first = screen.getByRole('button', { name: 'Apri parte 1 · 42,3 km' });
    const second = screen.getByRole('button', { name: 'Apri parte 2 · 18 km' });
    expect([first.getAttribute('aria-pressed'), second.getAttribute('aria-pressed')]).toEqual(['false', 'true']);
    fireEvent.click(first);
    expect(onChoose).toHaveBeenCalledWith(parts[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Rivedi i punti richiesti' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // This render leaves out onEdit, so the edit button must disappear rather than just be
    // disabled.
    rerender(<TripRecovery job={job} route={route('r2')} busy onChoose={onChoose} />);
    expect((screen.getByRole('button', { name: /^Apri parte 1/ }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Rivedi i punti richiesti' })).toBeNull();
    setLanguage('en');
    rerender(<TripRecovery job={job} route={route('r2')} busy={false} onChoose={onChoose} />);
    expect(screen.getByRole('button', { name: 'Open section 1 · 42.3 km' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Route differences' }).textContent).toContain('Missing connections (1)');
  });
});
