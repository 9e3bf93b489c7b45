/** @jest-environment node */
import { LocationDetails } from '@/common/data/models/location/LocationDetails';
import { RankingList } from '@/common/data/models/ranking/RankingList';
import { SnowboardLocationInfo } from '@/common/data/models/location/SnowboardLocationInfo';
import { WakeboardLocationInfo } from '@/common/data/models/location/WakeboardLocationInfo';
import { parseSearchedPersonList } from '@/common/data/repositories/parser/personParser';
import { ShopDetailsResponse } from '@/app/features/shop_details/data/ShopDetailsResponse';
import type { JsonValue } from '../../reply';
import { call, freshStore } from './accountHandlers';

/**
 * The one part of the app's cache that these tests hand to the parser. It names sport 1
 * throughout, also for spots of other sports.
 */
const cache = { currentSport: { id: 1 } };

/**
 * Each call gets its own new store, so no case depends on another. The whole body is returned,
 * because the refusals are judged by status and the other cases by data.
 */
async function data(action: string, params: Record<string, JsonValue>) {
  const result = (await call(freshStore(), action, params)) as unknown as {
    body: { status: string; data: unknown };
  };
  return result.body;
}

describe('the spot details actions', () => {
  it('answers a wake park with its cables, pictures, home riders and this month’s hours', async () => {
    const { data: reply } = await data('get_location', { location: 101 });
    // The reply goes through the app's own parser, so a field that the server renames or leaves
    // out fails here as it would in the app.
    const details = LocationDetails.fromJson(reply, cache);

    expect(details.baseInfo.fullName).toBe('Lakeside Cable Park');
    const info = details.baseInfo.sportSpecific as WakeboardLocationInfo;
    expect(info.cables.map((cable) => cable.type)).toEqual(['right', 'system']);
    expect(details.images?.length).toBe(2);
    expect(details.numHomeLocation).toBe(3);
    // The plain opening hours hold one entry for each weekday, while allOpeningHours is keyed by
    // month and must cover all twelve.
    expect(details.openingHours.length).toBe(7);
    expect([...details.allOpeningHours.keys()]).toHaveLength(12);
  });

  // The cache says sport 1 in every row, yet 201 has to come out as sport 3 and 401 as sport 5.
  // The sport is therefore taken from the reply, not from the cache.
  it.each([
    [201, 3],
    [401, 5],
    [1001, 1],
  ])('answers spot %i of sport %i, read by the app', async (id, sport) => {
    const { data: reply } = await data('get_location', { location: id });

    expect(LocationDetails.fromJson(reply, cache).sportId).toBe(sport);
  });

  it('gives a snow park its slope plans', async () => {
    const { data: reply } = await data('get_location', { location: 401 });
    const info = LocationDetails.fromJson(reply, cache).baseInfo.sportSpecific;

    expect((info as SnowboardLocationInfo).maps).toHaveLength(3);
  });

  // Both actions share a parser, so points holds whatever the action ranks by: 10920 in the first
  // row, 30 in the second.
  it.each([
    // The points are the riders' points of wakeboarding, as the global ranking gives them.
    ['get_location_points', [10920, 8850, 5700]],
    ['get_location_visit_ranking', [30, 12, 2]],
  ])('%s ranks a spot’s riders, best first, three at a time', async (action, values) => {
    // Paging values and ids are sent as text. The session is included because the answer also
    // carries the asking rider's own ranking, checked last.
    const { data: reply } = await data(action, {
      location: '101',
      start: '0',
      limit: '3',
      api_user: '1',
      api_token: 'local-rider-token-1',
    });
    const ranking = RankingList.locationFromJson(reply);

    expect(ranking.rankingList.map((row) => row.points)).toEqual(values);
    // Places count from 1 although start counts from 0, so the first page begins with place 1.
    expect(ranking.rankingList.map((row) => row.num)).toEqual([1, 2, 3]);
    expect(ranking.userRanking?.person.name).toBe('mara_rides');
  });

  it('lists the riders whose home spot it is', async () => {
    // The three names agree with the numHomeLocation of 3 that get_location gives for the same
    // spot; a change to the home spots in the seed affects both tests.
    const { data: reply } = await data('get_location_rider', { location: '101' });

    expect(parseSearchedPersonList(reply).map((person) => person.name)).toEqual([
      'mara_rides',
      'bea_kicker',
      'eli_carve',
    ]);
  });

  it('answers a shop’s page by its location id', async () => {
    const { data: reply } = await data('get_shop_details', { location_id: '9001' });
    const shop = ShopDetailsResponse.fromJson(reply).toEntity();

    expect(shop.baseInfo.name).toBe('Wake Store Köln');
    expect(shop.phoneNumbers).toHaveLength(2);
  });

  // Covers an unknown id, a text that is no number, and an id that exists but belongs to a spot,
  // not a shop. Each must come back as a failed reply, not as an exception.
  it.each([
    ['get_location', { location: 99999 }],
    ['get_location_rider', { location: 'x' }],
    ['get_shop_details', { location_id: '101' }],
  ])('refuses %s for %j', async (action, params) => {
    expect((await data(action, params)).status).toBe('failed');
  });
});
