import type { LocationItem } from '@/common/data';
import { kind, union } from '@/values';

export const LocationRiderEvent = union('LocationRiderEvent', {
  /** Load the riders whose home spot `location` is. */
  getLocationRider: [['location', kind.of<LocationItem>()]],
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a union's type shares its name
export type LocationRiderEvent = InstanceType<typeof LocationRiderEvent>;
