import type { SearchedPerson } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The add-approver page: its status, whether the request is done, the approvers chosen. */
export class AddApproverState extends valueClass('AddApproverState', [
  ['status', kind.of<AppCubitStatus>()],
  /** True once a request went out successfully; never false again. */
  ['complete', kind.bool],
  ['users', kind.list(kind.of<SearchedPerson>())],
]) {
  static initial(): AddApproverState {
    return new AddApproverState({ status: AppCubitStatus.data(), complete: false, users: [] });
  }
}
