import type { LocationOrShopItem } from '@/common/data';
import { normalizedCoordinate, type MapCoordinate } from '@/platform/map';
import { Equatable } from '@/values';

/** A map entry as an item of the clusterer, with its position as a map coordinate. */
export class ClusterLocation extends Equatable {
  /** The latitude clamped to -90..90, the longitude wrapped into -180 (inclusive) .. 180. */
  readonly location: MapCoordinate;

  constructor(readonly item: LocationOrShopItem) {
    super();
    this.location = normalizedCoordinate(item.lat, item.lon);
  }

  get props(): readonly unknown[] {
    return [this.item];
  }
}
