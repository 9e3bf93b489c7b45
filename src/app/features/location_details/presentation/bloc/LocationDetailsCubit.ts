import type {
  CurrentSportSource,
  LocationDetails,
  LocationItem,
  LocationRepository,
  RankingList,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { RankingRepository } from '@/app/features/ranking';
import { LocationDetailsState } from './LocationDetailsState';

/** The three rows of each of the spot's short rankings. */
const rankingRows = 3;

/**
 * Loads one spot's details, then its best riders by points, then, when those came, its most
 * active riders by visits: one request after the other, each through loading. A failed step
 * ends the chain with its message; what was loaded before stays.
 */
export class LocationDetailsCubit extends Cubit<LocationDetailsState> {
  constructor(
    cacheDataService: CurrentSportSource,
    private readonly locationRepository: LocationRepository,
    private readonly rankingRepository: RankingRepository,
  ) {
    super(LocationDetailsState.initial(cacheDataService));
  }

  /** The page shows the spot it was opened with (its name, sport facts) while this loads. */
  async init(spot: LocationItem): Promise<void> {
    const result = await this.load(() => this.locationRepository.getLocationDetails(spot), {
      ...statusSteps<LocationDetailsState, LocationDetails>((location, state) =>
        state.copyWith({ location }),
      ),
      loading: (state) =>
        state.copyWith({
          location: state.location.copyWith({ baseInfo: spot }),
          status: AppCubitStatus.loading(),
        }),
    });
    if (!this.isClosed && result.isValue() && (await this.getPointsRanking())) {
      await this.getVisitRanking();
    }
  }

  /** Answers whether the ranking came. */
  async getPointsRanking(): Promise<boolean> {
    const spot = this.state.location.baseInfo;
    const result = await this.load(
      () => this.rankingRepository.getLocationRanking(spot.sportId, 0, rankingRows, spot.id),
      statusSteps<LocationDetailsState, RankingList>((pointsRanking, state) =>
        state.copyWith({ pointsRanking }),
      ),
    );
    return !this.isClosed && result.isValue();
  }

  async getVisitRanking(): Promise<void> {
    await this.load(
      () =>
        this.locationRepository.getLocationVisitRanking(
          this.state.location.baseInfo.id ?? -1,
          0,
          rankingRows,
        ),
      statusSteps<LocationDetailsState, RankingList>((visitsRanking, state) =>
        state.copyWith({ visitsRanking }),
      ),
    );
  }
}
