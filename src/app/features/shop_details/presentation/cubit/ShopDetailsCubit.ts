import type { ShopItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { ShopRepository } from '../../data/ShopRepository';
import { ShopDetailsState } from './ShopDetailsState';

/**
 * Loads a shop's details. The page shows the map's name at once; there is no loading status,
 * the page has nothing to block.
 */
export class ShopDetailsCubit extends Cubit<ShopDetailsState> {
  constructor(private readonly repository: ShopRepository) {
    super(ShopDetailsState.initial());
  }

  async init(shop: ShopItem): Promise<void> {
    this.emit(this.state.copyWith({ shop: this.state.shop.copyWith({ baseInfo: shop }) }));
    const result = await this.repository.getShopDetails(shop.locationId);
    if (this.isClosed) return;
    result.when({
      success: (shopDetails) =>
        this.emit(new ShopDetailsState({ shop: shopDetails, status: AppCubitStatus.data() })),
      failure: (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
    });
  }
}
