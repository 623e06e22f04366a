// The checks on what travellers send to the community: profiles and publications. Texts are kept
// as they were typed (trimmed at the ends); they are shown as text wherever they appear.
import { MAX_PUBLICATION_PHOTOS, PUBLICATION_DIFFICULTIES, PUBLICATION_TEXT_LIMITS } from '../../app/trip/publication-rules';
import { HttpError, say, type Lang } from '../http';
import type { DiaryNote, Difficulty, Profile, PublicationFields, PublicationPhoto, Visibility } from './store';

/**
 * Turns untyped request bodies into typed profile and publication fields, or stops at the first
 * bad value with a 400 error in the caller's language. readProfile and readPublication are the two
 * entry points; they pass single values to text and flag, and readPublication hands its lists to
 * readPhotos, readDiary and readStageBounds. Each reader returns new values instead of the body
 * itself, and nothing is stored here. The trip's own size is not taken from the body: the caller
 * passes it in as point and stage counts.
 */
export const HANDLE_PATTERN = /^[a-z0-9][a-z0-9-]{2,39}$/;
export const DIFFICULTIES: readonly Difficulty[] = PUBLICATION_DIFFICULTIES;
export const MAX_PHOTOS = MAX_PUBLICATION_PHOTOS;
/**
 * Caps the number of diary entries, the number of stage bounds and the highest day number a diary
 * may use.
 */
export const MAX_DAYS = 366;

/** The lengths of a publication's texts: [minimum, maximum]. */
export const TEXT_LIMITS = PUBLICATION_TEXT_LIMITS;

// Line breaks and tabs are allowed in long texts; other control characters never.
// eslint-disable-next-line no-control-regex
const CONTROL_IN_LINE = /[\u0000-\u001f\u007f]/;
// eslint-disable-next-line no-control-regex
const CONTROL_IN_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

/**
 * Null and arrays also have typeof 'object', so both are ruled out explicitly.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The declared never return type lets TypeScript narrow a value after a failed check, so callers
 * need no return after calling this.
 */
function bad(lang: Lang, it: string, en: string): never {
  throw new HttpError(400, say(lang, it, en));
}

/** A text field: absent reads as empty; any other type, a control character or a wrong length fails. */
function text(lang: Lang, value: unknown, [min, max]: readonly [number, number], multiline: boolean, it: string, en: string): string {
  if (value === undefined || value === null) value = '';
  if (typeof value !== 'string') bad(lang, `${it}: deve essere un testo.`, `${en}: must be text.`);
  // Trimming comes before the other checks, so a trailing line break does not fail a one-line
  // field, and spaces alone count as length 0.
  const out = value.trim();
  if ((multiline ? CONTROL_IN_TEXT : CONTROL_IN_LINE).test(out)) {
    bad(lang, `${it}: contiene caratteri non ammessi.`, `${en}: contains characters that are not allowed.`);
  }
  // Length is counted in UTF-16 units, so many emoji count as two. With limits [2, 80], an absent
  // value becomes '' and fails here; with [0, 1200] it passes.
  if (out.length < min || out.length > max) {
    if (min > 0) bad(lang, `${it}: da ${min} a ${max} caratteri.`, `${en}: ${min} to ${max} characters.`);
    bad(lang, `${it}: al massimo ${max} caratteri.`, `${en}: at most ${max} characters.`);
  }
  return out;
}

function flag(lang: Lang, value: unknown, it: string, en: string): boolean {
  if (value === undefined || value === null) return false;
  // No conversion is done: the string 'true' and the number 1 are refused.
  if (typeof value !== 'boolean') bad(lang, `${it}: deve essere vero o falso.`, `${en}: must be true or false.`);
  return value;
}

export type ProfileFields = Pick<Profile, 'handle' | 'display_name' | 'bio' | 'show_favorites'>;

/** The four profile fields, checked; the handle's owner is checked by the caller (409). */
export function readProfile(lang: Lang, body: Record<string, unknown>): ProfileFields {
  // A handle that is not a string becomes '', which the pattern refuses. Capitals are refused too,
  // not lowered: 'anna-1' passes, 'Anna-1' does not.
  const handle = typeof body.handle === 'string' ? body.handle.trim() : '';
  if (!HANDLE_PATTERN.test(handle)) {
    bad(
      lang,
      'Indirizzo del profilo: da 3 a 40 caratteri tra lettere minuscole, cifre e trattini, iniziando con una lettera o una cifra.',
      'Profile address: 3 to 40 lower-case letters, digits and hyphens, starting with a letter or a digit.',
    );
  }
  // Only these four keys are copied. saveProfile spreads its fields over the kept leaderboard and
  // created_at, so passing the body through would let a sender overwrite them.
  return {
    handle,
    display_name: text(lang, body.display_name, [2, 80], false, 'Nome pubblico', 'Public name'),
    bio: text(lang, body.bio, [0, 1200], true, 'Presentazione', 'About you'),
    show_favorites: flag(lang, body.show_favorites, 'Mostra i preferiti', 'Show favourites'),
  };
}

export interface PublicationInput extends PublicationFields {
  consent: boolean;
  visibility: Visibility;
  stage_bounds: [number, number][];
}

/** Photo paths as the upload names them: a folder and a file, both UUIDs. */
export const PHOTO_PATH =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.webp$/;

