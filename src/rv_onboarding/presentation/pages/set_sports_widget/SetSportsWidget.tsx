import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppCubitStatus,
  AutoBlocProvider,
  failuresOf,
  StepperCubit,
  usePageStatus,
} from '@/common/kit';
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
  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    if (next.status instanceof AppCubitStatus.cases.data && next.selected !== null) stepper.next();
  });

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
