import type { UploadFile } from '@/common/data';
import { kind, union } from '@/values';

export const UploadImageEvent = union('UploadImageEvent', {
  /** Upload one picked picture. */
  upload: [['file', kind.of<UploadFile>()]],
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type UploadImageEvent = InstanceType<typeof UploadImageEvent>;
