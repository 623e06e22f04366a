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

/**
 * Modules that look texts up when they load (to show them later through `tr`), fetched on use after
 * the first screen is drawn: their own texts come with the first share, since a chunk fetched beside
 * the rest of the texts may run before they are here. No other module may look a text up at load
 * (scripts/texts-at-load.test.ts).
 */
export const TEXTS_AT_LOAD: string[] = ['creation/dialogue-engine.ts', 'creation/quick-creator.ts'];

/** The catalogue shares each layout's first screen loads: the entry's, and the phone views' own. */
export const TEXT_SHARES: Record<'desktop' | 'phone', string[]> = {
  desktop: ['first'],
  phone: ['first', 'phone'],
};
