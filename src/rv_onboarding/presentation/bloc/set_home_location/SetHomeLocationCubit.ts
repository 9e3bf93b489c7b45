import {
  type CacheDataService,
  type DatabaseRepository,
  type LocationItem,
  type LocationRepository,
  type SportNavigationItem,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { type CommonLocalizations } from '@/common/texts';
import { putByValue } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { SetPersonalDataRepository } from '@/rv_onboarding/repositories/SetPersonalDataRepository';
import type { RvOnboardingLocalizations } from '@/rv_onboarding/utils/languages/RvOnboardingLocalizations';
import { SetHomeLocationState } from './SetHomeLocationState';

/** Picks the home spot of the current sport: loads its spots, filters them by name, saves one. */
export class SetHomeLocationCubit extends Cubit<SetHomeLocationState> {
  /** Every spot of the last load, in the server's order. */
  private allLocations: readonly LocationItem[] = [];
  private filteredLocations: readonly LocationItem[] = [];

  constructor(
    private readonly repository: SetPersonalDataRepository,
    private readonly locationRepository: LocationRepository,
    private readonly databaseRepository: DatabaseRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(SetHomeLocationState.initial());
  }

  /** The spots of the current sport (its shops are not offered). */
  async getLocations(): Promise<void> {
    const result = await this.locationRepository.getLocations(this.cacheDataService.currentSport);
    result.fold(
      (failure) => this.emitError(failure.msg),
      ({ locations }) => {
        this.allLocations = locations;
        this.filteredLocations = locations;
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), locations }));
      },
    );
  }

  /**
   * The spots whose name contains `filter` anywhere, in any case; an empty filter shows them
   * all. The selection stays, even for a spot the filter hides.
   */
  updateFilter(filter: string): void {
    const wanted = filter.toLowerCase();
    this.filteredLocations = this.allLocations.filter((location) =>
      (location.name ?? '').toLowerCase().includes(wanted),
    );
    this.emit(this.state.copyWith({ locations: this.filteredLocations }));
  }

  select(location: LocationItem): void {
    this.emit(this.state.copyWith({ selected: location, status: AppCubitStatus.data() }));
  }

  /**
   * Saves the selected spot as the home spot of the current sport, on the server and then in
   * the session cache, where the home spots of the other sports stay as they were. The texts
   * are the page's, for the two messages this may show. A second tap while the spot is on its
   * way sends nothing.
   */
  async complete(
    commonStrings: CommonLocalizations,
    strings: RvOnboardingLocalizations,
  ): Promise<void> {
    await this.oneAtATime(() => this.save(commonStrings, strings));
  }

  private async save(
    commonStrings: CommonLocalizations,
    strings: RvOnboardingLocalizations,
  ): Promise<void> {
    const selected = this.state.selected;
    if (selected === null) {
      this.emitError(strings.errorMsgNoLocationSelected);
      return;
    }
    const sport = this.cacheDataService.currentSport;
    const saved = await this.repository.setHomeLocation(selected, sport);
    if (saved.isFailure()) {
      saved.fold(
        (failure) => this.emitError(failure.msg),
        () => undefined,
      );
      return;
    }
    const cached = await this.databaseRepository.saveHomeLocations(
      commonStrings,
      this.homeLocationsWith(sport, selected),
    );
    cached.when({
      failure: (failure) => this.emitError(failure.msg),
      success: () =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), complete: true })),
    });
  }

  /** The cached home spots with `location` as the one of `sport`. */
  private homeLocationsWith(
    sport: SportNavigationItem,
    location: LocationItem,
  ): Map<SportNavigationItem, LocationItem> {
    const homeLocations = new Map(this.cacheDataService.userCacheData.homeLocations ?? []);
    putByValue(homeLocations, sport, location);
    return homeLocations;
  }

  private emitError(msg: string): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg }) }));
  }
}
