import type { Communication } from '../communication/Communication';
import type { UploadFile } from '../communication/UploadFile';
import { CommonResult } from '../models/results/CommonResult';
import { commonResultOf } from './repositoryResults';
import { UploadRepository } from './UploadRepository';

const NameResult = CommonResult.of<string>('String');

export class UploadRepositoryImpl extends UploadRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  /** The file alone, as the rider: no extra fields, no thumbnail. */
  uploadImage(file: UploadFile): Promise<CommonResult<string>> {
    return commonResultOf(NameResult, () => this.communication.upload('upload_img', file));
  }
}
