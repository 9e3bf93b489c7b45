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
import { ShopPhone } from './ShopPhone';

/** A shop's details page: the map's entry and what the shop tells about itself. */
export class ShopDetails extends valueClass('ShopDetails', [
  ['baseInfo', kind.of<ShopItem>()],
  ['fullName', kind.text],
  ['description', kind.text],
  ['additionalInfo', kind.text],
  ['country', kind.text],
  /** Its parts separated by ", ". */
  ['address', kind.text],
  ['email', kind.optional(kind.text)],
  /** May be empty. */
  ['website', kind.text],
  ['openingHours', kind.list(kind.of<OpeningHours>())],
  ['images', kind.list(kind.of<ImageModel>())],
  ['phoneNumbers', kind.list(kind.of<ShopPhone>())],
]) {
  /** The empty shop: the empty map entry, empty texts and lists. */
  static empty(): ShopDetails {
    return new ShopDetails({
      baseInfo: ShopItem.empty(),
      fullName: '',
      description: '',
      additionalInfo: '',
      country: '',
      address: '',
      email: null,
      website: '',
      openingHours: [],
      images: [],
      phoneNumbers: [],
    });
  }

  /**
   * The reply of "get_shop_details": every key but "email" is required with its type; the
   * abbreviation is the shop's name on the page, the pictures are plain stored names.
   */
  static fromJson(json: unknown, path?: string): ShopDetails {
    const object = asObject(json, path);
    return new ShopDetails({
      baseInfo: new ShopItem({
        shopId: reqInt(object, 'shop_id'),
        locationId: reqInt(object, 'location_id'),
        name: reqString(object, 'abbreviation'),
        lat: reqNum(object, 'lat'),
        lon: reqNum(object, 'lon'),
      }),
      fullName: reqString(object, 'full_name'),
      description: reqString(object, 'description'),
      additionalInfo: reqString(object, 'additional_info'),
      country: reqString(object, 'country'),
      address: reqString(object, 'address'),
      email: optString(object, 'email'),
      website: reqString(object, 'website'),
      openingHours: Object.freeze(reqList(object, 'opening_hours', OpeningHours.fromJson)),
      images: Object.freeze(reqList(object, 'images', imageName)),
      phoneNumbers: Object.freeze(reqList(object, 'phone', ShopPhone.fromJson)),
    });
  }

  /** The reply's form, keys in the order the server sends them. */
  toJson(): JsonObject {
    return {
      shop_id: this.baseInfo.shopId,
      location_id: this.baseInfo.locationId,
      lat: this.baseInfo.lat,
      lon: this.baseInfo.lon,
      abbreviation: this.baseInfo.name,
      country: this.country,
      address: this.address,
      full_name: this.fullName,
      description: this.description,
      additional_info: this.additionalInfo,
      email: this.email,
      opening_hours: this.openingHours.map((entry) => entry.toJson()),
      website: this.website,
      images: this.images.map((image) => image.name),
      phone: this.phoneNumbers.map((phone) => phone.toJson()),
    };
  }
}

function imageName(element: unknown, path: string): ImageModel {
  if (typeof element !== 'string') throw new JsonShapeError(path, 'expected a text');
  return new ImageModel(element);
}
