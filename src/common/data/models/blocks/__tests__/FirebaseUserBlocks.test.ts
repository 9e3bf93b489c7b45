import { JsonShapeError } from '@/common/utils/json';
import { FirebaseUserBlocks } from '../FirebaseUserBlocks';

describe('FirebaseUserBlocks', () => {
  it('reads and writes both lists in order', () => {
    const blocks = FirebaseUserBlocks.fromJson({ blocked: [9, 3], blocker: [7] });
    expect(blocks).toEqual(new FirebaseUserBlocks({ blocked: [9, 3], blocker: [7] }));
    expect(blocks.toJson()).toEqual({ blocked: [9, 3], blocker: [7] });
    expect(Object.keys(blocks.toJson())).toEqual(['blocked', 'blocker']);
    expect(String(blocks)).toBe('FirebaseUserBlocks(blocked: [9, 3], blocker: [7])');
  });

  it('keeps its own copy of the lists', () => {
    const blocked = [9];
    const blocks = FirebaseUserBlocks.fromJson({ blocked, blocker: [] });
    blocked.push(4);
    expect(blocks.blocked).toEqual([9]);
    expect(Object.isFrozen(blocks.blocked)).toBe(true);
  });

  it.each([
    ['without "blocked"', { blocker: [] }],
    ['without "blocker"', { blocked: [1] }],
    ['with a list that is an object', { blocked: { 0: 1 }, blocker: [] }],
    ['with an id as a text', { blocked: ['9'], blocker: [] }],
    ['with a fraction', { blocked: [], blocker: [1.5] }],
    ['that is a list', [[], []]],
  ])('refuses a record %s', (_case, json) => {
    expect(() => FirebaseUserBlocks.fromJson(json)).toThrow(JsonShapeError);
  });
});
