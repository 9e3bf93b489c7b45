import {
  CacheDataService,
  Failure,
  SportNavigationItem,
  VoidResult,
  type FirebaseLibs,
  type SharedPreferenceHelper,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { StanceRepository } from '@/rv_common/data/repositories/StanceRepository';
import { SetStanceCubit } from '../SetStanceCubit';
import { SetStanceState } from '../SetStanceState';

class FakeStanceRepository extends StanceRepository {
  readonly sent: [string, number][] = [];
  answers: VoidResult[] = [];

  async setStance(stance: string, sport: SportNavigationItem): Promise<VoidResult> {
    this.sent.push([stance, sport.id]);
    return this.answers.shift() ?? VoidResult.success();
  }
}

function setUp() {
  const repository = new FakeStanceRepository();
  const cache = new CacheDataService({} as FirebaseLibs, {} as SharedPreferenceHelper);
  const cubit = new SetStanceCubit(repository, cache);
  const states: SetStanceState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cache, cubit, states };
}

const timeout = Failure.serverTimeout({ msg: 'The server took too long' });

describe('SetStanceCubit', () => {
  it('sends the stance for the current sport, wakeboarding when none was chosen', async () => {
    const { repository, cache, cubit } = setUp();
    await cubit.setStance('Goofy');
    cache.setCurrentSport(new SportNavigationItem({ name: 'Skateboarding', id: 3 }));
    await cubit.setStance('Regular');
    expect(repository.sent).toEqual([
      ['Goofy', 1],
      ['Regular', 3],
    ]);
    expect(cubit.state).toEqual(
      new SetStanceState({ status: AppCubitStatus.data(), complete: true }),
    );
  });

  it('reports each of two failures in a row, with loading between them', async () => {
    const { repository, cubit, states } = setUp();
    repository.answers = [
      VoidResult.failure({ failure: timeout }),
      VoidResult.failure({ failure: timeout }),
    ];
    await cubit.setStance('Goofy');
    await cubit.setStance('Goofy');
    const error = new SetStanceState({
      status: AppCubitStatus.error({ msg: 'The server took too long' }),
      complete: false,
    });
    expect(states).toEqual([error, SetStanceState.initial(), error]);
  });
});
