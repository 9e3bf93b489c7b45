import { asFailureOr, type UploadRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { UploadImageEventUpload, type UploadImageEvent } from './UploadImageEvent';
import {
  UploadImageComplete,
  UploadImageError,
  UploadImageLoading,
  UploadVideoInitial,
  type UploadImageState,
} from './UploadImageState';

/**
 * Uploads pictures one after the other, in the order they were picked: each upload shows as
 * loading and ends as the stored name or as the failure's message.
 */
export class UploadImageBloc extends Bloc<UploadImageEvent, UploadImageState> {
  constructor(repository: UploadRepository) {
    super(new UploadVideoInitial());
    this.on(UploadImageEventUpload, (event) =>
      this.load(async () => asFailureOr(await repository.uploadImage(event.file)), {
        loading: () => new UploadImageLoading(),
        failure: (failure) => new UploadImageError(failure.msg),
        value: (name) => new UploadImageComplete(name),
      }),
    );
  }
}
