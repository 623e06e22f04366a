// Community photos: uploaded as raw WebP bytes, served back as image/webp. A photo is public once
// a public post shows it; before that only its uploader can load it.
import { randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { BytesReply, HttpError, say, type ApiRequest } from '../http';
import { communityStore } from '../community/store';
import { accountOf, signedIn } from '../community/access';
import { MAX_LOOSE_PHOTOS, MAX_PHOTO_BYTES, isPhotoPath, isWebp, newPhotoPath } from '../community/photos';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const store = communityStore(ctx);
  // Each account uploads into a folder of its own; the folder's name says nothing about the account.
  const folders = ctx.table<string>('community-photo-folders');
  const folderOf = (account: string) => {
    let folder = folders.get(account);
    if (!folder) folders.set(account, (folder = randomUUID()));
    return folder;
  };

  api.post(
    '/community/photos',
    (req) => {
      const { account } = signedIn(ctx, req);
      const bytes = req.bytes ?? Buffer.alloc(0);
      const type = String(req.headers['content-type'] ?? '')
        .split(';')[0]
        .trim()
        .toLowerCase();
      if (type !== 'image/webp' || !isWebp(bytes)) {
        throw new HttpError(415, say(req.lang, 'La foto deve essere un’immagine WebP.', 'The photo must be a WebP image.'));
      }
      if (store.loosePhotos(account) >= MAX_LOOSE_PHOTOS) {
        throw new HttpError(
          409,
          say(
            req.lang,
            'Hai troppe foto caricate non ancora pubblicate: pubblica o elimina una bozza prima di caricarne altre.',
            'You have too many uploaded photos not yet published: publish or delete a draft before uploading more.',
          ),
        );
      }
      const path = newPhotoPath(folderOf(account));
      store.photos.set(path, { path, owner: account, bytes: Buffer.from(bytes), created_at: store.stamp() });
      return { path };
    },
    { bytes: MAX_PHOTO_BYTES },
  );

  const serve = (req: ApiRequest, path: string) => {
    const photo = isPhotoPath(path) ? store.photoFor(path, accountOf(ctx, req)) : undefined;
    if (!photo) throw new HttpError(404, say(req.lang, 'Foto non trovata.', 'Photo not found.'));
    const cache = store.isPhotoPublic(path) ? 'public, max-age=86400' : 'private, no-store';
    return new BytesReply('image/webp', photo.bytes, {
      'Cache-Control': cache,
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'Content-Disposition': 'inline',
    });
  };
  // The path as one encoded segment ("a%2Fb.webp") or as its two parts.
  api.get('/community/photos/:path', (req) => serve(req, req.params.path));
  api.get('/community/photos/:folder/:file', (req) => serve(req, `${req.params.folder}/${req.params.file}`));
}
