import type { FailureOr, SportNavigationItem } from '@/common/data';
import type { Challenges } from '../data/models/Challenges';

/** The signed-in rider's challenges. */
export abstract class ChallengeRepository {
  abstract getUserChallenges(sport: SportNavigationItem): Promise<FailureOr<Challenges>>;
}
