import { asObject, JsonShapeError, reqList, type JsonObject } from '@/common/utils/json';
import { kind, valueClass } from '@/values';

function readUserId(item: unknown, path: string): number {
  if (typeof item === 'number' && Number.isSafeInteger(item)) return item;
  throw new JsonShapeError(path, 'expected a whole number');
}

/**
 * One user's document of "blocks" in the document database: whom the user blocked and who
 * blocked the user. Each id stands at most once in each list.
 */
export class FirebaseUserBlocks extends valueClass('FirebaseUserBlocks', [
  /** Ids of the users this user has blocked. */
  ['blocked', kind.list(kind.int)],
  /** Ids of the users who have blocked this user. */
  ['blocker', kind.list(kind.int)],
]) {
  /** The record of a user without a document: nobody blocked either way. */
  static empty(): FirebaseUserBlocks {
    return new FirebaseUserBlocks({ blocked: [], blocker: [] });
  }

  /**
   * {"blocked": [ids], "blocker": [ids]}: both keys required, every element a whole number;
   * anything else is a `JsonShapeError`. The lists are copied and cannot be changed.
   */
  static fromJson(json: unknown, path = 'blocks'): FirebaseUserBlocks {
    const object = asObject(json, path);
    return new FirebaseUserBlocks({
      blocked: Object.freeze(reqList(object, 'blocked', readUserId)),
      blocker: Object.freeze(reqList(object, 'blocker', readUserId)),
    });
  }

  toJson(): JsonObject {
    return { blocked: [...this.blocked], blocker: [...this.blocker] };
  }
}
