// Stored photos: WebP only (checked by its signature), bounded in size, named by the service.
import { randomUUID } from 'node:crypto';
import { PHOTO_PATH } from './rules';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/** Photos an account may keep that no publication shows yet. */
export const MAX_LOOSE_PHOTOS = 40;

/** A RIFF container of type WEBP whose declared size fits the bytes received. */
export function isWebp(bytes: Buffer): boolean {
  if (bytes.length < 16) return false;
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') return false;
  const declared = bytes.readUInt32LE(4) + 8;
  const chunk = bytes.toString('latin1', 12, 16);
  return declared <= bytes.length && declared >= 16 && ['VP8 ', 'VP8L', 'VP8X'].includes(chunk);
}

/** `<folder uuid>/<photo uuid>.webp`; the folder is the uploader's. */
export function newPhotoPath(folder: string): string {
  return `${folder}/${randomUUID()}.webp`;
}

export function isPhotoPath(path: string): boolean {
  return PHOTO_PATH.test(path);
}
