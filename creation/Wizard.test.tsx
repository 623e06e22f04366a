/*
 * Checks the trip form from its small rules up to the rendered screen. Plain readiness and hint
 * functions are tested on bare objects, the number field inside a stateful parent, and the whole
 * form with mocked operations and a stubbed fetch. The form gets its trip through props, so a
 * click shows up as a call on a mock, and a changed trip has to be passed in by rendering again.
 * Texts are expected in Italian unless a test switches the shared language, which it must then put
 * back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshPreferences } from '../app/trip/preferences';
import { freshRider } from '../app/trip/rider';
import { setLanguage } from '../site-runtime/i18n-public';
import Wizard from './Wizard';
import type { WizardProps } from './wizard/props';
import { NumberInput } from './wizard/NumberInput';
import { calculationHintKey, destinationReady } from './wizard/logic';
import type { Place } from './place';

/**
 * These two places are the default start and end of both the rule cases and the rendered form, so
 * a case that names neither is a ready A to B trip.
 */
const milano: Place = { lat: 45.46, lon: 9.19, label: 'Milano' };
const riva: Place = { lat: 45.89, lon: 10.84, label: 'Riva del Garda' };

/** Opens step one's drawer of other ways to start and waits for what it holds. */
async function openOtherTools(): Promise<void> {
  // Opening takes both the property and a hand-made toggle event, so a listener is told even where
  // the test DOM sends none. The contents may arrive later, hence the wait for a tool row.
  const drawer = document.querySelector('.planner-other-entry') as HTMLDetailsElement;
  drawer.open = true;
  fireEvent(drawer, new Event('toggle'));
  await waitFor(() => expect(document.querySelector('.planner-other-entry .tool-row')).not.toBeNull());
}

describe('destination readiness and the calculation hint', () => {
  // A ready linear trip on step 1. Each case states only what differs from it, so the expected
  // result can be traced to that one change.
  const base = { start: milano, end: riva, waypoints: [] as Place[], journeyType: 'linear', loopKm: 0, routingMode: 'safe', step: 1 };
  it.each([
    ['no start', { start: null }, false, 'u_2b9f9e29dd18'],
    ['A to B', {}, true, 'u_96dd447457a6'],
    ['A to B on step 5', { step: 5 }, true, 'u_e4eabb429ff5'],
    ['no destination', { end: null }, false, 'u_cea9d5f260d4'],
    ['camper without excursion', { routingMode: 'camper' }, false, 'u_517c42ae0dd3'],
    ['camper with excursion', { routingMode: 'camper', waypoints: [riva] }, true, 'u_96dd447457a6'],
    ['round trip without length', { journeyType: 'loop', end: null }, false, 'u_10704e712ba1'],
    ['round trip of 501 km', { journeyType: 'loop', loopKm: 501 }, false, 'u_10704e712ba1'],
    ['round trip of 5 km', { journeyType: 'loop', loopKm: 5 }, true, 'u_96dd447457a6'],
  ] as const)('%s', (_name, patch, ready, hint) => {
    // The patch is spread last and therefore wins: `{ end: null }` removes Riva and leaves the
    // start in place. Both functions read the same object, so readiness and hint are checked
    // against each other.
    const s = { ...base, ...patch };
    expect(destinationReady(s)).toBe(ready);
    expect(calculationHintKey(s)).toBe(hint);
  });
});

describe('NumberInput', () => {
  afterEach(cleanup);
  function Harness({ nullable = false, onValue }: { nullable?: boolean; onValue: (v: number | null) => void }) {
    // The parent feeds each accepted value back, as a real owner would. Without this state the
    // field would still be given 75 after a change, and the later blur checks would mean nothing.
    const [v, setV] = useState<number | null>(75);
    return (
      <NumberInput
        aria-label="n"
        value={v}
        min={30}
        max={200}
        nullable={nullable}
        onValue={(x) => {
          // The spy sees the value before the state changes, so it records exactly what the field
          // reported.
          onValue(x);
          setV(x);
        }}
      />
    );
  }

  it('keeps the last valid value when cleared and writes only values within bounds', () => {
    const onValue = vi.fn();
    render(<Harness onValue={onValue} />);
    const input = screen.getByLabelText('n') as HTMLInputElement;
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '' } });
    // 8 is below the minimum of 30 but may be the start of 80 or 82, so neither it nor the empty
    // text may reach the owner while typing goes on.
    fireEvent.change(input, { target: { value: '8' } });
    expect(onValue).not.toHaveBeenCalled();
    // The comma is read as a decimal point and 82.5 is rounded to 83, which then becomes the value
    // to fall back on.
    fireEvent.change(input, { target: { value: '82,5' } });
    expect(onValue).toHaveBeenLastCalledWith(83);
    fireEvent.change(input, { target: { value: '' } });
    // Leaving the field empty brings back 83, the last accepted value, and not the initial 75.
    fireEvent.blur(input);
    expect(input.value).toBe('83');
    fireEvent.focus(input);
    // 900 is over the maximum of 200, so once the field is left both the reported value and the
    // shown text are 200.
    fireEvent.change(input, { target: { value: '900' } });
    fireEvent.blur(input);
    expect(onValue).toHaveBeenLastCalledWith(200);
    expect(input.value).toBe('200');
  });

  it('passes null for an empty field that may be empty', () => {
    const onValue = vi.fn();
    render(<Harness nullable onValue={onValue} />);
    // With `nullable` the empty text is itself an answer: null is reported on the change, with no
    // blur needed.
    fireEvent.change(screen.getByLabelText('n'), { target: { value: '' } });
    expect(onValue).toHaveBeenLastCalledWith(null);
  });
});

