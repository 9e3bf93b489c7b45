import type { UploadFile } from '@/common/data';
import { Equatable } from '@/values';

export abstract class UploadImageEvent extends Equatable {}

/** Upload one picked picture; equal by the file. */
export class UploadImageEventUpload extends UploadImageEvent {
  constructor(readonly file: UploadFile) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.file];
  }
}
