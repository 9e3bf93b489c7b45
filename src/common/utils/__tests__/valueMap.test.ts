import { Equatable } from '@/values';
import { getByValue, putByValue } from '../valueMap';

class Topic extends Equatable {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

describe('maps keyed by value', () => {
  it('finds and replaces under an equal key, keeping its first instance and place', () => {
    const first = new Topic(3, 'first');
    const map = new Map<Topic, string>([
      [first, 'a'],
      [new Topic(4, 'x'), 'b'],
    ]);
    putByValue(map, new Topic(3, 'second'), 'c');
    putByValue(map, new Topic(5, 'y'), 'd');

    expect([...map.keys()].map((t) => t.id)).toEqual([3, 4, 5]);
    expect([...map.keys()][0]).toBe(first);
    expect(getByValue(map, new Topic(3, 'other'))).toBe('c');
    expect(getByValue(map, new Topic(9, 'none'))).toBeUndefined();
  });
});
