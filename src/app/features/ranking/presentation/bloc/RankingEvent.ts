import type { LocationItem } from '@/common/data';
import { Equatable } from '@/values';

/** Which rows of a ranking: `limit` rows from row `start` (0 for the first page). */
export interface RankingPaging {
  readonly start: number;
  readonly limit: number;
}

/** A page of one ranking. Two events of one class are equal when `start` and `limit` are. */
export abstract class RankingEvent extends Equatable {
  readonly start: number;
  readonly limit: number;

  constructor({ start, limit }: RankingPaging) {
    super();
    this.start = start;
    this.limit = limit;
  }

  get props(): readonly unknown[] {
    return [this.start, this.limit];
  }
}

/** A page of the global ranking. */
export class RankingGetCommunityEvent extends RankingEvent {}

/** A page of the ranking of one spot (none chosen yet: absent); the spot takes no part in equality. */
export class RankingGetLocationEvent extends RankingEvent {
  readonly location: LocationItem | null;

  constructor(args: RankingPaging & { readonly location?: LocationItem | null }) {
    super(args);
    this.location = args.location ?? null;
  }
}

/** A page of the ranking among friends. */
export class RankingGetFriendsEvent extends RankingEvent {}
