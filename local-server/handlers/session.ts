import { httpStatus, type HandlerResult } from '../reply';
import type { ServerStore, StoredRider, StoredSpotOwner } from '../seed';
import { integerParam, textParam } from './params';
import type { ApiRequest } from './types';

/**
 * The rider a request is signed in as: "api_user" and "api_token" must name the same account.
 * Handlers answer `httpStatus(403)` when this is undefined and the action needs a rider.
 */
export function signedInRider(request: ApiRequest, store: ServerStore): StoredRider | undefined {
  const id = integerParam(request, 'api_user');
  const token = textParam(request, 'api_token');
  if (id === undefined || !token) return undefined;
  return store.riders.find((rider) => rider.id === id && rider.token === token);
}

/** `body` for the rider a request is signed in as; HTTP 403 when nobody is. */
export function withSignedInRider(
  request: ApiRequest,
  store: ServerStore,
  body: (rider: StoredRider) => HandlerResult,
): HandlerResult {
  const rider = signedInRider(request, store);
  return rider === undefined ? httpStatus(403) : body(rider);
}

/** The spot owner a request is signed in as: "location" and "api_token" must match. */
export function signedInSpotOwner(
  request: ApiRequest,
  store: ServerStore,
): StoredSpotOwner | undefined {
  const locationId = integerParam(request, 'location');
  const token = textParam(request, 'api_token');
  if (locationId === undefined || !token) return undefined;
  return store.spotOwners.find((owner) => owner.locationId === locationId && owner.token === token);
}

/**
 * Whether the session a request sends is valid: a rider's own, or the owner's of the spot it
 * names ("location").
 */
export function sendsValidSession(request: ApiRequest, store: ServerStore): boolean {
  return (
    signedInRider(request, store) !== undefined || signedInSpotOwner(request, store) !== undefined
  );
}

/** Whether the request sends a session at all: signed out, the app sends an empty "api_token". */
export function sendsSession(request: ApiRequest): boolean {
  const token = request.params.api_token;
  return typeof token === 'string' && token !== '';
}

/**
 * The spot a list of one spot asks for: "location" when the request names one, else the
 * signed-in rider's home spot of the sport (a guest or a rider without one: undefined).
 */
export function namedOrHomeSpot(
  request: ApiRequest,
  store: ServerStore,
  sportId: number | undefined,
): number | undefined {
  if ('location' in request.params) return integerParam(request, 'location');
  return signedInRider(request, store)?.homeLocations.find((home) => home.sportId === sportId)
    ?.locationId;
}
