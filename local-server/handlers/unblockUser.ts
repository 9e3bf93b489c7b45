/*
 * Lifts one rider's block of another by replacing `store.blocks` with a copy that lacks the pair.
 */
import { failed } from '../reply';
import { invalidData } from './appVersion';
import { personOf } from './people';
import { withSignedInRider } from './session';
import type { Handler } from './types';
import { okSaying, type ServerText } from './serverTexts';

export const userUnblocked: ServerText = {
  en: 'The user has been unblocked.',
  de: 'Der User wurde entblockt.',
};

/** "unblock_user" ("person" as a text): lifts the signed-in rider's block of that rider. */
export const unblockUser: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const person = personOf(request, store);
    if (person === undefined) return failed(invalidData);
    // Both ids must match in this direction, so a block the other rider set stays. Without a
    // matching block, the answer is still success.
    store.blocks = store.blocks.filter(
      (block) => !(block.blockerId === rider.id && block.blockedId === person.id),
    );
    return okSaying(request, userUnblocked);
  });
