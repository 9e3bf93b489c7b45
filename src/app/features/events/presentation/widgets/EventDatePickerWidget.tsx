import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import {
  KitDialog,
  MetropolisText,
  kitColors,
  showOverlayDialog,
  useCommonStrings,
  useOverlay,
} from '@/common/kit';
import { StringFormatter, copyWithOutTime } from '@/common/utils';
import { useStrings } from '@/app/core/util/useStrings';
import { createEventTextsFor } from '../create_event/createEventTexts';
import { DateWheel, dateWheelHeight } from './DateWheel';

const formatter = new StringFormatter();

/** The bottom sheet with CONFIRM and the date wheel; the wheel reports every turn at once. */
function DateSheet({
  initial,
  minimum,
  onChanged,
  close,
}: {
  readonly initial: Date;
  readonly minimum: Date;
  readonly onChanged: (date: Date) => void;
  readonly close: () => void;
}) {
  const commonStrings = useCommonStrings();
  const [value, setValue] = useState(initial);
  const [rise] = useState(() => new Animated.Value(dateWheelHeight + 60));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [rise]);
  return (
    <KitDialog onDismiss={close} contentStyle={styles.sheetPlace} testID="event-date-sheet">
      <Animated.View style={[styles.sheet, { transform: [{ translateY: rise }] }]}>
        <Pressable
          style={styles.confirm}
          onPress={close}
          accessibilityRole="button"
          testID="event-date-confirm"
        >
          <MetropolisText
            text={commonStrings.textConfirm}
            fontSize={12}
            fontWeight={900}
            color={kitColors.primary}
          />
        </Pressable>
        <DateWheel
          value={value}
          minimum={minimum}
          onChanged={(date) => {
            setValue(date);
            onChanged(date);
          }}
        />
      </Animated.View>
    </KitDialog>
  );
}

/** One date box: "dd.MM.yy"; a tap opens the wheel, no day before `earliest`'s. */
function DateBox({
  date,
  earliest,
  onChanged,
  testID,
}: {
  readonly date: Date;
  readonly earliest: Date;
  readonly onChanged: (date: Date) => void;
  readonly testID: string;
}) {
  const overlay = useOverlay();
  const open = () =>
    void showOverlayDialog<void>(overlay, (close) => (
      <DateSheet
        initial={date}
        minimum={copyWithOutTime(earliest)}
        onChanged={onChanged}
        close={() => close()}
      />
    ));
  return (
    <Pressable style={styles.box} onPress={open} accessibilityRole="button" testID={testID}>
      <MetropolisText text={formatter.formatDateToString(date)} textAlign="center" />
    </Pressable>
  );
}

/** "DATE" and the start and end boxes: the start from today on, the end from the start on. */
export function EventDatePickerWidget({
  start,
  end,
  onChangeStart,
  onChangeEnd,
  today = new Date(),
}: {
  readonly start: Date;
  readonly end: Date;
  readonly onChangeStart: (date: Date) => void;
  readonly onChangeEnd: (date: Date) => void;
  readonly today?: Date;
}) {
  const texts = createEventTextsFor(useStrings());
  return (
    <View>
      <MetropolisText text={texts.date} />
      <View style={styles.gap8} />
      <View style={styles.row}>
        <DateBox
          date={start}
          earliest={today}
          onChanged={onChangeStart}
          testID="event-start-date"
        />
        <MetropolisText text="-" />
        <DateBox date={end} earliest={start} onChanged={onChangeEnd} testID="event-end-date" />
      </View>
    </View>
  );
}

/** The look of the wizard's boxes: the spot box and the date boxes. */
export const eventBoxStyle = {
  borderRadius: 12,
  backgroundColor: kitColors.primary,
  borderColor: kitColors.white,
  borderWidth: 0.2,
  padding: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  gap8: { height: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { ...eventBoxStyle, flex: 1 },
  sheetPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: kitColors.white, paddingBottom: 16 },
  confirm: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});
