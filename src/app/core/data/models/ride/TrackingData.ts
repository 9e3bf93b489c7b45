import { asObject, reqList, reqObject, reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { TrackingPoint } from './TrackingPoint';
import { TrackingSummary } from './TrackingSummary';

export interface TrackingDataArgs {
  readonly name: string;
  readonly summary: TrackingSummary;
  /** The fixes in recording order. */
  readonly points: readonly TrackingPoint[];
}

/**
 * The points of rides recorded one after another share one growing list: a ride made by
 * `withPoint` from the newest ride appends to it, so recording a long ride costs the same per
 * fix at its end as at its start. Each ride still sees only its own first `count` points.
 */
interface SharedPoints {
  readonly list: TrackingPoint[];
  readonly count: number;
}

/** One recorded ride ("tour" in the rider's texts): its name, totals and fixes. */
export class TrackingData extends Equatable implements TrackingDataArgs {
  readonly name: string;
  readonly summary: TrackingSummary;
  private readonly shared: SharedPoints;
  private view: readonly TrackingPoint[] | null = null;

  constructor(args: TrackingDataArgs, shared?: SharedPoints) {
    super();
    this.name = args.name;
    this.summary = args.summary;
    this.shared = shared ?? { list: [...args.points], count: args.points.length };
  }

  /** The empty name, a zero summary, no points. */
  static readonly empty = new TrackingData({ name: '', summary: TrackingSummary.zero, points: [] });

  /** The ride the recorder starts with. */
  static fresh(): TrackingData {
    return new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });
  }

  /** The fixes in recording order; read-only, and never longer than when this ride was made. */
  get points(): readonly TrackingPoint[] {
    if (this.view === null) {
      const { list, count } = this.shared;
      this.view = list.slice(0, count);
    }
    return this.view;
  }

  get pointCount(): number {
    return this.shared.count;
  }

  get props(): readonly unknown[] {
    return [this.name, this.summary, this.points];
  }

  copyWith(changes: Partial<TrackingDataArgs>): TrackingData {
    const args = {
      name: changes.name ?? this.name,
      summary: changes.summary ?? this.summary,
      points: changes.points ?? [],
    };
    return changes.points === undefined
      ? new TrackingData(args, this.shared)
      : new TrackingData(args);
  }

  /** A copy with `point` after the others, and `summary` (this ride's unless given). */
  withPoint(point: TrackingPoint, summary: TrackingSummary = this.summary): TrackingData {
    const { list, count } = this.shared;
    // Another ride grew the shared list past this one: this copy starts a list of its own.
    const target = count === list.length ? list : list.slice(0, count);
    target.push(point);
    return new TrackingData(
      { name: this.name, summary, points: [] },
      { list: target, count: count + 1 },
    );
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      summary: this.summary.toJson(),
      points: this.points.map((point) => point.toJson()),
    };
  }

  static fromJson(json: unknown, path = 'tracking'): TrackingData {
    const object = asObject(json, path);
    return new TrackingData({
      name: reqString(object, 'name'),
      summary: TrackingSummary.fromJson(reqObject(object, 'summary')),
      points: reqList(object, 'points', (item, itemPath) => TrackingPoint.fromJson(item, itemPath)),
    });
  }
}
