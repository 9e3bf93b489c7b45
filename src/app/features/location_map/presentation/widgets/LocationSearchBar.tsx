import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LocationItem } from '@/common/data';
import { FilterIcon, LocationSearchField, useCommonStrings, useOverlay } from '@/common/kit';
import { useHolderState, useStateHolder } from '@/platform/state';
import { useStrings } from '@/app/core/util/useStrings';
import { LocationsMapCubit } from '../bloc/LocationsMapCubit';
import { locationsMapTextsFor } from '../pages/locationsMapTexts';
import { showLocationFilterDialog } from './LocationsFilterDialog';

export interface LocationSearchBarProps {
  /** A spot picked in the search field. */
  readonly onPicked: (spot: LocationItem) => void;
}

/** The spot search and the filter icon; nothing at all while the search bar is hidden. */
export function LocationSearchBar({ onPicked }: LocationSearchBarProps) {
  const cubit = useStateHolder(LocationsMapCubit);
  const state = useHolderState(cubit);
  const strings = useStrings();
  const commonStrings = useCommonStrings();
  const overlay = useOverlay();
  const { height } = useWindowDimensions();
  const texts = locationsMapTextsFor(strings);
  if (!state.searchbarVisible) return null;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <LocationSearchField onSelected={onPicked} testID="map-search-field" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.filter}
        style={styles.filter}
        onPress={() =>
          void showLocationFilterDialog(overlay, height, {
            filter: state.filter,
            strings,
            commonStrings,
            onConfirm: (filter) => cubit.filter(filter),
          })
        }
      >
        <FilterIcon size={20} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  filter: { paddingHorizontal: 12, paddingVertical: 8 },
});
