/** @jest-environment node */
import { failed, type JsonValue } from '../../reply';
import { invalidData } from '../appVersion';
import { asRider, call, freshStore } from './accountHandlers';

type Person = { id: number; username: string; is_followed: boolean };
type Page = { follower: Person[]; stranger: Person[] };

async function page(params: Record<string, string>, signedIn = true): Promise<Page> {
  const store = freshStore();
  const result = await call(store, 'search_users', {
    ...(signedIn ? asRider(store, 1) : {}),
    limit: '100',
    follower_offset: '0',
    stranger_offset: '0',
    ...params,
  });
  return (result as unknown as { body: { data: Page } }).body.data;
}

describe('"search_locations"', () => {
  it.each([
    ['a part of the name, in any case', '3', 'PARK', [201, 202]],
    ['an empty text: every spot of the sport', '4', '', [301, 302]],
    ['a text no spot of the sport holds', '3', 'laax', []],
  ])('answers %s', async (_name, sport, start, ids) => {
    const result = await call(freshStore(), 'search_locations', { sport: Number(sport), start });
    const data = (result as unknown as { body: { data: { id: number }[] } }).body.data;
    expect(data.map((spot) => spot.id)).toEqual(ids);
  });

  it('refuses a request without a sport', async () => {
    expect(await call(freshStore(), 'search_locations', { start: 'x' })).toEqual(
      failed(invalidData),
    );
  });
});

describe('"search_users"', () => {
  it('splits the hits into the followed riders and the others, by name', async () => {
    const { follower, stranger } = await page({ start: 'a' });
    expect(follower.map((p) => p.username)).toEqual(['bea_kicker', 'eli_carve', 'jan_railslide']);
    expect(follower.every((p) => p.is_followed)).toBe(true);
    expect(stranger.map((p) => p.username)).toContain('mara_rides');
    expect(stranger.some((p) => p.username === 'bea_kicker')).toBe(false);
  });

  it('pages each part from its own offset', async () => {
    const all = await page({ start: '' });
    const next = await page({ start: '', follower_offset: '1', stranger_offset: '4', limit: '2' });
    expect(next.follower).toEqual(all.follower.slice(1, 3));
    expect(next.stranger).toEqual(all.stranger.slice(4, 6));
  });

  it('answers a guest with strangers only', async () => {
    const { follower, stranger } = await page({ start: 'eli' }, false);
    expect(follower).toEqual([]);
    expect(stranger.map((p) => p.username)).toEqual(['eli_carve']);
  });

  it.each([
    ['no text', { start: undefined }],
    ['a negative offset', { follower_offset: '-1' }],
    ['a page beyond 200', { limit: '201' }],
  ])('refuses %s', async (_name, params) => {
    const store = freshStore();
    const request: Record<string, JsonValue | undefined> = {
      start: 'a',
      limit: '100',
      follower_offset: '0',
      stranger_offset: '0',
      ...params,
    };
    if (request.start === undefined) delete request.start;
    expect(await call(store, 'search_users', request as Record<string, JsonValue>)).toEqual(
      failed(invalidData),
    );
  });
});
