// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { barGeometry, pageviewChange, shownDays, siteStatsCsv, startDay, sumOf, metricCards, type SiteStatsAnswer } from './stats-model';
import { csvBlob, csvCell, csvText } from './csv';

describe('bar geometry', () => {
  // The bars stand in a plot that starts at x 34 and is 650 wide, divided into equal slots. The
  // largest value is 160 high, so with the values 2 and 4 the first bar is 80.
  it.each<[string, number[], { x: number; width: number; height: number }[]]>([
    ['one day: a 32-wide bar centred in the 650 slot', [5], [{ x: 34 + (650 - 32) / 2, width: 32, height: 160 }]],
    [
      'two days: 32 wide, centred in 325 slots',
      [2, 4],
      [
        { x: 34 + (325 - 32) / 2, width: 32, height: 80 },
        { x: 34 + 325 + (325 - 32) / 2, width: 32, height: 160 },
      ],
    ],
    // 90 slots of 7.22: the bar is 70 % of its slot
    ['ninety days: bars narrower than 32', Array(90).fill(1), []],
    [
      'all zero: the scale stays 1',
      [0, 0],
      [
        { x: 34 + (325 - 32) / 2, width: 32, height: 0 },
        { x: 34 + 325 + (325 - 32) / 2, width: 32, height: 0 },
      ],
    ],
  ])('%s', (_name, values, expected) => {
    const { bars, max } = barGeometry(values);
    expect(bars).toHaveLength(values.length);
    // The floor of 1 keeps zero-only data from being divided by zero.
    expect(max).toBe(Math.max(1, ...values));
    // The ninety-day row expects an empty list, so this loop checks nothing for it; its bars are
    // tested separately below.
    for (const [i, want] of expected.entries()) {
      expect(bars[i].x).toBeCloseTo(want.x, 9);
      expect(bars[i].width).toBeCloseTo(want.width, 9);
      expect(bars[i].height).toBeCloseTo(want.height, 9);
      // Every bar must end on the base line at 200, whatever its height.
      expect(bars[i].y + bars[i].height).toBe(200);
    }
    if (values.length === 90) {
      // 70 % of a slot is about 5.06, well under the 32 that limits wider slots.
      expect(bars[0].width).toBeCloseTo(0.7 * (650 / 90), 9);
      // The bar is centred, so half of the unused slot width, about 1.08, remains to its right:
      // the edge lies near 682.92, not at 684.
      expect(bars[89].x + bars[89].width).toBeCloseTo(34 + 650 - (650 / 90 - bars[0].width) / 2, 9);
    }
  });
});

/**
 * The first day holds 1000 page views, so a sum that wrongly includes it is easy to see. The
 * remaining two add up to 30, equal to the previous period. Overrides replace whole top-level
 * fields.
 */
const answer = (over: Partial<SiteStatsAnswer> = {}): SiteStatsAnswer => ({
  started_at: '2026-03-09T23:30:00Z', // already the 10th in Rome
  from: '2026-05-04',
  to: '2026-05-10',
  previous: { pageviews: 30 },
  daily: [
    { day: '2026-03-09', pageviews: 1000, visitors: 9, calculations: 1, plans: 1, gpx: 1, logins: 1, errors: 1 },
    { day: '2026-03-10', pageviews: 10, visitors: 4, calculations: 2, plans: 1, gpx: 0, logins: 1, errors: 0 },
    { day: '2026-03-11', pageviews: 20, visitors: 6, calculations: 0, plans: 3, gpx: 2, logins: 0, errors: 0 },
  ],
  ...over,
});

describe('shown days and sums', () => {
  it('drops the days before the Rome date of started_at from sums and the CSV', () => {
    // Rome is one hour ahead of UTC in March before summer time begins, so 23:30 is already 00:30
    // on the next day.
    expect(startDay('2026-03-09T23:30:00Z')).toBe('2026-03-10');
    const days = shownDays(answer());
    expect(days.map((d) => d.day)).toEqual(['2026-03-10', '2026-03-11']);
    // The first card is 10 + 20 = 30; with 9 March included it would be 1030.
    expect(metricCards(days).map((c) => c.value)).toEqual([30, 6, 5, 2, 4, 1]);
    // The header line is cut off, since only the day rows are under test.
    expect(siteStatsCsv(days).split('\n').slice(1)).toEqual(['2026-03-10;10;4;2;1;0;1;0', '2026-03-11;20;6;0;3;2;0;0']);
  });

  it('shows a metric no day carries as unavailable, not 0', () => {
    // The single day has page views only, so the other metrics are undefined rather than zero.
    const days = shownDays(answer({ daily: [{ day: '2026-03-10', pageviews: 3 }] }));
    expect(sumOf(days, 'logins')).toBeNull();
    expect(metricCards(days)[1].value).toBeNull();
    // No days at all sum to 0; null is kept for days that exist but do not carry the metric.
    expect(sumOf([], 'logins')).toBe(0);
  });

  // The change is a percentage of the previous period: 30 against 20 gives 50, and 30 against 60
  // gives -50. A previous count of 0 has no percentage and gives null.
  it.each<[string, Partial<SiteStatsAnswer>, number | null]>([
    ['no change', {}, 0],
    ['a rise', { previous: { pageviews: 20 } }, 50],
    ['a fall', { previous: { pageviews: 60 } }, -50],
    ['no previous page views', { previous: { pageviews: 0 } }, null],
    // 2026-05-04 − 90 days = 2026-02-03: collection began later
    ['not enough history for 90 days', {}, null],
    ['no start', { started_at: undefined }, null],
  ])('comparison with %s', (name, over, expected) => {
    const a = answer(over);
    // The row's name selects the period: one containing 90 is tested with 90 days, the others with
    // 7. Renaming a row can therefore change what it tests.
    expect(pageviewChange(a, shownDays(a), name.includes('90') ? 90 : 7)).toBe(expected);
  });
});

describe('CSV', () => {
  // Spreadsheets may run text starting with =, +, - or @ as a formula, so such text gets a leading
  // apostrophe. The number -3.5 stays bare while the text '-5' is prefixed. In the HYPERLINK row
  // the apostrophe is added and the quotes are doubled as well.
  it.each<[unknown, string]>([
    [12, '12'],
    [-3.5, '-3.5'],
    [Number.NaN, ''],
    [undefined, ''],
    ['2026-05-10', '2026-05-10'],
    ['a;b', '"a;b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['+39 02', "'+39 02"],
    ['-5', "'-5"],
    ['@me', "'@me"],
  ])('cell %j is written %j', (value, written) => {
    expect(csvCell(value as string)).toBe(written);
  });

  it('writes a byte-order mark, line feeds and no final line feed', async () => {
    const text = csvText('Day;Value', [
      ['2026-05-10', 3],
      ['2026-05-11', undefined],
    ]);
    // The raw bytes are compared because decoding as UTF-8 normally removes the byte-order mark,
    // which would hide whether it was written.
    const bytes = new Uint8Array(await csvBlob(text).arrayBuffer());
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // The undefined value leaves an empty cell, so the last line ends with its separator.
    expect(new TextDecoder().decode(bytes.slice(3))).toBe('Day;Value\n2026-05-10;3\n2026-05-11;');
    expect(csvBlob(text).type).toBe('text/csv;charset=utf-8');
  });
});
