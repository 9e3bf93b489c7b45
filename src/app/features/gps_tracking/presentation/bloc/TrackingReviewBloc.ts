import { Bloc } from '@/platform/state';
import type { LocationLoggingRepository } from '@/app/features/location_logging/repositories/LocationLoggingRepository';
import { TrackingReviewEvent } from './TrackingReviewEvent';
import { TrackingReviewState } from './TrackingReviewState';

/** Loads a stored ride for its review. */
export class TrackingReviewBloc extends Bloc<TrackingReviewEvent, TrackingReviewState> {
  constructor(private readonly repository: LocationLoggingRepository) {
    super(TrackingReviewState.initial());
    this.on(TrackingReviewEvent, async (event) => {
      this.emit(TrackingReviewState.loading());
      const result = await this.repository.getTrackingDetails(event.tourId);
      this.emit(
        result.fold<TrackingReviewState>(
          (failure) => TrackingReviewState.error({ msg: failure.msg }),
          (trackingData) => TrackingReviewState.got({ trackingData }),
        ),
      );
    });
  }
}
