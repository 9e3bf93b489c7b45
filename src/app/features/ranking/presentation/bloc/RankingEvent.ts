import type { LocationItem } from '@/common/data';
import { kind, union } from '@/values';

/** A page of one ranking: `limit` rows from row `start` (0 for the first page). */
export const RankingEvent = union('RankingEvent', {
  getCommunity: [
    ['start', kind.int],
    ['limit', kind.int],
  ],
  getLocation: [
    ['start', kind.int],
    ['limit', kind.int],
    ['location', kind.optional(kind.of<LocationItem>())],
  ],
  getFriends: [
    ['start', kind.int],
    ['limit', kind.int],
  ],
});
export type RankingEvent = InstanceType<typeof RankingEvent>;
