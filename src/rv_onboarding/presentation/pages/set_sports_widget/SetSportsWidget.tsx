import { ScrollView, StyleSheet, View } from 'react-native';

import { AutoBlocProvider, StepperCubit, showErrorSnackbar, useCommonStrings } from '@/common/kit';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { RvScaffold } from '@/rv_common';
import { useRvOnboardingStrings } from '@/rv_onboarding/utils/languages/useRvOnboardingStrings';
import { SetSportsCubit } from '@/rv_onboarding/presentation/bloc/set_sports/SetSportsCubit';
import { SportImageWidget } from '@/rv_onboarding/presentation/widgets/sport_image_widget/SportImageWidget';

const init = (cubit: SetSportsCubit) => void cubit.init();

/** The onboarding's sports step: a tile per sport; the tapped one moves the stepper on. */
export function SetSportsWidget() {
  return (
    <AutoBlocProvider type={SetSportsCubit} onCreate={init}>
      <SetSportsContent />
    </AutoBlocProvider>
  );
}

function SetSportsContent() {
  const cubit = useStateHolder(SetSportsCubit);
  const stepper = useStateHolder(StepperCubit);
  const state = useHolderState(cubit);
  const strings = useRvOnboardingStrings();
  const commonStrings = useCommonStrings();
  useHolderListener(cubit, (next) =>
    next.status.when({
      data: () => {
        if (next.selected !== null) stepper.next();
      },
      error: (msg) => showErrorSnackbar(commonStrings, msg),
      loading: () => undefined,
    }),
  );

  return (
    <RvScaffold
      title={strings.chooseYourSport}
      showBackButton={false}
      body={
        // No progress indicator: the list stays empty until the sports arrive.
        <ScrollView contentContainerStyle={styles.list}>
          {state.sports.map((sport) => (
            <View key={sport.id} style={styles.item}>
              <SportImageWidget sport={sport} onTap={() => void cubit.select(sport)} />
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  item: { paddingVertical: 7.5 },
});
