import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SportNavigationItem, TrickSearchItem } from '@/common/data';
import {
  AutoBlocProvider,
  AutofillTextfield,
  MetropolisText,
  showErrorSnackbar,
  useCommonStrings,
  useLocator,
} from '@/common/kit';
import { TrickNavigationRepository } from '@/trick_interaction';
import { useStrings } from '@/app/core/util/useStrings';
import { SearchTricksBloc } from '../bloc/SearchTricksBloc';
import { trickTextsFor } from '../pages/trickTexts';

export interface TrickSearchFieldProps {
  /** The sport searched in. */
  readonly sport: SportNavigationItem;
  /** Receives the whole hit the rider picked. */
  readonly onSelected: (hit: TrickSearchItem) => void;
}

/**
 * A type-ahead search over the trick variations of one sport; the server searches, the field
 * lists the hits. A failed search shows its message and counts as no hit.
 */
export function TrickSearchField(props: TrickSearchFieldProps) {
  return (
    <AutoBlocProvider type={SearchTricksBloc}>
      <TrickSearchFieldWithProvider {...props} />
    </AutoBlocProvider>
  );
}

export function TrickSearchFieldWithProvider({ sport, onSelected }: TrickSearchFieldProps) {
  const locator = useLocator();
  const texts = trickTextsFor(useStrings());
  const commonStrings = useCommonStrings();
  const repository = useMemo(() => locator.get(TrickNavigationRepository), [locator]);
  const suggestions = useCallback(
    async (text: string): Promise<readonly TrickSearchItem[]> => {
      const result = await repository.searchTricks(sport, text);
      return result.fold(
        () => {
          showErrorSnackbar(commonStrings, texts.searchFailed);
          return [];
        },
        (hits) => hits,
      );
    },
    [repository, sport, commonStrings, texts.searchFailed],
  );
  return (
    <AutofillTextfield<TrickSearchItem>
      suggestions={suggestions}
      noItemsText={texts.noTrickFound}
      hint={texts.searchHint}
      itemName={(hit) => hit.name ?? ''}
      onSelected={onSelected}
      itemBuilder={(hit) => <SuggestionRow hit={hit} />}
      testID="trick-search-field"
    />
  );
}

function SuggestionRow({ hit }: { readonly hit: TrickSearchItem }) {
  return (
    <View style={styles.row}>
      <MetropolisText text={hit.name ?? ''} fontSize={15} maxLines={5} />
      <MetropolisText text={hit.getDescription()} fontSize={12} fontWeight={300} maxLines={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 12 },
});
