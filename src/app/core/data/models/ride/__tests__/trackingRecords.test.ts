import { JsonShapeError } from '@/common/utils';
import { CustomDateTimeConverter } from '../CustomDateTimeConverter';
import { TrackingData } from '../TrackingData';
import { TrackingPoint } from '../TrackingPoint';
import { TrackingShortInfo } from '../TrackingShortInfo';
import { TrackingSummary } from '../TrackingSummary';

const hour = 3_600_000;

function summaryJson(changes: Record<string, unknown> = {}) {
  return {
    stopwatch: '00:00:00',
    time_standing: '00:00:00',
    time_riding: '00:00:00',
    time_lift: '00:00:00',
    sum_distance: '0.0',
    sum_alt: '0.0',
    top_speed: '0.0',
    avg_speed: '0.0',
    ...changes,
  };
}

const afternoonPoint = new TrackingPoint({
  timeStamp: new Date(2023, 4, 1, 15, 10, 12),
  latitude: 46.8399,
  longitude: 9.2573,
  altitude: 2200.5,
  speed: 5,
  distance: 12,
  altDistance: 3,
  state: 'lift',
});

describe('TrackingSummary', () => {
  it.each<[string, string, number]>([
    ['short parts', '1:2:3', hour + 2 * 60_000 + 3000],
    ['minutes beyond 59', '00:75:00', 75 * 60_000],
    ['a hundred hours', '100:00:00', 100 * hour],
    ['two parts', '05:00', 0],
    ['the empty text', '', 0],
  ])('reads a duration with %s', (_case, text, millis) => {
    expect(TrackingSummary.fromJson(summaryJson({ stopwatch: text })).stopwatch).toBe(millis);
  });

  it.each<[number, string]>([
    [hour + 2 * 60_000 + 3000, '01:02:03'],
    [100 * hour, '100:00:00'],
    [59_999, '00:00:59'],
  ])('writes the duration %d ms as %s', (millis, text) => {
    expect(TrackingSummary.zero.copyWith({ timeLift: millis }).toJson().time_lift).toBe(text);
  });

  it.each<[string, unknown]>([
    ['a part that is not a whole number', { time_riding: '01:xx:00' }],
    ['a number text that is not a number', { sum_alt: '12,5' }],
  ])('fails the reading for %s', (_case, changes) => {
    expect(() => TrackingSummary.fromJson(summaryJson(changes as Record<string, unknown>))).toThrow(
      JsonShapeError,
    );
  });

  it.each<[unknown, number, string]>([
    ['12.5', 12.5, '12.5'],
    [12.5, 12.5, '12.5'],
    [12, 12, '12.0'],
    [1234.56, 1234.56, '1234.6'],
  ])('reads sum_distance %j as %d and writes it back as %s', (value, read, written) => {
    const summary = TrackingSummary.fromJson(summaryJson({ sum_distance: value }));
    expect(summary.sumDistance).toBe(read);
    expect(summary.toJson().sum_distance).toBe(written);
  });

  it('writes its keys durations first, every value a text', () => {
    const json = TrackingSummary.zero.copyWith({ sumDistance: 3, stopwatch: 1000 }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"stopwatch":"00:00:01","time_standing":"00:00:00","time_riding":"00:00:00",' +
        '"time_lift":"00:00:00","sum_distance":"3.0","sum_alt":"0.0","top_speed":"0.0",' +
        '"avg_speed":"0.0"}',
    );
  });

  it.each<[string, (s: TrackingSummary) => string, Partial<TrackingSummary>, string]>([
    ['kilometres', (s) => s.getSumDistance(), { sumDistance: 12345 }, '12.35'],
    ['top speed in km/h', (s) => s.getTopSpeed(), { topSpeed: 10 }, '36.0'],
    ['descent', (s) => s.getSumAlt(), { sumAlt: 0 }, '0.0'],
    ['average speed', (s) => s.getAvgSpeed(), { avgSpeed: 17.25 }, '17.3'],
    ['riding time', (s) => s.getTimeRiding(), { timeRiding: 61_000 }, '00:01:01'],
  ])('shows the %s', (_case, show, changes, text) => {
    expect(show(TrackingSummary.zero.copyWith(changes))).toBe(text);
  });
});

