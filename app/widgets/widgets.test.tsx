/*
 * Renders the widgets into a test document and checks what a user or a screen reader would meet:
 * ids and roles, widths, texts and dismissals. The Notice timing tests run on a fake clock, moved
 * inside act so that React applies the resulting updates before the assertions. The boundary tests
 * make children fail on purpose, once while loading and once while drawing. Expected texts are
 * Italian, so they depend on the language the lookup functions answer in.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Field } from './Field';
import { Notice, NOTICE_DELAY_MS } from './Notice';
import { ProtectionBar } from './ProtectionBar';
import { LazySection, SectionBoundary } from './SectionBoundary';

afterEach(() => {
  // Unmounting comes before the real clock returns, so a Notice timer still pending is cleared on
  // the clock that created it.
  cleanup();
  vi.useRealTimers();
});

describe('Field', () => {
  it('links the control to its caption and to the hint when there is one', () => {
    render(
      <Field label="Nome">
        <input data-testid="control" />
        <small>Al massimo 100 caratteri</small>
      </Field>,
    );
    const control = screen.getByTestId('control');
    const captionId = control.getAttribute('aria-labelledby')!;
    expect(document.getElementById(captionId)?.textContent).toBe('Nome');
    // The caption and hint ids are derived from the control's id, so one unique id per field keeps
    // all three apart.
    expect(captionId).toBe(`${control.id}-label`);
    const hint = document.getElementById(control.getAttribute('aria-describedby')!);
    expect(hint?.tagName).toBe('SMALL');
    expect(hint?.id).toBe(`${control.id}-hint`);
  });

  it('keeps the control’s own description without a hint, and gives each field its own id', () => {
    render(
      <>
        <Field label="A">
          <input data-testid="a" aria-describedby="elsewhere" />
        </Field>
        <Field label="B">
          <span>prima</span>
          <select data-testid="b" />
        </Field>
      </>,
    );
    expect(screen.getByTestId('a').getAttribute('aria-describedby')).toBe('elsewhere');
    // The control is the first element that is not a <small>: here the span.
    expect(screen.getByText('prima').id).toMatch(/^field-/);
    // Only the first non-small element is treated as the control. The select comes second, so it
    // is returned unchanged and gets no id.
    expect(screen.getByTestId('b').id).toBe('');
    expect(screen.getByTestId('a').id).not.toBe(screen.getByText('prima').id);
  });
});

describe('ProtectionBar', () => {
  it('draws a missing class with width 0 and shows 0% for it', () => {
    const { container } = render(<ProtectionBar data={{ cycle: 62.5, friendly: 20, road: 17.5 }} />);
    const widths = [...container.querySelectorAll<HTMLElement>('.protection-bar > span')].map((s) => s.style.width);
    // The values follow the order of PROTECTION_CLASSES, not of the data's keys. The last two
    // classes are absent from the data and still get an element.
    expect(widths).toEqual(['62.5%', '20%', '17.5%', '0%', '0%']);
    const legend = [...container.querySelectorAll('.legend li')].map((li) => li.querySelector('b')?.textContent);
    // The legend formats numbers for reading, with a decimal comma, whereas the CSS width above
    // needs a point.
    expect(legend).toEqual(['62,5%', '20%', '17,5%', '0%', '0%']);
  });
});

describe('Notice', () => {
  it('waits 7 seconds from the last text change, and is dismissed once', () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    const { rerender } = render(<Notice text="Primo" transient onDismiss={onDismiss} className="info" />);
    act(() => vi.advanceTimersByTime(5000));
    rerender(<Notice text="Secondo" transient onDismiss={onDismiss} className="info" />);
    // This is 5000 + 6999 = 11999 ms after the first text, well past its own 7 seconds. No call so
    // far shows that the text change cleared the first timer; one more millisecond completes the
    // second wait.
    act(() => vi.advanceTimersByTime(NOTICE_DELAY_MS - 1));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a notice dismissed by hand is not dismissed again by its timer', () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    render(<Notice text="Ciao" transient onDismiss={onDismiss} />);
    fireEvent.click(screen.getByRole('button'));
    // After the click the component stays mounted and draws nothing, so its timer is not cleared
    // and still fires. The ref set by the first dismissal makes that second call return early.
    act(() => vi.advanceTimersByTime(NOTICE_DELAY_MS * 2));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is an alert only for errors', () => {
    render(<Notice text="Errore" className="error" onDismiss={() => {}} />);
    expect(screen.getByRole('alert').className).toBe('alert map-notice error');
    // Without this the first notice would stay in the document and the query below would find its
    // alert role.
    cleanup();
    render(<Notice text="Info" className="info" onDismiss={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('SectionBoundary', () => {
  it('shows the unavailable panel for a screen whose code cannot be fetched; the others keep working', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = lazy(() => Promise.reject(new Error('offline')));
    const Fine = lazy(async () => ({ default: () => <p>Mappa pronta</p> }));
    render(
      <>
        <LazySection loading="Caricamento…">
          <Broken />
        </LazySection>
        <LazySection loading="Caricamento…">
          <Fine />
        </LazySection>
      </>,
    );
    // Lazy components resolve asynchronously, so both results are awaited. Each LazySection has
    // its own boundary, which confines the rejected import to the first.
    expect(await screen.findByText('Mappa pronta')).toBeTruthy();
    const panel = await screen.findByRole('alert');
    expect(panel.querySelector('h2')?.textContent).toBe('Questa sezione non è disponibile.');
    const reload = vi.fn();
    // The button looks up location when clicked, so a replacement installed after rendering is the
    // one it calls.
    Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
    fireEvent.click(screen.getByText('Ricarica e riprova'));
    expect(reload).toHaveBeenCalled();
  });

  it('catches a failure while drawing and does not recover by itself', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('boom');
      return <p>ok</p>;
    }
    const { rerender } = render(
      <SectionBoundary>
        <Suspense fallback={null}>
          <Flaky />
        </Suspense>
      </SectionBoundary>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    fail = false;
    // The boundary keeps its place in the tree, so React reuses the instance along with its failed
    // state. Nothing sets that state back, so the panel stays although Flaky would now draw.
    rerender(
      <SectionBoundary>
        <Flaky />
      </SectionBoundary>,
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.queryByText('ok')).toBeNull();
  });
});
