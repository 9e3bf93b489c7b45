import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppTextButton,
  KitDialog,
  WideButton,
  kitColors,
  showOverlayDialog,
  type KitOverlay,
} from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';
import { EventTypeFilter, EventTypeFilterExt } from '../../models/EventType';

/**
 * The kind filter: the five rows, the current one highlighted, and CONFIRM. A tap on a row
 * only highlights it; CONFIRM hands the highlighted filter to `onConfirm`. Closing the dialog
 * any other way applies nothing.
 */
export const EventsFilterDialog = {
  showFilterDialog(
    overlay: KitOverlay,
    strings: CommonLocalizations,
    current: EventTypeFilter,
    onConfirm: (filter: EventTypeFilter) => void,
  ): Promise<void> {
    return showOverlayDialog<void>(overlay, (close) => (
      <FilterDialog
        strings={strings}
        current={current}
        onDismiss={() => close()}
        onConfirm={(filter) => {
          onConfirm(filter);
          close();
        }}
      />
    )).then(() => undefined);
  },
};

function FilterDialog(props: {
  readonly strings: CommonLocalizations;
  readonly current: EventTypeFilter;
  readonly onDismiss: () => void;
  readonly onConfirm: (filter: EventTypeFilter) => void;
}) {
  const [highlighted, setHighlighted] = useState(props.current);
  const { height, width } = useWindowDimensions();
  return (
    <KitDialog
      onDismiss={props.onDismiss}
      contentStyle={{ ...styles.content, height: height / 2, width: width - 48 }}
      testID="events-filter-dialog"
    >
      <View style={styles.rows}>
        {EventTypeFilter.values.map((filter, index) => (
          <WideButton
            key={filter.name}
            height={50}
            text={EventTypeFilterExt.eventToString(filter)}
            highlighted={filter === highlighted}
            onTap={() => setHighlighted(filter)}
            noTopBorder={index > 0}
            noBottomBorder={false}
            testID={`event-filter-${filter.name}`}
          />
        ))}
      </View>
      <AppTextButton
        text={props.strings.textConfirm}
        onTap={() => props.onConfirm(highlighted)}
        height={38}
        testID="event-filter-confirm"
      />
    </KitDialog>
  );
}

const styles = StyleSheet.create({
  content: {
    backgroundColor: kitColors.black,
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rows: { alignSelf: 'stretch' },
});
