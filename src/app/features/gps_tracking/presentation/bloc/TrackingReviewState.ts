import { kind, union } from '@/values';
import type { TrackingData } from '@/app/core/data/models/ride/TrackingData';

/** The review page's states: nothing yet, loading, the ride, or the failure's message. */
export const TrackingReviewState = union(
  'TrackingReviewState',
  {
    initial: [],
    loading: [],
    got: [['trackingData', kind.of<TrackingData>()]],
    error: [['msg', kind.text]],
  },
  { matching: ['when'] },
);
export type TrackingReviewState = InstanceType<typeof TrackingReviewState>;
