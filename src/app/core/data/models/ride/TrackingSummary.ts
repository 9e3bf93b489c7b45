import { devLog, reqNumOrText, reqString, asObject, type JsonObject } from '@/common/utils';
import { Equatable, EquatableConfig, realText } from '@/values';
import { durationText, fixedText, parseDurationText } from './trackingTexts';

/** The totals of a ride. Durations are in milliseconds, distances and altitudes in metres. */
export interface TrackingSummaryArgs {
  /** Distance ridden, metres. */
  readonly sumDistance: number;
  /** Metres of descent. */
  readonly sumAlt: number;
  /** Highest speed of a fix, metres per second. */
  readonly topSpeed: number;
  /** Average speed while riding, kilometres per hour. */
  readonly avgSpeed: number;
  /** Time the ride ran, pauses excluded. */
  readonly stopwatch: number;
  /** Running time while not moving. */
  readonly timeStanding: number;
  /** Running time while moving. */
  readonly timeRiding: number;
  /** Running time on a lift. */
  readonly timeLift: number;
}

const durationKeys = [
  ['stopwatch', 'stopwatch'],
  ['timeStanding', 'time_standing'],
  ['timeRiding', 'time_riding'],
  ['timeLift', 'time_lift'],
] as const;

const numberKeys = [
  ['sumDistance', 'sum_distance'],
  ['sumAlt', 'sum_alt'],
  ['topSpeed', 'top_speed'],
  ['avgSpeed', 'avg_speed'],
] as const;

/** The totals of a ride; compared, hashed, printed and written durations first. */
export class TrackingSummary extends Equatable implements TrackingSummaryArgs {
  readonly sumDistance: number;
  readonly sumAlt: number;
  readonly topSpeed: number;
  readonly avgSpeed: number;
  readonly stopwatch: number;
  readonly timeStanding: number;
  readonly timeRiding: number;
  readonly timeLift: number;

  constructor(args: TrackingSummaryArgs) {
    super();
    this.sumDistance = args.sumDistance;
    this.sumAlt = args.sumAlt;
    this.topSpeed = args.topSpeed;
    this.avgSpeed = args.avgSpeed;
    this.stopwatch = args.stopwatch;
    this.timeStanding = args.timeStanding;
    this.timeRiding = args.timeRiding;
    this.timeLift = args.timeLift;
  }

  /** Four zero durations and four zero numbers. */
  static readonly zero = new TrackingSummary({
    sumDistance: 0,
    sumAlt: 0,
    topSpeed: 0,
    avgSpeed: 0,
    stopwatch: 0,
    timeStanding: 0,
    timeRiding: 0,
    timeLift: 0,
  });

  get props(): readonly unknown[] {
    return [
      this.stopwatch,
      this.timeStanding,
      this.timeRiding,
      this.timeLift,
      this.sumDistance,
      this.sumAlt,
      this.topSpeed,
      this.avgSpeed,
    ];
  }

  override toString(): string {
    if (!EquatableConfig.stringify) return 'TrackingSummary';
    const durations = durationKeys.map(([field]) => durationText(this[field]));
    const numbers = numberKeys.map(([field]) => realText(this[field]));
    return `TrackingSummary(${[...durations, ...numbers].join(', ')})`;
  }

  /** The recorder copies the summary every second of a ride, so each field is written out. */
  copyWith(changes: Partial<TrackingSummaryArgs>): TrackingSummary {
    return new TrackingSummary({
      sumDistance: changes.sumDistance ?? this.sumDistance,
      sumAlt: changes.sumAlt ?? this.sumAlt,
      topSpeed: changes.topSpeed ?? this.topSpeed,
      avgSpeed: changes.avgSpeed ?? this.avgSpeed,
      stopwatch: changes.stopwatch ?? this.stopwatch,
      timeStanding: changes.timeStanding ?? this.timeStanding,
      timeRiding: changes.timeRiding ?? this.timeRiding,
      timeLift: changes.timeLift ?? this.timeLift,
    });
  }

  /** Durations as "hh:mm:ss" texts, numbers as one-decimal texts. */
  toJson(): JsonObject {
    const json: Record<string, string> = {};
    for (const [field, key] of durationKeys) json[key] = durationText(this[field]);
    for (const [field, key] of numberKeys) json[key] = fixedText(this[field], 1);
    return json;
  }

  /** Durations from their texts; numbers from texts or JSON numbers. */
  static fromJson(json: unknown, path = 'summary'): TrackingSummary {
    const object = asObject(json, path);
    const duration = (key: string) => parseDurationText(reqString(object, key), key);
    return new TrackingSummary({
      stopwatch: duration('stopwatch'),
      timeStanding: duration('time_standing'),
      timeRiding: duration('time_riding'),
      timeLift: duration('time_lift'),
      sumDistance: reqNumOrText(object, 'sum_distance'),
      sumAlt: reqNumOrText(object, 'sum_alt'),
      topSpeed: reqNumOrText(object, 'top_speed'),
      avgSpeed: reqNumOrText(object, 'avg_speed'),
    });
  }

  getStopwatch(): string {
    return durationText(this.stopwatch);
  }

  getTimeRiding(): string {
    return durationText(this.timeRiding);
  }

  getTimeLift(): string {
    return durationText(this.timeLift);
  }

  getTimeStanding(): string {
    return durationText(this.timeStanding);
  }

  /** Kilometres with two decimals. */
  getSumDistance(): string {
    return fixedText(this.sumDistance / 1000, 2);
  }

  getSumAlt(): string {
    return fixedText(this.sumAlt, 1);
  }

  /** Kilometres per hour with one decimal. */
  getTopSpeed(): string {
    return fixedText(this.topSpeed * 3.6, 1);
  }

  getAvgSpeed(): string {
    devLog(`speed is ${this.avgSpeed}`);
    return fixedText(this.avgSpeed, 1);
  }
}
