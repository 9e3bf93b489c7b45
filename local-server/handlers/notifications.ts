/*
 * Keeps a rider's notifications and answers the requests they carry: trick approvals, visit tags
 * and approval bundles. Handlers resolve the signed-in rider first, then read or change
 * `store.notifications` and `store.approvalBundles`, the state they share. Single answers run
 * through `answerRequest`, which removes the matching notification, so the same request cannot be
 * answered from it twice. Bundles are a second path: their tricks can be answered one by one or
 * the whole bundle declined, and the bundle's own notification goes when the bundle does.
 */
import { failed, ok, type HandlerResult } from '../reply';
import type { ServerStore, StoredNotification, StoredRider } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { signedInRider, withSignedInRider } from './session';
import type { ApiRequest, Handler } from './types';
import { recordTagAnswer } from './visits';
import { okSaying, type ServerText } from './serverTexts';

export const trickApproved: ServerText = {
  en: 'The trick has been approved.',
  de: 'Der Trick wurde bestätigt.',
};
export const approvalDeclined: ServerText = {
  en: 'The approval request has been declined.',
  de: 'Die Bestätigungsanfrage wurde abgelehnt.',
};
/**
 * Accepting and declining a tag both reply with this text, so it names neither outcome.
 */
export const visitTagAnswered: ServerText = {
  en: 'The answer has been saved.',
  de: 'Die Antwort wurde gespeichert.',
};
export const bundleDeclined: ServerText = {
  en: 'The approval requests have been declined.',
  de: 'Die Bestätigungsanfragen wurden abgelehnt.',
};

/**
 * "get_notifications": the signed-in rider's notifications, newest first, as the server sends
 * them ("object_id" as a decimal text, "is_read" 1 or 0). Listing them marks them read, so
 * "has_new_notification" answers false afterwards.
 */
export const getNotifications: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    // `filter` makes a new array, so sorting it leaves the store's order alone. The entries
    // themselves are still the store's objects. Comparing `createdAt` as text gives newest first
    // only while the dates share a format that sorts by time.
    const own = store.notifications
      .filter((entry) => entry.riderId === rider.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const reply = own.map((entry) => ({
      notification_id: entry.id,
      type: entry.type,
      sender_id: entry.senderId,
      sender_name: entry.senderName,
      object_id: entry.objectId === null ? null : String(entry.objectId),
      extra: entry.extra,
      is_read: entry.isRead ? 1 : 0,
      created_at: entry.createdAt,
    }));
    // Must come after the reply is built: `is_read` then still shows 0 for entries the rider sees
    // for the first time. Changing the shared entries updates the store directly.
    for (const entry of own) entry.isRead = true;
    return ok(reply);
  });

/** "has_new_notification": whether the signed-in rider has unread notifications. */
export const hasNewNotification: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) =>
    ok(store.notifications.some((entry) => entry.riderId === rider.id && !entry.isRead)),
  );

/** "approve_trick" ("sender", "trick_variation"): answers the rider's approval request. */
export const approveTrick: Handler = (request, { store }) =>
  answerRequest(request, store, 'approval_request', 'trick_variation', trickApproved);

/** "decline_approval_request" ("sender", "trick_variation"). */
export const declineApprovalRequest: Handler = (request, { store }) =>
  answerRequest(request, store, 'approval_request', 'trick_variation', approvalDeclined);

/** "accept_visit_location_marking" ("visit_id", "sender"): answers a visit tag. */
export const acceptVisitLocationMarking: Handler = (request, { store }) =>
  answerVisitTag(request, store, 'accepted');

/** "decline_visit_location_marking" ("visit_id", "sender"). */
export const declineVisitLocationMarking: Handler = (request, { store }) =>
  answerVisitTag(request, store, 'declined');

/** The tag notification goes, and the visit keeps the partner's answer. */
function answerVisitTag(
  request: ApiRequest,
  store: ServerStore,
  answer: 'accepted' | 'declined',
): HandlerResult {
  // Answering comes first because it checks the ids and that the tag exists; the visit is touched
  // only if that succeeded.
  const reply = answerRequest(request, store, 'logging_tag', 'visit_id', visitTagAnswered);
  const rider = signedInRider(request, store);
  const senderId = integerParam(request, 'sender');
  const visitId = integerParam(request, 'visit_id');
  if (reply.kind === 'reply' && reply.body.status !== 'failed' && rider !== undefined) {
    // A successful answer means both ids were read as integers, so the -1 fallbacks only satisfy
    // the types.
    recordTagAnswer(store, rider.id, senderId ?? -1, visitId ?? -1, answer);
  }
  return reply;
}

