import {
  FailureOr,
  LocationItem,
  SearchedPerson,
  StuckListItem,
  type Failure,
} from '@/common/data';
import { heldAnswers } from '@/testing';
import { TrickStuckRepository } from '@/trick_interaction';

/** A landed trick of rider `id`, at `spot` when given. */
export function landing(id: number, name: string, spot?: LocationItem): StuckListItem {
  return new StuckListItem({
    user: new SearchedPerson({ id, name }),
    approved: false,
    createdAt: new Date(2026, 4, 1, 12, 0),
    location: spot ?? null,
  });
}

export const park = new LocationItem({
  id: 101,
  name: 'Lakeside Cable',
  lat: 0,
  lon: 0,
  sportId: 1,
});

/** The three lists of riders who landed a trick; each request waits for the test's answer. */
export class HeldStuckLists extends TrickStuckRepository {
  readonly asked: unknown[][] = [];
  private readonly held = heldAnswers<FailureOr<StuckListItem[]>>();

  private list(...call: unknown[]) {
    this.asked.push(call);
    return this.held.hold();
  }

  /** Answers the oldest open request. */
  answer(list: StuckListItem[]): void {
    this.held.answer(FailureOr.value(list));
  }

  fail(failure: Failure): void {
    this.held.answer(FailureOr.failure(failure));
  }

  getCommunityStuckList(id: number) {
    return this.list('community', id);
  }
  getFriendstuckList(id: number) {
    return this.list('friends', id);
  }
  getLocationStuckList(id: number, location?: LocationItem | null) {
    return this.list('location', id, location?.id ?? null);
  }
  getOwnStuckList(): never {
    throw new Error('not listed here');
  }
  getTrickListFromPacket(): never {
    throw new Error('not listed here');
  }
  addToTrickStuck(): never {
    throw new Error('not listed here');
  }
  removeFromTrickStuck(): never {
    throw new Error('not listed here');
  }
  addBundleToTrickStuck(): never {
    throw new Error('not listed here');
  }
  deleteTrickBundleFromStuck(): never {
    throw new Error('not listed here');
  }
  changeDateFromStuck(): never {
    throw new Error('not listed here');
  }
  changeLocationFromStuck(): never {
    throw new Error('not listed here');
  }
  addVideoToTrickStuck(): never {
    throw new Error('not listed here');
  }
}
