import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MetropolisText, kitColors } from '@/common/kit';
import { daysInMonth, wheelDate, wheelYears } from './dateWheelValues';

const rowHeight = 36;
export const dateWheelHeight = 216;
const edge = (dateWheelHeight - rowHeight) / 2;
// A scroll counts as chosen once it has rested this long; the browser sends no momentum end.
const settleMs = 120;

function WheelColumn({
  labels,
  selected,
  onSelected,
  testID,
}: {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly testID: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownOffset = useRef(-1);
  useEffect(() => {
    const offset = selected * rowHeight;
    if (shownOffset.current !== offset) {
      shownOffset.current = offset;
      scroll.current?.scrollTo({ y: offset, animated: false });
    }
  }, [selected]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = Math.min(Math.max(Math.round(offset / rowHeight), 0), labels.length - 1);
      shownOffset.current = -1;
      if (index !== selected) onSelected(index);
      else scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
    }, settleMs);
  };
  return (
    <View style={styles.column}>
      <View style={styles.marker} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: edge }}
        testID={testID}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            style={styles.row}
            onPress={() => onSelected(index)}
            accessibilityRole="adjustable"
            accessibilityState={{ selected: index === selected }}
            testID={`${testID}-${label}`}
          >
            <MetropolisText
              text={label}
              fontSize={18}
              fontWeight={index === selected ? 500 : 100}
              color={kitColors.black}
              textAlign="center"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A wheel of day, month and year. Every turn reports the new date at once, at `value`'s time
 * of day, never before `minimum`.
 */
export function DateWheel({
  value,
  minimum,
  onChanged,
}: {
  readonly value: Date;
  readonly minimum: Date;
  readonly onChanged: (date: Date) => void;
}) {
  const years = wheelYears(value, minimum);
  const days = Array.from({ length: daysInMonth(value.getFullYear(), value.getMonth()) }, (_, i) =>
    pad(i + 1),
  );
  const months = Array.from({ length: 12 }, (_, i) => pad(i + 1));
  const change = (day: number, month: number, year: number) =>
    onChanged(wheelDate(day, month, year, value, minimum));
  return (
    <View style={styles.wheel} testID="date-wheel">
      <WheelColumn
        labels={days}
        selected={value.getDate() - 1}
        onSelected={(index) => change(index + 1, value.getMonth(), value.getFullYear())}
        testID="date-wheel-day"
      />
      <WheelColumn
        labels={months}
        selected={value.getMonth()}
        onSelected={(index) => change(value.getDate(), index, value.getFullYear())}
        testID="date-wheel-month"
      />
      <WheelColumn
        labels={years.map(String)}
        selected={years.indexOf(value.getFullYear())}
        onSelected={(index) => change(value.getDate(), value.getMonth(), years[index] ?? years[0])}
        testID="date-wheel-year"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: dateWheelHeight },
  column: { flex: 1, height: dateWheelHeight },
  row: { height: rowHeight, justifyContent: 'center' },
  marker: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: edge,
    height: rowHeight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.grey,
  },
});
