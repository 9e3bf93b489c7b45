import { JsonShapeError } from '@/common/utils/json';
import { SearchedPerson } from '../SearchedPerson';
import { SearchedPersonList } from '../SearchedPersonList';

const person = (id: number, isFollowed: boolean | null = null) =>
  new SearchedPerson({ name: `r${id}`, id, isFollowed });
const ids = (list: readonly SearchedPerson[]) => list.map((p) => p.id);

describe('SearchedPersonList', () => {
  it('reads and writes both parts', () => {
    const json = {
      follower: [{ username: 'r1', id: 1, profile_image: null }],
      stranger: [{ username: 'r2', id: 2, profile_image: 'p.png' }],
    };
    const list = SearchedPersonList.fromJson(json);
    expect(list.toJson()).toStrictEqual(json);
    expect(SearchedPersonList.fromJson(list.toJson()).equals(list)).toBe(true);
  });

  it.each<[string, object, string]>([
    ['no stranger part', { follower: [] }, 'stranger'],
    ['a person that is not an object', { follower: [1], stranger: [] }, 'follower[0]'],
  ])('fails as a reply that does not fit with %s', (_name, json, path) => {
    expect(() => SearchedPersonList.fromJson(json)).toThrow(JsonShapeError);
    expect(() => SearchedPersonList.fromJson(json)).toThrow(path);
  });

  it('takes one rider out of both lists', () => {
    const list = new SearchedPersonList([person(5), person(1)], [person(2), person(5)]);
    const without = list.copyWithoutUser(5);
    expect([ids(without.follower), ids(without.stranger)]).toEqual([[1], [2]]);
    expect(list.copyWithoutUser(9).equals(list)).toBe(true);
  });

  it('merges a further page, keeping each person once at its first place and flag', () => {
    const first = new SearchedPersonList([person(1, true), person(2)], [person(3)]);
    const next = new SearchedPersonList([person(4), person(1, false)], [person(3), person(1)]);
    const merged = first.copyWithAdditionalEntities(next);
    expect([ids(merged.follower), ids(merged.stranger)]).toEqual([
      [1, 2, 4],
      [3, 1],
    ]);
    expect(merged.follower[0].isFollowed).toBe(true);
  });

  it.each<[SearchedPersonList, number[]]>([
    [new SearchedPersonList([], []), []],
    [new SearchedPersonList([person(1)], [person(2), person(3)]), [1, 2, 3]],
  ])('lists all users, followers first', (list, expected) => {
    expect(ids(list.getAllUsers())).toEqual(expected);
  });
});
