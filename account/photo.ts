// Diary photos are re-encoded small: the longer side at most 1,000 pixels, JPEG at 0.72. Drawing
// them anew also leaves the camera's metadata (position included) behind.
import { tx } from '../site-runtime/i18n-ui';
import { MAX_PHOTO_DATA } from '../app/trip/journey';
import { photoSize } from './library';

const TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const MAX_FILE = 20_000_000;

export async function compressJournalPhoto(file: File): Promise<string> {
  const refuse = () => new Error(tx('life_photo_error'));
  if (!TYPES.includes(file.type) || file.size > MAX_FILE) throw refuse();
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw refuse();
  }
  const { width, height } = photoSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    throw refuse();
  }
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const data = canvas.toDataURL('image/jpeg', 0.72);
  if (!data.startsWith('data:image/jpeg;base64,') || data.length > MAX_PHOTO_DATA) throw refuse();
  return data;
}
