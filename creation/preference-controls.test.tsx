/*
 * Renders the trip-preference controls and checks what they display and what they report. The
 * first two suites pass a value and a callback: a test fires an event, reads the callback's
 * arguments and rerenders with another value to see the next display. A spy callback stores
 * nothing, so the display follows the props only through those rerenders. DurationChoice is
 * instead wrapped in a small stateful parent, because its test needs the click to change what is
 * mounted.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DurationChoice, HikingOvernight } from './CyclewayPreference';
import { ExperienceOptions, WalkingPreference } from '../app/widgets/ExperienceOptions';

// Mounted trees left over from one test would still be in the document for the next, and
// `getByRole('button')` in the last suite throws when it finds more than one match.
afterEach(cleanup);

describe('ExperienceOptions', () => {
  it('counts all eight for a non-list and shows none for an empty list', () => {
    const { container, rerender } = render(<ExperienceOptions value={undefined} onChange={() => {}} />);
    expect(container.querySelectorAll('input:checked').length).toBe(8);
    expect(container.querySelector('summary')!.textContent).toContain('8');
    rerender(<ExperienceOptions value={[]} onChange={() => {}} />);
    expect(container.querySelectorAll('input:checked').length).toBe(0);
    // An empty choice is not announced as a count of zero, so the summary must not hold that
    // digit.
    expect(container.querySelector('summary')!.textContent).not.toContain('0');
  });

  it('reports checked keys in table order and the presets', () => {
    const onChange = vi.fn();
    // The value is deliberately out of table order: adding food must give scenic, water, food, not
    // water, scenic, food.
    const { container } = render(<ExperienceOptions value={['water', 'scenic']} onChange={onChange} />);
    const boxes = container.querySelectorAll<HTMLInputElement>('.experience-checkboxes input');
    fireEvent.click(boxes[3]); // food
    expect(onChange).toHaveBeenLastCalledWith(['scenic', 'water', 'food']);
    // The second preset clears the choice and the first selects all eight.
    fireEvent.click(container.querySelectorAll('.experience-presets button')[1]);
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.click(container.querySelectorAll('.experience-presets button')[0]);
    expect(onChange.mock.lastCall![0]).toHaveLength(8);
  });
});

describe('HikingOvernight and WalkingPreference', () => {
  it('shows the hut backup only for wild nights and keeps the caller value', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<HikingOvernight value="mixed" backup={false} onChange={onChange} />);
    expect(container.querySelector('.biv-backup')).toBeNull();
    expect([...container.querySelectorAll('option')].map((o) => o.getAttribute('value'))).toEqual([
      'mixed',
      'wild',
      'alpine_hut',
      'camp_site',
      'hotel',
      'guest_house',
      'hostel',
      'farmstay',
    ]);
    fireEvent.change(container.querySelector('select')!, { target: { value: 'wild' } });
    expect(onChange).toHaveBeenLastCalledWith('stay', 'wild');
    // The earlier change event only reported 'wild'; the backup box appears once the parent passes
    // that value back.
    rerender(<HikingOvernight value="wild" backup={false} onChange={onChange} />);
    const box = container.querySelector<HTMLInputElement>('.biv-backup input')!;
    expect(box.checked).toBe(false);
    fireEvent.click(box);
    expect(onChange).toHaveBeenLastCalledWith('wild_hut_backup', true);
  });

  it('has no difficulty select without its callback but keeps the easy-trail help', () => {
    const { container, rerender } = render(<WalkingPreference value="trails" difficulty="easy" onChange={() => {}} />);
    expect(container.querySelector('.walking-difficulty')).toBeNull();
    // Counting first makes the next check relative: switching from trails to urban removes exactly
    // one help, whatever the number of others.
    const helps = container.querySelectorAll('.help').length;
    rerender(<WalkingPreference value="urban" difficulty="easy" onChange={() => {}} />);
    expect(container.querySelectorAll('.help').length).toBe(helps - 1);
    rerender(<WalkingPreference value="trails" difficulty="easy" onChange={() => {}} onDifficultyChange={() => {}} />);
    expect(container.querySelector('.walking-difficulty select')).not.toBeNull();
    expect(container.querySelector('label.selected input')!.getAttribute('value')).toBe('trails');
  });
});

describe('DurationChoice', () => {
  // Holds the automatic flag as a real parent would, so that the click mounts the manual field and
  // the focus can be checked.
  function Harness() {
    const [auto, setAuto] = useState(true);
    return (
      <DurationChoice automatic={auto} onChange={setAuto}>
        <input aria-label="days" type="number" />
      </DurationChoice>
    );
  }

  it('keeps the manual field out of the page while automatic and focuses it when asked', () => {
    render(<Harness />);
    expect(screen.queryByLabelText('days')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(document.activeElement).toBe(screen.getByLabelText('days'));
    expect(screen.getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });
});
