import type { LocationItem } from '@/common/data';
import { kind, union } from '@/values';

export const LocationRiderEvent = union('LocationRiderEvent', {
  /** Load the riders whose home spot `location` is. */
  getLocationRider: [['location', kind.of<LocationItem>()]],
});
export type LocationRiderEvent = InstanceType<typeof LocationRiderEvent>;
