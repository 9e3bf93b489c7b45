import type { ImageModel } from '../models/imageModel/ImageModel';
import type { Cable } from '../models/location/Cable';
import type { LocationDetails } from '../models/location/LocationDetails';
import type { LocationItem } from '../models/location/LocationItem';
import type { LocationShopList } from '../models/location/LocationShopList';
import type { SearchedPerson } from '../models/person/SearchedPerson';
import type { RankingList } from '../models/ranking/RankingList';
import type { FailureOr } from '../models/results/FailureOr';
import type { SportNavigationItem } from '../models/trick/SportNavigationItem';

/** Spots, their details, cables, riders and visit ranking, and the spot search. */
export abstract class LocationRepository {
  abstract getLocationDetails(location: LocationItem): Promise<FailureOr<LocationDetails>>;

  /** `count` entries of the spot's visit ranking from `start`, with the rider's own entry. */
  abstract getLocationVisitRanking(
    locationId: number,
    start: number,
    count: number,
  ): Promise<FailureOr<RankingList>>;

  abstract getCables(locationId: number): Promise<FailureOr<Cable[]>>;

  abstract getCableImages(locationId: number, cableId: number): Promise<FailureOr<ImageModel[]>>;

  abstract getLocationRider(location: LocationItem): Promise<FailureOr<SearchedPerson[]>>;

  /** The spots of the sport to offer for `text`, which is sent as typed. */
  abstract searchLocations(
    sport: SportNavigationItem,
    text: string,
  ): Promise<FailureOr<LocationItem[]>>;

  /** Every spot and shop of the sport, for the map. */
  abstract getLocations(sport: SportNavigationItem): Promise<FailureOr<LocationShopList>>;
}
