import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../site-runtime/i18n-public';
import { ServiceError } from '../app/api';
import { TravelChat } from './TravelChat';

const apiCall = vi.hoisted(() => vi.fn());
vi.mock('../app/api', async (original) => ({ ...(await original<typeof import('../app/api')>()), apiCall }));

type Handler = (path: string, body?: { text: string; history: { role: string; content: string }[] }) => unknown;
let chat: Handler;
let statusAi = false;

beforeEach(() => {
  setLanguage('en');
  statusAi = false;
  chat = () => ({ answer: 'AI says hi', engine: 'ai' });
  apiCall.mockReset();
  apiCall.mockImplementation(async (path: string, body?: never) => {
    if (path === '/assistant/status') return { ai: statusAi };
    return chat(path, body);
  });
});
afterEach(() => {
  cleanup();
  setLanguage('it');
});

function mount(context: Record<string, unknown> = {}) {
  const onAction = vi.fn();
  const onProposal = vi.fn();
  render(<TravelChat onAction={onAction} onProposal={onProposal} context={context} />);
  return { onAction, onProposal };
}

async function say(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: 'Write to the assistant' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Please wait…' })).toBeNull());
}

const messages = () => [...document.querySelectorAll('.chat-message')].map((p) => p.textContent ?? '');
const chatBodies = () => apiCall.mock.calls.filter(([p]) => p === '/assistant/chat').map(([, b]) => b);

async function withAi() {
  statusAi = true;
  const handlers = mount({ plan: null });
  fireEvent.click(await screen.findByRole('button', { name: 'AI' }));
  return handlers;
}

describe('the travel chat', () => {
  it('answers locally when no AI is offered, asking the status once', async () => {
    mount();
    await waitFor(() => expect(apiCall).toHaveBeenCalledWith('/assistant/status'));
    expect(screen.getByRole('button', { name: 'Standard' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('button', { name: 'AI' })).toBeNull();
    await say('How do I save my trip?');
    expect(messages().at(-1)).toContain('The browser automatically saves trips');
    expect(screen.getByRole('button', { name: 'Go to account →' })).toBeTruthy();
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  it('keeps 24 messages and sends at most 8 of at most 2,000 characters', async () => {
    await withAi();
    const long = 'x'.repeat(1990);
    chat = () => ({ answer: 'y'.repeat(2400), engine: 'ai' });
    for (let i = 0; i < 13; i++) await say(`${long} ${i}`);
    expect(messages()).toHaveLength(24);
    expect(messages()[0]).toContain(`${long} 1`);
    const last = chatBodies().at(-1)!;
    expect(last.history).toHaveLength(8);
    expect(last.history.every((m: { content: string }) => m.content.length <= 2000)).toBe(true);
  });

  it('sends nothing typed before AI was switched on', async () => {
    statusAi = true;
    mount();
    await screen.findByRole('button', { name: 'AI' });
    await say('secret typed under the local guide');
    fireEvent.click(screen.getByRole('button', { name: 'AI' }));
    await say('first for the AI');
    await say('second for the AI');
    const bodies = chatBodies();
    expect(bodies[0].history).toEqual([]);
    expect(bodies[1].history.map((m: { content: string }) => m.content)).toEqual(['first for the AI', 'AI says hi']);
    expect(JSON.stringify(bodies)).not.toContain('secret');
  });

  it.each([
    ['a 504', () => Promise.reject(new ServiceError('Gateway timeout', 504)), 'Continuing with the standard guide. '],
    ['another engine', () => ({ answer: 'Fallback answer.', engine: 'rules' }), 'Fallback answer. '],
  ])('falls back to the local rules after %s', async (_name, failing, prefix) => {
    await withAi();
    chat = failing as Handler;
    await say('How do I save my trip?');
    expect(messages().at(-1)).toBe(
      `Assistant ${prefix}The browser automatically saves trips on this device. To find them elsewhere, sign in with an email code and save a cloud copy. Publishing to the community is a separate choice.`,
    );
    expect(screen.getByRole('button', { name: 'Standard' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Go to account →' })).toBeTruthy();
  });

  it('offers a checked proposal until the next message', async () => {
    const { onProposal } = await withAi();
    const proposal = { start: { label: 'Bolzano', lat: 46.5, lon: 11.35 }, journey_type: 'linear', rider: { routing_mode: 'gravel' } };
    chat = () => ({ answer: 'Here is <b>a plan</b>', engine: 'ai', proposal });
    await say('from Bolzano to Riva by gravel');
    expect(messages().at(-1)).toBe('Assistant Here is <b>a plan</b>');
    fireEvent.click(screen.getByRole('button', { name: 'Use the proposal in the planner →' }));
    expect(onProposal).toHaveBeenCalledWith(expect.objectContaining({ rider: expect.objectContaining({ routing_mode: 'gravel' }) }));
    chat = () => ({ answer: 'ok', engine: 'ai', proposal: { rider: { routing_mode: 'teleport' } } });
    await say('and now?');
    expect(screen.queryByRole('button', { name: 'Use the proposal in the planner →' })).toBeNull();
  });

  it('talks a trip through and hands the quick creator its fields', async () => {
    const { onAction } = mount();
    for (const text of ['I want to create a trip', 'Milano', 'anello', '60', '2']) await say(text);
    fireEvent.click(screen.getByRole('button', { name: 'Road cycling' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Trained' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Trained' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm and create the trip →' }));
    expect(onAction).toHaveBeenCalledWith({
      type: 'quick',
      data: expect.objectContaining({ from: 'Milano', to: 'Milano', loop: true, km: 60, days: 2, mode: 'road', training: 'trained' }),
    });
  });

  it('starts a new conversation without changing the engine', async () => {
    await withAi();
    await say('hello');
    fireEvent.click(screen.getByRole('button', { name: 'New conversation' }));
    expect(messages()).toEqual(["Assistant Let's start again. Choose a question or tell me what you want to do."]);
    expect(screen.getByRole('button', { name: 'AI' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'I want to create a trip' })).toBeTruthy();
  });

  it('turns its texts on a language switch', async () => {
    mount();
    await say('How do I save my trip?');
    act(() => setLanguage('it'));
    expect(messages().at(-1)).toContain('Il browser salva automaticamente');
    expect(screen.getByRole('button', { name: "Vai all'account →" })).toBeTruthy();
  });
});
