import { describe, expect, it } from 'vitest';
import { readDescription } from './assistant';

describe('assistant rules', () => {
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
