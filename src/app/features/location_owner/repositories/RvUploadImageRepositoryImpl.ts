import { failureOrOf, type Communication, type FailureOr, type UploadFile } from '@/common/data';
import { RvUploadImageRepository } from './RvUploadImageRepository';

/**
 * `RvUploadImageRepository` over the backend, as the spot owner. An answer with an error status
 * or "failed" is a failure with its message, as for every upload.
 */
export class RvUploadImageRepositoryImpl extends RvUploadImageRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  uploadLocationImage(file: UploadFile): Promise<FailureOr<string>> {
    return failureOrOf(() =>
      this.communication.upload('upload_location_img', file, { locationOwner: true }),
    );
  }

  /** "cable_id" goes as a text field of the multipart form. */
  uploadCableImage(file: UploadFile, cableId: number): Promise<FailureOr<string>> {
    return failureOrOf(() =>
      this.communication.upload('upload_cable_img', file, {
        locationOwner: true,
        args: { cable_id: String(cableId) },
      }),
    );
  }
}
