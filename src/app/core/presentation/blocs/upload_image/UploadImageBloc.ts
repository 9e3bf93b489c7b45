import type { UploadRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { UploadImageEvent } from './UploadImageEvent';
import { UploadImageState } from './UploadImageState';

/**
 * Uploads pictures one after the other, in the order they were picked: each upload shows as
 * loading and ends as the stored name or as the failure's message.
 */
export class UploadImageBloc extends Bloc<UploadImageEvent, UploadImageState> {
  constructor(repository: UploadRepository) {
    super(UploadImageState.initial());
    this.on(UploadImageEvent.cases.upload, async (event, emit) => {
      emit(UploadImageState.loading());
      const result = await repository.uploadImage(event.file);
      emit(
        result.when<UploadImageState>({
          success: (name) => UploadImageState.complete({ name }),
          failure: (failure) => UploadImageState.error({ msg: failure.msg }),
        }),
      );
    });
  }
}
