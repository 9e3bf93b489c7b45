import { CacheDataService, Sport, SportNavigationItem } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { devLog, errorKind, reportToAnalytics } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { AnalyticsService } from '@/app/core/util/analytics';
import { HomeState } from './HomeState';
import type { UnreadMessagesSource } from './UnreadMessagesSource';

/** The sports the home page offers, in the selector's order (no pictures). */
const availableSports: readonly SportNavigationItem[] = Sport.all.map((sport) => sport.item);

/**
 * The home page's state holder, made anew for each home page. The new-notifications flag and
 * the home spot are read once, when it is made.
 */
export class HomeCubit extends Cubit<HomeState> {
  private stopUnreadCount: (() => void) | null = null;
  private stopSession: (() => void) | null = null;

  constructor(
    private readonly chatRepository: UnreadMessagesSource,
    private readonly analyticsService: AnalyticsService,
    private readonly cacheDataService: CacheDataService,
  ) {
    const sport = cacheDataService.currentSport;
    super(
      new HomeState({
        status: AppCubitStatus.data(),
        username: '',
        hasNotifications: cacheDataService.hasNewNotifications,
        numUnreadMessages: 0,
        homeLocation: cacheDataService.userCacheData.getHomeLocation(sport) ?? null,
        sport,
        availableSports,
      }),
    );
  }

  /**
   * The rider's name, followed while the page lives (a name changed in the settings shows at
   * once) and, for a signed-in rider, the unread count.
   */
  async init(): Promise<void> {
    const session = this.cacheDataService.userCacheData.user;
    this.emit(this.state.copyWith({ username: session.username }));
    this.stopSession ??= this.cacheDataService.listen((data) =>
      this.emit(this.state.copyWith({ username: data.user.username })),
    );
    if (!session.isLoggedIn || this.isClosed || this.stopUnreadCount !== null) return;
    this.stopUnreadCount = this.chatRepository.getNumberUnreadMessages().listen(
      // Each number copies the state of its moment, so a sport change in between stays.
      (count) => this.emit(this.state.copyWith({ numUnreadMessages: count })),
      (error) => devLog(`home: unread count not read: ${errorKind(error)}`),
    );
  }

  /**
   * Makes `sport` the current sport everywhere, in order: stored, cached, reported, shown. A
   * store that fails leaves everything as it was. A failing report is only logged: the sport
   * is already stored and cached, so the page shows it too. Nothing reaches the rider.
   */
  async setSport(sport: SportNavigationItem): Promise<void> {
    const previousSport = this.cacheDataService.currentSport.id;
    if (!(await this.cacheDataService.selectSport(sport))) return;
    await reportToAnalytics('sport change', () =>
      this.analyticsService.setCurrentSport(previousSport, sport.id),
    );
    this.emit(this.state.copyWith({ sport }));
  }

  protected override async onClose(): Promise<void> {
    this.stopUnreadCount?.();
    this.stopUnreadCount = null;
    this.stopSession?.();
    this.stopSession = null;
  }
}
