import { failed, type HandlerResult } from '../../reply';
import { invalidData } from '../appVersion';
import { asRider, call, freshStore } from './accountHandlers';

function data(result: HandlerResult): unknown {
  if (result.kind !== 'reply') throw new Error(`HTTP ${result.status}`);
  if (result.body.status === 'failed') throw new Error(`failed: ${String(result.body.data)}`);
  return result.body.data;
}

describe('local server: profiles', () => {
  it('gives a profile with the counts of the sport and the viewer-specific flags', async () => {
    const store = freshStore();
    const reply = data(
      await call(store, 'get_profile', { person: '4', sport: '1', ...asRider(store, 1) }),
    );
    expect(reply).toEqual({
      user_details: {
        id: 4,
        username: 'theo_shred',
        description: 'Cable laps and park days',
        profile_image: null,
        background_image: null,
        home_location: null,
        // Ranked 97th: the rank's points, his two landed tricks among them.
        points: 3270,
        follower: 3,
        tricks: 2,
        rides: 5,
      },
      user_specific: { is_leader: false, blocked: false, blocker: false },
    });
    const blocker = data(
      await call(store, 'get_profile', { person: '19', sport: '1', ...asRider(store, 1) }),
    );
    expect(blocker).toMatchObject({ user_specific: { blocked: false, blocker: true } });
    // Guests get an empty viewer part.
    expect(data(await call(store, 'get_profile', { person: '4', sport: '1' }))).toMatchObject({
      user_specific: [],
    });
  });

  it('reads the statistics only with the person as a JSON number', async () => {
    const store = freshStore();
    expect(await call(store, 'get_statistics', { person: '4', sport: '1' })).toEqual(
      failed(invalidData),
    );
    const reply = data(await call(store, 'get_statistics', { person: 4, sport: '1' })) as {
      tricks: { variation_id: number; topic_id: number }[];
      topics: Record<string, string>;
      points: Record<string, number>;
      visit_list: { visit_id: number; date: string; location: { id: number } }[];
    };
    expect(reply.tricks.map((trick) => [trick.variation_id, trick.topic_id])).toEqual([
      [9101, 101],
      [9102, 102],
    ]);
    expect(reply.topics).toEqual({ '101': 'Inverts', '102': 'Basics' });
    expect(reply.points).toEqual({ '101': 40, '102': 10 });
    expect(reply.visit_list.map((visit) => visit.date)).toEqual([
      '2023-07-01',
      '2023-05-20',
      '2022-07-23',
      '2022-06-18',
      '2022-05-14',
    ]);
    const snow = data(await call(store, 'get_statistics', { person: 4, sport: '5' })) as {
      tricks: unknown[];
      visit_list: { location: { id: number } }[];
    };
    expect([snow.tricks, snow.visit_list.map((visit) => visit.location.id)]).toEqual([[], [401]]);
  });

  it('pages the posts of a rider newest first, and none between riders blocked either way', async () => {
    const store = freshStore();
    const page = async (start: string, viewer = asRider(store, 1)) =>
      (
        data(
          await call(store, 'get_user_posts', { start, limit: '9', person: '4', ...viewer }),
        ) as { post_id: number }[]
      ).map((post) => post.post_id);
    expect(await page('0')).toEqual([50, 49, 48, 47, 46, 45, 44, 43, 42]);
    expect(await page('18')).toEqual([32, 31]);
    await call(store, 'block_user', { person: '4', ...asRider(store, 1) });
    expect(await page('0')).toEqual([]);
    expect(await page('0', asRider(store, 13))).toHaveLength(9);
    await call(store, 'unblock_user', { person: '4', ...asRider(store, 1) });
    expect(await page('0')).toHaveLength(9);
  });

  it('blocks once, shows the block in both profiles, and refuses blocking oneself', async () => {
    const store = freshStore();
    await call(store, 'block_user', { person: '4', ...asRider(store, 1) });
    await call(store, 'block_user', { person: '4', ...asRider(store, 1) });
    expect(store.blocks.filter((block) => block.blockedId === 4)).toEqual([
      { blockerId: 1, blockedId: 4 },
    ]);
    const flags = async (viewer: number, person: string) =>
      (
        data(
          await call(store, 'get_profile', { person, sport: '1', ...asRider(store, viewer) }),
        ) as { user_specific: unknown }
      ).user_specific;
    expect(await flags(1, '4')).toMatchObject({ blocked: true, blocker: false });
    expect(await flags(4, '1')).toMatchObject({ blocked: false, blocker: true });
    expect(await call(store, 'block_user', { person: '1', ...asRider(store, 1) })).toEqual(
      failed(invalidData),
    );
    expect((await call(store, 'block_user', { person: '4' })).kind).toBe('httpStatus');
  });

  it('keeps one report per reporter and refuses unknown riders', async () => {
    const store = freshStore();
    await call(store, 'report_user', { person: '4', ...asRider(store, 1) });
    await call(store, 'report_user', { person: '4', ...asRider(store, 1) });
    expect(store.userReports).toEqual([{ reporterId: 1, personId: 4 }]);
    expect(await call(store, 'report_user', { person: '999', ...asRider(store, 1) })).toEqual(
      failed(invalidData),
    );
  });

  it('lists the followers of a rider and the riders who like a post', async () => {
    const store = freshStore();
    const followers = data(
      await call(store, 'get_follower', { person: '4', ...asRider(store, 1) }),
    ) as { username: string; is_followed: boolean }[];
    expect(followers.map((person) => person.username)).toEqual([
      'carlo_powder',
      'dana_ollie',
      'finn_backside',
    ]);
    const likes = data(await call(store, 'get_post_likes', { post: 30, ...asRider(store, 1) })) as {
      id: number;
      is_followed: boolean;
    }[];
    expect(likes.map((person) => [person.id, person.is_followed])).toEqual([
      [2, false],
      [11, false],
    ]);
  });

  it("edits only the author's own post: text, trick and spot", async () => {
    const store = freshStore();
    const edit = (rider: number, params: Record<string, string | number | null>) =>
      call(store, 'edit_post', { post_id: 30, ...params, ...asRider(store, rider) });
    expect(await edit(2, { text: 'Mine now', trick: null, location: null })).toEqual(
      failed(invalidData),
    );
    expect(data(await edit(1, { text: 'New words', trick: 9102, location: 102 }))).toBe(
      'The post has been edited.',
    );
    expect(
      data(await call(store, 'get_post_details', { post_id: 30, ...asRider(store, 1) })),
    ).toMatchObject({
      text: 'New words',
      trick_id: 9102,
      trick_name: 'Surface 180',
      location_id: 102,
      location_name: 'Wakepark Steinberg',
    });
    expect(await edit(1, { text: '', trick: null, location: null })).toEqual(failed(invalidData));
  });
});
