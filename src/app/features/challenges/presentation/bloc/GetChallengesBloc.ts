import type { CacheDataService } from '@/common/data';
import { Bloc } from '@/platform/state';
import { kind, union } from '@/values';
import type { Challenges } from '../../data/models/Challenges';
import type { ChallengeRepository } from '../../repositories/ChallengeRepository';

/** Loads the rider's challenges of the current sport. */
export class GetChallengesEventGet {}

export const GetChallengesState = union(
  'GetChallengesState',
  {
    initial: [],
    loading: [],
    gotChallenges: [['challenges', kind.of<Challenges>()]],
    error: [['msg', kind.text]],
  },
  { matching: ['maybeWhen'] },
);
export type GetChallengesState = InstanceType<typeof GetChallengesState>;

/** The challenges page's state holder: one load of the current sport's challenges per event. */
export class GetChallengesBloc extends Bloc<GetChallengesEventGet, GetChallengesState> {
  constructor(repository: ChallengeRepository, cacheDataService: CacheDataService) {
    super(GetChallengesState.initial());
    this.on(GetChallengesEventGet, async () => {
      await this.load(() => repository.getUserChallenges(cacheDataService.currentSport), {
        loading: () => GetChallengesState.loading(),
        failure: (failure) => GetChallengesState.error({ msg: failure.msg }),
        value: (challenges) => GetChallengesState.gotChallenges({ challenges }),
      });
    });
  }
}
