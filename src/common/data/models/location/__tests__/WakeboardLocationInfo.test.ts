import { JsonShapeError } from '@/common/utils/json';
import { Cable } from '../Cable';
import { WakeboardLocationInfo } from '../WakeboardLocationInfo';

function park(ids: (number | null)[]): WakeboardLocationInfo {
  return new WakeboardLocationInfo({ cables: ids.map((cableId) => new Cable({ cableId })) });
}

describe('WakeboardLocationInfo', () => {
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('reads the flag %s as %s', (_label, value, expected) => {
    const info = WakeboardLocationInfo.fromJson({
      barrier_free: value,
      camping_possible: value,
      dogs_allowed: value,
      has_gastro: value,
    });
    expect([info.barrierFree, info.campingPossible, info.dogsAllowed, info.hasGastro]).toEqual([
      expected,
      expected,
      expected,
      expected,
    ]);
  });

  it('writes flags as 1 and 0, then the types and the cables, and reads them back', () => {
    const info = new WakeboardLocationInfo({
      barrierFree: true,
      dogsAllowed: true,
      cableTypes: ['right'],
      cables: [
        new Cable({ cableId: 1, type: 'right', features: 'kicker', length: 500, pylons: 4 }),
      ],
    });
    const json = info.toJson();
    expect(Object.entries(json)).toEqual([
      ['barrier_free', 1],
      ['camping_possible', 0],
      ['dogs_allowed', 1],
      ['has_gastro', 0],
      ['types', ['right']],
      ['cables', [{ type: 'right', cable_id: 1, features: 'kicker', pylons: 4, length: 500 }]],
    ]);
    expect(WakeboardLocationInfo.fromJson(json).equals(info)).toBe(true);
  });

  it('writes a park without a type list with null types, and reads it with an empty one', () => {
    const info = new WakeboardLocationInfo();
    expect(info.toJson().types).toBeNull();
    expect(WakeboardLocationInfo.fromJson(info.toJson()).cableTypes).toEqual([]);
  });

  it.each<[string, object]>([
    ['a type that is not a text', { types: ['right', 3] }],
    ['a cable that is not an object', { cables: [null] }],
    ['"cables" not a list', { cables: {} }],
  ])('fails with %s', (_label, json) => {
    expect(() => WakeboardLocationInfo.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each<[string, (number | null)[], number]>([
    ['no cables', [], 1],
    ['ids 1, 2, 4', [1, 2, 4], 3],
    ['ids 2, 3', [2, 3], 1],
    ['ids 1, 2, 3', [1, 2, 3], 4],
    ['two cables numbered 1', [1, 1], 2],
    ['cables without ids', [null, null], 1],
  ])('numbers a new cable after %s as %i', (_label, ids, expected) => {
    expect(park(ids).getNewCable().cableId).toBe(expected);
  });

  it('makes a new cable with the editor defaults, without adding it', () => {
    const info = park([1]);
    const cable = info.getNewCable();
    expect(cable).toMatchObject({
      cableId: 2,
      type: 'right',
      features: '',
      length: 600,
      pylons: 5,
      images: [],
    });
    expect(info.cables).toHaveLength(1);
  });

  it.each<[string, string[] | null, boolean]>([
    ['["system"]', ['system'], true],
    ['["system", "system"]', ['system', 'system'], true],
    ['["system", "right"]', ['system', 'right'], false],
    ['[]', [], false],
    ['no list', null, false],
  ])('tells a system-only park: %s', (_label, cableTypes, expected) => {
    expect(new WakeboardLocationInfo({ cableTypes }).isSystemOnly()).toBe(expected);
  });

  it('copies flags and cables but keeps the cable types', () => {
    const info = new WakeboardLocationInfo({ cableTypes: ['left'] });
    const copy = info.copyWith({ hasGastro: true, cables: [new Cable({ cableId: 1 })] });
    expect(copy).toMatchObject({ hasGastro: true, cableTypes: ['left'] });
    expect(copy.cables).toHaveLength(1);
  });
});
