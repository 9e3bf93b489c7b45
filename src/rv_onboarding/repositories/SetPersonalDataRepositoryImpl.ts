import {
  failureOrOf,
  parseSportsList,
  type Communication,
  type FailureOr,
  type LocationItem,
  type RequestParameters,
  type SportNavigationItem,
} from '@/common/data';
import { JsonShapeError } from '@/common/utils';
import { SetPersonalDataRepository } from './SetPersonalDataRepository';

export class SetPersonalDataRepositoryImpl extends SetPersonalDataRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getAllSports(): Promise<FailureOr<SportNavigationItem[]>> {
    return failureOrOf(async () => parseSportsList(await this.send('get_all_sports', {}), 'data'));
  }

  /** The spot's and the sport's ids go as JSON numbers. */
  setHomeLocation(location: LocationItem, sport: SportNavigationItem): Promise<FailureOr<string>> {
    return failureOrOf(async () => {
      const data = await this.send('set_home_location', {
        location: location.id,
        sport: sport.id,
      });
      if (typeof data !== 'string') throw new JsonShapeError('data', 'expected a text');
      return data;
    });
  }

  private send(action: string, parameters: RequestParameters): Promise<unknown> {
    return this.communication.sendRequestForFuture(
      this.communication.getApiUrl(action),
      parameters,
    );
  }
}
