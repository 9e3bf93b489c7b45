import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The cover picture page: the status, whether the new cover is saved, the current cover's name. */
export class BackgroundImageState extends valueClass('BackgroundImageState', [
  ['status', kind.of<AppCubitStatus>()],
  ['complete', kind.bool],
  ['imgName', kind.optional(kind.text)],
]) {
  static initial(): BackgroundImageState {
    return new BackgroundImageState({
      status: AppCubitStatus.data(),
      complete: false,
      imgName: null,
    });
  }
}
