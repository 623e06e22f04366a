/*
 * Renders the round-trip cards with small hand-made options and checks what the user sees: when
 * the section appears at all, when a card mentions its distance, how two cards are compared and
 * which option a click reports. No clock or network is involved, because the component works from
 * its props and its own selection.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoopChoices } from './LoopChoices';

afterEach(cleanup);

/**
 * A finished option exactly at the target of 50 km, so a card has no distance note unless extra
 * brings in a delta.
 */
const done = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'done',
  label: `Anello ${id}`,
  km: 50,
  hours: 3,
  ascent: 400,
  ...extra,
});

describe('LoopChoices', () => {
  it('shows nothing when every option is inert, and every card otherwise', () => {
    const { container, rerender } = render(
      <LoopChoices
        items={[
          { id: 'a', status: 'paused' },
          { id: 'b', status: 'cancelled' },
          { id: 'c', status: 'duplicate' },
        ]}
        target={50}
        onChoose={() => {}}
      />,
    );
    expect(container.querySelector('.loop-choices')).toBeNull();
    // One running option is enough to bring back the section, and the two paused ones are then
    // drawn beside it.
    rerender(
      <LoopChoices
        items={[
          { id: 'a', status: 'paused' },
          { id: 'b', status: 'paused' },
          { id: 'c', status: 'running', percent: 40 },
        ]}
        target={50}
        onChoose={() => {}}
      />,
    );
    expect(container.querySelectorAll('.loop-choice').length).toBe(3);
    expect(container.textContent).toContain('40%');
  });

  // The limit is a tenth of the target, here 5 km, and has to be exceeded: 5 shows nothing, while
  // 5.5 shows the note in either direction.
  it.each([
    [5.5, true],
    [-5.5, true],
    [5, false],
  ])('a delta of %s km on 50 km shows the distance note: %s', (delta, shown) => {
    render(<LoopChoices items={[done('a', { distance_delta: delta })]} target={50} onChoose={() => {}} />);
    expect(!!screen.queryByText(/5,5 km|5.5 km/)).toBe(shown);
  });

  it('keeps at most two selections and compares them in list order', () => {
    const items = [done('a'), done('b', { ascent: null }), done('c')];
    const { container } = render(<LoopChoices items={items} target={50} onChoose={() => {}} />);
    // The buttons are looked up again for each click, in list order: index 2 is c, 0 is a and 1 is
    // b.
    const toggles = () => container.querySelectorAll('.compare-toggle');
    fireEvent.click(toggles()[2]);
    fireEvent.click(toggles()[0]);
    fireEvent.click(toggles()[1]);
    const heads = [...container.querySelectorAll('.loop-comparison thead th')].map((th) => th.textContent);
    // c, then a, then b: c (the first chosen) drops out and the table keeps list order.
    expect(heads.slice(1)).toEqual(['Anello a', 'Anello b']);
    // The missing ascent of b appears as a dash in its column.
    expect(container.querySelector('.loop-comparison tbody')!.textContent).toContain('—');
  });

  it('says when a waiting option will be retried, in the current language, and chooses one', () => {
    const onChoose = vi.fn();
    const items = [{ id: 'w', status: 'waiting', retry_after: 30 }, done('d')];
    const { container } = render(<LoopChoices items={items} target={50} onChoose={onChoose} />);
    expect(container.querySelector('[role=status]')!.textContent).toMatch(/30/);
    // A waiting card has no button for choosing, so the first one found belongs to d.
    fireEvent.click(container.querySelector('.loop-choice .primary')!);
    expect(onChoose).toHaveBeenCalledWith(items[1]);
  });
});
