/*
 * Runs the lookups against the real bundled data, not a fixture, so the expected labels and their
 * order rest on the populations in the city package and on the table of own names. The first
 * lookup builds the index, which later cases reuse. The last table covers coordinates typed in
 * place of a name.
 */
import { describe, expect, it } from 'vitest';
import { findPlace, geocodePlaces, normaliseName, placesNear, suggestPlaces } from './index';
import { coordinatePlace } from '../api/places';

describe('gazetteer', () => {
  // The language chooses the label, not the names searched: "Milan" asked in Italian still matches
  // and is shown as Milano.
  it.each([
    ['Milano', 'en', 'Milan, Lombardy, Italy'],
    ['Milan', 'it', 'Milano, Lombardia, Italia'],
    ['roma', 'en', 'Rome, Lazio, Italy'],
    ['Firenze', 'it', 'Firenze, Toscana, Italia'],
    ['Riva del G', 'it', 'Riva del Garda, Trentino-Alto Adige, Italia'],
    ['Bozen', 'it', 'Bolzano, Trentino-Alto Adige, Italia'],
    ['Passo dello Stel', 'en', 'Stelvio Pass, Lombardy, Italy'],
    ['Lago di Garda', 'it', 'Lago di Garda, Veneto, Italia'],
    ['cortina d ampezzo', 'it', "Cortina d'Ampezzo, Veneto, Italia"],
    ['Munich', 'it', 'Monaco di Baviera, Germania'],
    ['Como', 'it', 'Como, Lombardia, Italia'],
    ['Arco', 'it', 'Arco, Trentino-Alto Adige, Italia'],
  ] as const)('%s (%s) first suggests %s', (q, lang, label) => {
    expect(suggestPlaces(q, lang)[0]?.label).toBe(label);
  });

  // Italy before a namesake abroad unless that is more than ten times as populous, exact names
  // before names that only begin so, then by population: in both languages alike.
  it.each([
    ['Lodi', ['Lodi, Lombardia, Italia', 'Lodi, Stati Uniti'], ['Lodi, Lombardy, Italy', 'Lodi, United States']],
    ['Verona', ['Verona, Veneto, Italia', 'Verona, Stati Uniti'], ['Verona, Veneto, Italy', 'Verona, United States']],
    ['Vicenza', ['Vicenza, Veneto, Italia'], ['Vicenza, Veneto, Italy']],
    ['Bergamo', ['Bergamo, Lombardia, Italia'], ['Bergamo, Lombardy, Italy']],
    [
      'Como',
      ['Como, Lombardia, Italia', 'Como, Australia', 'Como, Stati Uniti', 'Comodoro Rivadavia, Argentina'],
      ['Como, Lombardy, Italy', 'Como, Australia', 'Como, United States', 'Comodoro Rivadavia, Argentina'],
    ],
    [
      'Trento',
      ['Trento, Trentino-Alto Adige, Italia', 'Trento, Filippine'],
      ['Trento, Trentino-South Tyrol, Italy', 'Trento, Philippines'],
    ],
    ['Paris', ['Parigi, Francia', 'Paris, Stati Uniti'], ['Paris, France', 'Paris, United States']],
    ['London', ['Londra, Regno Unito', 'London, Canada'], ['London, United Kingdom', 'London, Canada']],
    ['Lugano', ['Lugano, Svizzera'], ['Lugano, Switzerland']],
    ['Mil', ['Milano, Lombardia, Italia', 'Milwaukee, Stati Uniti'], ['Milan, Lombardy, Italy', 'Milwaukee, United States']],
    ['Mila', ['Mila, Algeria', 'Milano, Lombardia, Italia'], ['Mila, Algeria', 'Milan, Lombardy, Italy']],
  ])('ranks %s', (q, it, en) => {
    // Only the head of the list is compared, so further matches may follow. "Mila" in Algeria is
    // an exact name and precedes Milano, because the tenfold Italian weight counts only between
    // equal ranks. Labels abroad carry no region, so namesakes within one country merge into one
    // suggestion.
    expect(
      suggestPlaces(q, 'it')
        .slice(0, it.length)
        .map((p) => p.label),
    ).toEqual(it);
    expect(
      suggestPlaces(q, 'en')
        .slice(0, en.length)
        .map((p) => p.label),
    ).toEqual(en);
  });

  it('ranks by population and marks the source', () => {
    const found = suggestPlaces('Ber', 'it');
    // Five is the default limit, reached after equal labels are merged.
    expect(found.length).toBe(5);
    expect(found[0].label).toMatch(/^Berlino/);
    expect(found[0]).toMatchObject({ kind: 'locality' });
    expect(found[0].source).toMatch(/^GeoNames/);
  });

  it('finds later words of a name and narrows a full search by country', () => {
    // "Garda" names match here by a later word, which ranks behind names that begin with the text,
    // so the place is looked for anywhere in the list.
    expect(suggestPlaces('del Garda', 'it').map((p) => p.label)).toContain('Riva del Garda, Trentino-Alto Adige, Italia');
    expect(geocodePlaces('Roma, Italia', 'it')[0].label).toBe('Roma, Lazio, Italia');
    // No country or region contains "nowhere", so the first search is empty and a second one runs
    // on "Paris" alone.
    expect(geocodePlaces('Paris, Nowhere', 'en')[0].label).toBe('Paris, France');
  });

  it('knows exact names and nearby places', () => {
    expect(findPlace('Como', 'it')?.label).toBe('Como, Lombardia, Italia');
    // Several places are called exactly Lodi; the tie is settled by standing, where the Italian
    // one counts ten times its population.
    expect(findPlace('Lodi', 'en')?.label).toBe('Lodi, Lombardy, Italy');
    expect(findPlace('Xyzzy', 'it')).toBeNull();
    // The point lies in Milan, so the 10 km minimum leaves out the city itself. The list is sorted
    // by size, so the search can stop at the fifth hit.
    const near = placesNear({ lat: 45.46, lon: 9.19 }, 10, 40, 5, 'it');
    expect(near.length).toBe(5);
    for (const p of near) expect(p.km).toBeGreaterThanOrEqual(10);
  });

  it('normalises accents, apostrophes and case', () => {
    // Covers both accent cases, the apostrophe turned into a blank, the doubled blank and the
    // trailing one.
    expect(normaliseName("  Forlì  d'Àrco ")).toBe('forli d arco');
  });

  // "invalid" marks text shaped like coordinates but unusable, such as latitude 91 or a missing
  // longitude; null marks text that is no coordinate pair at all. The label keeps what was typed,
  // even the plus sign.
  it.each([
    ['45.46, 9.19', { lat: 45.46, lon: 9.19, label: '45.46, 9.19' }],
    ['-45.1, +9', { lat: -45.1, lon: 9, label: '-45.1, +9' }],
    ['91, 9', 'invalid'],
    ['45,', 'invalid'],
    ['Roma, Italia', null],
  ] as const)('coordinates %s', (text, expected) => {
    expect(coordinatePlace(text)).toEqual(expected);
  });
});
