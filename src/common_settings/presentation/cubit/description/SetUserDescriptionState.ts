import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The description page: the status, whether the description was saved, and the one read. */
export class SetUserDescriptionState extends valueClass('SetUserDescriptionState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
  ['description', kind.text],
]) {
  static initial(): SetUserDescriptionState {
    return new SetUserDescriptionState({
      status: AppCubitStatus.data(),
      complete: false,
      description: '',
    });
  }
}
