// What a community publication may hold, shared by the form that sends it and the service that checks it.

/** Difficulty codes as stored (Italian, as the publications keep them). */
export const PUBLICATION_DIFFICULTIES = ['da-verificare', 'facile', 'moderata', 'impegnativa', 'esperta'] as const;
export type Difficulty = (typeof PUBLICATION_DIFFICULTIES)[number];

/** The lengths of a publication's texts: [minimum, maximum]. */
export const PUBLICATION_TEXT_LIMITS = {
  title: [5, 100],
  description: [30, 6000],
  tips: [0, 3000],
  best_season: [0, 160],
  best_stops: [0, 2000],
  stayed_at: [0, 2000],
  problems: [0, 2000],
} as const;

export const MAX_PUBLICATION_PHOTOS = 8;

export interface PublicationPhoto {
  path: string;
  caption: string;
}

export interface DiaryNote {
  day: number;
  note: string;
}
