import { asObject, reqList, type JsonObject } from '@/common/utils';
import { kind, valueClass } from '@/values';
import { Challenge } from './Challenge';

/** The rider's weekly challenges of one sport, in the server's order. */
export class Challenges extends valueClass('Challenges', [
  ['weekly', kind.list(kind.of<Challenge>())],
]) {
  static fromJson(json: unknown, path?: string): Challenges {
    return new Challenges({
      weekly: reqList(asObject(json, path), 'weekly', Challenge.fromJson),
    });
  }

  toJson(): JsonObject {
    return { weekly: this.weekly.map((challenge) => challenge.toJson()) };
  }

  /** Not done and due after `now` (the device's clock, read once per call). */
  getActiveWeeklyChallenges(now: Date = new Date()): Challenge[] {
    return this.weekly.filter(
      (challenge) => !challenge.done && challenge.validUntil.getTime() > now.getTime(),
    );
  }

  /** Done, or due by `now`: a challenge due this very moment is no longer active. */
  getFinishedWeeklyChallenges(now: Date = new Date()): Challenge[] {
    return this.weekly.filter(
      (challenge) => challenge.done || challenge.validUntil.getTime() <= now.getTime(),
    );
  }
}
