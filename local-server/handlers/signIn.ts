import { failed, httpStatus, ok } from '../reply';
import { invalidData } from './appVersion';
import { textParam } from './params';
import { firebaseCustomToken, riderSession } from './riderSession';
import { signedInRider } from './session';
import type { Handler } from './types';

/** The refusal of a sign-in whose name and password do not belong together. */
export const wrongCombination = 'Wrong combination';

/**
 * "login": "email" is what the rider typed, a user name or an e-mail address (the address in
 * any case). Answers the session and keeps "firebase_token" for the rider.
 */
export const login: Handler = (request, { store }) => {
  const name = textParam(request, 'email') ?? '';
  const password = textParam(request, 'password') ?? '';
  if (name === '' || password === '') return failed(invalidData);
  const rider = store.riders.find(
    (candidate) =>
      (candidate.username === name || candidate.email.toLowerCase() === name.toLowerCase()) &&
      candidate.password === password,
  );
  if (rider === undefined) return failed(wrongCombination);
  rider.pushToken = textParam(request, 'firebase_token') ?? null;
  return ok(riderSession(rider));
};

/** "location_owner_login": the owner's API token and spot for user name and password. */
export const locationOwnerLogin: Handler = (request, { store }) => {
  const username = textParam(request, 'username') ?? '';
  const password = textParam(request, 'password') ?? '';
  const owner = store.spotOwners.find(
    (candidate) => candidate.username === username && candidate.password === password,
  );
  if (owner === undefined) return failed(wrongCombination);
  return ok({ api_token: owner.token, location: owner.locationId });
};

/**
 * "is_user_logged_in": whether the session the request carries is still valid (false, not a
 * refusal, when it is not); a valid one keeps "firebase_token" for the rider.
 */
export const isUserLoggedIn: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return ok(false);
  rider.pushToken = textParam(request, 'firebase_token') ?? null;
  return ok(true);
};

/** "get_user_cache_data": the server's copy of the session and the home spot per sport. */
export const getUserCacheData: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  return ok({
    user: riderSession(rider),
    home_locations: rider.homeLocations.map((home) => ({
      sport_id: home.sportId,
      sport_name: home.sportName,
      id: home.locationId,
      name: home.locationName,
    })),
  });
};

/** "get_firebase_user_token": the custom token for Firebase Authentication. */
export const getFirebaseUserToken: Handler = (request, { store }) => {
  const rider = signedInRider(request, store);
  if (rider === undefined) return httpStatus(403);
  return ok({ token: firebaseCustomToken(rider) });
};
