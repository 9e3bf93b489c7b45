import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { VideoPreview } from '@/common/data/models/post/VideoPreview';
import { devLogLines } from '@/testing';
import { ShortTrickInfo } from '../ShortTrickInfo';
import { TrickDetails, parseVariationFromDetails } from '../TrickDetails';

const trick = { full_name: 'HS Boardslide', variation_id: 7, variation_name: 'HS', points: 20 };
const ann = { username: 'ann', id: 1, profile_image: null };
const video = { thumbnail_name: 't.jpg', post_id: 9 };

describe('TrickDetails.fromJson', () => {
  it('reads the whole reply', () => {
    const details = TrickDetails.fromJson({
      trick,
      personal: { todo: true, stuck: false, friend_stuck: [ann] },
      user_videos: [video],
    });
    expect([details.todo, details.stuck]).toEqual([true, false]);
    expect(details.friendStuck).toEqual([SearchedPerson.fromJson(ann)]);
    expect(details.userVideos).toEqual([VideoPreview.fromJson(video)]);
    expect(devLogLines()).toEqual([]);
  });

  it.each<[string, object, [boolean | null, boolean | null, number]]>([
    ['no personal part', {}, [false, false, 0]],
    [
      'a friend list that is not a list',
      { personal: { todo: true, stuck: true, friend_stuck: 'ann' } },
      [true, true, 0],
    ],
    [
      'a broken flag',
      { personal: { todo: true, stuck: 'yes', friend_stuck: [ann] } },
      [true, false, 0],
    ],
    [
      'a broken friend after a good one',
      { personal: { todo: null, stuck: true, friend_stuck: [ann, { id: 2 }] } },
      [null, true, 1],
    ],
  ])(
    'keeps what was read before %s, logs one line and keeps the trick',
    (_name, part, expected) => {
      const details = TrickDetails.fromJson({ trick, user_videos: [video], ...part });
      expect([details.todo, details.stuck, details.friendStuck.length]).toEqual(expected);
      expect(details.trick.fullName).toBe('HS Boardslide');
      expect(details.userVideos).toHaveLength(1);
      expect(devLogLines()).toHaveLength(1);
      // The kind only: a message may carry the server's texts.
      expect(devLogLines()[0]).toBe('error JsonShapeError');
    },
  );

  it('reads no videos when the key is absent and fails on a bad trick or video', () => {
    expect(TrickDetails.fromJson({ trick, personal: { friend_stuck: [] } }).userVideos).toEqual([]);
    expect(() => TrickDetails.fromJson({ personal: {} })).toThrow('trick');
    expect(() => TrickDetails.fromJson({ trick, user_videos: [{}] })).toThrow('thumbnail_name');
  });

  it('writes trick, videos and the personal part, and reads that back equal', () => {
    const details = TrickDetails.fromJson({
      trick,
      personal: { todo: false, stuck: true, friend_stuck: [ann] },
      user_videos: [video],
    });
    const json = details.toJson();
    expect(Object.keys(json)).toEqual(['trick', 'user_videos', 'personal']);
    expect(json.personal).toStrictEqual({ todo: false, friend_stuck: [ann], stuck: true });
    expect(TrickDetails.fromJson(json).equals(details)).toBe(true);
  });

  it('leaves the videos out of equality', () => {
    const a = TrickDetails.fromJson({ trick, user_videos: [video] });
    const b = TrickDetails.fromJson({ trick, user_videos: [] });
    expect(a.equals(b)).toBe(true);
  });
});

describe('conversions of the details', () => {
  const details = TrickDetails.fromJson({
    trick,
    personal: { todo: false, stuck: true, friend_stuck: [] },
  });

  it('give the variation with the landed flag and no approval', () => {
    const variation = parseVariationFromDetails(details);
    expect([variation.name, variation.id, variation.stuck, variation.approved]).toEqual([
      'HS',
      7,
      true,
      null,
    ]);
  });

  it('give the short info with id, full name and points', () => {
    expect(ShortTrickInfo.fromDetails(details)).toEqual(
      new ShortTrickInfo({ id: 7, name: 'HS Boardslide', points: 20 }),
    );
  });
});
