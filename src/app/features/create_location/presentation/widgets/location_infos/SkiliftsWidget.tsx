/*
 * Draws the lift count as a number field on a black ground and hands its raw text to the caller,
 * which has to parse it and decide what to store.
 */
import { StyleSheet, View } from 'react-native';

import { RvTextField, kitColors, type TextFieldController } from '@/common/kit';

/** The ski area's number of lifts: one number field on black. */
export function SkiliftsWidget({
  controller,
  onChanged,
}: {
  readonly controller: TextFieldController;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <View style={styles.ground}>
      <RvTextField
        controller={controller}
        onChanged={onChanged}
        keyboardType="number-pad"
        testID="location-info-skiLifts"
      />
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: kitColors.black } });
