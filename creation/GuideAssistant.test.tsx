import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import GuideAssistant from './GuideAssistant';

vi.mock('../app/api', async (original) => ({
  ...(await original<typeof import('../app/api')>()),
  apiCall: vi.fn(async () => ({ ai: false })),
}));

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
  setLanguage('it');
});

describe('the guide assistant', () => {
  it('closes before it acts, shows the step and gives the focus back to the assistant button', () => {
    setLanguage('en');
    const fab = document.body.appendChild(document.createElement('button'));
    fab.className = 'assistant-fab';
    const calls: string[] = [];
    const { unmount } = render(
      <GuideAssistant
        rider={{ routing_mode: 'foot' }}
        step={2}
        onAction={(a) => calls.push(`action:${a.type}`)}
        onClose={() => calls.push('close')}
        onProposal={() => {}}
      />,
    );
    expect(screen.getByText(/^Current step: 2\/5 · Walking\. To describe a request/)).toBeTruthy();
    const link = screen.getByRole('link', { name: 'Understanding effort, weather and costs' });
    expect(link.getAttribute('href')).toBe('/en/guides/trip-estimates-budget/');
    expect(link.getAttribute('rel')).toContain('noreferrer');
    fireEvent.click(screen.getByRole('button', { name: 'Choose a starting point →' }));
    expect(calls).toEqual(['close', 'action:edit']);
    // Water and huts need a route.
    expect((screen.getByRole('button', { name: 'Water, mountain huts and groceries →' }) as HTMLButtonElement).disabled).toBe(true);
    unmount();
    expect(document.activeElement).toBe(fab);
  });

  it('searches the feature help', () => {
    setLanguage('it');
    render(<GuideAssistant rider={{ routing_mode: 'road' }} step={1} onAction={() => {}} onClose={() => {}} onProposal={() => {}} />);
    const entries = () => [...document.querySelectorAll('.assistant-help-search summary')].map((s) => s.textContent);
    expect(entries()).toHaveLength(11);
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cerca una funzione' }), { target: { value: 'meteo' } });
    expect(entries()).toContain('Meteo');
    expect(entries().length).toBeLessThan(11);
  });
});
