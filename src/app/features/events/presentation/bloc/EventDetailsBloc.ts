import { SearchedPerson, type CacheDataService, type Failure } from '@/common/data';
import { Bloc, type LoadSteps } from '@/platform/state';
import type { EventsRepository } from '../../repositories/EventsRepository';
import { EventDetailsEvent } from './EventDetailsEvent';
import { EventDetailsState } from './EventDetailsState';

/** Loads one event's details and sends the rider's joining and leaving, one at a time. */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  constructor(
    repository: EventsRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(EventDetailsState.initial());
    this.on(EventDetailsEvent.cases.getEventDetails, (event) =>
      this.load(
        () => repository.getEventDetails(event.eventId),
        steps((details) => EventDetailsState.gotEventDetails({ details })),
      ),
    );
    this.on(EventDetailsEvent.cases.joinEventDetails, (event) =>
      this.load(
        () => repository.joinEvent(event.eventId),
        steps(() => EventDetailsState.joined()),
      ),
    );
    this.on(EventDetailsEvent.cases.leaveEventDetails, (event) =>
      this.load(
        () => repository.leaveEvent(event.eventId),
        steps(() => EventDetailsState.left()),
      ),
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
    loading: () => EventDetailsState.loading(),
    failure: (failure) => EventDetailsState.error({ msg: failure.msg }),
    value: success,
  };
}
