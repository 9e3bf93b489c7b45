import type { AnalyticsParameters, CacheDataService, FailureOr, RankingList } from '@/common/data';
import { Bloc, type Emitter } from '@/platform/state';
import { AnalyticsEvent, type AnalyticsService } from '@/app/core/util/analytics';
import { CurState } from '../../data/CurState';
import type { RankingRepository } from '../../data/RankingRepository';
import { RankingEvent } from './RankingEvent';
import { RankingState } from './RankingState';

/**
 * The ranking page's pages of rows. Every request goes through loading, so two equal results in
 * a row both reach the page, and each is reported to analytics once its state is out. The sport
 * is the current one when the event is handled.
 */
export class RankingBloc extends Bloc<RankingEvent, RankingState> {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly cacheDataService: CacheDataService,
    repository: RankingRepository,
  ) {
    super(RankingState.initial());
    this.on(RankingEvent.cases.getCommunity, (event, emit) =>
      this.load(
        emit,
        () => repository.getCommunityRanking(this.sportId(), event.start, event.limit),
        CurState.COMMUNITY,
        { category: 'global' },
      ),
    );
    this.on(RankingEvent.cases.getLocation, (event, emit) => {
      const locationId = event.location?.id ?? null;
      return this.load(
        emit,
        () => repository.getLocationRanking(this.sportId(), event.start, event.limit, locationId),
        CurState.LOCATION,
        { category: 'location', location_id: locationId },
      );
    });
    this.on(RankingEvent.cases.getFriends, (event, emit) =>
      this.load(
        emit,
        () => repository.getFriendsRanking(this.sportId(), event.start, event.limit),
        CurState.FRIENDS,
        { category: 'friends' },
      ),
    );
  }

  private sportId(): number {
    return this.cacheDataService.currentSport.id;
  }

  private async load(
    emit: Emitter<RankingState>,
    request: () => Promise<FailureOr<RankingList>>,
    curState: CurState,
    parameters: AnalyticsParameters,
  ): Promise<void> {
    emit(RankingState.loading());
    const result = await request();
    emit(
      result.fold<RankingState>(
        (failure) => RankingState.error({ msg: failure.msg }),
        (ranking) => RankingState.gotList({ ranking, curState }),
      ),
    );
    await this.analytics.logCustomEvent(AnalyticsEvent.RANKING, parameters);
  }
}
