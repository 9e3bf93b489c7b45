import type { SearchedPerson } from '@/common/data';
import { kind, union } from '@/values';

export const LocationRiderState = union('LocationRiderState', {
  initial: [],
  loading: [],
  /** The riders in the server's order. */
  complete: [['riders', kind.list(kind.of<SearchedPerson>())]],
  error: [['msg', kind.text]],
});
export type LocationRiderState = InstanceType<typeof LocationRiderState>;
