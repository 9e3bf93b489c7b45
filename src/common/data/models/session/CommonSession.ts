import { kind, union } from '@/values';
import type { DbSession } from './DbSession';
import type { LocationOwnerSession } from './LocationOwnerSession';

/** The result of a sign-in: a rider's session or a spot owner's. */
export const CommonSession = union(
  'CommonSession',
  {
    db: [['session', kind.of<DbSession>()]],
    locationOwner: [['session', kind.of<LocationOwnerSession>()]],
  },
  { matching: ['when'] },
);
export type CommonSession = InstanceType<typeof CommonSession>;
