import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LocationItem, SearchedPerson } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  CustomAppBar,
  MetropolisText,
  ProfileImage,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useLocationTexts } from '@/app/core/presentation/widgets/location/locationTexts';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LocationRiderBloc } from '../bloc/LocationRiderBloc';
import { LocationRiderEvent } from '../bloc/LocationRiderEvent';
import { LocationRiderState } from '../bloc/LocationRiderState';

/** Every rider whose home spot `location` is. */
export function LocationRiderPage({
  location,
  navigation,
}: {
  readonly location: LocationItem;
  readonly navigation: RvNavigation;
}) {
  return (
    <AutoBlocProvider
      type={LocationRiderBloc}
      onCreate={(bloc) => void bloc.add(LocationRiderEvent.getLocationRider({ location }))}
    >
      <LocationRiderPageWithProvider location={location} navigation={navigation} />
    </AutoBlocProvider>
  );
}

function LocationRiderPageWithProvider({
  location,
  navigation,
}: {
  readonly location: LocationItem;
  readonly navigation: RvNavigation;
}) {
  const bloc = useStateHolder(LocationRiderBloc);
  const texts = useLocationTexts();
  const context = useBuildContext();
  const [riders, setRiders] = useState<readonly SearchedPerson[] | null>(null);

  usePageStatus(bloc, (next) =>
    next instanceof LocationRiderState.cases.loading
      ? AppCubitStatus.loading()
      : next instanceof LocationRiderState.cases.error
        ? AppCubitStatus.error({ msg: texts.ridersFailed })
        : null,
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof LocationRiderState.cases.complete) setRiders(next.riders);
  });

  return (
    <RvScaffold
      showBackButton
      bottomBarIndex={3}
      appBar={<CustomAppBar title="HOME LOCATION" />}
      body={
        <ScrollView>
          {riders === null ? null : (
            <View style={styles.body}>
              <MetropolisText
                text={texts.ridersIntro(location.name ?? '')}
                fontSize={15}
                fontWeight={100}
                textAlign="center"
              />
              <View style={{ height: 10 }} />
              {riders.map((rider, index) => (
                <Fragment key={`${rider.id}-${index}`}>
                  {index > 0 ? <View style={{ height: 10 }} /> : null}
                  <Pressable
                    style={styles.row}
                    accessibilityRole="button"
                    onPress={() =>
                      void navigation.navigateToProfilePage(context, { personId: rider.id })
                    }
                  >
                    <View style={styles.picture}>
                      <ProfileImage imageName={rider.profileImage} radius={20} />
                    </View>
                    <View style={{ flex: 4 }}>
                      <MetropolisText text={rider.name} fontSize={15} fontWeight={100} />
                    </View>
                  </Pressable>
                </Fragment>
              ))}
            </View>
          )}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  picture: { flex: 1, alignItems: 'center' },
});
