import { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CacheDataService, spotFamilyOf } from '@/common/data';
import {
  LoggingIcon,
  LogLocationBackgroundImage1,
  MetropolisText,
  StatisticsIcon,
  useLocator,
} from '@/common/kit';
import { useHolderState } from '@/platform/state';
import { ImageStackScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import { logLocationTextsFor } from '../widgets/logLocationTexts';

/**
 * The page of "/log_locations_page": a new visit, the rider's own statistics, and for the snow
 * sports a new recorded ride. It follows the current sport.
 */
export function LogLocationPage({ navigation }: { readonly navigation: RvNavigation }) {
  const context = useBuildContext();
  const texts = logLocationTextsFor(useStrings());
  const locator = useLocator();
  const cache = useMemo(() => locator.get(CacheDataService), [locator]);
  const sport = useHolderState(cache.currentSportHolder);
  const { width } = useWindowDimensions();
  const headerHeight = width * 1.1;
  return (
    <ImageStackScaffold
      title={texts.title}
      ratio={1 / 1.1}
      overlap={100}
      header={
        <LogLocationBackgroundImage1 sportId={sport.id} style={{ width, height: headerHeight }} />
      }
      body={
        <View style={styles.body}>
          <MetropolisText text={texts.intro} fontSize={16} textAlign="center" />
          <View style={styles.buttons}>
            <LogButton
              icon={<LoggingIcon size={50} />}
              label={texts.newLog}
              onTap={() => void navigation.navigateToLogNewLocationsPage(context)}
            />
            <LogButton
              icon={<StatisticsIcon size={50} />}
              label={texts.toStatistic}
              onTap={() =>
                void navigation.navigateToProfilePage(context, { startInLocationStatistics: true })
              }
            />
            {spotFamilyOf(sport.id) === 'snow' && (
              <LogButton
                icon={<LoggingIcon size={50} />}
                label={texts.newTour}
                below={texts.beta}
                onTap={() => void navigation.navigateToLiveTracking(context)}
              />
            )}
          </View>
        </View>
      }
    />
  );
}

function LogButton({
  icon,
  label,
  below,
  onTap,
}: {
  readonly icon: React.ReactNode;
  readonly label: string;
  readonly below?: string;
  readonly onTap: () => void;
}) {
  return (
    <Pressable onPress={onTap} style={styles.button} accessibilityRole="button">
      {icon}
      <MetropolisText text={label} fontSize={12} textAlign="center" />
      {below !== undefined && <MetropolisText text={below} fontSize={9} textAlign="center" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { alignItems: 'center', gap: 6, minWidth: 80 },
});
