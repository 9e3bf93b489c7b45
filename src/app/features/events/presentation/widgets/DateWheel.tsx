import { useEffect, useLayoutEffect, useRef } from 'react';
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
  // The offset of the last scroll report, and whether it still waits to be taken as chosen.
  const reported = useRef({ offset: 0, pending: false });
  const mounted = useRef(true);
  const choose = (offset: number) => {
    reported.current.pending = false;
    const index = Math.min(Math.max(Math.round(offset / rowHeight), 0), labels.length - 1);
    shownOffset.current = -1;
    if (index !== selected) onSelected(index);
    else scroll.current?.scrollTo({ y: index * rowHeight, animated: true });
  };
  // Read through a ref by the clean-up below, which sees only the first render's values.
  const chooseNow = useRef(choose);
  useLayoutEffect(() => {
    chooseNow.current = choose;
  });
  useEffect(() => {
    const offset = selected * rowHeight;
    if (shownOffset.current !== offset) {
      shownOffset.current = offset;
      scroll.current?.scrollTo({ y: offset, animated: false });
    }
  }, [selected]);
  // The sheet closes (CONFIRM, a tap beside it, back) while a turn may still wait to rest: the
  // wheel's last position is the choice. A layout clean-up runs before the wheel leaves the
  // page, so the browser's scroll position can still be read; the browser's scroll reports lag
  // behind it (at most one per throttle interval, the last one late).
  useLayoutEffect(
    () => () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      const live = liveOffsetOf(scroll.current);
      if (reported.current.pending || (live !== null && live !== shownOffset.current)) {
        chooseNow.current(live ?? reported.current.offset);
      }
    },
    [],
  );
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The browser reports a scroll's end late, also from a wheel no longer on the page, whose
    // offset then reads 0.
    if (!mounted.current) return;
    const offset = nativeEvent.contentOffset.y;
    reported.current = { offset, pending: true };
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      choose(offset);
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

/**
 * Where the wheel's list stands now, where the platform tells it without a scroll report (the
 * browser's scrolling element); null where it does not.
 */
function liveOffsetOf(view: ScrollView | null): number | null {
  const node: unknown = view?.getScrollableNode();
  const top = (node as { scrollTop?: unknown } | null | undefined)?.scrollTop;
  return typeof top === 'number' ? top : null;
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
  // The date last reported: columns that settle together (as the sheet closes) each change
  // their own part of it, not of the date this render shows.
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  const change = (day: number | null, month: number | null, year: number | null) => {
    const base = latest.current;
    const next = wheelDate(
      day ?? base.getDate(),
      month ?? base.getMonth(),
      year ?? base.getFullYear(),
      base,
      minimum,
    );
    latest.current = next;
    onChanged(next);
  };
  return (
    <View style={styles.wheel} testID="date-wheel">
      <WheelColumn
        labels={days}
        selected={value.getDate() - 1}
        onSelected={(index) => change(index + 1, null, null)}
        testID="date-wheel-day"
      />
      <WheelColumn
        labels={months}
        selected={value.getMonth()}
        onSelected={(index) => change(null, index, null)}
        testID="date-wheel-month"
      />
      <WheelColumn
        labels={years.map(String)}
        selected={years.indexOf(value.getFullYear())}
        onSelected={(index) => change(null, null, years[index] ?? years[0])}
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
