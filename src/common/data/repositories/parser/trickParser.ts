// The sport and trick-variation list readers of the shared parser file.
import { asList } from '@/common/utils/json';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { TrickVariationNavigationItem } from '@/common/data/models/trick/TrickVariationNavigationItem';

/** Each element, which must be an object, read as a sport; order kept. */
export function parseSportsList(list: unknown, path = 'reply'): SportNavigationItem[] {
  return asList(list, SportNavigationItem.fromJson, path);
}

/** Each element, which must be an object, read as a trick variation; order kept. */
export function parseTrickVariationList(
  list: unknown,
  path = 'reply',
): TrickVariationNavigationItem[] {
  return asList(list, TrickVariationNavigationItem.fromJson, path);
}
