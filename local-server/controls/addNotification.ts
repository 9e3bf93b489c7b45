import { badControl, done, isObject, type TestControl } from './types';
import { nextId } from '../nextId';

/**
 * POST /__test/add-notification with {"username", "type"} and optionally "sender" (a username),
 * "object_id" and "extra": a new unread notification at the top of that rider's list, so
 * "has_new_notification" answers true. Answers its id; 404 for an unknown rider or sender.
 */
export const addNotification: TestControl = {
  method: 'POST',
  run: (body, state) => {
    if (!isObject(body)) return badControl('Expected a JSON object');
    const { username, type, sender, object_id: objectId, extra } = body;
    if (typeof username !== 'string' || typeof type !== 'string') {
      return badControl('Give "username" and "type"');
    }
    const riders = state.store.riders;
    const rider = riders.find((candidate) => candidate.username === username);
    const from = riders.find((candidate) => candidate.username === (sender ?? 'mara_rides'));
    if (rider === undefined || from === undefined) {
      return { status: 404, body: { error: 'No such rider' } };
    }
    const id = nextId(state.store.notifications, (entry) => entry.id);
    state.store.notifications.push({
      id,
      riderId: rider.id,
      type,
      senderId: from.id,
      senderName: from.username,
      objectId: typeof objectId === 'number' ? objectId : null,
      extra: typeof extra === 'string' ? extra : null,
      isRead: false,
      createdAt: new Date().toISOString(),
    });
    return done({ ok: true, id });
  },
};
