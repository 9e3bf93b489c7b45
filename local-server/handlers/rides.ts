import { failed, ok, type JsonValue } from '../reply';
import type { ServerStore, StoredRider, StoredTrack, StoredVisit } from '../seed';
import { invalidData } from './appVersion';
import { integerParam } from './params';
import { withSignedInRider } from './session';
import { spotJson } from './spots';
import type { Handler } from './types';
import { nextId } from '../nextId';
import { okSaying, type ServerText } from './serverTexts';

const trackingAdded: ServerText = {
  en: 'The tracking data has been added.',
  de: 'Die Aufzeichnung wurde hinzugefügt.',
};

type JsonObject = { [key: string]: JsonValue };

function isObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The server's local day, "yyyy-MM-dd": a visit counts as today's by it. */
export function localDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * "yyyy-MM-dd HH:mm:ss" in the server's local time: the app reads a text without a zone as
 * its own local time, so a day the rider picked stays that day.
 */
export function localDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDay(date)} ${time}`;
}

/**
 * A visit's "date" as the app reads it: its day with the time it was logged at, when it was
 * logged on that day; else the day alone (a visit logged for another day, or a seed visit).
 */
export function visitDateText(visit: StoredVisit): string {
  if (visit.loggedAt === undefined) return visit.date;
  const logged = new Date(visit.loggedAt);
  return localDay(logged) === visit.date ? localDateTime(logged) : visit.date;
}

/** Whether `value` has the shape of a ride: a name, a summary object and a list of points. */
function isRide(value: JsonValue | undefined): value is JsonObject {
  return (
    isObject(value) &&
    typeof value.name === 'string' &&
    isObject(value.summary) &&
    Array.isArray(value.points) &&
    value.points.every(isObject)
  );
}

/**
 * Keeps a ride for `rider` and answers its id; undefined when `tracking` is not a ride. The
 * visit logging's "visit_location" keeps the ride it carries the same way.
 */
export function storeTrack(
  store: ServerStore,
  rider: StoredRider,
  tracking: JsonValue | undefined,
): StoredTrack | undefined {
  if (!isRide(tracking)) return undefined;
  const track = {
    id: nextId(store.tracks, (entry) => entry.id),
    riderId: rider.id,
    tracking: structuredClone(tracking),
  };
  store.tracks.push(track);
  return track;
}

/** A visit's rides as its "tracking_ids" list them: name, id, duration text and kilometres. */
export function trackingIdsOf(store: ServerStore, visit: StoredVisit): JsonValue[] {
  return visit.trackingIds.flatMap((id) => {
    const track = store.tracks.find((entry) => entry.id === id);
    if (track === undefined) return [];
    const summary = track.tracking.summary as JsonObject;
    const metres = Number(summary.sum_distance);
    return [
      {
        name: track.tracking.name as string,
        id: track.id,
        stopwatch: typeof summary.stopwatch === 'string' ? summary.stopwatch : '00:00:00',
        sum_distance: Number.isFinite(metres) ? Math.round(metres / 10) / 100 : 0,
      },
    ];
  });
}

/** "get_visits_of_today": the signed-in rider's visits of today, as spots with "visit_id". */
export const getVisitsOfToday: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const today = localDay();
    return ok(
      store.visits
        .filter((visit) => visit.riderId === rider.id && visit.date === today)
        .flatMap((visit) => {
          const spot = store.spots.find((candidate) => candidate.id === visit.locationId);
          return spot === undefined
            ? []
            : [{ ...(spotJson(spot) as JsonObject), visit_id: visit.id }];
        }),
    );
  });

/** "add_tracking_data_to_visit" ("visit_id", "tracking"): one more ride of the rider's visit. */
export const addTrackingDataToVisit: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const visitId = integerParam(request, 'visit_id');
    const visit = store.visits.find((entry) => entry.id === visitId && entry.riderId === rider.id);
    if (visit === undefined) return failed(invalidData);
    const track = storeTrack(store, rider, request.params.tracking);
    if (track === undefined) return failed(invalidData);
    visit.trackingIds.push(track.id);
    return okSaying(request, trackingAdded);
  });

/** "get_tracking_details" ("tour_id"): one of the rider's rides, as the app sent it. */
export const getTrackingDetails: Handler = (request, { store }) =>
  withSignedInRider(request, store, (rider) => {
    const id = integerParam(request, 'tour_id');
    const track = store.tracks.find((entry) => entry.id === id && entry.riderId === rider.id);
    return track === undefined ? failed(invalidData) : ok(track.tracking);
  });
