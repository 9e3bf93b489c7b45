import { SearchedPerson, type CacheDataService, type FailureOr } from '@/common/data';
import { Bloc, type Emitter } from '@/platform/state';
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

/** Loads one event's details and sends the rider's joining and leaving, one at a time. */
export class EventDetailsBloc extends Bloc<EventDetailsEvent, EventDetailsState> {
  constructor(
    repository: EventsRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(new EventDetailsInitial());
    this.on(GetEventDetailsEvent, (event, emit) =>
      run(
        emit,
        () => repository.getEventDetails(event.eventId),
        (details) => new GotEventDetails(details),
      ),
    );
    this.on(JoinEventDetailsEvent, (event, emit) =>
      run(
        emit,
        () => repository.joinEvent(event.eventId),
        () => new EventDetailsJoined(),
      ),
    );
    this.on(LeaveEventDetailsEvent, (event, emit) =>
      run(
        emit,
        () => repository.leaveEvent(event.eventId),
        () => new EventDetailsLeft(),
      ),
    );
  }

  /** The signed-in rider as a participant row. */
  getOwnProfile(): SearchedPerson {
    const user = this.cacheDataService.userCacheData.user;
    return new SearchedPerson({ id: user.userId, name: user.username, profileImage: user.img });
  }
}

async function run<T>(
  emit: Emitter<EventDetailsState>,
  call: () => Promise<FailureOr<T>>,
  success: (value: T) => EventDetailsState,
): Promise<void> {
  emit(new EventDetailsLoading());
  const result = await call();
  emit(result.fold((failure) => new EventDetailsError(failure.msg), success));
}
