/** @jest-environment node */
import { failed } from '../../reply';
import { invalidData } from '../appVersion';
import { asRider, call, freshStore } from './accountHandlers';

type Row = { id: number; username: string; num: number; points: number; location?: number };
type Page = { [part: string]: Row[] } & { user?: Row };
const dataOf = (result: unknown) => (result as { body: { data: Page } }).body.data;
const replyData = <T>(result: unknown) => (result as { body: { data: T } }).body.data;

async function page(action: string, params: Record<string, string | number>, rider?: number) {
  const store = freshStore();
  const session = rider === undefined ? {} : asRider(store, rider);
  return dataOf(await call(store, action, { ...session, sport: 1, ...params }));
}

describe('rankings', () => {
  it('ranks 120 riders globally, the demo rider 70th: on the second page of 50', async () => {
    const first = await page('get_community_points', { start: '0', limit: '50' }, 1);
    expect(first.community).toHaveLength(50);
    expect(first.community?.map((row) => row.num)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
    expect(first.user).toMatchObject({ id: 1, username: 'mara_rides', num: 70 });
    expect(first.community?.some((row) => row.id === 1)).toBe(false);

    const second = await page('get_community_points', { start: '50', limit: '50' }, 1);
    expect(second.community?.[19]).toMatchObject({ id: 1, num: 70, location: 101 });
    const third = await page('get_community_points', { start: '100', limit: '50' }, 1);
    expect(third.community).toHaveLength(20);
  });

  it('ranks the rider among the riders she follows', async () => {
    const friends = await page('get_friends_points', { start: '0', limit: '50' }, 1);
    expect(friends.friends?.map((row) => [row.username, row.num])).toEqual([
      ['bea_kicker', 1],
      ['eli_carve', 2],
      ['mara_rides', 3],
      ['jan_railslide', 4],
    ]);
    expect(friends.user).toMatchObject({ id: 1, num: 3 });
  });

  it('gives a guest the global rows without an own entry, and no friends', async () => {
    const global = await page('get_community_points', { start: '0', limit: '3' });
    expect([global.community?.length, 'user' in global]).toEqual([3, false]);
    expect((await page('get_friends_points', { start: '0', limit: '50' })).friends).toEqual([]);
  });

  it('ranks a spot, and without a spot the rider’s home spot of the sport', async () => {
    const named = await page(
      'get_location_points',
      { start: '0', limit: '50', location: '101' },
      1,
    );
    const home = await page('get_location_points', { start: '0', limit: '50' }, 1);
    expect(home).toEqual(named);
    expect(named.location?.map((row) => row.id)).toEqual([12, 15, 1, 20]);
    expect((await page('get_location_points', { start: '0', limit: '50' })).location).toEqual([]);
  });

  it.each([1, 3, 4, 5])(
    'gives every rider ranked in sport %i a profile, posts and statistics, with the ranking’s points',
    async (sport) => {
      const store = freshStore();
      const viewer = asRider(store, 1);
      const all = dataOf(
        await call(store, 'get_community_points', { sport, start: '0', limit: '500' }),
      ).community!;
      expect(all).toHaveLength(120);
      for (const row of all) {
        const profile = await call(store, 'get_profile', {
          ...viewer,
          person: String(row.id),
          sport: String(sport),
        });
        expect(profile).toMatchObject({
          body: { status: 'success', data: { user_details: { id: row.id, points: row.points } } },
        });
        const posts = await call(store, 'get_user_posts', {
          ...viewer,
          person: String(row.id),
          start: '0',
          limit: '9',
        });
        const statistics = await call(store, 'get_statistics', {
          ...viewer,
          person: row.id,
          sport: String(sport),
        });
        const shown = replyData<{ tricks: []; visit_list: [] }>(statistics);
        // The riders mara_rides blocked (or who blocked her) show her no posts; she and
        // theo_shred keep the seed's own data, landed tricks of wakeboarding among it.
        const blocked = [19, 21, 22].includes(row.id);
        const curated = [1, 4].includes(row.id) && sport !== 1;
        expect([
          row.username !== '',
          blocked || replyData<[]>(posts).length > 0,
          curated || shown.tricks.length + shown.visit_list.length > 0,
        ]).toEqual([true, true, true]);
      }
    },
  );

  it('shows a rider’s points alike in the profile, the global ranking and the spot ranking, landed tricks included', async () => {
    const store = freshStore();
    const mara = asRider(store, 1);
    const points = async () => {
      const profile = replyData<{ user_details: { points: number } }>(
        await call(store, 'get_profile', { ...mara, person: '1', sport: '1' }),
      );
      const global = dataOf(
        await call(store, 'get_community_points', { ...mara, sport: 1, start: '0', limit: '1' }),
      );
      const spot = dataOf(
        await call(store, 'get_location_points', { ...mara, sport: 1, start: '0', limit: '1' }),
      );
      return [profile.user_details.points, global.user?.points, spot.user?.points];
    };
    expect(await points()).toEqual([5700, 5700, 5700]);
    // The Heelside Backroll is worth 40 points.
    await call(store, 'add_to_stuck_list', { ...mara, trick_variation: '9101' });
    expect(await points()).toEqual([5740, 5740, 5740]);
  });

  it('keeps the riders of the rankings only out of the sign-in and the rider search', async () => {
    const store = freshStore();
    const nora = store.riders.find((rider) => rider.username === 'nora_shred')!;
    expect(nora.id).toBe(1001);
    expect(await call(store, 'login', { email: 'nora_shred', password: '' })).toEqual(
      failed(invalidData),
    );
    const found = replyData<{ stranger: unknown[] }>(
      await call(store, 'search_users', {
        start: 'nora',
        follower_offset: '0',
        stranger_offset: '0',
        limit: '50',
      }),
    );
    expect(found.stranger).toEqual([]);
  });

  it('refuses a page without its bounds', async () => {
    const store = freshStore();
    await expect(call(store, 'get_community_points', { sport: 1, start: '0' })).resolves.toEqual(
      failed(invalidData),
    );
  });
});
