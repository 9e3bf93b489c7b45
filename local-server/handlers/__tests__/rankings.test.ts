/** @jest-environment node */
import { failed } from '../../reply';
import { invalidData } from '../appVersion';
import { asRider, call, freshStore } from './accountHandlers';

type Row = { id: number; username: string; num: number; points: number; location?: number };
type Page = { [part: string]: Row[] } & { user?: Row };
const dataOf = (result: unknown) => (result as { body: { data: Page } }).body.data;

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
    expect(named.location?.map((row) => row.id)).toEqual([12, 1, 15, 20]);
    expect((await page('get_location_points', { start: '0', limit: '50' })).location).toEqual([]);
  });

  it('refuses a page without its bounds', async () => {
    const store = freshStore();
    await expect(call(store, 'get_community_points', { sport: 1, start: '0' })).resolves.toEqual(
      failed(invalidData),
    );
  });
});
