// The spot list readers of the shared parser file, and the weekday names of the opening-hours
// editor.
import { Cable } from '@/common/data/models/location/Cable';
import type { CurrentSportSource } from '@/common/data/models/location/CurrentSportSource';
import { LocationItem } from '@/common/data/models/location/LocationItem';
import { ImageModel } from '@/common/data/models/imageModel/ImageModel';
import { asList } from '@/common/utils/json';
import { getDefaultFormattingLocale, weekdayName } from '@/common/utils/dates';

/** A JSON array of spot objects as spots, each read with the given cache. */
export function parseLocationItemList(
  list: unknown,
  cache: CurrentSportSource,
  path = 'locations',
): LocationItem[] {
  return asList(list, (item, itemPath) => LocationItem.fromJson(item, cache, itemPath), path);
}

export function parseImageModelList(list: unknown, path = 'images'): ImageModel[] {
  return asList(list, ImageModel.fromJson, path);
}

export function parseCableListFromJson(list: unknown, path = 'cables'): Cable[] {
  return asList(list, Cable.fromJson, path);
}

/** The decimal texts of whole numbers, as the visit logging sends partner ids. */
export function parseIntListToStringList(list: readonly number[]): string[] {
  return list.map((value) => String(value));
}

/**
 * The full weekday name, in the formatting locale, of 23 May 2021 (a Sunday) plus `index`
 * days: 1 is Monday, 7 and 0 Sunday, and any whole number rolls on by weeks. English when the
 * platform knows no such locale.
 */
export function getDayStringAtIndex(index: number, locale = getDefaultFormattingLocale()): string {
  return weekdayName(index, locale);
}
