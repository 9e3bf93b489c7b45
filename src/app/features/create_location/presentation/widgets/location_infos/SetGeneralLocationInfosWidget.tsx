import { Pressable, StyleSheet, View } from 'react-native';

import {
  CacheDataService,
  SkateboardLocationInfo,
  SnowboardLocationInfo,
  WakeboardLocationInfo,
  spotFamilyOf,
  type LocationDetails,
  type SpotFamily,
} from '@/common/data';
import { MetropolisText, kitColors, useLocator } from '@/common/kit';
import { useHolderState } from '@/platform/state';
import { useLocationInfosTexts } from './locationInfosTexts';
import { SetSkateboardLocationInfosWidget } from './SetSkateboardLocationInfosWidget';
import { SetSnowboardLocationInfosWidget } from './SetSnowboardLocationInfosWidget';
import { SetWakeboardLocationInfosWidget } from './SetWakeboardLocationInfosWidget';

export interface SetGeneralLocationInfosWidgetProps {
  /** The proposal's spot as it stands at this rebuild. */
  readonly infos: LocationDetails;
  /** Shows "Change GPS Coordinates": a spot that already has an id. */
  readonly showChangeGps: boolean;
  readonly onChangeGps?: () => void;
}

/**
 * Which editor a spot gets: the one of its sport record's kind, so a record is never stored as
 * another sport's (an owner's cable park on a phone set to skateboarding); a spot without a
 * record, the one of the current sport (any sport without spots of its own: wake).
 */
export function editorFamilyOf(infos: LocationDetails, currentSportId: number): SpotFamily {
  const record = infos.baseInfo.sportSpecific;
  if (record instanceof SkateboardLocationInfo) return 'skate';
  if (record instanceof SnowboardLocationInfo) return 'snow';
  if (record instanceof WakeboardLocationInfo) return 'wake';
  return spotFamilyOf(currentSportId) ?? 'wake';
}

/**
 * The wizard's information step: for a spot that already exists a way back to the place
 * picker, then the spot editor that fits the spot.
 */
export function SetGeneralLocationInfosWidget({
  infos,
  showChangeGps,
  onChangeGps,
}: SetGeneralLocationInfosWidgetProps) {
  const texts = useLocationInfosTexts();
  const cache = useLocator().get(CacheDataService);
  const currentSport = useHolderState(cache.currentSportHolder);
  const family = editorFamilyOf(infos, currentSport.id);
  return (
    <View style={styles.column}>
      {showChangeGps ? (
        <Pressable onPress={onChangeGps} accessibilityRole="button" style={styles.gps}>
          <MetropolisText
            text={texts.changeGps}
            fontSize={15}
            fontWeight={100}
            textAlign="left"
            decoration="underline"
            color={kitColors.primary}
          />
        </Pressable>
      ) : null}
      <View style={styles.editor}>
        {family === 'skate' ? (
          <SetSkateboardLocationInfosWidget key="skate" infos={infos} />
        ) : family === 'snow' ? (
          <SetSnowboardLocationInfosWidget key="snow" infos={infos} />
        ) : (
          <SetWakeboardLocationInfosWidget key="wake" infos={infos} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  // Its left edge lined up with the editor's fields below, clear of the screen's edge.
  gps: { marginVertical: 4, marginHorizontal: 15, paddingVertical: 4, alignSelf: 'flex-start' },
  editor: { flex: 1 },
});
