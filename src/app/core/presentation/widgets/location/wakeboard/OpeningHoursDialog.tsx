import { Fragment } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getMonthStringAtIndex, type OpeningHoursByMonth } from '@/common/data';
import {
  KitDialog,
  MetropolisText,
  kitColors,
  showOverlayDialog,
  useCommonStrings,
  type KitOverlay,
} from '@/common/kit';
import { StringFormatter } from '@/common/utils';
import { LocationDetailsInfoText } from '../subwidgets/InfoColumn';

/** The opening hours of every month, in the order the spot's details list them. */
export const OpeningHoursDialog = {
  showOpeningHoursDialog(overlay: KitOverlay, months: OpeningHoursByMonth): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} testID="opening-hours-dialog">
        <OpeningHoursList months={months} />
      </KitDialog>
    )).then(() => undefined);
  },
};

function OpeningHoursList({ months }: { readonly months: OpeningHoursByMonth }) {
  const { width, height } = useWindowDimensions();
  const commonStrings = useCommonStrings();
  const formatter = new StringFormatter();
  const entries = [...months.entries()];
  return (
    <View style={[styles.box, { width: width * 0.8, height: height * 0.8 }]}>
      <ScrollView>
        {entries.map(([month, list], index) => (
          <Fragment key={month}>
            {index > 0 ? <View style={{ height: 10 }} /> : null}
            <MetropolisText text={getMonthStringAtIndex(month - 1)} fontSize={15} />
            <View style={{ height: 5 }} />
            {list.map((entry, at) =>
              entry === null ? (
                <LocationDetailsInfoText key={at} text="" />
              ) : (
                <LocationDetailsInfoText
                  key={at}
                  text={entry.formatString(formatter, commonStrings)}
                />
              ),
            )}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: kitColors.black, padding: 15 },
});
