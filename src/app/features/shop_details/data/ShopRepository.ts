import type { CommonResult } from '@/common/data';
import type { ShopDetails } from './ShopDetails';

export abstract class ShopRepository {
  /** The details of the shop listed on the map under `locationId`. */
  abstract getShopDetails(locationId: number): Promise<CommonResult<ShopDetails>>;
}
