import { JsonShapeError } from '@/common/utils/json';
import { SkateboardLocationInfo, type SkateboardLocationInfoArgs } from '../SkateboardLocationInfo';

const none: SkateboardLocationInfoArgs = {
  isStreetpark: false,
  isIndoor: false,
  isStreetSpot: true,
  hasHalfpipe: false,
  hasBowl: false,
  hasMiniramp: false,
  hasRail: false,
  hasLedge: false,
  hasBank: false,
  hasGap: false,
  hasMannyPad: false,
  hasStairs: false,
};

const all: SkateboardLocationInfoArgs = {
  ...none,
  hasHalfpipe: true,
  hasBowl: true,
  hasMiniramp: true,
  hasRail: true,
  hasLedge: true,
  hasBank: true,
  hasGap: true,
  hasMannyPad: true,
  hasStairs: true,
};

describe('SkateboardLocationInfo', () => {
  it.each<[string, Partial<SkateboardLocationInfoArgs>, string]>([
    ['no obstacle', {}, 'None'],
    ['only the gap', { hasGap: true }, 'Gap'],
    [
      'halfpipe, stairs and gap',
      { hasHalfpipe: true, hasStairs: true, hasGap: true },
      'Halfpipe, Stair Set, Gap',
    ],
    [
      'every obstacle, the gap last',
      all,
      'Halfpipe, Bowl, Miniramp, Rail, Ledge, Bank, Manual Pad, Stair Set, Gap',
    ],
  ])('obstacle text with %s', (_label, flags, text) => {
    expect(new SkateboardLocationInfo({ ...none, ...flags }).getFeaturesString()).toBe(text);
  });

  it('writes all twelve flags as booleans in a fixed order and reads them back', () => {
    const info = new SkateboardLocationInfo({ ...none, hasBowl: true, hasMannyPad: true });
    const json = info.toJson();
    expect(Object.entries(json)).toEqual([
      ['is_streetpark', false],
      ['is_indoor', false],
      ['is_street_spot', true],
      ['has_halfpipe', false],
      ['has_bowl', true],
      ['has_miniramp', false],
      ['has_rail', false],
      ['has_ledge', false],
      ['has_bank', false],
      ['has_gap', false],
      ['has_manny_pad', true],
      ['has_stairs', false],
    ]);
    expect(SkateboardLocationInfo.fromJson(json).equals(info)).toBe(true);
  });

  it('reads an absent or null obstacle flag as false', () => {
    const info = SkateboardLocationInfo.fromJson({
      is_streetpark: true,
      is_indoor: false,
      is_street_spot: false,
      has_bowl: null,
    });
    expect(info.hasGap).toBe(false);
    expect(info.hasBowl).toBe(false);
  });

  it.each<[string, object]>([
    ['without "is_indoor"', { is_streetpark: true, is_street_spot: false }],
    ['with a kind flag as a number', { is_streetpark: 1, is_indoor: false, is_street_spot: false }],
    [
      'with an obstacle flag as a number',
      { is_streetpark: true, is_indoor: false, is_street_spot: false, has_rail: 1 },
    ],
  ])('fails %s', (_label, json) => {
    expect(() => SkateboardLocationInfo.fromJson(json)).toThrow(JsonShapeError);
  });

  it('copies every flag it is given but the gap', () => {
    const copy = new SkateboardLocationInfo(none).copyWith({ hasRail: true, isIndoor: true });
    expect(copy).toMatchObject({ hasRail: true, isIndoor: true, hasBowl: false });
    const gapless = new SkateboardLocationInfo(none).copyWith({
      hasGap: true,
    } as Partial<SkateboardLocationInfoArgs>);
    expect(gapless.hasGap).toBe(false);
  });
});
