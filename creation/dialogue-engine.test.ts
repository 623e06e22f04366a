/*
 * Tests the rule-based assistant by holding whole conversations with it. Messages are sent in
 * order, each with the flow returned by the one before, and mostly the last reply is checked: its
 * text, the slot asked next, the data gathered or the link offered. Texts are named by message key
 * and looked up in the language of the conversation, so wording may change without breaking a
 * test. Mode detection, text normalising and link building are then tested on their own, since the
 * dialogue depends on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { publicTr, publicTx, setLanguage, type Locale } from '../site-runtime/i18n-public';
import {
  assistantModeChoices,
  assistantReply,
  buildCreateLink,
  clipText,
  detectMode,
  normaliseAssistantText,
  quickQuestions,
  type AssistantReply,
  type DialogueFlow,
} from './dialogue-engine';

// The language is shared module state, and both `talk` and `en` leave it changed, so it is reset
// after each test.
afterEach(() => setLanguage('it'));

/** Runs the messages as one conversation and returns every reply. */
function talk(lang: Locale, messages: string[]): AssistantReply[] {
  // Set before the first message, because replies are worded in the language current when they are
  // made. It stays set afterwards, which the text comparisons rely on.
  setLanguage(lang);
  // Null means no dialogue is open, so the first message is matched against topics and creation
  // words. Later ones answer the open slot, unless they are an escape word.
  let flow: DialogueFlow | null = null;
  return messages.map((m) => {
    const reply = assistantReply(m, {}, flow);
    // The engine keeps no conversation of its own. Dropping this line would make each message the
    // first of a new one.
    flow = reply.flow;
    return reply;
  });
}

/**
 * Switches to English as a side effect, so an Italian text looked up after this call would come
 * out in English.
 */
const en = (key: string) => {
  setLanguage('en');
  return publicTx(key);
};

