import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CacheDataService, LocationItem } from '@/common/data';
import {
  AutoBlocProvider,
  CalendarWidget,
  CircleWithContent,
  kitColors,
  LogLocationBackgroundImage2,
  MetropolisText,
  MultipleColorCircle,
  useLocator,
  useOverlay,
  statusOfCases,
  usePageStatus,
} from '@/common/kit';
import { devLog } from '@/common/utils';
import type { BuildContext } from '@/platform/navigation';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { Calendar } from '../../models/Calendar';
import type { CalendarItem } from '../../models/CalendarItem';
import { CalendarBloc, getColorMapFromTypes } from '../bloc/CalendarBloc';
import {
  CalendarError,
  CalendarGot,
  CalendarLoading,
  GetPersonalCalendarEvent,
} from '../bloc/CalendarState';
import { AppointmentSelectionDialog } from '../widgets/AppointmentSelectionDialog';
import { calendarTextsFor } from './CalendarSelectionPage';

const load = (bloc: CalendarBloc) => void bloc.add(new GetPersonalCalendarEvent());

const red = '#F44336';
const green = '#4CAF50';
const yellow = '#FFEB3B';

/**
 * Opens the page an entry is about and answers when it has closed: an event's details, or a
 * logged visit of that day. A reservation opens nothing.
 */
export async function navigateFromCalendarItem(
  item: CalendarItem,
  context: BuildContext,
  day: Date,
  navigation: RvNavigation,
): Promise<void> {
  switch (item.type) {
    case 'event':
      await navigation.navigateToEventDetailsPage(context, item.id);
      return;
    case 'log':
      await navigation.navigateToLogLocationDetailsPage(
        context,
        new LocationItem({ id: item.id, name: item.name, lat: 0, lon: 0, sportId: item.sportId }),
        day,
        item.sportId,
      );
      return;
    case 'presence':
      return;
    default:
      devLog(`unknown event type ${item.type}`);
  }
}

/** The page of "/personal_calendar_page": the rider's events, visits and reservations by day. */
export function PersonalCalendarPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={CalendarBloc} onCreate={load}>
      <PersonalCalendarContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

function PersonalCalendarContent({ navigation }: { readonly navigation: RvNavigation }) {
  const bloc = useStateHolder(CalendarBloc);
  const strings = useStrings();
  const context = useBuildContext();
  const dialogs = useOverlay();
  const locator = useLocator();
  const sportId = useMemo(() => locator.get(CacheDataService).currentSport.id, [locator]);
  const [calendar, setCalendar] = useState<Calendar | null>(null);

  usePageStatus(
    bloc,
    statusOfCases(CalendarLoading, CalendarError, (next) => next.msg),
  );
  useHolderListener(bloc, (next) => {
    if (next instanceof CalendarGot) setCalendar(next.calendar);
  });

  const reload = () => void bloc.add(new GetPersonalCalendarEvent());
  const onDay = async (day: Date) => {
    if (calendar === null) return;
    const entries = calendar.entriesOf(day);
    if (entries.length === 0) return;
    if (entries.length === 1) {
      await navigateFromCalendarItem(entries[0], context, day, navigation);
      reload();
      return;
    }
    await AppointmentSelectionDialog.showAppointmentSelectionPage(
      dialogs,
      strings,
      entries,
      async (item) => {
        await navigateFromCalendarItem(item, context, day, navigation);
        reload();
      },
    );
  };

  const dayCell = (day: Date) => {
    const counts = getColorMapFromTypes(bloc.isInPersonalCalendar(day, calendar));
    const label = <MetropolisText text={String(day.getDate())} fontSize={15} fontWeight={100} />;
    const marked = counts.red + counts.green + counts.yellow > 0;
    return (
      <Pressable
        style={styles.cell}
        onPress={() => void onDay(day)}
        testID={`calendar-${marked ? 'marked' : 'day'}-${day.getMonth() + 1}-${day.getDate()}`}
      >
        {marked ? (
          <MultipleColorCircle
            colors={
              new Map([
                [red, counts.red],
                [green, counts.green],
                [yellow, counts.yellow],
              ])
            }
            label={label}
          />
        ) : (
          <CircleWithContent
            size={40}
            color={kitColors.transparent}
            borderWidth={0.5}
            child={label}
          />
        )}
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <CalendarWidget
        showBackButton
        backgroundImage={LogLocationBackgroundImage2.getProvider(sportId)}
        title={calendarTextsFor(strings).title}
        onDatePicked={() => undefined}
        dateBuilder={dayCell}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
