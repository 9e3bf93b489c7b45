// The visit-log and month-name functions of the shared parser file.
import { asList, asObject, reqInt } from '@/common/utils/json';
import { monthName } from '@/common/utils/dates';
import type { CurrentSportSource } from '@/common/data/models/location/CurrentSportSource';
import { LocationItem } from '@/common/data/models/location/LocationItem';

/**
 * The spots of a visit log by visit id. A later element with the same visit id replaces the
 * spot, keeping the id's first position.
 */
export function parseLoggingLocationItemMap(
  list: unknown,
  cache: CurrentSportSource,
  path = 'reply',
): Map<number, LocationItem> {
  const map = new Map<number, LocationItem>();
  asList(
    list,
    (item, itemPath) => {
      const object = asObject(item, itemPath);
      map.set(reqInt(object, 'visit_id'), LocationItem.fromJson(object, cache, itemPath));
    },
    path,
  );
  return map;
}

/** The full name of month `index + 1` (0 is January) in the formatting locale, in capitals. */
export function getMonthStringAtIndex(index: number): string {
  return monthName(index).toUpperCase();
}
