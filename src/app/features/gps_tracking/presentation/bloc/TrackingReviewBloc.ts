import { Bloc } from '@/platform/state';
import type { LocationLoggingRepository } from '@/app/features/location_logging';
import { TrackingReviewEvent } from './TrackingReviewEvent';
import { TrackingReviewState } from './TrackingReviewState';

/** Loads a stored ride for its review. */
export class TrackingReviewBloc extends Bloc<TrackingReviewEvent, TrackingReviewState> {
  constructor(private readonly repository: LocationLoggingRepository) {
    super(TrackingReviewState.initial());
    this.on(TrackingReviewEvent, (event) =>
      this.load(() => this.repository.getTrackingDetails(event.tourId), {
        loading: () => TrackingReviewState.loading(),
        failure: (failure) => TrackingReviewState.error({ msg: failure.msg }),
        value: (trackingData) => TrackingReviewState.got({ trackingData }),
      }),
    );
  }
}
