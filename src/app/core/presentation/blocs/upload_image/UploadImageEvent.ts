import type { UploadFile } from '@/common/data';
import { kind, union } from '@/values';

export const UploadImageEvent = union('UploadImageEvent', {
  /** Upload one picked picture. */
  upload: [['file', kind.of<UploadFile>()]],
});
export type UploadImageEvent = InstanceType<typeof UploadImageEvent>;
