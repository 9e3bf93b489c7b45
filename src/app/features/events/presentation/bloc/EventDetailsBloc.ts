import { SearchedPerson, type CacheDataService, type FailureOr } from '@/common/data';
import { Bloc, type Emitter } from '@/platform/state';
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
    this.on(EventDetailsEvent.cases.getEventDetails, (event, emit) =>
      run(
        emit,
        () => repository.getEventDetails(event.eventId),
        (details) => EventDetailsState.gotEventDetails({ details }),
      ),
    );
    this.on(EventDetailsEvent.cases.joinEventDetails, (event, emit) =>
      run(
        emit,
        () => repository.joinEvent(event.eventId),
        () => EventDetailsState.joined(),
      ),
    );
    this.on(EventDetailsEvent.cases.leaveEventDetails, (event, emit) =>
      run(
        emit,
        () => repository.leaveEvent(event.eventId),
        () => EventDetailsState.left(),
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
  emit(EventDetailsState.loading());
  const result = await call();
  emit(result.fold((failure) => EventDetailsState.error({ msg: failure.msg }), success));
}
