import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { kitColors, MetropolisText, showOverlayDialog, type KitOverlay } from '@/common/kit';
import type { TrackingShortInfo } from '@/app/core/data/models/ride/TrackingShortInfo';
import { SelectionDialogFrame } from './SelectionDialogFrame';
import type { RideChoiceTexts } from './rideChoiceTexts';

/** A distance in its shortest decimal form; a whole number ends in ".0". */
function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/**
 * The choice of one of a visit's rides. A tap on a ride calls `onChoice` and closes the dialog
 * once the work it started (the ride's review) has finished.
 */
export const GpsTrackingSelectionDialog = {
  showGpsTrackingSelectionPage(
    overlay: KitOverlay,
    texts: RideChoiceTexts,
    rides: readonly TrackingShortInfo[],
    onChoice: (ride: TrackingShortInfo) => Promise<unknown>,
  ): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <GpsTrackingSelection
        texts={texts}
        rides={rides}
        onDismiss={() => close()}
        onChoice={(ride) => {
          void onChoice(ride).finally(() => close());
        }}
      />
    )).then(() => undefined);
  },
};

function GpsTrackingSelection({
  texts,
  rides,
  onDismiss,
  onChoice,
}: {
  readonly texts: RideChoiceTexts;
  readonly rides: readonly TrackingShortInfo[];
  readonly onDismiss: () => void;
  readonly onChoice: (ride: TrackingShortInfo) => void;
}) {
  return (
    <SelectionDialogFrame
      title={texts.chooseTour}
      titleSize={18}
      heightShare={1 / 3}
      testID="gps-selection"
      onDismiss={onDismiss}
    >
      <ScrollView style={styles.list}>
        {rides.map((ride, index) => (
          <Fragment key={ride.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => onChoice(ride)}
              style={styles.ride}
            >
              <InfoRow label={texts.tourName} value={ride.name} />
              <InfoRow label={texts.distance} value={`${shortestDecimal(ride.sumDistance)} km`} />
              <InfoRow label={texts.duration} value={ride.stopwatch} />
            </Pressable>
          </Fragment>
        ))}
      </ScrollView>
    </SelectionDialogFrame>
  );
}

function InfoRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <MetropolisText text={label} fontSize={15} color={kitColors.white} />
      </View>
      <View style={styles.value}>
        <MetropolisText text={value} fontSize={15} color={kitColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  divider: { height: 2, marginVertical: 9, backgroundColor: kitColors.white20 },
  ride: { gap: 5 },
  row: { flexDirection: 'row' },
  label: { flex: 1 },
  value: { flex: 2 },
});
