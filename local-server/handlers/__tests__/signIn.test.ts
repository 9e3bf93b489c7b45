/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { firebaseCustomToken } from '../riderSession';
import { asRider, call, freshStore } from './accountHandlers';

/**
 * The session exactly as the app receives it. Both the login and the cache data are compared with
 * it by toEqual, so a field added to one answer has to be added here and to the other.
 */
const mara = {
  id: 1,
  username: 'mara_rides',
  role: 1,
  token: 'local-rider-token-1',
  img: 'rider_mara.png',
};

describe('sign-in actions', () => {
  // The parameter is called email but takes either the user name or the address. The second row
  // differs from a lower-case address in its capitals, so the address is compared without regard
  // to case.
  it.each([
    ['the user name', 'mara_rides'],
    ['the address in another case', 'Mara@Example.com'],
  ])('"login" with %s answers the session and keeps the push token', async (_case, name) => {
    const store = freshStore();
    await expect(
      call(store, 'login', { email: name, password: 'rovanta-demo', firebase_token: 'push-1' }),
    ).resolves.toEqual(ok(mara));
    // Storing the push token is a side effect of signing in that the answer doesn't show, so the
    // store is read directly. Rider 1 is the first entry of riders.
    expect(store.riders[0].pushToken).toBe('push-1');
  });

  // A wrong password and an unknown name get the same text, so the answer doesn't reveal which of
  // the two was wrong.
  it.each([
    ['a wrong password', { email: 'mara_rides', password: 'nope' }],
    ["another rider's password", { email: 'jonas_cable', password: 'x' }],
    ['an unknown name', { email: 'nobody', password: 'rovanta-demo' }],
  ])('"login" refuses %s with "Wrong combination"', async (_case, params) => {
    await expect(call(freshStore(), 'login', params)).resolves.toEqual(failed('Wrong combination'));
  });

  it('"location_owner_login" answers the token and spot, or "Wrong combination"', async () => {
    const store = freshStore();
    // The owner signs in with username, not email. The token and the spot id answered here are the
    // pair that the owner's later requests send as api_token and location.
    await expect(
      call(store, 'location_owner_login', { username: 'lakeside_cable', password: 'rovanta-demo' }),
    ).resolves.toEqual(ok({ api_token: 'local-owner-token-1', location: 101 }));
    await expect(
      call(store, 'location_owner_login', { username: 'lakeside_cable', password: 'x' }),
    ).resolves.toEqual(failed('Wrong combination'));
  });

  it('"is_user_logged_in" says whether the session still counts', async () => {
    const store = freshStore();
    await expect(
      call(store, 'is_user_logged_in', { ...asRider(store, 1), firebase_token: 'push-2' }),
    ).resolves.toEqual(ok(true));
    expect(store.riders[0].pushToken).toBe('push-2');
    // A stale token is a normal answer here, ok(false), because the action asks about the session.
    // The actions that need a session answer 403 for the same token.
    await expect(
      call(store, 'is_user_logged_in', { api_user: '1', api_token: 'stale', firebase_token: 'p' }),
    ).resolves.toEqual(ok(false));
  });

  it('"get_user_cache_data" answers the session with the home spots', async () => {
    const store = freshStore();
    // The user part must equal the login answer; the home spots come on top, each with its sport.
    await expect(call(store, 'get_user_cache_data', asRider(store, 1))).resolves.toEqual(
      ok({
        user: mara,
        home_locations: [
          { sport_id: 1, sport_name: 'Wakeboarding', id: 101, name: 'Lakeside Cable' },
        ],
      }),
    );
  });

  it('"get_firebase_user_token" answers a custom token for the rider that the id alone does not give', async () => {
    const store = freshStore();
    const answer = (await call(store, 'get_firebase_user_token', asRider(store, 2))) as unknown as {
      body: { data: { token: string } };
    };
    expect(answer.body.data.token).toMatch(/^local-firebase-token-2-[0-9a-f]{32}$/);
    // The copy keeps id 2 and changes the session token alone. Since the custom token then
    // differs, its 32 hex digits depend on the session token and can't be worked out from the id.
    const other = { ...store.riders[1], token: 'local-rider-token-other' };
    expect(firebaseCustomToken(other)).not.toBe(answer.body.data.token);
  });

  // Rider 1 exists, so it is the token that fails the check and not the id.
  it.each(['get_user_cache_data', 'get_firebase_user_token', 'is_verified', 'resend_email'])(
    '"%s" answers 403 without a valid session',
    async (action) => {
      await expect(call(freshStore(), action, { api_user: '1', api_token: 'x' })).resolves.toEqual(
        httpStatus(403),
      );
    },
  );

  // The second row lacks build_number, and that is enough for a refusal: the handler doesn't fill
  // in a default for it.
  it.each([
    [{ app_name: 'Rovanta', version: '1.0.0', build_number: '1' }, ok(0)],
    [{ app_name: 'Rovanta', version: '1.0.0' }, failed('The given data was invalid.')],
  ])('"check_app_version" answers %j with %j', async (params, result) => {
    await expect(call(freshStore(), 'check_app_version', params)).resolves.toEqual(result);
  });
});
