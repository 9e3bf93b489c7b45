import {
  failureOrOf,
  RankingList,
  type Communication,
  type FailureOr,
  type RequestParameters,
  type ApiAction,
} from '@/common/data';
import { RankingRepository } from './RankingRepository';

/**
 * `RankingRepository` over the backend. The sport travels as a number, the paging values and
 * the spot id as decimal texts, as the server reads them.
 */
export class RankingRepositoryImpl extends RankingRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getCommunityRanking(sport: number, start: number, limit: number) {
    return this.page(
      'get_community_points',
      paging(sport, start, limit),
      RankingList.communityFromJson,
    );
  }

  getFriendsRanking(sport: number, start: number, limit: number) {
    return this.page(
      'get_friends_points',
      paging(sport, start, limit),
      RankingList.friendsFromJson,
    );
  }

  getLocationRanking(sport: number, start: number, limit: number, location?: number | null) {
    const parameters: Record<string, unknown> = paging(sport, start, limit);
    if (location !== undefined && location !== null) parameters.location = String(location);
    return this.page('get_location_points', parameters, RankingList.locationFromJson);
  }

  private page(
    action: ApiAction,
    parameters: RequestParameters,
    read: (data: unknown) => RankingList,
  ): Promise<FailureOr<RankingList>> {
    return failureOrOf(async () => read(await this.communication.post(action, parameters)));
  }
}

function paging(sport: number, start: number, limit: number): Record<string, unknown> {
  return { sport, start: String(start), limit: String(limit) };
}
