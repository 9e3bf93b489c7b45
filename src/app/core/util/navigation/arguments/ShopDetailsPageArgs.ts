import type { ShopItem } from '../../../../../common';

/** The argument object of "shop_details_page". */
export class ShopDetailsPageArgs {
  constructor(readonly shop: ShopItem) {}
}
