/*
 * Checks that a timestamp holds whole seconds rounded down plus nanoseconds from 0 up to but not
 * including 1e9, and that it orders by that pair.
 */
import { Timestamp } from '../Timestamp';

describe('Timestamp', () => {
  it.each([
    [0, 0, 0],
    [1_700_000_000_123, 1_700_000_000, 123_000_000],
    [-1, -1, 999_000_000],
    [1.5, 0, 1_500_000],
  ])('reads %d ms as %d s and %d ns', (millis, seconds, nanoseconds) => {
    // For -1 ms the seconds round down to -1 and the rest is 999,000,000 ns; 1.5 ms keeps its half
    // as nanoseconds, yet `toMillis` gives 1.
    const timestamp = Timestamp.fromMillis(millis);
    expect([timestamp.seconds, timestamp.nanoseconds]).toEqual([seconds, nanoseconds]);
    expect(timestamp.toMillis()).toBe(Math.floor(millis));
  });

  it('compares by seconds, then nanoseconds', () => {
    const early = new Timestamp(10, 999);
    const late = new Timestamp(11, 0);
    expect(early.compareTo(late)).toBeLessThan(0);
    expect(late.compareTo(early)).toBeGreaterThan(0);
    expect(early.isEqual(new Timestamp(10, 999))).toBe(true);
  });

  it.each([
    [1.5, 0],
    [0, -1],
    [0, 1e9],
  ])('refuses %d s and %d ns', (seconds, nanoseconds) => {
    expect(() => new Timestamp(seconds, nanoseconds)).toThrow(RangeError);
  });
});
