/** @jest-environment node */
import { MediaStore } from '../../MediaStore';
import type { JsonValue } from '../../reply';
import { defaultSeed } from '../../seed';
import { ServerState } from '../../ServerState';
import { handlers } from '../../handlers';
import { asRider } from '../../handlers/__tests__/accountHandlers';
import { addNotification } from '../addNotification';

async function hasNew(state: ServerState, username: string): Promise<unknown> {
  const rider = state.store.riders.find((candidate) => candidate.username === username)!;
  const result = await handlers.has_new_notification(
    { action: 'has_new_notification', params: asRider(state.store, rider.id), files: [] },
    { store: state.store, media: new MediaStore() },
  );
  return result.kind === 'reply' ? result.body.data : result;
}

describe('/__test/add-notification', () => {
  it.each(['mara_rides', 'jonas_cable'])(
    'turns the bottom bar dot of %s on: has_new_notification is false, then true',
    async (username) => {
      const state = new ServerState(defaultSeed, {});
      expect(await hasNew(state, username)).toBe(false);
      const added = addNotification.run({ username, type: 'new_follower' }, state);
      expect(added.status).toBe(200);
      expect(await hasNew(state, username)).toBe(true);
    },
  );

  it.each<[JsonValue, number]>([
    [{ username: 'nobody', type: 'new_follower' }, 404],
    [{ username: 'mara_rides' }, 400],
    [[], 400],
  ])('answers %p with %p', (body, status) => {
    const state = new ServerState(defaultSeed, {});
    expect(addNotification.run(body, state).status).toBe(status);
  });
});
