// GET /community/posts/:id and its story: a published trip and its diary.
import { randomUUID } from 'node:crypto';
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, say, type ApiRequest } from '../http';
import { seedTrip } from './shared';
import type { SavedTrip } from '../../app/trip/types';

export interface CommunityPost {
  id: string;
  title: string;
  snapshot: SavedTrip;
  status: 'published' | 'pending' | 'hidden';
  author?: string;
  summary?: string;
  created: number;
  story: unknown[];
}

/** What a reader sees of a post: the story travels separately. */
function publicView(post: CommunityPost): Omit<CommunityPost, 'story'> {
  const { story: _story, ...rest } = post;
  return rest;
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  const posts = ctx.table<CommunityPost>('community-posts');

  const visible = (req: ApiRequest): CommunityPost => {
    const post = posts.get(req.params.id);
    if (!post || post.status !== 'published') {
      throw new HttpError(404, say(req.lang, 'Viaggio della community non trovato.', 'Community trip not found.'));
    }
    return post;
  };

  api.get('/community/posts/:id', (req) => publicView(visible(req)));
  api.get('/community/posts/:id/story', (req) => ({ entries: visible(req).story }));

  // {title, snapshot, id?, story?, status?, author?} → {id}
  ctx.testHook('POST', '/seed-community', (req) => {
    const body = objectBody(req);
    const id = typeof body.id === 'string' && body.id ? body.id : randomUUID();
    const status = body.status === 'pending' || body.status === 'hidden' ? body.status : 'published';
    posts.set(id, {
      id,
      title: typeof body.title === 'string' ? body.title : '',
      snapshot: seedTrip(body.snapshot),
      status,
      author: typeof body.author === 'string' ? body.author : undefined,
      summary: typeof body.summary === 'string' ? body.summary : undefined,
      created: Date.now(),
      story: Array.isArray(body.story) ? body.story : [],
    });
    return { id };
  });
}
