import { useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { LocationItem } from '@/common/data';
import {
  AutoBlocProvider,
  CustomCachedNetworkImage,
  ExpandableListView,
  ExpandArrow,
  failuresOf,
  FilterIcon,
  kitColors,
  LocationSearchField,
  MetropolisText,
  useCommonStrings,
  useOverlay,
  usePageStatus,
} from '@/common/kit';
import { useHolderListener, useStateHolder } from '@/platform/state';
import { RvScaffold, useBuildContext } from '@/rv_common';
import { useStrings } from '@/app/core/util/useStrings';
import type { RvNavigation } from '@/app/utils/navigation/RvNavigation';
import type { ShortEventInfo } from '../../models/ShortEventInfo';
import { EventsCubit } from '../cubit/EventsCubit';
import type { EventsByMonth } from '../cubit/EventsState';
import { EventPreviewImageFilter } from '../widgets/EventPreviewImageFilter';
import { EventCheckBox } from '../widgets/EventCheckBox';
import { EventsFilterDialog } from '../widgets/EventsFilterDialog';
import { eventTextsFor, type EventTexts } from './eventTexts';

/** The height of a year's or a month's header row. */
const headerHeight = 50;

/** The height of a month's body: 20 without events, else 74 per event and 14. */
export function monthBodyHeight(events: readonly ShortEventInfo[]): number {
  return events.length === 0 ? 20 : 74 * events.length + 14;
}

/** The height of a year's body: 20 without months, else each month's body and header (50). */
export function yearBodyHeight(months: ReadonlyMap<number, readonly ShortEventInfo[]>): number {
  if (months.size === 0) return 20;
  let height = 0;
  for (const events of months.values()) height += monthBodyHeight(events) + headerHeight;
  return height;
}

/** A month of the list: its year and its number (1 to 12). */
export interface ListedMonth {
  readonly year: number;
  readonly month: number;
}

/** The first month of the list, if it has one. */
function firstMonth(events: EventsByMonth): ListedMonth | null {
  for (const [year, months] of events) {
    for (const month of months.keys()) return { year, month };
  }
  return null;
}

/**
 * How far down the list `anchor`'s header lies below its year's header: the years before it
 * (a shut one only its header) and, in an open year, the months before it (a shut one only its
 * header). 0 for the list's first month.
 */
export function heightAbove(
  events: EventsByMonth,
  anchor: ListedMonth,
  isOpen: { readonly year: (year: number) => boolean; readonly month: (key: string) => boolean },
): number {
  let height = 0;
  for (const [year, months] of events) {
    if (year > anchor.year) break;
    if (year < anchor.year) {
      height += headerHeight + (isOpen.year(year) ? yearBodyHeight(months) : 0);
      continue;
    }
    if (!isOpen.year(year)) break;
    for (const [month, list] of months) {
      if (month >= anchor.month) break;
      height += headerHeight + (isOpen.month(`${year}-${month}`) ? monthBodyHeight(list) : 0);
    }
  }
  return height;
}

const start = (cubit: EventsCubit) => void cubit.getInitialEvents();

/** The page of "/events_page": the current sport's events by year and month. */
export function EventsPage({ navigation }: { readonly navigation: RvNavigation }) {
  return (
    <AutoBlocProvider type={EventsCubit} onCreate={start}>
      <EventsContent navigation={navigation} />
    </AutoBlocProvider>
  );
}

type Open = ReadonlyMap<number, boolean>;

function EventsContent({ navigation }: { readonly navigation: RvNavigation }) {
  const cubit = useStateHolder(EventsCubit);
  const texts = eventTextsFor(useStrings());
  const commonStrings = useCommonStrings();
  const context = useBuildContext();
  const overlay = useOverlay();
  const { width } = useWindowDimensions();
  const [events, setEvents] = useState<EventsByMonth>(new Map());
  const [openYears, setOpenYears] = useState<Open>(new Map());
  const [openMonths, setOpenMonths] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [filterOn, setFilterOn] = useState(false);
  const [selected, setSelected] = useState<LocationItem | null>(null);
  // Each data state builds the sections afresh, at their heights: a year that gains months
  // shows them at once rather than growing over its opening animation.
  const [generation, setGeneration] = useState(0);
  // Paging: no further year is asked for until the last request has answered.
  const ready = useRef(false);
  const list = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The list's first month when the year before it was asked for. That year comes in above
  // what the rider sees: the list then moves down by as much, so the rider's view (and a tap
  // under way) stays on the same events.
  const olderAnchor = useRef<ListedMonth | null>(null);

  usePageStatus(cubit, (next) => failuresOf(next.status));
  useHolderListener(cubit, (next) => {
    next.status.maybeWhen({
      data: () => {
        setEvents(next.events);
        setGeneration((count) => count + 1);
        setOpenYears((previous) => {
          const open = new Map(previous);
          for (const year of next.events.keys()) if (!open.has(year)) open.set(year, true);
          return open;
        });
        ready.current = true;
      },
      error: () => {
        // A failed year can be asked for again by scrolling on.
        ready.current = true;
      },
      orElse: () => undefined,
    });
  });

  // Before paint, so no frame shows the list moved.
  useLayoutEffect(() => {
    const anchor = olderAnchor.current;
    const first = firstMonth(events);
    if (anchor === null || first === null) return;
    if (first.year === anchor.year && first.month === anchor.month) return;
    olderAnchor.current = null;
    const added = heightAbove(events, anchor, {
      year: (year) => openYears.get(year) ?? true,
      month: (key) => openMonths.get(key) ?? true,
    });
    if (added <= 0) return;
    offset.current += added;
    list.current?.scrollTo({ y: offset.current, animated: false });
  }, [events, openYears, openMonths]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    const max = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (contentOffset.y >= max && ready.current) {
      ready.current = false;
      void cubit.getNewerEvents();
    }
    if (contentOffset.y <= 0 && ready.current) {
      ready.current = false;
      olderAnchor.current = firstMonth(events);
      void cubit.getOlderEvents();
    }
  };

  const createEvent = (
    <Pressable
      onPress={() => void navigation.navigateToCreateEvent(context)}
      style={styles.create}
      accessibilityRole="button"
    >
      <MetropolisText text="+" fontSize={24} fontWeight={300} textAlign="center" />
      <MetropolisText text={texts.createEvent} fontSize={10} fontWeight={100} textAlign="center" />
    </Pressable>
  );

  return (
    <RvScaffold
      title={texts.calendarTitle}
      showBackButton
      bottomBarIndex={0}
      action={createEvent}
      body={
        <View style={styles.page}>
          <View style={styles.filters}>
            <View style={{ width: width - 100 }}>
              <LocationSearchField
                hint={texts.filterByLocation}
                onSelected={(location) => {
                  setSelected(location);
                  setFilterOn(true);
                  cubit.applyLocationFilter(location);
                }}
                testID="events-location-filter"
              />
            </View>
            <EventCheckBox
              testID="events-location-filter-on"
              value={filterOn}
              onChanged={(on) => {
                setFilterOn(on);
                if (!on) cubit.applyLocationFilter(null);
                else if (selected !== null) cubit.applyLocationFilter(selected);
              }}
            />
            <Pressable
              style={styles.filterIcon}
              accessibilityRole="button"
              accessibilityLabel="Filter"
              onPress={() =>
                void EventsFilterDialog.showFilterDialog(
                  overlay,
                  commonStrings,
                  cubit.eventFilter,
                  (filter) => cubit.applyEventFilter(filter),
                )
              }
              testID="events-kind-filter"
            >
              <FilterIcon size={20} />
            </Pressable>
          </View>
          <ScrollView
            ref={list}
            onScroll={onScroll}
            scrollEventThrottle={100}
            alwaysBounceVertical
            contentContainerStyle={styles.years}
            testID="events-years"
          >
            {[...events].map(([year, months]) => (
              <YearSection
                key={`${generation}-${year}`}
                year={year}
                months={months}
                open={openYears.get(year) ?? true}
                onToggle={(open) => setOpenYears((map) => new Map(map).set(year, open))}
                openMonths={openMonths}
                onToggleMonth={(key, open) => setOpenMonths((map) => new Map(map).set(key, open))}
                monthName={(month) => cubit.getMonthStringAtIndex(month)}
                texts={texts}
                onEvent={(id) => void navigation.navigateToEventDetailsPage(context, id)}
              />
            ))}
          </ScrollView>
        </View>
      }
    />
  );
}

function YearSection(props: {
  readonly year: number;
  readonly months: ReadonlyMap<number, readonly ShortEventInfo[]>;
  readonly open: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly openMonths: ReadonlyMap<string, boolean>;
  readonly onToggleMonth: (key: string, open: boolean) => void;
  readonly monthName: (month: number) => string;
  readonly texts: EventTexts;
  readonly onEvent: (id: number) => void;
}) {
  return (
    <ExpandableListView
      initiallyExpanded={props.open}
      onToggle={props.onToggle}
      expandedHeight={yearBodyHeight(props.months)}
      testID={`events-year-${props.year}`}
      header={
        <SectionHeader text={String(props.year)} open={props.open} size={18} bold rule={1.5} />
      }
      content={
        <View>
          {[...props.months].map(([month, events]) => {
            const key = `${props.year}-${month}`;
            const open = props.openMonths.get(key) ?? true;
            return (
              <ExpandableListView
                key={key}
                initiallyExpanded={open}
                onToggle={(next) => props.onToggleMonth(key, next)}
                expandedHeight={monthBodyHeight(events)}
                testID={`events-month-${key}`}
                header={
                  <SectionHeader text={props.monthName(month)} open={open} size={15} rule={0.5} />
                }
                content={
                  events.length === 0 ? (
                    <MetropolisText
                      text={props.texts.noEvents}
                      fontSize={12}
                      fontWeight={100}
                      color="rgba(255, 255, 255, 0.5)"
                    />
                  ) : (
                    <View style={styles.tiles}>
                      {events.map((event, index) => (
                        <EventTile
                          key={`${event.id ?? 'event'}-${index}`}
                          event={event}
                          onTap={() => event.id !== null && props.onEvent(event.id)}
                        />
                      ))}
                    </View>
                  )
                }
              />
            );
          })}
        </View>
      }
    />
  );
}

function SectionHeader(props: {
  readonly text: string;
  readonly open: boolean;
  readonly size: number;
  readonly bold?: boolean;
  readonly rule: number;
}) {
  return (
    <View style={styles.header}>
      <MetropolisText
        text={props.text}
        fontSize={props.size}
        fontWeight={props.bold === true ? 700 : 100}
      />
      <View style={[styles.rule, { height: props.rule }]} />
      <View style={styles.arrow}>
        <ExpandArrow expanded={props.open} />
      </View>
    </View>
  );
}

function EventTile({
  event,
  onTap,
}: {
  readonly event: ShortEventInfo;
  readonly onTap: () => void;
}) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      testID={`event-tile-${event.id ?? 'new'}`}
    >
      <CustomCachedNetworkImage imageName={event.img} fillParent />
      <EventPreviewImageFilter event={event} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kitColors.black,
    paddingHorizontal: 8,
  },
  filterIcon: { paddingTop: 4, paddingHorizontal: 8 },
  years: { flexGrow: 1, paddingHorizontal: 8, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', height: headerHeight },
  rule: { flex: 1, backgroundColor: kitColors.white, marginLeft: 10 },
  arrow: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  tiles: { gap: 4 },
  tile: { height: 70, overflow: 'hidden' },
  create: { width: 60, alignItems: 'center' },
});
