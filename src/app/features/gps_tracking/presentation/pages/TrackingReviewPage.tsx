import {
  AutoBlocProvider,
  LoadFailedView,
  RvLoadingIndicator,
  useWhenPageOpens,
} from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { TrackingReviewBloc } from '../bloc/TrackingReviewBloc';
import { TrackingReviewEvent } from '../bloc/TrackingReviewEvent';
import { trackingPageTextsFor } from '../widgets/trackingPageTexts';
import { TrackingWidget } from '../widgets/TrackingWidget';

/** The page of "tracking_review_page": a stored ride's table and map, loaded by its id. */
export function TrackingReviewPage({ trackingId }: { readonly trackingId: number }) {
  return (
    <AutoBlocProvider type={TrackingReviewBloc}>
      <TrackingReviewPageWithProvider trackingId={trackingId} />
    </AutoBlocProvider>
  );
}

/** Asks for the ride once, when first built, and shows it by state. */
export function TrackingReviewPageWithProvider({ trackingId }: { readonly trackingId: number }) {
  const bloc = useStateHolder(TrackingReviewBloc);
  const state = useHolderState(bloc);
  const texts = trackingPageTextsFor(useStrings());
  const ask = () => void bloc.add(new TrackingReviewEvent({ tourId: trackingId }));
  useWhenPageOpens(ask);
  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      bottomBarIndex={0}
      body={state.when({
        initial: () => null,
        loading: () => <RvLoadingIndicator />,
        got: (trackingData) => <TrackingWidget data={trackingData} />,
        // The ride's message in place of the ride, and the way to ask for it again.
        error: (msg) => <LoadFailedView message={msg} onRetry={ask} />,
      })}
    />
  );
}
