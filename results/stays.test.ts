/*
 * Checks the helpers for the nights of a trip: prices against limits, booking details, outside
 * addresses and the rules of the nearby search. Most cases are tables whose last column is the
 * expected result, and the price cases pass the computed excess on to formatPriceSpan, so they
 * cover the figures and their text together. The helpers are called directly with small hand-made
 * records, cast to Stage where only a few fields matter.
 */
import { describe, expect, it } from 'vitest';
import type { PriceEstimate, Stage } from '../app/trip/types';
import {
  availabilityUrl,
  bookingOf,
  choosingStay,
  directionsUrl,
  formatPriceSpan,
  guestCount,
  isOsmId,
  mapStaySearchUrl,
  nextDate,
  phoneDigits,
  placeName,
  plainEmail,
  searchesByItself,
  stayCostFigures,
  staySearchPhrase,
  webSearchUrl,
} from './stays';
import { formatPriceRange } from './figures';

const price = (min: number, max: number): PriceEstimate => ({ min, max, currency: 'EUR' });

describe('stay prices', () => {
  // With the limit at 60, a stay at 40–70 only may exceed it, by max(0, 40 − 60) = 0 up to 10. At
  // 65–80 even the minimum is above, by 5 to 20, and at 50–55 there is nothing to report.
  it.each([
    [40, 70, 'may', '€0–€10'],
    [65, 80, 'above', '€5–€20'],
    [50, 55, null, null],
  ])('a stay at €%s–%s against a nightly limit of €60', (min, max, level, excess) => {
    const { nightly } = stayCostFigures(price(min, max), null, { nightly_target: 60 });
    // A stay within the limit has nightly null, so the optional chain gives undefined; ?? null
    // turns that into the null of the table, which toBe tells apart from undefined.
    expect(nightly?.level ?? null).toBe(level);
    expect(nightly ? formatPriceSpan(nightly.excess) : null).toBe(excess);
  });

  it.each([
    [{ min: 50, max: 50 }, '€50'],
    [{ min: 40, max: 70 }, '€40–€70'],
  ])('formatPriceSpan %o reads %s', (range, text) => {
    expect(formatPriceSpan(range)).toBe(text);
  });

  // Unlike formatPriceSpan, which folds equal ends into one price.
  it('formatPriceRange writes both ends even when equal', () => {
    expect(formatPriceRange({ min: 30, max: 30 })).toBe('€30–€30');
  });

  // First case: lodging of 90–130 against 100 is over only at its maximum, so all is false and the
  // excess runs from 0 to 30. Second case: the offer's 110–140 replaces the budget's 20–30, which
  // would not have been over at all.
  it.each([
    [
      'the preferences when the budget has no targets',
      { nightly_budget: 60, total_budget: 100, lodging_estimate: { min: 90, max: 130 } },
      null,
      { all: false, excess: '€0–€30' },
    ],
    [
      'the offer’s projected total first',
      { total_target: 100, lodging_estimate: { min: 20, max: 30 } },
      { projected_lodging_total: { min: 110, max: 140 } },
      { all: true, excess: '€10–€40' },
    ],
  ])('takes the total limit and lodging from %s', (_, budget, offer, over) => {
    const { total } = stayCostFigures(price(40, 50), offer, budget);
    expect({ all: total?.over?.all, excess: total?.over ? formatPriceSpan(total.over.excess) : null }).toEqual(over);
  });
});

