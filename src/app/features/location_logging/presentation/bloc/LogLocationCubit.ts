import {
  LocationItem,
  unknownErrorMessage,
  type CacheDataService,
  type FailureOr,
  type SearchedPerson,
  type UploadFile,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { logAnalyticsEvent } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { RvOnboardingLocalizations } from '@/rv_onboarding';
import { AnalyticsEvent } from '@/app/core/util/analytics/AnalyticsEvent';
import type { AnalyticsService } from '@/app/core/util/analytics/AnalyticsService';
import { LocationLoggingDetails } from '../../models/LocationLoggingDetails';
import type { LocationLoggingRepository } from '../../repositories/LocationLoggingRepository';
import { LogLocationState, LogLocationStateEnum } from './LogLocationState';

/**
 * The visit of the new-visit page (put together, then logged) or of the logged-visit page
 * (loaded, its partners changed, deleted). Nothing changes before the server has answered.
 */
export class LogLocationCubit extends Cubit<LogLocationState> {
  private newLog = true;

  constructor(
    private readonly analytics: AnalyticsService,
    private readonly cacheDataService: CacheDataService,
    private readonly repository: LocationLoggingRepository,
  ) {
    super(
      new LogLocationState({
        status: AppCubitStatus.data(),
        details: new LocationLoggingDetails({
          location:
            cacheDataService.userCacheData.getHomeLocation(cacheDataService.currentSport) ??
            LocationItem.empty(cacheDataService),
          date: new Date(),
          partner: [],
        }),
        state: LogLocationStateEnum.editing,
        img: undefined,
      }),
    );
  }

  /** True until a stored visit has been read: partner changes then stay on the device. */
  get isNewLog(): boolean {
    return this.newLog;
  }

  /** Stores the visit being put together; a visit needs a spot. A second tap meanwhile sends nothing. */
  async log(strings: RvOnboardingLocalizations): Promise<void> {
    const { details } = this.state;
    const locationId = details.location.id;
    if (locationId === null) {
      this.emitError(strings.errorMsgNoLocationSelected);
      return;
    }
    const result = await this.load(
      () =>
        this.repository.logLocation(
          details.location,
          details.date,
          details.partner.map((person) => person.id),
          this.state.img ?? null,
          details.tracking,
        ),
      statusSteps<LogLocationState>((_, state) =>
        state.copyWith({ state: LogLocationStateEnum.logged }),
      ),
      { busy: 'log' },
    );
    if (result === null || result.isFailure()) return;
    const home = this.cacheDataService.userCacheData.getHomeLocation(
      this.cacheDataService.currentSport,
    );
    await logAnalyticsEvent(this.analytics, AnalyticsEvent.LOG_LOCATION_FINISH, {
      location: locationId,
      is_home: home?.id === locationId,
    });
  }

  /** Loads the rider's stored visit of `location` on the day of `date`. */
  async getLog(location: LocationItem, date: Date): Promise<void> {
    await this.load(() => this.repository.getLogLocationDetails(location, date), {
      ...statusSteps<LogLocationState, LocationLoggingDetails>((details, state) => {
        this.newLog = false;
        return state.copyWith({ details });
      }),
      loading: (state) =>
        state.copyWith({ status: AppCubitStatus.loading(), state: LogLocationStateEnum.viewing }),
    });
  }

  /**
   * Deletes the visit that was loaded; without one there is nothing to delete. A second delete
   * while one is under way sends nothing.
   */
  async remove(): Promise<void> {
    if (this.newLog) return;
    const { location, date } = this.state.details;
    await this.load(
      () => this.repository.removeLogLocation(location, date),
      statusSteps<LogLocationState>((_, state) =>
        state.copyWith({ state: LogLocationStateEnum.removed }),
      ),
      { busy: 'remove' },
    );
  }

  /**
   * The partners of a new visit change at once; those of a stored visit once the server has
   * taken the complete new list. A change of a stored visit's partners while one is under way
   * sends nothing: it was made from the list the server has not confirmed yet.
   */
  async setPartner(partner: readonly SearchedPerson[]): Promise<void> {
    if (this.newLog) {
      this.emit(this.state.copyWith({ details: this.state.details.copyWith({ partner }) }));
      return;
    }
    const { visitId, location, date } = this.state.details;
    if (visitId === null) {
      // A stored visit that came without its id cannot be named to the server.
      this.emitError(unknownErrorMessage);
      return;
    }
    const result = await this.oneAtATime(
      () =>
        this.repository.setPartner(
          visitId,
          location,
          date,
          partner.map((person) => person.id),
        ),
      'partner',
    );
    if (result === null || this.failed(result)) return;
    this.emit(
      this.state.copyWith({
        status: AppCubitStatus.data(),
        details: this.state.details.copyWith({ partner }),
      }),
    );
  }

  setDate(date: Date): void {
    this.emit(
      this.state.copyWith({
        status: AppCubitStatus.data(),
        details: this.state.details.copyWith({ date }),
      }),
    );
  }

  setLocation(location: LocationItem): void {
    this.emit(
      this.state.copyWith({
        status: AppCubitStatus.data(),
        details: this.state.details.copyWith({ location }),
      }),
    );
  }

  /** The picture of a new visit. */
  setImage(img: UploadFile): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.data(), img }));
  }

  /** The ride the new-visit page was opened with; logging sends it with the visit. */
  setTracking(tracking: LocationLoggingDetails['tracking']): void {
    this.emit(this.state.copyWith({ details: this.state.details.withTracking(tracking) }));
  }

  private failed(result: FailureOr<unknown>): boolean {
    return result.fold(
      (failure) => {
        this.emitError(failure.msg);
        return true;
      },
      () => false,
    );
  }

  /**
   * Each refusal answers a tap of the rider and gets its message: an error equal to the one
   * shown last would be dropped as no new state, so the status passes through data first.
   */
  private emitError(msg: string): void {
    const failed = this.state.copyWith({ status: AppCubitStatus.error({ msg }) });
    if (this.state.equals(failed)) {
      this.emit(this.state.copyWith({ status: AppCubitStatus.data() }));
    }
    this.emit(failed);
  }
}
