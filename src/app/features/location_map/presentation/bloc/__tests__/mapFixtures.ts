import {
  FailureOr,
  LocationItem,
  LocationRepository,
  LocationShopList,
  ShopItem,
  type Cable,
  type ImageModel,
  type LocationDetails,
  type RankingList,
  type SearchedPerson,
  SkateboardLocationInfo,
  SnowboardLocationInfo,
  SportNavigationItem,
  WakeboardLocationInfo,
  type SkateboardLocationInfoArgs,
  type SportSpecificLocationInfo,
  type WakeboardLocationInfoArgs,
} from '@/common/data';

export const wakeboarding = new SportNavigationItem({ id: 1, name: 'Wakeboarding' });
export const skateboarding = new SportNavigationItem({ id: 3, name: 'Skateboarding' });
export const skiing = new SportNavigationItem({ id: 4, name: 'Skiing' });
export const snowboarding = new SportNavigationItem({ id: 5, name: 'Snowboarding' });

export function wake(args: WakeboardLocationInfoArgs = {}): WakeboardLocationInfo {
  return new WakeboardLocationInfo({ cableTypes: [], ...args });
}

export function snow(skiLifts: number | null, slopeLength: number | null): SnowboardLocationInfo {
  return new SnowboardLocationInfo({ skiLifts, slopeLength });
}

const noObstacles: SkateboardLocationInfoArgs = {
  isStreetpark: false,
  isIndoor: false,
  isStreetSpot: false,
  hasHalfpipe: false,
  hasBowl: false,
  hasMiniramp: false,
  hasRail: false,
  hasLedge: false,
  hasBank: false,
  hasGap: false,
  hasMannyPad: false,
  hasStairs: false,
};

export function skate(isIndoor: boolean): SkateboardLocationInfo {
  return new SkateboardLocationInfo({ ...noObstacles, isIndoor });
}

export function spotWith(
  info: SportSpecificLocationInfo | null,
  id = 1,
  sportId = 1,
  name = `Spot ${id}`,
): LocationItem {
  return new LocationItem({
    id,
    name,
    lat: 50 + id / 100,
    lon: 8 + id / 100,
    sportId,
    sportSpecific: info,
  });
}

/**
 * A spot repository for the map: `getLocations` answers `answer` (the spots and shops given,
 * or a failure), `searchLocations` answers `hits`; the other operations are not the map's.
 */
export class MapLocationRepository extends LocationRepository {
  answer: FailureOr<LocationShopList> = FailureOr.value(
    new LocationShopList({ shops: [], locations: [] }),
  );
  hits: LocationItem[] = [];
  readonly searches: string[] = [];
  readonly loads: number[] = [];

  static withEntries(locations: LocationItem[], shops: ShopItem[] = []): MapLocationRepository {
    const repository = new MapLocationRepository();
    repository.answer = FailureOr.value(new LocationShopList({ shops, locations }));
    return repository;
  }

  async getLocations(sport: SportNavigationItem): Promise<FailureOr<LocationShopList>> {
    this.loads.push(sport.id);
    return this.answer;
  }
  async searchLocations(
    _sport: SportNavigationItem,
    text: string,
  ): Promise<FailureOr<LocationItem[]>> {
    this.searches.push(text);
    return FailureOr.value(this.hits);
  }
  getLocationDetails(): Promise<FailureOr<LocationDetails>> {
    throw new Error('not used by the map');
  }
  getLocationVisitRanking(): Promise<FailureOr<RankingList>> {
    throw new Error('not used by the map');
  }
  getCables(): Promise<FailureOr<Cable[]>> {
    throw new Error('not used by the map');
  }
  getCableImages(): Promise<FailureOr<ImageModel[]>> {
    throw new Error('not used by the map');
  }
  getLocationRider(): Promise<FailureOr<SearchedPerson[]>> {
    throw new Error('not used by the map');
  }
}

export function shop(shopId: number, locationId: number, name = `Shop ${shopId}`): ShopItem {
  return new ShopItem({ shopId, locationId, name, lat: 51, lon: 9 });
}
