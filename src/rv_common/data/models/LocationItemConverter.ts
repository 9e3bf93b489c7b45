import { LocationItem, type CurrentSportSource } from '@/common/data';
import { type JsonObject } from '@/common/utils';

/**
 * Reads and writes one spot. The cache is handed in (spots without "sport_id" take its
 * current sport), so the converter works without the service locator.
 */
export class LocationItemConverter {
  constructor(private readonly cache: CurrentSportSource) {}

  fromJson(object: unknown, path = 'location'): LocationItem {
    return LocationItem.fromJson(object, this.cache, path);
  }

  toJson(item: LocationItem): JsonObject {
    return item.toJson();
  }
}
