import type { StuckListItem } from '@/common/data';
import { Equatable } from '@/values';
import type { TrickStuckListEvent } from './TrickStuckListEvent';

/**
 * The states compare by their kind alone; the bloc emits loading between two results, so no
 * result is dropped. A result names the event it answers, so the page can tell an answer for
 * a tab the rider has left.
 */
export abstract class TrickStuckListState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TrickStuckListInitial extends TrickStuckListState {}

export class TrickStuckListLoading extends TrickStuckListState {}

export class TrickStuckListGotList extends TrickStuckListState {
  constructor(
    readonly list: readonly StuckListItem[],
    readonly event: TrickStuckListEvent,
  ) {
    super();
  }
}

export class TrickStuckListError extends TrickStuckListState {
  constructor(
    readonly message: string,
    readonly event: TrickStuckListEvent,
  ) {
    super();
  }
}
