import {
  failureOrOf,
  unreadReplyText,
  type CacheDataService,
  type Communication,
  type FailureOr,
  type SportNavigationItem,
  type ApiAction,
} from '@/common/data';
import { devLog, formatLocalDate } from '@/common/utils';
import { EventDetails } from '../models/EventDetails';
import { parseEventList, type ShortEventInfo } from '../models/ShortEventInfo';
import { EventsRepository } from './EventsRepository';

/** "yyyy.MM.dd": the form of the event range's dates. */
export function eventRangeDate(date: Date): string {
  return formatLocalDate(date).replaceAll('-', '.');
}

/** `EventsRepository` over the backend; the session cache tells who "joined" means. */
export class EventsRepositoryImpl extends EventsRepository {
  constructor(
    private readonly communication: Communication,
    private readonly cacheDataService: CacheDataService,
  ) {
    super();
  }

  async getAllEvents(
    start: Date,
    end: Date,
    sport: SportNavigationItem,
  ): Promise<FailureOr<ShortEventInfo[]>> {
    const result = await failureOrOf(async () =>
      parseEventList(
        await this.communication.post('get_all_events', {
          start: eventRangeDate(start),
          end: eventRangeDate(end),
          sport: String(sport.id),
        }),
      ),
    );
    result.fold(
      // The failure's kind only: its message can carry server texts.
      (failure) => devLog(`exc is ${failure.constructor.name}`),
      () => undefined,
    );
    return result;
  }

  getEventDetails(eventId: number): Promise<FailureOr<EventDetails>> {
    return failureOrOf(async () =>
      EventDetails.fromJson(
        await this.communication.post('get_event_details', { event: String(eventId) }),
        this.cacheDataService.userCacheData.user.userId,
      ),
    );
  }

  joinEvent(eventId: number): Promise<FailureOr<string>> {
    return this.sendForText('join_event', eventId);
  }

  leaveEvent(eventId: number): Promise<FailureOr<string>> {
    return this.sendForText('leave_event', eventId);
  }

  private sendForText(action: ApiAction, eventId: number): Promise<FailureOr<string>> {
    return failureOrOf(async () =>
      unreadReplyText(await this.communication.post(action, { event: String(eventId) })),
    );
  }
}