describe('booking details', () => {
  // Covers a month end, a leap day and a year end; a date not written as YYYY-MM-DD gives an empty
  // text, which bookingOf takes as no dates to record.
  it.each([
    ['2025-03-31', '2025-04-01'],
    ['2024-02-28', '2024-02-29'],
    ['2025-12-31', '2026-01-01'],
    ['31/03/2025', ''],
  ])('the night of %s checks out on %s', (date, out) => {
    expect(nextDate(date)).toBe(out);
  });

  it.each([
    ['+39 (011) 123-4567', '+390111234567'],
    ['011 12 34 56', '011123456'],
    [undefined, ''],
  ])('the phone %s dials %s', (phone, digits) => {
    expect(phoneDigits(phone)).toBe(digits);
  });

  // Outer spaces are trimmed before the test, but a query, a comma or a line break inside the text
  // rejects the whole value instead of cutting it down to its first address.
  it.each([
    ['info@example.org', 'info@example.org'],
    [' info@example.org ', 'info@example.org'],
    ['a@example.org?cc=b@example.org', null],
    ['a@example.org,b@example.org', null],
    ['a@example.org\nBcc: x@y.z', null],
    ['not an address', null],
  ])('%j is used as an e-mail address: %s', (value, out) => {
    expect(plainEmail(value)).toBe(out);
  });

  // "2,6" is read with a decimal comma and rounds to 3; "12" is capped at 8, and a word becomes
  // NaN and falls back to 1.
  it.each([
    ['', 1],
    ['0', 1],
    ['3', 3],
    ['2,6', 3],
    ['12', 8],
    ['tre', 1],
  ])('%j guests are sent as %s', (value, n) => {
    expect(guestCount(value)).toBe(n);
  });

  it('records the night with its dates, the texts cut to their limits', () => {
    const b = bookingOf({ guests: '12', reference: 'r'.repeat(200), notes: 'n', confirmed: true }, 1, 'hotel-1', {
      date: '2025-03-31',
    } as Stage);
    expect(b).toMatchObject({
      day: 1,
      poi_id: 'hotel-1',
      status: 'confirmed_by_user',
      guests: 8,
      check_in: '2025-03-31',
      check_out: '2025-04-01',
    });
    // Checked by length because toMatchObject above leaves out the reference: 200 characters are
    // cut to 120.
    expect(b.reference).toHaveLength(120);
  });

  it('builds the outside addresses from their paths and keys, on the configured hosts only', () => {
    const url = new URL(availabilityUrl('hotels.example.org', 'Ostello & Co', '2026-10-15', '2026-10-16', 2));
    expect(url.host).toBe('hotels.example.org');
    expect(url.pathname).toBe('/searchresults.html');
    expect([...url.searchParams.keys()]).toEqual(['ss', 'checkin', 'checkout', 'group_adults', 'no_rooms']);
    expect(url.searchParams.get('ss')).toBe('Ostello & Co');
    // The slash and question mark do not fit the host pattern, so the whole value is dropped for
    // the default host rather than trimmed to its valid part.
    expect(new URL(availabilityUrl('evil.example/x?', 'a', '', '', 1)).host).toBe('www.booking.com');
    const dir = new URL(directionsUrl(undefined, { lat: 45.1, lon: 7.2 }, { lat: 45.2, lon: 7.3 }, true));
    expect(Object.fromEntries(dir.searchParams)).toEqual({ api: '1', origin: '45.1,7.2', destination: '45.2,7.3', travelmode: 'walking' });
    expect(mapStaySearchUrl(undefined, 'rifugi vicino a Aosta', { lat: 45.7, lon: 7.3 })).toBe(
      'https://www.google.com/maps/search/rifugi%20vicino%20a%20Aosta/@45.70000,7.30000,14z',
    );
    expect(new URL(webSearchUrl('search.example.org', 'B&B vicino a Susa')).searchParams.get('q')).toBe('B&B vicino a Susa');
  });

  it('a chosen stay is set for its night, and the plan’s own choice removes it', () => {
    expect(choosingStay({ 1: 'a', 2: 'b' }, 2, '')).toEqual({ 1: 'a' });
    expect(choosingStay(undefined, 3, 'c')).toEqual({ 3: 'c' });
  });
});

describe('nearby search', () => {
  const finish = { lat: 45.123456, lon: 7.654321 };
  // An empty country adds no comma. "castle" has no search term and takes the mixed one, and
  // without any locality the finish stands in, rounded to five decimals: 45.123456 becomes
  // 45.12346.
  it.each([
    ['alpine_hut', { name: 'Aosta', country: 'Italia' }, null, 'rifugi vicino a Aosta, Italia'],
    ['hostel', null, { name: 'Susa', country: '' }, 'ostelli vicino a Susa'],
    ['castle', undefined, null, 'pernottamenti hotel campeggi B&B vicino a 45.12346,7.65432'],
  ])('for %s near %o (found %o) the phrase is %s', (stay, arrival, found, phrase) => {
    expect(staySearchPhrase(stay, placeName({ arrival_locality: arrival } as Stage, found, finish))).toBe(phrase);
  });

  // Only the minimum price is compared: 55–70 against 60 does not search although its maximum is
  // above, while 65–70 does.
  it.each([
    [false, null, 60, false],
    [true, null, 60, true],
    [true, { price_estimate: price(55, 70) }, 60, false],
    [true, { price_estimate: price(65, 70) }, 60, true],
  ])('automatic %s with stay %o against €%s searches: %s', (auto, overnight, budget, searches) => {
    expect(searchesByItself(auto, overnight, budget)).toBe(searches);
  });

  it.each([
    ['node/123', true],
    ['way/9', true],
    ['relation/42', true],
    ['demo/abc', false],
    ['node/12/../x', false],
  ])('%s has reviews: %s', (id, yes) => {
    expect(isOsmId(id)).toBe(yes);
  });
});
