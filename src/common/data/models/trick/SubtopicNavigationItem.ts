import { asList, asObject, optInt, optString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';

/** A subtopic of a topic. The catalogue sends null for a topic's missing subtopic. */
export class SubtopicNavigationItem extends Equatable {
  readonly name: string | null;
  readonly id: number | null;

  constructor(args: { readonly name?: string | null; readonly id?: number | null } = {}) {
    super();
    this.name = args.name ?? null;
    this.id = args.id ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }

  /** A null `json` gives an item with neither name nor id. */
  static fromJson(json: unknown, path?: string): SubtopicNavigationItem {
    if (json === null) return new SubtopicNavigationItem();
    const object = asObject(json, path);
    return new SubtopicNavigationItem({
      name: optString(object, 'subtopic_name'),
      id: optInt(object, 'subtopic_id'),
    });
  }

  toJson(): JsonObject {
    return { subtopic_name: this.name, subtopic_id: this.id };
  }
}

/** Each element read as a subtopic (a null element gives an empty item); order kept. */
export function parseSubTopicsList(list: unknown, path = 'reply'): SubtopicNavigationItem[] {
  return asList(list, SubtopicNavigationItem.fromJson, path);
}
