import type { CacheDataService, DateService, FailureOr, LocationItem } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { getDefaultFormattingLocale, monthName } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { EventTypeFilter, EventTypeFilterExt } from '../../models/EventType';
import type { ShortEventInfo } from '../../models/ShortEventInfo';
import type { EventsRepository } from '../../repositories/EventsRepository';
import { EventsState, type EventsByMonth } from './EventsState';

type MutableEvents = Map<number, Map<number, ShortEventInfo[]>>;

/**
 * The event calendar of the current sport over a window of whole months, at first from the
 * first of this month for a year, widened by a year into the past or the future on demand.
 * Every month of the window is filed, empty or not; the kind and spot filters act on what
 * was fetched. A widening that failed can be asked for again: the window only grows once a
 * year's events have arrived.
 */
export class EventsCubit extends Cubit<EventsState> {
  private start: Date;
  private end: Date;
  eventFilter: EventTypeFilter = EventTypeFilter.all;
  private locationFilter: LocationItem | null = null;
  private allEvents: EventsByMonth = new Map();
  /** Whether the first window has arrived; until then paging asks for it again instead. */
  private initialLoaded = false;

  constructor(
    private readonly repository: EventsRepository,
    private readonly cacheDataService: CacheDataService,
    private readonly dateService: DateService,
  ) {
    super(EventsState.initial());
    this.start = dateService.getFirstOfTheMonth();
    this.end = dateService.getDateNextYear(this.start);
  }

  /** The first day of the window and the first day after it. */
  get window(): { readonly start: Date; readonly end: Date } {
    return { start: this.start, end: this.end };
  }

  async getInitialEvents(): Promise<void> {
    await this.load(
      () => this.fetch(this.start, this.end),
      statusSteps<EventsState, ShortEventInfo[]>((events, state) => {
        this.initialLoaded = true;
        this.allEvents = this.byDate(events);
        return state.copyWith({ events: this.filterEvents() });
      }),
    );
  }

  /**
   * The year before the window. While the first window has not arrived (its load failed), a
   * scroll to either end asks for that window again: widening around it would leave this
   * year's months empty for good.
   */
  async getOlderEvents(): Promise<void> {
    if (!this.initialLoaded) return this.getInitialEvents();
    const from = this.dateService.getDateLastYear(this.start);
    await this.load(
      () => this.fetch(from, this.start),
      this.widening(() => {
        // Moved only now: a failed year is asked for again by the next try.
        if (from < this.start) this.start = from;
      }),
    );
  }

  /** The year after the window; before the first window has arrived, that window again. */
  async getNewerEvents(): Promise<void> {
    if (!this.initialLoaded) return this.getInitialEvents();
    const to = this.dateService.getDateNextYear(this.end);
    await this.load(
      () => this.fetch(this.end, to),
      this.widening(() => {
        if (to > this.end) this.end = to;
      }),
    );
  }

  /** The steps of a year's load: once its events arrived, `grow` the window and merge them. */
  private widening(grow: () => void) {
    return statusSteps<EventsState, ShortEventInfo[]>((events, state) => {
      grow();
      this.merge(events);
      return state.copyWith({ events: this.filterEvents() });
    });
  }

  applyEventFilter(filter: EventTypeFilter): void {
    this.eventFilter = filter;
    this.publish();
  }

  applyLocationFilter(location: LocationItem | null): void {
    this.locationFilter = location;
    this.publish();
  }

  /** The month's name in the app's formatting language, upper-cased: MARCH, MÄRZ. */
  getMonthStringAtIndex(month: number): string {
    return monthName(month - 1, getDefaultFormattingLocale()).toUpperCase();
  }

  /**
   * Merges newly fetched events with those held: an event that comes again equal stays once,
   * all are sorted by start and filed into the window as it now is.
   */
  private merge(list: readonly ShortEventInfo[]): void {
    const merged: ShortEventInfo[] = [];
    for (const event of [...list, ...flatten(this.allEvents)]) {
      if (!merged.some((held) => held.equals(event))) merged.push(event);
    }
    merged.sort((a, b) => a.startDate.getTime() - b.startDate.getTime());
    this.allEvents = this.byDate(merged);
  }

  private fetch(start: Date, end: Date): Promise<FailureOr<ShortEventInfo[]>> {
    return this.repository.getAllEvents(start, end, this.cacheDataService.currentSport);
  }

  private publish(): void {
    this.emit(this.state.copyWith({ events: this.filterEvents(), status: AppCubitStatus.data() }));
  }

  /** An empty list for every month of the window, years and months ascending. */
  private emptyMonths(): MutableEvents {
    const map: MutableEvents = new Map();
    const month = new Date(this.start.getFullYear(), this.start.getMonth(), 1);
    while (month < this.end) {
      const year = month.getFullYear();
      let months = map.get(year);
      if (months === undefined) map.set(year, (months = new Map()));
      months.set(month.getMonth() + 1, []);
      month.setMonth(month.getMonth() + 1);
    }
    return map;
  }

  /** Each event under its start's year and month; one starting outside the window is dropped. */
  private byDate(list: readonly ShortEventInfo[]): EventsByMonth {
    const map = this.emptyMonths();
    for (const event of list) {
      map
        .get(event.startDate.getFullYear())
        ?.get(event.startDate.getMonth() + 1)
        ?.push(event);
    }
    return map;
  }

  private filterEvents(): EventsByMonth {
    const location = this.locationFilter;
    const bySpot =
      location === null
        ? this.allEvents
        : this.byDate(
            flatten(this.allEvents).filter(
              (e) => e.location.id !== null && e.location.id === location.id,
            ),
          );
    if (this.eventFilter === EventTypeFilter.all) return bySpot;
    const type = EventTypeFilterExt.eventToNetworkString(this.eventFilter);
    const byKind: MutableEvents = new Map();
    for (const [year, months] of bySpot) {
      const kept = new Map<number, ShortEventInfo[]>();
      for (const [month, events] of months)
        kept.set(
          month,
          events.filter((e) => e.type === type),
        );
      byKind.set(year, kept);
    }
    return byKind;
  }
}

function flatten(events: EventsByMonth): ShortEventInfo[] {
  return [...events.values()].flatMap((months) => [...months.values()].flat());
}
