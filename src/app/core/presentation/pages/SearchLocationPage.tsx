import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LocationItem } from '@/common/data';
import {
  AutoBlocProvider,
  MetropolisText,
  RvTextField,
  SearchLocationsCubit,
  TextFieldController,
} from '@/common/kit';
import { isEnglishTable } from '@/common/texts';
import { useAppNavigator } from '@/platform/navigation';
import { useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { useStrings } from '@/app/core/util/useStrings';

const startSearch = (cubit: SearchLocationsCubit) => {
  void cubit.searchLocations('');
};

function textsFor(strings: AppLocalization) {
  return isEnglishTable(strings)
    ? { title: 'SEARCH LOCATION', hint: 'Search for Locations' }
    : { title: 'LOCATION SUCHEN', hint: 'Nach Locations suchen' };
}

/**
 * The page of "search_location_page": picks one spot of the current sport by part of its name
 * and returns it to the opener; any other way out returns nothing.
 */
export function SearchLocationPage() {
  return (
    <AutoBlocProvider type={SearchLocationsCubit} onCreate={startSearch}>
      <SearchLocationContent />
    </AutoBlocProvider>
  );
}

function SearchLocationContent() {
  const cubit = useStateHolder(SearchLocationsCubit);
  const state = useHolderState(cubit);
  const navigator = useAppNavigator();
  const texts = textsFor(useStrings());
  const [controller] = useState(() => new TextFieldController());
  const pick = (spot: LocationItem) => navigator.pop(spot);
  return (
    <RvScaffold
      title={texts.title}
      showBackButton
      body={
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.space} />
          <RvTextField
            controller={controller}
            hint={texts.hint}
            onChanged={(text) => void cubit.searchLocations(text)}
            testID="search-location-field"
          />
          <View style={styles.space} />
          {state.locations.map((spot, index) => (
            <Pressable
              key={`${spot.id ?? 'new'}-${index}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(spot)}
            >
              <MetropolisText text={spot.name ?? ''} />
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  space: { height: 4 },
  row: { paddingHorizontal: 28, paddingVertical: 12 },
});
