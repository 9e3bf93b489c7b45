import { deepEquals, deepHash, defineEnum, type EnumOf } from '..';

const LoadMoreStatus = defineEnum('LoadMoreStatus', ['STABLE', 'LOADING']);
type LoadMoreStatus = EnumOf<typeof LoadMoreStatus>;

describe('defineEnum', () => {
  it('gives named values in declaration order', () => {
    const status: LoadMoreStatus = LoadMoreStatus.LOADING;
    expect(String(status)).toBe('LoadMoreStatus.LOADING');
    expect(LoadMoreStatus.values.map((value) => [value.name, value.index])).toEqual([
      ['STABLE', 0],
      ['LOADING', 1],
    ]);
    expect(LoadMoreStatus.byName('STABLE')).toBe(LoadMoreStatus.STABLE);
    expect(LoadMoreStatus.byName('stable')).toBeUndefined();
  });

  it('compares by identity and hashes by name', () => {
    const Other = defineEnum('Other', ['STABLE']);
    expect(deepEquals(LoadMoreStatus.STABLE, LoadMoreStatus.values[0])).toBe(true);
    expect(deepEquals(LoadMoreStatus.STABLE, LoadMoreStatus.LOADING)).toBe(false);
    expect(deepEquals(LoadMoreStatus.STABLE, Other.STABLE)).toBe(false);
    expect(deepHash(LoadMoreStatus.STABLE)).not.toBe(deepHash(Other.STABLE));
  });

  it('keeps its values unchangeable', () => {
    expect(Object.isFrozen(LoadMoreStatus)).toBe(true);
    expect(Object.isFrozen(LoadMoreStatus.STABLE)).toBe(true);
    // @ts-expect-error an enumeration of other names
    const wrong: LoadMoreStatus = defineEnum('Other', ['STABLE']).STABLE;
    expect(wrong.enumName).toBe('Other');
  });

  it.each([
    ['a name given twice', ['A', 'A']],
    ['a name of its own members', ['values']],
    ['a name of every object', ['constructor']],
  ])('refuses %s', (_name, names) => {
    expect(() => defineEnum('Bad', names)).toThrow();
  });
});