describe('TrackingPoint', () => {
  it('writes an afternoon time on the 24-hour clock and reads it back unchanged', () => {
    const json = afternoonPoint.toJson();
    expect(json.time_stamp).toBe('2023-05-01 15:10:12');
    expect(TrackingPoint.fromJson(json).equals(afternoonPoint)).toBe(true);
  });

  it('keeps the numbers as JSON numbers and reads alt_distance as the JSON has it', () => {
    const json: Record<string, unknown> = { ...afternoonPoint.toJson(), alt_distance: 2.5 };
    expect(typeof json.latitude).toBe('number');
    expect(TrackingPoint.fromJson(json).altDistance).toBe(2.5);
  });

  it('fails the reading for a time stamp that is no date-time', () => {
    expect(() =>
      TrackingPoint.fromJson({ ...afternoonPoint.toJson(), time_stamp: 'yesterday' }),
    ).toThrow(JsonShapeError);
  });
});

describe('CustomDateTimeConverter', () => {
  it.each<[string, string]>([
    ['a space and no zone', '2023-05-01 15:10:12'],
    ['"T" and a fraction', '2023-05-01T15:10:12.250'],
  ])('reads %s as local wall-clock time', (_case, text) => {
    const date = CustomDateTimeConverter.fromJson(text);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([15, 10, 12]);
  });

  it('writes a fix reported in UTC as the same instant in local time', () => {
    const utc = CustomDateTimeConverter.fromJson('2023-05-01T13:10:12Z');
    const written = CustomDateTimeConverter.toJson(utc);
    expect(CustomDateTimeConverter.fromJson(written).getTime()).toBe(utc.getTime());
  });
});

describe('TrackingData', () => {
  const ride = new TrackingData({
    name: 'Tour',
    summary: TrackingSummary.zero.copyWith({ sumAlt: 3 }),
    points: [afternoonPoint],
  });

  it('reads back what it writes', () => {
    const json = JSON.parse(JSON.stringify(ride.toJson())) as unknown;
    expect(TrackingData.fromJson(json).equals(ride)).toBe(true);
  });

  it('equals a ride with the same fields in another list object, and no other', () => {
    expect(ride.equals(ride.copyWith({ points: [...ride.points] }))).toBe(true);
    expect(ride.hashCode()).toBe(ride.copyWith({ points: [...ride.points] }).hashCode());
    expect(ride.equals(ride.copyWith({ name: 'Other' }))).toBe(false);
    expect(ride.equals(ride.copyWith({ points: [] }))).toBe(false);
  });

  it('has the empty name when empty and "Tour" when fresh', () => {
    expect([TrackingData.empty.name, TrackingData.fresh().name]).toEqual(['', 'Tour']);
    expect(TrackingData.empty.summary.equals(TrackingSummary.zero)).toBe(true);
  });

  it('adds a point by a copy: every earlier ride keeps its own points, also after branching', () => {
    const later = afternoonPoint.toJson();
    const second = TrackingPoint.fromJson({ ...later, altitude: 1 });
    const third = TrackingPoint.fromJson({ ...later, altitude: 2 });
    const start = TrackingData.fresh();
    const one = start.withPoint(afternoonPoint);
    const two = one.withPoint(second);
    const branch = one.withPoint(third);
    const renamed = two.copyWith({ name: 'Evening' });
    expect([start, one, two, branch, renamed].map((r) => r.points.map((p) => p.altitude))).toEqual([
      [],
      [2200.5],
      [2200.5, 1],
      [2200.5, 2],
      [2200.5, 1],
    ]);
    expect(start.equals(TrackingData.fresh())).toBe(true);
  });

  it('fails the reading for a point that is not an object', () => {
    expect(() => TrackingData.fromJson({ ...ride.toJson(), points: [3] })).toThrow(JsonShapeError);
  });
});

describe('TrackingShortInfo', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [12.5, 12.5],
  ])('reads sum_distance %j from any number', (value, read) => {
    const info = TrackingShortInfo.fromJson({
      name: 'Tour',
      id: 4,
      stopwatch: '01:00:00',
      sum_distance: value,
    });
    expect(info.sumDistance).toBe(read);
  });

  it('needs a whole-number id', () => {
    expect(() =>
      TrackingShortInfo.fromJson({ name: 'Tour', id: 4.5, stopwatch: '', sum_distance: 1 }),
    ).toThrow(JsonShapeError);
  });
});
