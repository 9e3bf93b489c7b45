import { kind, valueClass } from '@/values';

/** Load the stored ride `tourId`: prints "TrackingReviewEvent.get(tourId: 3)". */
export class TrackingReviewEvent extends valueClass('TrackingReviewEvent', [['tourId', kind.int]], {
  named: 'get',
}) {}
