import type {
  CurrentSportSource,
  FailureOr,
  LocationItem,
  LocationRepository,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { RankingRepository } from '@/app/features/ranking/data/RankingRepository';
import { LocationDetailsState } from './LocationDetailsState';

/** What one step of the loading puts into the state. */
type LocationDetailsChanges = Pick<
  Partial<LocationDetailsState>,
  'location' | 'pointsRanking' | 'visitsRanking'
>;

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
    this.emit(
      this.state.copyWith({
        location: this.state.location.copyWith({ baseInfo: spot }),
        status: AppCubitStatus.loading(),
      }),
    );
    const result = await this.locationRepository.getLocationDetails(spot);
    if (this.isClosed) return;
    if (!this.settle(result, (location) => ({ location }))) return;
    if (await this.getPointsRanking()) await this.getVisitRanking();
  }

  /** Answers whether the ranking came. */
  async getPointsRanking(): Promise<boolean> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const spot = this.state.location.baseInfo;
    const result = await this.rankingRepository.getLocationRanking(
      spot.sportId,
      0,
      rankingRows,
      spot.id,
    );
    if (this.isClosed) return false;
    return this.settle(result, (pointsRanking) => ({ pointsRanking }));
  }

  async getVisitRanking(): Promise<void> {
    this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
    const result = await this.locationRepository.getLocationVisitRanking(
      this.state.location.baseInfo.id ?? -1,
      0,
      rankingRows,
    );
    if (this.isClosed) return;
    this.settle(result, (visitsRanking) => ({ visitsRanking }));
  }

  /**
   * Ends a step: its value into the state with the data status, or the failure's message with
   * what was loaded before. Answers whether the value came.
   */
  private settle<T>(result: FailureOr<T>, changes: (value: T) => LocationDetailsChanges): boolean {
    return result.fold(
      (failure) => {
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }));
        return false;
      },
      (value) => {
        this.emit(this.state.copyWith({ ...changes(value), status: AppCubitStatus.data() }));
        return true;
      },
    );
  }
}
