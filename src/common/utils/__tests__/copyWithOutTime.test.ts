import { copyWithOutTime } from '../copyWithOutTime';

describe('copyWithOutTime', () => {
  it.each([
    new Date(2024, 2, 5, 23, 59, 59, 999),
    new Date(2024, 2, 5, 0, 0, 0, 0),
    new Date(2024, 1, 29, 12),
  ])('gives local midnight of the same day for %s', (date) => {
    const midnight = copyWithOutTime(date);
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
    ]);
    expect([midnight.getHours(), midnight.getMinutes(), midnight.getSeconds()]).toEqual([0, 0, 0]);
    expect(midnight.getMilliseconds()).toBe(0);
  });

  it('leaves the given date as it was', () => {
    const date = new Date(2024, 2, 5, 10);
    copyWithOutTime(date);
    expect(date.getHours()).toBe(10);
  });
});
