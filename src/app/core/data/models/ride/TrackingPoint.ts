import { asObject, reqNum, reqString, type JsonObject } from '@/common/utils';
import { Equatable, EquatableConfig, dateText, realText } from '@/values';
import { CustomDateTimeConverter } from './CustomDateTimeConverter';

export interface TrackingPointArgs {
  readonly timeStamp: Date;
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly altitude: number;
  /** Metres per second, as the location service reported it. */
  readonly speed: number;
  /** The location service's odometer at this fix, metres. */
  readonly distance: number;
  /** The ride's descent total at this fix; read back as the JSON had it (whole or real). */
  readonly altDistance: number;
  /** "lift", "still" or an activity name. */
  readonly state: string;
}

/** One fix of a ride. */
export class TrackingPoint extends Equatable implements TrackingPointArgs {
  readonly timeStamp: Date;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly speed: number;
  readonly distance: number;
  readonly altDistance: number;
  readonly state: string;

  constructor(args: TrackingPointArgs) {
    super();
    this.timeStamp = args.timeStamp;
    this.latitude = args.latitude;
    this.longitude = args.longitude;
    this.altitude = args.altitude;
    this.speed = args.speed;
    this.distance = args.distance;
    this.altDistance = args.altDistance;
    this.state = args.state;
  }

  get props(): readonly unknown[] {
    return [
      this.timeStamp,
      this.latitude,
      this.longitude,
      this.altitude,
      this.speed,
      this.distance,
      this.altDistance,
      this.state,
    ];
  }

  override toString(): string {
    if (!EquatableConfig.stringify) return 'TrackingPoint';
    const reals = [this.latitude, this.longitude, this.altitude, this.speed, this.distance];
    return `TrackingPoint(${[
      dateText(this.timeStamp),
      ...reals.map(realText),
      String(this.altDistance),
      this.state,
    ].join(', ')})`;
  }

  /** The numbers stay JSON numbers (unlike the summary's); the time through the converter. */
  toJson(): JsonObject {
    return {
      time_stamp: CustomDateTimeConverter.toJson(this.timeStamp),
      latitude: this.latitude,
      longitude: this.longitude,
      altitude: this.altitude,
      speed: this.speed,
      distance: this.distance,
      alt_distance: this.altDistance,
      state: this.state,
    };
  }

  static fromJson(json: unknown, path = 'point'): TrackingPoint {
    const object = asObject(json, path);
    return new TrackingPoint({
      timeStamp: CustomDateTimeConverter.fromJson(reqString(object, 'time_stamp')),
      latitude: reqNum(object, 'latitude'),
      longitude: reqNum(object, 'longitude'),
      altitude: reqNum(object, 'altitude'),
      speed: reqNum(object, 'speed'),
      distance: reqNum(object, 'distance'),
      altDistance: reqNum(object, 'alt_distance'),
      state: reqString(object, 'state'),
    });
  }
}
