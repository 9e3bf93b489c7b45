/** @jest-environment node */
import { failed, ok } from '../../reply';
import { invalidData } from '../appVersion';
import { addedToStuck, removedFromStuck } from '../tricks';
import { asRider, call, freshStore } from './accountHandlers';

type Reply = { kind: 'reply'; body: { status: string; data: unknown } };
const dataOf = (result: unknown) => (result as Reply).body.data;

type Entry = { user_id: number; location_id?: number; location_name?: string; created_at: string };
async function riders(action: string, params: Record<string, never | string | number> = {}) {
  const store = freshStore();
  const entries = dataOf(
    await call(store, action, { ...asRider(store, 1), trick_variation: 9102, ...params }),
  ) as Entry[];
  return entries.map((entry) => entry.user_id);
}

describe('who landed a trick', () => {
  it.each([
    ['everyone, newest first', 'get_community_stuck', { offset: 0, limit: 20 }, [1, 12, 15, 11, 4]],
    ['a page of everyone', 'get_community_stuck', { offset: 1, limit: 2 }, [12, 15]],
    ['the riders followed', 'get_friends_stuck', {}, [12, 15]],
    ['the riders at a spot', 'get_location_stuck', { location: 102 }, [11]],
    ['the riders at the home spot without a spot', 'get_location_stuck', {}, [12, 4]],
  ])('lists %s', async (_name, action, params, ids) => {
    expect(await riders(action, params)).toEqual(ids);
  });

  it('gives each entry its day, points and spot, a spot only where known', async () => {
    const store = freshStore();
    const entries = dataOf(
      await call(store, 'get_friends_stuck', { ...asRider(store, 1), trick_variation: 9102 }),
    );
    expect(entries).toEqual([
      {
        user_id: 12,
        user_name: 'bea_kicker',
        profile_image: null,
        approved: 1,
        created_at: '2026-04-20',
        variation_id: 9102,
        trick_name: 'Surface 180',
        points: 10,
        location_id: 101,
        location_name: 'Lakeside Cable',
        sport_id: 1,
      },
      expect.not.objectContaining({ location_id: expect.anything() }),
    ]);
  });

  it('gives a guest no friends and refuses an unknown trick', async () => {
    const store = freshStore();
    expect(dataOf(await call(store, 'get_friends_stuck', { trick_variation: 9102 }))).toEqual([]);
    await expect(
      call(store, 'get_community_stuck', { trick_variation: 1, offset: 0, limit: 20 }),
    ).resolves.toEqual(failed(invalidData));
  });
});

describe('several tricks at once', () => {
  it('lands, lists by topic and removes a bundle of tricks', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    await expect(
      call(store, 'add_bundle_to_stuck_list', { ...mara, tricks: [9101, 9103] }),
    ).resolves.toEqual(ok(addedToStuck.en));
    const own = async () =>
      dataOf(await call(store, 'get_trick_stuck_list', { ...mara, sport: 1 }));
    expect(await own()).toEqual({
      topics: { '101': 'Inverts', '102': 'Basics' },
      tricks: {
        '101': [
          { variation_id: 9101, variation_name: 'Heelside Backroll', stuck: true, approved: false },
          { variation_id: 9103, variation_name: 'Toeside Backroll', stuck: true, approved: false },
        ],
        '102': [{ variation_id: 9102, variation_name: 'Surface 180', stuck: true, approved: true }],
      },
    });

    await expect(
      call(store, 'delete_trick_stuck_bundle', { ...mara, tricks: [9101, 9102] }),
    ).resolves.toEqual(ok(removedFromStuck.en));
    expect(await own()).toEqual({
      topics: { '101': 'Inverts' },
      tricks: {
        '101': [
          { variation_id: 9103, variation_name: 'Toeside Backroll', stuck: true, approved: false },
        ],
      },
    });
  });

  it('lists the catalogue of the sport with the own marks; a later packet is empty', async () => {
    const store = freshStore();
    const packet = (packet: number) =>
      call(store, 'get_trick_list_from_packet', { ...asRider(store, 1), sport: 1, packet }).then(
        dataOf,
      );
    const first = (await packet(0)) as { tricks: Record<string, { stuck: boolean }[]> };
    expect(Object.keys(first.tricks)).toEqual(['101', '102']);
    expect(first.tricks['102']).toEqual([expect.objectContaining({ stuck: true })]);
    expect(await packet(1)).toEqual({ topics: {}, tricks: {} });
  });

  it('refuses a bundle naming a trick the catalogue does not have, and changes nothing', async () => {
    const store = freshStore();
    await expect(
      call(store, 'add_bundle_to_stuck_list', { ...asRider(store, 1), tricks: [9101, 1] }),
    ).resolves.toEqual(failed(invalidData));
    expect(store.landedTricks.filter((entry) => entry.riderId === 1)).toHaveLength(1);
  });
});
