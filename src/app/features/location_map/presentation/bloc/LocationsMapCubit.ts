import {
  LocationOrShopItem,
  spotFamilyOf,
  type LocationItem,
  type LocationRepository,
  type SportNavigationItem,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import { ClusterLocation } from './ClusterLocation';
import type { LocationFilter } from './filter/LocationFilter';
import { SkateboardLocationFilter } from './filter/SkateboardLocationFilter';
import { SnowboardLocationFilter } from './filter/SnowboardLocationFilter';
import { WakeboardLocationFilter } from './filter/WakeboardLocationFilter';
import { LocationsMapState } from './LocationsMapState';

/** What the map needs of the session cache: the current sport at the moment of each call. */
export interface MapSportSource {
  readonly currentSport: SportNavigationItem;
}

/**
 * The spot map's state holder: loads every spot and shop of the current sport once, keeps
 * them unfiltered and publishes the entries that pass the sport's filter. Shops pass always.
 */
export class LocationsMapCubit extends Cubit<LocationsMapState> {
  /** Every spot, then every shop, of the last successful load, in the reply's order. */
  private allItems: readonly LocationOrShopItem[] = [];

  constructor(
    private readonly cacheDataService: MapSportSource,
    private readonly locationRepository: LocationRepository,
  ) {
    super(LocationsMapState.initial(cacheDataService.currentSport));
  }

  async init(): Promise<void> {
    this.initFilter();
    await this.initLocations();
    // After a failure the error has been shown once; the map goes on, empty.
    this.emit(this.state.copyWith({ status: AppCubitStatus.data() }));
  }

  filter(filter: LocationFilter): void {
    this.emit(this.state.copyWith({ filter }));
    this.emit(this.state.copyWith({ locations: this.itemsFromFilter() }));
  }

  /** The loaded entry with this id (spots before shops, hidden ones too) as a spot. */
  getLocationItemFromId(id: number): LocationItem | undefined {
    const entry = this.allItems.find((item) => item.id === id);
    return entry?.toLocation(this.cacheDataService.currentSport.id);
  }

  toggleSearchBar(): void {
    this.emit(this.state.copyWith({ searchbarVisible: !this.state.searchbarVisible }));
  }

  private initFilter(): void {
    const filter = filterForSport(this.cacheDataService.currentSport.id);
    if (filter !== undefined) this.emit(this.state.copyWith({ filter }));
  }

  private async initLocations(): Promise<void> {
    const result = await this.locationRepository.getLocations(this.cacheDataService.currentSport);
    result.fold(
      (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
      ({ locations, shops }) => {
        this.allItems = [
          // A spot the server sent without an id cannot be opened or found again: it is left
          // off the map rather than failing the whole load.
          ...locations
            .filter((spot) => spot.id !== null && spot.name !== null)
            .map((spot) => LocationOrShopItem.fromLocation(spot)),
          ...shops.map((shop) => LocationOrShopItem.fromShop(shop)),
        ];
        this.emit(
          this.state.copyWith({
            status: AppCubitStatus.data(),
            locations: this.itemsFromFilter(),
          }),
        );
      },
    );
  }

  private itemsFromFilter(): ClusterLocation[] {
    const { filter } = this.state;
    const sportId = this.cacheDataService.currentSport.id;
    const passes = (entry: LocationOrShopItem) =>
      entry.shopId !== null ||
      filter instanceof SkateboardLocationFilter ||
      filter.fulfillsProperties(entry.toLocation(sportId));
    return this.allItems.filter(passes).map((entry) => new ClusterLocation(entry));
  }
}

/** The filter of a sport id; none for a sport the map has no filter for. */
function filterForSport(sportId: number): LocationFilter | undefined {
  switch (spotFamilyOf(sportId)) {
    case 'wake':
      return new WakeboardLocationFilter();
    case 'skate':
      return new SkateboardLocationFilter();
    case 'snow':
      return new SnowboardLocationFilter(0, 0);
    default:
      return undefined;
  }
}
