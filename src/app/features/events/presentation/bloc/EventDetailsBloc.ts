import { SearchedPerson, type CacheDataService, type Failure } from '@/common/data';
import { Bloc, type LoadSteps } from '@/platform/state';
import type { EventsRepository } from '../../repositories/EventsRepository';
import {
  GetEventDetailsEvent,
  JoinEventDetailsEvent,
  LeaveEventDetailsEvent,
  type EventDetailsEvent,
} from './EventDetailsEvent';
import {
  EventDetailsError,
  EventDetailsInitial,
  EventDetailsJoined,
  EventDetailsLeft,
  EventDetailsLoading,
  GotEventDetails,
  type EventDetailsState,
} from './EventDetailsState';

/**
 * Loads one event's details and sends the rider's joining and leaving, one at a time: a tap
 * on the button while a join or leave is under way (or waits) sends nothing.
 */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  constructor(
    repository: EventsRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(new EventDetailsInitial());
    this.on(GetEventDetailsEvent, (event) =>
      this.load(
        () => repository.getEventDetails(event.eventId),
        steps((details) => new GotEventDetails(details)),
      ),
    );
    this.on(
      JoinEventDetailsEvent,
      (event) =>
        this.load(
          () => repository.joinEvent(event.eventId),
          steps(() => new EventDetailsJoined()),
        ),
      { busy: 'membership' },
    );
    this.on(
      LeaveEventDetailsEvent,
      (event) =>
        this.load(
          () => repository.leaveEvent(event.eventId),
          steps(() => new EventDetailsLeft()),
        ),
      { busy: 'membership' },
    );
  }

  /** The signed-in rider as a participant row. */
  getOwnProfile(): SearchedPerson {
    const user = this.cacheDataService.userCacheData.user;
    return new SearchedPerson({ id: user.userId, name: user.username, profileImage: user.img });
  }
}

/** Loading, the failure's message, or what `success` makes of the value. */
function steps<T>(
  success: (value: T) => EventDetailsState,
): LoadSteps<EventDetailsState, Failure, T> {
  return {
    loading: () => new EventDetailsLoading(),
    failure: (failure) => new EventDetailsError(failure.msg),
    value: success,
  };
}