/**
 * Builds a ready A to B trip on step 1 with new mocks on each call, so call counts do not leak
 * between tests. `over` comes last and replaces defaults. `run` simply executes the operation it
 * is given, which lets a click reach `newRoute` or `calculate` directly. The final cast means the
 * compiler will not report a required prop that is absent here.
 */
function props(over: Partial<WizardProps> = {}): WizardProps {
  return {
    step: 1,
    setStep: vi.fn(),
    rider: freshRider(),
    prefs: freshPreferences(),
    changeRider: vi.fn(),
    changePrefs: vi.fn(),
    busy: '',
    start: milano,
    end: riva,
    waypoints: [],
    mode: 'none',
    setMode: vi.fn(),
    pick: vi.fn(),
    onRemove: vi.fn(),
    searching: false,
    setSearching: vi.fn(),
    file: { current: null },
    newRoute: vi.fn(async () => {}),
    run: (async (_label: string, op: () => unknown) => op()) as WizardProps['run'],
    route: null,
    plan: null,
    dirty: false,
    routeDirty: false,
    calculate: vi.fn(async () => null),
    saved: [],
    loadTrip: vi.fn(),
    duplicateTrip: vi.fn(),
    removeTrip: vi.fn(),
    setWaypoints: vi.fn(),
    setPrefs: vi.fn(),
    setNotice: vi.fn(),
    chooseMode: vi.fn(),
    journeyType: 'linear',
    chooseJourney: vi.fn(),
    loopKm: 0,
    changeLoopKm: vi.fn(),
    onProposal: vi.fn(),
    onQuickCreate: vi.fn(),
    ...over,
  } as WizardProps;
}

