import { asList, asObject, type JsonObject } from '@/common/utils/json/jsonReading';
import { kind, valueClass } from '@/values';
import type { CurrentSportSource } from './CurrentSportSource';
import { ListLocationItemConverter } from './ListLocationItemConverter';
import type { LocationItem } from './LocationItem';
import { ShopItem } from './ShopItem';

/** The spot map's spots and shops of one sport ("get_locations"), in the server's order. */
export class LocationShopList extends valueClass('LocationShopList', [
  ['shops', kind.list(kind.of<ShopItem>())],
  ['locations', kind.list(kind.of<LocationItem>())],
]) {
  /** Both keys are required arrays of objects; spots without "sport_id" take the cache's sport. */
  static fromJson(json: unknown, cache: CurrentSportSource): LocationShopList {
    const object = asObject(json);
    return new LocationShopList({
      shops: asList(object.shops, ShopItem.fromJson, 'shops'),
      locations: new ListLocationItemConverter(cache).fromJson(object.locations, 'locations'),
    });
  }

  toJson(): JsonObject {
    return {
      shops: this.shops.map((shop) => shop.toJson()),
      locations: this.locations.map((location) => location.toJson()),
    };
  }
}
