import { asObject, reqInt, reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';

/** One entry of the personal calendar: an event, a logged visit ("log") or a reservation. */
export class CalendarItem extends Equatable {
  constructor(
    /** The event's id for "event", the spot's id for "log" and "presence". */
    readonly id: number,
    /** "event", "log" or "presence"; other texts are kept as they come. */
    readonly type: string,
    readonly name: string,
    readonly sportId: number,
  ) {
    super();
  }

  /** Two entries are the same entry by id and type. */
  get props(): readonly unknown[] {
    return [this.id, this.type];
  }

  static fromJson(json: unknown, path?: string): CalendarItem {
    const object = asObject(json, path);
    return new CalendarItem(
      reqInt(object, 'id'),
      reqString(object, 'type'),
      reqString(object, 'name'),
      reqInt(object, 'sport_id'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, type: this.type, name: this.name, sport_id: this.sportId };
  }
}
