/*
 * Records in the store that the signed-in rider blocks another one, as a pair of blocker and
 * blocked.
 */
import { failed } from '../reply';
import { invalidData } from './appVersion';
import { hasBlocked, personOf } from './people';
import { withSignedInRider } from './session';
import type { Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const userBlocked: ServerText = {
  en: 'The user has been blocked.',
  de: 'Der User wurde blockiert.',
};

/** "block_user" ("person" as a text): the signed-in rider blocks another rider, once. */
export const blockUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const person = personOf(request, store);
    if (person === undefined || person.id === rider.id) return failed(invalidData);
    // Blocking has a direction: only the pair from this rider to that person counts as present. A
    // repeated request adds nothing and still answers success.
    if (!hasBlocked(store, rider.id, person.id)) {
      store.blocks.push({ blockerId: rider.id, blockedId: person.id });
    }
    return okSaying(request, userBlocked);
  });
