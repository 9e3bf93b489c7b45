import type { TrickVariationNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The bundle approval page: its status, whether an answer was taken, and the bundle's tricks. */
export class ApproveBundleState extends valueClass('ApproveBundleState', [
  ['status', kind.of<AppCubitStatus>()],
  /** True once an answer has been taken; never false again. */
  ['complete', kind.bool],
  ['tricks', kind.list(kind.of<TrickVariationNavigationItem>())],
]) {
  static initial(): ApproveBundleState {
    return new ApproveBundleState({
      status: AppCubitStatus.loading(),
      complete: false,
      tricks: [],
    });
  }
}
