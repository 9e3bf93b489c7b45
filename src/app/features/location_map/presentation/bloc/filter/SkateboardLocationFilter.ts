import type { LocationFilterItem } from './LocationFilterItem';
import { LocationFilter } from './LocationFilter';

/** Skate spots (sport 3) are never filtered: every spot passes and the dialog has no rows. */
export class SkateboardLocationFilter extends LocationFilter {
  get props(): readonly unknown[] {
    return [];
  }

  fulfillsProperties(): boolean {
    return true;
  }

  updateValue(): void {}

  getAsList(): LocationFilterItem[] {
    return [];
  }

  copy(): SkateboardLocationFilter {
    return new SkateboardLocationFilter();
  }
}
