import { ok, type JsonValue } from '../reply';
import { withSignedInRider } from './session';
import { integerParam, textParam } from './params';
import type { Handler } from './types';
import { failedSaying, type ServerText } from './serverTexts';

/** The refusal of a push that names no rider, no text or too many riders. */
const invalidChatData: ServerText = { en: 'Invalid data', de: 'Ungültige Daten' };

/** The refusal of a push to a rider who blocked the sender. */
export const blockedBySender: ServerText = {
  en: 'The receiver has blocked you',
  de: 'Der Empfänger hat dich blockiert',
};

/**
 * "send_chat_message": the push message of a new chat message. The local server sends no push
 * messages; it checks the request (signed in, a receiver among the riders, a text, a receiver
 * who has not blocked the sender) and answers success, so a test can see what would have been
 * pushed in /__test/requests.
 */
export const sendChatMessage: Handler = (request, { store, documents }) =>
  withSignedInRider(request, store, (sender) => {
    const receiver = integerParam(request, 'receiver');
    if (receiver === undefined || !store.riders.some((rider) => rider.id === receiver)) {
      return failedSaying(request, invalidChatData);
    }
    if (textParam(request, 'text') === undefined) return failedSaying(request, invalidChatData);
    if (documents?.blockedBy(receiver).includes(sender.id) === true) {
      return failedSaying(request, blockedBySender);
    }
    return ok();
  });

/** The most ids one "get_users_from_user_ids" reads (the chat overview asks for up to 100 chats). */
const maxIds = 200;

/**
 * "get_users_from_user_ids": the riders of the chat overview, as person objects, in the order
 * asked; ids of no rider are left out.
 */
export const getUsersFromUserIds: Handler = (request, { store }) =>
  withSignedInRider(request, store, () => {
    const ids = request.params.user_ids;
    if (!Array.isArray(ids) || ids.length > maxIds) return failedSaying(request, invalidChatData);
    const persons: JsonValue[] = [];
    const listed = new Set<number>();
    for (const id of ids) {
      const rider = store.riders.find((candidate) => String(candidate.id) === String(id));
      if (rider === undefined || listed.has(rider.id)) continue;
      listed.add(rider.id);
      persons.push({
        username: rider.username,
        id: rider.id,
        profile_image: rider.img,
        is_followed: false,
      });
    }
    return ok(persons);
  });
