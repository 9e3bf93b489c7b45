/*
 * Lets a signed-in rider ask others to confirm landed tricks. Both handlers run inside
 * withApprovers, which settles the sender and the approvers, then have landedVariations check the
 * tricks, and only then write to the store. The single form stores a notification per approver
 * that points at the variation; the bundle form stores a bundle per approver and a notification
 * that points at that bundle. Because the checks come before the first write, a request refused
 * here leaves no half-sent approvals behind.
 */
import { nextId } from '../nextId';
import { failed, type HandlerResult, type JsonValue } from '../reply';
import type { ServerStore, StoredRider } from '../seed';
import { catalogueVariations, type CatalogueVariation } from '../seed/tricks';
import { invalidData } from './appVersion';
import { withSignedInRider } from './session';
import { blocks } from './people';
import type { ApiRequest, Handler, HandlerContext } from './types';
import { blockedByRider, failedSaying, okSaying, type ServerText } from './serverTexts';

export const approvalRequestSent: ServerText = {
  en: 'The approval request has been sent.',
  de: 'Die Bestätigungsanfrage wurde gesendet.',
};

/**
 * "send_approval_request_bundle" ("approver": rider ids as decimal texts, "trick_variation"):
 * each approver gets an approval request for one of the rider's landed tricks.
 */
export const sendApprovalRequestBundle: Handler = (request, context) =>
  withApprovers(request, context, (rider, approvers) => {
    const { store } = context;
    // The one id travels as a list of one, so both handlers share the same check; the empty
    // fallback turns a refused id into an undefined variation.
    const [variation] = landedVariations(store, rider, [request.params.trick_variation]) ?? [];
    if (variation === undefined) return failed(invalidData);
    for (const approver of approvers) {
      addNotification(store, approver, rider, 'approval_request', variation.id, variation.fullName);
    }
    return okSaying(request, approvalRequestSent);
  });

/**
 * "send_approval_request_bundle_for_trick_bundle" ("approver", "tricks": variation ids as
 * decimal texts): each approver gets one bundle of the rider's landed tricks, in the given order.
 */
export const sendApprovalRequestBundleForTrickBundle: Handler = (request, context) =>
  withApprovers(request, context, (rider, approvers) => {
    const { store } = context;
    const listed = request.params.tricks;
    const variations = Array.isArray(listed) ? landedVariations(store, rider, listed) : undefined;
    if (variations === undefined || variations.length === 0) return failed(invalidData);
    for (const approver of approvers) {
      // The id is taken inside the loop, after the previous approver's bundle was pushed; taken
      // once before it, all bundles would share one id.
      const id = nextId(store.approvalBundles, (bundle) => bundle.id);
      store.approvalBundles.push({
        id,
        riderId: approver.id,
        senderId: rider.id,
        tricks: variations.map((variation) => ({
          variationId: variation.id,
          name: variation.fullName,
        })),
      });
      // Points at the bundle just stored, not at a trick; the names are in the bundle, so no extra
      // text goes along.
      addNotification(store, approver, rider, 'approval_request_bundle', id, null);
    }
    return okSaying(request, approvalRequestSent);
  });

/**
 * The signed-in rider and the riders named by "approver": at least one, known, not oneself,
 * and none who has blocked the rider.
 */
function withApprovers(
  request: ApiRequest,
  context: HandlerContext,
  act: (rider: StoredRider, approvers: StoredRider[]) => HandlerResult,
): HandlerResult {
  const { store } = context;
  return withSignedInRider(request, store, (rider) => {
    const listed = request.params.approver;
    if (!Array.isArray(listed) || listed.length === 0) return failed(invalidData);
    // At most 15 digits keeps Number exact, as larger texts could round to another rider's id.
    const approvers = listed.map((id) =>
      typeof id === 'string' && /^\d{1,15}$/.test(id)
        ? store.riders.find((candidate) => candidate.id === Number(id))
        : undefined,
    );
    // One unknown approver, or the rider's own id, refuses the whole request. This has to come
    // before the block check, which reads the id of every approver.
    if (approvers.some((approver) => approver === undefined || approver.id === rider.id)) {
      return failed(invalidData);
    }
    if (approvers.some((approver) => blocks(context, approver!.id, rider.id))) {
      return failedSaying(request, blockedByRider);
    }
    return act(rider, approvers as StoredRider[]);
  });
}

/** The variations the ids (decimal texts) name, each one the rider has landed; else undefined. */
function landedVariations(
  store: ServerStore,
  rider: StoredRider,
  ids: readonly JsonValue[],
): CatalogueVariation[] | undefined {
  const variations: CatalogueVariation[] = [];
  for (const id of ids) {
    if (typeof id !== 'string' || !/^\d{1,15}$/.test(id)) return undefined;
    const variation = catalogueVariations.find((candidate) => candidate.id === Number(id));
    // For an unknown id the comparison runs against undefined, so it counts as not landed.
    const landed = store.landedTricks.some(
      (entry) => entry.riderId === rider.id && entry.variationId === variation?.id,
    );
    // All or nothing: a single bad id discards those already found. An empty list of ids gives an
    // empty result instead, which the bundle handler refuses itself.
    if (variation === undefined || !landed) return undefined;
    variations.push(variation);
  }
  return variations;
}

/**
 * What objectId refers to depends on the type: a variation for "approval_request", a bundle for
 * "approval_request_bundle".
 */
function addNotification(
  store: ServerStore,
  approver: StoredRider,
  sender: StoredRider,
  type: string,
  objectId: number,
  extra: string | null,
): void {
  store.notifications.push({
    id: nextId(store.notifications, (entry) => entry.id),
    riderId: approver.id,
    type,
    senderId: sender.id,
    senderName: sender.username,
    objectId,
    extra,
    isRead: false,
    createdAt: new Date().toISOString(),
  });
}
