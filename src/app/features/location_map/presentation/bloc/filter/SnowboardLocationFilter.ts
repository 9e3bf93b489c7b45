import type { LocationItem } from '@/common/data';
import { isEnglishTable } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import { LocationFilter } from './LocationFilter';
import { LocationFilterItem } from './LocationFilterItem';
import { snowInfoOf } from './sportInfoOf';

/** Ski and snowboard areas (sports 4 and 5): least ski lifts and least slope length in km. */
export class SnowboardLocationFilter extends LocationFilter {
  constructor(
    public minSkiLifts = 0,
    public minSlopeLength = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minSkiLifts, this.minSlopeLength];
  }

  /** Absent numbers count as 0. */
  fulfillsProperties(spot: LocationItem): boolean {
    const info = snowInfoOf(spot.sportSpecific);
    if ((info.slopeLength ?? 0) < this.minSlopeLength) return false;
    return (info.skiLifts ?? 0) >= this.minSkiLifts;
  }

  /** Only a whole number changes a row: 0 the lifts, 1 the slope length. */
  updateValue(index: number, value?: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) return;
    if (index === 0) this.minSkiLifts = value;
    else if (index === 1) this.minSlopeLength = value;
  }

  getAsList(strings: AppLocalization): LocationFilterItem[] {
    const english = isEnglishTable(strings);
    return [
      new LocationFilterItem(english ? 'Skilifts' : 'Skilifte', this.minSkiLifts, 0, 100),
      new LocationFilterItem(
        english ? 'Slopelength in km' : 'Streckenlänge in km',
        this.minSlopeLength,
        0,
        200,
      ),
    ];
  }

  copy(): SnowboardLocationFilter {
    return new SnowboardLocationFilter(this.minSkiLifts, this.minSlopeLength);
  }
}
