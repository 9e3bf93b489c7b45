import {
  failureOrOf,
  parseSportsList,
  type Communication,
  type FailureOr,
  type LocationItem,
  type SportNavigationItem,
} from '@/common/data';
import { SetPersonalDataRepository } from './SetPersonalDataRepository';

export class SetPersonalDataRepositoryImpl extends SetPersonalDataRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getAllSports(): Promise<FailureOr<SportNavigationItem[]>> {
    return failureOrOf(async () =>
      parseSportsList(await this.communication.post('get_all_sports', {}), 'data'),
    );
  }

  /** The spot's and the sport's ids go as JSON numbers. */
  setHomeLocation(location: LocationItem, sport: SportNavigationItem): Promise<FailureOr<void>> {
    // No caller reads the reply's "data": whatever it holds, the home spot is set.
    return failureOrOf(async () => {
      await this.communication.post('set_home_location', {
        location: location.id,
        sport: sport.id,
      });
    });
  }
}
