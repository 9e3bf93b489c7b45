import { StyleSheet, View } from 'react-native';

import { LemonText, kitColors } from '@/common/kit';
import { getDefaultFormattingLocale } from '@/common/utils';
import type { ShortEventInfo } from '../../models/ShortEventInfo';

/** "SAT 07.06." and the spot's name ("ONLINE" without one), as laid over an event's picture. */
export function eventPreviewLines(event: ShortEventInfo): readonly [string, string] {
  const start = event.startDate;
  const day = String(start.getDate()).padStart(2, '0');
  const month = String(start.getMonth() + 1).padStart(2, '0');
  const weekday = shortWeekday(start, getDefaultFormattingLocale());
  return [
    `${weekday.toUpperCase()} ${day}.${month}.`,
    (event.location.name ?? 'ONLINE').toUpperCase(),
  ];
}

const englishDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The abbreviated weekday in the formatting language ("Sat", "Sa."). */
function shortWeekday(date: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale.replace('_', '-'), { weekday: 'short' }).format(date);
  } catch {
    return englishDays[date.getDay()];
  }
}

/** The text block of an event tile: the start day and the spot, black or white. */
export function EventPreviewImageFilter({ event }: { readonly event: ShortEventInfo }) {
  const [date, spot] = eventPreviewLines(event);
  return (
    <View style={styles.block} pointerEvents="none">
      <LemonText
        text={`${date}\n${spot}`}
        letterSpacing={-0.5}
        color={event.blackFont === true ? kitColors.black : kitColors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    width: 125,
    justifyContent: 'center',
  },
});
