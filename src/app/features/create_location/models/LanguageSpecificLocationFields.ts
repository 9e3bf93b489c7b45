import type { JsonObject } from '@/common/utils';
import { kind, valueClass } from '@/values';

/**
 * A spot's texts in one language. It is also a read-only sequence of its three texts, always in
 * the order short name, full name, general information (an absent text stays in its place as
 * `null`): the translation step shows the i-th text in its i-th field.
 */
export class LanguageSpecificLocationFields
  extends valueClass('LanguageSpecificLocationFields', [
    ['generalInfo', kind.optional(kind.text)],
    ['abbreviation', kind.text],
    ['fullName', kind.text],
  ])
  implements Iterable<string | null>
{
  /** All three texts empty, as a new spot starts in every language. */
  static empty(): LanguageSpecificLocationFields {
    return new LanguageSpecificLocationFields({ generalInfo: '', abbreviation: '', fullName: '' });
  }

  toJson(): JsonObject {
    return {
      general_infos: this.generalInfo ?? null,
      abbreviation: this.abbreviation,
      full_name: this.fullName,
    };
  }

  /** The three texts in their fixed order. */
  toList(): (string | null)[] {
    return [this.abbreviation, this.fullName, this.generalInfo ?? null];
  }

  [Symbol.iterator](): Iterator<string | null> {
    return this.toList()[Symbol.iterator]();
  }

  get length(): 3 {
    return 3;
  }

  get first(): string | null {
    return this.abbreviation;
  }

  get isEmpty(): false {
    return false;
  }

  /** The text at `index` (0 to 2); any other index is a programming error. */
  elementAt(index: number): string | null {
    if (!Number.isInteger(index) || index < 0 || index > 2) {
      throw new RangeError(`index ${index} is not in 0..2`);
    }
    return this.toList()[index]!;
  }

  contains(text: string | null): boolean {
    return this.toList().includes(text);
  }

  any(test: (text: string | null) => boolean): boolean {
    return this.toList().some(test);
  }

  where(test: (text: string | null) => boolean): (string | null)[] {
    return this.toList().filter(test);
  }

  map<R>(convert: (text: string | null, index: number) => R): R[] {
    return this.toList().map(convert);
  }

  skip(count: number): (string | null)[] {
    return this.toList().slice(count);
  }

  /** The texts joined by `separator`, an absent one as "null" (as a text form shows it). */
  join(separator = ''): string {
    return this.toList()
      .map((text) => text ?? 'null')
      .join(separator);
  }

  toSet(): Set<string | null> {
    return new Set(this.toList());
  }

  forEach(action: (text: string | null, index: number) => void): void {
    this.toList().forEach(action);
  }
}
