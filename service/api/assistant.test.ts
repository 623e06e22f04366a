import { describe, expect, it } from 'vitest';
import { readDescription } from './assistant';
import { useTestService } from '../testing';

describe('assistant rules', () => {
  // The first sentence names no mode that a rule knows, so it falls back to balanced. In the
  // third, 60 belongs to "km" and leaves the days undefined, and a loop ends where it starts. In
  // the last, "weekend" stands for 2 days.
  it.each([
    ['Vorrei andare da Milano a Como in bici per 3 giorni', 'it', { start: 'Milano', end: 'Como', mode: 'balanced', days: 3, loop: false }],
    [
      'from Bolzano to Riva del Garda by gravel, 4 days',
      'en',
      { start: 'Bolzano', end: 'Riva del Garda', mode: 'gravel', days: 4, loop: false },
    ],
    [
      'Un giro ad anello da Lecce di 60 km in famiglia',
      'it',
      { start: 'Lecce', end: 'Lecce', mode: 'family', days: undefined, loop: true },
    ],
    [
      "trekking weekend da Cortina d'Ampezzo a Dobbiaco",
      'it',
      { start: "Cortina d'Ampezzo", end: 'Dobbiaco', mode: 'foot', days: 2, loop: false },
    ],
  ] as const)('%s', (text, lang, want) => {
    const r = readDescription(text, lang)!;
    // A label may go on after a comma, so just the part before it is compared.
    expect(r.start?.label.split(',')[0]).toBe(want.start);
    expect(r.end?.label.split(',')[0]).toBe(want.end);
    expect(r.rider.routing_mode).toBe(want.mode);
    expect(r.preferences.days).toBe(want.days);
    expect(r.journey_type).toBe(want.loop ? 'loop' : 'linear');
    if (want.loop) expect(r.loop_km).toBe(60);
    expect(r.message).toContain(want.start);
  });

  it('says nothing for a text without anything it knows', () => {
    expect(readDescription('qualcosa di bello e tranquillo', 'it')).toBeNull();
  });
});

describe('assistant chat', () => {
  const plain = useTestService([]);
  const hooked = useTestService(['--test-hooks']);
  const call = async (base: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'accept-language': 'en' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it('has no outside assistant: status off, answers from the rules', async () => {
    expect((await call(plain().url, '/api/assistant/status')).body).toEqual({ ai: false });
    const chat = await call(plain().url, '/api/assistant/chat', { text: 'hello', history: [] });
    expect(chat.status).toBe(200);
    expect(chat.body.engine).toBe('rules');
    expect(typeof chat.body.answer).toBe('string');
    // Blank text is refused, although the five letters of "hello" are enough for the chat.
    expect((await call(plain().url, '/api/assistant/chat', { text: '  ' })).status).toBe(400);
    expect((await call(plain().url, '/__test/assistant-chat', { mode: 'ai' })).status).toBe(404);
  });

  it('stands in for an outside assistant with the test hook', async () => {
    const base = hooked().url;
    await call(base, '/__test/assistant-chat', { mode: 'ai' });
    expect((await call(base, '/api/assistant/status')).body).toEqual({ ai: true });
    const trip = await call(base, '/api/assistant/chat', { text: 'from Bolzano to Riva del Garda by gravel, 4 days', history: [] });
    expect(trip.body.engine).toBe('ai');
    // The proposal comes from the same rules as above. Its message is sent as the answer instead,
    // so it must not appear twice.
    expect(trip.body.proposal).toMatchObject({ journey_type: 'linear', rider: { routing_mode: 'gravel' }, preferences: { days: 4 } });
    expect(trip.body.proposal).not.toHaveProperty('message');
    // The rules find nothing in a greeting, so the answer is plain talk without a proposal.
    const talk = await call(base, '/api/assistant/chat', { text: 'hello', history: [] });
    expect(talk.body).not.toHaveProperty('proposal');
    await call(base, '/__test/assistant-chat', { mode: 'other' });
    expect((await call(base, '/api/assistant/chat', { text: 'hello' })).body.engine).not.toBe('ai');
    await call(base, '/__test/reset', {});
    expect((await call(base, '/api/assistant/status')).body).toEqual({ ai: false });
  });
});
