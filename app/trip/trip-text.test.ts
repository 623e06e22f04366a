/*
 * Checks the text forms of a trip, the iCalendar file and the one-sentence summary, together with
 * the escaping and folding the file needs. Calendar cases read the file back through `parseIcs`,
 * so they compare field values instead of raw text, and each file read that way also has its line
 * ends and lengths checked. Language and clock are shared by the whole run, so a hook after each
 * case returns them to Italian and real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../site-runtime/i18n-public';
import { tx } from '../../site-runtime/i18n-ui';
import { calendarDate, foldIcsLine, icsEscape, tripCalendarIcs, tripSummaryText, type TextPlan } from './trip-text';

/**
 * Line limits count UTF-8 octets, not string length: '€' has length 1 but takes 3 octets.
 */
const octets = (s: string) => new TextEncoder().encode(s).length;

/** Reads an iCalendar text back: unfolded lines, then name, parameters and unescaped value. */
function parseIcs(text: string): { name: string; params: string; value: string }[] {
  expect(text.endsWith('\r\n')).toBe(true);
  // The final CRLF is cut off first; otherwise the split would leave an empty last line, which the
  // property pattern below rejects.
  const physical = text.slice(0, -2).split('\r\n');
  for (const line of physical) {
    expect(octets(line)).toBeLessThanOrEqual(73);
    // After splitting on CRLF, what this can still catch is a lone CR or LF inside a line.
    expect(line).not.toMatch(/[\r\n]/);
  }
  // Unfolding must come before matching: CRLF plus one space is a fold and vanishes, so a property
  // spread over several physical lines is whole again when its name and value are read.
  return physical
    .join('\r\n')
    .replace(/\r\n /g, '')
    .split('\r\n')
    .map((line) => {
      const m = /^([A-Z-]+)((?:;[^:]*)?):(.*)$/.exec(line);
      expect(m, line).not.toBeNull();
      // One pass over all escapes keeps them apart: an escaped backslash followed by the letter n
      // comes back as those two characters, not as a line break.
      return { name: m![1], params: m![2], value: m![3].replace(/\\([\\;,nN])/g, (_, c: string) => (c === 'n' || c === 'N' ? '\n' : c)) };
    });
}
const field = (lines: ReturnType<typeof parseIcs>, name: string) => lines.filter((l) => l.name === name).map((l) => l.value);

/**
 * `start` is `unknown` so that the refusal cases can pass null, numbers and malformed text.
 */
const plan = (start: unknown, stages = 3): TextPlan => ({
  preferences: { start_date: start },
  stages: Array.from({ length: stages }, () => ({ km: 40, hours: 3, ascent: 500 })),
});

afterEach(() => {
  setLanguage('it');
  vi.useRealTimers();
});

