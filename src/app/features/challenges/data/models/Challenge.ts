import { TrickVariationNavigationItem } from '@/common/data';
import { textsByLanguage } from '@/common/texts';
import {
  asObject,
  formatIsoDateTime,
  optInt,
  optString,
  parseIsoDateTime,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { Equatable } from '@/values';

const stateTexts = textsByLanguage({
  en: { completed: 'Completed', notCompleted: 'Not completed', active: 'Active' },
  de: { completed: 'Abgeschlossen', notCompleted: 'Nicht abgeschlossen', active: 'Aktiv' },
});

/** "yyyy-MM-dd HH:mm:ss" in local time. */
function localDateTime(date: Date): string {
  return formatIsoDateTime(date).slice(0, 19).replace('T', ' ');
}

export interface ChallengeArgs {
  readonly topicName?: string | null;
  readonly topic?: number | null;
  readonly variation: TrickVariationNavigationItem;
  readonly done: boolean;
  readonly validUntil: Date;
}

/** One weekly challenge: land `variation` before `validUntil`. */
export class Challenge extends Equatable {
  readonly topicName: string | null;
  readonly topic: number | null;
  readonly variation: TrickVariationNavigationItem;
  /** True exactly when the server sent "done" as the number 1. */
  readonly done: boolean;
  readonly validUntil: Date;

  constructor(args: ChallengeArgs) {
    super();
    this.topicName = args.topicName ?? null;
    this.topic = args.topic ?? null;
    this.variation = args.variation;
    this.done = args.done;
    this.validUntil = args.validUntil;
  }

  get props(): readonly unknown[] {
    return [this.topicName, this.topic, this.variation, this.done, this.validUntil];
  }

  /**
   * The variation is read from the challenge's own object; "valid_until" is a date and time
   * with a blank or "T" between them, local time when it names no zone.
   */
  static fromJson(json: unknown, path?: string): Challenge {
    const object = asObject(json, path);
    return new Challenge({
      topicName: optString(object, 'topic_name'),
      topic: optInt(object, 'topic'),
      variation: TrickVariationNavigationItem.fromJson(object, path),
      done: object.done === 1,
      validUntil: parseIsoDateTime(reqString(object, 'valid_until'), 'valid_until'),
    });
  }

  toJson(): JsonObject {
    return {
      topic_name: this.topicName,
      topic: this.topic,
      variation_id: this.variation.id,
      variation_name: this.variation.name,
      done: this.done,
      valid_until: localDateTime(this.validUntil),
    };
  }

  /** The deadline as "yyyy-MM-dd HH:mm". */
  getValidUntilString(): string {
    return localDateTime(this.validUntil).slice(0, 16);
  }

  /**
   * "Completed", else "Not completed" once the deadline is reached, else "Active", in the
   * language of the app table `strings`.
   */
  getStateString(strings: object, now: Date = new Date()): string {
    const texts = stateTexts(strings);
    if (this.done) return texts.completed;
    return this.validUntil.getTime() <= now.getTime() ? texts.notCompleted : texts.active;
  }
}
