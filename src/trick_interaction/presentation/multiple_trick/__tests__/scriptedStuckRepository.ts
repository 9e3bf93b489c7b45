/*
 * Provides the tricks, topics and scripted repository that the multiple-trick tests share. Loads
 * answer at once, while the bundle actions first pass a gate that a test can hold to keep a
 * request under way. Both kinds record their call before answering and take the outcome from the
 * same failure field.
 */
import {
  CommonResult,
  TopicNavigationItem,
  TopicTrickMap,
  TrickVariationNavigationItem,
  VoidResult,
  type Failure,
} from '@/common/data';
import { callGate } from '@/testing';
import { TrickStuckRepository } from '../../../data/repositories/trick_stuck/TrickStuckRepository';

export const TopicTrickMapResult = CommonResult.of<TopicTrickMap>('TopicTrickMap');

/**
 * Builds a new object on each call, so tests that select and compare tricks depend on equality by
 * value.
 */
export const trick = (id: number, name = `Trick ${id}`) =>
  new TrickVariationNavigationItem({ id, name, stuck: false, approved: false });

export const inverts = new TopicNavigationItem({ id: 101, name: 'Inverts' });
export const basics = new TopicNavigationItem({ id: 102, name: 'Basics' });

/** Two topics; the Surface 180 (3) is listed under both. */
export const trickMap = new TopicTrickMap(
  new Map([
    [
      inverts,
      [trick(1, 'Heelside Backroll'), trick(2, 'Toeside Backroll'), trick(3, 'Surface 180')],
    ],
    [basics, [trick(3, 'Surface 180')]],
  ]),
);

/** Records the multiple-trick actions; each answers `failure` when set, else success. */
export class ScriptedStuckRepository extends TrickStuckRepository {
  /**
   * One entry per call, a tag followed by the arguments. After init the load is entry 0, which is
   * why tests slice it off.
   */
  readonly calls: unknown[][] = [];
  /**
   * Stays in force until changed. A bundle action reads it after the gate, so a value set during a
   * hold still decides the held request.
   */
  failure: Failure | null = null;
  /** While set, the bundle actions wait for `release`. */
  private readonly gate = callGate();

  hold(): void {
    this.gate.hold();
  }
  release(): void {
    this.gate.release();
  }

  private map(...call: unknown[]) {
    this.calls.push(call);
    return Promise.resolve(
      this.failure === null
        ? TopicTrickMapResult.success({ result: trickMap })
        : TopicTrickMapResult.failure({ failure: this.failure }),
    );
  }
  private async bundle(...call: unknown[]) {
    // Recorded before the wait, so a held request is already visible in calls.
    this.calls.push(call);
    await this.gate.pass();
    return this.failure === null
      ? VoidResult.success()
      : VoidResult.failure({ failure: this.failure });
  }

  getTrickListFromPacket(sport: { id: number }) {
    return this.map('packet', sport.id);
  }
  getOwnStuckList(sportId: number) {
    return this.map('own', sportId);
  }
  addBundleToTrickStuck(ids: readonly number[]) {
    // Copies the ids, so the record keeps the list as it was at the time of the call.
    return this.bundle('add', [...ids]);
  }
  deleteTrickBundleFromStuck(ids: readonly number[]) {
    return this.bundle('delete', [...ids]);
  }
  /**
   * This method and those below throw, so a test that reaches one by mistake fails and does not
   * pass on a made-up answer.
   */
  addToTrickStuck(): never {
    throw new Error('not used here');
  }
  removeFromTrickStuck(): never {
    throw new Error('not used here');
  }
  changeDateFromStuck(): never {
    throw new Error('not used here');
  }
  changeLocationFromStuck(): never {
    throw new Error('not used here');
  }
  addVideoToTrickStuck(): never {
    throw new Error('not used here');
  }
  getCommunityStuckList(): never {
    throw new Error('not used here');
  }
  getFriendstuckList(): never {
    throw new Error('not used here');
  }
  getLocationStuckList(): never {
    throw new Error('not used here');
  }
}
