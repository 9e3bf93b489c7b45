import { View } from 'react-native';

import type { LocationItem } from '@/common/data';
import { AutoBlocProvider, failuresOf, usePageStatus } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { LocationDetailsStackScaffold } from '@/app/core/presentation/widgets/location/LocationDetailsStackScaffold';
import { LocationNameTitle } from '@/app/core/presentation/widgets/location/LocationNameTitle';
import { LocationSportSpecificWidget } from '@/app/core/presentation/widgets/location/LocationSportSpecificWidget';
import { LocationDetailsCubit } from '../bloc/LocationDetailsCubit';

export interface LocationDetailsPageProps {
  readonly location: LocationItem;
  /** The spot owner's home: no back arrow, the owner's bar, the view itself inert. */
  readonly locationOwner: boolean;
}

// The three routes' pages are one page: the view follows the loaded details' sport.

export function LocationWakeboardDetailsPage(props: LocationDetailsPageProps) {
  return <LocationDetailsPageWrapper {...props} />;
}

export function LocationSkateboardDetailsPage(props: LocationDetailsPageProps) {
  return <LocationDetailsPageWrapper {...props} />;
}

export function LocationSnowboardDetailsPage(props: LocationDetailsPageProps) {
  return <LocationDetailsPageWrapper {...props} />;
}

export function LocationDetailsPageWrapper({ location, locationOwner }: LocationDetailsPageProps) {
  return (
    <AutoBlocProvider type={LocationDetailsCubit} onCreate={(cubit) => void cubit.init(location)}>
      <LocationDetailsContent locationOwner={locationOwner} />
    </AutoBlocProvider>
  );
}

function LocationDetailsContent({ locationOwner }: { readonly locationOwner: boolean }) {
  const cubit = useStateHolder(LocationDetailsCubit);
  const state = useHolderState(cubit);
  usePageStatus(cubit, (next) => failuresOf(next.status));
  const details = state.location;
  return (
    <LocationDetailsStackScaffold
      locationOwner={locationOwner}
      title={<LocationNameTitle name={details.baseInfo.fullName ?? ''} />}
      body={
        <View pointerEvents={locationOwner ? 'none' : 'auto'} testID="location-details-body">
          <LocationSportSpecificWidget
            details={details}
            pointsRanking={state.pointsRanking}
            visitsRanking={state.visitsRanking}
          />
        </View>
      }
      hideBottomBar={false}
      statusBarInset
      showBackButton
      sportId={details.baseInfo.sportId}
      location={details}
    />
  );
}
