import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { BlockedUser } from '../../../data/models/BlockedUser';

/** The blocked riders page: the status and the riders, in the server's order. */
export class BlockedUsersState extends valueClass('BlockedUsersState', [
  ['status', kind.of<AppCubitStatus>()],
  ['users', kind.of<readonly BlockedUser[]>()],
]) {
  static initial(): BlockedUsersState {
    return new BlockedUsersState({ status: AppCubitStatus.loading(), users: [] });
  }
}
