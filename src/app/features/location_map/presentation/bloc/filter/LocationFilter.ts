import type { LocationItem } from '@/common/data';
import { Equatable } from '@/values';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { LocationFilterItem } from './LocationFilterItem';

/**
 * The spot map's filter of one sport family. It decides whether a spot passes and describes
 * itself as the rows of the filter dialog. A filter is changed in place by `updateValue`; the
 * dialog works on a `copy`, so edits that are not confirmed never reach the map's filter.
 */
export abstract class LocationFilter extends Equatable {
  abstract fulfillsProperties(spot: LocationItem): boolean;

  /** Changes the row `index`; `value` is read by slider rows only. */
  abstract updateValue(index: number, value?: unknown): void;

  abstract getAsList(strings: AppLocalization): LocationFilterItem[];

  /** An independent filter with the same settings. */
  abstract copy(): LocationFilter;
}
