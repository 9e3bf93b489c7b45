import { kind, union } from '@/values';

export const UploadImageState = union('UploadImageState', {
  /** Nothing uploaded yet. */
  initial: [],
  /** An upload runs. */
  loading: [],
  /** The name the server stored the last picture under. */
  complete: [['name', kind.text]],
  /** The last upload failed with this message. */
  error: [['msg', kind.text]],
});
export type UploadImageState = InstanceType<typeof UploadImageState>;