function readPhotos(lang: Lang, value: unknown): PublicationPhoto[] {
  if (value === undefined || value === null) return [];
  // Too many photos fail the whole request; the list is not cut short.
  if (!Array.isArray(value) || value.length > MAX_PHOTOS) {
    bad(lang, `Al massimo ${MAX_PHOTOS} foto per pubblicazione.`, `At most ${MAX_PHOTOS} photos per publication.`);
  }
  const seen = new Set<string>();
  return value.map((p) => {
    const path = isRecord(p) && typeof p.path === 'string' ? p.path : '';
    // An entry that is not an object has path '' and fails here, which is what makes the cast on
    // the caption line valid. The same path twice in one publication also fails.
    if (!PHOTO_PATH.test(path) || seen.has(path)) bad(lang, 'Una foto non è valida.', 'A photo is not valid.');
    seen.add(path);
    return { path, caption: text(lang, (p as Record<string, unknown>).caption, [0, 400], false, 'Didascalia', 'Caption') };
  });
}

/** One note per day, blank notes dropped; days within the trip's stages. */
function readDiary(lang: Lang, value: unknown, days: number): DiaryNote[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > MAX_DAYS) bad(lang, 'Il diario non è leggibile.', 'The journal cannot be read.');
  const seen = new Set<number>();
  const out: DiaryNote[] = [];
  for (const entry of value) {
    const day = isRecord(entry) ? entry.day : undefined;
    // Days count from 1. When days is 0, any entry fails, even one with a blank note.
    if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > days || seen.has(day)) {
      bad(lang, 'Il diario ha un giorno non valido.', 'The journal has a day that is not valid.');
    }
    // The day is marked before its note is read, so a blank note still uses up its day and a
    // second entry for it fails.
    seen.add(day);
    const note = text(lang, (entry as Record<string, unknown>).note, [0, 1000], true, `Diario, giorno ${day}`, `Journal, day ${day}`);
    if (note) out.push({ day, note });
  }
  return out;
}

/** Each stage's first and last point index, in order, within the route's points. */
function readStageBounds(lang: Lang, value: unknown, pointCount: number): [number, number][] {
  if (value === undefined || value === null) return [];
  // This const has no explicit type, so TypeScript does not narrow after calling it; hence the
  // casts below.
  const fail = () => bad(lang, 'I limiti delle tappe non sono validi.', 'The stage bounds are not valid.');
  if (!Array.isArray(value) || value.length > MAX_DAYS) fail();
  let last = 0;
  return (value as unknown[]).map((pair) => {
    if (!Array.isArray(pair) || pair.length !== 2) fail();
    const [start, end] = pair as unknown[];
    if (!Number.isInteger(start) || !Number.isInteger(end)) fail();
    const s = start as number;
    const e = end as number;
    // Order is kept on the starts alone, so neighbouring stages may share points. With 10 points,
    // [0,4],[4,9] passes; [4,9],[0,4] fails because 0 is below the last start, 4; [4,10] fails
    // because the last index is 9. Starting last at 0 also refuses negative indexes.
    if (s < last || s > e || e >= pointCount) fail();
    last = s;
    return [s, e] as [number, number];
  });
}

/**
 * The publication's fields, checked. `pointCount` and `stages` come from the trip the service
 * has rebuilt; "published" needs consent.
 */
export function readPublication(lang: Lang, body: Record<string, unknown>, pointCount: number, stages: number): PublicationInput {
  const field = (key: keyof typeof TEXT_LIMITS, it: string, en: string, multiline = true) =>
    text(lang, body[key], TEXT_LIMITS[key], multiline, it, en);
  const title = field('title', 'Titolo', 'Title', false);
  const description = field('description', 'Racconto del viaggio', 'Trip description');
  const tips = field('tips', 'Consigli personali', 'Personal tips');
  const best_season = field('best_season', 'Stagione migliore', 'Best season', false);
  // Only null or a missing value takes the default; an empty string goes on to the list check.
  const difficulty = body.real_difficulty ?? 'da-verificare';
  if (!DIFFICULTIES.includes(difficulty as Difficulty)) bad(lang, 'Difficoltà non valida.', 'Difficulty not valid.');
  const best_stops = field('best_stops', 'I ristori migliori', 'Best food stops');
  const stayed_at = field('stayed_at', 'Dove hai dormito', 'Where you stayed');
  const problems = field('problems', 'Problemi incontrati', 'Problems encountered');
  const completed = flag(lang, body.completed, 'Percorso completato', 'Route completed');
  const consent = flag(lang, body.consent, 'Consenso', 'Consent');
  const status = body.status;
  // There is no default, and 'pending' is refused although Visibility includes it. The check also
  // narrows status to the two values that visibility accepts below.
  if (status !== 'published' && status !== 'draft') bad(lang, 'Visibilità non valida.', 'Visibility not valid.');
  // A draft may be saved without consent; an absent consent was read as false above.
  if (status === 'published' && !consent) {
    bad(
      lang,
      'Per pubblicare serve il consenso alla pubblicazione e ai diritti sui contenuti.',
      'Publishing needs your consent to publication and to the rights statement.',
    );
  }
  // The author's split may have more stages than the rebuilt trip: with 3 stages and 5 bounds,
  // diary days 1 to 5 are accepted. The length is taken before the bounds are checked, but bad
  // bounds still fail the request when readStageBounds runs.
  const days = Math.max(stages, Array.isArray(body.stage_bounds) ? body.stage_bounds.length : 0);
  return {
    title,
    description,
    tips,
    best_season,
    real_difficulty: difficulty as Difficulty,
    best_stops,
    stayed_at,
    problems,
    completed,
    consent,
    visibility: status,
    photos: readPhotos(lang, body.photos),
    diary: readDiary(lang, body.diary, Math.min(days, MAX_DAYS)),
    stage_bounds: readStageBounds(lang, body.stage_bounds, pointCount),
  };
}
