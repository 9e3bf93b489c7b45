import { Failure, TrickVariationNavigationItem, type CommonResult } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { heldAnswers } from '@/testing';
import { ApproveBundleCubit } from '../ApproveBundleCubit';
import { ApproveBundleState } from '../ApproveBundleState';
import { FakeTrickApproveRepository, TrickList } from './fakes';

const trick = (id: number) => new TrickVariationNavigationItem({ id, name: `Trick ${id}` });

function setUp(tricks: TrickVariationNavigationItem[] = [trick(1), trick(2), trick(3)]) {
  const repository = new FakeTrickApproveRepository();
  repository.tricks = tricks;
  const cubit = new ApproveBundleCubit(repository);
  const states: ApproveBundleState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

const loading = AppCubitStatus.loading();
const data = AppCubitStatus.data();
const error = (msg: string) => AppCubitStatus.error({ msg });
const state = (
  status: AppCubitStatus,
  complete: boolean,
  tricks: TrickVariationNavigationItem[] = [trick(1), trick(2), trick(3)],
) => new ApproveBundleState({ status, complete, tricks });

describe('ApproveBundleCubit', () => {
  it('starts loading and shows the bundle tricks, or the failure', async () => {
    const ok = setUp();
    expect(ok.cubit.state).toEqual(ApproveBundleState.initial());
    await ok.cubit.init(8);
    expect(ok.repository.recorder.calls).toEqual([
      { name: 'getTricksForApproveBundle', args: [8] },
    ]);
    expect(ok.states).toEqual([
      new ApproveBundleState({
        status: data,
        complete: false,
        tricks: [trick(1), trick(2), trick(3)],
      }),
    ]);

    const failing = setUp();
    failing.repository.recorder.failWith = 'Server error';
    await failing.cubit.init(8);
    expect(failing.states).toEqual([
      new ApproveBundleState({ status: error('Server error'), complete: false, tricks: [] }),
    ]);
  });

  it('declines the bundle: loading, then complete; two failures in a row both show', async () => {
    const { repository, cubit, states } = setUp([]);
    await cubit.init(8);
    repository.recorder.failWith = 'Busy';
    await cubit.decline(8);
    await cubit.decline(8);
    repository.recorder.failWith = null;
    await cubit.decline(8);

    expect(states).toEqual([
      state(data, false, []),
      state(loading, false, []),
      state(error('Busy'), false, []),
      state(loading, false, []),
      state(error('Busy'), false, []),
      state(loading, false, []),
      state(data, true, []),
    ]);
  });

  it('confirms by approving each trick for the asking rider, in order', async () => {
    const { repository, cubit } = setUp();
    await cubit.init(8);

    await cubit.confirm(8, 12, 'no sender');

    expect(repository.recorder.calls.slice(1)).toEqual([
      { name: 'acceptTrickApproval', args: [1, 12] },
      { name: 'acceptTrickApproval', args: [2, 12] },
      { name: 'acceptTrickApproval', args: [3, 12] },
    ]);
    expect(cubit.state).toEqual(state(data, true));
  });

  // A confirm over a list that never loaded must not approve nothing and call it done.
  it.each([
    [
      'reads the tricks again and approves them',
      null,
      ['getTricksForApproveBundle', 'getTricksForApproveBundle', 'acceptTrickApproval'],
      state(data, true, [trick(4)]),
    ],
    [
      'shows the failed read and stays unanswered',
      'Still down',
      ['getTricksForApproveBundle', 'getTricksForApproveBundle'],
      state(error('Still down'), false, []),
    ],
  ])('after a failed load, a confirm %s', async (_, secondFailure, calls, ended) => {
    const { repository, cubit } = setUp([trick(4)]);
    repository.recorder.failWith = 'Server error';
    await cubit.init(8);
    repository.recorder.failWith = secondFailure;

    await cubit.confirm(8, 12, 'no sender');

    expect(repository.recorder.calls.map((c) => c.name)).toEqual(calls);
    expect(cubit.state).toEqual(ended);
  });

  it.each([
    ['succeeds', TrickList.success({ result: [trick(5)] })],
    ['fails', TrickList.failure({ failure: Failure.serverTimeout({ msg: 'Too late' }) })],
  ])('lets a first load that %s after a confirm went through change nothing', async (_, late) => {
    type Answer = CommonResult<TrickVariationNavigationItem[]>;
    const loads = heldAnswers<Answer>();
    const repository = new FakeTrickApproveRepository();
    repository.getTricksForApproveBundle = loads.hold;
    const cubit = new ApproveBundleCubit(repository);
    const first = cubit.init(8);
    const answer = cubit.confirm(8, 12, 'no sender');
    loads.answerCall(1, TrickList.success({ result: [trick(4)] }));
    await answer;
    const states: ApproveBundleState[] = [];
    cubit.subscribe((state) => states.push(state));

    loads.answerCall(0, late);
    await first;

    expect(states).toEqual([]);
    expect(cubit.state).toEqual(state(data, true, [trick(4)]));
  });

  it('stops at the first refused trick and shows its failure', async () => {
    const { repository, cubit } = setUp();
    repository.failingTricks.add(2);
    await cubit.init(8);

    await cubit.confirm(8, 12, 'no sender');

    expect(repository.recorder.calls.slice(1).map((c) => c.args[0])).toEqual([1, 2]);
    expect(cubit.state).toEqual(state(error('trick 2 refused'), false));
  });

  it('sends nothing to confirm without the asking rider, and says so at every tap', async () => {
    const { repository, cubit, states } = setUp();
    await cubit.init(8);

    await cubit.confirm(8, null, 'no sender');
    await cubit.confirm(8, null, 'no sender');

    expect(repository.recorder.calls.map((c) => c.name)).toEqual(['getTricksForApproveBundle']);
    expect(states.slice(1)).toEqual([
      state(loading, false),
      state(error('no sender'), false),
      state(loading, false),
      state(error('no sender'), false),
    ]);
  });

  it('sends nothing for a tap while an answer is under way', async () => {
    const { repository, cubit } = setUp();
    await cubit.init(8);
    repository.recorder.hold();

    const first = cubit.decline(8);
    const second = cubit.confirm(8, 12, 'no sender');
    repository.recorder.release();
    await Promise.all([first, second]);

    expect(repository.recorder.calls.slice(1).map((c) => c.name)).toEqual([
      'declineTrickApprovalForTrickBundle',
    ]);
  });
});
