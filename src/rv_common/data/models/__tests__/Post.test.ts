import { LocationItem, TrickVariationNavigationItem } from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import { devLogLines } from '@/testing';
import { Comment, parsePostCommentListFromJson } from '../Comment';
import { Post, parsePostListFromJson } from '../Post';

const comment = (id: number) => ({
  comment_id: id,
  id: 4,
  user: 'ann',
  text: `c${id}`,
  likes: 0,
  created_at: '2021-05-01 10:20:30',
});

const post = {
  post_id: 9,
  id: 4,
  user: 'ann',
  profile_image: 'a.png',
  is_followed: true,
  img_name: 'p.jpg',
  text: 'Hello',
  likes: 2,
  comments: [comment(1), comment(2), comment(3)],
  num_comments: 40,
  created_at: '2021-05-01T10:20:30',
};

// Comments devLogLines() the creation times they cannot read.

describe('Post.fromJson', () => {
  it('counts the comments delivered, not "num_comments"', () => {
    const read = Post.fromJson(post);
    expect(read.numComments).toBe(3);
    expect(read.comments.map((c) => c.commentId)).toEqual([1, 2, 3]);
    expect(read.author.isFollowed).toBe(true);
  });

  it.each<[string, object, boolean | null, boolean, boolean]>([
    ['without "user_likes"', {}, false, false, false],
    ['with "user_likes" null', { user_likes: null }, null, true, true],
    ['with "user_likes" true', { user_likes: true }, true, true, true],
  ])('reads a post %s', (_name, changes, userLikes, hasUserLikes, written) => {
    const read = Post.fromJson({ ...post, ...changes });
    expect([read.userLikes, read.hasUserLikes]).toEqual([userLikes, hasUserLikes]);
    expect('user_likes' in read.toJson()).toBe(written);
  });

  it.each<[string, object, LocationItem | null]>([
    ['no spot id', { location_name: 'Park' }, null],
    ['a null spot id', { location_id: null, location_name: 'Park', sport_id: 5 }, null],
    [
      'the sport as text',
      { location_id: 2, location_name: 'Park', sport_id: '5' },
      new LocationItem({ id: 2, name: 'Park', sportId: 5, lat: 0, lon: 0 }),
    ],
    [
      'the sport as number',
      { location_id: 2, location_name: 'Park', sport_id: 5 },
      new LocationItem({ id: 2, name: 'Park', sportId: 5, lat: 0, lon: 0 }),
    ],
  ])('tags a spot with %s', (_name, changes, spot) => {
    const location = Post.fromJson({ ...post, ...changes }).location;
    expect(location).toEqual(spot);
    expect(location?.sportId).toBe(spot?.sportId);
  });

  it('tags a trick by its id, with or without a name', () => {
    expect(Post.fromJson(post).trick).toBeNull();
    expect(Post.fromJson({ ...post, trick_id: 12 }).trick).toEqual(
      new TrickVariationNavigationItem({ id: 12, name: null, stuck: false, approved: false }),
    );
  });

  it.each<[string, object, string]>([
    ['no comments', { comments: undefined }, 'comments'],
    ['null comments', { comments: null }, 'comments'],
    ['a bad comment', { comments: [comment(1), { created_at: 'x' }] }, 'created_at'],
    ['a sport text that is no number', { location_id: 2, sport_id: 'five' }, 'sport_id'],
    ['a spot without a sport', { location_id: 2 }, 'sport_id'],
    ['no author name', { user: undefined }, 'user'],
    ['a video id as number', { video_id: 3 }, 'video_id'],
  ])('fails as a reply that does not fit with %s', (_name, changes, key) => {
    const read = () => Post.fromJson({ ...post, ...changes });
    expect(read).toThrow(JsonShapeError);
    expect(read).toThrow(key);
  });
});

describe('Post values', () => {
  it('writes its keys in order and reads that back equal', () => {
    const read = Post.fromJson({ ...post, user_likes: true, trick_id: 12, video_name: 'v' });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'post_id',
      'id',
      'user',
      'profile_image',
      'img_name',
      'text',
      'likes',
      'comments',
      'num_comments',
      'created_at',
      'user_likes',
    ]);
    expect(json.num_comments).toBe(3);
    expect(
      Post.fromJson(json).equals(Post.fromJson({ ...post, user_likes: true, video_name: 'v' })),
    ).toBe(false);
    expect(Post.fromJson(json).equals(Post.fromJson({ ...post, user_likes: true }))).toBe(true);
  });

  it('leaves the tagged trick and spot out of equality', () => {
    const read = Post.fromJson(post);
    expect(read.copyWith({ trick: new TrickVariationNavigationItem({ id: 1 }) }).equals(read)).toBe(
      true,
    );
    expect(
      Post.fromJson({ ...post, location_id: 2, sport_id: 1 }).equals(Post.fromJson(post)),
    ).toBe(true);
  });

  it('copies only given, non-null changes', () => {
    const read = Post.fromJson({ ...post, user_likes: true });
    const copy = read.copyWith({ likes: 5, userLikes: null, comments: [] });
    expect([copy.likes, copy.userLikes, copy.comments, copy.numComments]).toEqual([5, true, [], 3]);
    expect([copy.postId, copy.text, copy.createdAt]).toEqual([9, 'Hello', read.createdAt]);
  });

  it('reads lists of posts in order', () => {
    expect(parsePostListFromJson([post, { ...post, post_id: 10 }]).map((p) => p.postId)).toEqual([
      9, 10,
    ]);
    expect(() => parsePostListFromJson([post, 1])).toThrow('reply[1]');
  });
});

describe('Comment', () => {
  it('reads "user_likes" as false without the key and keeps a null', () => {
    expect(Comment.fromJson(comment(1)).userLikes).toBe(false);
    expect(Comment.fromJson({ ...comment(1), user_likes: null }).userLikes).toBeNull();
  });

  it('writes the id under the key its kind chooses, then the rest in order', () => {
    const read = Comment.fromJson({ ...comment(1), user_likes: true, profile_image: 'a.png' });
    expect(Object.entries(read.toJson())).toEqual([
      ['comment_id', 1],
      ['user_likes', true],
      ['likes', 0],
      ['text', 'c1'],
      ['id', 4],
      ['user', 'ann'],
      ['profile_image', 'a.png'],
      ['created_at', '2021-05-01 10:20:30'],
    ]);
    expect(Comment.fromJson(read.toJson()).equals(read)).toBe(true);
    const onTrick = new Comment({ commentId: 3, createdAt: new Date(0), isPostComment: false });
    expect(Object.keys(onTrick.toJson())[0]).toBe('trick_comment_id');
  });

  it('logs a creation time that does not parse, and no type failure', () => {
    expect(() => Comment.fromJson({ ...comment(1), created_at: 'yesterday' })).toThrow(
      JsonShapeError,
    );
    expect(devLogLines()).toHaveLength(1);
    expect(devLogLines()[0]).toMatch(/^cant parse comment /);
    expect(() => Comment.fromJson({ ...comment(1), created_at: 3 })).toThrow('created_at');
    expect(() => Comment.fromJson({ ...comment(1), likes: '1' })).toThrow('likes');
    expect(devLogLines()).toHaveLength(1);
  });

  it('reads comment lists in order', () => {
    expect(parsePostCommentListFromJson([comment(2), comment(1)]).map((c) => c.commentId)).toEqual([
      2, 1,
    ]);
  });
});
