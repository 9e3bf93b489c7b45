import type { SearchedPerson } from '@/common/data';
import { Equatable } from '@/values';

/**
 * The riders page: not asked yet, loading, the riders, or a failure. Only the riders take part
 * in equality; each load passes through loading, so a repeated failure still reaches the page.
 */
export abstract class LocationRiderState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LocationRiderInitial extends LocationRiderState {}

export class LocationRiderLoading extends LocationRiderState {}

export class LocationRiderComplete extends LocationRiderState {
  /** The riders in the server's order. */
  constructor(readonly riders: readonly SearchedPerson[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.riders];
  }
}

/** The failure's message. */
export class LocationRiderError extends LocationRiderState {
  constructor(readonly msg: string) {
    super();
  }
}
