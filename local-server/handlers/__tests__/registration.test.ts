/** @jest-environment node */
import { failed, ok } from '../../reply';
import { invalidData } from '../appVersion';
import { emailTaken, usernameTaken } from '../registration';
import { asRider, call, freshStore } from './accountHandlers';

const newRider = {
  email: 'neo@example.com',
  username: 'neo',
  password: 'secret',
  firebase_token: 'push-9',
};

describe('registration actions', () => {
  it('"registrate" makes an unverified rider, signed in with the session it answers', async () => {
    const store = freshStore();
    const nextId = Math.max(...store.riders.map((rider) => rider.id)) + 1;
    const result = await call(store, 'registrate', newRider);
    expect(result).toMatchObject(ok({ id: nextId, username: 'neo', role: 1, img: null }));
    const created = store.riders.find((rider) => rider.username === 'neo')!;
    expect(created).toMatchObject({ verified: false, pushToken: 'push-9' });
    // The new session works for the next requests.
    await expect(call(store, 'is_verified', asRider(store, nextId))).resolves.toEqual(ok(false));
    await expect(call(store, 'is_username_used', { username: 'NEO' })).resolves.toEqual(ok(true));
  });

  it.each([
    ['a taken name', { ...newRider, username: 'Mara_Rides' }, failed(usernameTaken.en)],
    ['a taken address', { ...newRider, email: 'JONAS@example.com' }, failed(emailTaken.en)],
    [
      'an address without a domain',
      { ...newRider, email: 'neo@' },
      failed('The given data was invalid.'),
    ],
    ['no password', { ...newRider, password: '' }, failed('The given data was invalid.')],
    // The registration form's rules.
    ['a password of five characters', { ...newRider, password: 'five5' }, failed(invalidData)],
    ['a name of two letters', { ...newRider, username: 'ne' }, failed(invalidData)],
    ['a name with a blank', { ...newRider, username: 'ne o' }, failed(invalidData)],
    ['a name with an umlaut', { ...newRider, username: 'jörg' }, failed(invalidData)],
  ])('"registrate" refuses %s and adds nobody', async (_case, params, result) => {
    const store = freshStore();
    const before = store.riders.length;
    await expect(call(store, 'registrate', params)).resolves.toEqual(result);
    expect(store.riders).toHaveLength(before);
  });

  it.each([
    ['is_username_used', { username: 'jonas_cable' }, true],
    ['is_username_used', { username: 'someone_new' }, false],
    ['is_email_used', { email: 'Mara@example.com' }, true],
    ['is_email_used', { email: 'new@example.com' }, false],
  ])('"%s" with %j answers %p', async (action, params, taken) => {
    await expect(call(freshStore(), action, params)).resolves.toEqual(ok(taken));
  });

  it('"is_verified" answers the signed-in rider\'s flag', async () => {
    const store = freshStore();
    await expect(call(store, 'is_verified', asRider(store, 1))).resolves.toEqual(ok(true));
    await expect(call(store, 'is_verified', asRider(store, 2))).resolves.toEqual(ok(false));
  });
});
