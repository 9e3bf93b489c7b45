import { asObject, optInt, optString, type JsonObject } from '@/common/utils/json';
import { Equatable } from '@/values';
import { flagDefaultingToFalse } from './trickJson';

export interface TrickVariationNavigationItemArgs {
  readonly name?: string | null;
  readonly id?: number | null;
  readonly stuck?: boolean | null;
  readonly approved?: boolean | null;
}

/**
 * One variation of a trick: the unit that is landed, approved, put on the to-do list and
 * tagged on posts. Its id is the one every trick action sends.
 */
export class TrickVariationNavigationItem extends Equatable {
  readonly name: string | null;
  readonly id: number | null;
  /** Landed by the signed-in rider. */
  readonly stuck: boolean | null;
  /** That landing approved by friends. */
  readonly approved: boolean | null;

  constructor(args: TrickVariationNavigationItemArgs = {}) {
    super();
    this.name = args.name ?? null;
    this.id = args.id ?? null;
    this.stuck = args.stuck ?? null;
    this.approved = args.approved ?? null;
  }

  get props(): readonly unknown[] {
    return [this.name, this.stuck, this.approved, this.id];
  }

  static fromJson(json: unknown, path?: string): TrickVariationNavigationItem {
    const object = asObject(json, path);
    return new TrickVariationNavigationItem({
      name: optString(object, 'variation_name'),
      id: optInt(object, 'variation_id'),
      stuck: flagDefaultingToFalse(object, 'stuck'),
      approved: flagDefaultingToFalse(object, 'approved'),
    });
  }

  toJson(): JsonObject {
    return {
      variation_name: this.name,
      variation_id: this.id,
      stuck: this.stuck,
      approved: this.approved,
    };
  }
}
