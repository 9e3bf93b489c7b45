import { AppException } from '@/common/data';
import { ownParameters, rider, scriptedBackend } from '@/testing';

describe('Communication.post', () => {
  it('posts the action with its parameters and the rider session, and answers the data', async () => {
    const { server, communication } = await scriptedBackend({ session: rider });
    server.answer('get_profile', { data: { username: 'kim' } });
    const parameters = { user_id: '7' };
    await expect(communication.post('get_profile', parameters)).resolves.toEqual({
      username: 'kim',
    });
    const [request] = server.sent();
    expect(request?.action).toBe('get_profile');
    expect(ownParameters(request)).toEqual([['user_id', '7']]);
    expect(request?.body).toMatchObject({ api_user: '7', api_token: 'rider-token' });
    // The caller's map is not touched.
    expect(parameters).toEqual({ user_id: '7' });
  });

  it('identifies as the spot owner when asked to', async () => {
    const { server, communication, helper } = await scriptedBackend({ session: rider });
    await helper.setLocationId(12);
    await helper.setLocationOwnerToken('owner-token');
    server.answer('location_owner_change_password', { data: 'ok' });
    await communication.post('location_owner_change_password', {}, { locationOwner: true });
    expect(server.sent()[0]?.body).toMatchObject({ location: '12', api_token: 'owner-token' });
    expect(server.sent()[0]?.body).not.toHaveProperty('api_user');
  });

  it('raises the refusal of a "failed" reply', async () => {
    const { server, communication } = await scriptedBackend();
    server.answer('ping', { refusal: 'Not today' });
    await expect(communication.post('ping')).rejects.toEqual(
      AppException.wrongApi({ msg: 'Not today' }),
    );
  });
});
