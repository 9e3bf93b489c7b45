import { writeFlatSpotReference, type LocationItem } from '@/common/data';
import { asList, asObject, formatLocalDate, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { readEventCore } from './eventJson';

export interface ShortEventInfoArgs {
  readonly id?: number | null;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly type?: string | null;
  readonly name?: string | null;
  readonly img?: string | null;
  readonly blackFont?: boolean | null;
  readonly location: LocationItem;
}

/** One event as the event calendar lists it. */
export class ShortEventInfo extends Equatable {
  readonly id: number | null;
  readonly startDate: Date;
  readonly endDate: Date;
  /** The kind's network text as read; the wizard's preview holds the display text. */
  readonly type: string | null;
  readonly name: string | null;
  /** Stored name of the preview picture. */
  readonly img: string | null;
  /** The preview's text is drawn in black instead of white. Takes no part in equality. */
  readonly blackFont: boolean | null;
  readonly location: LocationItem;

  constructor(args: ShortEventInfoArgs) {
    super();
    this.id = args.id ?? null;
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    this.type = args.type ?? null;
    this.name = args.name ?? null;
    this.img = args.img ?? null;
    this.blackFont = args.blackFont ?? null;
    this.location = args.location;
  }

  get props(): readonly unknown[] {
    return [this.id, this.startDate, this.endDate, this.type, this.name, this.img, this.location];
  }

  /** "black_font" counts only as the number 1. */
  static fromJson(json: unknown, path?: string): ShortEventInfo {
    const object = asObject(json, path);
    return new ShortEventInfo({ ...readEventCore(object), blackFont: object.black_font === 1 });
  }

  /** The dates as days alone ("yyyy-MM-dd"). */
  toJson(): JsonObject {
    return {
      id: this.id,
      start_date: formatLocalDate(this.startDate),
      end_date: formatLocalDate(this.endDate),
      type: this.type,
      name: this.name,
      img: this.img,
      black_font: this.blackFont === true,
      ...writeFlatSpotReference(this.location),
    };
  }
}

/** Each element an event object, in order. */
export function parseEventList(list: unknown, path = 'reply'): ShortEventInfo[] {
  return asList(list, ShortEventInfo.fromJson, path);
}
