/*
 * Runs the details bloc against a scripted repository and compares the exact sequence of states it
 * emits. `setUp` wires a fresh repository, a stub cache and a listener that collects the states.
 * The tests that send events await each `add`, so the answer has arrived before the lists are
 * compared.
 */
import {
  Failure,
  FailureOr,
  LocationItem,
  SearchedPerson,
  type CacheDataService,
} from '@/common/data';
import { EventDetails } from '../../../models/EventDetails';
import { EventsRepository } from '../../../repositories/EventsRepository';
import { EventDetailsBloc } from '../EventDetailsBloc';
import {
  GetEventDetailsEvent,
  JoinEventDetailsEvent,
  LeaveEventDetailsEvent,
} from '../EventDetailsEvent';
import {
  EventDetailsError,
  EventDetailsJoined,
  EventDetailsLeft,
  EventDetailsLoading,
  GotEventDetails,
  type EventDetailsState,
} from '../EventDetailsState';

const details = new EventDetails({
  id: 3,
  isJoined: false,
  startDate: new Date(2025, 5, 1),
  endDate: new Date(2025, 5, 2),
  location: new LocationItem({ sportId: 1, lat: 0, lon: 0 }),
});

class ScriptedEvents extends EventsRepository {
  /**
   * Keeps name and id of each request, so a test can check what was sent and in which order.
   */
  readonly calls: string[] = [];
  /**
   * Read at each call, so a test can switch it after `setUp` and before it adds an event.
   */
  failing = false;
  private answer<T>(name: string, value: T): Promise<FailureOr<T>> {
    this.calls.push(name);
    return Promise.resolve(
      this.failing
        ? FailureOr.failure(Failure.invalidData({ msg: 'Refused' }))
        : FailureOr.value(value),
    );
  }
  /**
   * Throws, so a bloc that came to ask for the whole list would not pass on made-up data.
   */
  getAllEvents(): never {
    throw new Error('not here');
  }
  getEventDetails(id: number) {
    return this.answer(`details ${id}`, details);
  }
  joinEvent(id: number) {
    return this.answer(`join ${id}`, 'ok');
  }
  leaveEvent(id: number) {
    return this.answer(`leave ${id}`, 'ok');
  }
}

function setUp() {
  const repository = new ScriptedEvents();
  // Holds just the three user fields `getOwnProfile` reads, hence the cast through `unknown`
  // below.
  const cache = { userCacheData: { user: { userId: 7, username: 'kim', img: 'kim.png' } } };
  const bloc = new EventDetailsBloc(repository, cache as unknown as CacheDataService);
  const states: EventDetailsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('EventDetailsBloc', () => {
  it('loads, joins and leaves, each through loading', async () => {
    const { repository, bloc, states } = setUp();

    await bloc.add(new GetEventDetailsEvent(3));
    // Joining and leaving share the `membership` busy key: without this await the leave would find
    // the join under way and send nothing.
    await bloc.add(new JoinEventDetailsEvent(3));
    await bloc.add(new LeaveEventDetailsEvent(3));

    expect(repository.calls).toEqual(['details 3', 'join 3', 'leave 3']);
    expect(states).toEqual([
      new EventDetailsLoading(),
      new GotEventDetails(details),
      new EventDetailsLoading(),
      new EventDetailsJoined(),
      new EventDetailsLoading(),
      new EventDetailsLeft(),
    ]);
  });

  it('shows a failure with its message', async () => {
    const { repository, bloc, states } = setUp();
    repository.failing = true;

    await bloc.add(new JoinEventDetailsEvent(3));

    expect(states).toEqual([new EventDetailsLoading(), new EventDetailsError('Refused')]);
  });

  it('gives the signed-in rider as a participant row', () => {
    expect(setUp().bloc.getOwnProfile()).toEqual(
      new SearchedPerson({ id: 7, name: 'kim', profileImage: 'kim.png' }),
    );
  });
});
