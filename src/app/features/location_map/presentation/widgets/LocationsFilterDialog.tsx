import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppTextButton,
  KitDialog,
  MetropolisText,
  showOverlayDialog,
  WideButton,
  type KitOverlay,
} from '@/common/kit';
import type { CommonLocalizations } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { LocationFilter } from '../bloc/filter/LocationFilter';
import { FilterSlider } from './FilterSlider';

export interface LocationsFilterDialogProps {
  readonly maxHeight: number;
  readonly screenHeight: number;
  readonly filter: LocationFilter;
  readonly strings: AppLocalization;
  readonly commonStrings: CommonLocalizations;
  readonly onConfirm: (filter: LocationFilter) => void;
  readonly onClose: () => void;
}

/** The content's height: a sixth of the screen per row, at most `maxHeight`. */
export function filterDialogHeight(maxHeight: number, screenHeight: number, rows: number): number {
  return Math.min(maxHeight, (screenHeight / 6) * rows);
}

/**
 * The filter's rows as switch buttons and sliders over "CONFIRM". It edits a copy of the map's
 * filter: "CONFIRM" hands the copy on, any other way out leaves the map's filter as it was.
 */
export function LocationsFilterDialog({
  maxHeight,
  screenHeight,
  filter,
  strings,
  commonStrings,
  onConfirm,
  onClose,
}: LocationsFilterDialogProps) {
  const [edited] = useState(() => filter.copy());
  const [, setVersion] = useState(0);
  const changed = () => setVersion((version) => version + 1);
  const rows = edited.getAsList(strings);
  return (
    <KitDialog onDismiss={onClose} testID="location-filter-dialog" contentStyle={styles.dialog}>
      <View style={{ height: filterDialogHeight(maxHeight, screenHeight, rows.length) }}>
        <ScrollView contentContainerStyle={styles.content}>
          <View>
            {rows.map((row, index) => {
              if (typeof row.value === 'boolean') {
                return (
                  <WideButton
                    key={index}
                    height={50}
                    text={row.name}
                    highlighted={row.value}
                    noTopBorder={false}
                    noBottomBorder={false}
                    onTap={() => {
                      edited.updateValue(index);
                      changed();
                    }}
                  />
                );
              }
              if (typeof row.value === 'number') {
                return (
                  <View key={index}>
                    <MetropolisText text={row.name.toUpperCase()} fontSize={15} fontWeight={100} />
                    <FilterSlider
                      label={row.name}
                      testID={`filter-slider-${index}`}
                      value={row.value}
                      max={row.max}
                      onChange={(value) => {
                        edited.updateValue(index, Math.trunc(value));
                        changed();
                      }}
                    />
                  </View>
                );
              }
              return <View key={index} />;
            })}
          </View>
          <AppTextButton
            text={commonStrings.textConfirm}
            onTap={() => {
              onConfirm(edited);
              onClose();
            }}
          />
        </ScrollView>
      </View>
    </KitDialog>
  );
}

/**
 * Opens the dialog over the page on the map's filter; `onConfirm` receives the edited filter
 * when the user confirms. Closed by a tap outside it, the edits are dropped.
 */
export function showLocationFilterDialog(
  overlay: KitOverlay,
  screenHeight: number,
  props: Omit<LocationsFilterDialogProps, 'maxHeight' | 'screenHeight' | 'onClose'>,
): Promise<void> {
  return showOverlayDialog(overlay, (close) => (
    <LocationsFilterDialog
      {...props}
      maxHeight={screenHeight / 1.5}
      screenHeight={screenHeight}
      onClose={() => close()}
    />
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'black', alignSelf: 'stretch', marginHorizontal: 24 },
  content: { padding: 8, flexGrow: 1, justifyContent: 'space-between' },
});
