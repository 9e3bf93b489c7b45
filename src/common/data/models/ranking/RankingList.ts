import { asObject, optObject, reqList, type JsonObject } from '@/common/utils/json';
import { kind, valueClass } from '@/values';
import { RankingItem } from './RankingItem';

/**
 * A ranking in the server's order, with the signed-in rider's own entry when the server
 * sends one.
 */
export class RankingList extends valueClass('RankingList', [
  ['userRanking', kind.optional(kind.of<RankingItem>())],
  ['rankingList', kind.list(kind.of<RankingItem>())],
]) {
  /** Nothing loaded yet. */
  static empty(): RankingList {
    return new RankingList({ rankingList: [] });
  }

  /** {"user": own entry or absent/null, "ranking": [entries]}. */
  static fromJson(json: unknown, path?: string): RankingList {
    return RankingList.read(asObject(json, path), 'ranking');
  }

  static communityFromJson(data: unknown): RankingList {
    return RankingList.read(asObject(data), 'community');
  }

  static friendsFromJson(data: unknown): RankingList {
    return RankingList.read(asObject(data), 'friends');
  }

  static locationFromJson(data: unknown): RankingList {
    return RankingList.read(asObject(data), 'location');
  }

  // The replies hold several rankings side by side, each under its name, and one "user".
  private static read(data: JsonObject, listKey: string): RankingList {
    const user = optObject(data, 'user');
    return new RankingList({
      userRanking: user === null ? null : RankingItem.fromJson(user, 'user'),
      rankingList: Object.freeze(reqList(data, listKey, RankingItem.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      user: this.userRanking?.toJson() ?? null,
      ranking: this.rankingList.map((entry) => entry.toJson()),
    };
  }
}
