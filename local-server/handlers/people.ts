import type { ServerStore, StoredRider } from '../seed';
import { integerParam } from './params';
import type { ApiRequest, HandlerContext } from './types';

// What the profile actions share: the rider a request names, follows and blocks.

/** The rider named by the request's `key` ("person" as a text or a JSON number). */
export function personOf(
  request: ApiRequest,
  store: ServerStore,
  key = 'person',
): StoredRider | undefined {
  const id = integerParam(request, key);
  return store.riders.find((rider) => rider.id === id);
}

export function follows(store: ServerStore, followerId: number, followedId: number): boolean {
  return store.follows.some((f) => f.followerId === followerId && f.followedId === followedId);
}

export function hasBlocked(store: ServerStore, blockerId: number, blockedId: number): boolean {
  return store.blocks.some((b) => b.blockerId === blockerId && b.blockedId === blockedId);
}

/**
 * Whether `blockerId` has blocked `blockedId`, by the server's blocks or by the block document
 * the app keeps in the document store (which the chats' rules read).
 */
export function blocks(context: HandlerContext, blockerId: number, blockedId: number): boolean {
  return (
    hasBlocked(context.store, blockerId, blockedId) ||
    context.documents?.blockedBy(blockerId).includes(blockedId) === true
  );
}

/** Whether either of the two has blocked the other. */
export function blockedEitherWay(store: ServerStore, a: number, b: number): boolean {
  return hasBlocked(store, a, b) || hasBlocked(store, b, a);
}

/** The seed spot of this id when it is of that sport; undefined when not. */
export function spotOfSport(store: ServerStore, locationId: number, sportId: number) {
  return store.spots.find((spot) => spot.id === locationId && spot.sportId === sportId);
}
