// The community publication's form values, the body it sends, and the photo preparation and
// upload. Kept apart from the form so the rules can be tested without a browser.
import { cloudTripPayload } from '../app/trip/cloud-payload';
import { publicTripPayload } from '../app/trip/public-trip';
import {
  MAX_PUBLICATION_PHOTOS,
  PUBLICATION_TEXT_LIMITS,
  type DiaryNote,
  type Difficulty,
  type PublicationPhoto,
} from '../app/trip/publication-rules';
import type { TripPlan, TripRoute } from '../app/trip/types';
import { localeFetch, tx } from '../site-runtime/i18n-ui';

export type { DiaryNote, Difficulty, PublicationPhoto } from '../app/trip/publication-rules';

export const DIFFICULTIES: readonly (readonly [Difficulty, string])[] = [
  ['da-verificare', 'u_d2c1d59faa09'],
  ['facile', 'u_4419de8ce85d'],
  ['moderata', 'u_e2c8e410f91f'],
  ['impegnativa', 'u_5867768b6433'],
  ['esperta', 'u_ffa23edbeeda'],
];

export const LIMITS = {
  ...PUBLICATION_TEXT_LIMITS,
  caption: [0, 400],
  note: [0, 1000],
} as const;
export const MAX_PHOTOS = MAX_PUBLICATION_PHOTOS;
export const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
export const MAX_PHOTO_SIDE = 1920;
export const UPLOAD_TIMEOUT_MS = 45_000;

