import { type SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The sports step: the sports offered (in the server's order) and the one tapped. */
export class SetSportsState extends valueClass('SetSportsState', [
  ['status', kind.of<AppCubitStatus>()],
  ['sports', kind.list(kind.of<SportNavigationItem>())],
  ['selected', kind.optional(kind.of<SportNavigationItem>())],
]) {
  static initial(): SetSportsState {
    return new SetSportsState({ status: AppCubitStatus.loading(), sports: [] });
  }
}