describe('Wizard', () => {
  // The bare stub answers undefined, which keeps the tests off the network. Tests that need a
  // reply install their own stub over it.
  beforeEach(() => vi.stubGlobal('fetch', vi.fn()));
  afterEach(() => {
    // The form is unmounted while fetch is still stubbed, so nothing it does on the way out can
    // reach the real one.
    cleanup();
    vi.unstubAllGlobals();
  });
  // Looked up again on each call, so the checks after a new render read the button as it is then.
  const primary = () => document.querySelector('.wizard-controls .calculate') as HTMLButtonElement;

  it('starts a route, or only replans when just the settings changed', () => {
    const p = props({ route: { id: 'r1', km: 120, points: [] } as unknown as WizardProps['route'] });
    const { rerender } = render(<Wizard {...p} />);
    fireEvent.click(primary());
    expect(p.newRoute).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.recalculate')).not.toBeNull();
    // A route with changed settings but an unchanged path makes the main button replan. The
    // separate recalculate button then disappears, because both would do the same thing.
    rerender(<Wizard {...p} dirty />);
    fireEvent.click(primary());
    expect(p.calculate).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.recalculate')).toBeNull();
    // `p` itself is not dirty and its trip is ready, so the running search alone accounts for the
    // disabled button.
    rerender(<Wizard {...p} searching />);
    expect(primary().disabled).toBe(true);
  });

  it.each([
    ['it', 1, '1 giorno · Modifica', 'Come viaggi'],
    ['it', 4, '4 giorni · Modifica', 'Come viaggi'],
    ['en', 1, '1 day · Change', 'Travel mode'],
    ['en', 6, '6 days · Change', 'Travel mode'],
  ] as const)('in %s, %s chosen days read as a count with its own word', (lang, days, duration, modeGroup) => {
    setLanguage(lang);
    try {
      // `auto_days` must be false, or the button shows its automatic text and ignores `days`.
      render(<Wizard {...props({ prefs: { ...freshPreferences(), auto_days: false, days } })} />);
      expect(document.querySelector('.basic-duration')!.textContent).toBe(duration);
      expect(screen.getByRole('group', { name: modeGroup })).not.toBeNull();
    } finally {
      // The language is shared by the module, so it is restored even when an expectation throws.
      // Otherwise later tests would read English.
      setLanguage('it');
    }
  });

  it('reaches any step from the bar, but Next on step 1 waits for a destination', () => {
    const p = props({ end: null });
    render(<Wizard {...p} />);
    // Index 1 is Next: Back is hidden on step 1 but still in the document.
    const next = document.querySelectorAll<HTMLButtonElement>('.wizard-nav button')[1];
    expect(next.disabled).toBe(true);
    expect(document.querySelector('.wizard-controls')!.getAttribute('data-destination-ready')).toBe('false');
    fireEvent.click(document.querySelector('.wizard-advanced-toggle')!);
    // The bar's buttons count from zero, so index 3 asks for step 4. They ignore readiness, which
    // holds back only Next.
    fireEvent.click(document.querySelectorAll('#wizard-progress button')[3]);
    expect(p.setStep).toHaveBeenCalledWith(4);
  });

  it('disables Next and the primary button while the round-trip length is cleared', () => {
    const p = props({ journeyType: 'loop', loopKm: 40, end: milano });
    render(<Wizard {...p} />);
    expect(primary().disabled).toBe(false);
    const km = document.querySelector('input[name="loop_km"]') as HTMLInputElement;
    fireEvent.focus(km);
    // The owner's length stays at 40 while the text is empty. The buttons must follow the text, or
    // a click would calculate with a number no longer on screen.
    fireEvent.change(km, { target: { value: '' } });
    expect(primary().disabled).toBe(true);
    expect(document.getElementById('calculation-hint')!.textContent).toMatch(/5/);
    expect(p.changeLoopKm).not.toHaveBeenCalledWith(0);
  });

  it('sends a description of ten characters and applies only a normalised proposal', async () => {
    // Served in order, one per request: first a usable proposal with an excessive `max_hours`,
    // then a reply without any `rider`.
    const apiReplies = [
      { rider: { routing_mode: 'gravel', max_hours: 99 }, start: milano, end: riva, waypoints: [], message: 'Ho capito', engine: 'regole' },
      { message: 'nessun modo', engine: 'regole' },
    ];
    // A new Response is built per call because a response body can be read only once.
    const fetchMock = vi.fn(
      async () => new Response(JSON.stringify(apiReplies.shift()), { status: 200, headers: { 'Content-Type': 'application/json' } }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const errors: string[] = [];
    // Failures are collected here in place of a notice, so the rejected second proposal can be
    // inspected and does not escape as an unhandled rejection.
    const run = (async (_l: string, op: () => unknown) => {
      try {
        return await op();
      } catch (e) {
        errors.push((e as Error).message);
      }
    }) as WizardProps['run'];
    const p = props({ run });
    render(<Wizard {...p} />);
    await openOtherTools();
    const area = document.querySelector('.assistant textarea') as HTMLTextAreaElement;
    const send = document.querySelector('.assistant button') as HTMLButtonElement;
    expect(area.maxLength).toBe(2000);
    // Thirteen characters as typed but nine once trimmed, one short of the ten required.
    fireEvent.change(area, { target: { value: '  123456789  ' } });
    expect(send.disabled).toBe(true);
    fireEvent.change(area, { target: { value: 'da Milano a Riva' } });
    await act(async () => fireEvent.click(send));
    // 99 hours arrive as 14, which shows that the proposal is bounded before the owner receives
    // it.
    expect(p.onProposal).toHaveBeenCalledWith(expect.objectContaining({ rider: { routing_mode: 'gravel', max_hours: 14 } }));
    expect(screen.getByText('Ho capito · regole')).toBeTruthy();
    await act(async () => fireEvent.click(send));
    // The count stays at one since the second reply was refused, and the earlier answer remains on
    // screen.
    expect(p.onProposal).toHaveBeenCalledTimes(1);
    expect(errors[0]).toMatch(/modo|mode/);
    expect(screen.getByText('Ho capito · regole')).toBeTruthy();
  });

  it('shows campervan suggestions only for the start they were asked for', async () => {
    const answer = {
      message: 'Basi vicine',
      bases: [{ id: 'b1', name: 'Peschiera', label: 'area', lat: 45.44, lon: 10.69 }],
      excursions: [{ id: 'e1', name: 'Sirmione', lat: 45.49, lon: 10.6 }],
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(answer), { status: 200, headers: { 'Content-Type': 'application/json' } })),
    );
    const rider = { ...freshRider(), routing_mode: 'camper' as const };
    const p = props({ rider, end: null });
    const { rerender } = render(<Wizard {...p} />);
    await openOtherTools();
    await act(async () => fireEvent.click(document.querySelector('.camper-suggestions > button')!));
    fireEvent.click(screen.getByText(/Sirmione/));
    // Choosing an excursion makes it the waypoint and, with no end set, sends the start as the
    // end, so the camper trip returns to its base.
    expect(p.setWaypoints).toHaveBeenCalledWith([{ lat: 45.49, lon: 10.6, label: 'Sirmione' }]);
    expect(p.pick).toHaveBeenCalledWith(expect.objectContaining({ lat: milano.lat, lon: milano.lon }), 'end');
    // The same mounted form gets a new start, so the old answer has to be hidden by comparing
    // starts and not by a fresh mount.
    rerender(<Wizard {...p} start={riva} />);
    expect(screen.queryByText(/Sirmione/)).toBeNull();
  });
});
