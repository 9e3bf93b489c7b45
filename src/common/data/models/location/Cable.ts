import {
  asObject,
  optInt,
  optString,
  reqList,
  type JsonObject,
} from '@/common/utils/json/jsonReading';
import { Equatable } from '@/values';
import { ImageModel } from '../imageModel/ImageModel';

export interface CableArgs {
  readonly type?: string | null;
  readonly cableId?: number | null;
  readonly features?: string | null;
  readonly length?: number | null;
  readonly pylons?: number | null;
  readonly images?: readonly ImageModel[] | null;
}

/**
 * One cable of a wake park. Unlike the other spot models it is a mutable record: the cable
 * editor writes `type`, `features`, `length` and `pylons` straight into the cable it edits.
 * It compares by `type`, `cableId` and `features` only.
 */
export class Cable extends Equatable {
  /** Running direction or kind: "right", "left" or "system". */
  type: string | null;
  /** Number of the cable within its park, from 1. */
  readonly cableId: number | null;
  /** Free text on the cable's obstacles. */
  features: string | null;
  length: number | null;
  /** Number of masts. */
  pylons: number | null;
  /** Pictures of the cable; read from JSON but never written. */
  readonly images: readonly ImageModel[] | null;

  constructor(args: CableArgs = {}) {
    super();
    this.type = args.type ?? null;
    this.cableId = args.cableId ?? null;
    this.features = args.features ?? null;
    this.length = args.length ?? null;
    this.pylons = args.pylons ?? null;
    this.images = args.images ?? null;
  }

  get props(): readonly unknown[] {
    return [this.type, this.cableId, this.features];
  }

  static fromJson(json: unknown, path?: string): Cable {
    const object = asObject(json, path);
    return new Cable({
      type: optString(object, 'type'),
      cableId: optInt(object, 'cable_id'),
      features: optString(object, 'features'),
      length: optInt(object, 'length'),
      pylons: optInt(object, 'pylons'),
      // Without the key the cable has no image list; a null value is a malformed reply.
      images: object.images === undefined ? null : reqList(object, 'images', ImageModel.fromJson),
    });
  }

  /** A new cable with the given fields replaced (`null` makes one absent); this one stays. */
  copyWith(changes: CableArgs = {}): Cable {
    return new Cable({
      type: changes.type === undefined ? this.type : changes.type,
      cableId: changes.cableId === undefined ? this.cableId : changes.cableId,
      features: changes.features === undefined ? this.features : changes.features,
      length: changes.length === undefined ? this.length : changes.length,
      pylons: changes.pylons === undefined ? this.pylons : changes.pylons,
      images: changes.images === undefined ? this.images : changes.images,
    });
  }

  /** The cable's object; the images are never sent. */
  toJson(): JsonObject {
    return {
      type: this.type,
      cable_id: this.cableId,
      features: this.features,
      pylons: this.pylons,
      length: this.length,
    };
  }
}
