import { ImageModel, OpeningHours, ShopItem } from '@/common/data';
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
}
