import { JsonShapeError } from '@/common/utils/json';
import { SearchedPerson } from '../SearchedPerson';

describe('SearchedPerson', () => {
  it('leaves the follow flag out of equality', () => {
    const plain = SearchedPerson.fromJson({ username: 'ann', id: 1, profile_image: 'a.png' });
    const followed = SearchedPerson.fromJson({
      username: 'ann',
      id: 1,
      profile_image: 'a.png',
      is_followed: true,
    });
    expect(plain.isFollowed).toBeNull();
    expect(followed.isFollowed).toBe(true);
    expect(plain.equals(followed)).toBe(true);
    expect(plain.hashCode()).toBe(followed.hashCode());
    expect(plain.equals(new SearchedPerson({ name: 'ann', id: 1 }))).toBe(false);
  });

  it.each<[string, 'toJson' | 'toStringJson', object]>([
    ['the id as a number', 'toJson', { username: 'bob', id: 42, profile_image: null }],
    ['the id as its text', 'toStringJson', { username: 'bob', id: '42', profile_image: null }],
  ])('writes %s and no follow flag', (_name, write, json) => {
    const person = new SearchedPerson({ name: 'bob', id: 42, isFollowed: true });
    expect(person[write]()).toStrictEqual(json);
  });

  it('copies with a new follow flag', () => {
    const person = new SearchedPerson({
      name: 'bob',
      id: 42,
      profileImage: 'b',
      isFollowed: false,
    });
    const copy = person.copyWith({ isFollowed: true });
    expect([copy.name, copy.id, copy.profileImage, copy.isFollowed]).toEqual([
      'bob',
      42,
      'b',
      true,
    ]);
  });

  it('takes the rider of an account with the follow flag false', () => {
    const person = SearchedPerson.fromUserModel({ id: 5, username: 'cy', profileImage: null });
    expect([person.name, person.id, person.profileImage, person.isFollowed]).toEqual([
      'cy',
      5,
      null,
      false,
    ]);
  });

  it.each<[string, object, string]>([
    ['no user name', { id: 1 }, 'username'],
    ['a null id', { username: 'a', id: null }, 'id'],
    ['an id as text', { username: 'a', id: '1' }, 'id'],
    ['a follow flag as number', { username: 'a', id: 1, is_followed: 1 }, 'is_followed'],
  ])('fails as a reply that does not fit with %s', (_name, json, key) => {
    expect(() => SearchedPerson.fromJson(json)).toThrow(JsonShapeError);
    expect(() => SearchedPerson.fromJson(json)).toThrow(key);
  });
});
