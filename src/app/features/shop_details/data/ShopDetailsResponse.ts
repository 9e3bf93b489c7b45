import { ImageModel, OpeningHours, ShopItem } from '@/common/data';
import {
  asObject,
  JsonShapeError,
  optString,
  reqInt,
  reqList,
  reqNum,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { kind, valueClass } from '@/values';
import { ShopDetails } from './ShopDetails';
import { ShopPhone } from './ShopPhone';

/**
 * The reply of "get_shop_details" as the server sends it, keys in its order. Every key but
 * "email" is required with its type; `toEntity` makes the page's `ShopDetails` of it.
 */
export class ShopDetailsResponse extends valueClass('ShopDetailsResponse', [
  ['shopId', kind.int],
  ['locationId', kind.int],
  ['lat', kind.real],
  ['lon', kind.real],
  /** The shop's name on the page. */
  ['abbreviation', kind.text],
  ['country', kind.text],
  /** Its parts separated by ", ". */
  ['address', kind.text],
  ['fullName', kind.text],
  ['description', kind.text],
  ['additionalInfo', kind.text],
  ['email', kind.optional(kind.text)],
  ['openingHours', kind.list(kind.of<OpeningHours>())],
  /** May be empty. */
  ['website', kind.text],
  /** Stored image names. */
  ['images', kind.list(kind.text)],
  ['phone', kind.list(kind.of<ShopPhone>())],
]) {
  static fromJson(json: unknown, path?: string): ShopDetailsResponse {
    const object = asObject(json, path);
    return new ShopDetailsResponse({
      shopId: reqInt(object, 'shop_id'),
      locationId: reqInt(object, 'location_id'),
      lat: reqNum(object, 'lat'),
      lon: reqNum(object, 'lon'),
      abbreviation: reqString(object, 'abbreviation'),
      country: reqString(object, 'country'),
      address: reqString(object, 'address'),
      fullName: reqString(object, 'full_name'),
      description: reqString(object, 'description'),
      additionalInfo: reqString(object, 'additional_info'),
      email: optString(object, 'email'),
      openingHours: Object.freeze(reqList(object, 'opening_hours', OpeningHours.fromJson)),
      website: reqString(object, 'website'),
      images: Object.freeze(reqList(object, 'images', imageName)),
      phone: Object.freeze(reqList(object, 'phone', ShopPhone.fromJson)),
    });
  }

  /** The wire form of shown details, to compare a reply with. */
  static of(details: ShopDetails): ShopDetailsResponse {
    const { baseInfo } = details;
    return new ShopDetailsResponse({
      shopId: baseInfo.shopId,
      locationId: baseInfo.locationId,
      lat: baseInfo.lat,
      lon: baseInfo.lon,
      abbreviation: baseInfo.name,
      country: details.country,
      address: details.address,
      fullName: details.fullName,
      description: details.description,
      additionalInfo: details.additionalInfo,
      email: details.email,
      openingHours: details.openingHours,
      website: details.website,
      images: details.images.map((image) => image.name),
      phone: details.phoneNumbers,
    });
  }

  /** The page's details: the map entry from the ids, the name and the place, then the rest. */
  toEntity(): ShopDetails {
    return new ShopDetails({
      baseInfo: new ShopItem({
        shopId: this.shopId,
        locationId: this.locationId,
        name: this.abbreviation,
        lat: this.lat,
        lon: this.lon,
      }),
      fullName: this.fullName,
      description: this.description,
      additionalInfo: this.additionalInfo,
      country: this.country,
      address: this.address,
      email: this.email,
      website: this.website,
      openingHours: this.openingHours,
      images: Object.freeze(this.images.map((name) => new ImageModel(name))),
      phoneNumbers: this.phone,
    });
  }

  toJson(): JsonObject {
    return {
      shop_id: this.shopId,
      location_id: this.locationId,
      lat: this.lat,
      lon: this.lon,
      abbreviation: this.abbreviation,
      country: this.country,
      address: this.address,
      full_name: this.fullName,
      description: this.description,
      additional_info: this.additionalInfo,
      email: this.email,
      opening_hours: this.openingHours.map((entry) => entry.toJson()),
      website: this.website,
      images: [...this.images],
      phone: this.phone.map((phone) => phone.toJson()),
    };
  }
}

function imageName(element: unknown, path: string): string {
  if (typeof element !== 'string') throw new JsonShapeError(path, 'expected a text');
  return element;
}
