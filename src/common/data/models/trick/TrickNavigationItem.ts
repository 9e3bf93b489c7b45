import { asList, asObject, optBool, optInt, optString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';
import { flagDefaultingToFalse } from './trickJson';

export interface TrickNavigationItemArgs {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly hasTrickVariations?: boolean | null;
  readonly stuck?: boolean | null;
  readonly approved?: boolean | null;
}

/** A trick inside a topic or subtopic. */
export class TrickNavigationItem extends Equatable {
  readonly id: number | null;
  readonly name: string | null;
  /** Whether the trick has variations to choose from. */
  readonly hasTrickVariations: boolean | null;
  /** Landed by the signed-in rider. */
  readonly stuck: boolean | null;
  /** That landing approved by friends. */
  readonly approved: boolean | null;

  constructor(args: TrickNavigationItemArgs = {}) {
    super();
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    this.hasTrickVariations = args.hasTrickVariations ?? null;
    this.stuck = args.stuck ?? null;
    this.approved = args.approved ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.approved, this.stuck, this.hasTrickVariations];
  }

  static fromJson(json: unknown, path?: string): TrickNavigationItem {
    const object = asObject(json, path);
    return new TrickNavigationItem({
      name: optString(object, 'trick_name'),
      id: optInt(object, 'trick_id'),
      hasTrickVariations: optBool(object, 'has_trick_variations'),
      stuck: flagDefaultingToFalse(object, 'stuck'),
      approved: flagDefaultingToFalse(object, 'approved'),
    });
  }

  toJson(): JsonObject {
    return {
      trick_id: this.id,
      trick_name: this.name,
      has_trick_variations: this.hasTrickVariations,
      stuck: this.stuck,
      approved: this.approved,
    };
  }
}

/** Each element, which must be an object, read as a trick; order kept. */
export function parseTrickList(list: unknown, path = 'reply'): TrickNavigationItem[] {
  return asList(list, TrickNavigationItem.fromJson, path);
}
