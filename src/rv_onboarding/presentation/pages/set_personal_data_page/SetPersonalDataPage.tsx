import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CacheDataService, Sport } from '@/common/data';
import {
  AutoBlocProvider,
  StepperCubit,
  kitColors,
  useLocator,
  useWhenPageOpens,
} from '@/common/kit';
import { BackGuard, useAppNavigator } from '@/platform/navigation';
import { useHolderListener, useHolderState, useStateHolder } from '@/platform/state';
import { SetStancePage, useBuildContext } from '@/rv_common';
import { RvOnboardingNavigation } from '@/rv_onboarding/utils/navigation/RvOnboardingNavigation';
import { SetHomeLocationWidget } from '../set_home_location_widget/SetHomeLocationWidget';
import { SetSportsWidget } from '../set_sports_widget/SetSportsWidget';

/**
 * The onboarding after a registration, one step at a time: sport, home spot, stance (not for
 * skiing), then the home page with every earlier route removed. The system back (Android's
 * button, iOS's swipe) goes one step back; only from the first step does it leave the page.
 */
export function SetPersonalDataPage() {
  return (
    <AutoBlocProvider type={StepperCubit}>
      <SetPersonalDataContent />
    </AutoBlocProvider>
  );
}

function SetPersonalDataContent() {
  const stepper = useStateHolder(StepperCubit);
  const { step } = useHolderState(stepper);
  const locator = useLocator();
  const [navigation] = useState(() => locator.get(RvOnboardingNavigation));
  const [cache] = useState(() => locator.get(CacheDataService));
  const navigator = useAppNavigator();
  const context = useBuildContext();

  useHolderListener(stepper, (state) => {
    if (state.complete) void navigation.navigateToHome(context);
    else if (state.pop) navigator.pop();
  });

  const next = () => stepper.next();
  let content: ReactNode = null;
  switch (step) {
    case 0:
      content = <SetSportsWidget />;
      break;
    case 1:
      content = <SetHomeLocationWidget onComplete={next} showSkip={false} />;
      break;
    case 2:
      content =
        Sport.byId(cache.currentSport.id)?.hasStance === false ? (
          <RunOnShow action={next} />
        ) : (
          // Its back arrow too is one step back: only the first step leads out.
          <SetStancePage isDialog={false} onComplete={next} onBack={() => stepper.previous()} />
        );
      break;
    case 3:
      content = <RunOnShow action={() => stepper.complete()} />;
      break;
  }
  // Each step gets its own new state holders whenever it is shown again.
  return (
    <View style={styles.page}>
      {/* Every back is one step back; on the first step the stepper closes the page. */}
      <BackGuard active onBack={() => stepper.previous()} />
      <View style={styles.page} key={step}>
        {content}
      </View>
    </View>
  );
}

/** An empty view that runs `action` once, right after it is shown. */
function RunOnShow({ action }: { readonly action: () => void }) {
  useWhenPageOpens(action);
  return null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitColors.background },
});
