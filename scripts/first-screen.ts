// What the first screen of /app/ draws with: the entry, and the screens its first render fetches
// on each layout (a desktop opens on the wizard, a phone on its home view). The catalogue split
// gives the entry the texts of these modules; the budget check counts their chunks.
export const APP_ENTRY = 'app/index.html';

export const FIRST_RENDER: Record<'desktop' | 'phone', string[]> = {
  desktop: ['creation/Wizard.tsx'],
  phone: ['app/mobile/PhoneViews.tsx'],
};

/** Modules fetched when first used whose texts still come with the entry: the draft's restore at start. */
export const FIRST_TEXTS_ALSO: string[] = ['app/planner/draft-restore.ts'];

/** The catalogue shares each layout's first screen loads: the entry's, and the phone views' own. */
export const TEXT_SHARES: Record<'desktop' | 'phone', string[]> = {
  desktop: ['first'],
  phone: ['first', 'phone'],
};
