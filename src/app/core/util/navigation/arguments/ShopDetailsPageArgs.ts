import type { ShopItem } from '@/common/data';

/** The argument object of "shop_details_page". */
export class ShopDetailsPageArgs {
  constructor(readonly shop: ShopItem) {}
}