describe('calendar dates', () => {
  // The zones reach from 11 hours behind UTC to 14 ahead, with daylight saving in two of them, so
  // a date that slips by a day through local time shows up in at least one.
  const zones = ['UTC', 'Europe/Rome', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
  const saved = process.env.TZ;
  afterEach(() => {
    process.env.TZ = saved;
  });

  // DTEND is the day after the last stage: three stages from 30 December fill the 30th, the 31st
  // and 1 January, so the end is 20270102.
  it.each([
    ['2026-01-31', 3, '20260131', '20260203'],
    ['2026-12-30', 3, '20261230', '20270102'],
    ['2028-02-28', 2, '20280228', '20280301'],
    ['2028-02-29', 1, '20280229', '20280301'],
    ['2026-03-28', 3, '20260328', '20260331'], // the clocks move in Europe on the 29th
    ['2026-06-01', 0, '20260601', '20260602'], // no stages: still one day, never DTEND = DTSTART
  ])('%s over %i stages runs DTSTART %s to DTEND %s in every time zone', (start, stages, dtstart, dtend) => {
    for (const zone of zones) {
      process.env.TZ = zone;
      const lines = parseIcs(tripCalendarIcs('Giro', plan(start, stages), 'r1'));
      // The zone stands on both sides only so that a failure names it.
      expect([zone, field(lines, 'DTSTART'), field(lines, 'DTEND')]).toEqual([zone, [dtstart], [dtend]]);
    }
  });

  // Some values have the wrong shape or type; others look right but name no real day. `Date`
  // arithmetic would roll 31 February over into March, so such dates have to be refused, not
  // shifted.
  it.each([
    ['2026-02-31'],
    ['2027-02-29'],
    ['2026-13-01'],
    ['2026-00-10'],
    ['0050-01-01'],
    [''],
    ['2026-6-1'],
    ['01/06/2026'],
    [null],
    [undefined],
    [20260601],
  ])('refuses %j with its message', (start) => {
    expect(calendarDate(start)).toBeNull();
    expect(() => tripCalendarIcs('Giro', plan(start), 'r1')).toThrow(tx('u_0dc1c0b987a4'));
  });

  it('refuses a plan without preferences in English too', () => {
    setLanguage('en');
    expect(() => tripCalendarIcs('Trip', { stages: [] }, 'r1')).toThrow('Set a valid departure date.');
  });
});

describe('the calendar file', () => {
  // DTSTAMP comes from the current time, so the clock is frozen; the expected stamp also shows
  // that the milliseconds are dropped.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-04T07:08:09.123Z'));
  });

  it.each(['it', 'en'] as const)('parses back, in %s, into the eighteen lines with the fields that went in', (lang) => {
    setLanguage(lang);
    const text = tripCalendarIcs('Lago, monti; e \\ ritorno', plan('2026-06-01'), 'route-42');
    const lines = parseIcs(text);
    // Order counts here: the alarm closes inside the event and the event inside the calendar, and
    // the second DESCRIPTION belongs to the alarm.
    expect(lines.map((l) => l.name)).toEqual([
      'BEGIN',
      'VERSION',
      'PRODID',
      'CALSCALE',
      'BEGIN',
      'UID',
      'DTSTAMP',
      'DTSTART',
      'DTEND',
      'SUMMARY',
      'DESCRIPTION',
      'BEGIN',
      'TRIGGER',
      'ACTION',
      'DESCRIPTION',
      'END',
      'END',
      'END',
    ]);
    expect(field(lines, 'BEGIN')).toEqual(['VCALENDAR', 'VEVENT', 'VALARM']);
    expect(field(lines, 'END')).toEqual(['VALARM', 'VEVENT', 'VCALENDAR']);
    expect(field(lines, 'PRODID')[0]).toMatch(/Ambrivia/);
    expect(field(lines, 'UID')).toEqual(['route-42@ambrivia']);
    expect(field(lines, 'DTSTAMP')).toEqual(['20260504T070809Z']);
    expect(lines.find((l) => l.name === 'DTSTART')!.params).toBe(';VALUE=DATE');
    expect(field(lines, 'SUMMARY')).toEqual(['Lago, monti; e \\ ritorno']);
    expect(field(lines, 'TRIGGER')).toEqual(['-P1D']);
    expect(field(lines, 'ACTION')).toEqual(['DISPLAY']);
    // the catalogue lines are whole property lines of this language
    expect(text).toContain(foldIcsLine(tx('u_5e316c6cf21b')));
    // The catalogue line is folded before the search, because the file holds it folded and a long
    // raw line would not be found.
    expect(text).toContain(foldIcsLine(tx('u_afc56c90bbf2')));
    for (const key of ['u_0d4d25b1c1b1', 'u_5e316c6cf21b', 'u_afc56c90bbf2']) expect(tx(key)).toMatch(/^(PRODID|DESCRIPTION):[^\r\n]+$/);
  });

  // Characters other than unaccented letters, digits and hyphens drop out, so 'a_b.c/d é-9' leaves
  // 'abcd-9', and at most 80 characters stay before the suffix.
  it.each([
    ['route-42', 'route-42@ambrivia'],
    ['', 'trip@ambrivia'],
    [null, 'trip@ambrivia'],
    ['!!! ;:@', '@ambrivia'],
    ['a_b.c/d é-9', 'abcd-9@ambrivia'],
    ['x'.repeat(100), `${'x'.repeat(80)}@ambrivia`],
  ])('UID of %j is %s', (id, uid) => {
    expect(field(parseIcs(tripCalendarIcs('Giro', plan('2026-06-01'), id)), 'UID')).toEqual([uid]);
  });

  // A run of line breaks becomes a single space. Fifty bicycles take 200 octets, so that name must
  // survive folding too.
  it.each([
    ['comma, semicolon; backslash \\', 'comma, semicolon; backslash \\'],
    ['due\r\nrighe\n\nqui', 'due righe qui'],
    ['Caffè à la crème – Grüße', 'Caffè à la crème – Grüße'],
    ['🚲'.repeat(50), '🚲'.repeat(50)],
  ])('the name %j comes back as %j', (name, back) => {
    expect(field(parseIcs(tripCalendarIcs(name, plan('2026-06-01'), 'r')), 'SUMMARY')).toEqual([back]);
  });
});

