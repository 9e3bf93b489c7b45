import type { FailureOr, RankingList } from '@/common/data';

/** One page of a ranking of a sport: over all riders, over one spot's riders, among friends. */
export abstract class RankingRepository {
  abstract getCommunityRanking(
    sport: number,
    start: number,
    limit: number,
  ): Promise<FailureOr<RankingList>>;

  abstract getFriendsRanking(
    sport: number,
    start: number,
    limit: number,
  ): Promise<FailureOr<RankingList>>;

  /** Without a spot id the request names no spot. */
  abstract getLocationRanking(
    sport: number,
    start: number,
    limit: number,
    location?: number | null,
  ): Promise<FailureOr<RankingList>>;
}
