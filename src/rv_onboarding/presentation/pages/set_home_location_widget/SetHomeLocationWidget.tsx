import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  AppActionButton,
  AutoBlocProvider,
  failuresOf,
  MetropolisText,
  UnderlinedSearchField,
  useCommonStrings,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useRvOnboardingStrings } from '@/rv_onboarding/utils/languages/useRvOnboardingStrings';
import { SetHomeLocationCubit } from '@/rv_onboarding/presentation/bloc/set_home_location/SetHomeLocationCubit';
import { LocationButton } from '@/rv_onboarding/presentation/widgets/location_button/LocationButton';

export interface SetHomeLocationWidgetProps {
  /**
   * Run with true when the home spot was saved, and with false on "Skip"; what it answers is
   * ignored.
   */
  readonly onComplete: (saved: boolean) => unknown;
  /** Offers "Skip" while no spot is selected (the settings menu's page does). */
  readonly showSkip: boolean;
}

const getLocations = (cubit: SetHomeLocationCubit) => void cubit.getLocations();

/**
 * The home spot of the current sport: a name filter over the sport's spots, the list, and in
 * the app bar CONFIRM once a spot is selected (or "Skip" before, when offered).
 */
export function SetHomeLocationWidget({ onComplete, showSkip }: SetHomeLocationWidgetProps) {
  return (
    <AutoBlocProvider type={SetHomeLocationCubit} onCreate={getLocations}>
      <SetHomeLocationContent onComplete={onComplete} showSkip={showSkip} />
    </AutoBlocProvider>
  );
}

function SetHomeLocationContent({ onComplete, showSkip }: SetHomeLocationWidgetProps) {
  const cubit = useStateHolder(SetHomeLocationCubit);
  const state = useHolderState(cubit);
  const strings = useRvOnboardingStrings();
  const commonStrings = useCommonStrings();
  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    if (next.complete) onComplete(true);
  });

  const selected = state.selected;
  const action =
    selected !== null ? (
      // Stays active while the save runs; a second tap sends again.
      <AppActionButton
        text={strings.confirm}
        onTap={() => void cubit.complete(commonStrings, strings)}
        testID="home-location-confirm"
      />
    ) : showSkip ? (
      <Pressable onPress={() => onComplete(false)} testID="home-location-skip" style={styles.skip}>
        <MetropolisText text={strings.skip} fontSize={15} fontWeight={100} />
      </Pressable>
    ) : undefined;

  return (
    <RvScaffold
      title={strings.homeLocationTitle}
      showBackButton={false}
      action={action}
      body={
        <View style={styles.column}>
          <UnderlinedSearchField
            hint={strings.chooseYourHomeLocation}
            onChanged={(text) => cubit.updateFilter(text)}
            testID="home-location-search"
          />
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {state.locations.map((location, index) => (
              <LocationButton
                key={`${location.id ?? 'new'}-${index}`}
                location={location}
                selected={selected !== null && location.equals(selected)}
                isFirst={index === 0}
                isLast={index === state.locations.length - 1}
                onTap={() => cubit.select(location)}
              />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  skip: { paddingHorizontal: 15, justifyContent: 'center', height: '100%' },
});