describe('icsEscape', () => {
  // The limit of 160 applies to the escaped text: 158 letters and an escaped comma fill it
  // exactly, while after 159 letters the two-character escape would reach 161 and is left out
  // whole.
  it.each([
    ['a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['one\r\ntwo\rthree\n\nfour', 'one two three four'],
    [null, ''],
    [undefined, ''],
    [42, '42'],
    ['x'.repeat(200), 'x'.repeat(160)],
    // the cut comes after escaping and never splits an escape
    [`${'x'.repeat(159)},`, 'x'.repeat(159)],
    [`${'x'.repeat(158)},`, `${'x'.repeat(158)}\\,`],
    [`${'x'.repeat(159)}\\`, 'x'.repeat(159)],
    // by code points: an emoji is never cut in half
    ['😀'.repeat(200), '😀'.repeat(160)],
  ])('%j → %j', (value, escaped) => {
    expect(icsEscape(value)).toBe(escaped);
  });
});

describe('foldIcsLine', () => {
  const physical = (line: string) => foldIcsLine(line).split('\r\n');

  // The leading space of a continuation counts towards its 73 octets, so the three lines carry 73,
  // 72 and 23 octets of content, 168 in all.
  it('folds a 168-octet line into 73, 73 and 24 octets', () => {
    const line = `SUMMARY:${'a'.repeat(160)}`;
    expect(line).toHaveLength(168);
    const parts = physical(line);
    expect(parts.map(octets)).toEqual([73, 73, 24]);
    expect(parts.slice(1).every((p) => p.startsWith(' '))).toBe(true);
    expect(parts.map((p, i) => (i ? p.slice(1) : p)).join('')).toBe(line);
  });

  it.each([
    ['short', 1],
    ['a'.repeat(73), 1],
    ['a'.repeat(74), 2],
  ])('%j stays in %i physical lines', (line, count) => {
    expect(physical(line)).toHaveLength(count);
  });

  // The units take 2, 3, 4, 5 and 8 octets, so the 73-octet limit falls at different places inside
  // a character.
  it.each([['è'], ['€'], ['😀'], ['a😀'], ['🇮🇹']])('never splits %s and stays within 73 octets', (unit) => {
    const line = `SUMMARY:${unit.repeat(60)}`;
    const parts = physical(line);
    for (const p of parts) {
      expect(octets(p)).toBeLessThanOrEqual(73);
      expect(p).not.toMatch(/\uFFFD/);
      // Encoding turns half of a surrogate pair into U+FFFD, so a split emoji comes back different
      // from `p` even though `p` itself holds no U+FFFD.
      expect(new TextDecoder('utf-8', { fatal: true }).decode(new TextEncoder().encode(p))).toBe(p);
    }
    expect(parts.map((p, i) => (i ? p.slice(1) : p)).join('')).toBe(line);
  });
});

describe('tripSummaryText', () => {
  const stage = (km: number, hours: number, ascent?: number | null) => ({ km, hours, ascent });

  // Totals are rounded after adding: 4.25 and 3.5 hours make 7.75, shown as 7.8, and climbs of
  // 1000, 200.6 and 0 show 1201. One stage with null or missing ascent makes the whole climb
  // unknown, whereas no stages at all give 0 m.
  it.each([
    [
      'it',
      'Giro dei laghi',
      [stage(42.26, 3.04, 410)],
      'safe',
      'Giro dei laghi: in bicicletta, 42.3 km in 1 giornata, 3.0 ore in movimento e 410 m di dislivello.',
    ],
    [
      'it',
      'Alta via',
      [stage(12, 4.25, 800.4), stage(10.5, 3.5, null)],
      'foot',
      'Alta via: a piedi, 22.5 km in 2 giornate, 7.8 ore in movimento e dislivello non noto.',
    ],
    ['it', '', [], 'safe', 'Il mio viaggio: in bicicletta, 0.0 km in 0 giornate, 0.0 ore in movimento e 0 m di dislivello.'],
    [
      'en',
      'Lakes',
      [stage(42.26, 3.04, 410)],
      'gravel',
      'Lakes: by bike, 42.3 km over 1 day, 3.0 hours on the move and 410 m of climbing.',
    ],
    [
      'en',
      'Alta via',
      [stage(1234.56, 10, 1000), stage(1, 1, 200.6), stage(1, 1, 0)],
      'foot',
      'Alta via: on foot, 1236.6 km over 3 days, 12.0 hours on the move and 1201 m of climbing.',
    ],
    ['en', '', [stage(10, 1)], 'safe', 'My trip: by bike, 10.0 km over 1 day, 1.0 hours on the move and climbing not known.'],
  ])('%s: %j', (lang, name, stages, mode, text) => {
    setLanguage(lang as 'it' | 'en');
    expect(tripSummaryText(name, null, { stages, rider: { routing_mode: mode } })).toBe(text);
  });

  it('keeps no Italian in the English summary and cuts the name to 100 characters', () => {
    setLanguage('en');
    const text = tripSummaryText('é'.repeat(150), null, { stages: [stage(5, 1, 1)] });
    // The colon straight after the hundredth letter proves the cut; the prefix alone would also
    // match an uncut name.
    expect(text.startsWith(`${'é'.repeat(100)}:`)).toBe(true);
    expect(text).not.toMatch(/bicicletta|giornat/);
  });
});