/** "show_trick_bundle" ("approve_bundle_id"): the tricks of one of the rider's bundles. */
export const showTrickBundle: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const bundle = ownBundle(request, store, rider);
    if (bundle === undefined) return failed(invalidData);
    return ok(
      bundle.tricks.map((trick) => ({
        variation_id: trick.variationId,
        variation_name: trick.name,
      })),
    );
  });

/**
 * "decline_approval_request_bundle" ("approve_bundle_id"): the bundle and its notification
 * are gone.
 */
export const declineApprovalRequestBundle: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const bundle = ownBundle(request, store, rider);
    if (bundle === undefined) return failed(invalidData);
    // Compares by object, not by id, so just the bundle found above is dropped.
    store.approvalBundles = store.approvalBundles.filter((entry) => entry !== bundle);
    removeNotifications(store, (entry) =>
      isFor(entry, rider, 'approval_request_bundle', bundle.id),
    );
    return okSaying(request, bundleDeclined);
  });

/**
 * Without `senderId` a notification from any sender matches. An entry whose `objectId` is null
 * never matches.
 */
function isFor(
  entry: StoredNotification,
  rider: StoredRider,
  type: string,
  objectId: number,
  senderId?: number,
): boolean {
  return (
    entry.riderId === rider.id &&
    entry.type === type &&
    entry.objectId === objectId &&
    (senderId === undefined || entry.senderId === senderId)
  );
}

function removeNotifications(store: ServerStore, matches: (entry: StoredNotification) => boolean) {
  // Puts a new array in the store, so a reference taken to the old one goes stale.
  store.notifications = store.notifications.filter((entry) => !matches(entry));
}

/**
 * A request notification of `type` about the object `objectKey` names, from "sender": answered
 * once, then gone. An approval of a trick of one of the rider's bundles from that bundle's
 * sender counts too (the bundle's tricks are approved one by one).
 */
function answerRequest(
  request: ApiRequest,
  store: ServerStore,
  type: string,
  objectKey: string,
  reply: ServerText,
): HandlerResult {
  return withSignedInRider(request, store, (rider) => {
    const senderId = integerParam(request, 'sender');
    const objectId = integerParam(request, objectKey);
    if (senderId === undefined || objectId === undefined) return failed(invalidData);
    const matches = (entry: StoredNotification) => isFor(entry, rider, type, objectId, senderId);
    if (store.notifications.some(matches)) {
      removeNotifications(store, matches);
      return okSaying(request, reply);
    }
    // Tried only when no single notification matched. The type check keeps a visit id from being
    // taken for a trick variation id.
    if (type === 'approval_request' && approveBundleTrick(store, rider, senderId, objectId)) {
      return okSaying(request, reply);
    }
    return failed(invalidData);
  });
}

function approveBundleTrick(
  store: ServerStore,
  rider: StoredRider,
  senderId: number,
  variationId: number,
): boolean {
  // Takes the first bundle from this sender that holds the trick; another bundle with the same
  // trick stays as it is.
  const bundle = store.approvalBundles.find(
    (entry) =>
      entry.riderId === rider.id &&
      entry.senderId === senderId &&
      entry.tricks.some((trick) => trick.variationId === variationId),
  );
  if (bundle === undefined) return false;
  bundle.tricks = bundle.tricks.filter((trick) => trick.variationId !== variationId);
  // With tricks 4 and 7, answering 4 leaves [7] and keeps the bundle; answering 7 empties it, so
  // the bundle and its notification go together.
  if (bundle.tricks.length === 0) {
    store.approvalBundles = store.approvalBundles.filter((entry) => entry !== bundle);
    removeNotifications(store, (entry) =>
      isFor(entry, rider, 'approval_request_bundle', bundle.id),
    );
  }
  return true;
}

function ownBundle(request: ApiRequest, store: ServerStore, rider: StoredRider) {
  const id = integerParam(request, 'approve_bundle_id');
  // Another rider's bundle is treated like an unknown id, and a missing or malformed id finds
  // nothing, so callers need just one undefined check.
  return store.approvalBundles.find((entry) => entry.id === id && entry.riderId === rider.id);
}
