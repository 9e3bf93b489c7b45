import type { LocationItem } from '@/common/data';
import { Equatable } from '@/values';

/** A spot with a number of visits. */
export class LocationVisitItem extends Equatable {
  constructor(
    readonly locationItem: LocationItem,
    /** The number of visits. */
    readonly num: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.locationItem, this.num];
  }

  override toString(): string {
    return `LocationItem: ${String(this.locationItem)}, num: ${this.num}`;
  }
}
