import type { AnalyticsParameters, CacheDataService, FailureOr, RankingList } from '@/common/data';
import { logAnalyticsEvent } from '@/common/utils';
import { Bloc } from '@/platform/state';
import { AnalyticsEvent, type AnalyticsService } from '@/app/core/util/analytics';
import { CurState } from '../../data/CurState';
import type { RankingRepository } from '../../data/RankingRepository';
import {
  RankingGetCommunityEvent,
  RankingGetFriendsEvent,
  RankingGetLocationEvent,
  type RankingEvent,
} from './RankingEvent';
import {
  RankingError,
  RankingGotList,
  RankingInitial,
  RankingLoading,
  type RankingState,
} from './RankingState';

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
    super(new RankingInitial());
    this.on(RankingGetCommunityEvent, (event) =>
      this.fetchRanking(
        () => repository.getCommunityRanking(this.sportId(), event.start, event.limit),
        CurState.COMMUNITY,
        { category: 'global' },
      ),
    );
    this.on(RankingGetLocationEvent, (event) => {
      const locationId = event.location?.id ?? null;
      return this.fetchRanking(
        () => repository.getLocationRanking(this.sportId(), event.start, event.limit, locationId),
        CurState.LOCATION,
        { category: 'location', location_id: locationId },
      );
    });
    this.on(RankingGetFriendsEvent, (event) =>
      this.fetchRanking(
        () => repository.getFriendsRanking(this.sportId(), event.start, event.limit),
        CurState.FRIENDS,
        { category: 'friends' },
      ),
    );
  }

  private sportId(): number {
    return this.cacheDataService.currentSport.id;
  }

  private async fetchRanking(
    request: () => Promise<FailureOr<RankingList>>,
    curState: CurState,
    parameters: AnalyticsParameters,
  ): Promise<void> {
    await this.load(request, {
      loading: () => new RankingLoading(),
      failure: (failure) => new RankingError(failure.msg),
      value: (ranking) => new RankingGotList(ranking, curState),
    });
    await logAnalyticsEvent(this.analytics, AnalyticsEvent.RANKING, parameters);
  }
}
