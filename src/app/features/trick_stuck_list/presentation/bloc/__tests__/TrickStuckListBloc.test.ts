import { Failure } from '@/common/data';
import { settle } from '@/testing';
import { TrickCore } from '@/app/core/data/models/TrickCore';
import { TrickStuckListBloc } from '../TrickStuckListBloc';
import {
  TrickStuckListGetCommunityEvent,
  TrickStuckListGetFriendsEvent,
  TrickStuckListGetLocationEvent,
} from '../TrickStuckListEvent';
import {
  TrickStuckListError,
  TrickStuckListGotList,
  TrickStuckListInitial,
  TrickStuckListLoading,
  type TrickStuckListState,
} from '../TrickStuckListState';
import { HeldStuckLists, landing, park } from './heldStuckLists';

const trick = new TrickCore({ id: 9102, name: 'Surface 180' });

function setUp() {
  const repository = new HeldStuckLists();
  const bloc = new TrickStuckListBloc(repository);
  const states: TrickStuckListState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { repository, bloc, states };
}

describe('TrickStuckListBloc', () => {
  it.each([
    [new TrickStuckListGetCommunityEvent(trick), ['community', 9102]],
    [new TrickStuckListGetLocationEvent(trick), ['location', 9102, null]],
    [new TrickStuckListGetLocationEvent(trick, park), ['location', 9102, 101]],
    [new TrickStuckListGetFriendsEvent(trick), ['friends', 9102]],
  ])('asks for its list (%#) and hands it on with the event it answers', async (event, call) => {
    const { repository, bloc, states } = setUp();
    expect(bloc.state).toBeInstanceOf(TrickStuckListInitial);
    const done = bloc.add(event);
    await settle();
    repository.answer([landing(12, 'bea_kicker')]);
    await done;

    expect(repository.asked).toEqual([call]);
    expect(states.map((state) => state.constructor)).toEqual([
      TrickStuckListLoading,
      TrickStuckListGotList,
    ]);
    const result = states[1] as TrickStuckListGotList;
    expect([result.list, result.event]).toEqual([[landing(12, 'bea_kicker')], event]);
  });

  it('handles taps one after another: every answer arrives, in the order of the taps', async () => {
    const { repository, bloc, states } = setUp();
    const friends = new TrickStuckListGetFriendsEvent(trick);
    const community = new TrickStuckListGetCommunityEvent(trick);
    const first = bloc.add(friends);
    const second = bloc.add(community);
    await settle();
    expect(repository.asked).toEqual([['friends', 9102]]);
    repository.fail(Failure.serverTimeout({ msg: 'No server' }));
    await first;
    await settle();
    repository.answer([]);
    await second;

    expect(states.map((state) => state.constructor)).toEqual([
      TrickStuckListLoading,
      TrickStuckListError,
      TrickStuckListLoading,
      TrickStuckListGotList,
    ]);
    expect((states[1] as TrickStuckListError).message).toBe('No server');
    expect((states[3] as TrickStuckListGotList).event).toBe(community);
  });
});
