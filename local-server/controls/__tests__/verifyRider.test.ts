/** @jest-environment node */
import type { JsonValue } from '../../reply';
import { defaultSeed } from '../../seed';
import { ServerState } from '../../ServerState';
import { verifyRider } from '../verifyRider';

describe('/__test/verify-rider', () => {
  it.each<JsonValue>([{ username: 'JONAS_CABLE' }, { email: 'jonas@example.com' }])(
    'marks the rider of %p verified',
    (body) => {
      const state = new ServerState(defaultSeed, {});
      expect(verifyRider.run(body, state)).toEqual({ status: 200, body: { ok: true, id: 2 } });
      expect(state.store.riders[1].verified).toBe(true);
    },
  );

  it.each<[JsonValue, number]>([
    [{ username: 'nobody' }, 404],
    [{}, 400],
    [[], 400],
  ])('answers %p with %p', (body, status) => {
    const state = new ServerState(defaultSeed, {});
    expect(verifyRider.run(body, state).status).toBe(status);
  });
});
