import { type LocationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The home-spot step: the spots shown (after the name filter), the one tapped, and the save. */
export class SetHomeLocationState extends valueClass('SetHomeLocationState', [
  ['status', kind.of<AppCubitStatus>()],
  ['locations', kind.list(kind.of<LocationItem>())],
  ['selected', kind.optional(kind.of<LocationItem>())],
  ['complete', kind.bool],
]) {
  static initial(): SetHomeLocationState {
    return new SetHomeLocationState({
      status: AppCubitStatus.loading(),
      locations: [],
      complete: false,
    });
  }
}
