import type { Communication } from '../communication/Communication';
import type { ImageModel } from '../models/imageModel/ImageModel';
import type { Cable } from '../models/location/Cable';
import type { CurrentSportSource } from '../models/location/CurrentSportSource';
import { LocationDetails } from '../models/location/LocationDetails';
import type { LocationItem } from '../models/location/LocationItem';
import { LocationShopList } from '../models/location/LocationShopList';
import type { SearchedPerson } from '../models/person/SearchedPerson';
import { RankingList } from '../models/ranking/RankingList';
import type { FailureOr } from '../models/results/FailureOr';
import type { SportNavigationItem } from '../models/trick/SportNavigationItem';
import { LocationRepository } from './LocationRepository';
import {
  parseCableListFromJson,
  parseImageModelList,
  parseLocationItemList,
} from './parser/locationParser';
import { parseSearchedPersonList } from './parser/personParser';
import { failureOrOf } from './repositoryResults';

/**
 * `LocationRepository` over the backend. Unlike most requests, some of these send their ids as
 * JSON numbers; each parameter keeps the form the server reads. The session cache only goes to
 * the spot readers, for spots that name no sport.
 */
export class LocationRepositoryImpl extends LocationRepository {
  constructor(
    private readonly communication: Communication,
    private readonly cacheDataService: CurrentSportSource,
  ) {
    super();
  }

  getLocationDetails(location: LocationItem): Promise<FailureOr<LocationDetails>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_location', { location: location.id });
      return LocationDetails.fromJson(data, this.cacheDataService);
    });
  }

  getLocationVisitRanking(
    locationId: number,
    start: number,
    count: number,
  ): Promise<FailureOr<RankingList>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_location_visit_ranking', {
        location: String(locationId),
        start: String(start),
        limit: String(count),
      });
      return RankingList.locationFromJson(data);
    });
  }

  getCables(locationId: number): Promise<FailureOr<Cable[]>> {
    return failureOrOf(async () =>
      parseCableListFromJson(
        await this.communication.post('get_cables', { location: String(locationId) }),
      ),
    );
  }

  getCableImages(locationId: number, cableId: number): Promise<FailureOr<ImageModel[]>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_cable_images', {
        location: String(locationId),
        cable_id: String(cableId),
      });
      return parseImageModelList(data);
    });
  }

  getLocationRider(location: LocationItem): Promise<FailureOr<SearchedPerson[]>> {
    return failureOrOf(async () =>
      parseSearchedPersonList(
        await this.communication.post('get_location_rider', { location: String(location.id) }),
      ),
    );
  }

  searchLocations(sport: SportNavigationItem, text: string): Promise<FailureOr<LocationItem[]>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('search_locations', {
        sport: sport.id,
        start: text,
      });
      return parseLocationItemList(data, this.cacheDataService);
    });
  }

  getLocations(sport: SportNavigationItem): Promise<FailureOr<LocationShopList>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_locations', {
        sport: sport.id,
        version: '2',
      });
      return LocationShopList.fromJson(data, this.cacheDataService);
    });
  }
}
