import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The username page: the save's status and whether the new name was saved. */
export class SetUsernameState extends valueClass('SetUsernameState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
]) {
  static initial(): SetUsernameState {
    return new SetUsernameState({ status: AppCubitStatus.data(), complete: false });
  }
}
