import { asObject, reqList, reqObject, reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { TrackingPoint } from './TrackingPoint';
import { definedOnly, TrackingSummary } from './TrackingSummary';

export interface TrackingDataArgs {
  readonly name: string;
  readonly summary: TrackingSummary;
  /** The fixes in recording order. */
  readonly points: readonly TrackingPoint[];
}

/** One recorded ride ("tour" in the rider's texts): its name, totals and fixes. */
export class TrackingData extends Equatable implements TrackingDataArgs {
  readonly name: string;
  readonly summary: TrackingSummary;
  /** Read-only: a new point makes a copy of the ride with a longer list. */
  readonly points: readonly TrackingPoint[];

  constructor(args: TrackingDataArgs) {
    super();
    this.name = args.name;
    this.summary = args.summary;
    this.points = args.points;
  }

  /** The empty name, a zero summary, no points. */
  static readonly empty = new TrackingData({ name: '', summary: TrackingSummary.zero, points: [] });

  /** The ride the recorder starts with. */
  static fresh(): TrackingData {
    return new TrackingData({ name: 'Tour', summary: TrackingSummary.zero, points: [] });
  }

  get props(): readonly unknown[] {
    return [this.name, this.summary, this.points];
  }

  copyWith(changes: Partial<TrackingDataArgs>): TrackingData {
    return new TrackingData({ ...this, ...definedOnly(changes) });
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
