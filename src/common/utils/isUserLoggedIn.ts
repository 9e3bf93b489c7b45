import type { DbSession } from '../data/models/session/DbSession';

/** What the sign-in tests read of the session cache (`CacheDataService`). */
export interface SessionSource {
  readonly userCacheData: { readonly user: DbSession };
}

/** Whether a rider is signed in: the cached session is not the empty one. */
export function isUserLoggedIn(cache: SessionSource): boolean {
  return cache.userCacheData.user.isLoggedIn;
}

/**
 * Whether `userId` is the signed-in rider's own id (their own post, profile or ranking
 * entry); false for no id, without looking at the session. Signed out, nobody is oneself: the
 * empty session's id -1 is also the id of the empty user a page shows before its data arrives.
 */
export function isPersonLoggedIn(cache: SessionSource, userId: number | null | undefined): boolean {
  if (userId === null || userId === undefined) return false;
  const session = cache.userCacheData.user;
  return session.isLoggedIn && userId === session.userId;
}
