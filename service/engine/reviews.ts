// Community reviews of a mapped stay, from a small seeded set: the same stay always reads the same.
import { hash32, rng } from './random';
import { say, type Lang } from './texts';

/**
 * Builds zero to three reviews for a stay from fixed texts and authors, keeping no state between
 * calls. stayReviews seeds a generator from the identity to draw the count, picks rows by offsets
 * from a hash of that identity, and returns the list with its average rating.
 */
export interface StayReview {
  id: string;
  title: string;
  rating: number;
  body: string;
  author_handle: string;
  author_name: string;
}

const REVIEWS: [string, string, string, string, number][] = [
  ['Accoglienza ciclisti', 'Welcoming to cyclists', 'Bici al coperto e colazione presto.', 'Bikes under cover and an early breakfast.', 5],
  ['Pulito e tranquillo', 'Clean and quiet', 'Camere semplici, doccia calda, nessun rumore.', 'Simple rooms, hot shower, no noise.', 4],
  ['Buona base', 'A good base', 'Comodo per ripartire, negozio a due passi.', 'Handy for setting off again, a shop nearby.', 4],
  [
    'Un po’ caro',
    'A bit pricey',
    'Bella posizione, ma il prezzo è alto per la zona.',
    'Lovely spot, but the price is high for the area.',
    3,
  ],
  ['Gentilissimi', 'Very kind', 'Ci hanno asciugato i vestiti dopo la pioggia.', 'They dried our clothes after the rain.', 5],
];

const AUTHORS: [string, string][] = [
  ['giulia-pedala', 'Giulia'],
  ['marco.trekking', 'Marco'],
  ['ana_en_bici', 'Ana'],
  ['tom-walks', 'Tom'],
];

export function stayReviews(identity: string, lang: Lang) {
  const r = rng(hash32(`reviews|${identity}`));
  const count = r.int(0, 3);
  const reviews: StayReview[] = [];
  for (let i = 0; i < count; i++) {
    // Steps of 2 through five rows land on different rows for i = 0, 1 and 2, so no review repeats
    // within a stay. A sixth row would keep that true; a fourth review would still fit.
    const [it, en, bodyIt, bodyEn, rating] = REVIEWS[(hash32(identity) + i * 2) % REVIEWS.length];
    const [handle, name] = AUTHORS[(hash32(identity) + i) % AUTHORS.length];
    reviews.push({
      id: `${identity}#${i + 1}`,
      title: say(lang, it, en),
      rating,
      body: say(lang, bodyIt, bodyEn),
      author_handle: handle,
      author_name: name,
    });
  }
  // No reviews gives 0 instead of a division by zero. Ratings 5, 4 and 5 give 14 / 3, which
  // becomes 4.7.
  const average = count ? Math.round((reviews.reduce((s, x) => s + x.rating, 0) / count) * 10) / 10 : 0;
  return { count, average, reviews };
}
