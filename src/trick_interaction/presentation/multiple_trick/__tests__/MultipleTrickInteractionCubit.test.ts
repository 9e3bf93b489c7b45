/*
 * Runs the cubit against a scripted repository and checks both the calls it makes and the states
 * it ends in. Each test builds a fresh cubit, loads it with init and then taps, expands or
 * confirms. Expected states are written as differences from the state after a successful load, so
 * a field changed by accident fails the comparison as well.
 */
import { Failure, SportNavigationItem, TopicTrickMap, type CacheDataService } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { TrickInteractionState } from '../../../data/models/TrickInteractionState';
import { MultipleTrickInteractionCubit } from '../MultipleTrickInteractionCubit';
import { MultipleTrickInteractionState } from '../MultipleTrickInteractionState';
import {
  basics,
  inverts,
  ScriptedStuckRepository,
  trick,
  trickMap,
} from './scriptedStuckRepository';

const { STICK, APPROVE, DELETE } = TrickInteractionState;
/**
 * The cubit reads nothing but currentSport from the cache, which is why a cast object is enough.
 * Its id 1 is the one expected in the recorded load calls.
 */
const cache = {
  currentSport: new SportNavigationItem({ id: 1, name: 'Wakeboarding' }),
} as CacheDataService;

/**
 * Subscribes before anything runs, so states holds what the cubit emits from then on; the initial
 * state is not among them.
 */
function setUp() {
  const repository = new ScriptedStuckRepository();
  const cubit = new MultipleTrickInteractionCubit(cache, repository);
  const states: MultipleTrickInteractionState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

/**
 * The complete state after a successful load, with changes spread last so that they win over the
 * defaults.
 */
const loaded = (
  changes: Partial<ConstructorParameters<typeof MultipleTrickInteractionState>[0]> = {},
) =>
  new MultipleTrickInteractionState({
    status: AppCubitStatus.data(),
    tricks: trickMap,
    selected: [],
    expandedMap: new Map([
      [inverts, false],
      [basics, false],
    ]),
    complete: false,
    completions: 0,
    ...changes,
  });

describe('MultipleTrickInteractionCubit', () => {
  // The second column is the call the repository should record: its tag, then the sport id.
  it.each([
    [STICK, ['packet', 1]],
    [APPROVE, ['own', 1]],
    [DELETE, ['own', 1]],
  ])('%s loads its tricks, every topic closed', async (mode, call) => {
    const { repository, cubit, states } = setUp();
    expect(cubit.state).toEqual(MultipleTrickInteractionState.initial());
    await cubit.init(mode);
    expect(repository.calls).toEqual([call]);
    // Comparing the whole list also proves that init emits once, without a loading state ahead of
    // the data.
    expect(states).toEqual([loaded()]);
  });

  it('shows a failed load with its message and an empty list', async () => {
    const { repository, cubit } = setUp();
    // Set before init, so the load itself fails; tricks and expandedMap keep their initial empty
    // values.
    repository.failure = Failure.serverTimeout({ msg: 'No server' });
    await cubit.init(STICK);
    expect(cubit.state).toEqual(
      MultipleTrickInteractionState.initial().copyWith({
        status: AppCubitStatus.error({ msg: 'No server' }),
      }),
    );
  });

  it('selects in the order of the taps, a second tap unselects, and topics open and close alone', async () => {
    const { cubit } = setUp();
    await cubit.init(STICK);
    // The taps are 3, 1, 2, 1: the second 1 takes the first one out and leaves [3, 2]. A new
    // object is built for each tap, so unselecting has to work by value and not by identity.
    cubit.selectTrick(trick(3, 'Surface 180'));
    cubit.selectTrick(trick(1, 'Heelside Backroll'));
    cubit.selectTrick(trick(2, 'Toeside Backroll'));
    cubit.selectTrick(trick(1, 'Heelside Backroll'));
    cubit.expand(basics);
    expect(cubit.state).toEqual(
      loaded({
        selected: [trick(3, 'Surface 180'), trick(2, 'Toeside Backroll')],
        expandedMap: new Map([
          [inverts, false],
          [basics, true],
        ]),
      }),
    );
    cubit.collapse(basics);
    expect(cubit.state.expandedMap).toEqual(loaded().expandedMap);
  });

  it.each([
    [STICK, [['add', [3, 1]]]],
    [DELETE, [['delete', [3, 1]]]],
    [APPROVE, []],
  ])(
    '%s confirms the selection, ids in their order, and counts each success',
    async (mode, calls) => {
      const { repository, cubit } = setUp();
      await cubit.init(mode);
      cubit.selectTrick(trick(3, 'Surface 180'));
      cubit.selectTrick(trick(1, 'Heelside Backroll'));
      await cubit.complete(mode);
      await cubit.complete(mode);

      // The first call is the load, hence the slice. Success does not clear the selection, so the
      // second CONFIRM sends the same ids [3, 1] again; for APPROVE nothing is recorded.
      expect(repository.calls.slice(1)).toEqual([...calls, ...calls]);
      expect(cubit.state).toEqual(
        loaded({
          selected: [trick(3, 'Surface 180'), trick(1, 'Heelside Backroll')],
          complete: true,
          completions: 2,
        }),
      );
    },
  );

  it('sends an empty selection too, and keeps the selection after a failure', async () => {
    const { repository, cubit } = setUp();
    await cubit.init(DELETE);
    await cubit.complete(DELETE);
    expect(repository.calls[1]).toEqual(['delete', []]);

    cubit.selectTrick(trick(2, 'Toeside Backroll'));
    // The failure comes after one CONFIRM has already succeeded, so the final state has an error
    // status while complete is still true.
    repository.failure = Failure.invalidData({ msg: 'Not landed' });
    await cubit.complete(DELETE);
    expect(cubit.state).toEqual(
      loaded({
        status: AppCubitStatus.error({ msg: 'Not landed' }),
        selected: [trick(2, 'Toeside Backroll')],
        complete: true,
        completions: 1,
      }),
    );
  });

  it('sends nothing for a CONFIRM while one is under way', async () => {
    const { repository, cubit } = setUp();
    await cubit.init(STICK);
    // Holding the gate keeps the first request unanswered while the second CONFIRM is made. The
    // first promise must not be awaited before release, or the test would never go on.
    repository.hold();
    const first = cubit.complete(STICK);
    // Returns although the gate is still held, which shows that the second CONFIRM is dropped and
    // not queued behind the first.
    await cubit.complete(STICK);
    repository.release();
    await first;
    expect(repository.calls.slice(1)).toEqual([['add', []]]);
    expect(cubit.state.completions).toBe(1);
  });

  it('keeps an empty trick map for a rider who has landed nothing', async () => {
    const { repository, cubit } = setUp();
    // Replaces the scripted answer, which would otherwise contain two topics.
    jest.spyOn(repository, 'getOwnStuckList').mockResolvedValue(
      (await import('./scriptedStuckRepository')).TopicTrickMapResult.success({
        result: TopicTrickMap.empty(),
      }),
    );
    await cubit.init(APPROVE);
    // An empty answer is a success: the status is data, and with no topics there are no open flags
    // either.
    expect(cubit.state).toEqual(loaded({ tricks: TopicTrickMap.empty(), expandedMap: new Map() }));
  });
});
