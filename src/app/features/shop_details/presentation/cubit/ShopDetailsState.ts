import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import { ShopDetails } from '../../data/ShopDetails';

export class ShopDetailsState extends valueClass('ShopDetailsState', [
  ['shop', kind.of<ShopDetails>()],
  ['status', kind.of<AppCubitStatus>()],
]) {
  static initial(): ShopDetailsState {
    return new ShopDetailsState({ shop: ShopDetails.empty(), status: AppCubitStatus.data() });
  }
}
