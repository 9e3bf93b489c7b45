import type { LocationItem } from '@/common/data/models/location/LocationItem';
import type { Failure } from '@/common/data/models/results/Failure';
import type { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import type { LocationRepository } from '@/common/data/repositories/LocationRepository';
import { Cubit } from '@/platform/state';
import { statusSteps } from '../AppCubitStatus';
import { SearchLocationsState } from './SearchLocationsState';

/** What the search needs of the session cache: the sport whose spots it searches. */
export interface SearchSportSource {
  readonly currentSport: SportNavigationItem;
}

/**
 * Searches the spots of the current sport by a typed text. `searchLocations` keeps its hits in
 * the state (the spot search page); `suggestionCallback` only answers them (the search field).
 */
export class SearchLocationsCubit extends Cubit<SearchLocationsState> {
  // Every search started by `searchLocations` gets the next number; only the newest may set the
  // state, so a slow reply to an earlier text cannot replace the hits of a later one.
  private latestSearch = 0;

  constructor(
    private readonly cache: SearchSportSource,
    private readonly repository: LocationRepository,
  ) {
    super(SearchLocationsState.initial());
  }

  async searchLocations(pattern: string): Promise<void> {
    const search = ++this.latestSearch;
    await this.load(() => this.repository.searchLocations(this.cache.currentSport, pattern), {
      ...statusSteps<SearchLocationsState, LocationItem[]>((locations, state) =>
        state.copyWith({ locations }),
      ),
      current: () => search === this.latestSearch,
    });
  }

  /**
   * The hits for `pattern`, without touching the state; an empty list when the search fails,
   * after `onFailure` (when given) has been told why.
   */
  async suggestionCallback(
    pattern: string,
    onFailure?: (failure: Failure) => void,
  ): Promise<readonly LocationItem[]> {
    const result = await this.repository.searchLocations(this.cache.currentSport, pattern);
    return result.fold(
      (failure) => {
        onFailure?.(failure);
        return [];
      },
      (locations) => locations,
    );
  }
}
