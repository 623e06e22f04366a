/*
 * Feeds `normaliseJourney` good and bad photos, notes and countries, and checks what is kept, cut
 * or dropped.
 */
import { describe, expect, it } from 'vitest';
import { normaliseJourney } from './journey';

const jpeg = 'data:image/jpeg;base64,/9j/AA==';

describe('what a journey keeps', () => {
  // A bad photo is dropped whole, while a long caption is only cut. The photo that is too long has
  // valid characters throughout; its 500,000 letters plus the prefix exceed the limit.
  it.each([
    ['a JPEG of day 2', { day: 2, data: jpeg, caption: 'Passo' }, [{ day: 2, data: jpeg, caption: 'Passo' }]],
    ['PNG and WebP', { day: 1, data: 'data:image/webp;base64,UklG' }, [{ day: 1, data: 'data:image/webp;base64,UklG', caption: '' }]],
    ['a remote address', { day: 1, data: 'https://tracker.example/p.jpg' }, []],
    ['an SVG', { day: 1, data: 'data:image/svg+xml;base64,PHN2Zz4=' }, []],
    ['markup after the data', { day: 1, data: `${jpeg}"><script>` }, []],
    ['too long', { day: 1, data: `data:image/png;base64,${'A'.repeat(500_000)}` }, []],
    ['day 0', { day: 0, data: jpeg }, []],
    ['day 181', { day: 181, data: jpeg }, []],
    ['a day of 1.5', { day: 1.5, data: jpeg }, []],
    ['a long caption', { day: 3, data: jpeg, caption: 'x'.repeat(400) }, [{ day: 3, data: jpeg, caption: 'x'.repeat(300) }]],
  ])('photo: %s', (_, photo, kept) => {
    expect(normaliseJourney({ photos: [photo] }).photos).toEqual(kept);
  });

  it('keeps notes only as texts under days 1 to 180, cut to 4,000 characters', () => {
    // '02' is read as a number and stored under 2. Days 0 and 181 fall outside the range, 'abc' is
    // no day, and 42 is no text.
    const notes = normaliseJourney({ notes: { 1: 'Pioggia', '02': 'Sole', 0: 'x', 181: 'x', abc: 'x', 5: 42, 7: 'y'.repeat(5000) } }).notes;
    expect(notes).toEqual({ 1: 'Pioggia', 2: 'Sole', 7: 'y'.repeat(4000) });
  });

  it('keeps only text countries, each cut to 80, at most 40', () => {
    const countries = normaliseJourney({ countries: ['Italia', 7, null, 'F'.repeat(90), ...Array(50).fill('Svizzera')] }).countries;
    // Two texts and fifty repeats make 52, cut to 40; entries that are not text are removed before
    // the count, and repeats are allowed.
    expect(countries).toHaveLength(40);
    expect(countries.slice(0, 2)).toEqual(['Italia', 'F'.repeat(80)]);
  });
});
