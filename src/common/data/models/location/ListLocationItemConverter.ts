import { asList, type JsonObject } from '@/common/utils/json/jsonReading';
import type { CurrentSportSource } from './CurrentSportSource';
import { LocationItem } from './LocationItem';

/**
 * Converts between a JSON array of spot objects and a list of spots. The cache is handed in
 * rather than looked up per element, so the converter can be used (and tested) without the
 * service locator; spots without "sport_id" take its current sport.
 */
export class ListLocationItemConverter {
  constructor(private readonly cache: CurrentSportSource) {}

  fromJson(json: unknown, path = 'locations'): LocationItem[] {
    const cache = this.cache;
    return asList(json, (item, itemPath) => LocationItem.fromJson(item, cache, itemPath), path);
  }

  toJson(locations: readonly LocationItem[]): JsonObject[] {
    return locations.map((location) => location.toJson());
  }
}
