import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The deletion page: the deletion's status and whether the account is deleted. */
export class DeleteAccountState extends valueClass('DeleteAccountState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
]) {
  static initial(): DeleteAccountState {
    return new DeleteAccountState({ status: AppCubitStatus.data(), complete: false });
  }
}
