/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { newPasswordMailSent, passwordChanged } from '../passwords';
import { asRider, call, freshStore } from './accountHandlers';

const owner = { location: '101', api_token: 'local-owner-token-1' };

describe('password actions', () => {
  it('"forgot_password" answers the same for known and unknown addresses', async () => {
    const store = freshStore();
    await expect(call(store, 'forgot_password', { email: 'mara@example.com' })).resolves.toEqual(
      ok(newPasswordMailSent.en),
    );
    await expect(call(store, 'forgot_password', { email: 'who@example.com' })).resolves.toEqual(
      ok(newPasswordMailSent.en),
    );
  });

  it('"change_password" needs the old password, then signs in with the new one only', async () => {
    const store = freshStore();
    const rider = asRider(store, 1);
    await expect(
      call(store, 'change_password', { ...rider, old_password: 'wrong', new_password: 'new-pass' }),
    ).resolves.toEqual(failed('Wrong combination'));
    await expect(
      call(store, 'change_password', {
        ...rider,
        old_password: 'rovanta-demo',
        new_password: 'new-pass',
      }),
    ).resolves.toEqual(ok(passwordChanged.en));
    await expect(
      call(store, 'login', { email: 'mara_rides', password: 'rovanta-demo' }),
    ).resolves.toEqual(failed('Wrong combination'));
    await expect(
      call(store, 'login', { email: 'mara_rides', password: 'new-pass' }),
    ).resolves.toMatchObject(ok({ id: 1 }));
  });

  it('"location_owner_change_password" changes the owner the spot and token name', async () => {
    const store = freshStore();
    await expect(
      call(store, 'location_owner_change_password', {
        ...owner,
        old_password: 'rovanta-demo',
        new_password: 'new-pass',
      }),
    ).resolves.toEqual(ok(passwordChanged.en));
    expect(store.spotOwners[0].password).toBe('new-pass');
  });

  it.each([
    ['change_password', { api_user: '1', api_token: 'local-rider-token-1' }],
    ['location_owner_change_password', owner],
  ])('"%s" refuses a new password shorter than the form allows', async (action, session) => {
    const store = freshStore();
    const change = (password: string) =>
      call(store, action, { ...session, old_password: 'rovanta-demo', new_password: password });
    await expect(change('five5')).resolves.toEqual(failed('The given data was invalid.'));
    await expect(change('sixsix')).resolves.toEqual(ok(passwordChanged.en));
  });

  it.each([
    ['change_password', { api_user: '1', api_token: 'x' }],
    // A rider's session is no spot owner's.
    ['location_owner_change_password', { api_user: '1', api_token: 'local-rider-token-1' }],
  ])('"%s" answers 403 without its session', async (action, session) => {
    await expect(
      call(freshStore(), action, {
        ...session,
        old_password: 'rovanta-demo',
        new_password: 'new-pass',
      }),
    ).resolves.toEqual(httpStatus(403));
  });
});
