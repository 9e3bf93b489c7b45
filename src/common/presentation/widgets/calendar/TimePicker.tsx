import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TimeOfDay } from '@/common/data/models/location/TimeOfDay';
import { kitColors } from '@/common/presentation/theme/kitColors';
import { commonTexts } from '@/common/presentation/utils/kitTexts';
import { useTextTable } from '@/common/presentation/utils/LocalizationScope';
import { DialogBorder } from '@/common/presentation/widgets/decorations/DialogBorder';
import type { KitOverlay } from '@/common/presentation/widgets/frame/OverlayHost';
import {
  KitDialog,
  showOverlayDialog,
} from '@/common/presentation/widgets/frame/showOverlayDialog';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';

/** A time of day as the language writes it: "3:05 PM" in English, "15:05" in German. */
export function formatTimeOfDay(time: TimeOfDay, use24Hours: boolean): string {
  if (use24Hours) return `${pad(time.hour)}:${pad(time.minute)}`;
  return `${clockHour(time.hour)}:${pad(time.minute)} ${meridiem(time.hour)}`;
}

const texts = commonTexts(
  { title: 'SELECT TIME', cancel: 'CANCEL', confirm: 'OK', use24Hours: false },
  { title: 'UHRZEIT WÄHLEN', cancel: 'ABBRECHEN', confirm: 'OK', use24Hours: true },
);

/** The time of day as the active language writes it (the kit's time-of-day format). */
export function useTimeOfDayFormat(): (time: TimeOfDay) => string {
  const { use24Hours } = useTextTable(texts);
  return (time) => formatTimeOfDay(time, use24Hours);
}

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);
const rowHeight = 40;

export const DatePicker = {
  /**
   * Opens the kit's picker in time mode at `start`. Resolves with the picked time on "OK", and
   * with null when the rider cancels, taps beside the dialog or goes back.
   */
  showTimePicker(overlay: KitOverlay, start: TimeOfDay): Promise<TimeOfDay | null> {
    return showOverlayDialog<TimeOfDay>(overlay, (close) => (
      <KitDialog onDismiss={() => close()} testID="time-picker">
        <TimePickerContent start={start} onCancel={() => close()} onConfirm={close} />
      </KitDialog>
    )).then((picked) => picked ?? null);
  },
};

function TimePickerContent({
  start,
  onCancel,
  onConfirm,
}: {
  readonly start: TimeOfDay;
  readonly onCancel: () => void;
  readonly onConfirm: (time: TimeOfDay) => void;
}) {
  const strings = useTextTable(texts);
  const [hour, setHour] = useState(clamp(start.hour, 23));
  const [minute, setMinute] = useState(clamp(start.minute, 59));
  const picked = new TimeOfDay({ hour, minute });
  return (
    <DialogBorder
      child={
        <View style={styles.box}>
          <MetropolisText text={strings.title} fontSize={12} />
          <MetropolisText
            text={formatTimeOfDay(picked, strings.use24Hours)}
            fontSize={32}
            fontWeight={400}
            testID="time-picker-value"
          />
          <View style={styles.columns}>
            <ValueColumn
              values={hours}
              selected={hour}
              onSelect={setHour}
              label={(value) => (strings.use24Hours ? pad(value) : hourOf12(value))}
              testID="time-picker-hour"
            />
            <MetropolisText text=":" fontSize={20} />
            <ValueColumn
              values={minutes}
              selected={minute}
              onSelect={setMinute}
              label={pad}
              testID="time-picker-minute"
            />
          </View>
          <View style={styles.actions}>
            <DialogAction text={strings.cancel} onPress={onCancel} />
            <DialogAction text={strings.confirm} onPress={() => onConfirm(picked)} />
          </View>
        </View>
      }
    />
  );
}

/** A scrolling column of values that opens at the selected one. */
function ValueColumn({
  values,
  selected,
  onSelect,
  label,
  testID,
}: {
  readonly values: readonly number[];
  readonly selected: number;
  readonly onSelect: (value: number) => void;
  readonly label: (value: number) => string;
  readonly testID: string;
}) {
  // Opens with the selected value in the middle of the visible three rows. The first offset
  // is not every platform's (the browser ignores it), so the column also scrolls there once
  // it is on the screen; later taps leave it where the rider has scrolled it.
  const [offset] = useState(() => ({ x: 0, y: Math.max(0, (selected - 1) * rowHeight) }));
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    scroll.current?.scrollTo({ ...offset, animated: false });
  }, [offset]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      contentOffset={offset}
      showsVerticalScrollIndicator={false}
      testID={`${testID}-column`}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          onPress={() => onSelect(value)}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          style={[styles.row, value === selected ? styles.selected : null]}
          testID={`${testID}-${value}`}
        >
          <MetropolisText text={label(value)} fontSize={18} fontWeight={400} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function DialogAction({ text, onPress }: { readonly text: string; readonly onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.action}>
      <MetropolisText text={text} color={kitColors.primary} fontWeight={400} />
    </Pressable>
  );
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The hour on a 12-hour clock: 12 for midnight and noon. */
function clockHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

function meridiem(hour: number): string {
  return hour < 12 ? 'AM' : 'PM';
}

function hourOf12(hour: number): string {
  return `${clockHour(hour)} ${meridiem(hour)}`;
}

/** A start time out of range (the backend's hours carry no check) opens at the nearest one. */
function clamp(value: number, max: number): number {
  return Math.min(max, Math.max(0, Math.trunc(value)));
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', minWidth: 260 },
  columns: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  column: { height: rowHeight * 3, width: 90 },
  row: { height: rowHeight, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selected: { backgroundColor: kitColors.primary },
  actions: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 10 },
});