export interface PublicationFields {
  title: string;
  description: string;
  tips: string;
  best_season: string;
  real_difficulty: Difficulty;
  best_stops: string;
  stayed_at: string;
  problems: string;
  completed: boolean;
  consent: boolean;
  status: 'published' | 'draft';
  photos: PublicationPhoto[];
  diary: DiaryNote[];
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');
/** Cut by characters, never inside a surrogate pair. */
export const cut = (text: string, limit: number) => {
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') : text;
};

function photosOf(v: unknown): PublicationPhoto[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((p): p is { path: string; caption?: unknown } => !!p && typeof (p as { path?: unknown }).path === 'string')
    .slice(0, MAX_PHOTOS)
    .map((p) => ({ path: p.path, caption: cut(str(p.caption), LIMITS.caption[1]) }));
}

function diaryOf(v: unknown): DiaryNote[] {
  if (!Array.isArray(v)) return [];
  const out: DiaryNote[] = [];
  for (const e of v) {
    const day = (e as { day?: unknown })?.day;
    const note = str((e as { note?: unknown })?.note);
    if (typeof day !== 'number' || !Number.isInteger(day) || !note.trim() || out.some((n) => n.day === day)) continue;
    out.push({ day, note: cut(note, LIMITS.note[1]) });
  }
  return out;
}

/** The form's start: the edited publication's values, else the trip's name and empty fields. */
export function initialFields(name: string, publication: Record<string, unknown> | null | undefined): PublicationFields {
  const p = publication ?? {};
  const difficulty = DIFFICULTIES.find(([v]) => v === p.real_difficulty)?.[0] ?? 'da-verificare';
  const text = (key: keyof typeof LIMITS) => cut(str(p[key]), LIMITS[key][1]);
  return {
    title: cut(publication && typeof p.title === 'string' ? p.title : name, LIMITS.title[1]),
    description: text('description'),
    tips: text('tips'),
    best_season: text('best_season'),
    real_difficulty: difficulty,
    best_stops: text('best_stops'),
    stayed_at: text('stayed_at'),
    problems: text('problems'),
    completed: p.completed === true,
    consent: false,
    status: publication && p.status === 'draft' ? 'draft' : 'published',
    photos: photosOf(p.photos),
    diary: diaryOf(p.diary),
  };
}

/** The journal after the chosen day's note was edited: that day's note moves to the end, or goes when blank. */
export function editDiary(diary: readonly DiaryNote[], day: number, note: string): DiaryNote[] {
  const rest = diary.filter((n) => n.day !== day);
  return note.trim() ? [...rest, { day, note: cut(note, LIMITS.note[1]) }] : rest;
}

const length = (s: string) => Array.from(s).length;

/** Whether the texts are within their limits and the consent is there when publishing. */
export function canSend(f: PublicationFields): boolean {
  const within = (key: keyof typeof LIMITS, value: string) => length(value) >= LIMITS[key][0] && length(value) <= LIMITS[key][1];
  const texts = (['title', 'description', 'tips', 'best_season', 'best_stops', 'stayed_at', 'problems'] as const).every((k) =>
    within(k, k === 'title' || k === 'description' ? f[k].trim() : f[k]),
  );
  return texts && (f.status !== 'published' || f.consent) && f.photos.length <= MAX_PHOTOS;
}

/** The body of POST or PUT: the fields in their order, then the public trip and the stages' bounds. */
export function publicationBody(f: PublicationFields, name: string, route: TripRoute, plan: TripPlan) {
  return {
    title: f.title,
    description: f.description,
    tips: f.tips,
    best_season: f.best_season,
    real_difficulty: f.real_difficulty,
    best_stops: f.best_stops,
    stayed_at: f.stayed_at,
    problems: f.problems,
    completed: f.completed,
    consent: f.consent,
    status: f.status,
    photos: f.photos.map((p) => ({ path: p.path, caption: p.caption })),
    diary: f.diary.filter((n) => n.note.trim()).map((n) => ({ day: n.day, note: n.note })),
    trip: publicTripPayload(cloudTripPayload(name, route, plan) as unknown as Record<string, unknown>),
    stage_bounds: (plan.stages ?? []).map((s) => [s.start, s.end]),
  };
}

/** The public page's address, only when the service's path stays on this site. */
export function publicLink(url: unknown, origin: string): string | null {
  if (typeof url !== 'string' || !url.startsWith('/') || url.startsWith('//')) return null;
  try {
    const link = new URL(url, origin);
    return link.origin === new URL(origin).origin ? link.href : null;
  } catch {
    return null;
  }
}

/** The scaled size: the longer side at most 1,920 pixels, never enlarged, each side at least 1. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The photo decoded, resized and encoded again as WebP, which also drops the camera metadata. */
export async function resizePhotoToWebp(file: Blob): Promise<Blob> {
  if (!PHOTO_TYPES.includes(file.type)) throw new Error(tx('u_226859ed83a7'));
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new Error(tx('u_51460347c6d7'));
  }
  try {
    const size = scaledSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(tx('u_51460347c6d7'));
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/webp', 0.83));
    // a browser without a WebP encoder hands back PNG instead
    if (!blob || blob.type !== 'image/webp') throw new Error(tx('u_51460347c6d7'));
    return blob;
  } finally {
    bitmap.close();
  }
}

/** Sends one prepared photo; its stored path, or a failure with the service's detail. */
export async function uploadPhoto(blob: Blob, fetcher: typeof localeFetch = localeFetch): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  let answer: unknown;
  let ok: boolean;
  try {
    const res = await fetcher('/api/community/photos', {
      method: 'POST',
      body: blob,
      headers: { 'Content-Type': 'image/webp' },
      credentials: 'same-origin',
      signal: controller.signal,
    });
    ok = res.ok;
    answer = JSON.parse(await res.text());
  } catch {
    throw new Error(tx('u_37d2e6e2f7e3'));
  } finally {
    clearTimeout(timer);
  }
  const record = answer && typeof answer === 'object' ? (answer as { path?: unknown; detail?: unknown }) : {};
  if (!ok) throw new Error(typeof record.detail === 'string' && record.detail ? record.detail : tx('u_37d2e6e2f7e3'));
  if (typeof record.path !== 'string' || !record.path) throw new Error(tx('u_37d2e6e2f7e3'));
  return record.path;
}

/** Where a stored photo is shown from. */
export const photoSource = (path: string) => `/api/community/photos/${encodeURIComponent(path)}`;
