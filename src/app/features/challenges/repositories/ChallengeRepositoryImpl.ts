import { failureOrOf, type Communication, type SportNavigationItem } from '@/common/data';
import { Challenges } from '../data/models/Challenges';
import { ChallengeRepository } from './ChallengeRepository';

/** `ChallengeRepository` over the backend; the sport goes as a number. */
export class ChallengeRepositoryImpl extends ChallengeRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getUserChallenges(sport: SportNavigationItem) {
    return failureOrOf(async () =>
      Challenges.fromJson(
        await this.communication.post('get_user_challenges', { sport: sport.id }),
      ),
    );
  }
}
