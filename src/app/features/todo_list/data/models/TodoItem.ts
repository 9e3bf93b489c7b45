import { asList, asObject, optInt, optString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';

export interface TodoItemArgs {
  readonly variationId?: number | null;
  readonly fullName?: string | null;
  readonly points?: number | null;
}

/** One trick variation on the rider's to-do list; equal when all three fields are. */
export class TodoItem extends Equatable {
  readonly variationId: number | null;
  readonly fullName: string | null;
  readonly points: number | null;

  constructor(args: TodoItemArgs = {}) {
    super();
    this.variationId = args.variationId ?? null;
    this.fullName = args.fullName ?? null;
    this.points = args.points ?? null;
  }

  get props(): readonly unknown[] {
    return [this.variationId, this.fullName, this.points];
  }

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
