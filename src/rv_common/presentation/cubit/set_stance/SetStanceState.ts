import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The stance page's state: the save's status and whether a stance was saved. */
export class SetStanceState extends valueClass('SetStanceState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
]) {
  static initial(): SetStanceState {
    return new SetStanceState({ status: AppCubitStatus.loading(), complete: false });
  }
}
