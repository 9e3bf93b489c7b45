import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocationItem, SportNavigationItem } from '@/common/data';
import {
  AppCubitStatus,
  AutoBlocProvider,
  failuresOf,
  showErrorSnackbar,
  useCommonStrings,
  useLocator,
  usePageStatus,
} from '@/common/kit';
import { normalizedCoordinate, PlatformMap, useMapController } from '@/platform/map';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { LocationsMapCubit } from '../bloc/LocationsMapCubit';
import { CustomInfoWindow } from '../widgets/custom_info_window/CustomInfoWindow';
import { CustomInfoWindowController } from '../widgets/custom_info_window/CustomInfoWindowController';
import { LocationSearchBar } from '../widgets/LocationSearchBar';
import { LocationsMapLegend } from '../widgets/LocationsMapLegend';
import { PlusIcon, SearchIcon } from '../widgets/mapIcons';
import { locationsMapTextsFor } from './locationsMapTexts';
import { useLocationMarkers } from './useLocationMarkers';

/** Where the map opens: the middle of Germany. */
const mapStartCamera = {
  center: { latitude: 51.166078, longitude: 10.724449 },
  zoom: 6,
  bearing: 0,
  tilt: 0,
} as const;

const startMap = (cubit: LocationsMapCubit) => {
  void cubit.init();
};

/** The page of "/locations_map_page": the spots and shops of the current sport on a map. */
export function LocationsMapPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={LocationsMapCubit} onCreate={startMap}>
      <LocationsMapPageContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function LocationsMapPageContent({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(LocationsMapCubit);
  const { sport } = useHolderState(cubit);
  return <LocationsMapPageWithProvider sport={sport} navigation={navigation} />;
}

/** The map's controller, once the map has been created; calls made before then wait. */
export function LocationsMapPageWithProvider({
  sport,
  navigation,
}: {
  readonly sport: SportNavigationItem;
  readonly navigation: RvNavigation;
}) {
  const cubit = useStateHolder(LocationsMapCubit);
  const state = useHolderState(cubit);
  const strings = useStrings();
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const locator = useLocator();
  const { MapView } = useMemo(() => locator.get(PlatformMap), [locator]);
  const texts = locationsMapTextsFor(strings);
  const [infoWindow] = useState(() => new CustomInfoWindowController());
  const mapController = useMapController();
  useEffect(() => () => infoWindow.dispose(), [infoWindow]);

  const markers = useLocationMarkers(sport, texts, infoWindow, {
    openSpot: (entry) =>
      void navigation.navigateToLocationDetails(context, entry.toLocation(sport.id)),
    openShop: (entry) => void navigation.navigateToShopDetailsPage(context, entry.toShop()),
  });

  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    if (next.status instanceof AppCubitStatus.cases.data) markers.setEntries(next.locations);
  });

  const showPicked = async (spot: LocationItem) => {
    const entry = spot.id === null ? undefined : cubit.getLocationItemFromId(spot.id);
    if (entry === undefined) {
      showErrorSnackbar(commonStrings, texts.noLocationFound);
      return;
    }
    const map = await mapController.future;
    map.animateCamera({
      center: normalizedCoordinate(entry.lat, entry.lon),
      zoom: 12,
      bearing: 0,
      tilt: 0,
    });
  };

  const legend = texts.legend(state.sport.id);
  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.search}
          onPress={() => cubit.toggleSearchBar()}
        >
          <SearchIcon size={30} />
        </Pressable>
      }
      bottomBarIndex={3}
      resizeForKeyboard={false}
      floatingButton={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.addLocation}
          style={styles.addButton}
          onPress={() => void navigation.navigateToAddNewLocation(context)}
        >
          <PlusIcon size={28} />
        </Pressable>
      }
      body={
        <View style={styles.column}>
          <LocationSearchBar onPicked={(spot) => void showPicked(spot)} />
          <LocationsMapLegend big={legend.big} small={legend.small} />
          <View style={styles.gap} />
          <View style={styles.map}>
            <MapView
              initialCamera={mapStartCamera}
              markers={markers.markers}
              showsUserLocation
              onReady={(controller) => {
                mapController.complete(controller);
                infoWindow.setMapController(controller);
                void markers.onMapCreated(controller);
              }}
              onCameraMove={(camera) => {
                infoWindow.onCameraMove?.();
                markers.onCameraMove(camera.zoom);
              }}
              onCameraIdle={markers.onCameraIdle}
              onPress={() => infoWindow.hideInfoWindow?.()}
            >
              <CustomInfoWindow controller={infoWindow} offset={0} height={80} width={150} />
            </MapView>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 5 },
  map: { flex: 1 },
  addButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
