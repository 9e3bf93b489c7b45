import { useReducer, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kitColors } from '@/common/presentation/theme/kitColors';
import { CircleWithContent } from '@/common/presentation/widgets/decorations/CircleWithContent';
import { GradientFilter } from '@/common/presentation/widgets/decorations/GradientFilter';
import { ImageFadingColumn } from '@/common/presentation/widgets/images/ImageFadingColumn';
import { MetropolisText } from '@/common/presentation/widgets/text/MetropolisText';
import { StringFormatter } from '@/common/utils/StringFormatter';
import { calendarCells, DatePickerModel } from './DatePickerModel';

export interface CalendarWidgetProps {
  readonly showBackButton: boolean;
  readonly backgroundImage: ImageSourcePropType;
  /** Receives the tapped date (default day cells only). */
  readonly onDatePicked: (date: Date) => void;
  readonly title?: string;
  /** Replaces the default day cell; the calendar then adds no tap of its own. */
  readonly dateBuilder?: (date: Date) => ReactNode;
  /** How far the content overlaps the picture; 80 when absent. */
  readonly depth?: number;
  /** Closes the route the calendar stands in, before a tapped date is reported. */
  readonly closeRoute?: () => void;
  /** Today; the calendar starts on its month. */
  readonly now?: Date;
}

const iosBack = 'M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12l8.13-8.13z';
const iosForward = 'M6.49 20.13l1.77 1.77 9.9-9.9-9.9-9.9-1.77 1.77L14.62 12l-8.13 8.13z';

function Arrow({ path, onPress, testID }: { path: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.arrow}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={path} fill={kitColors.white} />
      </Svg>
    </Pressable>
  );
}

/**
 * One month at a time under a background picture: arrows to the previous and next month, the
 * weekday names from Monday, and the days. A tap on a (default) day closes the route and then
 * reports that day at 00:00.
 */
export function CalendarWidget({
  showBackButton,
  backgroundImage,
  onDatePicked,
  title,
  dateBuilder,
  depth,
  closeRoute,
  now,
}: CalendarWidgetProps) {
  const [model] = useState(() => new DatePickerModel(now));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [formatter] = useState(() => new StringFormatter());
  const { width } = useWindowDimensions();
  const cellWidth = (width - 16) / 7;
  const offset = model.getCurrentMonthOffset();
  const cells = calendarCells(model);

  return (
    <ImageFadingColumn
      backgroundImage={backgroundImage}
      title={title}
      showBackButton={showBackButton}
      gradient={<GradientFilter />}
      depth={depth ?? 80}
    >
      <View style={styles.page}>
        <View style={styles.monthRow}>
          <Arrow
            path={iosBack}
            testID="calendar-previous"
            onPress={() => {
              model.setMiddleIndex(model.monthIndex - 1);
              rebuild();
            }}
          />
          <View style={styles.monthBox}>
            <MetropolisText
              text={model.getNameOfMonth().toUpperCase()}
              fontSize={15}
              textAlign="center"
            />
            <MetropolisText text={model.getCurrentYear()} fontSize={8} textAlign="center" />
          </View>
          <Arrow
            path={iosForward}
            testID="calendar-next"
            onPress={() => {
              model.setMiddleIndex(model.monthIndex + 1);
              rebuild();
            }}
          />
        </View>
        <View style={styles.gap4} />
        <View style={styles.weekdays}>
          {[1, 2, 3, 4, 5, 6, 7].map((day) => (
            <View key={day} style={styles.weekday}>
              <MetropolisText text={formatter.getDayStringAtIndex(day)} fontSize={8} />
            </View>
          ))}
        </View>
        <View style={styles.gap4} />
        <View
          key={model.monthIndex * 100 + model.yearIndex}
          style={styles.grid}
          testID="calendar-grid"
        >
          {cells.map((text, k) => (
            <View key={k} style={{ width: cellWidth, height: cellWidth }} testID="calendar-cell">
              {text === null ? null : dateBuilder !== undefined ? (
                dateBuilder(
                  new Date(
                    model.currentTime.getFullYear(),
                    model.currentTime.getMonth(),
                    Number(text),
                  ),
                )
              ) : (
                <Pressable
                  style={styles.centre}
                  accessibilityRole="button"
                  testID={`calendar-day-${text}`}
                  onPress={() => {
                    model.setRightIndex(k - offset);
                    closeRoute?.();
                    onDatePicked(model.currentTime);
                  }}
                >
                  <CircleWithContent
                    size={40}
                    color={kitColors.transparent}
                    borderWidth={1}
                    child={<MetropolisText text={text} fontSize={15} />}
                  />
                </Pressable>
              )}
            </View>
          ))}
        </View>
        <View style={styles.gap50} />
      </View>
    </ImageFadingColumn>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: kitColors.background },
  monthRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  monthBox: { width: 100 },
  arrow: { padding: 8 },
  gap4: { height: 4 },
  gap50: { height: 50 },
  weekdays: { flexDirection: 'row', height: 10, marginHorizontal: 8 },
  weekday: { flex: 1, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
