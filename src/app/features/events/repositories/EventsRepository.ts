import type { FailureOr, SportNavigationItem } from '@/common/data';
import type { EventDetails } from '../models/EventDetails';
import type { ShortEventInfo } from '../models/ShortEventInfo';

/** The backend calls of the event calendar and the event details page. */
export abstract class EventsRepository {
  /** The sport's events from `start` up to, not including, `end`, in the server's order. */
  abstract getAllEvents(
    start: Date,
    end: Date,
    sport: SportNavigationItem,
  ): Promise<FailureOr<ShortEventInfo[]>>;

  abstract getEventDetails(eventId: number): Promise<FailureOr<EventDetails>>;

  /** Answers the reply's text, which no caller reads. */
  abstract joinEvent(eventId: number): Promise<FailureOr<string>>;

  abstract leaveEvent(eventId: number): Promise<FailureOr<string>>;
}
