import type { RankingList } from '@/common/data';
import { Equatable, messageState } from '@/values';
import type { CurState } from '../../data/CurState';

/** The states of the ranking page's holder. */
export abstract class RankingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first event. */
export class RankingInitial extends RankingState {}

/** A request is under way. */
export class RankingLoading extends RankingState {}

/** One page arrived, with the ranking it belongs to; equal by the page alone. */
export class RankingGotList extends RankingState {
  constructor(
    readonly ranking: RankingList,
    readonly curState: CurState,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.ranking];
  }
}

/** The request failed with the failure's message. */
export class RankingError extends messageState(RankingState) {}
