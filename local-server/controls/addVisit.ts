import { localDay } from '../handlers/rides';
import { badControl, done, isObject, type TestControl } from './types';
import { nextId } from '../nextId';

/**
 * POST /__test/add-visit with {"username", "location_id"} and optionally "date" ("yyyy-MM-dd",
 * today unless given): that rider logged a visit of the spot on that day, without rides.
 * Answers the visit's id; 404 for an unknown rider or spot.
 */
export const addVisit: TestControl = {
  method: 'POST',
  run: (body, state) => {
    if (!isObject(body)) return badControl('Expected a JSON object');
    const { username, location_id: locationId, date } = body;
    if (typeof username !== 'string' || typeof locationId !== 'number') {
      return badControl('Give "username" and "location_id"');
    }
    const rider = state.store.riders.find((candidate) => candidate.username === username);
    const spot = state.store.spots.find((candidate) => candidate.id === locationId);
    if (rider === undefined || spot === undefined) {
      return { status: 404, body: { error: 'No such rider or spot' } };
    }
    const id = nextId(state.store.visits, (visit) => visit.id, 500);
    state.store.visits.push({
      id,
      riderId: rider.id,
      locationId: spot.id,
      date: typeof date === 'string' ? date : localDay(),
      loggedAt: new Date().toISOString(),
      trackingIds: [],
    });
    return done({ ok: true, id });
  },
};
