import type { CacheDataService } from '@/common/data';
import { Bloc } from '@/platform/state';
import { Equatable, messageState } from '@/values';
import type { Challenges } from '../../data/models/Challenges';
import type { ChallengeRepository } from '../../repositories/ChallengeRepository';

export abstract class GetChallengesEvent extends Equatable {}

/** Loads the rider's challenges of the current sport. */
export class GetChallengesEventGet extends GetChallengesEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class GetChallengesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetChallengesInitial extends GetChallengesState {}

export class GetChallengesLoading extends GetChallengesState {}

export class GetChallengesGotChallenges extends GetChallengesState {
  constructor(readonly challenges: Challenges) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.challenges];
  }
}

export class GetChallengesError extends messageState(GetChallengesState) {}

/** The challenges page's state holder: one load of the current sport's challenges per event. */
export class GetChallengesBloc extends Bloc<GetChallengesEvent, GetChallengesState> {
  constructor(repository: ChallengeRepository, cacheDataService: CacheDataService) {
    super(new GetChallengesInitial());
    this.on(GetChallengesEventGet, async () => {
      await this.load(() => repository.getUserChallenges(cacheDataService.currentSport), {
        loading: () => new GetChallengesLoading(),
        failure: (failure) => new GetChallengesError(failure.msg),
        value: (challenges) => new GetChallengesGotChallenges(challenges),
      });
    });
  }
}
