import { asObject, reqInt, reqNum, reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';

export interface TrackingShortInfoArgs {
  readonly name: string;
  /** The ride's id; its review loads the ride by it. */
  readonly id: number;
  /** The duration text as the backend sends it, shown unchanged. */
  readonly stopwatch: string;
  /** Kilometres. */
  readonly sumDistance: number;
}

/** One ride in a visit's list of rides. */
export class TrackingShortInfo extends Equatable implements TrackingShortInfoArgs {
  readonly name: string;
  readonly id: number;
  readonly stopwatch: string;
  readonly sumDistance: number;

  constructor(args: TrackingShortInfoArgs) {
    super();
    this.name = args.name;
    this.id = args.id;
    this.stopwatch = args.stopwatch;
    this.sumDistance = args.sumDistance;
  }

  get props(): readonly unknown[] {
    return [this.name, this.id, this.stopwatch, this.sumDistance];
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      id: this.id,
      stopwatch: this.stopwatch,
      sum_distance: this.sumDistance,
    };
  }

  /** "id" must be a whole number; "sum_distance" any number. */
  static fromJson(json: unknown, path = 'tracking_ids'): TrackingShortInfo {
    const object = asObject(json, path);
    return new TrackingShortInfo({
      name: reqString(object, 'name'),
      id: reqInt(object, 'id'),
      stopwatch: reqString(object, 'stopwatch'),
      sumDistance: reqNum(object, 'sum_distance'),
    });
  }
}
