/*
 * Checks that the map's popup and tooltip show a trip's name as literal text, and that the popup's
 * button calls its handler once per click. The tests need a DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { popupContent, tooltipContent } from './PersonalMap';

describe('the personal map’s labels', () => {
  // Parsed as HTML, this name would create an img element, which the tests look for.
  const name = '<img src=x onerror=alert(1)>';

  it('builds the popup from text: the name, a line break and the open button', () => {
    const onOpen = vi.fn();
    const box = popupContent(name, onOpen);
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('strong')?.textContent).toBe(name);
    expect([...box.children].map((c) => c.tagName)).toEqual(['STRONG', 'BR', 'BUTTON']);
    box.querySelector('button')!.click();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows the name as the tooltip’s text', () => {
    const tip = tooltipContent(name);
    expect(tip.querySelector('img')).toBeNull();
    expect(tip.textContent).toBe(name);
  });
});
