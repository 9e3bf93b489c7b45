import { TrickVariationNavigationItem } from '@/common/data';
import { textsByLanguage } from '@/common/texts';
import {
  asObject,
  formatLocalDate,
  optInt,
  optString,
  parseIsoDateTime,
  reqString,
  type JsonObject,
} from '@/common/utils';
import { kind, valueClass } from '@/values';

const stateTexts = textsByLanguage({
  en: { completed: 'Completed', notCompleted: 'Not completed', active: 'Active' },
  de: { completed: 'Abgeschlossen', notCompleted: 'Nicht abgeschlossen', active: 'Aktiv' },
});

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of the local time of day. */
function timeOfDay(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** One weekly challenge: land `variation` before `validUntil`. */
export class Challenge extends valueClass('Challenge', [
  ['topicName', kind.optional(kind.text)],
  ['topic', kind.optional(kind.int)],
  ['variation', kind.of<TrickVariationNavigationItem>()],
  /** True exactly when the server sent "done" as the number 1. */
  ['done', kind.bool],
  ['validUntil', kind.date],
]) {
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
      valid_until: `${formatLocalDate(this.validUntil)} ${timeOfDay(this.validUntil)}:${two(
        this.validUntil.getSeconds(),
      )}`,
    };
  }

  /** The deadline as "yyyy-MM-dd HH:mm". */
  getValidUntilString(): string {
    return `${formatLocalDate(this.validUntil)} ${timeOfDay(this.validUntil)}`;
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
