import { asObject, reqString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';

/** A term of the trick catalogue's glossary with its explanation. */
export class GlossaryItem extends Equatable {
  constructor(
    readonly name: string,
    readonly description: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.description];
  }

  static fromJson(json: unknown, path?: string): GlossaryItem {
    const object = asObject(json, path);
    return new GlossaryItem(reqString(object, 'name'), reqString(object, 'description'));
  }

  toJson(): JsonObject {
    return { name: this.name, description: this.description };
  }
}
