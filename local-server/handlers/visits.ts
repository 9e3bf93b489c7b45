import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredRider, StoredVisit } from '../seed';
import type { StoredVisitPartner } from '../seed/ServerStore';
import { invalidData } from './appVersion';
import { integerParam, textParam } from './params';
import { storeTrack, trackingIdsOf, visitDateText } from './rides';
import { blocks } from './people';
import { withSignedInRider } from './session';
import type { ApiRequest, Handler, HandlerContext } from './types';
import { keepPicture } from './uploads';
import { nextId } from '../nextId';
import { blockedByRider, failedSaying, okSaying, type ServerText } from './serverTexts';

const secondLogRefusal = 'You can only log once per day';
const visitSaved: ServerText = {
  en: 'The visit has been saved.',
  de: 'Der Besuch wurde gespeichert.',
};
const visitRemoved: ServerText = {
  en: 'The visit has been removed.',
  de: 'Der Besuch wurde entfernt.',
};
const partnersSet: ServerText = {
  en: 'The partners have been set.',
  de: 'Die Partner wurden gespeichert.',
};

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The partner ids of "partner": a JSON list of decimal texts, or in an upload one field per
 * partner (a single field arrives as a text). Undefined when one is not a known rider, or is
 * the rider themself.
 */
function partnerIds(request: ApiRequest, store: ServerStore, rider: StoredRider) {
  const value = request.params.partner;
  const list = value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];
  const ids: number[] = [];
  for (const item of list) {
    const id = typeof item === 'string' && /^\d{1,15}$/.test(item) ? Number(item) : NaN;
    if (!store.riders.some((candidate) => candidate.id === id) || id === rider.id) {
      return undefined;
    }
    if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The spot and day that name a visit ("location", "date"), when both are well formed. */
function visitKey(request: ApiRequest, store: ServerStore) {
  const spot = store.spots.find((candidate) => candidate.id === integerParam(request, 'location'));
  const date = textParam(request, 'date');
  if (spot === undefined || date === undefined || !dayPattern.test(date)) return undefined;
  return { spot, date };
}

function findVisit(request: ApiRequest, store: ServerStore, rider: StoredRider) {
  const key = visitKey(request, store);
  if (key === undefined) return undefined;
  return store.visits.find(
    (visit) =>
      visit.riderId === rider.id && visit.locationId === key.spot.id && visit.date === key.date,
  );
}

/** Tags the partners who are new to the visit with a "logging_tag" notification each. */
function tagPartners(
  store: ServerStore,
  rider: StoredRider,
  visit: StoredVisit,
  ids: readonly number[],
): StoredVisitPartner[] {
  const spotName = store.spots.find((spot) => spot.id === visit.locationId)?.name ?? null;
  const before = visit.partners ?? [];
  return ids.map((id) => {
    const known = before.find((partner) => partner.riderId === id);
    if (known !== undefined) return known;
    store.notifications.push({
      id: nextId(store.notifications, (entry) => entry.id),
      riderId: id,
      type: 'logging_tag',
      senderId: rider.id,
      senderName: rider.username,
      objectId: visit.id,
      extra: spotName,
      isRead: false,
      createdAt: new Date().toISOString(),
    });
    return { riderId: id, answer: null };
  });
}

/** Removes the tag notifications of partners who are no longer in the visit. */
function untag(store: ServerStore, visit: StoredVisit, keep: readonly number[]): void {
  store.notifications = store.notifications.filter(
    (entry) =>
      !(
        entry.type === 'logging_tag' &&
        entry.objectId === visit.id &&
        !keep.includes(entry.riderId)
      ),
  );
}

/** "tracking": the ride's object in JSON, its JSON text in an upload; null or absent: none. */
function rideOf(request: ApiRequest): JsonValue | undefined | 'bad' {
  const value = request.params.tracking;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as JsonValue;
  } catch {
    return 'bad';
  }
}

/**
 * "visit_location" ("location", "date", "partner", "tracking"; as an upload also "image"): the
 * rider's visit of the spot on that day, once per spot and day.
 */
