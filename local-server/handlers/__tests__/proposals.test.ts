import type { JsonValue } from '../../reply';
import { asRider, call, freshStore } from './accountHandlers';

const proposal: Record<string, JsonValue> = {
  name: 'Isar Bowl',
  id: null,
  sport_id: 3,
  general: { de: '', en: '' },
  abbreviation: { de: 'Isar Bowl', en: '[en] Isar Bowl' },
  full_name: { de: 'Isar Bowl', en: '[en] Isar Bowl' },
  remark: 'new bowl',
};

describe('local server: add_location_proposal', () => {
  it.each([
    ['a signed-in rider', () => asRider(freshStore(), 1)],
    ['a guest', () => ({ api_user: '-1', api_token: '' })],
  ])('takes the proposal of %s', async (_, session) => {
    const store = freshStore();
    expect(await call(store, 'add_location_proposal', { ...proposal, ...session() })).toEqual({
      kind: 'reply',
      body: { status: 'success', data: 'Location proposal received' },
    });
  });

  it("takes a spot owner's proposal for their own spot only", async () => {
    const store = freshStore();
    const owner = store.spotOwners[0]!;
    const session = { location: String(owner.locationId), api_token: owner.token };
    const own = await call(store, 'add_location_proposal', {
      ...proposal,
      ...session,
      id: owner.locationId,
    });
    const other = await call(store, 'add_location_proposal', { ...proposal, ...session, id: 999 });
    expect([own.kind, other]).toEqual(['reply', { kind: 'httpStatus', status: 403 }]);
  });

  it('refuses a stranger session and a body without its language objects', async () => {
    const store = freshStore();
    const stranger = await call(store, 'add_location_proposal', {
      ...proposal,
      api_user: '1',
      api_token: 'forged',
    });
    const { full_name: _drop, ...withoutNames } = proposal;
    const malformed = await call(store, 'add_location_proposal', withoutNames);
    expect(stranger).toEqual({ kind: 'httpStatus', status: 403 });
    expect(malformed).toMatchObject({ body: { status: 'failed' } });
  });
});
