import { SearchedPerson } from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import { deepEquals, EquatableConfig } from '@/values';
import { BlockedUser } from '../BlockedUser';
import { NotificationTopics } from '../NotificationTopics';

const allOn = {
  comment: true,
  like: true,
  follower: true,
  approval: true,
  challenge: true,
  tag: true,
  message: true,
};

describe('NotificationTopics', () => {
  it('reads and writes the seven flags in order', () => {
    const topics = NotificationTopics.fromJson({ ...allOn, like: false });
    const json = topics.toJson();
    expect(json).toStrictEqual({ ...allOn, like: false });
    expect(Object.keys(json)).toEqual([
      'comment',
      'like',
      'follower',
      'approval',
      'challenge',
      'tag',
      'message',
    ]);
    expect(NotificationTopics.fromJson(topics.toBoolJson()).equals(topics)).toBe(true);
  });

  it('gives seven true switches when every topic is wanted', () => {
    expect(Object.values(NotificationTopics.fromJson(allOn).toBoolJson())).toEqual(
      Array(7).fill(true),
    );
  });

  it.each<[string, object]>([
    ['missing "tag"', { ...allOn, tag: undefined }],
    ['a flag as a number', { ...allOn, message: 1 }],
  ])('fails as a reply that does not fit with %s', (_name, json) => {
    expect(() => NotificationTopics.fromJson(json)).toThrow(JsonShapeError);
  });

  it('compares every flag', () => {
    expect(
      NotificationTopics.fromJson(allOn).equals(
        NotificationTopics.fromJson({ ...allOn, tag: false }),
      ),
    ).toBe(false);
  });
});

describe('BlockedUser', () => {
  const ann = new SearchedPerson({ name: 'ann', id: 1 });
  const annFollowed = new SearchedPerson({ name: 'ann', id: 1, isFollowed: true });

  it('is equal, and hashes alike, with the same flag and an equal person', () => {
    const a = new BlockedUser(true, ann);
    const b = new BlockedUser(true, annFollowed);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(deepEquals([a], [b])).toBe(true);
  });

  it('differs by its flag, also after copyWith', () => {
    const blocked = new BlockedUser(true, ann);
    expect(blocked.equals(new BlockedUser(false, ann))).toBe(false);
    expect(blocked.copyWith(false).equals(blocked)).toBe(false);
    expect(blocked.copyWith(false).person).toBe(ann);
  });

  it('hashes the flag as 1231 or 1237 mixed with the person', () => {
    expect(new BlockedUser(true, ann).hashCode()).toBe(1231 ^ ann.hashCode());
    expect(new BlockedUser(false, ann).hashCode()).toBe(1237 ^ ann.hashCode());
  });

  it('prints its flag and the person', () => {
    EquatableConfig.stringify = true;
    try {
      expect(String(new BlockedUser(true, ann))).toBe(
        'BlockedUser(blocked: true, person: SearchedPerson(ann, 1, null))',
      );
    } finally {
      EquatableConfig.stringify = false;
    }
  });
});
