import { asList, asObject, optInt, optString, type JsonObject } from '@/common/utils';
import { kind, valueClass } from '@/values';

/** One trick variation on the rider's to-do list. */
export class TodoItem extends valueClass('TodoItem', [
  ['variationId', kind.optional(kind.int)],
  ['fullName', kind.optional(kind.text)],
  ['points', kind.optional(kind.int)],
]) {
  static fromJson(json: unknown, path?: string): TodoItem {
    const object = asObject(json, path);
    return new TodoItem({
      variationId: optInt(object, 'variation_id'),
      fullName: optString(object, 'full_name'),
      points: optInt(object, 'points'),
    });
  }

  toJson(): JsonObject {
    return { variation_id: this.variationId, full_name: this.fullName, points: this.points };
  }
}

/** Each element, which must be an object, read as a to-do entry; order kept. */
export function parseTodoList(list: unknown, path = 'reply'): TodoItem[] {
  return asList(list, TodoItem.fromJson, path);
}