export const visitLocation: Handler = (request, context: HandlerContext) =>
  withSignedInRider(request, context.store, (rider) => {
    const { store, media } = context;
    const key = visitKey(request, store);
    const ids = partnerIds(request, store, rider);
    const tracking = rideOf(request);
    if (key === undefined || ids === undefined || tracking === 'bad') return failed(invalidData);
    if (findVisit(request, store, rider) !== undefined) return failed(secondLogRefusal);
    if (ids.some((id) => blocks(context, id, rider.id))) {
      return failedSaying(request, blockedByRider);
    }
    const image = request.files.find((file) => file.field === 'image');
    const kept = image === undefined ? undefined : keepPicture(request, media, image, 'visit');
    if (kept !== undefined && 'refused' in kept) return kept.refused;
    const imgName = kept?.name ?? null;
    const track = tracking === undefined ? undefined : storeTrack(store, rider, tracking);
    if (tracking !== undefined && track === undefined) return failed(invalidData);
    const visit: StoredVisit = {
      id: nextId(store.visits, (entry) => entry.id, 500),
      riderId: rider.id,
      locationId: key.spot.id,
      date: key.date,
      loggedAt: new Date().toISOString(),
      trackingIds: track === undefined ? [] : [track.id],
      partners: [],
      imgName,
    };
    visit.partners = tagPartners(store, rider, visit, ids);
    store.visits.push(visit);
    return okSaying(request, visitSaved);
  });

/** "get_visit_location_details" ("location", "date"): {"details": the rider's visit}. */
export const getVisitLocationDetails: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const visit = findVisit(request, store, rider);
    if (visit === undefined) return failed(invalidData);
    const spot = store.spots.find((candidate) => candidate.id === visit.locationId);
    return ok({
      details: {
        visit_id: visit.id,
        location_id: visit.locationId,
        location_name: spot?.name ?? null,
        sport_id: spot?.sportId ?? 1,
        date: visitDateText(visit),
        partner: (visit.partners ?? []).flatMap((partner) => {
          const person = store.riders.find((candidate) => candidate.id === partner.riderId);
          return person === undefined
            ? []
            : [{ username: person.username, id: person.id, profile_image: person.img }];
        }),
        img_name: visit.imgName ?? null,
        tracking_ids: trackingIdsOf(store, visit),
      },
    });
  });

/** "unvisit_location" ("location", "date"): the visit and its open tags are gone. */
export const unvisitLocation: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const visit = findVisit(request, store, rider);
    if (visit === undefined) return failed(invalidData);
    store.visits = store.visits.filter((entry) => entry !== visit);
    untag(store, visit, []);
    return okSaying(request, visitRemoved);
  });

/**
 * "set_partner_to_location_visit" ("visit_id", "location", "date", "partner"): the complete
 * new partner list; partners who stay keep their answers, new ones are tagged.
 */
export const setPartnerToLocationVisit: Handler = (request, context) =>
  withSignedInRider(request, context.store, (rider) => {
    const { store } = context;
    const visit = findVisit(request, store, rider);
    const ids = partnerIds(request, store, rider);
    if (
      visit === undefined ||
      visit.id !== integerParam(request, 'visit_id') ||
      ids === undefined
    ) {
      return failed(invalidData);
    }
    // A partner tagged before keeps the tag; a new one who blocked the rider is not tagged.
    const tagged = new Set((visit.partners ?? []).map((partner) => partner.riderId));
    if (ids.some((id) => !tagged.has(id) && blocks(context, id, rider.id))) {
      return failedSaying(request, blockedByRider);
    }
    visit.partners = tagPartners(store, rider, visit, ids);
    untag(store, visit, ids);
    return okSaying(request, partnersSet);
  });

/** Keeps a partner's answer to the tag of the visit `visitId` that `senderId` logged. */
export function recordTagAnswer(
  store: ServerStore,
  partnerId: number,
  senderId: number,
  visitId: number,
  answer: 'accepted' | 'declined',
): void {
  const visit = store.visits.find((entry) => entry.id === visitId && entry.riderId === senderId);
  const partner = visit?.partners?.find((entry) => entry.riderId === partnerId);
  if (partner !== undefined) partner.answer = answer;
}
