import { LocationDetails, RankingList, type CurrentSportSource } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** Everything the spot details page shows: the details and the spot's two short rankings. */
export class LocationDetailsState extends valueClass('LocationDetailsState', [
  ['location', kind.of<LocationDetails>()],
  ['status', kind.of<AppCubitStatus>()],
  /** The best riders by points. */
  ['pointsRanking', kind.of<RankingList>()],
  /** The most active riders by visits. */
  ['visitsRanking', kind.of<RankingList>()],
]) {
  /** An empty spot of the cached current sport, nothing loaded. */
  static initial(cache: CurrentSportSource): LocationDetailsState {
    return new LocationDetailsState({
      location: LocationDetails.empty(cache),
      status: AppCubitStatus.data(),
      pointsRanking: RankingList.empty(),
      visitsRanking: RankingList.empty(),
    });
  }
}
