// Who is asking: the signed-in account (401 otherwise) and the moderator right (403 otherwise).
import type { ServiceContext } from '../context';
import { HttpError, say, type ApiRequest } from '../http';
import { accountKey, requireSession, sessionOf } from '../api/cloud';
import type { CommunityStore } from './store';

export function signedIn(ctx: ServiceContext, req: ApiRequest): { account: string; moderator: boolean } {
  const session = requireSession(ctx, req);
  return { account: accountKey(session), moderator: session.moderator };
}

/** The account of the request's session, or null when signed out. */
export function accountOf(ctx: ServiceContext, req: ApiRequest): string | null {
  const session = ctx.settings.accounts ? sessionOf(ctx, req) : null;
  return session ? accountKey(session) : null;
}

/** Moderators: by the session, by the settings' allowlist, or by the store (seeded accounts). */
export function isModerator(ctx: ServiceContext, store: CommunityStore, who: { account: string; moderator: boolean }): boolean {
  return who.moderator || ctx.settings.moderatorEmails.includes(who.account) || store.isModerator(who.account);
}

export function requireModerator(ctx: ServiceContext, store: CommunityStore, req: ApiRequest): string {
  const who = signedIn(ctx, req);
  if (!isModerator(ctx, store, who)) {
    throw new HttpError(403, say(req.lang, 'Solo i moderatori possono farlo.', 'Only moderators can do this.'));
  }
  return who.account;
}

/** The caller's public profile, needed before publishing. */
export function requireProfile(store: CommunityStore, req: ApiRequest, account: string) {
  const profile = store.profile(account);
  if (!profile) {
    throw new HttpError(409, say(req.lang, 'Scegli prima il tuo nome pubblico.', 'Choose your public name first.'));
  }
  return profile;
}
