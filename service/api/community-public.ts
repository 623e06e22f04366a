// The community operations of the public trip and traveller pages (service/community/public-actions.ts).
import type { ApiRouter } from '../router';
import type { ServiceContext } from '../context';
import { communityStore } from '../community/store';
import { registerPublicActions } from '../community/public-actions';

export function register(api: ApiRouter, ctx: ServiceContext): void {
  registerPublicActions(api, ctx, communityStore(ctx));
}