// The order of the rules decides the mixed sentences. "Come esporto e salvo il GPX?" contains the
// stems for import, export and saving, yet export is tested first and wins. "Voglio creare un
// viaggio e salvarlo" contains "salv", but the wish to create overrides the topic. In the refused
// days, "2.5" and "tre" are not plain digits, while 0 and 181 fall outside 1 to 180.
describe('a conversation', () => {
  // Each case: language, messages, then what the last reply holds.
  const cases: {
    /**
     * Expectations left out are not checked. A `slot` of null is different from a missing one: it
     * demands that the dialogue has ended.
     */
    name: string;
    lang: Locale;
    say: string[];
    text?: string;
    slot?: string | null;
    url?: string;
    kind?: string;
    data?: Record<string, unknown>;
  }[] = [
    { name: 'save question gives the account topic', lang: 'en', say: ['How do I save my trip?'], kind: 'account', url: '/app/?account=1' },
    {
      name: 'an Italian wish to create and save starts the dialogue',
      lang: 'it',
      say: ['Voglio creare un viaggio e salvarlo'],
      slot: 'from',
    },
    { name: 'export wins over gpx and save', lang: 'it', say: ['Come esporto e salvo il GPX?'], kind: 'saved', url: '/app/' },
    { name: 'gpx upload', lang: 'en', say: ['I want to upload a GPX file'], kind: 'import', url: '/app/?import=1' },
    { name: 'stages', lang: 'en', say: ['How do I divide the stages?'], kind: 'stages', url: '/app/?plan=1' },
    { name: 'weather', lang: 'it', say: ['Che meteo troverò?'], kind: 'weather', url: '/guide/pernottamenti-e-meteo.html' },
    { name: 'battery', lang: 'it', say: ['Quanto dura la batteria?'], kind: 'create', url: '/app/?create=1&mode=ebike' },
    { name: 'help', lang: 'en', say: ['help'], kind: 'create', url: '/app/?create=1' },
    { name: 'unrelated text', lang: 'en', say: ['hello there'], text: 'u_6877494ca72e', slot: null },
    {
      name: 'hiking on unpaved paths',
      lang: 'en',
      say: ['I want to go hiking on unpaved paths'],
      slot: 'from',
      data: { mode: 'foot', walking_environment: 'trails' },
    },
    {
      name: 'walking in the city',
      lang: 'it',
      say: ['Voglio camminare in città'],
      slot: 'from',
      data: { mode: 'foot', walking_environment: 'urban' },
    },
    { name: 'a gravel route asks for the start', lang: 'it', say: ['Voglio un percorso gravel'], slot: 'from', data: { mode: 'gravel' } },
    {
      name: 'days with a unit',
      lang: 'it',
      say: ['crea viaggio', 'Milano', 'destinazione', 'Como', '3 giorni'],
      slot: 'mode',
      data: { days: 3 },
    },
    ...['0', '2.5', '181', 'tre'].map((d) => ({
      name: `days "${d}" refused`,
      lang: 'en' as Locale,
      say: ['make a trip', 'Milano', 'destinazione', 'Como', d],
      text: 'u_391cb5367943',
      slot: 'days',
    })),
    {
      name: 'annulla ends a days question',
      lang: 'it',
      say: ['crea viaggio', 'Milano', 'anello', '40', 'annulla'],
      text: 'u_107c5f1284b0',
      slot: null,
    },
    {
      name: 'round trip copies the start and asks the km',
      lang: 'en',
      say: ['plan a trip', 'Milano', 'A round trip'],
      slot: 'km',
      data: { loop: true, to: 'Milano' },
    },
    { name: '600 km refused', lang: 'en', say: ['plan a trip', 'Milano', 'anello', '600 km'], text: 'u_10704e712ba1', slot: 'km' },
    { name: 'a decimal comma', lang: 'it', say: ['crea viaggio', 'Milano', 'anello', '60,5 km'], slot: 'days', data: { km: 60.5 } },
    { name: 'unclear shape asked again', lang: 'it', say: ['crea viaggio', 'Milano', 'boh'], text: 'u_4c1bb2e9b718', slot: 'shape' },
    { name: 'one letter is no place', lang: 'en', say: ['plan a trip', 'M'], text: 'u_2502321277b1', slot: 'from' },
    { name: '"help" is a place while one is asked for', lang: 'en', say: ['plan a trip', 'help'], slot: 'shape', data: { from: 'help' } },
    { name: '"aiuto" leaves for the help topic', lang: 'it', say: ['crea viaggio', 'aiuto'], kind: 'create', url: '/app/?create=1' },
    { name: 'Salve is a place', lang: 'it', say: ['crea viaggio', 'Salve'], slot: 'shape', data: { from: 'Salve' } },
    { name: 'Salvirola is a destination', lang: 'it', say: ['crea viaggio', 'Milano', 'destinazione', 'Salvirola'], slot: 'days' },
    { name: '"annulla" as a whole place answer resets', lang: 'it', say: ['crea viaggio', 'annulla'], text: 'u_107c5f1284b0', slot: null },
    { name: 'gpx while a mode is asked leaves', lang: 'it', say: ['crea viaggio', 'Milano', 'anello', '40', '2', 'gpx'], kind: 'import' },
    {
      name: 'unknown mode asked again',
      lang: 'en',
      say: ['plan a trip', 'Milano', 'anello', '40', '2', 'by horse'],
      text: 'u_e543258bab07',
      slot: 'mode',
    },
    {
      name: 'unknown fitness asked again',
      lang: 'en',
      say: ['plan a trip', 'Milano', 'anello', '40', '2', 'road', 'so so'],
      text: 'u_d3764d92062f',
      slot: 'training',
    },
    {
      name: 'a complete round trip',
      lang: 'en',
      say: ['I want to create a trip', 'Milano', 'anello', '60', '2', 'road', 'trained'],
      slot: null,
      kind: 'create',
      url: '/app/?create=1&from=Milano&to=Milano&days=2&mode=road&training=trained&loop=1&km=60',
    },
    {
      name: 'a complete trip to a destination in Italian',
      lang: 'it',
      say: ['Voglio creare un viaggio', 'Reggio Emilia', 'destinazione', 'Parma', '4 giorni', 'e-bike', 'poco allenato'],
      slot: null,
      kind: 'create',
      url: '/app/?create=1&from=Reggio+Emilia&to=Parma&days=4&mode=ebike&training=low',
    },
  ];

  it.each(cases)('$name ($lang)', ({ lang, say, text, slot, url, kind, data }) => {
    // Only the final reply counts; the earlier messages exist to bring the dialogue to the
    // question under test.
    const last = talk(lang, say).at(-1)!;
    if (text) expect(last.text).toBe(publicTr(publicTx(text)));
    // Compared with undefined and not by truth, so that an expected null is still tested. A
    // finished dialogue has a null flow, which is turned into null here as well.
    if (slot !== undefined) expect(last.flow?.slot ?? null).toBe(slot);
    if (kind) expect(last.actions?.[0]?.kind).toBe(kind);
    if (url) expect(last.actions?.[0]?.url).toBe(url);
    // A partial match, so a case may name just the slots it is about. It needs an open flow; after
    // the last answer the data sits on the action instead.
    if (data) expect(last.flow?.data).toMatchObject(data);
  });

  it('answers in the current language, the final text included', () => {
    const [topic] = talk('en', ['How do I save my trip?']);
    expect(topic.text).toBe(en('u_7c1759892b66'));
    expect(topic.actions?.[0].label).toBe(en('u_bfe233639653'));
    const last = talk('en', ['plan a trip', 'Milano', 'anello', '60', '2', 'road', 'trained']).at(-1)!;
    // The sentence is rebuilt by hand from start, round-trip wording and days. For a round trip
    // the second place is that wording, although `to` holds Milano as well.
    expect(last.text).toBe(en('u_169ac5bde6b2').replace('{p0}', 'Milano').replace('{p1}', en('u_fe9ce3413ada')).replace('{p2}', '2'));
    // The action carries the slots as values beside the link, where `km` and `days` are still
    // numbers and `loop` is a boolean.
    expect(last.actions?.[0].data).toMatchObject({ from: 'Milano', loop: true, km: 60, days: 2, mode: 'road', training: 'trained' });
  });

  it('offers the choices of each question', () => {
    // Reply n holds the question that follows message n: start, shape, length, days, mode and
    // fitness, at indexes 0 to 5.
    const replies = talk('it', ['crea viaggio', 'Milano', 'anello', '60', '2', 'strada']);
    // A place is free text, so an empty list is expected and not a missing one.
    expect(replies[0].choices).toEqual([]);
    expect(replies[1].choices?.map((c) => c.value)).toEqual(['destinazione', 'anello']);
    // The values sent back are mode ids, so a pressed choice is recognised whatever language its
    // label is in.
    expect(replies[4].choices?.map((c) => c.value)).toEqual(assistantModeChoices().map((m) => m.id));
    expect(replies[5].choices?.map((c) => c.value)).toEqual(['low', 'regular', 'trained']);
    // With no dialogue open, "ricomincia" still gets the reset reply and the suggested first
    // questions.
    const [reset] = talk('it', ['ricomincia']);
    expect(reset.choices).toEqual(quickQuestions().map((q) => ({ label: q, value: q })));
  });
});

