import {
  asFailureOr,
  type CacheDataService,
  type ProfileInteractionRepository,
  type VoidResult,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { LoadMoreStatus, logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { Profile, ProfileRepository } from '@/rv_common';
import { AnalyticsEvent, type AnalyticsService } from '@/app/core/util/analytics';
import { ProfileState } from './ProfileState';

/** The number of posts one page of the profile's grid asks for. */
export const profilePageSize = 9;

/**
 * The state of one profile page: the rider's profile, posts page by page and statistics, and
 * the viewer's follow, block and report. Nothing changes before the server has answered; a
 * failure only sets the error status.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  /** The start of the next page of posts. */
  private postOffset = 0;
  /** Counts the page requests; only the newest one's answer is taken. */
  private pageRequests = 0;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly profileInteractionRepository: ProfileInteractionRepository,
    private readonly analyticsService: AnalyticsService,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(ProfileState.initial());
  }

  /** The given rider, or the signed-in rider's own profile. */
  getNotNullablePersonId(personId?: number | null): number {
    return personId ?? this.cacheDataService.userCacheData.user.userId;
  }

  /**
   * Loads (or reloads) the profile, then its first page of posts and its statistics. Nothing
   * shows loading meanwhile: the page keeps what it shows. A profile that failed to load asks
   * for nothing more, and neither does one blocked either way.
   */
  async init(personId?: number | null): Promise<void> {
    this.postOffset = 0;
    const loaded = await this.getProfile(personId);
    if (!loaded || isBlockedEitherWay(this.state.profile)) return;
    // The reload's own first page, even while an older page is still on its way: that one is
    // dropped when it arrives.
    await this.fetchPage(personId);
    await this.getStatistics(personId);
  }

  /** Answers whether the profile loaded. */
  async getProfile(personId?: number | null): Promise<boolean> {
    const result = await this.profileRepository.fetchUserProfile(
      this.getNotNullablePersonId(personId),
      this.cacheDataService.currentSport,
    );
    return result.when({
      success: (profile) => {
        this.emit(this.state.copyWith({ profile, status: AppCubitStatus.data() }));
        return true;
      },
      failure: (failure) => {
        this.fail(failure.msg);
        return false;
      },
    });
  }

  async getStatistics(personId?: number | null): Promise<void> {
    const result = await this.profileRepository.fetchUserStatistics(
      this.getNotNullablePersonId(personId),
      this.cacheDataService.currentSport,
    );
    result.when({
      success: (userStatistics) =>
        this.emit(this.state.copyWith({ userStatistics, status: AppCubitStatus.data() })),
      failure: (failure) => this.fail(failure.msg),
    });
  }

  /**
   * The next page of posts. Asks nothing while a page is on its way, and nothing while the
   * rider is blocked either way: the posts already shown stay.
   */
  async getPosts(personId?: number | null): Promise<void> {
    if (this.state.loadMoreStatus === LoadMoreStatus.LOADING) return;
    if (isBlockedEitherWay(this.state.profile)) return;
    await this.fetchPage(personId);
  }

  private async fetchPage(personId?: number | null): Promise<void> {
    const request = ++this.pageRequests;
    const result = await this.load(
      async () =>
        asFailureOr(
          await this.profileRepository.fetchPosts(
            this.postOffset,
            this.getNotNullablePersonId(personId),
            profilePageSize,
          ),
        ),
      {
        loading: (state) => state.copyWith({ loadMoreStatus: LoadMoreStatus.LOADING }),
        failure: (failure, state) =>
          state.copyWith({
            status: AppCubitStatus.error({ msg: failure.msg }),
            loadMoreStatus: LoadMoreStatus.STABLE,
          }),
        value: (page, state) =>
          state.copyWith({
            posts: this.postOffset > 0 ? [...state.posts, ...page] : [...page],
            loadMoreStatus: LoadMoreStatus.STABLE,
            status: AppCubitStatus.data(),
          }),
        // A reload asked for its own first page since: this answer belongs to the old list.
        current: () => request === this.pageRequests,
      },
    );
    // No end of the list is known: the next call asks for the next page whatever came.
    if (request === this.pageRequests && result.isValue()) this.postOffset += profilePageSize;
  }

  follow(): Promise<void> {
    return this.interact(
      (id) => this.profileInteractionRepository.follow(id),
      (profile) => profile.copyWith({ isLeader: true }),
      AnalyticsEvent.FOLLOW,
      'follow',
    ).then(() => undefined);
  }

  unfollow(): Promise<void> {
    return this.interact(
      (id) => this.profileInteractionRepository.unfollow(id),
      (profile) => profile.copyWith({ isLeader: false }),
      AnalyticsEvent.UNFOLLOW,
      'follow',
    ).then(() => undefined);
  }

  /** The posts and statistics already loaded stay. */
  blockUser(): Promise<void> {
    return this.interact(
      (id) => this.profileInteractionRepository.blockUser(id),
      (profile) => profile.copyWith({ isBlocked: true }),
      AnalyticsEvent.BLOCK_USER,
      'block',
    ).then(() => undefined);
  }

  /** Loads nothing: a profile opened while blocked shows its posts after the next `init`. */
  unblockUser(): Promise<void> {
    return this.interact(
      (id) => this.profileInteractionRepository.unblockUser(id),
      (profile) => profile.copyWith({ isBlocked: false }),
      AnalyticsEvent.UNBLOCK_USER,
      'block',
    ).then(() => undefined);
  }

  /**
   * Emits nothing on success. Answers whether the server took the report, so the page thanks
   * the viewer only for a report that was made (a second tap while one is under way answers
   * false).
   */
  reportUser(): Promise<boolean> {
    return this.interact(
      (id) => this.profileInteractionRepository.reportUser(id),
      null,
      AnalyticsEvent.REPORT_USER,
      'report',
    );
  }

  /**
   * The shared road of the interactions, always with the rider of the state's profile: on
   * success the changed profile (if any) with the data status, then the event; on failure the
   * error status and no event. Answers whether it succeeded. A call while one of its `lane`
   * (a follow and an unfollow share one, as a block and an unblock do) is under way sends
   * nothing and answers false.
   */
  private async interact(
    call: (personId: number) => Promise<VoidResult>,
    change: ((profile: Profile) => Profile) | null,
    event: AnalyticsEvent,
    lane: string,
  ): Promise<boolean> {
    const sent = await this.oneAtATime(() => this.send(call, change, event), lane);
    return sent ?? false;
  }

  private async send(
    call: (personId: number) => Promise<VoidResult>,
    change: ((profile: Profile) => Profile) | null,
    event: AnalyticsEvent,
  ): Promise<boolean> {
    const personId = this.state.profile.userDetails.id;
    const result = await call(personId);
    const succeeded = result.when({
      success: () => {
        if (change !== null) {
          this.emit(
            this.state.copyWith({
              profile: change(this.state.profile),
              status: AppCubitStatus.data(),
            }),
          );
        }
        return true;
      },
      failure: (failure) => {
        this.fail(failure.msg);
        return false;
      },
    });
    if (succeeded) {
      await logAnalyticsEvent(this.analyticsService, event, {
        source: 'profile',
        person: personId,
      });
    }
    return succeeded;
  }

  private fail(msg: string): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg }) }));
  }
}

function isBlockedEitherWay(profile: Profile): boolean {
  return profile.isBlocked || profile.isBlocker;
}
