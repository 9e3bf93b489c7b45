import { type CurrentSportSource, type LocationItem } from '@/common/data';
import {
  asList,
  asObject,
  formatIsoDateTime,
  parseIsoDateTime,
  reqBool,
  reqInt,
  reqObject,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { kind, valueClass } from '@/values';
import { LocationItemConverter } from './LocationItemConverter';

/** One logged visit of the visit log. */
export class LogOverviewItem extends valueClass('LogOverviewItem', [
  ['location', kind.of<LocationItem>()],
  ['visitId', kind.int],
  /** Whether the visit has a recorded GPS ride. */
  ['hasGps', kind.bool],
  ['date', kind.date],
  ['sportId', kind.int],
]) {
  static fromJson(json: unknown, cache: CurrentSportSource, path?: string): LogOverviewItem {
    const object = asObject(json, path);
    return new LogOverviewItem({
      location: new LocationItemConverter(cache).fromJson(reqObject(object, 'location')),
      visitId: reqInt(object, 'visit_id'),
      hasGps: reqBool(object, 'has_gps'),
      date: parseIsoDateTime(reqString(object, 'date'), 'date'),
      sportId: reqInt(object, 'sport_id'),
    });
  }

  /** The date in local time with milliseconds, which reads back as the same instant. */
  toJson(): JsonObject {
    return {
      location: this.location.toJson(),
      visit_id: this.visitId,
      has_gps: this.hasGps,
      date: formatIsoDateTime(this.date),
      sport_id: this.sportId,
    };
  }
}

/** Each element, which must be an object, read as a logged visit; order kept. */
export function parseLogOverviewItemList(
  list: unknown,
  cache: CurrentSportSource,
  path = 'reply',
): LogOverviewItem[] {
  return asList(list, (item, itemPath) => LogOverviewItem.fromJson(item, cache, itemPath), path);
}