describe('detectMode', () => {
  // Input is normalised before matching, which explains the less obvious rows. "by bike" becomes
  // "by bici", which is neither the whole phrase "bici" nor "in bici", so no mode is found.
  // "e-bike" becomes "e-bici" and still matches, because the label is normalised in the same way.
  // Where two modes are named the earlier rule wins: camper before bikes, and walking before
  // family in "trekking in famiglia".
  it.each([
    ['bici', 'balanced'],
    ['in bicicletta', 'balanced'],
    ['by bike', null],
    ['e-bike', 'ebike'],
    ['road', 'road'],
    ['Gravel', 'gravel'],
    ['Campervan + bike', 'camper'],
    ['voglio girare in ebike', 'ebike'],
    ['con il camper e le bici', 'camper'],
    ['trekking in famiglia', 'foot'],
    ['coi bambini', 'family'],
    ['bikepacking leggero', 'bikepacking'],
    ['mountain bike', 'mtb'],
    ['bici da corsa', 'road'],
    ['qualcosa', null],
  ])('%s → %s', (text, mode) => {
    expect(detectMode(text)).toBe(mode);
  });
});

describe('text helpers', () => {
  it('clips and normalises', () => {
    // Zero and false count as missing, so they give an empty text and not "0" or "false".
    expect(clipText(0)).toBe('');
    expect(clipText(false)).toBe('');
    expect(clipText(null)).toBe('');
    expect(clipText('  a  ')).toBe('a');
    // The limit is 2,000 characters, and the excess is cut without an error.
    expect(clipText('x'.repeat(2500))).toHaveLength(2000);
    expect(normaliseAssistantText('Città, CAFFÈ')).toBe('citta, caffe');
    // "round trip" has to be replaced before "trip", or the result would read "round viaggio". The
    // hyphen ends a word, so "e-bike" turns into "e-bici".
    expect(normaliseAssistantText('Plan a round trip on foot, then export the e-bike route')).toBe(
      'crea a anello a piedi, then esporta the e-bici percorso',
    );
    // Only whole words are replaced: "ebike" and "roads" contain "bike" and "road" but stay as
    // they are.
    expect(normaliseAssistantText('ebike roads not trained')).toBe('ebike roads poco allenato');
  });

  it('builds the create link from filled fields only, form-encoded', () => {
    expect(buildCreateLink({})).toBe('/app/?create=1');
    // A false `loop` and a `km` of 0 are left out like missing fields. The space is written as
    // "+", while "&" and "=" are escaped, so a place name cannot split into further parameters.
    expect(buildCreateLink({ from: 'San Donà & C', to: 'Lago=1', loop: false, km: 0, mode: 'foot', walking_environment: 'urban' })).toBe(
      '/app/?create=1&from=San+Don%C3%A0+%26+C&to=Lago%3D1&mode=foot&walking_environment=urban',
    );
  });
});
