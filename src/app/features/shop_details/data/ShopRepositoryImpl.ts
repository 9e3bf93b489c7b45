import { CommonResult, commonResultOf, type Communication } from '@/common/data';
import { ShopDetails } from './ShopDetails';
import { ShopRepository } from './ShopRepository';

const ShopDetailsResult = CommonResult.of<ShopDetails>('ShopDetails');

/** `ShopRepository` over the backend; a reply without the details' keys is a parsing failure. */
export class ShopRepositoryImpl extends ShopRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getShopDetails(locationId: number): Promise<CommonResult<ShopDetails>> {
    return commonResultOf(ShopDetailsResult, async () =>
      ShopDetails.fromJson(
        await this.communication.post('get_shop_details', { location_id: String(locationId) }),
      ),
    );
  }
}
