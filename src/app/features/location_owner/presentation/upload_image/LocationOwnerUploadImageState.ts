import type { Cable, ImageModel } from '@/common/data';
import { kind, union } from '@/values';

/** The owner's image page: what the last request brought, or that it runs or failed. */
export const LocationOwnerUploadImageState = union(
  'LocationOwnerUploadImageState',
  {
    initial: [],
    loading: [],
    error: [['msg', kind.text]],
    gotCables: [['cables', kind.list(kind.of<Cable>())]],
    uploadComplete: [],
    setOrderComplete: [],
    deleteComplete: [],
    gotImages: [['images', kind.list(kind.of<ImageModel>())]],
  },
  { matching: ['maybeWhen'] },
);
export type LocationOwnerUploadImageState = InstanceType<typeof LocationOwnerUploadImageState>;
