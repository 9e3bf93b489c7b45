import { LocationItem } from './LocationItem';
import { ShopItem } from './ShopItem';
import type { SportSpecificLocationInfo } from './SportSpecificLocationInfo';

/**
 * One entry of the spot map: a spot, or a shop (then `shopId` is set and there are no per-sport
 * facts). Entries have no JSON form and compare by identity, as the map's clusters need.
 */
export class LocationOrShopItem {
  private constructor(
    /** The spot's id, or the shop's `locationId`. */
    readonly id: number,
    readonly name: string,
    readonly lat: number,
    readonly lon: number,
    /** Present exactly when the entry is a shop. */
    readonly shopId: number | null,
    readonly sportSpecific: SportSpecificLocationInfo | null,
  ) {}

  /** The entry of a stored spot; a spot without id or name is a programming error. */
  static fromLocation(spot: LocationItem): LocationOrShopItem {
    if (spot.id === null || spot.name === null) {
      throw new Error('LocationOrShopItem.fromLocation needs a spot with id and name');
    }
    return new LocationOrShopItem(spot.id, spot.name, spot.lat, spot.lon, null, spot.sportSpecific);
  }

  static fromShop(shop: ShopItem): LocationOrShopItem {
    return new LocationOrShopItem(
      shop.locationId,
      shop.name,
      shop.lat,
      shop.lon,
      shop.shopId,
      null,
    );
  }

  /** The spot of this entry under the given sport, without full name or country. */
  toLocation(sportId: number): LocationItem {
    return new LocationItem({
      name: this.name,
      id: this.id,
      lat: this.lat,
      lon: this.lon,
      sportId,
      sportSpecific: this.sportSpecific,
    });
  }

  /** The shop of this entry; calling it on a spot's entry is a programming error. */
  toShop(): ShopItem {
    if (this.shopId === null) throw new Error('LocationOrShopItem.toShop needs a shop entry');
    return new ShopItem({
      shopId: this.shopId,
      locationId: this.id,
      name: this.name,
      lat: this.lat,
      lon: this.lon,
    });
  }
}
