import { StyleSheet, View } from 'react-native';

import { AppDarkTextButton, kitColors, MetropolisText } from '@/common/kit';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import { AppLocalizationEN } from '@/app/core/util/language/AppLocalizationEN';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';

/**
 * The page of "/log_locations_page", where a rider logs a visit. For now it offers the way to
 * record a ride; the visit form joins it with the visit logging.
 */
export function LogLocationPage({ navigation }: { readonly navigation: RvNavigation }) {
  const context = useBuildContext();
  const english = useStrings() instanceof AppLocalizationEN;
  return (
    <RvScaffold
      showBackButton
      bottomBarIndex={0}
      body={
        <View style={styles.body}>
          <AppDarkTextButton
            text={english ? 'NEW TOUR' : 'NEUE TOUR'}
            onTap={() => void navigation.navigateToLiveTracking(context)}
          />
          <MetropolisText text="(BETA)" fontSize={12} color={kitColors.white} textAlign="center" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'flex-end', padding: 20, paddingBottom: 120, gap: 6 },
});
