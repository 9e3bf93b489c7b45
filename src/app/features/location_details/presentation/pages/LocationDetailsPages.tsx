import { StyleSheet, View } from 'react-native';

import type { LocationItem } from '@/common/data';
import { AutoBlocProvider, failuresOf, MetropolisText, usePageStatus } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { LocationDetailsStackScaffold } from '@/app/core/presentation/widgets/location/LocationDetailsStackScaffold';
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
      title={
        <View style={styles.title}>
          <MetropolisText
            text={(details.baseInfo.fullName ?? '').toUpperCase()}
            fontSize={20}
            fontWeight={100}
            textAlign="center"
            maxLines={5}
          />
        </View>
      }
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

const styles = StyleSheet.create({ title: { paddingHorizontal: 50, alignItems: 'center' } });
