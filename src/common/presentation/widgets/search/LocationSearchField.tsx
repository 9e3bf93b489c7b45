import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocationItem } from '@/common/data/models/location/LocationItem';
import type { Failure } from '@/common/data/models/results/Failure';
import { SearchLocationsCubit } from '@/common/presentation/cubit/search_locations/SearchLocationsCubit';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { useCommonStrings } from '@/common/presentation/utils/useCommonStrings';
import { AutoBlocProvider } from '@/common/presentation/widgets/frame/AutoBlocProvider';
import { showErrorSnackbar } from '@/common/presentation/widgets/frame/showErrorSnackbar';
import { AutofillTextfield } from '@/common/presentation/widgets/text/AutofillTextfield';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { useStateHolder } from '@/platform/state';

export interface LocationSearchFieldProps {
  /** Receives the spot the rider picked. */
  readonly onSelected: (location: LocationItem) => void;
  readonly hint?: string;
  readonly testID?: string;
}

const texts = commonTexts(
  { hint: 'Search for Locations', noItems: 'No Location found!' },
  { hint: 'Nach Locations suchen', noItems: 'Keine Location gefunden!' },
);

/** Why the field's search found nothing to offer: the search failed. */
class SpotSearchFailed extends Error {
  constructor(readonly failure: Failure) {
    super(failure.msg);
  }
}

/**
 * A type-ahead field over the spots of the current sport, with its own search state holder.
 * A search that fails shows its message in the error snack bar, not "No Location found!": the
 * rider must not take a failed search for a missing spot.
 */
export function LocationSearchField(props: LocationSearchFieldProps) {
  return (
    <AutoBlocProvider type={SearchLocationsCubit}>
      <LocationSearchFieldContent {...props} />
    </AutoBlocProvider>
  );
}

function LocationSearchFieldContent({ onSelected, hint, testID }: LocationSearchFieldProps) {
  const cubit = useStateHolder(SearchLocationsCubit);
  const strings = useTextTable(texts);
  const commonStrings = useCommonStrings();
  const suggestions = useCallback(
    async (text: string) => {
      let failure: Failure | null = null;
      const hits = await cubit.suggestionCallback(text, (reason) => {
        failure = reason;
      });
      if (failure !== null) throw new SpotSearchFailed(failure);
      return hits;
    },
    [cubit],
  );
  const onFailed = useCallback(
    (error: unknown) =>
      showErrorSnackbar(
        commonStrings,
        error instanceof SpotSearchFailed ? error.failure.msg : commonStrings.errorMsgUnknown,
      ),
    [commonStrings],
  );

  return (
    <AutofillTextfield<LocationItem>
      suggestions={suggestions}
      onSuggestionsFailed={onFailed}
      hint={hint ?? strings.hint}
      noItemsText={strings.noItems}
      itemName={(location) => location.name ?? ''}
      itemBuilder={(location) => <SpotRow location={location} />}
      onSelected={onSelected}
      testID={testID ?? 'location-search-field'}
    />
  );
}

function SpotRow({ location }: { readonly location: LocationItem }) {
  return (
    <View style={styles.row}>
      <MetropolisText text={location.name ?? ''} fontSize={15} />
      {location.country !== null && (
        <MetropolisText text={location.country} fontSize={10} color={kitColors.grey} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
});
