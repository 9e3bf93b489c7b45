import type { FailureOr, UploadFile } from '@/common/data';

/** The spot owner's picture uploads, for the spot itself and for one of its cables. */
export abstract class RvUploadImageRepository {
  /** The stored picture's name. */
  abstract uploadLocationImage(file: UploadFile): Promise<FailureOr<string>>;
  abstract uploadCableImage(file: UploadFile, cableId: number): Promise<FailureOr<string>>;
}
