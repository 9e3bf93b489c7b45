import {
  asObject,
  reqInt,
  reqNum,
  reqString,
  type JsonObject,
} from '@/common/utils/json/jsonReading';
import { kind, valueClass } from '@/values';

/** One shop on the spot map. Coordinates travel as JSON numbers. */
export class ShopItem extends valueClass('ShopItem', [
  ['shopId', kind.int],
  /** The id under which the shop is listed among the map's entries. */
  ['locationId', kind.int],
  ['name', kind.text],
  ['lat', kind.real],
  ['lon', kind.real],
]) {
  /** Shop id -1, location id -1, the empty name, at 0/0. */
  static empty(): ShopItem {
    return new ShopItem({ shopId: -1, locationId: -1, name: '', lat: 0, lon: 0 });
  }

  static fromJson(json: unknown, path?: string): ShopItem {
    const object = asObject(json, path);
    return new ShopItem({
      shopId: reqInt(object, 'id'),
      locationId: reqInt(object, 'location_id'),
      name: reqString(object, 'name'),
      lat: reqNum(object, 'lat'),
      lon: reqNum(object, 'lon'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.shopId,
      location_id: this.locationId,
      name: this.name,
      lat: this.lat,
      lon: this.lon,
    };
  }
}
