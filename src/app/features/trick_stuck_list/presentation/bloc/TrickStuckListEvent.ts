import type { LocationItem } from '@/common/data';
import { Equatable } from '@/values';
import type { TrickCore } from '@/app/core/data/models/TrickCore';

/** A list of the riders who landed `trick`; equal events share their offset and limit only. */
export abstract class TrickStuckListEvent extends Equatable {
  readonly offset = 0;
  readonly limit = 20;

  constructor(readonly trick: TrickCore) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.offset, this.limit];
  }
}

/** Every rider who landed the trick (GLOBAL). */
export class TrickStuckListGetCommunityEvent extends TrickStuckListEvent {}

/** The riders who landed it at `location`, or at the server's choice without one (LOCATION). */
export class TrickStuckListGetLocationEvent extends TrickStuckListEvent {
  constructor(
    trick: TrickCore,
    readonly location: LocationItem | null = null,
  ) {
    super(trick);
  }
}

/** The rider's friends who landed it (FRIENDS). */
export class TrickStuckListGetFriendsEvent extends TrickStuckListEvent {}
