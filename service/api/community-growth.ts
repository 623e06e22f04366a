// The account's participation: points, level, badges and the leaderboard choice.
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { HttpError, objectBody, reply, say } from '../http';
import { communityStore } from '../community/store';
import { requireProfile, signedIn } from '../community/access';
import { growthRecord } from '../community/growth';

/**
 * Reads the signed-in account's growth record and stores its leaderboard choice. The choice lives
 * on the community profile, so saving it needs a profile while reading does not.
 */
export function register(api: ApiRouter, ctx: ServiceContext): void {
  const store = communityStore(ctx);

  api.get('/community/growth/me', (req) => growthRecord(store, signedIn(ctx, req).account));

  api.post('/community/growth/preferences', (req) => {
    const { account } = signedIn(ctx, req);
    const body = objectBody(req);
    // Checked before the profile is looked up, so a malformed choice is a 400 even for an account
    // without one.
    if (typeof body.leaderboard !== 'boolean') {
      throw new HttpError(400, say(req.lang, 'La scelta deve essere vero o falso.', 'The choice must be true or false.'));
    }
    const profile = requireProfile(store, req, account);
    profile.leaderboard = body.leaderboard;
    profile.updated_at = store.stamp();
    return reply(204);
  });
}
