import type { JsonObject } from '@/common/utils/json';
import { kind, valueClass } from '@/values';
import type { TrickDetails } from './TrickDetails';
import { TrickVariationNavigationItem } from './TrickVariationNavigationItem';

/** The trick handed to the page that records a landing. */
export class ShortTrickInfo extends valueClass('ShortTrickInfo', [
  /** The variation id. */
  ['id', kind.optional(kind.int)],
  /** The full name. */
  ['name', kind.optional(kind.text)],
  ['points', kind.optional(kind.int)],
]) {
  static fromDetails(details: TrickDetails): ShortTrickInfo {
    const { trick } = details;
    return new ShortTrickInfo({ id: trick.id, name: trick.fullName, points: trick.points });
  }

  /** The placeholder before a trick is known. */
  static empty(): ShortTrickInfo {
    return new ShortTrickInfo({ id: -1, name: '', points: 0 });
  }

  /** There is no reader: the info only travels inside the app. */
  toJson(): JsonObject {
    return { variation_id: this.id, full_name: this.name, points: this.points };
  }

  /** As a variation item that is neither landed nor approved. */
  toTrickVariationNavigationItem(): TrickVariationNavigationItem {
    return new TrickVariationNavigationItem({
      name: this.name,
      id: this.id,
      stuck: false,
      approved: false,
    });
  }
}
