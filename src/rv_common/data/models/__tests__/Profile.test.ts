import { JsonShapeError } from '@/common/utils';
import { Profile } from '../Profile';

const cache = { currentSport: { id: 1 } };
const user = { id: 4, username: 'ann' };

describe('Profile.fromJson', () => {
  it.each<[string, object, [boolean, boolean, boolean, boolean]]>([
    ['no user-specific part', {}, [false, false, false, false]],
    ['an empty list', { user_specific: [] }, [true, false, false, false]],
    ['an empty object', { user_specific: {} }, [true, false, false, false]],
    [
      'blocked flags',
      { user_specific: { blocked: true, blocker: false } },
      [true, false, true, false],
    ],
    [
      'every flag',
      { user_specific: { is_leader: true, blocked: false, blocker: true } },
      [true, true, false, true],
    ],
    [
      'a null leader flag',
      { user_specific: { is_leader: null, blocked: false, blocker: false } },
      [true, false, false, false],
    ],
  ])('reads %s', (_name, part, [hasUserSpecific, isLeader, isBlocked, isBlocker]) => {
    const profile = Profile.fromJson({ user_details: user, ...part }, cache);
    expect([
      profile.hasUserSpecific,
      profile.isLeader,
      profile.isBlocked,
      profile.isBlocker,
    ]).toEqual([hasUserSpecific, isLeader, isBlocked, isBlocker]);
  });

  it.each<[string, object, string]>([
    ['a leader flag alone', { user_details: user, user_specific: { is_leader: true } }, 'blocked'],
    ['a null part', { user_details: user, user_specific: null }, 'user_specific'],
    ['a filled list', { user_details: user, user_specific: [true] }, 'user_specific'],
    ['no user details', {}, 'user_details'],
    [
      'a leader flag as number',
      { user_details: user, user_specific: { is_leader: 1, blocked: true, blocker: true } },
      'is_leader',
    ],
  ])('fails as a reply that does not fit with %s', (_name, json, key) => {
    expect(() => Profile.fromJson(json, cache)).toThrow(JsonShapeError);
    expect(() => Profile.fromJson(json, cache)).toThrow(key);
  });
});

describe('Profile values', () => {
  const profile = Profile.fromJson(
    { user_details: user, user_specific: { is_leader: true, blocked: false, blocker: true } },
    cache,
  );

  it('writes the user details and, with a user-specific part, its block and follow flags', () => {
    expect(profile.toJson()).toStrictEqual({
      user_details: expect.objectContaining({ id: 4, username: 'ann' }),
      user_specific: { is_blocked: false, is_leader: true },
    });
    expect(Object.keys(Profile.fromJson({ user_details: user }, cache).toJson())).toEqual([
      'user_details',
    ]);
  });

  it('copies the given flags and keeps the rest', () => {
    const copy = profile.copyWith({ isBlocked: true, isLeader: null });
    expect([copy.isBlocked, copy.isLeader, copy.isBlocker, copy.hasUserSpecific]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(copy.equals(profile)).toBe(false);
    expect(profile.copyWith().equals(profile)).toBe(true);
  });

  it('has an empty profile of the empty user with every flag false', () => {
    const empty = Profile.empty();
    expect(empty.userDetails.id).toBe(-1);
    expect([empty.hasUserSpecific, empty.isBlocked, empty.isBlocker, empty.isLeader]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
