/** @jest-environment node */
import { failed, httpStatus, ok } from '../../reply';
import { asRider, call, freshStore } from './accountHandlers';

describe('chat actions', () => {
  it('"get_users_from_user_ids" answers the riders asked for, in order, without unknown ids', async () => {
    const store = freshStore();
    const result = await call(store, 'get_users_from_user_ids', {
      ...asRider(store, 1),
      user_ids: ['3', '999', '1', '3'],
    });
    expect(result).toEqual(
      ok([
        { username: 'lena_snow', id: 3, profile_image: null, is_followed: false },
        { username: 'mara_rides', id: 1, profile_image: 'rider_mara.png', is_followed: false },
      ]),
    );
  });

  it.each([
    ['a receiver', { receiver: '3', text: 'hi' }, ok()],
    ['no rider as receiver', { receiver: '999', text: 'hi' }, failed('Invalid data')],
    ['no text', { receiver: '3' }, failed('Invalid data')],
  ])('"send_chat_message" with %s answers as the server does', async (_case, params, expected) => {
    const store = freshStore();
    const result = await call(store, 'send_chat_message', { ...asRider(store, 1), ...params });
    expect(result).toEqual(expected);
  });

  it.each(['send_chat_message', 'get_users_from_user_ids'])(
    '"%s" needs a signed-in rider',
    async (action) => {
      await expect(call(freshStore(), action, { user_ids: ['1'], receiver: '1' })).resolves.toEqual(
        httpStatus(403),
      );
    },
  );
});
