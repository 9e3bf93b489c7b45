import type { UploadFile } from '../communication/UploadFile';
import type { CommonResult } from '../models/results/CommonResult';

/** Image uploads to the application server. */
export abstract class UploadRepository {
  /** Uploads one image; the success holds the name the server stored it under. */
  abstract uploadImage(file: UploadFile): Promise<CommonResult<string>>;
}
